import type { HiModel, InsurerQuote, QuoteReply, SpCode } from './health-insurance.types';

/** How the app names the insurers in the comparison record and its slug. */
export const COMPARE_NAMES: Record<SpCode, { prefix: string; slug: string; id: number }> = {
  starHealth: { prefix: 'star', slug: 'star-health-1', id: 1 },
  bajajAllianz: { prefix: 'bajaj', slug: 'bajaj-allianz-2', id: 2 },
  bhartiAxa: { prefix: 'bharti', slug: 'bharti-axa-3', id: 3 },
};
const KEYS = Object.keys(COMPARE_NAMES).sort() as SpCode[];

export function isQuote(entry: InsurerQuote | undefined | null): entry is InsurerQuote {
  const monthly = entry?.monthlyInst;
  return monthly !== undefined && monthly !== null && monthly !== '' && Number(monthly) !== 0;
}

/** The quoting insurers, in the text order of their keys. */
export function quoteCards(reply: QuoteReply | null): InsurerQuote[] {
  const quote = reply?.quote;
  if (!quote) return [];
  return Object.keys(quote)
    .sort()
    .map((key) => quote[key as SpCode])
    .filter(isQuote);
}

export function quotingCount(reply: QuoteReply): number {
  return KEYS.filter((key) => isQuote(reply.quote?.[key])).length;
}

/** The picked insurers as one slug, in the order picked: 2 then 1 gives bajaj-allianz-2-vs-star-health-1. */
export function compareSlug(picked: readonly (number | string)[]): string {
  const slugs = picked
    .map((id) => Object.values(COMPARE_NAMES).find((name) => name.id === Number(id))?.slug)
    .filter((slug): slug is string => !!slug);
  return slugs.join('-vs-');
}

const COMPARE_FIELDS: Record<SpCode, (keyof InsurerQuote)[]> = {
  bajajAllianz: [
    'spId',
    'spCode',
    'planCode',
    'grossPremium',
    'netPremium',
    'monthlyInst',
    'policyName',
    'transactionId',
  ],
  bhartiAxa: [
    'spId',
    'spCode',
    'planCode',
    'grossPremium',
    'netPremium',
    'monthlyInst',
    'policyName',
    'orderNo',
    'quoteNo',
  ],
  starHealth: [
    'spId',
    'spCode',
    'planCode',
    'grossPremium',
    'netPremium',
    'monthlyInst',
    'policyName',
  ],
};

const capitalised = (field: string) => field.charAt(0).toUpperCase() + field.slice(1);

/** The comparison record: the request as sent, with every insurer present in the reply, picked or not. */
export function compareModelOf(sending: HiModel, reply: QuoteReply): Record<string, unknown> {
  const model: Record<string, unknown> = { ...sending, crvQuoteId: reply.crvQuoteId };
  for (const key of ['bajajAllianz', 'bhartiAxa', 'starHealth'] as SpCode[]) {
    const entry = reply.quote?.[key];
    if (!entry) continue;
    for (const field of COMPARE_FIELDS[key]) {
      model[`${COMPARE_NAMES[key].prefix}${capitalised(field)}`] = entry[field];
    }
  }
  model['process'] = 'saveCompareData';
  model['compURL'] = '';
  return model;
}

/** The seven fields a chosen plan writes into the request. */
export function withPlan(record: HiModel, entry: InsurerQuote): HiModel {
  const { spId, spCode, policyName, netPremium, grossPremium, monthlyInst, planCode } = entry;
  return {
    ...record,
    spId,
    spCode,
    policyName,
    netPremium,
    grossPremium,
    monthlyInst: monthlyInst ?? '',
    planCode,
  };
}
