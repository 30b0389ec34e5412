import type { Page } from '@playwright/test';
import { onDevice, toast } from './fixtures/app';
import { customers, expect, openApp, test, type Fault } from './fixtures/stand-in';

const loginDetails = 'my-account/login_details.php';

interface Outcome {
  value?: unknown;
  status?: number;
}

/** Posts through the app's own data client, as a screen would, and reports how the promise settled. */
function post(page: Page, body: object, path: string): Promise<Outcome> {
  return onDevice(
    page,
    async (device, [body, path]) => {
      // A rejection is caught here, in the page, so it comes back as ordinary data that a test can
      // compare like a success. Of the failure, only the status is kept.
      try {
        return { value: await device.dataClient.getData(body, path) };
      } catch (failure) {
        return { status: (failure as { status: number }).status };
      }
    },
    [body, path] as [object, string],
  );
}

const alert = (page: Page) => page.locator('ion-alert');

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test("a request arrives byte-exact, with the app's header set", async ({ page, standIn }) => {
  const outcome = await post(
    page,
    {
      term: 'a b&c+d',
      amt: '₹500',
      scheme_code: [5, 7],
      opt: { on: true },
      none: null,
      gap: [],
      z: 2,
    },
    loginDetails,
  );

  expect(outcome).toEqual({ value: { is_login: 0 } });
  const [request] = await standIn.requests(loginDetails);
  // Arrays and objects become bracketed keys with the brackets percent-encoded, so scheme_code [5,
  // 7] gives scheme_code[0]=5 and scheme_code[1]=7. Null is sent as the word null, while the empty
  // array adds an empty piece, which leaves the double ampersand before z.
  expect(request.body).toBe(
    'term=a%20b%26c%2Bd&amt=%E2%82%B9500&scheme_code%5B0%5D=5&scheme_code%5B1%5D=7&opt%5Bon%5D=true&none=null&&z=2',
  );
  // Names are lower-cased so that the lookups don't depend on the casing the server recorded.
  const headers = new Map(request.headers.map(([name, value]) => [name.toLowerCase(), value]));
  expect(
    Object.fromEntries(
      [
        'access-control-allow-origin',
        'access-control-allow-methods',
        'content-type',
        'authorization',
        'authkey',
        'app_platform',
        'mobile_app',
        'app_version',
      ].map((n) => [n, headers.get(n)]),
    ),
  ).toEqual({
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'POST, GET, OPTIONS, PUT',
    'content-type': 'application/x-www-form-urlencoded',
    authorization: 'Bearer [valid]',
    authkey: '',
    app_platform: 'web',
    mobile_app: 'yes',
    app_version: '',
  });
});

test("a signed-in customer's key goes with the request", async ({ page, standIn }) => {
  const { userInfo, customerId } = await standIn.session(customers.familyLeader);
  // The app is already open and isn't reloaded, so the client has to pick this record up from
  // storage after start-up.
  await page.evaluate(
    (record) => localStorage.setItem('USER_INFO', JSON.stringify(record)),
    userInfo,
  );

  const outcome = await post(page, {}, loginDetails);

  expect(outcome.value).toMatchObject({ is_login: 1 });
  const [request] = await standIn.requests(loginDetails);
  expect(request.customerId).toBe(customerId);
  expect(request.body).toBe('');
});

const faults: [string, Fault, { outcome: Outcome; toast: boolean; update?: string }][] = [
  ['a 500 shows the toast and rejects', { status: 500 }, { outcome: { status: 500 }, toast: true }],
  [
    'a 200 that is not JSON shows the toast and rejects',
    { status: 200, body: '<html>busy</html>', contentType: 'text/html' },
    { outcome: { status: 200 }, toast: true },
  ],
  [
    'an empty 200 resolves null',
    { status: 200, body: '' },
    { outcome: { value: null }, toast: false },
  ],
  [
    'a 204 without a body resolves null',
    { status: 204, body: '' },
    { outcome: { value: null }, toast: false },
  ],
  [
    'a 402 with a message shows only the update alert',
    { status: 402, body: '{"message":"A new version is out."}' },
    { outcome: { status: 402 }, toast: false, update: 'A new version is out.' },
  ],
  [
    'a 402 without a message shows nothing',
    { status: 402, body: '' },
    { outcome: { status: 402 }, toast: false },
  ],
];

for (const [name, fault, expected] of faults) {
  test(name, async ({ page, standIn }) => {
    // Installed before the request, so the toast's timer belongs to the fake clock and runFor can
    // move past it without a real wait.
    await page.clock.install();
    await standIn.fault(loginDetails, fault);

    expect(await post(page, {}, loginDetails)).toEqual(expected.outcome);

    if (expected.toast) {
      await expect(toast(page)).toHaveCount(1);
      await expect(toast(page)).toHaveJSProperty('message', 'Something went wrong!');
      await expect(toast(page)).toHaveJSProperty('position', 'bottom');
      await page.clock.runFor(3100);
      await expect(toast(page)).toHaveCount(0);
    } else {
      // Half a second of page time gives a late toast the chance to appear; a zero count checked
      // at once could pass too early.
      await page.clock.runFor(500);
      await expect(toast(page)).toHaveCount(0);
    }
    if (expected.update) {
      await expect(alert(page)).toHaveCount(1);
      await expect(alert(page).getByText('Update App')).toBeVisible();
      await expect(alert(page).getByText(expected.update)).toBeVisible();
      await expect(alert(page).getByRole('button', { name: 'Update' })).toBeVisible();
    } else {
      await expect(alert(page)).toHaveCount(0);
    }
  });
}

test('a 402 message with markup is shown as its text: no link, no image, nothing fetched', async ({
  page,
  standIn,
}) => {
  const fetched: string[] = [];
  // Listening starts before the message arrives, so an image request made while the alert is drawn
  // would be recorded.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const message =
    'Update <a href="/site/">here</a> now<img src="/images/tracker.png"><input value="x">';
  await standIn.fault(loginDetails, { status: 402, body: JSON.stringify({ message }) });

  expect(await post(page, {}, loginDetails)).toEqual({ status: 402 });

  const shown = alert(page).locator('.alert-message');
  // The text has to equal the whole source string, tags included, which shows that the markup went
  // in as characters.
  await expect(shown).toHaveText(message);
  await expect(shown.locator('a, img, input')).toHaveCount(0);
  expect(fetched).not.toContain('/images/tracker.png');
});
