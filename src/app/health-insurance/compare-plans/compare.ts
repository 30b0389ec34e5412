import type { CompareDataReply, HiModel } from '../health-insurance.types';

export interface PlanDetails {
  spId: unknown;
  spCode: unknown;
  planName: unknown;
  grossPremium: unknown;
  netPremium: unknown;
  monthlyInst: unknown;
  planCode: unknown;
}

const PREFIXES: Record<string, 'star' | 'bajaj' | 'bharti'> = {
  1: 'star',
  2: 'bajaj',
  3: 'bharti',
};

/** Each insurer's figures from the reply beside its identity from the saved comparison, compared or not. */
export function plansDetailsOf(
  compareModel: Record<string, unknown>,
  data: NonNullable<CompareDataReply['data']>,
): Record<string, PlanDetails> {
  return Object.fromEntries(
    Object.entries(PREFIXES).map(([id, prefix]) => [
      id,
      {
        spId: compareModel[`${prefix}SpId`],
        spCode: compareModel[`${prefix}SpCode`],
        planName: data[`${prefix}PolicyName`],
        grossPremium: data[`${prefix}GrossPremium`],
        netPremium: data[`${prefix}NetPremium`],
        monthlyInst: data[`${prefix}MonthlyInst`],
        planCode: data[`${prefix}PlanCode`],
      },
    ]),
  );
}

export const hasInstalment = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The plans in view from the carousel's position: this one and the next, as far as there are. */
export function plansInView(compared: readonly string[], index: number): string[] {
  return compared.slice(Math.max(index, 0), Math.max(index, 0) + 2);
}

/**
 * The chosen plan, with the quotation the comparison was made from, so the proposal is checked against
 * that quotation rather than whichever one was stored last.
 */
export function withComparedPlan(record: HiModel, plan: PlanDetails, crvQuoteId: unknown): HiModel {
  return {
    ...record,
    spId: plan.spId as HiModel['spId'],
    spCode: String(plan.spCode ?? ''),
    planCode: String(plan.planCode ?? ''),
    grossPremium: plan.grossPremium as HiModel['grossPremium'],
    netPremium: plan.netPremium as HiModel['netPremium'],
    monthlyInst: plan.monthlyInst as HiModel['monthlyInst'],
    policyName: String(plan.planName ?? ''),
    ...(crvQuoteId !== undefined && crvQuoteId !== null && crvQuoteId !== ''
      ? { crvQuoteId: crvQuoteId as string }
      : {}),
  };
}

/** The message inside the share link; a text that is no link of the chat service is the message itself. */
export function shareMessage(shareText: string, chatAddress: string): string {
  const prefix = `${chatAddress}/?text=`;
  const message = shareText.startsWith(prefix) ? shareText.slice(prefix.length) : shareText;
  try {
    return decodeURIComponent(message);
  } catch {
    return message;
  }
}
