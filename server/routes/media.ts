import type { FastifyPluginAsync } from 'fastify';
import type {
  NewsArticleItem,
  NewsListReply,
  NewsListRow,
  WeekendReadItem,
  WeekendReadRow,
} from '../../src/app/media/media.types.ts';
import type { FormRecord } from '../form-body.ts';
import type { RouteOptions } from '../route-options.ts';
import { NEWS_CATEGORIES } from '../seed/media.ts';

const MAX_LIMIT = 100;

/** The page a list request asks for; anything that is not a whole number falls back to the first page. */
export function pageOf(body: FormRecord | undefined, fallbackLimit: number): { offset: number; limit: number } {
  const whole = (value: unknown, fallback: number) => (typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : fallback);
  return { offset: whole(body?.['offset'], 0), limit: Math.min(whole(body?.['limit'], fallbackLimit), MAX_LIMIT) };
}

/** Omits empty columns, as the service leaves out what an item does not have. */
function present<T extends object>(row: T): T {
  return Object.fromEntries(Object.entries(row).filter(([, value]) => value !== null && value !== undefined)) as T;
}

export const mediaRoutes: FastifyPluginAsync<RouteOptions> = async (app, { db, chatShareAddress }) => {
  const shareLink = (message: string) => `${chatShareAddress}/?text=${encodeURIComponent(message)}`;

  const weekendPage = db.prepare<[number, number], WeekendReadRow & { keywords: string }>(`
    SELECT mailer_id, subject, last_updated, img_url, data_1, keywords FROM weekend_reads
    ORDER BY position LIMIT ? OFFSET ?`);
  const weekendItem = db.prepare<[string], WeekendReadItem & { shareable: number; mailer_id: string }>(`
    SELECT mailer_id, img_url, subject, last_updated, headline_1, data_1, headline_2, data_2, table_headline, table_data,
           headline_3, data_3, shareable FROM weekend_reads WHERE mailer_id = ?`);
  const newsPage = db.prepare<[string, number, number], NewsListRow & { keywords: string }>(`
    SELECT record_id, headline, post_date, img_url, summary, keywords FROM news_items
    WHERE category = ? ORDER BY position LIMIT ? OFFSET ?`);
  const newsCount = db.prepare<[string], { total: number }>('SELECT COUNT(*) AS total FROM news_items WHERE category = ?');
  const newsItem = db.prepare<[string], { headline: string; post_date: string | null; img_url: string | null; article_data: string; shareable: number }>(`
    SELECT headline, post_date, img_url, article_data, shareable FROM news_items WHERE record_id = ?`);

  // The newsletter's list is one plain list, without paging information.
  app.post('/vantrel/fetch-weekend-read-details.php', async (request): Promise<WeekendReadRow[]> => {
    const { offset, limit } = pageOf(request.body as FormRecord, 30);
    return weekendPage.all(limit, offset).map((row) => present({ ...row, keywords: JSON.parse(row.keywords) as string[] }));
  });

  app.post('/vantrel/fetch-vantrel-detailed-article.php', async (request): Promise<WeekendReadItem | []> => {
    const id = (request.body as FormRecord | undefined)?.['mailer_id'];
    const item = typeof id === 'string' ? weekendItem.get(id) : undefined;
    if (!item) return [];
    const { shareable, mailer_id, ...fields } = item;
    return present({ ...fields, share: shareable ? shareLink(`${item.subject}\nRead it in the app: weekend read ${mailer_id}`) : null } as WeekendReadItem);
  });

  app.post('/news_and_updates/news_list.php', async (request): Promise<NewsListReply> => {
    const body = request.body as FormRecord | undefined;
    const category = body?.['category'];
    if (typeof category !== 'string' || !(NEWS_CATEGORIES as readonly string[]).includes(category)) {
      return { data: [], has_records: false };
    }
    const { offset, limit } = pageOf(body, 30);
    const data = newsPage.all(category, limit, offset).map((row) => present({ ...row, keywords: JSON.parse(row.keywords) as string[] }));
    return { data, has_records: offset + data.length < newsCount.get(category)!.total };
  });

  app.post('/business/business-articles-details.php', async (request): Promise<NewsArticleItem | []> => {
    const id = (request.body as FormRecord | undefined)?.['article_id'];
    const item = typeof id === 'string' ? newsItem.get(id) : undefined;
    if (!item) return [];
    return present({
      title: item.headline, added_date: item.post_date ?? undefined, img_url: item.img_url ?? undefined,
      article_data: item.article_data, share: item.shareable ? shareLink(`${item.headline}\nRead more in the app.`) : undefined,
    });
  });
};
