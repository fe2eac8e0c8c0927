/** The card's number from its position counted from 0: "01" to "99", then "100" and up. */
export function applicationIndex(position: number): string {
  return String(position + 1).padStart(2, '0');
}
