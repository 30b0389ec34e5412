import { createHash } from 'node:crypto';
import helmet from 'helmet';
import type { FastifyInstance } from 'fastify';
import { paths } from './settings.ts';

// The scripts of the app's hand-over pages (autoSubmitDocument in src/app/services/hand-over-document.ts, for the
// gateway's form "pay" and the insurers' form "policyPayment"), to the character: the payment and proposal e2e
// tests fail if the two drift apart.
const HAND_OVER_SCRIPTS = ['pay', 'policyPayment'].map(
  (formId) => `document.getElementById("${formId}").submit();`,
);
const scriptHash = (script: string) =>
  `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

/**
 * What the app's pages may load. Scripts only from the app's own files ('wasm-unsafe-eval' lets sql.js
 * compile its engine; nothing inline, no eval). Styles may be inline: Angular and Ionic's components put
 * their styles in <style> elements and style attributes at run time. The in-app browser shows hand-over
 * pages in a frame from a data: or blob: address; such a frame lives under this policy too, so each hand-over
 * page's one auto-submit script is allowed by its hash, and no other inline script.
 */
const APP_POLICY: Record<string, string[]> = {
  'default-src': ["'self'"],
  'script-src': ["'self'", "'wasm-unsafe-eval'", ...HAND_OVER_SCRIPTS.map(scriptHash)],
  'style-src': ["'self'", "'unsafe-inline'"],
  'img-src': ["'self'", 'data:', 'blob:'],
  'font-src': ["'self'", 'data:'],
  'connect-src': ["'self'"],
  'frame-src': ["'self'", 'data:', 'blob:'],
  'worker-src': ["'self'", 'blob:'],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
  'frame-ancestors': ["'self'"],
};

/** The policy header as sent. */
export const APP_CONTENT_SECURITY_POLICY = Object.entries(APP_POLICY)
  .map(([name, sources]) => `${name} ${sources.join(' ')}`)
  .join(';');

// The site and payment pages stand in for other services' pages, which bring their own policies.
const OTHER_SERVICES = [paths.site, paths.payments];

const headersFor = (
  contentSecurityPolicy: false | { useDefaults: false; directives: typeof APP_POLICY },
) =>
  helmet({
    contentSecurityPolicy,
    xContentTypeOptions: true,
    referrerPolicy: { policy: 'same-origin' },
    xFrameOptions: { action: 'sameorigin' },
    crossOriginEmbedderPolicy: false,
    crossOriginOpenerPolicy: false,
    crossOriginResourcePolicy: false,
    originAgentCluster: false,
    strictTransportSecurity: false,
    xDnsPrefetchControl: false,
    xDownloadOptions: false,
    xPermittedCrossDomainPolicies: false,
    xXssProtection: false,
  });

/**
 * Headers on every reply: nosniff, a same-origin referrer, no framing by others, and the app's policy on
 * everything but the other services' pages. Helmet's other headers stay off: the app needs none of them on
 * this loopback origin, and a cross-origin isolation header would stop the phone in development reaching it.
 * Helmet is set up once here: its fastify plugin builds it anew for every request, reading the policy again
 * each time, which cost more than a data reply's own work.
 */
export function addSecurityHeaders(app: FastifyInstance): void {
  const forApp = headersFor({ useDefaults: false, directives: APP_POLICY });
  const forOtherServices = headersFor(false);
  app.addHook('onRequest', (request, reply, next) => {
    const other = OTHER_SERVICES.some((prefix) => request.url.startsWith(prefix));
    (other ? forOtherServices : forApp)(request.raw, reply.raw, (error) =>
      next(error as Error | undefined),
    );
  });
}
