/** Nearest whole number, halves upward (42.5 gives 43, -0.5 gives 0). */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}
