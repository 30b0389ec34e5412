import { expect, test } from './fixtures/stand-in';
import {
  followLink,
  insideNativeApp,
  onDevice,
  returningCustomer,
  signedInCustomer,
  tabButton,
  visibleTitle,
} from './fixtures/app';

test.describe('first start and the tutorial guard', () => {
  test('a first-time customer is sent to the tutorial', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tutorial$/);
    await expect(page.locator('.slide-1 .slide-title')).toHaveText('WELCOME TO');
  });

  test('a returning customer lands on the dashboard tab', async ({ page }) => {
    await returningCustomer(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    await expect(tabButton(page, 'dashboard')).toHaveClass(/tab-selected/);
    // The tab icons are drawn from the packaged icon files.
    await expect(tabButton(page, 'market-insights').locator('ion-icon svg')).toHaveCount(1);
  });

  test('"/app/home" opens the dashboard tab, selected', async ({ page }) => {
    await returningCustomer(page);
    await page.goto('/app/home');
    await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
    await expect(visibleTitle(page)).toHaveText('Dashboard');
    await expect(tabButton(page, 'dashboard')).toHaveClass(/tab-selected/);
  });

  test('"/home/..." reaches the dashboard without the tutorial guard', async ({ page }) => {
    await page.goto('/home/dashboard');
    await expect(visibleTitle(page)).toHaveText('Dashboard');
  });
});

test.describe('sign-in guard', () => {
  test('signed out, the Portfolio tab and the cart lead to the sign-in page; DIY Portfolio opens', async ({
    page,
  }) => {
    await returningCustomer(page);
    await page.goto('/app/home/dashboard');
    await tabButton(page, 'portfolio').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(visibleTitle(page)).toHaveText('Login');

    await page.goto('/my-cart');
    await expect(page).toHaveURL(/\/login$/);

    await page.goto('/app/home/dashboard');
    await tabButton(page, 'diy-portfolio').click();
    await expect(page).toHaveURL(/\/app\/home\/diy-portfolio$/);
    await expect(visibleTitle(page)).toHaveText('DIY Portfolio');
  });

  test('signed in, the Portfolio and Watchlist tabs and the cart open', async ({
    page,
    standIn,
  }) => {
    await signedInCustomer(page, standIn);
    await page.goto('/app/home/dashboard');
    await tabButton(page, 'portfolio').click();
    await expect(page).toHaveURL(/\/app\/home\/portfolio$/);
    await expect(visibleTitle(page)).toHaveText('Portfolio');
    await tabButton(page, 'watchlist').click();
    await expect(visibleTitle(page)).toHaveText('Watchlist');

    await page.goto('/my-cart');
    await expect(visibleTitle(page)).toHaveText('My Cart');
  });
});

// Every path of the table opens its own page (signed in, past the tutorial). The sign-in
// routes send a signed-in customer on, so e2e/login.test.ts covers them signed out.
const paths: [string, string | { element: string }][] = [
  ['/dashboard', 'Dashboard'],
  ['/funds-explorer', 'Funds Explorer'],
  ['/calculators', 'Calculators'],
  ['/calculators/sip-calculator', 'SIP Calculator'],
  ['/calculators/goal-based-calculator', 'Goal Based SIP'],
  ['/calculators/future-value', 'Future Value Calculator'],
  ['/calculators/compounding-returns', 'Compounding Returns Calculator'],
  ['/calculators/retirement', 'Retirement'],
  ['/calculators/home-loan', 'Home Loan Calculator'],
  ['/calculators/wedding-planning', 'Wedding Planning'],
  ['/calculators/education-loan', 'Education Planning'],
  ['/calculators/asset-allocation', 'Asset Allocation'],
  ['/calculators/emi', 'EMI Calculator'],
  ['/market-insights', 'Market Insights'],
  ['/world-indices', 'World Indices'],
  ['/nifty-sensex/1/BSE', 'Sensex'],
  ['/nifty-sensex/123/nse', 'Nifty'],
  // Without a title: the stock page's toolbar holds only the back button, the search's the search bar.
  ['/stocks', { element: 'stocks' }],
  ['/forex', 'World Currencies in INR'],
  ['/domestic-indices', 'Domestic Indices'],
  ['/articles', 'Articles'],
  ['/blogs', 'Tarnwick Blogs'],
  ['/videos', 'Videos'],
  ['/blog-details/77', { element: 'app-blog-details' }],
  ['/news-updates', 'News & Updates'],
  ['/folvane', 'Folvane'],
  // A full-screen article: its header holds only the back button.
  ['/news-updates-details', { element: 'app-news-updates-details' }],
  ['/who-holds-what', 'Who Holds What'],
  ['/whats-in-whats-out', "What's In What's Out"],
  ['/compare-schemes', 'Compare Schemes'],
  ['/historical-nav', 'Historical NAV'],
  ['/historical-dividends/30098', 'Historical Dividends'],
  ['/recent-dividends/19', 'Recent Dividends'],
  ['/fund-manager-list', 'Fund Managers'],
  ['/fund-manager/40/fm-7', 'Fund Manager Details'],
  ['/help', 'Help'],
  ['/faqs', 'FAQ'],
  ['/finger-print', 'FingerPrint'],
  ['/notifications', 'Notifications'],
  ['/signup-email/kyc', 'Register Now'],
  ['/confirm-otp', 'Confirm OTP'],
  ['/pan-details', 'PAN Details'],
  ['/primary-bank-details', 'Primary Bank Details'],
  ['/pan-dob-details', 'Date of Brith/Incorporation'],
  ['/pan-details/my-account', 'PAN Details'],
  ['/primary-bank-details/my-account', 'Primary Bank Details'],
  ['/pan-dob-details/my-account', 'Date of Brith/Incorporation'],
  ['/fund-details/2747', 'Fund Details'],
  ['/new-fund-offer', 'New Funds'],
  ['/search-fund', { element: 'app-search-fund' }],
  ['/ready-to-go-portfolio/7', 'Ready to Go Portfolio'],
  ['/ready-to-go-portfolio', 'Ready to Go Portfolio'],
  ['/fund-filter', 'Scheme Filter'],
  ['/my-cart', 'My Cart'],
  ['/purchase/2747', 'Purchase'],
  ['/scheme-list', 'Purchase'],
  ['/forgot-password', 'Forgot Password'],
  ['/my-account', 'My Account'],
  ['/my-profile', 'My Profile'],
  ['/report-issue', 'Report an Issue'],
  ['/biometric-authentication', 'Biometric Authentication'],
  ['/personal-details', 'Personal Details'],
  ['/change-password', 'Change Password'],
  ['/default-scheme', 'Set Swipe to Invest Scheme'],
  ['/tutorial', { element: 'tutorial' }],
  ['/youtube-player', 'Video'],
  ['/transactions', 'Last 10 Transactions'],
  ['/scheme-transaction', 'Scheme Transaction'],
  ['/diy-portfolio', 'DIY Portfolio'],
  ['/diy-transactions', 'DIY Transactions'],
  ['/health-insurance-plans', 'Health Insurance Plans'],
  ['/health-insurance-client-details', 'Insuree Details'],
  ['/health-insurance-details', 'Health Insurance Details'],
  ['/health-insurance-compare-plans', 'Compare Plans'],
  ['/hp-plan-features/12/family', { element: 'app-plan-features' }],
  ['/cashless-hospitals', 'Cashless Hospitals'],
  ['/full-registration/personal-details', 'Personal Details'],
  ['/app/home/dashboard', 'Dashboard'],
  ['/app/home/funds-explorer', 'Funds Explorer'],
  ['/app/home/diy-portfolio', 'DIY Portfolio'],
  ['/app/home/portfolio', 'Portfolio'],
  ['/app/home/watchlist', 'Watchlist'],
  ['/app/home/notifications', 'Notifications'],
  ['/app/home/market-insights', 'Market Insights'],
];

