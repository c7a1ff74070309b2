/** One block of an information card. Optional blocks show only when their value is present. */
export type CardBlock =
  | { kind: 'text'; text: string | null | undefined; optional?: boolean }
  | { kind: 'image'; src: string | null | undefined; alt?: string; optional?: boolean }
  | { kind: 'list'; items: (string | null | undefined)[]; optional?: boolean }
  | { kind: 'slider'; images: string[]; alt?: string }
  | { kind: 'readMore'; label: string; text: string }
  | { kind: 'link'; labelKey: string; route?: string; href?: string; optional?: boolean };

/** Missing, null and the empty text count as absent. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
