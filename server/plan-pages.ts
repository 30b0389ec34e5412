/*
 * Renders every plan page once, when the module loads, and afterwards only looks the finished HTML
 * up. Each insurer's entry is crossed with each page kind, turned into markup by planPage, wrapped
 * by sitePage and stored under "slug-kind", which is also the last segment of the page's address.
 * The route does no rendering of its own except for the 404 page, so a change to the data shows
 * only after the module is loaded again.
 */
import type { FastifyPluginAsync } from 'fastify';
import { escapeHtml } from './payment-pages.ts';
import { sitePage } from './site-pages.ts';

/**
 * Keys both TITLES and each insurer's pages, so a new kind does not type-check until it has a
 * title and a section for every insurer. The value itself ends up in the page's address.
 */
type Kind = 'highlights' | 'features' | 'claim-process';

/**
 * Lead and points are plain text: planPage escapes them, so markup written here would show up as
 * literal characters.
 */
interface Section {
  lead: string;
  points: string[];
  /** Steps in their order, drawn numbered. */
  ordered?: boolean;
}

/**
 * The slug has to be unique, because pages are keyed by slug and kind and a later entry with the
 * same key would silently replace the earlier one.
 */
interface Insurer {
  slug: string;
  name: string;
  plan: string;
  pages: Record<Kind, Section>;
}

/**
 * Besides giving the titles, its keys are the list of kinds that PAGES is built from, so a page
 * exists only for a kind named here.
 */
const TITLES: Record<Kind, string> = {
  highlights: 'Plan Highlights',
  features: 'Plan Features',
  'claim-process': 'Claim Process',
};

// The distributor's own summaries of the plans it sells; the plans are the seeded quotes' plans.
const INSURERS: Insurer[] = [
  {
    slug: 'starhealth',
    name: 'Star Health',
    plan: 'Banyan Family Cover',
    pages: {
      highlights: {
        lead: 'One sum insured shared by the whole family, chosen from ₹5 lakh up to ₹1 crore.',
        points: [
          'Two adults and up to three children under one policy',
          'Entry up to 75 years of age, renewable for life',
          'The sum insured is restored once a year after a claim uses it up',
          'Cashless treatment at the insurer’s network hospitals',
        ],
      },
      features: {
        lead: 'What the Banyan Family Cover pays for, besides the hospital bill itself.',
        points: [
          'Room rent up to a single private room',
          'Costs 30 days before and 60 days after a stay in hospital',
          'Day-care procedures that need no overnight stay',
          'A health check-up for each adult every claim-free year',
          'Ambulance charges up to ₹2,000 a stay',
        ],
      },
      'claim-process': {
        lead: 'For a cashless claim, tell the insurer before a planned stay or within a day of an emergency one.',
        points: [
          'Show the policy card at the hospital’s insurance desk',
          'The hospital sends the pre-authorisation form to the insurer',
          'The insurer approves the cashless amount, usually within a few hours',
          'At discharge, pay only what the policy does not cover',
        ],
        ordered: true,
      },
    },
  },
  {
    slug: 'bajaj',
    name: 'Bajaj Allianz',
    plan: 'Lantern Health Cover',
    pages: {
      highlights: {
        lead: 'A cover for each member on their own, from ₹3 lakh up to ₹50 lakh.',
        points: [
          'Each insured member has a sum insured of their own',
          'Entry up to 65 years of age',
          'A 10% bonus on the sum insured for each claim-free year, up to 50%',
          'Tax benefit on the premium under section 80D',
        ],
      },
      features: {
        lead: 'What the Lantern Health Cover pays for during and around a stay in hospital.',
        points: [
          'Room rent up to 1% of the sum insured a day',
          'Intensive care up to 2% of the sum insured a day',
          'Costs 60 days before and 90 days after a stay in hospital',
          'Organ donor expenses for a covered transplant',
        ],
      },
      'claim-process': {
        lead: 'A claim can be cashless at a network hospital or repaid afterwards anywhere else.',
        points: [
          'Call the claims line or tell the insurer in its app',
          'For cashless care, the hospital sends the request with the doctor’s notes',
          'For a repayment, send the bills, reports and discharge summary within 30 days',
          'The insurer settles within 30 days of the last document',
        ],
        ordered: true,
      },
    },
  },
  {
    slug: 'bharti',
    name: 'Bharti AXA',
    plan: 'Monsoon Care Basic',
    pages: {
      highlights: {
        lead: 'A plain hospital cover at a low premium, from ₹2 lakh up to ₹20 lakh.',
        points: [
          'Individual or family floater cover',
          'Entry up to 70 years of age',
          'No medical check-up before 45 years of age',
          'Cashless treatment at the insurer’s network hospitals',
        ],
      },
      features: {
        lead: 'What the Monsoon Care Basic pays for.',
        points: [
          'Stays in hospital of 24 hours or more',
          'Costs 30 days before and 60 days after a stay in hospital',
          'Treatment at home when a doctor advises it',
          'A daily cash allowance while in intensive care',
        ],
      },
      'claim-process': {
        lead: 'Keep the policy number at hand; the claims desk answers around the clock.',
        points: [
          'Tell the insurer within 48 hours of admission',
          'The hospital sends the cashless request with the admission notes',
          'The insurer answers the request within six hours',
          'Send the original bills within 15 days of discharge for anything repaid',
        ],
        ordered: true,
      },
    },
  },
];

