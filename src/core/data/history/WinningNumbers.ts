import { isJsonObject, type JsonObject } from '../../network/jsonValue';

// The drawn result of a bet's lottery issue, in the shape its kind of lottery
// reports. Every kind is a value compared by all its fields.

export class EightPrizeNumbers {
  readonly kind = 'EightPrizeNumbers';
  constructor(
    readonly jackpots: string | undefined,
    readonly firstNum: string | undefined,
    readonly secondNum: string | undefined,
    readonly thirdNum: readonly string[],
    readonly fourthNum: readonly string[],
    readonly fifthNum: string | undefined,
    readonly sixthNum: readonly string[],
    readonly seventhNum: string | undefined,
    readonly eighthNum: string | undefined,
  ) {}
  toString(): string {
    return 'EightPrizeNumbers';
  }
}

export class SevenPrizeNumbers {
  readonly kind = 'SevenPrizeNumbers';
  constructor(
    readonly jackpots: string | undefined,
    readonly firstNum: string | undefined,
    readonly secondNum: readonly string[],
    readonly thirdNum: readonly string[],
    readonly fourthNum: readonly string[],
    readonly fifthNum: readonly string[],
    readonly sixthNum: readonly string[],
    readonly seventhNum: readonly string[],
  ) {}
  toString(): string {
    return 'SevenPrizeNumbers';
  }
}

export class TopThreeNumbers {
  readonly kind = 'TopThreeNumbers';
  constructor(
    readonly firstNum: string,
    readonly secondNum: string,
    readonly thirdNum: string,
    readonly specialNumList: readonly string[],
    readonly consoleNumList: readonly string[],
  ) {}
  toString(): string {
    return 'TopThreeNumbers';
  }
}

export class DrawnNumbers {
  readonly kind = 'DrawnNumbers';
  constructor(readonly winNum: readonly string[]) {}
  toString(): string {
    return 'DrawnNumbers';
  }
}

/** Drawn numbers of one digit each, as the first entry shows. */
export class SingleDigitDrawnNumbers {
  readonly kind = 'SingleDigitDrawnNumbers';
  constructor(readonly winNum: readonly string[]) {}
  toString(): string {
    return 'SingleDigitDrawnNumbers';
  }
}

export class NoWinningNumbers {
  readonly kind = 'NoWinningNumbers';
  toString(): string {
    return 'NoWinningNumbers';
  }
}

export type WinningNumbers =
  | EightPrizeNumbers
  | SevenPrizeNumbers
  | TopThreeNumbers
  | DrawnNumbers
  | SingleDigitDrawnNumbers
  | NoWinningNumbers;

/** The kinds a result can be read as, and the three shapes the client does not read. */
export type WinningNumbersKind =
  WinningNumbers['kind'] | 'SpecialNumbers' | 'ConsolationNumbers' | 'SecondConsolationNumbers';

// A result that cannot be read: of a kind not read, or with a field of the wrong type.
class UnreadableResult extends Error {}

/**
 * The result held in a bet's "winnumber" text, or none. Whatever cannot be read
 * (not JSON, an unsupported kind, a field of the wrong type, a bare value) gives
 * none, so one odd record never fails the history it is part of.
 */
export function decodeWinningNumbers(text: string): WinningNumbers | undefined {
  if (text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value === 'number' && Number.isInteger(value)) return new NoWinningNumbers();
  if (!isJsonObject(value)) return undefined;
  try {
    return parseWinningNumbers(value);
  } catch (error) {
    if (error instanceof UnreadableResult) return undefined;
    throw error;
  }
}

const isPresent = (object: JsonObject, key: string) => object[key] !== undefined && object[key] !== null;

/** Which kind an object holds; the checks run in this order and the first that holds decides. */
export function detectWinningNumbersKind(object: JsonObject): WinningNumbersKind {
  if (isPresent(object, 'eighthNum')) return 'EightPrizeNumbers';
  if (isPresent(object, 'seventhNum')) return 'SevenPrizeNumbers';
  if (isPresent(object, 'specialNum')) return 'SpecialNumbers';
  if (isPresent(object, 'encourageNum')) return 'ConsolationNumbers';
  if (isPresent(object, 'encourageNum1')) return 'SecondConsolationNumbers';
  if (isPresent(object, 'winNum')) {
    const drawn = object.winNum;
    const first: unknown = Array.isArray(drawn) ? drawn[0] : undefined;
    return typeof first === 'string' && first.length === 1 ? 'SingleDigitDrawnNumbers' : 'DrawnNumbers';
  }
  if (isPresent(object, 'specialNumList')) return 'TopThreeNumbers';
  return 'NoWinningNumbers';
}

/** Builds the value of the detected kind; throws when it cannot. */
export function parseWinningNumbers(object: JsonObject): WinningNumbers {
  const list = (key: string) => stringList(object, key);
  const text = (key: string) => requiredText(object, key);
  const optional = (key: string) => optionalText(object, key);
  const kind = detectWinningNumbersKind(object);
  switch (kind) {
    case 'EightPrizeNumbers':
      return new EightPrizeNumbers(
        optional('jackpots'),
        optional('firstNum'),
        optional('secondNum'),
        list('thirdNum'),
        list('fourthNum'),
        optional('fifthNum'),
        list('sixthNum'),
        optional('seventhNum'),
        optional('eighthNum'),
      );
    case 'SevenPrizeNumbers':
      return new SevenPrizeNumbers(
        optional('jackpots'),
        optional('firstNum'),
        list('secondNum'),
        list('thirdNum'),
        list('fourthNum'),
        list('fifthNum'),
        list('sixthNum'),
        list('seventhNum'),
      );
    case 'TopThreeNumbers':
      return new TopThreeNumbers(
        text('firstNum'),
        text('secondNum'),
        text('thirdNum'),
        list('specialNumList'),
        list('consoleNumList'),
      );
    case 'DrawnNumbers':
      return new DrawnNumbers(list('winNum'));
    case 'SingleDigitDrawnNumbers':
      return new SingleDigitDrawnNumbers(list('winNum'));
    case 'NoWinningNumbers':
      return new NoWinningNumbers();
    default:
      throw new UnreadableResult(`results of the kind ${kind} are not read`);
  }
}

function stringList(object: JsonObject, key: string): readonly string[] {
  const value = object[key];
  if (!Array.isArray(value) || !value.every((element) => typeof element === 'string'))
    throw new UnreadableResult(`"${key}" is not a list of texts`);
  return value as string[];
}

function requiredText(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new UnreadableResult(`"${key}" is not text`);
  return value;
}

function optionalText(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new UnreadableResult(`"${key}" is not text`);
  return value;
}
