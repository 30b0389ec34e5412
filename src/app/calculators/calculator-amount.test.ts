/*
 * Pins how calculator figures are written, including negative, infinite and missing values, and
 * how the two roundings differ on negative halves.
 */
import { describe, expect, it } from 'vitest';
import { calculatorAmount, roundHalfAway, roundHalfUp } from './calculator-amount';

describe('calculatorAmount', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [225578, '225,578'],
    [10_000_000, '10,000,000'],
    [3_500_188_482_955, '3,500,188,482,955'],
    [27_499.5, '27,499.5'],
    [1.23456, '01.235'],
    [-5, '-05'],
    [-1_234_567, '-1,234,567'],
    [-0, '00'],
    [-0.0001, '00'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
    [NaN, ''],
    [null, ''],
  ])('shows %s as "%s"', (value, text) => {
    expect(calculatorAmount(value)).toBe(text);
  });
});

describe('rounding to whole rupees', () => {
  it.each([
    [2.5, 3, 3],
    [-2.5, -2, -3],
    [12682.503, 12683, 12683],
    [-0.4, -0, -0],
  ])('%s rounds half up to %s and half away from zero to %s', (value, up, away) => {
    expect(roundHalfUp(value)).toBe(up);
    expect(roundHalfAway(value)).toBe(away);
  });
});
