/*
 * Creates and fills the tables for weekend reads, news, publications, clippings, blogs, magazine
 * editions and videos. The two seed functions do not depend on each other and each has its own
 * generator, but both take subjects from one topic list and display dates from a helper that
 * counts back from the end of 2026. Row counts, nulls, empty keyword lists and unshareable rows
 * follow fixed position rules; keywords, clipping dates, video ids and durations are drawn. The
 * tables are made with a plain CREATE TABLE, so a second run on the same database fails.
 */
import type { Database } from 'better-sqlite3';
import { Random } from './random.ts';

/**
 * The order matters: a category's index sets the number before the dot in its headlines, its first
 * topic and its block of record ids. A new category also needs an entry in NEWS_COUNTS, or the
 * record type no longer checks.
 */
export const NEWS_CATEGORIES = [
  'business',
  'financial_square',
  'economy_and_investing',
  'knowledge_economy',
] as const;

// Several pages of 30 for the first two, one short page for the third, exactly one full page plus one row for the last.
const NEWS_COUNTS: Record<(typeof NEWS_CATEGORIES)[number], number> = {
  business: 75,
  financial_square: 64,
  economy_and_investing: 12,
  knowledge_economy: 31,
};

/**
 * Weekend reads index this list directly with positions 0 to 7, so it must keep at least eight
 * entries. The other loops wrap round it with a remainder.
 */
const topics = [
  'RBI holds the repo rate',
  'Equity inflows hit a record',
  'Debt funds after the rate pause',
  'SIP book crosses a milestone',
  'Gold ETFs see fresh buying',
  'Mid caps lead the rally',
  'Bond yields ease',
  'New tax rules for debt funds',
  'Index funds gain ground',
  'Monsoon and rural demand',
  'Foreign investors return',
  'Small savings rates unchanged',
  'Banks report strong credit growth',
  'Crude prices and the rupee',
  'Dividend yield funds explained',
  'Hybrid funds for the cautious',
];
const keywordPool = [
  'Equity',
  'Debt',
  'SIP',
  'Tax',
  'RBI',
  'Gold',
  'Markets',
  'Economy',
  'Budget',
  'Savings',
  'Inflation',
];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Counts back from 31 December 2026. Date.UTC accepts a day of zero or less and rolls into earlier
 * months, so 40 days back is day -9 of December and gives "21 Nov 2026". Reading with the UTC
 * getters keeps the day the same in every time zone.
 */
