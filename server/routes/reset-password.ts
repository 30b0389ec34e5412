/*
 * Takes a password reset from the lookup to the new password, in two plugins that meet in the
 * password_resets table. The first finds the customer, issues a token and mails the link; the
 * second serves the page behind the link and stores the new salt and hash. A token moves one way,
 * from issued to mailed to used: the mail request takes it only before the mailed mark, the page
 * only after it. Both refuse a token once its lifetime, counted from its creation, is over.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type {
  PasswordResetMailReply,
  PasswordResetReply,
} from '../../src/app/forgot-password/forgot-password.types.ts';
import type { FormRecord } from '../form-body.ts';
import { outbox } from '../outbox.ts';
import { passwordLinks } from '../password-links.ts';
import { hashPasswordAsync } from '../passwords.ts';
import type { RouteOptions } from '../route-options.ts';
import { escapeHtml } from '../payment-pages.ts';
import { sitePage } from '../site-pages.ts';
import { text } from './registration.ts';

/**
 * One hour. The mail says "within the hour", so the text and this value must change together.
 */
const LINK_LIFETIME_MS = 60 * 60 * 1000;
/**
 * Serves the form's minlength and the check on the server, which also covers a post that did not
 * come from the form.
 */
const MIN_PASSWORD_LENGTH = 8;

/**
 * mailed and used are 0 or 1 and are tested for truth; created_at has to be a text that Date.parse
 * reads.
 */
interface ResetRow {
  customer_id: number;
  created_at: string;
  mailed: number;
  used: number;
}

/** The lookup and the mail request; nothing changes for the customer until the mailed link is used. */
export const resetPasswordRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const mail = outbox(db);
  // Both values must belong to one customer. The typed address is compared with login_id, ignoring
  // case, while the mail later goes to the row's email_id.
  const customerOf = db.prepare<
    [string, string],
    { id: number; email_id: string; full_name: string }
  >(`
    SELECT id, email_id, full_name FROM customers
    WHERE login_id = ? COLLATE NOCASE AND mobile_no = ?`);
  const links = passwordLinks(db);
  const resetOf = db.prepare<[string], ResetRow & { email_id: string; full_name: string }>(`
    SELECT r.customer_id, r.created_at, r.mailed, r.used, c.email_id, c.full_name
    FROM password_resets r JOIN customers c ON c.id = r.customer_id WHERE r.token = ?`);
  const markMailed = db.prepare('UPDATE password_resets SET mailed = 1 WHERE token = ?');

  app.post('/reset_password/reset_password.php', async (request): Promise<PasswordResetReply> => {
    const body = request.body as FormRecord;
    const email = text(body['email']).trim();
    const mobile = text(body['mobile']).trim();
    if (email === '' || mobile === '') return { flag: 0, token: '', match: false };
    // A token is issued either way, so the reply does not tell by its shape whether the customer exists.
    const customer = customerOf.get(email, mobile);
    // The random token has the same 48 hex digits but is not stored here, so the mail request
    // finds no reset for it.
    const token = customer ? links.issue(customer.id, false) : randomBytes(24).toString('hex');
    return { flag: 1, token, match: customer !== undefined };
  });

  app.post(
    '/reset_password/send_password_reset_email_app.php',
    async (request): Promise<PasswordResetMailReply> => {
      const token = text((request.body as FormRecord)['token']);
      const reset = token ? resetOf.get(token) : undefined;
      // Unknown, already mailed, used and expired tokens get the same answer. Nothing is awaited
      // between this check and markMailed, so a second request with the token finds it marked and
      // sends no second mail.
      if (!reset || reset.mailed || reset.used || isExpired(reset)) return { flag: 0 };
      markMailed.run(token);
      const link = links.address(request, token);
      mail.send(
        reset.email_id,
        'Reset your Corvana password',
        `Dear ${reset.full_name},\n\nChoose a new password here within the hour: ${link}\n\nIf you did not ask for this, ignore this mail.\n`,
      );
      return { flag: 1 };
    },
  );
};

/** The distributor's site page the mailed link opens: the customer chooses the new password there. */
export const resetPasswordPages: FastifyPluginAsync<RouteOptions> = async (app, { db }) => {
  const resetOf = db.prepare<[string], ResetRow>(
    'SELECT customer_id, created_at, mailed, used FROM password_resets WHERE token = ?',
  );
  const setPassword = db.prepare(
    'UPDATE customers SET password_salt = ?, password_hash = ? WHERE id = ?',
  );
  const markUsed = db.prepare('UPDATE password_resets SET used = 1 WHERE token = ?');
  // The gate for both page routes: returns the reset, or undefined. It insists on the mailed mark,
  // so a token taken straight from the lookup's reply does not open the page.
  const usable = (token: string) => {
    const reset = token ? resetOf.get(token) : undefined;
    return reset && reset.mailed && !reset.used && !isExpired(reset) ? reset : undefined;
  };

  app.get<{ Querystring: { token?: string } }>('/reset-password', async (request, reply) => {
    const token = text(request.query.token);
    // Opening the page just reads the reset; the link is used up by a successful post, so the form
    // can be loaded again.
    if (!usable(token)) return linkGone(reply);
    // The form names no action, so the browser posts to the page's own address and the hidden
    // field carries the token on. Everything but hex digits is removed from it, so it cannot end
    // the quoted attribute.
    return reply.type('text/html').send(
      page(`
      <form method="post">
        <input type="hidden" name="token" value="${token.replace(/[^0-9a-f]/g, '')}">
        <label>New password <input type="password" name="password" minlength="${MIN_PASSWORD_LENGTH}" required></label>
        <button type="submit">Set password</button>
      </form>`),
    );
  });

  app.post('/reset-password', async (request, reply) => {
    const body = (request.body ?? {}) as FormRecord;
    const token = text(body['token']);
    const password = text(body['password']);
    const reset = usable(token);
    if (!reset) return linkGone(reply);
    // Checked before anything is written, so a password that is too short leaves the link usable
    // for another try.
    if (password.length < MIN_PASSWORD_LENGTH) {
      return reply
        .code(400)
        .type('text/html')
        .send(message(`The password needs at least ${MIN_PASSWORD_LENGTH} characters.`));
    }
    // Each change gets its own salt. The hash is awaited out here because the transaction function
    // below has to run synchronously.
    const salt = randomBytes(16).toString('hex');
    const hash = (await hashPasswordAsync(password, salt)).toString('hex');
    // The link is checked again once the hash is ready: a second post of it may have been used meanwhile.
    const changed = db.transaction(() => {
      if (!usable(token)) return false;
      setPassword.run(salt, hash, reset.customer_id);
      markUsed.run(token);
      return true;
    })();
    if (!changed) return linkGone(reply);
    return reply
      .type('text/html')
      .send(message('Your password has been changed. Sign in with it in the app.'));
  });
};

/**
 * A reset exactly one hour old still passes; one millisecond more and it is expired.
 */
function isExpired(reset: { created_at: string }): boolean {
  return Date.now() - Date.parse(reset.created_at) > LINK_LIFETIME_MS;
}

/**
 * One answer for all the reasons a token can fail, so the page does not say which of them applied.
 */
function linkGone(reply: FastifyReply): FastifyReply {
  return reply
    .code(410)
    .type('text/html')
    .send(message('This link has expired or was used already.'));
}

function page(markup: string): string {
  return sitePage('Reset password', markup);
}

/**
 * Escapes its line, whereas page() puts its markup in as given, so direct callers of page() must
 * do their own escaping.
 */
function message(line: string): string {
  return page(`<p>${escapeHtml(line)}</p>`);
}
