import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { paths } from './settings.ts';

/**
 * What the app's pages may load. Scripts only from the app's own files ('wasm-unsafe-eval' lets sql.js
 * compile its engine; nothing inline, no eval). Styles may be inline: Angular and Ionic's components put
 * their styles in <style> elements and style attributes at run time. The in-app browser shows hand-over
 * pages in a frame from a data: or blob: address; such a frame lives under this policy too, so the hand-over
 * page's one auto-submit script is allowed by its hash, and no other inline script.
 */
// The one script of the app's payment hand-over page (src/app/cart/my-cart/bank-list/payment-hand-over.ts),
// to the character: the payment e2e tests fail if the two drift apart.
const HAND_OVER_SCRIPT = 'document.getElementById("pay").submit();';

export const APP_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  `script-src 'self' 'wasm-unsafe-eval' 'sha256-${createHash('sha256').update(HAND_OVER_SCRIPT).digest('base64')}'`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self' data: blob:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

// The site and payment pages stand in for other services' pages, which bring their own policies.
const OTHER_SERVICES = [paths.site, paths.payments];

/** Headers on every reply; the app's policy on everything but the other services' pages. */
export function addSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'same-origin');
    reply.header('X-Frame-Options', 'SAMEORIGIN');
    if (!OTHER_SERVICES.some((prefix) => request.url.startsWith(prefix))) {
      reply.header('Content-Security-Policy', APP_CONTENT_SECURITY_POLICY);
    }
  });
}
