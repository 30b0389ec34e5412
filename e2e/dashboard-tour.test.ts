/*
 * Checks the pointer tour that lies over the dashboard and the do-it-yourself portfolio page: its
 * steps, its buttons, where its arrows end and when it comes back. Tests set the stored flags
 * before the app starts, open a page, then act on the tour or on the side menu's switch. Both
 * pages and the menu share one stored flag, `APP_TOUR`: "Disable" and the switch write it, while
 * "Skip" leaves it alone. Geometry is compared through bounding boxes in screen pixels, by way of
 * `overlap` and `TIPS`.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures/stand-in';
import { openMenu, storeBeforeStart, tabButton, visibleTitle } from './fixtures/app';

/** The tour on screen; each host keeps its own, and Ionic keeps hidden pages in the DOM. */
const tour = (page: Page) => page.locator('app-dashboard-tour').filter({ visible: true });
const tourButton = (page: Page, name: string) =>
  tour(page).getByRole('button', { name, exact: true });
/**
 * Keeps only the file name, so "a/b/search.png" becomes "search.png" and the folder does not
 * matter. The list follows DOM order and is read without waiting: callers wait for the tour first
 * or poll this.
 */
const pictures = (page: Page) =>
  tour(page)
    .locator('img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')!.split('/').pop()));
/**
 * Like `pictures`, this reads at once and gives an empty list when no tour is shown.
 */
const buttons = (page: Page) => tour(page).getByRole('button').allTextContents();
/** Whether a tap at the middle of the box lands on the tour rather than on what it covers. */
const tourIsOnTopAt = (page: Page, box: { x: number; y: number; width: number; height: number }) =>
  page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('app-dashboard-tour'),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that only touch do not overlap: one ending at x = 10 and
 * another starting at x = 10 give 10 < 10, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/** Where each picture's arrow ends, as a share of the picture's width and height (artwork/tour). */
const TIPS: Record<string, [number, number]> = {
  search: [0.5, 0],
  cart: [0.5, 0],
  swipeToInvest: [1, 0.5],
  sipCalculator: [0.5, 0],
  goalCalculator: [0.5, 0],
  futureCalculator: [0.5, 0],
  addScheme: [62 / 64, 47 / 48],
};

/** Each pointer's arrow ends inside its target and its words, 12 px or more, lie inside the screen. */
async function expectPointers(page: Page, pointers: [string, string, string][]): Promise<void> {
  const viewport = page.viewportSize()!;
  // One name serves three lookups: the picture's class, the key into `TIPS` and the caption's
  // `data-pointer`. A new pointer needs its entry in `TIPS` as well.
  for (const [name, words, target] of pointers) {
    const picture = tour(page).locator(`img.${name}`);
    await expect(picture).toBeVisible();
    // Hidden pages stay in the DOM and may hold a match too, so only visible elements count.
    const targetBox = page.locator(target).filter({ visible: true }).first();
    await expect
      .poll(async () => {
        // Both boxes are read afresh at each try, because the page may still be scrolling towards
        // the target.
        const at = (await picture.boundingBox())!;
        const [x, y] = TIPS[name];
        // A box of one pixel centred on the arrow's end. For `addScheme`, a picture 64 wide and 48
        // high at (100, 200) has its tip at x = 100 + 62 = 162 and y = 200 + 47 = 247, so the box
        // runs from 161.5 to 162.5 across and from 246.5 to 247.5 down.
        const tip = {
          x: at.x + at.width * x - 0.5,
          y: at.y + at.height * y - 0.5,
          width: 1,
          height: 1,
        };
        return overlap(tip, (await targetBox.boundingBox())!);
      }, name)
      .toBe(true);
    const caption = tour(page).locator(`.pointer-words[data-pointer="${name}"]`);
    await expect(caption).toHaveText(words);
    // The computed size is text such as "12px", from which `parseFloat` takes the number 12.
    const size = await caption.evaluate((element) =>
      parseFloat(getComputedStyle(element).fontSize),
    );
    expect(size, name).toBeGreaterThanOrEqual(12);
    const box = (await caption.boundingBox())!;
    expect(box.x, name).toBeGreaterThanOrEqual(0);
    // On a screen 360 wide, a caption starting at 300 and 70 wide would end at 370 and fail.
    expect(box.x + box.width, name).toBeLessThanOrEqual(viewport.width);
  }
}

