/*
 * Checks which settings a release build accepts and what it says when it refuses them. One
 * complete record passes, then each refusal case overlays a single changed value on it, so the
 * expected problem traces back to that value. Plain records go straight to `releaseSettingsFrom`,
 * with no build run.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { releaseSettingsFrom } from './release-settings.ts';

/**
 * Base of every refusal case too, so each value here must stay acceptable.
 */
const sound: Record<string, string> = {
  CORVANA_API_URL: 'https://data.example.in/data/',
  CORVANA_IMAGE_BASE_URL: 'https://data.example.in/images/',
  CORVANA_BACKOFFICE_URL: 'https://backoffice.example.in/data/',
  CORVANA_PAYMENT_BASE_URL: 'https://pay.example.in/',
  CORVANA_SITE_BASE_URL: 'https://www.example.in/',
  CORVANA_CHAT_SHARE_URL: 'https://chat.example.in/send',
  CORVANA_SITE_NAME: 'Example Investments',
  CORVANA_VIDEO_EMBED_URL: 'https://video.example.in/embed/',
  CORVANA_CUSTOMER_SERVICE_NUMBER: '+91 22 4000 1234',
  CORVANA_CHART_CREDIT: 'Example',
  CORVANA_ANDROID_PACKAGE_ID: 'in.example.app',
  CORVANA_IOS_STORE_ID: '100',
  CORVANA_BEARER_TOKEN: 'AbCdE12345fGhIj',
};

describe('release build settings', () => {
  test('sound settings are taken as given', () => {
    const release = releaseSettingsFrom(sound);
    // Also narrows the result's type, which the reads of `release.settings` below need.
    assert.ok('settings' in release);
    assert.equal(release.settings.apiurl, 'https://data.example.in/data/');
    assert.equal(release.settings.bearerToken, 'AbCdE12345fGhIj');
  });

  // Test name, override, then text a problem must contain. The symbol token keeps 15 characters,
  // so its length cannot be what refuses it.
  const refused: [string, Record<string, string>, string][] = [
    ['a missing setting', { CORVANA_CHART_CREDIT: '' }, 'CORVANA_CHART_CREDIT'],
    [
      'a data service over plain http',
      { CORVANA_API_URL: 'http://data.example.in/data/' },
      'CORVANA_API_URL must be an https:// address',
    ],
    [
      'a relative data-service address',
      { CORVANA_BACKOFFICE_URL: 'backoffice/data/' },
      'CORVANA_BACKOFFICE_URL must be an https:// address',
    ],
    [
      'a token of 14 characters',
      { CORVANA_BEARER_TOKEN: 'AbCdE12345fGhI' },
      'CORVANA_BEARER_TOKEN must be 15 letters and digits',
    ],
    [
      'a token with a symbol',
      { CORVANA_BEARER_TOKEN: 'AbCdE12345fGh-j' },
      'CORVANA_BEARER_TOKEN must be 15 letters and digits',
    ],
  ];
  for (const [name, change, problem] of refused) {
    test(`refuses ${name}, naming it`, () => {
      // `change` is spread last so that it wins; `sound` itself stays unmodified for the next
      // case.
      const release = releaseSettingsFrom({ ...sound, ...change });
      assert.ok('problems' in release);
      // One matching problem is enough; the joined list is shown only on failure.
      assert.ok(
        release.problems.some((text) => text.includes(problem)),
        release.problems.join('; '),
      );
    });
  }
});
