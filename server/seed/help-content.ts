/*
 * Loads the help pages' questions and contact details from the constants below into three new
 * tables. Groups, entries and contacts are held in display order in the source, and the loops turn
 * that order into ids and positions, so a reader can restore it by sorting.
 */
import type { Database } from 'better-sqlite3';

interface SeedGroup {
  header: string;
  /** Keyed groups are sent as a record under their entries' keys, the way the service's older groups are stored. */
  keyed: boolean;
  /**
   * Tuples rather than an object, because JavaScript lists integer-like keys first and in
   * ascending order: an object written with 10, 2, misc would come out as 2, 10, misc and the
   * written order would be lost. Answers are HTML and are stored as written.
   */
  entries: [key: string, question: string, answer: string][];
}

const groups: SeedGroup[] = [
  {
    header: 'Getting Started',
    keyed: false,
    entries: [
      [
        '0',
        'Who can invest through the app?',
        '<p>Any resident Indian with a <b>PAN</b> and a bank account in their own name.</p>',
      ],
      [
        '1',
        'Do I need to complete KYC first?',
        '<p>Yes. If your KYC is not yet verified, the app helps you complete it during sign-up.</p>',
      ],
      [
        '2',
        'Is there a fee for using the app?',
        '<p>No. You invest in direct plans without any extra charge from us.</p>',
      ],
    ],
  },
  {
    // Keys 10, 2 and a word, in that order: the app must show 2, 10, then the word's entry.
    header: 'SIP and Lump Sum',
    keyed: true,
    entries: [
      [
        '10',
        'Can I change the date of my SIP?',
        '<p>Cancel the running SIP and register a new one with the date you want.</p>',
      ],
      [
        '2',
        'What is the minimum SIP amount?',
        '<p>It depends on the scheme; most schemes accept <b>₹500</b> a month.</p>',
      ],
      [
        'misc',
        'What happens if an instalment fails?',
        '<p>The instalment is skipped; two failures in a row may stop the SIP. See the <a href="https://www.example.in/sip-rules">SIP rules</a>.</p>',
      ],
    ],
  },
  {
    header: 'Redemption and Payouts',
    keyed: false,
    entries: [
      [
        '0',
        'When do I receive my redemption amount?',
        '<p>Usually within three working days for equity schemes and one for liquid schemes.</p>',
      ],
      [
        '1',
        'Is there an exit load?',
        '<p>Some schemes charge an exit load if you redeem within a set period; the scheme page lists it.</p>',
      ],
    ],
  },
  {
    header: 'Account and Security',
    keyed: false,
    entries: [
      [
        '0',
        'How do I turn on the fingerprint lock?',
        '<p>Open <b>My Account</b>, then <b>Biometric Authentication</b>.</p>',
      ],
      [
        '1',
        'I forgot my password',
        '<p>Tap "Forgot Password" on the sign-in page and follow the e-mail we send you.</p>',
      ],
    ],
  },
];

/**
 * Written to the table in this order, which holds because none of the names looks like an integer.
 * The names become the field values, so renaming one changes what a lookup by field finds.
 */
const contactDetails: Record<string, string> = {
  ho_address: '4th Floor, Meridian House, 22 Linking Road, Bandra West, Mumbai 400050',
  ho_contact: '022-4567-8900',
  bro_address: '2nd Floor, Cauvery Towers, 14 Residency Road, Bengaluru 560025',
  bro_contact: '080-4123-5566',
  cs: '022-4567-8911',
  cs_tollfree: '1800-209-4455',
  cs_whatsapp: '+91 98200 12345',
  cs_email: 'care@example.in',
  facebook: 'https://www.example.in/social/facebook',
  youtube: 'https://www.example.in/social/youtube',
  twitter: 'https://www.example.in/social/twitter',
  linkedin: 'https://www.example.in/social/linkedin',
};

/** The FAQ groups and the distributor's contact details the help pages read. */
export function seedHelpContent(db: Database): void {
  // A single exec runs all three statements, which prepare would not accept. Entries are keyed by
  // group and position, not by entry_key, so the database does not stop a key from appearing twice
  // in one group.
  db.exec(`CREATE TABLE faq_groups (id INTEGER PRIMARY KEY, header TEXT NOT NULL, keyed INTEGER NOT NULL);
    CREATE TABLE faq_entries (
      group_id INTEGER NOT NULL REFERENCES faq_groups, position INTEGER NOT NULL, entry_key TEXT NOT NULL,
      question TEXT NOT NULL, answer TEXT NOT NULL, PRIMARY KEY (group_id, position));
    CREATE TABLE contact_details (position INTEGER PRIMARY KEY, field TEXT NOT NULL UNIQUE, value TEXT NOT NULL)`);
  const addGroup = db.prepare('INSERT INTO faq_groups (id, header, keyed) VALUES (?, ?, ?)');
  const addEntry = db.prepare('INSERT INTO faq_entries VALUES (?, ?, ?, ?, ?)');
  groups.forEach((group, index) => {
    // Ids start at 1 while positions start at 0. The flag is turned into 1 or 0 because
    // better-sqlite3 refuses to bind a boolean.
    addGroup.run(index + 1, group.header, group.keyed ? 1 : 0);
    // The group row must already be there for the reference to hold. In the second group, the keys
    // 10, 2 and misc get positions 0, 1 and 2, so the table keeps the written order and leaves any
    // sorting by key to the reader.
    group.entries.forEach(([key, question, answer], position) =>
      addEntry.run(index + 1, position, key, question, answer),
    );
  });
  const addContact = db.prepare(
    'INSERT INTO contact_details (position, field, value) VALUES (?, ?, ?)',
  );
  // Positions run from 0 for ho_address to 11 for linkedin.
  Object.entries(contactDetails).forEach(([field, value], position) =>
    addContact.run(position, field, value),
  );
}
