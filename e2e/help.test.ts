import type { Page } from '@playwright/test';
import { deviceRecord, returningCustomer, visibleTitle } from './fixtures/app';
import { expect, test } from './fixtures/stand-in';

/**
 * Picks the group through the exact name of a button inside it, so a header that merely contains
 * the text doesn't match. The locator is resolved again at every use, which lets a test keep one
 * while the group opens and closes.
 */
function faqGroup(page: Page, header: string) {
  return page
    .locator('app-faqs .faq-group')
    .filter({ has: page.getByRole('button', { name: header, exact: true }) });
}

test.describe('FAQs', () => {
  test.beforeEach(async ({ page }) => {
    await returningCustomer(page);
  });

  test('groups open one at a time, and a tap on an open group closes it', async ({
    page,
    standIn,
  }) => {
    await page.goto('/faqs');
    await expect(visibleTitle(page)).toHaveText('FAQ');
    const first = faqGroup(page, 'Getting Started');
    const second = faqGroup(page, 'SIP and Lump Sum');

    await first.getByRole('button').click();
    // Seeing three questions first proves the group did open; without it, the later count of 0
    // would also pass for a group that never reacted.
    await expect(first.locator('.question')).toHaveCount(3);
    await second.getByRole('button').click();
    await expect(first.locator('.question')).toHaveCount(0);
    await expect(second.getByRole('button')).toHaveAttribute('aria-expanded', 'true');

    // This tap lands on an answer, not on the header, so the group must close from its open body
    // as well.
    await second.locator('.answer').first().click();
    await expect(second.locator('.question')).toHaveCount(0);
    await expect(page.locator('app-faqs [aria-expanded="true"]')).toHaveCount(0);
    // A single entry means opening and closing groups fetched nothing more, and the empty string
    // means the request carried no fields.
    expect(await standIn.bodiesSentTo('faq/faq.php')).toEqual(['']);
  });

  test('a keyed group shows its entries by key: 2, 10, then the word', async ({ page }) => {
    await page.goto('/faqs');
    const keyed = faqGroup(page, 'SIP and Lump Sum');
    await keyed.getByRole('button').click();
    // A list given to toHaveText checks the count, the order and each full text. Keys sorted as
    // strings would put "10" before "2" and swap the first two questions.
    await expect(keyed.locator('.question')).toHaveText([
      'What is the minimum SIP amount?',
      'Can I change the date of my SIP?',
      'What happens if an instalment fails?',
    ]);
  });

  test('a link in an answer opens in the system browser', async ({ page }) => {
    await page.goto('/faqs');
    const keyed = faqGroup(page, 'SIP and Lump Sum');
    await keyed.getByRole('button').click();
    await keyed.getByRole('link', { name: 'SIP rules' }).click();
    expect(await deviceRecord(page, 'systemBrowser', 'opened')).toEqual([
      'https://www.example.in/sip-rules',
    ]);
    // The page must still be on the FAQ route, so the link did not also navigate the app itself.
    await expect(page).toHaveURL(/\/faqs$/);
  });

  test('an answer with a script or an event handler shows without them', async ({
    page,
    standIn,
  }) => {
    // The reply is a valid list with status 200, so it takes the normal rendering path. The image
    // has no loadable source, so a surviving onerror would run and set window.hacked to 1.
    await standIn.fault('faq/faq.php', {
      status: 200,
      body: JSON.stringify([
        {
          header: 'Hostile',
          list: [
            {
              question: '<b>Bold</b> question',
              answer: '<img src=x onerror="window.hacked=1">Safe<script>window.hacked=2</script>',
            },
          ],
        },
      ]),
    });
    await page.goto('/faqs');
    const group = faqGroup(page, 'Hostile');
    await group.getByRole('button').click();
    // The bold tag has to survive as an element, which rules out passing the test by escaping all
    // markup.
    await expect(group.locator('.question b')).toHaveText('Bold');
    // The match is on the whole text, so script source left behind as plain words would fail here.
    await expect(group.locator('.answer')).toHaveText('Safe');
    await expect(group.locator('[onerror], script')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as unknown as { hacked?: number }).hacked),
    ).toBeUndefined();
  });

  // One test per row: an error status, JSON that parses but is an object instead of a list, and a
  // success with no body to parse.
  for (const [name, fault] of [
    ['a failed request', { status: 500, body: 'oops' }],
    ['a reply that is not a list', { status: 200, body: '{"header":"x"}' }],
    ['an empty reply', { status: 200, body: '' }],
  ] as const) {
    test(`${name} keeps the five placeholder rows`, async ({ page, standIn }) => {
      await standIn.fault('faq/faq.php', fault);
      await page.goto('/faqs');
      // Waits until the page has sent its request, so the placeholder rows aren't counted before
      // the fault could play a part.
      await expect.poll(async () => (await standIn.requests('faq/faq.php')).length).toBe(1);
      await expect(page.locator('app-faqs .faq-group.placeholder')).toHaveCount(5);
    });
  }
});

