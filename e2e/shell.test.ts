/*
 * Drives the app's outer frame through Playwright: the side menu, the tabs, the phone's back
 * press, the markup shown before the scripts run, the start-up calls and tapped push messages.
 * Stored state and the native-app setting are put in place before page.goto, because the app finds
 * them as it loads. After that a test acts on the page itself or through `device`, which runs a
 * callback in the browser against the app's device services and reads back what they recorded,
 * such as exits, topics and status bar calls. Tests about delays install Playwright's clock before
 * the first load and then move it forward by hand.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/stand-in';
import {
  insideNativeApp,
  onDevice as device,
  openMenu,
  returningCustomer,
  sideMenu as menu,
  signedInCustomer,
  storeBeforeStart,
  tabButton,
  toast,
  visibleTitle,
} from './fixtures/app';
import { followLink } from './fixtures/sign-in';

test.describe('side menu', () => {
  test('a first start shows the logo header, "Login/Register", no "My Account" and the App Tour on', async ({
    page,
  }) => {
    // Nothing is stored beforehand, and that is what makes the root address end at the tutorial.
    await page.goto('/');
    await expect(page).toHaveURL(/\/tutorial$/);
    await openMenu(page);

    await expect(menu(page).getByText('Login/Register')).toBeVisible();
    // A count of 0 asks that the entry is absent from the DOM; an entry that is merely hidden
    // would fail here.
    await expect(menu(page).getByText('My Account')).toHaveCount(0);
    await expect(menu(page).locator('.menu-header img')).toBeVisible();
    await expect(menu(page).locator('.menu-initial')).toHaveCount(0);
    await expect(menu(page).locator('ion-toggle')).toHaveJSProperty('checked', true);
    await expect(menu(page).getByText('New', { exact: true })).toBeVisible();
  });

  test('a stored sign-in shows the initial and the name; signing out and in switches the menu at once', async ({
    page,
    standIn,
  }) => {
    const { userInfo } = await signedInCustomer(page, standIn);
    await page.goto('/app/home/dashboard');
    await openMenu(page);
    await expect(menu(page).locator('.menu-initial')).toHaveText('A');
    await expect(menu(page).locator('.menu-name')).toHaveText('Arjun Mehta');
    await expect(menu(page).getByText('My Account')).toBeVisible();
    await expect(menu(page).getByText('Login/Register')).toHaveCount(0);

    // Signing out goes through the service and not through the menu, with no reload or navigation
    // after it, so the open menu has to follow the change of sign-in state by itself.
    await device(page, (d) => d.auth.logout());
    await expect(menu(page).getByText('Login/Register')).toBeVisible();
    await expect(menu(page).getByText('My Account')).toHaveCount(0);
    await expect(menu(page).locator('.menu-name')).toHaveCount(0);

    // The callback runs in the browser and cannot see variables of the test, so the stored record
    // travels as an argument. The full name is given in lower case on purpose: the expected "Z"
    // shows that the menu capitals the initial itself.
    await device(page, (d, record) => d.auth.login({ ...record, fullName: 'zara khan' }), userInfo);
    await expect(menu(page).locator('.menu-initial')).toHaveText('Z');
    await expect(menu(page).getByText('My Account')).toBeVisible();
  });

  test('opening one group closes the other, and a second tap closes it', async ({ page }) => {
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    await openMenu(page);
    // Without `exact`, getByText also matches parts of longer texts and ignores case, so a group's
    // name could hit other entries too.
    await menu(page).getByText('Media', { exact: true }).click();
    await expect(menu(page).getByText('Articles')).toBeVisible();

    await menu(page).getByText('Markets', { exact: true }).click();
    await expect(menu(page).getByText('World Indices')).toBeVisible();
    // Entries of a closed group are taken out of the DOM, which is why a count of 0 works as the
    // sign of a closed group here and after the second tap.
    await expect(menu(page).getByText('Articles')).toHaveCount(0);

    await menu(page).getByText('Markets', { exact: true }).click();
    await expect(menu(page).getByText('World Indices')).toHaveCount(0);
  });

  test('a sub-entry opens its route and closes the menu', async ({ page }) => {
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    await openMenu(page);
    await menu(page).getByText('Research', { exact: true }).click();
    await menu(page).getByText('Historical Dividends').click();
    await expect(page).toHaveURL(/\/historical-dividends\/30098$/);
    await expect(visibleTitle(page)).toHaveText('Historical Dividends');
    // Ionic keeps the menu element in the DOM when it closes and only drops the class `show-menu`,
    // so the class is checked and not the element's presence.
    await expect(menu(page)).not.toHaveClass(/show-menu/);
  });

  test('switching the App Tour off stores false 500 ms later', async ({ page }) => {
    await page.clock.install();
    // APP_TOUR is deliberately left out of the stored values. It must read null until the toggle's
    // delayed write, so a null later on proves that the write has not happened yet.
    await storeBeforeStart(page, { tutorialComplete: true });
    // The tour, on while nothing is stored, stands over the whole dashboard: the menu is opened elsewhere.
    await page.goto('/app/home/market-insights');
    await openMenu(page);
    // Stopped, the clock moves only as the test says, however long the tap takes to land.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await menu(page).locator('ion-toggle').click();
    // The delay is bracketed: 400 ms after the tap nothing may be stored, and 200 ms more brings
    // the total to 600 ms, past the 500 ms. The first read can be a plain one because the clock
    // stands still; the second polls, since the write may finish a little after its timer fires.
    await page.clock.runFor(400);
    expect(await page.evaluate(() => localStorage.getItem('APP_TOUR'))).toBeNull();
    await page.clock.runFor(200);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('APP_TOUR'))).toBe('false');
  });

  test.describe('version label', () => {
    test('an installed version shows after "v"', async ({ page }) => {
      await insideNativeApp(page, { version: '1.2.3' });
      await returningCustomer(page);
      await page.goto('/app/home/dashboard');
      await openMenu(page);
      await expect(menu(page).locator('.menu-version')).toHaveText('v1.2.3');
    });

    test('an unreadable version shows "v" alone', async ({ page }) => {
      await returningCustomer(page);
      await page.goto('/app/home/dashboard');
      await openMenu(page);
      // A string given to toHaveText must equal the whole text, so "v" fails if any number follows
      // it. No native app is set up in this test, which leaves the app without a version to read.
      await expect(menu(page).locator('.menu-version')).toHaveText('v');
    });
  });
});

test.describe('tab bar', () => {
  test('each tab opens its page and is marked selected; a page left for another tab is kept as it was', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await page.goto('/app/home/dashboard');
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    const dashboardPage = page.locator('app-dashboard');
    // The mark is set from outside the app, so an element created afresh on return would not carry
    // it.
    await dashboardPage.evaluate((element) => element.setAttribute('data-left', 'yes'));

    for (const [tab, title] of [
      ['watchlist', 'Watchlist'],
      ['market-insights', 'Market Insights'],
      ['diy-portfolio', 'DIY Portfolio'],
    ]) {
      await tabButton(page, tab).click();
      await expect(page).toHaveURL(new RegExp(`/app/home/${tab}$`));
      await expect(visibleTitle(page)).toHaveText(title);
      await expect(tabButton(page, tab)).toHaveAttribute('aria-selected', 'true');
      await expect(tabButton(page, 'dashboard')).toHaveAttribute('aria-selected', 'false');
    }

    await tabButton(page, 'dashboard').click();
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    // The same element, not a new dashboard: its state survives the visit to the other tabs.
    await expect(dashboardPage).toHaveAttribute('data-left', 'yes');
    await expect(tabButton(page, 'dashboard')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('back button', () => {
  test('on a home tab: the first press warns, a second within 3000 ms leaves, a later one warns again', async ({
    page,
  }) => {
    // The clock is installed but not stopped: it keeps running, and runFor adds to it. The waits
    // are therefore well clear of the 3000 ms limit and not right at its edge.
    await page.clock.install();
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    await expect(visibleTitle(page)).toHaveText('Dashboard');

    await device(page, (d) => d.lifecycle.pressBack());
    await expect(toast(page)).toHaveJSProperty('header', 'Press again to exit');
    // 2000 ms after the warning is still inside the 3000 ms window, so this press counts as the
    // second one. The exit is only recorded, which lets the test carry on with the same page.
    await page.clock.runFor(2000);
    await device(page, (d) => d.lifecycle.pressBack());
    expect(await device(page, (d) => d.lifecycle.exits.length)).toBe(1);

    // 4000 ms outlast the window of both earlier presses, so the next press is a first press again
    // and warns.
    await page.clock.runFor(4000);
    await expect(toast(page)).toHaveCount(0);
    await device(page, (d) => d.lifecycle.pressBack());
    await expect(toast(page)).toHaveJSProperty('header', 'Press again to exit');
    // 3500 ms pass the 3000 ms limit by themselves. The old toast must be gone before the next
    // press, or the check after it could be met by the earlier warning. The exit count stays at 1
    // because neither late press leaves.
    await page.clock.runFor(3500);
    await expect(toast(page)).toHaveCount(0);
    await device(page, (d) => d.lifecycle.pressBack());
    await expect(toast(page)).toHaveJSProperty('header', 'Press again to exit');
    expect(await device(page, (d) => d.lifecycle.exits.length)).toBe(1);
  });

  test('elsewhere the press goes back a page, with no warning', async ({ page }) => {
    await page.clock.install();
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    await openMenu(page);
    await menu(page).getByText('Calculators', { exact: true }).click();
    await expect(visibleTitle(page)).toHaveText('Calculators');
    await expect(menu(page)).not.toHaveClass(/show-menu/);

    await device(page, (d) => d.lifecycle.pressBack());
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    // The count of 0 below would pass at once if a warning were still on its way, so the clock
    // first gets 500 ms in which one could appear.
    await page.clock.runFor(500);
    await expect(toast(page)).toHaveCount(0);
  });

  // A page opened by its address (a stored push message, a link) has no page behind it.
  const firstPages: [path: string, wayOut: RegExp][] = [
    ['/stocks', /\/app\/home\/dashboard$/],
    ['/nifty-sensex/1/BSE', /\/app\/home\/dashboard$/],
    ['/world-indices', /\/app\/home\/dashboard$/],
    ['/domestic-indices', /\/app\/home\/dashboard$/],
    ['/ready-to-go-portfolio/12', /\/app\/home\/dashboard$/],
    ['/forex', /\/app\/home\/dashboard$/],
    ['/calculators/sip-calculator', /\/calculators$/],
    ['/forgot-password', /\/login$/],
    ['/fund-filter', /\/app\/home\/dashboard$/],
  ];
  // Each pair becomes a test of its own, so a failure names the path. The expected way out is
  // mostly the dashboard, but the SIP calculator leads to the calculators and the forgotten
  // password to the login.
  for (const [path, wayOut] of firstPages) {
    test(`${path} opened by its address: the press goes where the toolbar's back goes`, async ({
      page,
    }) => {
      // Ionic leaves covered pages in the DOM under `ion-page-hidden`. Waiting for exactly one
      // unhidden page makes sure that no page transition is still under way when the press or the
      // click comes.
      const onScreen = page.locator('#main-content > .ion-page:not(.ion-page-hidden)');
      // The pages use two kinds of header, so either Ionic's back button or the button in
      // app-modal-header is accepted. The filter for visible ones and `first()` leave a single
      // element, which Playwright needs for a click.
      const toolbarBack = page
        .locator('ion-back-button, app-modal-header ion-button')
        .filter({ visible: true })
        .first();
      await returningCustomer(page);
      await page.goto(path);
      await expect(onScreen).toHaveCount(1);
      await expect(toolbarBack).toBeVisible();

      await device(page, (d) => d.lifecycle.pressBack());
      await expect(page).toHaveURL(wayOut);
      // The pattern only checks the end of the address. Keeping the full address lets the
      // toolbar's result be compared with the very same target below.
      const phoneWent = page.url();

      // A fresh load by address puts the app back in the same starting position, so both ways out
      // are tried under equal conditions.
      await page.goto(path);
      await expect(onScreen).toHaveCount(1);
      await toolbarBack.click();
      await expect(page).toHaveURL(phoneWent);
      expect(await device(page, (d) => d.lifecycle.exits.length)).toBe(0);
    });
  }

  test('an open overlay closes first, and the page opened by its address is left with the next press', async ({
    page,
  }) => {
    await returningCustomer(page);
    await page.goto('/funds-explorer');
    await expect(visibleTitle(page)).toHaveText('Funds Explorer');
    await page.getByRole('button', { name: 'Filter schemes' }).click();
    const filter = page.locator('ion-modal');
    await expect(filter).toBeVisible();

    // The first press may only take the modal away; the unchanged address shows that it did not
    // also navigate. The second press then finds no overlay and leaves the page.
    await device(page, (d) => d.lifecycle.pressBack());
    await expect(filter).toHaveCount(0);
    await expect(page).toHaveURL(/\/funds-explorer$/);

    await device(page, (d) => d.lifecycle.pressBack());
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await expect(visibleTitle(page)).toHaveText('Dashboard');
  });

  test('the home-loan calculator is not taken for a home tab', async ({ page }) => {
    await page.clock.install();
    await returningCustomer(page);
    // The address contains "home" without being under /app/home/, so a loose match on that word
    // would treat it as a tab.
    await page.goto('/calculators/home-loan');
    await expect(visibleTitle(page)).toHaveText('Home Loan Calculator');

    // Two presses in a row are what would warn and then leave on a home tab. Neither a toast nor a
    // recorded exit may come of them here.
    await device(page, (d) => d.lifecycle.pressBack());
    await device(page, (d) => d.lifecycle.pressBack());
    await page.clock.runFor(500);
    await expect(toast(page)).toHaveCount(0);
    expect(await device(page, (d) => d.lifecycle.exits.length)).toBe(0);
  });
});

test.describe('first paint', () => {
  const bootShell = (page: Page) => page.locator('#boot-shell');

  test.describe('with scripts blocked', () => {
    // With scripts off the app cannot start, so whatever is visible comes from the HTML and CSS as
    // served. Playwright's own evaluate calls still work, because the setting stops only the
    // page's scripts.
    test.use({ javaScriptEnabled: false });

    test('the page the server sends shows the toolbar and the logo', async ({ page }) => {
      await page.goto('/login');
      await expect(bootShell(page).getByText('Corvana')).toBeVisible();
      await expect(bootShell(page).locator('.boot-toolbar')).toHaveCSS(
        'background-color',
        'rgb(226, 135, 0)',
      );
      const logo = bootShell(page).locator('img');
      await expect(logo).toBeVisible();
      // An image element can be visible although its file failed to load; naturalWidth is then 0.
      // A width of 162 shows that the picture really arrived and was decoded.
      await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(162);
    });
  });

  test('it is gone once the first page shows', async ({ page }) => {
    await page.goto('/login');
    await expect(visibleTitle(page)).toHaveText('Login');
    // The boot markup has to leave the DOM entirely, not just be covered by the first page.
    await expect(bootShell(page)).toHaveCount(0);
  });
});

test.describe('start-up', () => {
  test('a press on a button of the first page shows its ripple', async ({ page }) => {
    await page.goto('/login');
    await expect(visibleTitle(page)).toHaveText('Login');
    const login = page.getByRole('button', { name: 'Login', exact: true });
    // ion-app starts its tap helper at its first idle moment.
    await page.evaluate(async () => {
      // A callback requested during one idle period runs in a later one. Waiting twice therefore
      // gives a callback that was queued around the first wait its turn before the press.
      for (let period = 0; period < 2; period++)
        await new Promise((idle) => requestIdleCallback(() => idle(undefined)));
    });
    // Only pointerdown is sent, so the button stays pressed while the class is checked; a full
    // click could release it before the check. The pointerup at the end finishes the press.
    await login.dispatchEvent('pointerdown', { button: 0, isPrimary: true });
    await expect(login).toHaveClass(/ion-activated/);
    await login.dispatchEvent('pointerup', { button: 0, isPrimary: true });
  });

  test('sets the status bar, hides the splash screen and subscribes the push topics in order', async ({
    page,
  }) => {
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    // The subscription runs asynchronously, so it is polled for. Once both topics are there, the
    // status bar and splash screen records are read a single time, without waiting. toEqual also
    // fixes the order of the topics.
    await expect
      .poll(() => device(page, (d) => d.push.record.topics))
      .toEqual(['all', 'allNotification']);
    // The comparison covers order and number of calls: a style set after the colour, a repeated
    // call or an extra one would fail.
    expect(await device(page, (d) => d.statusBar.calls)).toEqual([
      ['style', 'default'],
      ['backgroundColor', '#e28700'],
      ['style', 'light-content'],
      ['overlaysWebView', false],
    ]);
    expect(await device(page, (d) => d.splashScreen.hidden)).toBe(1);
    // Notification permission is asked on iOS only.
    expect(await device(page, (d) => d.push.record.permissionRequests)).toBe(0);
  });

  test('on iOS the page lies under the status bar and push permission is asked', async ({
    page,
  }) => {
    await insideNativeApp(page, { platform: 'ios' });
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    await expect.poll(() => device(page, (d) => d.push.record.permissionRequests)).toBe(1);
    // Here the second style call is missing and overlaysWebView is true, where the default
    // platform ends with light-content and false.
    expect(await device(page, (d) => d.statusBar.calls)).toEqual([
      ['style', 'default'],
      ['backgroundColor', '#e28700'],
      ['overlaysWebView', true],
    ]);
  });

  test('a lost network connection is reported', async ({ page }) => {
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    // Two topics are the sign that start-up has come this far; only then is the connection
    // dropped.
    await expect.poll(() => device(page, (d) => d.push.record.topics.length)).toBe(2);
    await device(page, (d) => d.network.goOffline());
    await expect(toast(page)).toHaveJSProperty(
      'header',
      'Please check your internet connection and try again',
    );
    await expect(toast(page)).toHaveJSProperty('duration', 3000);
  });
});

test.describe('tapped push messages', () => {
  // `page` is JSON kept as text and the message holds markup. Both must come back unchanged from
  // the notification store, since the stored row is compared with this object.
  const message = {
    title: 'NAV alert',
    message: 'Your <b>scheme</b> moved',
    page: '{"a":"fund-details","b":"2747"}',
  };

  // The cast to never lets the tests send a `tap` of different types, or none, whatever type
  // deliver declares.
  const deliver = (page: Page, m: object) =>
    device(page, (d, message) => d.push.deliver(message as never), m);

  /** On the calculators with the shell's handler listening, and the clock stopped so a wait is measured exactly. */
  async function onCalculatorsInsideTheApp(page: Page): Promise<void> {
    await page.clock.install();
    await insideNativeApp(page);
    await returningCustomer(page);
    await page.goto('/calculators');
    await expect(visibleTitle(page)).toHaveText('Calculators');
    await expect.poll(() => device(page, (d) => d.push.record.topics.length)).toBe(2);
    // pauseAt can only go forward. The page's own Date.now() already follows the installed clock,
    // and the extra 1000 ms cover the time that passes between reading it and stopping it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  }

  test('a tapped message is stored once and opens the notifications page once, 2000 ms later', async ({
    page,
  }) => {
    await onCalculatorsInsideTheApp(page);
    await deliver(page, { ...message, tap: true });
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // The wait is bracketed at 1900 ms, where the calculators must still show, and 2100 ms, where
    // the notifications must be open.
    await page.clock.runFor(1900);
    await expect(page).toHaveURL(/\/calculators$/);
    await page.clock.runFor(200);
    await expect(page).toHaveURL(/\/notifications$/);
    // The overlay needs time to finish closing, so the clock has to run again before its absence
    // is checked.
    await page.clock.resume();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Against an array, toMatchObject also compares the length, so one expected entry means that
    // the message was stored exactly once.
    await expect
      .poll(() => device(page, (d) => d.notifications.getNotifications(0, 10)))
      .toMatchObject([message]);
    // One step back has to reach the calculators. Had the notifications page been opened twice, a
    // second copy would still be showing.
    await page.goBack();
    await expect(page).toHaveURL(/\/calculators$/);
  });

  test('an untapped message changes nothing', async ({ page }) => {
    await onCalculatorsInsideTheApp(page);
    await deliver(page, message);
    // 2500 ms is longer than the 2000 ms a tapped message waits, so a page opened by mistake would
    // have shown by now.
    await page.clock.runFor(2500);
    await expect(page).toHaveURL(/\/calculators$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await device(page, (d) => d.notifications.getNotifications(0, 10))).toEqual([]);
  });

  test('a start on the dashboard: the dashboard handles the message, once', async ({ page }) => {
    await page.clock.install();
    await insideNativeApp(page);
    // APP_TOUR is stored as false so that the tour does not cover the dashboard and its tabs.
    await storeBeforeStart(page, { tutorialComplete: true, APP_TOUR: false });
    await page.goto('/app/home/dashboard');
    await expect.poll(() => device(page, (d) => d.push.record.topics.length)).toBe(2);
    // Leaving and re-entering the dashboard must not add a second listener.
    await tabButton(page, 'market-insights').click();
    await tabButton(page, 'dashboard').click();
    await expect(visibleTitle(page)).toHaveText('Dashboard');

    await device(page, (d, m) => d.push.deliver({ ...m, tap: true }), message);
    await page.clock.runFor(2100);
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A second listener would store the message twice, which the row count of 1 rules out; the
    // step back below does the same for opening the page twice.
    await expect
      .poll(() =>
        device(page, (d) => d.notifications.getNotifications(0, 10).then((rows) => rows.length)),
      )
      .toBe(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
  });

  // Any non-empty text tried here counts as a tap, while false and the empty text do not. The last
  // column drives both expectations: the page that is shown and whether 1 row or 0 are stored.
  for (const [what, tap, opens] of [
    ['"yes"', 'yes', true],
    ['"tapped"', 'tapped', true],
    ['false', false, false],
    ['an empty text', '', false],
  ] as const) {
    test(`a message whose tap is ${what} ${opens ? 'counts as tapped' : 'is not a tap'}`, async ({
      page,
    }) => {
      await onCalculatorsInsideTheApp(page);
      await deliver(page, { ...message, tap });
      await page.clock.runFor(2100);
      await expect(page).toHaveURL(opens ? /\/notifications$/ : /\/calculators$/);
      await page.clock.resume();
      expect(
        await device(page, (d) =>
          d.notifications.getNotifications(0, 10).then((rows) => rows.length),
        ),
      ).toBe(opens ? 1 : 0);
    });
  }

  test("the 2000 ms count from the message's arrival, not from the end of the overlay's entrance", async ({
    page,
  }) => {
    await onCalculatorsInsideTheApp(page);
    await deliver(page, { ...message, tap: true });
    // With the clock stopped the limit can be tested to the millisecond: at 1999 the page must not
    // have changed, at 2000 it must. A wait started only after the overlay's entrance would still
    // be running at that point.
    await page.clock.runFor(1999);
    await expect(page).toHaveURL(/\/calculators$/);
    await page.clock.runFor(1);
    await expect(page).toHaveURL(/\/notifications$/);
    await page.clock.resume();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('two quick taps while the notifications page is shown leave it once, not out of the app', async ({
    page,
  }) => {
    await onCalculatorsInsideTheApp(page);
    // Following the link and the page transition need a running clock, so it is resumed for them
    // and stopped again before the messages arrive.
    await page.clock.resume();
    // The page is reached from inside the app and not by page.goto, so that the calculators lie
    // behind it for the handler to go back to.
    await followLink(page, '/notifications');
    await expect(visibleTitle(page)).toHaveText('Notifications');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    await deliver(page, { ...message, tap: true });
    await deliver(page, { ...message, title: 'Second', tap: true });
    // By 500 ms the shown notifications page has been left, and the calculators must be on screen:
    // one step back for two messages. Another 1600 ms make 2100 ms in total, when the page is
    // opened anew.
    await page.clock.runFor(500);
    await expect(page).toHaveURL(/\/calculators$/);
    await page.clock.runFor(1600);
    await expect(page).toHaveURL(/\/notifications$/);
    await page.clock.resume();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // One step back reaching the calculators shows that the two messages together opened the page
    // only once.
    await page.goBack();
    await expect(page).toHaveURL(/\/calculators$/);
  });
});