/** The page's heading, "Insurer — Plan: Page", as the distributor titles it. */
export function planPageHeading(insurer: string, plan: string, kind: Kind): string {
  // For example, "Bajaj Allianz", "Lantern Health Cover" and "features" give "Bajaj Allianz —
  // Lantern Health Cover: Plan Features". The result is plain text; nothing is escaped at this
  // point.
  return `${insurer} — ${plan}: ${TITLES[kind]}`;
}

/**
 * Picks the one section for the kind and builds the markup below the heading. It is a function
 * declaration, so it can be called while PAGES is being filled, but the constants it reads must
 * already be set by then.
 */
function planPage({ name, plan, pages }: Insurer, kind: Kind): string {
  const { lead, points, ordered } = pages[kind];
  // A section that leaves the flag out has it undefined and gets bullets; only the claim steps set
  // it and are numbered.
  const list = ordered ? 'ol' : 'ul';
  // The heading goes in as plain text while the second argument is finished markup, which is why
  // the name, lead and points are each escaped before they are placed in it.
  return sitePage(
    planPageHeading(name, plan, kind),
    `<p class="plan">A health plan of ${escapeHtml(name)}</p>
<p>${escapeHtml(lead)}</p>
<${list}>${points.map((point) => `<li>${escapeHtml(point)}</li>`).join('')}</${list}>
<p class="note">A summary for reading before buying. The policy wording holds the full terms, limits and exclusions.</p>`,
  );
}

/**
 * Three insurers and three kinds give nine entries, such as "bajaj-claim-process". flatMap removes
 * just one level of nesting, so the key and HTML pairs stay whole for the Map constructor. This
 * runs at load time and therefore has to stand below TITLES and INSURERS.
 */
const PAGES = new Map(
  INSURERS.flatMap((insurer) =>
    (Object.keys(TITLES) as Kind[]).map((kind) => [
      `${insurer.slug}-${kind}`,
      planPage(insurer, kind),
    ]),
  ),
);

/** The distributor's pages about each insurer's plan, shown inside the app. */
export const insurancePlanPages: FastifyPluginAsync = async (app) => {
  // The parameter covers a single path segment, so slug and kind arrive together as one string and
  // are never split apart: the whole string is the key.
  app.get<{ Params: { page: string } }>('/health-insurance-app/:page', async (request, reply) => {
    // A Map finds only what was put into it. A request for "constructor" gives undefined and so a
    // 404, where an object literal would have returned an inherited member.
    const page = PAGES.get(request.params.page);
    if (!page)
      return reply
        .code(404)
        .type('text/html')
        .send(sitePage('Page not found', '<p>There is no such page on this site.</p>'));
    return reply.type('text/html').send(page);
  });
};
