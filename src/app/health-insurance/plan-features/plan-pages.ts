/** The distributor's pages about each insurer's plan, under its site; the only addresses the frame ever shows. */
export interface PlanPage {
  spId: number;
  type: number;
  title: string;
  path: string;
}

const KINDS: [number, string, string][] = [
  [1, 'Highlights', 'highlights'],
  [2, 'Features', 'features'],
  [3, 'Claim Process', 'claim-process'],
];
const INSURERS: [number, string][] = [
  [1, 'starhealth'],
  [2, 'bajaj'],
  [3, 'bharti'],
];

export const PLAN_PAGES: readonly PlanPage[] = INSURERS.flatMap(([spId, slug]) =>
  KINDS.map(([type, title, kind]) => ({
    spId,
    type,
    title,
    path: `health-insurance-app/${slug}-${kind}`,
  })),
);

/** The page for the route's two values, compared by value ("2" is 2); none for anything else. */
export function planPageOf(spId: string | null, type: string | null): PlanPage | undefined {
  if (spId === null || type === null || spId.trim() === '' || type.trim() === '') return undefined;
  return PLAN_PAGES.find((page) => page.spId === Number(spId) && page.type === Number(type));
}
