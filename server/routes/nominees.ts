/*
 * Builds the nominee operations as a map from process name to handler, all working on the rows of
 * profile_nominees. Each handler first checks with isOwn that the posted customer id belongs to
 * the signed-in customer, then reads or writes by customer.id and not by the posted value. Saving
 * collects every field error before it writes anything, so a nomination is stored whole or not at
 * all.
 */
import type { Database } from 'better-sqlite3';
import type {
  FieldErrorEntry,
  NomineeRecord,
  NomineeReply,
  ProfileSaveReply,
} from '../../src/app/account/account.types.ts';
import type { Customer } from '../customers.ts';
import type { FormRecord } from '../form-body.ts';
import { isOwn } from './profile.ts';

type ProfileOperation = (customer: Customer, body: FormRecord) => unknown;

/**
 * Each entry ties a slot number to the ending of its form fields and the word in its error
 * classes: slot 2 reads 'nomineeNameTwo' and reports on 'nominee-two-name'.
 */
const SLOTS = [
  [1, 'One', 'one'],
  [2, 'Two', 'two'],
  [3, 'Three', 'three'],
] as const;
/**
 * Five capitals, four digits and a capital, as in 'BFXPI1234Q'. Input is upper-cased before the
 * test, since small letters would fail.
 */
const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;

/**
 * The profile's nominee operations of "registration/process.php": up to three nominees per customer, entered
 * only while none are stored, and withdrawn only while the nomination is pending or was rejected.
 */
export function nomineeOperations(db: Database): Record<string, ProfileOperation> {
  const nomineesOf = db.prepare<[number], NomineeRecord & { slot: number }>(`
    SELECT slot, name, guardian_name, pan_no, CAST(percent AS TEXT) AS percent, is_active, status_msg
    FROM profile_nominees WHERE customer_id = ? ORDER BY slot`);
  // The values go in by position, so their order must follow the columns of the table.
  const insert =
    db.prepare(`INSERT INTO profile_nominees VALUES (@customerId, @slot, @name, @guardianName, @panNo, @percent,
    'N', 'Pending Verification')`);
  // One transaction for all rows: if one insert fails, the earlier ones are rolled back too.
  const saveAll = db.transaction((rows: object[]) => {
    for (const row of rows) insert.run(row);
  });
  const remove = db.prepare(
    "DELETE FROM profile_nominees WHERE customer_id = ? AND is_active IN ('N', 'R')",
  );

  const getNomineeDetails = (customer: Customer, body: FormRecord): NomineeReply => {
    if (!isOwn(customer, body['customerId'])) return { flag: 0 };
    const stored = nomineesOf.all(customer.id);
    const data: Record<string, NomineeRecord | ''> = {};
    for (const [slot] of SLOTS) {
      const found = stored.find((row) => row.slot === slot);
      if (found) {
        // The slot becomes the key in the reply, so it is taken out of the record itself.
        const { slot: _slot, ...record } = found;
        data[String(slot)] = record;
      } else {
        data[String(slot)] = '';
      }
    }
    return { flag: 1, data, nomineeCount: stored.length };
  };

  const saveNomineeDetails = (customer: Customer, body: FormRecord): ProfileSaveReply => {
    // Anything that isn't a string, such as an absent field, reads as '', and surrounding blanks
    // don't count as input.
    const field = (name: string) => (typeof body[name] === 'string' ? body[name].trim() : '');
    if (!isOwn(customer, body['customerId']))
      return refused([
        { class: 'nominee-one-name', msg: 'Nominees are kept for your own account only.' },
      ]);
    if (nomineesOf.all(customer.id).length > 0) {
      return refused([
        {
          class: 'nominee-one-name',
          msg: 'Nominees are already on record; delete them to enter new ones.',
        },
      ]);
    }
    const msg: FieldErrorEntry[] = [];
    const rows: {
      customerId: number;
      slot: number;
      name: string;
      guardianName: string;
      panNo: string;
      percent: number;
    }[] = [];
    // Bad shares only set a flag, so three of them still give a single allocation message.
    let badShare = false;
    for (const [slot, ordinal, word] of SLOTS) {
      const entry = {
        name: field(`nomineeName${ordinal}`),
        guardianName: field(`guardianName${ordinal}`),
        panNo: field(`nomineePan${ordinal}`).toUpperCase(),
        percent: field(`percent${ordinal}`),
      };
      // A later nominee left wholly empty is simply not there; the first one always is.
      if (slot > 1 && Object.values(entry).every((value) => value === '')) continue;
      if (entry.name === '')
        msg.push({ class: `nominee-${word}-name`, msg: "Please enter the nominee's name." });
      if (!PAN.test(entry.panNo))
        msg.push({ class: `nominee-${word}-pan`, msg: "Please enter the nominee's PAN." });
      // Takes whole numbers of one to three digits; '' and '40.5' become NaN.
      const percent = /^\d{1,3}$/.test(entry.percent) ? Number(entry.percent) : NaN;
      // Written as a negation so that NaN, which fails both comparisons, counts as bad along with
      // 0 and 101.
      if (!(percent >= 1 && percent <= 100)) badShare = true;
      rows.push({ customerId: customer.id, slot, ...entry, percent });
    }
    // The sum is looked at only when each share is valid, so a lone 60 gets the total message but
    // a 0 gets the other one.
    if (badShare)
      msg.push({ class: 'nominee-percent', msg: "Please choose each nominee's allocation." });
    else if (rows.reduce((sum, row) => sum + row.percent, 0) !== 100)
      msg.push({ class: 'nominee-percent', msg: 'Total percent of all nominations must be 100.' });
    if (msg.length > 0) return refused(msg);
    saveAll(rows);
    return { valFlag: true };
  };

  return {
    getNomineeDetails,
    saveNomineeDetails,
    // The ownership check comes first, so a foreign id never reaches the delete. Flag 0 also
    // covers the case where no row could be withdrawn.
    deleteNominee: (customer, body) => ({
      flag: isOwn(customer, body['customerId']) && remove.run(customer.id).changes > 0 ? 1 : 0,
    }),
  };
}

function refused(msg: FieldErrorEntry[]): ProfileSaveReply {
  return { valFlag: false, msg };
}