test('every path opens its own page', async ({ page, standIn }) => {
  test.setTimeout(120_000);
  await signedInCustomer(page, standIn);
  await page.goto('/app/home/dashboard');
  for (const [path, title] of paths) {
    await followLink(page, path);
    await expect(page, path).toHaveURL(new RegExp(`${path.replace(/[/]/g, '\\/')}$`));
    if (typeof title !== 'string') {
      await expect(page.locator(title.element), path).toBeVisible();
      continue;
    }
    await expect(visibleTitle(page), path).toHaveText(title);
  }
});

test.describe('a dashboard asked to go on to the PAN details', () => {
  test('shows them to a signed-in customer', async ({ page, standIn }) => {
    await signedInCustomer(page, standIn);
    await page.goto('/app/home/dashboard/pan-details');
    await expect(page).toHaveURL(/\/pan-details$/);
    await expect(visibleTitle(page)).toHaveText('PAN Details');
    await page.goBack();
    await expect(visibleTitle(page)).toHaveText('Dashboard');
  });

  test('sends a signed-out customer to the sign-in page', async ({ page }) => {
    await returningCustomer(page);
    await page.goto('/app/home/dashboard/pan-details');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test('a path that matches nothing leaves the customer on the page and at the address they were', async ({
  page,
}) => {
  await returningCustomer(page);
  await page.goto('/app/home/dashboard');
  await expect(visibleTitle(page)).toHaveText('Dashboard');

  await followLink(page, '/app/home/login');

  // The address changes at once; the router's refusal is what puts it back.
  await expect(page).toHaveURL(/\/app\/home\/dashboard$/);
  await expect(visibleTitle(page)).toHaveText('Dashboard');
  await expect(tabButton(page, 'dashboard')).toHaveClass(/tab-selected/);
  await expect(page.locator('app-dashboard')).toBeVisible();
});

test('a tab keeps its own history', async ({ page }) => {
  await returningCustomer(page);
  await page.goto('/app/home/dashboard/other');
  await expect(visibleTitle(page)).toHaveText('Dashboard');

  await tabButton(page, 'market-insights').click();
  await expect(page).toHaveURL(/\/app\/home\/market-insights$/);
  await tabButton(page, 'dashboard').click();
  await expect(page).toHaveURL(/\/app\/home\/dashboard\/other$/);
});

test.describe('screen logging', () => {
  test('inside the native app a screen is logged by its path', async ({ page }) => {
    await insideNativeApp(page);
    await returningCustomer(page);
    await page.goto('/fund-details/2747');
    await expect(visibleTitle(page)).toHaveText('Fund Details');

    const events = await onDevice(page, (device) => device.analytics);
    expect(events.screenNames).toContain('fund-details/2747');
    expect(events.events).toContainEqual({
      name: 'select_content',
      params: { content_type: 'page_view', item_id: 'fund-details/2747' },
    });
  });

  test('in a plain browser nothing is logged', async ({ page }) => {
    await returningCustomer(page);
    await page.goto('/fund-details/2747');
    await expect(visibleTitle(page)).toHaveText('Fund Details');

    const events = await onDevice(page, (device) => device.analytics.events);
    expect(events).toEqual([]);
  });
});