async function expectButtonsClearOfTabBar(page: Page): Promise<void> {
  const tabBar = (await page
    .locator('app-home > [role="tablist"]')
    .filter({ visible: true })
    .boundingBox())!;
  // `all()` does not wait, and with no buttons the loop would pass without checking anything, so
  // callers make sure the tour is showing first.
  for (const button of await tour(page).getByRole('button').all()) {
    const box = (await button.boundingBox())!;
    // Screen y grows downwards: a button is clear when its lower edge is no further down than the
    // bar's upper edge. Touching is allowed.
    expect(box.y + box.height).toBeLessThanOrEqual(tabBar.y);
  }
}
const menuSwitch = (page: Page) => page.locator('ion-menu ion-toggle');

/** The side menu's App Tour switch, read as the customer reads it: with the menu open, closed again after. */
async function expectMenuSwitch(page: Page, checked: boolean): Promise<void> {
  await openMenu(page);
  await expect(menuSwitch(page)).toHaveJSProperty('checked', checked);
  // `evaluate` waits for the promise that `close()` returns, so the menu has finished closing
  // before the caller goes on to tap the page.
  await page.locator('ion-menu').evaluate((menu) => (menu as unknown as IonMenu).close());
}
/**
 * Gives the scroll offset in pixels, 0 at the top, not the element. `ion-content` scrolls an inner
 * element, so that one has to be asked for first.
 */
const dashboardScroller = (page: Page) =>
  page
    .locator('app-dashboard ion-content')
    .evaluate(
      async (content) =>
        (
          await (
            content as unknown as { getScrollElement(): Promise<HTMLElement> }
          ).getScrollElement()
        ).scrollTop,
    );

/**
 * Just the two methods these tests call on the menu element, which Playwright types as a plain DOM
 * element.
 */
interface IonMenu {
  open(): Promise<boolean>;
  close(): Promise<boolean>;
}

/** A customer past the tutorial whose tour switch was never touched: the tour is on. */
async function newCustomer(page: Page): Promise<void> {
  // `APP_TOUR` is left out rather than set to true: the tour must also show when nothing is stored
  // for it.
  await storeBeforeStart(page, { tutorialComplete: true });
}

async function openDashboard(page: Page): Promise<void> {
  await openApp(page, '/app/home/dashboard');
  await expect(visibleTitle(page)).toHaveText('Dashboard');
}

