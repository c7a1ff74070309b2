/** One block of an information card. Optional blocks show only when their value is present. */
export type CardBlock =
  | { kind: 'text'; text: string | null | undefined; optional?: boolean }
  | { kind: 'image'; src: string | null | undefined; alt?: string; optional?: boolean }
  /** `plain` items are shown as they stand, not read as markup. */
  | { kind: 'list'; items: (string | null | undefined)[]; plain?: boolean; optional?: boolean }
  | { kind: 'slider'; images: string[]; alt?: string }
  | { kind: 'readMore'; label: string; text: string }
  /** A round button to a route or to the page's own handler, or a button to an outside address. */
  | {
      kind: 'link';
      labelKey: string;
      route?: string;
      href?: string;
      action?: () => void;
      optional?: boolean;
    };

/** Missing, null and the empty text count as absent. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
