/** The last four characters after three asterisks; a shorter number keeps itself before four. */
export function maskCardNumber(number: string): string {
  const characters = [...number];
  if (characters.length < 4) return `${number}****`;
  return `***${characters.slice(-4).join('')}`;
}
