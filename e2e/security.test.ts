import type { Locator, Page } from '@playwright/test';
import {
  followLink,
  insideNativeApp,
  onDevice,
  returningCustomer,
  signedInCustomer,
  visibleTitle,
} from './fixtures/app';
import { expect, test, type StandIn } from './fixtures/stand-in';

/** Every report of something the content policy blocked, from the first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return () =>
    page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
}

test('the app runs under its content policy: pages, styles, charts and the on-device database', async ({
  page,
  standIn,
}) => {
  const violations = await recordViolations(page);
  await signedInCustomer(page, standIn);

  const document = await page.goto('/app/home/dashboard');
  expect(document!.headers()['content-security-policy']).toContain(
    "script-src 'self' 'wasm-unsafe-eval'",
  );
  await expect(visibleTitle(page)).toHaveText('Dashboard');
  // The global stylesheet applied: the app's primary colour reaches the tab bar.
  await expect(page.locator('ion-app')).toHaveCSS('--ion-color-primary', /#e28700/);

  await page.goto('/fund-details/2747');
  const growth = page.locator('app-fund-details section.growth app-chart-host svg').first();
  await expect(growth).toBeVisible();

  await onDevice(page, async (device) => {
    await device.notifications.createTable();
    await device.notifications.insertNotification('NAV alert', 'moved', '');
  });
  expect(
    await onDevice(page, (device) =>
      device.notifications.getNotifications(0, 10).then((rows) => rows.length),
    ),
  ).toBe(1);

  expect(await violations()).toEqual([]);
});

// Every way server markup could run a handler or take the web view elsewhere.
const HANDLERS =
  '<img src=x onerror="window.__pwned=\'img\'"><svg onload="window.__pwned=\'svg\'"></svg>';
const AWAY =
  '<svg><a xlink:href="https://evil.example/svg"><text y="15">svg link</text></a></svg>' +
  '<img src="x.png" usemap="#away" width="60" height="60" alt="map">' +
  '<map name="away"><area shape="rect" coords="0,0,60,60" href="https://evil.example/area" alt="area"></map>' +
  '<form action="https://evil.example/form"><button type="submit">send</button></form>';
const PAYLOAD = `ELSS${HANDLERS}${AWAY}`;

/** Where the payload is shown: set up the reply, open the page, and the element that shows the text. */
interface ServerTextCase {
  name: string;
  /** Shown as formatted markup; otherwise as the text it is. */
  markup: boolean;
  open(page: Page, standIn: StandIn): Promise<Locator>;
}

/** What the system browser was asked to open; nothing when no page has asked for it yet. */
const opened = (page: Page) =>
  onDevice(page, (device) => [
    ...((device.systemBrowser as typeof device.systemBrowser | undefined)?.opened ?? []),
  ]);

/**
 * Serves the app without its content policy, header or meta: the policy is a second line, and what is shown
 * must not run a handler even where it is missing. (Angular's sanitiser parses markup in an inert document, which
 * the policy reports too, so its reports cannot tell a handler that would run.)
 */
async function withoutContentPolicy(page: Page, standIn: StandIn): Promise<void> {
  await page.route(
    (url) => url.href.startsWith(standIn.url),
    async (route) => {
      if (route.request().resourceType() !== 'document') return route.fallback();
      const response = await route.fetch();
      const headers = { ...response.headers() };
      for (const name of ['content-security-policy', 'content-encoding', 'content-length'])
        delete headers[name];
      const body = (await response.text()).replace(
        /<meta http-equiv="Content-Security-Policy"[^>]*>/i,
        '',
      );
      await route.fulfill({ response, headers, body });
    },
  );
}

const reply = (standIn: StandIn, path: string, body: unknown) =>
  standIn.fault(path, { status: 200, body: JSON.stringify(body) });

const serverTexts: ServerTextCase[] = [
  {
    name: "the dashboard's category name",
    markup: false,
    async open(page, standIn) {
      await reply(standIn, 'category-search/list_categories.php', [
        { category_id: '8', class_name: PAYLOAD },
      ]);
      await page.goto('/app/home/dashboard');
      // The top schemes card is drawn as the customer scrolls down to it.
      await page.locator('app-dashboard .top-schemes').scrollIntoViewIfNeeded();
      return page.locator('app-dashboard ion-select.category');
    },
  },
  {
    name: "a newsletter's excerpt",
    markup: true,
    async open(page, standIn) {
      await reply(standIn, 'vantrel/fetch-weekend-read-details.php', [
        { mailer_id: '1', subject: 'Hostile', data_1: PAYLOAD, keywords: [] },
      ]);
      await page.goto('/news-updates');
      return page.locator('app-news-updates ion-card.news-card .summary').first();
    },
  },
  {
    name: "a blog's excerpt",
    markup: true,
    async open(page, standIn) {
      await reply(standIn, 'blog/fetch-blog-articles.php', {
        articles: [
          {
            article_id: '700',
            title: 'Hostile',
            img_url: 'blog-1.svg',
            added_date: '30 Dec 2026',
            article_data: PAYLOAD,
            keywords: [],
            share: '',
          },
        ],
        has_records: false,
      });
      await page.goto('/blogs');
      return page.locator('app-blogs ion-card.blog-card').first();
    },
  },
  {
    name: "an FAQ's answer",
    markup: true,
    async open(page, standIn) {
      await reply(standIn, 'faq/faq.php', [
        { header: 'Hostile', list: [{ question: 'Question', answer: PAYLOAD }] },
      ]);
      await page.goto('/faqs');
      const group = page.locator('app-faqs .faq-group').filter({ hasText: 'Hostile' });
      await group.getByRole('button').first().click();
      return group.locator('.answer');
    },
  },
  {
    name: "a notification's message",
    markup: true,
    async open(page) {
      await insideNativeApp(page);
      await page.goto('/app/home/dashboard');
      await onDevice(
        page,
        async (device, message) => {
          await device.notifications.createTable();
          await device.notifications.insertNotification('NAV alert', message, '');
        },
        PAYLOAD,
      );
      await followLink(page, '/notifications');
      return page.locator('app-notifications ion-card-content').first();
    },
  },
];

test.describe('server text and markup', () => {
  for (const { name, markup, open } of serverTexts) {
    test(`${name}: no handler runs and no link takes the app away`, async ({ page, standIn }) => {
      await withoutContentPolicy(page, standIn);
      await returningCustomer(page);
      // A navigation that got out would land here, where the test can see it.
      await page.route('https://evil.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Elsewhere</h1>' }),
      );
      const shown = await open(page, standIn);
      await expect(shown).toContainText('ELSS');
      const address = page.url();

      if (markup) {
        // Formatting stays, and the map with it. Cards lay their own tap target over an excerpt, so each element
        // that could navigate is activated itself, as a tap on it would.
        await expect(shown.locator('img[usemap] + map area')).toHaveCount(1);
        for (const link of await shown.locator('area, svg a').all())
          await link.dispatchEvent('click');
        for (const form of await shown.locator('form').all())
          await form.evaluate((element) => (element as HTMLFormElement).requestSubmit());
      } else {
        await expect(shown).toContainText(PAYLOAD);
      }
      // Every picture has loaded or failed by now, so any error handler has had its turn.
      await expect
        .poll(() =>
          page.evaluate(() => Array.from(document.images).every((image) => image.complete)),
        )
        .toBe(true);

      expect(page.url()).toBe(address);
      expect(page.context().pages()).toHaveLength(1);
      expect(await opened(page)).toEqual(markup ? ['https://evil.example/area'] : []);
      expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
    });
  }
});