function dateText(daysBack: number): string {
  const date = new Date(Date.UTC(2026, 11, 31 - daysBack));
  return `${String(date.getUTCDate()).padStart(2, '0')} ${months[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/**
 * Shuffling before the cut keeps the chosen keywords distinct. The result is JSON text, because
 * the column holds a string.
 */
function keywordsOf(random: Random): string {
  return JSON.stringify(random.shuffle(keywordPool).slice(0, random.int(1, 3)));
}

/** The media pages' content: weekend reads and news by category, clippings, blogs, magazine editions and videos. */
export function seedMedia(db: Database): void {
  db.exec(`CREATE TABLE weekend_reads (
      mailer_id TEXT PRIMARY KEY, position INTEGER NOT NULL UNIQUE, subject TEXT NOT NULL, last_updated TEXT NOT NULL,
      img_url TEXT, data_1 TEXT NOT NULL, keywords TEXT NOT NULL, headline_1 TEXT, headline_2 TEXT, data_2 TEXT,
      table_headline TEXT, table_data TEXT, headline_3 TEXT, data_3 TEXT, shareable INTEGER NOT NULL);
    CREATE TABLE news_items (
      record_id TEXT PRIMARY KEY, category TEXT NOT NULL, position INTEGER NOT NULL, headline TEXT NOT NULL,
      post_date TEXT, img_url TEXT, summary TEXT NOT NULL, keywords TEXT NOT NULL, article_data TEXT NOT NULL,
      shareable INTEGER NOT NULL, UNIQUE (category, position))`);

  // Reads and news share this generator, so one more draw in the first loop changes the keywords
  // of the rows that follow.
  const random = new Random('media');
  const addRead = db.prepare(`INSERT INTO weekend_reads VALUES
    (@mailer_id, @position, @subject, @last_updated, @img_url, @data_1, @keywords, @headline_1, @headline_2, @data_2,
     @table_headline, @table_data, @headline_3, @data_3, @shareable)`);
  for (let position = 0; position < 8; position++) {
    const week = dateText(position * 7 + 2);
    // The id falls by three per row, from 5100 to 5079, and the link in data_3 repeats the same
    // expression, so the two must change together. Single positions cover the gaps: no image at 3,
    // no second text at 5, not shareable at 1, and no table on odd positions.
    addRead.run({
      mailer_id: String(5100 - position * 3),
      position,
      subject: `Weekend Read: ${topics[position]}`,
      last_updated: week,
      img_url: position === 3 ? null : `wr-${(position % 4) + 1}.svg`,
      data_1: `<p>This week: <b>${topics[position]}</b>, and what it means for your portfolio.</p>`,
      keywords: keywordsOf(random),
      headline_1: 'Market Wrap',
      headline_2: 'Fund Focus',
      data_2:
        position === 5
          ? null
          : '<p>Our pick of the week and why its <i>rolling returns</i> stand out.</p>',
      table_headline: 'Index Scorecard',
      table_data:
        position % 2 === 0
          ? '<table><tr><th>Index</th><th>Close</th><th>Week</th><th>Month</th><th>Year</th></tr>' +
            `<tr><td>Sensex</td><td>${(78000 + position * 311).toLocaleString('en-US')}</td><td>+1.2%</td><td>+3.4%</td><td>+14.8%</td></tr>` +
            `<tr><td>Nifty 50</td><td>${(23700 + position * 97).toLocaleString('en-US')}</td><td>+1.1%</td><td>+3.1%</td><td>+13.9%</td></tr></table>`
          : null,
      headline_3: 'Before You Go',
      data_3: `<p>Read the full note on <a href="https://www.example.in/weekend-read/${5100 - position * 3}">our site</a>.</p>`,
      shareable: position === 1 ? 0 : 1,
    });
  }

  const addNews = db.prepare(`INSERT INTO news_items VALUES
    (@record_id, @category, @position, @headline, @post_date, @img_url, @summary, @keywords, @article_data, @shareable)`);
  // Runs on across the categories, since record_id is the key of the whole table: business takes
  // 80001 to 80075 and financial_square starts at 80076. Position starts again at 0 in each
  // category.
  let recordId = 80001;
  NEWS_CATEGORIES.forEach((category, categoryIndex) => {
    for (let position = 0; position < NEWS_COUNTS[category]; position++) {
      // Each category starts five topics further on, so the lists do not open alike: business
      // begins at entry 0, financial_square at entry 5.
      const topic = topics[(position + categoryIndex * 5) % topics.length]!;
      // Properties are evaluated from top to bottom, so record_id has already raised the counter
      // when article_data builds its link; that is why the link uses recordId - 1. Moving
      // article_data above record_id would make it point to the previous item.
      addNews.run({
        record_id: String(recordId++),
        category,
        position,
        headline: `${topic} (${categoryIndex + 1}.${position + 1})`,
        post_date: position % 9 === 4 ? null : dateText(Math.floor(position / 2) + categoryIndex),
        img_url: position % 5 === 2 ? null : `wr-${((position + categoryIndex) % 4) + 1}.svg`,
        summary: `<p>${topic}: what analysts expect over the <b>next quarter</b>.</p>`,
        keywords: keywordsOf(random),
        article_data:
          `<p>${topic}. Analysts expect the trend to hold through the next quarter.</p>` +
          `<p>See the <a href="https://www.example.in/news/${recordId - 1}">full report</a> for the numbers.</p>`,
        shareable: position % 7 === 6 ? 0 : 1,
      });
    }
  });
}

/**
 * The clippings loop draws on the first six entries by index, so the empty publication has to stay
 * last. The order here is also the stored position.
 */
export const PUBLICATIONS: [id: string, name: string][] = [
  ['11', 'The Mumbai Ledger'],
  ['12', 'Capital Chronicle'],
  ['14', 'Deccan Business Daily'],
  ['17', 'Markets Today'],
  ['19', 'The Fiscal Times'],
  ['23', 'Bharat Economic Review'],
  // A publication with no clippings yet: its list stays empty.
  ['29', 'Western Investor'],
];

/** Clippings, blogs, magazine editions and videos. */
export function seedMediaLibrary(db: Database): void {
  db.exec(`CREATE TABLE publications (newspaper_id TEXT PRIMARY KEY, newspaper TEXT NOT NULL, position INTEGER NOT NULL);
    CREATE TABLE clippings (id INTEGER PRIMARY KEY, newspaper_id TEXT NOT NULL REFERENCES publications, headline TEXT NOT NULL,
      published_on TEXT NOT NULL, published_date TEXT NOT NULL);
    CREATE TABLE blogs (article_id TEXT PRIMARY KEY, position INTEGER NOT NULL UNIQUE, title TEXT NOT NULL, img_url TEXT NOT NULL,
      added_date TEXT NOT NULL, summary TEXT NOT NULL, article_data TEXT NOT NULL, keywords TEXT NOT NULL);
    CREATE TABLE magazines (edition TEXT PRIMARY KEY, position INTEGER NOT NULL UNIQUE, published_date TEXT NOT NULL,
      cover INTEGER NOT NULL, shareable INTEGER NOT NULL);
    CREATE TABLE videos (video_id TEXT PRIMARY KEY, position INTEGER NOT NULL UNIQUE, title TEXT NOT NULL, thumb INTEGER NOT NULL,
      upload_date TEXT NOT NULL, duration TEXT NOT NULL, shareable INTEGER NOT NULL)`);
  const random = new Random('media-library');

  // Publications go in before the clippings, whose newspaper_id refers to them.
  const addPublication = db.prepare('INSERT INTO publications VALUES (?, ?, ?)');
  PUBLICATIONS.forEach(([id, name], position) => addPublication.run(id, name, position));
  const addClipping = db.prepare(
    'INSERT INTO clippings (newspaper_id, headline, published_on, published_date) VALUES (?, ?, ?, ?)',
  );
  // The 57 clippings go round six publications, so the first three get ten each and the next three
  // nine.
  for (let n = 0; n < 57; n++) {
    const [id, name] = PUBLICATIONS[n % 6]!;
    // The random part stays below the step of four days, so a later clipping is never newer than
    // an earlier one.
    const daysBack = n * 4 + random.int(0, 3);
    const day = new Date(Date.UTC(2026, 11, 30 - daysBack));
    addClipping.run(
      id,
      `${topics[n % topics.length]}: Corvana's view in ${name}`,
      day.toISOString().slice(0, 10),
      dateText(daysBack),
    );
  }

  const addBlog = db.prepare('INSERT INTO blogs VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  // Ids rise by two from 700 to 744, and the link in the article repeats the expression. Positions
  // 5, 11 and 17 get an empty keyword list and take nothing from the generator.
  for (let position = 0; position < 23; position++) {
    const topic = topics[(position + 3) % topics.length]!;
    addBlog.run(
      String(700 + position * 2),
      position,
      `${topic}: a plain guide`,
      `blog-${(position % 4) + 1}.svg`,
      dateText(position * 5 + 1),
      `<p>${topic}, explained for the everyday investor.</p>`,
      `<p>${topic}, explained for the everyday investor.</p><h3>What to do</h3><p>Stay invested, review <b>once a year</b>, ` +
        `and read our <a href="https://www.example.in/blog/${700 + position * 2}">longer note</a>.</p>`,
      position % 6 === 5 ? '[]' : keywordsOf(random),
    );
  }

  const addMagazine = db.prepare('INSERT INTO magazines VALUES (?, ?, ?, ?, ?)');
  for (let position = 0; position < 27; position++) {
    // A negative month rolls back into earlier years: position 12 gives month -1, which is
    // December 2025. Fixing the day at 1 avoids spilling into the next month, so each edition
    // label, the table's key, occurs once.
    const month = new Date(Date.UTC(2026, 11 - position, 1));
    addMagazine.run(
      `${months[month.getUTCMonth()]} ${month.getUTCFullYear()}`,
      position,
      dateText(position * 30 + 2),
      (position % 5) + 1,
      position % 4 === 3 ? 0 : 1,
    );
  }

  const addVideo = db.prepare('INSERT INTO videos VALUES (?, ?, ?, ?, ?, ?, ?)');
  for (let position = 0; position < 24; position++) {
    // The letter, A to X over the 24 rows, keeps ids unique even if two hex parts were equal.
    // Every third id ends in "-x", so ids differ in length and contain both underscores and
    // hyphens.
    const id = `vd${random.hex(6)}_${String.fromCharCode(65 + position)}${position % 3 === 0 ? '-x' : ''}`;
    addVideo.run(
      id,
      position,
      `${topics[(position + 7) % topics.length]} in five minutes`,
      (position % 5) + 1,
      dateText(position * 6 + 3),
      `${random.int(2, 14)}:${String(random.int(0, 59)).padStart(2, '0')}`,
      position % 5 === 4 ? 0 : 1,
    );
  }
}
