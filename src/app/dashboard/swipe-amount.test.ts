/*
 * Checks `swipeAmountMessages` against a table of amounts and minimums. Each case compares the
 * whole list of messages, so their order and any repeat count as much as their wording.
 */
import { swipeAmountMessages } from './swipe-amount';

describe('swipe amount rules', () => {
  // The rule of hundreds is silent at 0 and below, so -500 gets one message. An empty field
  // becomes NaN there, which is not <= 0, so it gets both. 400 under a minimum of 500 gets only
  // the first, as 400 % 100 is 0.
  it.each([
    [
      'empty, no scheme yet',
      '',
      undefined,
      ['Invalid Amount.', 'Investment amount has to be Multiple of 100'],
    ],
    [
      'empty, minimum 500',
      '',
      '500',
      ['Invalid Amount.', 'Investment amount has to be Multiple of 100'],
    ],
    ['150 with minimum 100', 150, '100', ['Investment amount has to be Multiple of 100']],
    ['300.5 with minimum 100', 300.5, '100', ['Investment amount has to be Multiple of 100']],
    ['400 with minimum 500', 400, '500', ['Invalid Amount.']],
    // 0 is a multiple of 100: the rule of hundreds would name the wrong fault.
    ['0 without a minimum', 0, '', ['Invalid Amount.']],
    ['-500 without a minimum', -500, '', ['Invalid Amount.']],
    ['0 before the scheme is known', 0, undefined, ['Invalid Amount.']],
    ['0 with minimum 500, said once', 0, '500', ['Invalid Amount.']],
    ['500 with minimum 500', 500, '500', []],
    ['25000 with minimum 1000', 25000, '1000', []],
    ['5000 before the scheme is known', 5000, undefined, []],
    ['text "5000" with minimum 1000', '5000', '1000', []],
    // The field's value before anything is typed or the scheme has come.
    [
      'nothing, no scheme yet',
      null,
      undefined,
      ['Invalid Amount.', 'Investment amount has to be Multiple of 100'],
    ],
  ])('%s shows %j', (_case, value, minimum, messages) => {
    expect(swipeAmountMessages(value, minimum)).toEqual(messages);
  });
});
