import { InvalidAmountException } from '../../network/ApiException';
import { decimalText } from './decimalText';

// The one way an amount of money goes on the wire, for every operation that moves
// money: the shortest decimal that reads back as the same number, with a fraction
// (500 goes as "500.0"). An amount that is not a finite number above zero, or that
// only an exponent can write, is refused before anything is sent.
export function amountText(amount: number): string {
  const text = decimalText(amount);
  if (!Number.isFinite(amount) || amount <= 0 || /e/i.test(text)) throw new InvalidAmountException();
  return text;
}
