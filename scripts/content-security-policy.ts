/**
 * The content policy every build of the app carries in its own index.html, so that it holds wherever the app
 * runs: in the phone's web view, where no server sends a header, as much as behind the stand-in.
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import type { AppSettings } from '../src/environments/settings.types';
import { autoSubmitDocument } from '../src/app/services/hand-over-document';

/** The source index.html and the one the build reads instead (angular.json), with the policy filled in. */
export const INDEX_SOURCE = 'src/index.html';
const INDEX_WITH_POLICY = 'src/index.with-policy.html';

const POLICY_MARK = '<!-- content-security-policy -->';

/** A setting's address as a policy source: its origin, or the app's own when it is relative to the page. */
function sourceOf(address: string): string {
  if (!/^[a-z][a-z\d+.-]*:/i.test(address)) {
    return "'self'";
  }
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Not a web address for the content policy: ${address}`);
  }
  return url.origin;
}

function sources(...entries: string[]): string[] {
  return [...new Set(entries)];
}

// The hand-over pages' one auto-submit script each. The in-app browser's web stand-in shows them in a frame from
// a data: or blob: address, which lives under this policy, so each script is allowed by its hash.
const HAND_OVER_SCRIPTS = (['pay', 'policyPayment'] as const).map((formId) => {
  const script = /<script>(.*)<\/script>/s.exec(autoSubmitDocument('', formId))?.[1];
  if (script === undefined) throw new Error('The hand-over page has no script');
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
});

/**
 * The policy for a build's settings: the app's own files, and the data, image, payment, site and video origins
 * it is configured with, nothing else. No inline script ('wasm-unsafe-eval' lets sql.js compile its engine);
 * inline styles, since Angular's and Ionic's components write theirs at run time.
 */
export function contentSecurityPolicy(settings: AppSettings): string {
  const payment = sourceOf(settings.paymentBaseUrl);
  const policy: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'", ...HAND_OVER_SCRIPTS],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': sources("'self'", sourceOf(settings.imageBaseUrl), 'data:', 'blob:'),
    'font-src': ["'self'", 'data:'],
    'connect-src': sources("'self'", sourceOf(settings.apiurl), sourceOf(settings.backOfficeUrl)),
    // The video player and the plan pages of the site are framed; hand-over pages (data:, blob:) post to the gateway.
    'frame-src': sources(
      "'self'",
      sourceOf(settings.videoEmbedUrl),
      sourceOf(settings.siteBaseUrl),
      payment,
      'data:',
      'blob:',
    ),
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': sources("'self'", payment),
  };
  return Object.entries(policy)
    .map(([name, list]) => `${name} ${list.join(' ')}`)
    .join('; ');
}

/** index.html's text with the policy's meta element where the mark stands. */
export function withPolicy(html: string, policy: string): string {
  if (!html.includes(POLICY_MARK)) {
    throw new Error(`index.html has no ${POLICY_MARK} where the policy goes`);
  }
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  return html.replace(POLICY_MARK, () => meta);
}

/** Writes the index.html the build reads, before it runs. */
export function writeIndexWithPolicy(settings: AppSettings): void {
  const html = readFileSync(INDEX_SOURCE, 'utf8');
  writeFileSync(INDEX_WITH_POLICY, withPolicy(html, contentSecurityPolicy(settings)));
}
