/*
 * Checks how a quote reply turns into cards and into a comparison. The first group covers the
 * order of the cards and which insurers count as quoting, the second the slug of the picked
 * insurers and the model that is sent to save the comparison.
 */
import { describe, expect, it } from 'vitest';
import type { InsurerQuote, QuoteReply, SpCode } from './health-insurance.types';
import { defaultHiModel } from './hi-model';
import { compareModelOf, compareSlug, quoteCards, quotingCount } from './quotes';

/**
 * `monthlyInst` is a separate argument because it decides whether an entry counts as a quote;
 * `extra` is spread last and can replace any field.
 */
const entry = (
  spId: number,
  spCode: SpCode,
  monthlyInst: InsurerQuote['monthlyInst'],
  extra: Partial<InsurerQuote> = {},
): InsurerQuote => ({
  spId,
  spCode,
  planCode: `P${spId}`,
  policyName: `Plan ${spId}`,
  sumInsured: '500000',
  grossPremium: '1180',
  netPremium: '1000',
  monthlyInst,
  ...extra,
});

describe('quote cards', () => {
  // Key order is the alphabetical order of the codes: `bajajAllianz`, `bhartiAxa`, `starHealth`.
  // The reply lists them differently, so its own order would fail here.
  it('stand in key order, Bajaj Allianz, Bharti AXA, Star Health, whatever order the reply gives', () => {
    const reply: QuoteReply = {
      quote: {
        starHealth: entry(1, 'starHealth', '98'),
        bhartiAxa: entry(3, 'bhartiAxa', '97'),
        bajajAllianz: entry(2, 'bajajAllianz', '99'),
      },
    };
    expect(quoteCards(reply).map((card) => card.spId)).toEqual([2, 3, 1]);
  });

  // Zero is tried as a text and as a number, since the reply may hold either.
  it.each([
    ['an empty instalment', ''],
    ['a zero instalment', '0'],
    ['a numeric zero', 0],
    ['no instalment', undefined],
    ['null', null],
  ])('leave out an insurer with %s, which does not count towards comparing', (_case, monthly) => {
    const reply: QuoteReply = {
      quote: {
        starHealth: entry(1, 'starHealth', monthly),
        bajajAllianz: entry(2, 'bajajAllianz', '99'),
      },
    };
    expect(quoteCards(reply).map((card) => card.spId)).toEqual([2]);
    expect(quotingCount(reply)).toBe(1);
  });
});

describe('the comparison', () => {
  // The slug follows the order of picking, without sorting, and takes ids as numbers or as texts.
  it.each([
    [[2, 1], 'bajaj-allianz-2-vs-star-health-1'],
    [[3, 1], 'bharti-axa-3-vs-star-health-1'],
    [['1', '2', '3'], 'star-health-1-vs-bajaj-allianz-2-vs-bharti-axa-3'],
  ])('picked in the order %j has the slug %s', (picked, slug) => {
    expect(compareSlug(picked)).toBe(slug);
  });

  it('carries every insurer of the reply under its prefix, picked or not, an unquoted one too', () => {
    const reply: QuoteReply = {
      crvQuoteId: '70412',
      quote: {
        bajajAllianz: entry(2, 'bajajAllianz', '99', { transactionId: 'T9' }),
        bhartiAxa: entry(3, 'bhartiAxa', '0', { orderNo: 'O1', quoteNo: 'Q1' }),
      },
    };
    // The two quote ids differ on purpose: the reply's 70412 must win over the request's 70400.
    const model = compareModelOf({ ...defaultHiModel(), crvQuoteId: '70400' }, reply);
    expect(model).toMatchObject({
      crvQuoteId: '70412',
      process: 'saveCompareData',
      compURL: '',
      bajajSpId: 2,
      bajajSpCode: 'bajajAllianz',
      bajajPlanCode: 'P2',
      bajajMonthlyInst: '99',
      bajajTransactionId: 'T9',
      bhartiMonthlyInst: '0',
      bhartiOrderNo: 'O1',
      bhartiQuoteNo: 'Q1',
      bhartiPolicyName: 'Plan 3',
    });
    // An insurer missing from the reply leaves no fields at all, and an order number missing from
    // an entry leaves no key, not even an undefined one.
    expect(Object.keys(model).some((key) => key.startsWith('star'))).toBe(false);
    expect('bajajOrderNo' in model).toBe(false);
  });
});
