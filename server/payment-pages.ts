import type { Database } from 'better-sqlite3';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

export interface PaymentPagesOptions {
  db: Database;
  /** The test mode's request log, so a test can read what the gateway received. */
  record?: {
    start(request: FastifyRequest): Promise<void>;
    complete(request: FastifyRequest): Promise<void>;
  };
}

const PAGES: Record<string, string> = {
  'payment-gateway/pg_app.php': 'Payment',
  'payment-gateway/pg_app_sip.php': 'SIP mandate registration',
};

/**
 * The payment gateway's pages, as a tester needs them: what the app's hand-over page posted, a choice to pay
 * or to fail, and a result page. The app reads none of it; it reloads the cart when its browser closes.
 */
export const paymentPages: FastifyPluginAsync<PaymentPagesOptions> = async (
  app,
  { db, record },
) => {
  if (record) {
    app.addHook('onRequest', record.start);
    app.addHook('onResponse', record.complete);
  }
  const debitOf = db.prepare<[string], { record_id: number; gateway_page: string; status: string }>(
    'SELECT record_id, gateway_page, status FROM debits WHERE msg = ?',
  );
  const settle = db.prepare("UPDATE debits SET status = ? WHERE msg = ? AND status = 'pending'");
  // A paid row has become a purchase: it leaves the cart.
  const removeRow = db.prepare('DELETE FROM cart WHERE id = ?');
  const rowExists = db.prepare<[number], number>('SELECT 1 FROM cart WHERE id = ?').pluck();
  /** Whether this message's payment went through: only a pending one, for a row still in the cart, is paid. */
  const settleDebit = db.transaction((msg: string, paid: boolean): boolean => {
    const debit = debitOf.get(msg);
    if (!debit) return false;
    // A row the customer removed meanwhile has nothing left to pay for.
    const payable = paid && rowExists.get(debit.record_id) === 1;
    if (settle.run(payable ? 'paid' : 'failed', msg).changes === 0 || !payable) return false;
    removeRow.run(debit.record_id);
    return true;
  });

  for (const [path, heading] of Object.entries(PAGES)) {
    app.post(`/${path}`, async (request, reply) => {
      const message = postedMsg(request);
      const debit = debitOf.get(message);
      const known = debit?.status === 'pending' && debit.gateway_page === path;
      return reply.type('text/html; charset=utf-8').send(
        page(
          heading,
          `
        <p>Received message:</p>
        <pre id="received-msg">${escapeHtml(message)}</pre>
        ${
          known
            ? `
        <form method="post" action="pg_result.php">
          <input type="hidden" name="msg" value="${escapeHtml(message)}">
          <button name="outcome" value="paid">Pay</button>
          <button name="outcome" value="failed">Fail</button>
        </form>`
            : '<p class="unknown">This payment request is not known to this page.</p>'
        }`,
        ),
      );
    });
  }

  app.post('/payment-gateway/pg_result.php', async (request, reply) => {
    const msg = postedMsg(request);
    const paid = new URLSearchParams(request.rawBody).get('outcome') === 'paid';
    const succeeded = settleDebit(msg, paid);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          succeeded ? 'Payment successful' : 'Payment failed',
          '<p>Close this window to return to the app.</p>',
        ),
      );
  });
};

/** A browser's form post writes a space as "+", unlike the app's own requests, so it is read the browser's way. */
function postedMsg(request: FastifyRequest): string {
  return new URLSearchParams(request.rawBody).get('msg') ?? '';
}

/** A gateway's page: a heading and what it shows, nothing that reaches back into the app. */
export function page(heading: string, content: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(heading)}</title>
<style>body{font-family:Helvetica,Arial,sans-serif;margin:16px}pre{white-space:pre-wrap;word-break:break-all;background:#f4f4f4;padding:8px}
button{font-size:16px;margin:8px 8px 0 0;padding:8px 20px}</style></head>
<body><h1>${escapeHtml(heading)}</h1>${content}</body></html>`;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
