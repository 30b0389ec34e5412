/*
 * Tables of cases for the basket's amount rules, the split over its schemes and a scheme's share
 * of the minimum. The rule cases run the real validators and message list through a FormControl,
 * so they check what is shown, including that one broken amount gives a single message.
 */
import { FormControl } from '@angular/forms';
import { shownMessages } from '../services/purchase-forms';
import {
  basketAmountMessages,
  basketAmountRules,
  basketBreakup,
  shareOfMinimum,
} from './basket-breakup';

describe('basket amount rules', () => {
  it.each([
    ['empty with minimum 25000', '', 25000, ['Investment Amount is required.']],
    ['20000 below minimum 25000', 20000, 25000, ['Minimum required number is 25000']],
    ['3000 below minimum 5000', 3000, '5000', ['Minimum required number is 5000']],
    ['25500 above minimum 25000', 25500, 25000, ['Investment amount has to be Multiple of 1000']],
    [
      '30000.5 above minimum 25000',
      30000.5,
      25000,
      ['Investment amount has to be Multiple of 1000'],
    ],
    ['30000 with minimum 25000', 30000, 25000, []],
    ['25000 at minimum 25000', 25000, 25000, []],
    ['1500 with no minimum known', 1500, '', ['Investment amount has to be Multiple of 1000']],
    ['0 with no minimum known', 0, undefined, ['Invalid Amount.']],
    ['-2000 with no minimum known', -2000, '', ['Invalid Amount.']],
    ['0 below minimum 25000', 0, 25000, ['Minimum required number is 25000']],
    ['2000 with no minimum known', 2000, '', []],
  ])('%s shows %j', (_case, value, minimum, messages) => {
    // The minimum comes as a number or a text such as '5000'; '' and undefined both stand for one
    // not yet known.
    const control = new FormControl<unknown>(value, basketAmountRules(minimum));
    expect(shownMessages(control, basketAmountMessages(minimum).investment_amount, true)).toEqual(
      messages,
    );
  });
});

describe('basket breakup', () => {
  it.each([
    ['whole allocations 50/30/20', 100000, [50, 30, 20], [50000, 30000, 20000]],
    ['texts "50"/"30"/"20"', 100000, ['50', '30', '20'], [50000, 30000, 20000]],
    [
      '33.33/33.33/33.34, the last taking the remainder',
      100000,
      ['33.33', '33.33', '33.34'],
      [33330, 33330, 33340],
    ],
    ['thirds of an amount that does not divide', 25000, [33.33, 33.33, 33.34], [8333, 8333, 8334]],
    ['allocations not adding up to 100', 10000, [40, 40], [4000, 6000]],
    ['one scheme', 7000, [100], [7000]],
    ['no schemes', 7000, [], []],
  ])('%s of %i gives %j', (_case, amount, allocations, shares) => {
    // For 25000 at 33.33/33.33/33.34, each 8332.5 rounds up to 8333 and the last scheme gets 25000
    // - 16666 = 8334, not its own 8335.
    const split = basketBreakup(amount, allocations);
    expect(split).toEqual(shares);
    // Skipped for no schemes, where the sum of 0 could not equal the amount.
    if (split.length) expect(split.reduce((sum, share) => sum + share, 0)).toBe(amount);
  });

  it.each([
    [25000, '33.34', '8335'],
    [2500, '33.34', '833.5'],
    [25000, '33.33', '8332.5'],
    [5000, '20', '1000'],
    ['', '20', ''],
    [undefined, '20', ''],
  ])('minimum %j at %s%% shows a share of %j', (minimum, allocation, shown) => {
    // 2500 at 33.34% is 83350 before the division by 100, giving '833.5' without a trailing zero.
    expect(shareOfMinimum(minimum, allocation)).toBe(shown);
  });
});