test.describe('Help', () => {
  test.beforeEach(async ({ page }) => {
    await returningCustomer(page);
  });

  test('offices and numbers are dial links, the address a mail link, in their order', async ({
    page,
    standIn,
  }) => {
    await page.goto('/help');
    await expect(visibleTitle(page)).toHaveText('Help');
    await expect(page.locator('app-help .office h2')).toHaveText(['Head Office', 'Branch Office']);
    // evaluateAll reads whatever matches at that moment and doesn't wait, so the heading check
    // above has to come first to let the offices render.
    expect(
      await page
        .locator('app-help .office a.dial')
        .evaluateAll((links) => links.map((link) => link.getAttribute('href'))),
    ).toEqual(['tel:022-4567-8900', 'tel:080-4123-5566']);
    await expect(page.locator('app-help .contacts ion-label')).toHaveText([
      'Customer Service',
      'Toll Free',
      'Whatsapp',
      'Email',
    ]);
    // Here href is read as a property of the ion-item element, not as an attribute. An item
    // without one becomes null, which keeps its place in the list: Whatsapp is third and has no
    // link of its own.
    expect(
      await page
        .locator('app-help .contacts ion-item')
        .evaluateAll((items) =>
          items.map((item) => (item as HTMLElement & { href?: string }).href ?? null),
        ),
    ).toEqual(['tel:022-4567-8911', 'tel:1800-209-4455', null, 'mailto:care@example.in']);
    expect(await standIn.bodiesSentTo('contact-us/contact_details.php')).toEqual(['']);
  });

  test('Whatsapp opens a conversation with the service number', async ({ page }) => {
    await page.goto('/help');
    await page.locator('app-help .contacts ion-item').filter({ hasText: 'Whatsapp' }).click();
    // Polled because the hand-over may be recorded after the click has resolved.
    await expect
      .poll(() => deviceRecord(page, 'share', 'conversations'))
      .toEqual(['+91 98200 12345']);
    expect(await deviceRecord(page, 'systemBrowser', 'opened')).toEqual([]);
  });

  test('Whatsapp without a number does nothing', async ({ page, standIn }) => {
    await standIn.fault('contact-us/contact_details.php', {
      status: 200,
      body: JSON.stringify({ cs: '022-1', cs_whatsapp: '' }),
    });
    await page.goto('/help');
    await page.locator('app-help .contacts ion-item').filter({ hasText: 'Whatsapp' }).click();
    // The number 022-1 comes from the faulted reply, so it shows that this record, with its empty
    // Whatsapp number, is the one on the page.
    await expect(page.locator('app-help .contacts ion-note').first()).toHaveText('022-1');
    expect(await deviceRecord(page, 'share', 'conversations')).toEqual([]);
  });

  test('the four social pages open in the system browser, in order', async ({ page }) => {
    await page.goto('/help');
    for (const name of ['Facebook', 'YouTube', 'Twitter', 'LinkedIn']) {
      await page.getByRole('button', { name, exact: true }).click();
    }
    // The whole list is compared, so a missing page or a wrong order fails, not just a wrong
    // address.
    await expect
      .poll(() => deviceRecord(page, 'systemBrowser', 'opened'))
      .toEqual(
        ['facebook', 'youtube', 'twitter', 'linkedin'].map(
          (network) => `https://www.example.in/social/${network}`,
        ),
      );
  });

  // The last case differs from the empty reply: "{}" parses into a record, but one with nothing to
  // show.
  for (const [name, fault] of [
    ['a failed request', { status: 500, body: 'oops' }],
    ['an empty reply', { status: 200, body: '' }],
    ['an empty record', { status: 200, body: '{}' }],
  ] as const) {
    test(`${name} keeps the placeholder card and nothing to tap`, async ({ page, standIn }) => {
      await standIn.fault('contact-us/contact_details.php', fault);
      await page.goto('/help');
      await expect
        .poll(async () => (await standIn.requests('contact-us/contact_details.php')).length)
        .toBe(1);
      await expect(page.locator('app-help .offices.placeholder')).toBeVisible();
      // The comma makes one selector for both blocks, so neither the contacts nor the social
      // buttons may be present.
      await expect(page.locator('app-help .contacts, app-help .social')).toHaveCount(0);
    });
  }
});
