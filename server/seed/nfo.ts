import type { Database } from 'better-sqlite3';

// A fund house publishes an offer's documents on its own site, so the offers carry whole addresses.
const DOCUMENTS_HOST = 'https://documents.corvana.example/nfo';

type Document = 'presentation' | 'kim_view' | 'sai_view' | 'sid_view';

// Houses rarely publish all four before the offer opens; the mix covers a full set, a lone one and none.
const OFFERS: { open: string; close: string; documents: Document[] }[] = [
  {
    open: '2026-12-14',
    close: '2026-12-28',
    documents: ['presentation', 'kim_view', 'sai_view', 'sid_view'],
  },
  { open: '2026-12-18', close: '2027-01-01', documents: ['sid_view'] },
  { open: '2026-12-21', close: '2027-01-04', documents: [] },
  { open: '2026-12-23', close: '2027-01-06', documents: ['presentation', 'kim_view'] },
  { open: '2026-12-28', close: '2027-01-11', documents: ['kim_view', 'sai_view', 'sid_view'] },
];

/** The new fund offers, in the order the service lists them: the schemes launched last, growth options of direct plans. */
export function seedNfo(db: Database): void {
  db.exec(`CREATE TABLE nfo_offers (
    position INTEGER PRIMARY KEY,
    scheme_code INTEGER NOT NULL UNIQUE REFERENCES schemes,
    open_date TEXT NOT NULL,
    close_date TEXT NOT NULL,
    presentation TEXT NOT NULL,            -- '' when the house has not published it
    kim_view TEXT NOT NULL,
    sai_view TEXT NOT NULL,
    sid_view TEXT NOT NULL
  )`);
  const codes = db
    .prepare<[number], number>(
      `SELECT scheme_code FROM schemes WHERE plan = 'Direct' AND option = 'Growth' AND ls_activated = 'Y'
      ORDER BY launch_date DESC, scheme_code LIMIT ?`,
    )
    .pluck()
    .all(OFFERS.length);
  const insert = db.prepare('INSERT INTO nfo_offers VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  OFFERS.forEach(({ open, close, documents }, index) => {
    const code = codes[index]!;
    const address = (document: Document) =>
      documents.includes(document)
        ? `${DOCUMENTS_HOST}/${code}/${document.replace('_view', '')}.pdf`
        : '';
    insert.run(
      index + 1,
      code,
      open,
      close,
      address('presentation'),
      address('kim_view'),
      address('sai_view'),
      address('sid_view'),
    );
  });
}
