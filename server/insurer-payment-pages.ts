import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { escapeHtml, page, type PaymentPagesOptions } from './payment-pages.ts';
import type { ProposalRow } from './routes/insurance-proposal.ts';
import { paths } from './settings.ts';

const INSURERS = {
  starHealth: 'Star Health',
  bajajAllianz: 'Bajaj Allianz',
  bhartiAxa: 'Bharti AXA',
} as const;
// What the third insurer's page takes from every distributor's app, besides the order and the amount.
const BHARTI_FIXED = { Channel: 'Tevra', Product: 'EHL', IsMobile: 'N' } as const;

/**
 * The three insurers' payment pages, as a tester needs them: what the app's hand-over document sent, a choice
 * to pay or to fail when the page knows the proposal, and a result page. The app reads none of it.
 */
export const insurerPaymentPages: FastifyPluginAsync<PaymentPagesOptions> = async (
  app,
  { db, record },
) => {
  if (record) {
    app.addHook('onRequest', record.start);
    app.addHook('onResponse', record.complete);
  }
  const byReference = db.prepare<[string], ProposalRow>(
    'SELECT * FROM insurance_proposals WHERE payment_ref = ?',
  );
  const byOrder = db.prepare<[string, string], ProposalRow>(
    'SELECT * FROM insurance_proposals WHERE order_no = ? AND quote_no = ?',
  );
  const settle = db.prepare<[string, string]>(
    "UPDATE insurance_proposals SET status = ? WHERE payment_ref = ? AND status = 'pending'",
  );

  const show = (
    reply: FastifyReply,
    insurer: keyof typeof INSURERS,
    received: [string, string][],
    proposal: ProposalRow | undefined,
    refusal = '',
  ) => {
    const known = proposal?.sp_code === insurer && proposal.status === 'pending' && refusal === '';
    const fields =
      received.length === 0
        ? '<p id="no-fields">No fields were sent.</p>'
        : `<dl id="received">${received.map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd>${escapeHtml(value)}</dd>`).join('')}</dl>`;
    return reply.type('text/html; charset=utf-8').send(
      page(
        `${INSURERS[insurer]} Payment`,
        `
      <p>Received:</p>${fields}
      ${
        known
          ? `
      <p id="premium">Premium: ₹${escapeHtml(proposal.net_premium)}</p>
      <form method="post" action="${paths.payments}insurers/result">
        <input type="hidden" name="reference" value="${escapeHtml(proposal.payment_ref)}">
        <button name="outcome" value="paid">Pay</button>
        <button name="outcome" value="failed">Fail</button>
      </form>`
          : `<p class="unknown">${escapeHtml(refusal || 'This proposal is not known to this page.')}</p>`
      }`,
      ),
    );
  };

  app.get<{ Params: { token: string } }>(
    '/insurers/star-health/pay/:token',
    async (request, reply) =>
      show(
        reply,
        'starHealth',
        [['redirectToken', request.params.token]],
        byReference.get(request.params.token),
      ),
  );

  app.post<{ Params: { reference: string } }>(
    '/insurers/bajaj-allianz/pay/:reference',
    async (request, reply) =>
      show(
        reply,
        'bajajAllianz',
        [...new URLSearchParams(request.rawBody)],
        byReference.get(request.params.reference),
      ),
  );

  app.post('/insurers/bharti-axa/pay', async (request, reply) => {
    const received = [...new URLSearchParams(request.rawBody)];
    const posted = new URLSearchParams(request.rawBody);
    const proposal = byOrder.get(posted.get('OrderNo') ?? '', posted.get('QuoteNo') ?? '');
    const amount = posted.get('Amount') ?? '';
    let refusal = '';
    if (Object.entries(BHARTI_FIXED).some(([name, value]) => posted.get(name) !== value)) {
      refusal = 'The payment request is not complete.';
    } else if (
      proposal &&
      (!/^\d+(\.\d{1,2})?$/.test(amount) || Number(amount) !== Number(proposal.net_premium))
    ) {
      refusal = `The amount ${amount} is not the premium of this proposal.`;
    }
    return show(reply, 'bhartiAxa', received, proposal, refusal);
  });

  app.post('/insurers/result', async (request, reply) => {
    const posted = new URLSearchParams(request.rawBody);
    const paid = posted.get('outcome') === 'paid';
    const settled = settle.run(paid ? 'paid' : 'failed', posted.get('reference') ?? '').changes > 0;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          paid && settled ? 'Payment successful' : 'Payment failed',
          '<p>Close this window to return to the app.</p>',
        ),
      );
  });
};
