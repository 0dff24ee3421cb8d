/*
 * Checks rounding, money text and random digits, mostly by tables of inputs and results. Where an
 * exact random result is wanted, the source is replaced: Math.random by a spy with a fixed value,
 * the cryptographic source by bytes queued for one call.
 */
import {
  generateRandomNumber,
  numberWithCommas,
  randomDigits,
  roundAtOneDecimal,
  roundToCents,
} from './numbers';

// Node's generator stands in for the native module. It is required inside the function because
// Jest lifts this call above the imports.
jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((bytes: Uint8Array) => require('node:crypto').getRandomValues(bytes)),
}));

describe('numberWithCommas', () => {
  it.each([
    [0, '0.00'],
    [123, '123.00'],
    [999.999, '1,000.00'],
    [1000000, '1,000,000.00'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [0.125, '0.13'],
    [1.005, '1.01'],
    [8.74125, '8.74'],
    [-0.001, '0.00'],
    [1.9169999999999998, '1.92'],
    ['1234.5', '1,234.50'],
    ['12.5 off', '12.50'],
    ['  7', '7.00'],
    ['abc', 'NaN'],
    ['', 'NaN'],
    [Number.NaN, 'NaN'],
  ])('%p gives %p', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });
});

describe('roundToCents', () => {
  // 1.005 * 100 is 100.49999999999999 in floating point; read at 15 digits it is 100.5 and rounds
  // to 101 cents. The row for -0.004 must give plain 0, since `toBe` tells -0 from 0.
  it.each([
    [0, 0],
    [1.005, 1.01],
    [0.285, 0.29],
    [8.74125, 8.74],
    [0.1 + 0.2, 0.3],
    [1.9169999999999998, 1.92],
    [19.999, 20],
    [-1.005, -1.01],
    [-0.004, 0],
    [1234567.125, 1234567.13],
  ])('%p gives %p', (amount, rounded) => {
    expect(roundToCents(amount)).toBe(rounded);
  });
});

describe('roundAtOneDecimal', () => {
  // Up means towards plus infinity, so a negative value moves closer to zero: -2.15 is -21.5
  // tenths, whose ceiling is -21.
  it.each([
    [12, 12],
    [12.34, 12.4],
    [2.01, 2.1],
    [2.1, 2.1],
    [0.1 + 0.1 + 0.1, 0.3],
    [0.1 + 0.2, 0.3],
    [1.1 * 3, 3.3],
    [0.30001, 0.4],
    [1234567.81, 1234567.9],
    [0, 0],
    [-2.15, -2.1],
  ])('%p gives %p', (value, rounded) => {
    expect(roundAtOneDecimal(value)).toBe(rounded);
  });
});

describe('generateRandomNumber', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, 0, 1],
    [1, 0.999999, 9],
    [10, 0, 1_000_000_000],
    [10, 0.9999999999, 9_999_999_999],
    [12, 0, 100_000_000_000],
    [12, 0.5, 550_000_000_000],
  ])('with %p digits and random %p gives %p', (digits, random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(generateRandomNumber(digits)).toBe(expected);
  });

  it.each([10, 12, 15])('always gives a whole number of exactly %p digits', (digits) => {
    for (let i = 0; i < 200; i++) {
      const value = generateRandomNumber(digits);
      expect(Number.isInteger(value)).toBe(true);
      expect(String(value)).toHaveLength(digits);
    }
  });

  // Numbers from 1e21 on are written with an exponent, so counting characters would not work here.
  // The last random value, 1 - 2 ** -53, is the largest double below 1 and tests the upper bound.
  it('writes 27 digits in the shortest exponent form', () => {
    for (const random of [0, 0.123456789, 0.5, 1 - 2 ** -53]) {
      jest.spyOn(Math, 'random').mockReturnValue(random);
      const value = generateRandomNumber(27);
      expect(value).toBeGreaterThanOrEqual(1e26);
      expect(value).toBeLessThan(1e27);
      expect(String(value)).toMatch(/^\d(\.\d{1,16})?e\+26$/);
    }
  });
});

describe('randomDigits', () => {
  const { getRandomValues } = jest.requireMock('expo-crypto') as { getRandomValues: jest.Mock };

  it('gives the length asked for, digits only, never starting with 0, and a new text each time', () => {
    const drawn = Array.from({ length: 200 }, () => randomDigits(27));
    for (const ref of drawn) expect(ref).toMatch(/^[1-9]\d{26}$/);
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(getRandomValues).toHaveBeenCalled();
  });

  it('skips the bytes that would favour low digits', () => {
    // Three digits ask for six bytes, and of these six only 17 and 9 count. The third digit comes
    // from a second draw, after the queued bytes are used up, so the pattern leaves it open.
    getRandomValues.mockImplementationOnce((bytes: Uint8Array) => {
      bytes.set([255, 252, 17, 250, 255, 9]);
      return bytes;
    });
    // 252 is skipped for the first digit (1 + 17 % 9 = 9), 250 and 255 for the others.
    expect(randomDigits(3)).toMatch(/^99\d$/);
  });
});
