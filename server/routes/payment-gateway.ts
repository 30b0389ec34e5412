/*
 * Lists a customer's bank accounts and turns a cart row into a debit message for the gateway. Both
 * routes first check that the posted customer is in the family of the signed-in one. A debit then
 * needs a matching account, a matching cart row and a known gateway page before the message is
 * built, and issueDebit stores it before it is sent out. Any refusal is answered with an empty
 * list or an empty msg, not with an error status.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { BankListReply, DirectDebitReply } from '../../src/app/cart/cart.types.ts';
import { familyCheck } from '../customers.ts';
import type { FormRecord } from '../form-body.ts';
import type { RouteOptions } from '../route-options.ts';
import { paths } from '../settings.ts';

/** The gateway page a debit of each cart section is paid on: SIPs register a mandate, the rest pay at once. */
export const GATEWAY_PAGES: Record<string, string> = {
  ls: 'payment-gateway/pg_app.php',
  lsip: 'payment-gateway/pg_app.php',
  sip: 'payment-gateway/pg_app_sip.php',
  vsip: 'payment-gateway/pg_app_sip.php',
};

export const paymentGatewayRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const inFamily = familyCheck(db);
  const accountsOf = db.prepare<[number], Omit<BankListReply['bank_details'][number], 'logo_url'>>(`
    SELECT bank_id, bank_code, account_no, process_code, bank_name FROM payment_banks WHERE customer_id = ? ORDER BY position`);
  // All five values must match one stored row, so a real account number with another bank's code
  // finds nothing.
  const accountOf = db.prepare<[number, string, string, string, string], { account_no: string }>(`
    SELECT account_no FROM payment_banks
    WHERE customer_id = ? AND account_no = ? AND bank_id = ? AND bank_code = ? AND process_code = ?`);
  // The posted type has to equal the row's own inv_type, so a row can't be sent to the page of
  // another type.
  const rowOf = db.prepare<
    [number, number, string],
    { amount: number; insta_amount: number | null; inv_type: string }
  >(
    'SELECT amount, insta_amount, inv_type FROM cart WHERE id = ? AND customer_id = ? AND inv_type = ?',
  );
  const addDebit = db.prepare(
    'INSERT INTO debits (msg, record_id, customer_id, gateway_page, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // With pluck the statement gives the bare 1, or undefined when no paid debit exists, so the
  // result works as a condition.
  const isPaid = db
    .prepare<[number], number>("SELECT 1 FROM debits WHERE record_id = ? AND status = 'paid'")
    .pluck();
  const supersede = db.prepare(
    "UPDATE debits SET status = 'superseded' WHERE record_id = ? AND status = 'pending'",
  );
  // A row is paid at most once: a paid row takes no new debit, and a new one leaves an unpaid earlier message
  // (the customer closed the gateway without paying) unpayable, so two open gateway pages cannot both pay.
  const issueDebit = db.transaction(
    (msg: string, recordId: number, customerId: number, page: string): boolean => {
      if (isPaid.get(recordId)) return false;
      // Has to run before the insert, so that it reaches only earlier debits of the row and not
      // the one being added.
      supersede.run(recordId);
      addDebit.run(msg, recordId, customerId, page, new Date().toISOString());
      return true;
    },
  );

  app.post('/payment-gateway/bank_list.php', async (request): Promise<BankListReply> => {
    const { customer_id } = (request.body ?? {}) as FormRecord;
    if (!inFamily(request.customer, customer_id)) return { bank_details: [] };
    // The logo address uses the protocol and host of the request, so it points back to the server
    // the client called.
    const logoBase = `${request.protocol}://${request.host}${paths.images}banks/`;
    return {
      bank_details: accountsOf
        .all(Number(customer_id))
        .map((account) => ({ ...account, logo_url: `${logoBase}${account.bank_code}.svg` })),
    };
  });

  app.post('/payment-gateway/direct_debit.php', async (request): Promise<DirectDebitReply> => {
    const body = (request.body ?? {}) as FormRecord;
    const {
      bank_id,
      bank_code,
      bank_acc_no,
      bank_process_code,
      transaction_type,
      customer_id,
      record_id,
    } = body;
    const texts = [
      bank_id,
      bank_code,
      bank_acc_no,
      bank_process_code,
      transaction_type,
      customer_id,
      record_id,
    ];
    // The casts further down rely on this check: past it, all seven fields are non-empty strings.
    if (
      !texts.every((text) => typeof text === 'string' && text !== '') ||
      !inFamily(request.customer, customer_id)
    )
      return { msg: '' };
    const customerId = Number(customer_id);
    const account = accountOf.get(
      customerId,
      bank_acc_no as string,
      bank_id as string,
      bank_code as string,
      bank_process_code as string,
    );
    // Only plain digits are looked up; '12a' or '-3' leaves the row undefined and ends in the
    // empty reply.
    const row = /^\d+$/.test(record_id as string)
      ? rowOf.get(Number(record_id), customerId, transaction_type as string)
      : undefined;
    const page = GATEWAY_PAGES[transaction_type as string];
    if (!account || !row || !page) return { msg: '' };
    // A Lightning SIP's first debit is its lump-sum part; its instalments follow by mandate.
    const debit = row.inv_type === 'lsip' ? (row.insta_amount ?? row.amount) : row.amount;
    // For record 42 this gives 'CRV42' and eight random hex digits, so repeated attempts on one
    // row can be told apart.
    const reference = `CRV${record_id}${randomBytes(4).toString('hex').toUpperCase()}`;
    // The order is part of the message, as the fields carry no names once joined. The amount has
    // two decimals, so 5000 becomes '5000.00'.
    const fields = [
      'CORVANA',
      reference,
      bank_acc_no,
      bank_code,
      `${debit.toFixed(2)}`,
      'INR',
      transaction_type,
      bank_process_code,
    ];
    // Hashes the eight joined fields and keeps the first 16 hex digits in capitals, which become
    // the ninth part of the message.
    const checksum = createHash('sha256')
      .update(fields.join('|'))
      .digest('hex')
      .slice(0, 16)
      .toUpperCase();
    const msg = [...fields, checksum].join('|');
    // A row that is already paid is refused here, inside the transaction, and the message built
    // above is dropped.
    return issueDebit(msg, Number(record_id), customerId, page) ? { msg } : { msg: '' };
  });
};