test.describe('the dashboard tour', () => {
  test('a first start walks through the tutorial to the dashboard, where the tour shows its first step', async ({
    page,
  }) => {
    await openApp(page);
    // n runs from 2 to 6, which makes five taps on "next" before the last slide's button can be
    // used.
    for (let n = 2; n <= 6; n++)
      await page.getByRole('button', { name: 'next', exact: true }).click();
    await page.getByRole('button', { name: 'GET STARTED' }).click();

    await expect(tour(page)).toBeVisible();
    expect(await pictures(page)).toEqual(['search.png', 'cart.png', 'swipetoinvest.png']);
    expect(await buttons(page)).toEqual(['Disable', 'Skip', 'Next']);
  });

  test('covers the page, toolbar included: a tap on the cart button lands on the tour', async ({
    page,
  }) => {
    await newCustomer(page);
    await openDashboard(page);
    await expect(tour(page)).toBeVisible();
    const cart = (await page.locator('#app-addtocart').filter({ visible: true }).boundingBox())!;
    expect(await tourIsOnTopAt(page, cart)).toBe(true);
  });

  test('lies over the tab bar too: a tap on a tab stays on the dashboard under the tour', async ({
    page,
  }) => {
    await newCustomer(page);
    await openDashboard(page);
    await expect(tour(page)).toBeVisible();
    const tab = (await tabButton(page, 'market-insights').boundingBox())!;
    expect(await tourIsOnTopAt(page, tab)).toBe(true);
    // Clicks by coordinates. A click on the tab's locator would wait for the tab itself to receive
    // it, which cannot happen while the tour covers it.
    await page.mouse.click(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await expect(tour(page)).toBeVisible();
  });

  // One test is made for each screen size, since the arrows and captions have to fit both.
  for (const viewport of [
    { width: 360, height: 740 },
    { width: 412, height: 915 },
  ]) {
    test(`at ${viewport.width}×${viewport.height} each arrow ends on what it names, in words of 12 px or more, with the buttons clear of the tab bar`, async ({
      page,
    }) => {
      // Set before the app opens, so the page is laid out for this size from the start.
      await page.setViewportSize(viewport);
      await newCustomer(page);
      await openDashboard(page);
      await expect(tour(page)).toBeVisible();
      await expectPointers(page, [
        ['search', 'Search funds', '#app-search'],
        ['cart', 'Your cart', '#app-addtocart'],
        ['swipeToInvest', 'Swipe to invest', 'app-dashboard .swipe-card'],
      ]);
      await expectButtonsClearOfTabBar(page);

      await tourButton(page, 'Next').click();
      await expectPointers(page, [
        ['sipCalculator', 'SIP Calculator', 'app-dashboard .calculator >> nth=0'],
        ['goalCalculator', 'Goal Based', 'app-dashboard .calculator >> nth=1'],
        ['futureCalculator', 'Future Value', 'app-dashboard .calculator >> nth=2'],
      ]);
      // The card's heading row holds words of its own.
      for (const heading of ['app-dashboard .calculators-card h2', 'app-dashboard .view-all']) {
        // These boxes are read once, without polling, because `expectPointers` has already waited
        // for each arrow to reach its tile.
        const words = await page.locator(heading).filter({ visible: true }).boundingBox();
        for (const caption of await tour(page).locator('.pointer-words').all())
          expect(overlap((await caption.boundingBox())!, words!), heading).toBe(false);
      }
      await expectButtonsClearOfTabBar(page);
    });
  }

  test('is announced as a dialog and keeps the keyboard inside it; focus returns on "Skip"', async ({
    page,
  }) => {
    await newCustomer(page);
    await openDashboard(page);
    const dialog = page.getByRole('dialog', { name: 'App tour' });
    await expect(dialog).toBeVisible();
    await expect(tourButton(page, 'Disable')).toBeFocused();
    // Focus starts on "Disable", so three presses of Tab go through "Skip" and "Next" and come
    // round to "Disable" again. Shift+Tab then crosses the same edge backwards, to "Next".
    for (const name of ['Skip', 'Next', 'Disable']) {
      await page.keyboard.press('Tab');
      await expect(tourButton(page, name)).toBeFocused();
    }
    await page.keyboard.press('Shift+Tab');
    await expect(tourButton(page, 'Next')).toBeFocused();

    await tourButton(page, 'Skip').click();
    await expect(dialog).toHaveCount(0);
    // Unlike `tour`, this locator has no filter for visibility, so focus left inside a hidden tour
    // would be found as well.
    await expect(page.locator('app-dashboard-tour:focus-within')).toHaveCount(0);
  });

  test('"Next" scrolls the calculators card to the top and shows its pictures; "Previous" scrolls back', async ({
    page,
  }) => {
    await newCustomer(page);
    await openDashboard(page);
    await expect(tour(page)).toBeVisible();
    await tourButton(page, 'Next').click();
    await expect
      .poll(() => pictures(page))
      .toEqual(['sipcalculator.png', 'goalcalculator.png', 'futurecalculator.png']);
    expect(await buttons(page)).toEqual(['Disable', 'Skip', 'Previous']);
    // Measures the card's top against the top of the scrolling area rather than of the screen, so
    // the toolbar's height plays no part. Polling waits for the scroll to end, and rounding drops
    // fractions of a pixel.
    await expect
      .poll(() =>
        page.locator('app-dashboard .calculators-card').evaluate((card) => {
          const content = card.closest('ion-content')!.getBoundingClientRect();
          return Math.round(card.getBoundingClientRect().top - content.top);
        }),
      )
      .toBe(0);

    await tourButton(page, 'Previous').click();
    // The step changes once the tap's handler has run, which a loaded phone takes a moment to do.
    await expect
      .poll(() => pictures(page))
      .toEqual(['search.png', 'cart.png', 'swipetoinvest.png']);
    expect(await buttons(page)).toEqual(['Disable', 'Skip', 'Next']);
    await expect.poll(() => dashboardScroller(page)).toBe(0);
  });

  test('Escape does what "Skip" does', async ({ page }) => {
    await newCustomer(page);
    await openDashboard(page);
    // A key press goes to whatever holds the focus, so the tour must have taken it before Escape
    // is sent.
    await expect(tourButton(page, 'Disable')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(tour(page)).toHaveCount(0);
    await openMenu(page);
    // The switch still being on is what tells "Skip" apart from "Disable".
    await expect(menuSwitch(page)).toHaveJSProperty('checked', true);
  });

  test('"Skip" hides it until the dashboard is entered again, which starts it from the first step', async ({
    page,
  }) => {
    await newCustomer(page);
    await openDashboard(page);
    // Moves to the second step first; otherwise a tour that resumed where it was left would look
    // the same as one that started again.
    await tourButton(page, 'Next').click();
    await tourButton(page, 'Skip').click();
    await expect(tour(page)).toHaveCount(0);

    await tabButton(page, 'market-insights').click();
    await tabButton(page, 'dashboard').click();
    await expect(tour(page)).toBeVisible();
    expect(await buttons(page)).toEqual(['Disable', 'Skip', 'Next']);
    // Null means that skipping wrote nothing at all, not even a value that keeps the tour on.
    expect(await page.evaluate(() => localStorage.getItem('APP_TOUR'))).toBeNull();
  });

  test('"Disable" turns the menu\'s App Tour off and keeps the tour away after a reload', async ({
    page,
  }) => {
    await newCustomer(page);
    await openDashboard(page);
    await expectMenuSwitch(page, true);
    await tourButton(page, 'Disable').click();
    await expect(tour(page)).toHaveCount(0);
    await expectMenuSwitch(page, false);
    // localStorage holds text, so the stored value is the string 'false'. It is polled because the
    // write may land a moment after the switch has changed.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('APP_TOUR'))).toBe('false');

    await openDashboard(page);
    await expectMenuSwitch(page, false);
    await tabButton(page, 'market-insights').click();
    await tabButton(page, 'dashboard').click();
    // The title shows that the dashboard is back. Without this wait, the zero count could be read
    // while the page is still being entered.
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    await expect(tour(page)).toHaveCount(0);
  });

  test("switching the App Tour back on in the menu brings it back at the dashboard's next load", async ({
    page,
  }) => {
    await storeBeforeStart(page, { tutorialComplete: true, APP_TOUR: false });
    await openDashboard(page);
    // Opened directly because `expectMenuSwitch` would close the menu again before the switch
    // could be tapped.
    await page.locator('ion-menu').evaluate((menu) => (menu as unknown as IonMenu).open());
    await menuSwitch(page).click();
    // Waits for the stored value before the dashboard is entered again, so that entry cannot come
    // ahead of the write.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('APP_TOUR'))).toBe('true');
    await page.locator('ion-menu').evaluate((menu) => (menu as unknown as IonMenu).close());

    await tabButton(page, 'market-insights').click();
    await tabButton(page, 'dashboard').click();
    await expect(tour(page)).toBeVisible();
  });
});

test.describe('the do-it-yourself portfolio tour', () => {
  test('one step pointing at the add-scheme button, with "Disable" and "Skip" only', async ({
    page,
  }) => {
    await newCustomer(page);
    await openApp(page, '/app/home/diy-portfolio');
    await expect(tour(page)).toBeVisible();
    expect(await pictures(page)).toEqual(['diy-add-scheme.png']);
    // With a single step there is nothing to move to, so neither "Next" nor "Previous" is offered.
    expect(await buttons(page)).toEqual(['Disable', 'Skip']);
    await expectPointers(page, [['addScheme', 'Add a scheme', 'app-diy-portfolio .add-scheme']]);
    await expectButtonsClearOfTabBar(page);
  });

  test('"Disable" there also ends the dashboard\'s tour', async ({ page }) => {
    await newCustomer(page);
    await openApp(page, '/app/home/diy-portfolio');
    // Pressed on the portfolio page, while the checks below look at the dashboard and the menu,
    // which shows that the pages follow one switch.
    await tourButton(page, 'Disable').click();
    await expect(tour(page)).toHaveCount(0);

    await tabButton(page, 'dashboard').click();
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    await expectMenuSwitch(page, false);
    await expect(tour(page)).toHaveCount(0);
  });
});
