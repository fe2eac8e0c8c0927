/*
 * Runs decodeWinningNumbers over a table of rows, each with a case name, the raw text and the
 * expected value. The rows cover each kind that can be read, the order in which kinds are
 * detected, and texts that give no result. Objects holding the keys of two kinds matter most,
 * because the first check that holds decides how all the other fields are read.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeWinningNumbers,
  DrawnNumbers,
  EightPrizeNumbers,
  NoWinningNumbers,
  SevenPrizeNumbers,
  SingleDigitDrawnNumbers,
  TopThreeNumbers,
} from './WinningNumbers';

const json = (value: unknown) => JSON.stringify(value);
/**
 * Has just the keys of this kind: "specialNumList" selects it, and all five fields are then
 * required.
 */
const topThree = {
  firstNum: '1',
  secondNum: '2',
  thirdNum: '3',
  specialNumList: ['4'],
  consoleNumList: ['5', '6'],
};
/**
 * Without "thirdNum" the object is still detected as the top three, so the decoding fails on the
 * missing field and does not fall through to another kind.
 */
const { thirdNum: _third, ...topThreeWithoutThird } = topThree;

describe('decodeWinningNumbers', () => {
  // An expected undefined means the text could not be used, while NoWinningNumbers is a proper
  // answer without numbers. So "12" gives NoWinningNumbers, but "1.5" is neither an integer nor an
  // object and gives undefined.
  it.each([
    ['an empty text', '', undefined],
    ['an empty array', '[]', undefined],
    ['the integer 12', '12', new NoWinningNumbers()],
    ['an empty object', '{}', new NoWinningNumbers()],
    ['single digits', json({ winNum: ['3', '7', '1'] }), new SingleDigitDrawnNumbers(['3', '7', '1'])],
    ['two-digit numbers', json({ winNum: ['03', '17'] }), new DrawnNumbers(['03', '17'])],
    ['an empty draw', json({ winNum: [] }), new DrawnNumbers([])],
    [
      'a null "eighthNum" (absent)',
      json({ eighthNum: null, winNum: ['5'] }),
      new SingleDigitDrawnNumbers(['5']),
    ],
    ['the top three', json(topThree), new TopThreeNumbers('1', '2', '3', ['4'], ['5', '6'])],
    [
      'eight tiers over seven',
      json({ eighthNum: '8', seventhNum: '7', thirdNum: [], fourthNum: ['4'], sixthNum: [] }),
      new EightPrizeNumbers(undefined, undefined, undefined, [], ['4'], undefined, [], '7', '8'),
    ],
    [
      'seven tiers over a special number',
      json({
        seventhNum: ['7'],
        specialNum: '1',
        secondNum: [],
        thirdNum: [],
        fourthNum: [],
        fifthNum: [],
        sixthNum: [],
      }),
      new SevenPrizeNumbers(undefined, undefined, [], [], [], [], [], ['7']),
    ],
    // Each of these used to fail the whole page; now that bet just has no result.
    ['a special number beside a draw (unsupported)', json({ specialNum: '1', winNum: ['2'] }), undefined],
    ['a consolation number (unsupported)', json({ encourageNum: '1' }), undefined],
    ['a second consolation number (unsupported)', json({ encourageNum1: '1' }), undefined],
    ['the top three without "thirdNum"', json(topThreeWithoutThird), undefined],
    ['a draw holding a number', json({ winNum: ['1', 2] }), undefined],
    ['a draw that is an object', json({ winNum: { a: '1' } }), undefined],
    [
      'an optional tier of the wrong type',
      json({ eighthNum: 8, thirdNum: [], fourthNum: [], sixthNum: [] }),
      undefined,
    ],
    ['three numbers and commas (no JSON)', '1,2,3', undefined],
    ['a real number', '1.5', undefined],
    ['true', 'true', undefined],
    ['null', 'null', undefined],
    ['a string', '"123"', undefined],
  ])('%s', (_case, text, expected) => {
    // toEqual ignores the class of an object, so it is the "kind" field that tells DrawnNumbers
    // from SingleDigitDrawnNumbers with the same numbers.
    expect(decodeWinningNumbers(text)).toEqual(expected);
  });
});
