import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import type { AppSettings } from '../src/environments/settings.types.ts';
import { demoAppSettings } from '../server/settings.ts';
import { APP_CONTENT_SECURITY_POLICY } from '../server/security-headers.ts';
import { contentSecurityPolicy, INDEX_SOURCE, withPolicy } from './content-security-policy.ts';

/**
 * Each address has its own host, so an origin found in the policy points back to one setting.
 */
const release: AppSettings = {
  ...demoAppSettings({}),
  apiurl: 'https://data.example.in/data/',
  imageBaseUrl: 'https://img.example.in/images/',
  backOfficeUrl: 'https://backoffice.example.in/data/',
  paymentBaseUrl: 'https://pay.example.in/gateway/',
  siteBaseUrl: 'https://www.example.in/',
  videoEmbedUrl: 'https://video.example.in/embed/',
  chatShareUrl: 'https://chat.example.in/send',
};

/** The policy as directive name to its sources. */
function directives(policy: string): Record<string, string[]> {
  // A directive named twice would keep its last list here.
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...list] = part.trim().split(/\s+/);
      return [name!, list];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  const policy = directives(contentSecurityPolicy(release));

  for (const [directive, origin] of [
    ['connect-src', 'https://data.example.in'],
    ['connect-src', 'https://backoffice.example.in'],
    ['img-src', 'https://img.example.in'],
    ['frame-src', 'https://video.example.in'],
    ['frame-src', 'https://www.example.in'],
    ['frame-src', 'https://pay.example.in'],
    ['form-action', 'https://pay.example.in'],
  ] as const) {
    test(`a release build's ${directive} allows its configured ${origin}`, () => {
      assert.ok(policy[directive]!.includes(origin), policy[directive]!.join(' '));
    });
  }

  test('names only the configured origins: not the chat service, nor a path of any address', () => {
    // The payment origin stands in both frame-src and form-action, hence the Set; keywords, data:
    // and blob: drop out at the filter.
    const origins = Object.values(policy)
      .flat()
      .filter((source) => source.startsWith('https:'));
    assert.deepEqual([...new Set(origins)].sort(), [
      'https://backoffice.example.in',
      'https://data.example.in',
      'https://img.example.in',
      'https://pay.example.in',
      'https://video.example.in',
      'https://www.example.in',
    ]);
  });

  test('allows no inline script: only the files, sql.js compiling its engine and the hand-over scripts by hash', () => {
    const scripts = policy['script-src']!;
    assert.deepEqual(scripts.slice(0, 2), ["'self'", "'wasm-unsafe-eval'"]);
    // Two fixed sources plus one hash for each of the two hand-over forms.
    assert.equal(scripts.length, 4);
    assert.ok(scripts.slice(2).every((source) => /^'sha256-[A-Za-z0-9+/]+=*'$/.test(source)));
    // Compares whole sources, so 'wasm-unsafe-eval' does not count as a match.
    assert.ok(!Object.values(policy).flat().includes("'unsafe-eval'"));
    assert.deepEqual(policy['object-src'], ["'none'"]);
  });

  test("the demo build's relative addresses are the app's own origin, and it allows what the stand-in's header does", () => {
    const demo = directives(contentSecurityPolicy(demoAppSettings({})));
    assert.ok(
      !Object.values(demo)
        .flat()
        .some((source) => /^https?:/.test(source)),
    );
    // The header also keeps other sites from framing the app, which a meta element cannot say.
    const { 'frame-ancestors': _framing, ...header } = directives(APP_CONTENT_SECURITY_POLICY);
    // The order of sources within a directive matters here, the order of directives does not.
    assert.deepEqual(demo, header);
  });

  test('refuses an address that is not a web address', () => {
    // The address has a scheme, so it is parsed and fails the protocol check instead of becoming
    // 'self'.
    assert.throws(() => contentSecurityPolicy({ ...release, imageBaseUrl: 'javascript:x' }));
  });
});

describe('withPolicy', () => {
  test("puts the meta element where index.html's mark stands, before any style or script", () => {
    const html = withPolicy(readFileSync(INDEX_SOURCE, 'utf8'), "default-src 'self'");
    const meta = html.indexOf(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`,
    );
    // A missing element gives -1, which would pass the next comparison.
    assert.ok(meta > 0);
    assert.ok(meta < html.indexOf('<style'));
  });

  test('fails on a page without the mark rather than building without a policy', () => {
    assert.throws(() => withPolicy('<html><head></head></html>', "default-src 'self'"));
  });
});
