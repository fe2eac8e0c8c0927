// Whole-rupee amounts as the player types them: digits only, grouped the Indian
// way (1,00,000). The caret stays after the same digit when the groups move.

const GROUPED = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

export type EditedText = Readonly<{ text: string; caret: number }>;

/** "1234567" → "12,34,567"; leading zeros go, and no digits give the empty text. */
export function groupDigits(digits: string): string {
  const bare = digits.replace(/\D/g, '');
  return bare === '' ? '' : GROUPED.format(BigInt(bare));
}

/** The typed text regrouped, with the caret after as many digits as before it. */
export function regroup(typed: string, caret: number): EditedText {
  const text = groupDigits(typed);
  const digitsBefore = typed.slice(0, caret).replace(/\D/g, '').replace(/^0+/, '').length;
  return { text, caret: caretAfterDigits(text, digitsBefore) };
}

/** The amount of a grouped text: every "," removed; the empty text is none. */
export function parseAmount(text: string): number | undefined {
  const bare = text.replaceAll(',', '');
  return bare === '' ? undefined : Number.parseFloat(bare);
}

function caretAfterDigits(text: string, digits: number): number {
  if (digits === 0) return 0;
  let seen = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (/\d/.test(text[index]!)) seen += 1;
    if (seen === digits) return index + 1;
  }
  return text.length;
}
