/*
 * Turns the rows of two differently named replies into one card shape, so that a list can treat
 * them alike. Ids become text and keywords become an array, whatever the reply held.
 */
import type { NewsCard, NewsListRow, WeekendReadRow } from './media.types';

export function weekendReadCard(row: WeekendReadRow): NewsCard {
  return {
    title: row.subject,
    date: row.last_updated,
    img_url: row.img_url,
    data_1: row.data_1,
    keywords: keywordsOf(row.keywords),
    id: String(row.mailer_id),
  };
}

export function newsListCard(row: NewsListRow): NewsCard {
  return {
    title: row.headline,
    date: row.post_date,
    img_url: row.img_url,
    data_1: row.summary,
    keywords: keywordsOf(row.keywords),
    id: String(row.record_id),
  };
}

function keywordsOf(keywords: unknown): string[] {
  // Anything but an array gives an empty list, and entries that are not text are dropped: ["tax",
  // null, 7] becomes ["tax"].
  return Array.isArray(keywords)
    ? keywords.filter((keyword): keyword is string => typeof keyword === 'string')
    : [];
}
