/*
 * Walks through the first-run tutorial by swipes and by its arrow buttons, checking after the
 * steps which slide is active, which controls are offered and how the status bar is painted. The
 * locators are functions of the page, so each use looks the element up afresh. Swipes are real
 * mouse drags and need the slider at rest, which swipe waits for itself; expectOnSlide then
 * confirms the slide reached. The last test leaves the tutorial for good and starts the app again
 * in the same page, relying on what was stored in localStorage.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures/stand-in';
import { visibleTitle } from './fixtures/app';

const tutorial = (page: Page) => page.locator('tutorial');
/**
 * Swiper moves this class to the current slide, so the locator follows the slider without knowing
 * an index.
 */
const activeSlide = (page: Page) => tutorial(page).locator('.swiper-slide-active');
const arrow = (page: Page, name: 'previous' | 'next') =>
  tutorial(page).getByRole('button', { name, exact: true });
const getStarted = (page: Page) => tutorial(page).getByRole('button', { name: 'GET STARTED' });
const dots = (page: Page) => tutorial(page).locator('.dots');

// The web stand-in of the status bar keeps what it was told (corvanaDevice, e2e builds only).
const statusBarCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { corvanaDevice: { statusBar: { calls: unknown[][] } } }).corvanaDevice
        .statusBar.calls,
  );

/** A finger's swipe across the slides; `toLeft` brings the next slide in. */
async function swipe(page: Page, toLeft: boolean): Promise<void> {
  const slider = tutorial(page).locator('.swiper');
  // A drag that starts while the last slide change is still moving is taken as part of it.
  await expect
    .poll(() =>
      slider.evaluate(
        (element) => (element as { swiper?: { animating: boolean } }).swiper?.animating,
      ),
    )
    .toBe(false);
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 3;
  // Runs from 85% to 15% of the width, or the other way round: on a slider 360 px wide from 306 to
  // 54, a drag of 252 px.
  const [from, to] = toLeft
    ? [box.x + box.width * 0.85, box.x + box.width * 0.15]
    : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The steps spread the move over eight mouse events, so the slider sees a drag in progress and
  // not a single jump.
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
}

async function expectOnSlide(page: Page, n: number): Promise<void> {
  // The word boundaries keep slide-1 from matching a class such as slide-10.
  await expect(activeSlide(page)).toHaveClass(new RegExp(`\\bslide-${n}\\b`));
}

test.describe('the first-run tutorial', () => {
  test('a fresh start opens slide 1 with "previous" off, "next" on, the dots shown and the bar in the slides\' orange', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/tutorial$/);
    await expectOnSlide(page, 1);
    await expect(activeSlide(page).locator('.slide-title')).toHaveText('WELCOME TO');
    await expect(activeSlide(page).locator('.slide-subtitle')).toHaveText('CORVANA');
    await expect(activeSlide(page).locator('img')).toHaveAttribute(
      'src',
      './assets/images/tutorial/1.png',
    );
    await expect(arrow(page, 'previous')).toBeDisabled();
    await expect(arrow(page, 'next')).toBeEnabled();
    await expect(dots(page)).toBeVisible();
    await expect(getStarted(page)).toHaveCount(0);
    // Looks for the colour anywhere in the record, because the order and number of the calls made
    // at start are not the point here.
    expect(await statusBarCalls(page)).toContainEqual(['backgroundColor', '#F89B00']);
  });

  test('swiping to slide 6 shows "GET STARTED", hides the dots and stops "next"; swiping back to 5 undoes it', async ({
    page,
  }) => {
    await openApp(page, '/tutorial');
    // Slide 1 is already open, so n names the slide each swipe should reach: five swipes lead to
    // slide 6.
    for (let n = 2; n <= 6; n++) {
      await swipe(page, true);
      await expectOnSlide(page, n);
    }
    await expect(getStarted(page)).toBeVisible();
    // The dots are taken out of the DOM on the last slide, not just hidden, and "GET STARTED" is
    // likewise absent on the others checked.
    await expect(dots(page)).toHaveCount(0);
    await expect(arrow(page, 'next')).toBeDisabled();
    await expect(arrow(page, 'previous')).toBeEnabled();
    // Stored in lower case, shown in capitals.
    await expect(activeSlide(page).locator('.slide-title')).toHaveText('HEALTH');
    await expect(activeSlide(page).locator('.slide-subtitle')).toHaveText('INSURANCE');

    await swipe(page, false);
    await expectOnSlide(page, 5);
    await expect(getStarted(page)).toHaveCount(0);
    await expect(dots(page)).toBeVisible();
    await expect(arrow(page, 'next')).toBeEnabled();
    // Each change paints the bar in the slide's colour with light text.
    expect((await statusBarCalls(page)).slice(-2)).toEqual([
      ['backgroundColor', '#F89B00'],
      ['style', 'light-content'],
    ]);
  });

  test('the arrows step one slide at a time; slide 2 has no subtitle', async ({ page }) => {
    await openApp(page, '/tutorial');
    await arrow(page, 'next').click();
    await expectOnSlide(page, 2);
    await expect(activeSlide(page).locator('.slide-title')).toHaveText('FAMILY LOGIN');
    // An empty text still requires the element: slide 2 keeps its subtitle element with nothing in
    // it.
    await expect(activeSlide(page).locator('.slide-subtitle')).toHaveText('');
    await expect(arrow(page, 'previous')).toBeEnabled();
    await arrow(page, 'previous').click();
    await expectOnSlide(page, 1);
    await expect(arrow(page, 'previous')).toBeDisabled();
  });

  test('"GET STARTED" makes the dashboard the root, and the next start opens it directly', async ({
    page,
  }) => {
    await openApp(page);
    // No slide check is needed between these clicks: each waits for an enabled button, and the
    // click on "GET STARTED" waits until that button appears.
    for (let n = 2; n <= 6; n++) await arrow(page, 'next').click();
    await getStarted(page).click();

    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    // A new root drops the pages under it: nothing to go back to.
    await expect(tutorial(page)).toHaveCount(0);
    // localStorage holds strings, so the flag is the text "true" and not a boolean.
    expect(await page.evaluate(() => localStorage.getItem('tutorialComplete'))).toBe('true');
    expect((await statusBarCalls(page)).slice(-2)).toEqual([
      ['backgroundColor', '#e28700'],
      ['style', 'light-content'],
    ]);

    // The same page keeps its localStorage, so this start finds the flag and must go past the
    // tutorial.
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await expect(tutorial(page)).toHaveCount(0);
  });
});
