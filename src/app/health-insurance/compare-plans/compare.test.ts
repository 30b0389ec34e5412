/*
 * Checks the comparison's pure functions without building the page: which plans a carousel
 * position shows, how saved identities and replied figures merge, how a chosen plan enters the
 * request, and how a share link is turned into text. The same merged plan serves both cases of the
 * second group.
 */
import { describe, expect, it } from 'vitest';
import { defaultHiModel } from '../hi-model';
import { plansDetailsOf, plansInView, shareMessage, withComparedPlan } from './compare';

describe('the plans in view', () => {
  it.each([
    [['1', '2'], 0, ['1', '2']],
    [['1', '2'], 1, ['2']],
    [['1', '2', '3'], 0, ['1', '2']],
    [['1', '2', '3'], 1, ['2', '3']],
    [['1', '2', '3'], 5, []],
  ])('of %j at position %d are %j', (compared, index, inView) => {
    // The pair shrinks at the end of the list: position 1 of two plans shows one, and position 5
    // of three shows none.
    expect(plansInView(compared, index)).toEqual(inView);
  });
});

describe('a plan chosen from the comparison', () => {
  const plan = plansDetailsOf(
    { starSpId: 1, starSpCode: 'starHealth', bajajSpId: 2, bajajSpCode: 'bajajAllianz' },
    {
      starPolicyName: 'Banyan Family Cover',
      starGrossPremium: '27724',
      starNetPremium: '23495',
      starMonthlyInst: '2310',
      starPlanCode: 'SHBFC',
    },
  );

  it("takes each insurer's identity from the saved record and its figures from the reply, for all three", () => {
    expect(Object.keys(plan)).toEqual(['1', '2', '3']);
    expect(plan['1']).toEqual({
      spId: 1,
      spCode: 'starHealth',
      planName: 'Banyan Family Cover',
      grossPremium: '27724',
      netPremium: '23495',
      monthlyInst: '2310',
      planCode: 'SHBFC',
    });
    // The saved record names no third insurer, yet its entry exists with undefined fields, so
    // looking it up does not fail.
    expect(plan['3']!.spId).toBeUndefined();
  });

  it("goes into the request with the comparison's quotation, not the one stored before", () => {
    const record = withComparedPlan(
      { ...defaultHiModel(), crvQuoteId: '70401', sumInsured: 750000 },
      plan['1']!,
      '70405',
    );
    // The sum insured of 750000 survives from the stored request, while 70405 replaces 70401.
    expect(record).toMatchObject({
      crvQuoteId: '70405',
      spId: 1,
      spCode: 'starHealth',
      policyName: 'Banyan Family Cover',
      planCode: 'SHBFC',
      monthlyInst: '2310',
      sumInsured: 750000,
    });
  });
});

describe('the shared message', () => {
  it.each([
    [
      'a share link of the chat service',
      'https://chat.example.in/send/?text=Compare%20plans%20%26%20save',
      'Compare plans & save',
    ],
    ['a text without the link', 'Compare%20plans', 'Compare plans'],
    ['a text with a stray percent sign', 'Save 10%', 'Save 10%'],
  ])('from %s is %j', (_case, shareText, message) => {
    // The address is given without a closing slash because the function adds "/?text=" itself.
    // 'Save 10%' cannot be decoded, so it comes back unchanged.
    expect(shareMessage(shareText, 'https://chat.example.in/send')).toBe(message);
  });
});
