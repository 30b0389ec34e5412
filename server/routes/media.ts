/*
 * Serves the media section: weekend reads, news, press clippings, blog articles, magazine editions
 * and videos. List requests pass through one paging helper, and all but the weekend list compare
 * the rows sent so far with a count to tell whether more remain. Detail requests look up one item
 * by its text id and answer an empty list when there is none. Flags and numbers stored for
 * internal use are turned into share links and file addresses before a row leaves.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { FastifyRequest } from 'fastify';
import type {
  ArticleClipping,
  BlogArticle,
  MagazineEdition,
  NewsArticleItem,
  NewsListReply,
  NewsListRow,
  PagedReply,
  PublicationOption,
  VideoRow,
  WeekendReadItem,
  WeekendReadRow,
} from '../../src/app/media/media.types.ts';
import type { FormRecord } from '../form-body.ts';
import type { RouteOptions } from '../route-options.ts';
import { NEWS_CATEGORIES } from '../seed/media.ts';
import { paths } from '../settings.ts';

/**
 * The most rows one request can get; a request for 5000 is answered with up to 100.
 */
const MAX_LIMIT = 100;

/** The page a list request asks for; anything that is not a whole number falls back to the first page. */
export function pageOf(
  body: FormRecord | undefined,
  fallbackLimit: number,
): { offset: number; limit: number } {
  // Accepts one to nine digits and nothing else, so "-5", "1; DROP" and a missing field all take
  // the fallback. The length limit keeps the number exact and within what the database can bind.
  const whole = (value: unknown, fallback: number) =>
    typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : fallback;
  return {
    offset: whole(body?.['offset'], 0),
    limit: Math.min(whole(body?.['limit'], fallbackLimit), MAX_LIMIT),
  };
}

/** Omits empty columns, as the service leaves out what an item does not have. */
function present<T extends object>(row: T): T {
  // Only null and undefined are dropped; 0, false and empty text stay. Without this a null column
  // would be written into the JSON as null.
  return Object.fromEntries(
    Object.entries(row).filter(([, value]) => value !== null && value !== undefined),
  ) as T;
}

export const mediaRoutes: FastifyPluginAsync<RouteOptions> = async (
  app,
  { db, chatShareAddress },
) => {
  // Encoding matters because the messages contain line breaks and titles: a line break becomes
  // %0A, and an "&" in a title cannot end the `text` parameter early.
  const shareLink = (message: string) => `${chatShareAddress}/?text=${encodeURIComponent(message)}`;

  // The placeholders are positional, limit first and offset second, the reverse of how pageOf
  // names them. Keywords are stored as JSON text and parsed by the handler.
  const weekendPage = db.prepare<[number, number], WeekendReadRow & { keywords: string }>(`
    SELECT mailer_id, subject, last_updated, img_url, data_1, keywords FROM weekend_reads
    ORDER BY position LIMIT ? OFFSET ?`);
  const weekendItem = db.prepare<
    [string],
    WeekendReadItem & { shareable: number; mailer_id: string }
  >(`
    SELECT mailer_id, img_url, subject, last_updated, headline_1, data_1, headline_2, data_2, table_headline, table_data,
           headline_3, data_3, shareable FROM weekend_reads WHERE mailer_id = ?`);
  const newsPage = db.prepare<[string, number, number], NewsListRow & { keywords: string }>(`
    SELECT record_id, headline, post_date, img_url, summary, keywords FROM news_items
    WHERE category = ? ORDER BY position LIMIT ? OFFSET ?`);
  // Counts under the same category condition as the page query; the two must change together or
  // `has_records` goes wrong.
  const newsCount = db.prepare<[string], { total: number }>(
    'SELECT COUNT(*) AS total FROM news_items WHERE category = ?',
  );
  const newsItem = db.prepare<
    [string],
    {
      headline: string;
      post_date: string | null;
      img_url: string | null;
      article_data: string;
      shareable: number;
    }
  >(`
    SELECT headline, post_date, img_url, article_data, shareable FROM news_items WHERE record_id = ?`);

  // The newsletter's list is one plain list, without paging information.
  app.post(
    '/vantrel/fetch-weekend-read-details.php',
    async (request): Promise<WeekendReadRow[]> => {
      const { offset, limit } = pageOf(request.body as FormRecord, 30);
      return weekendPage
        .all(limit, offset)
        .map((row) => present({ ...row, keywords: JSON.parse(row.keywords) as string[] }));
    },
  );

  app.post(
    '/vantrel/fetch-vantrel-detailed-article.php',
    async (request): Promise<WeekendReadItem | []> => {
      const id = (request.body as FormRecord | undefined)?.['mailer_id'];
      // Only a string is bound to the statement; a missing or differently shaped id counts as not
      // found.
      const item = typeof id === 'string' ? weekendItem.get(id) : undefined;
      if (!item) return [];
      // Takes out the two columns that are not part of the reply: the flag decides on the link,
      // and the id appears only inside its message.
      const { shareable, mailer_id, ...fields } = item;
      return present({
        ...fields,
        share: shareable
          ? shareLink(`${item.subject}\nRead it in the app: weekend read ${mailer_id}`)
          : null,
      } as WeekendReadItem);
    },
  );

  app.post('/news_and_updates/news_list.php', async (request): Promise<NewsListReply> => {
    const body = request.body as FormRecord | undefined;
    const category = body?.['category'];
    // An unknown category gets an ordinary empty page, not an error, and no query is run for it.
    if (
      typeof category !== 'string' ||
      !(NEWS_CATEGORIES as readonly string[]).includes(category)
    ) {
      return { data: [], has_records: false };
    }
    const { offset, limit } = pageOf(body, 30);
    const data = newsPage
      .all(category, limit, offset)
      .map((row) => present({ ...row, keywords: JSON.parse(row.keywords) as string[] }));
    // COUNT returns one row even when nothing matches, so the `!` holds.
    return { data, has_records: offset + data.length < newsCount.get(category)!.total };
  });

  app.post(
    '/business/business-articles-details.php',
    async (request): Promise<NewsArticleItem | []> => {
      const id = (request.body as FormRecord | undefined)?.['article_id'];
      const item = typeof id === 'string' ? newsItem.get(id) : undefined;
      if (!item) return [];
      // Null columns become undefined to fit the optional fields of the reply type, and `present`
      // then removes them.
      return present({
        title: item.headline,
        added_date: item.post_date ?? undefined,
        img_url: item.img_url ?? undefined,
        article_data: item.article_data,
        share: item.shareable ? shareLink(`${item.headline}\nRead more in the app.`) : undefined,
      });
    },
  );

  // Rows that carry whole addresses point back at this server, as the service's point at its own.
  const imagesOf = (request: FastifyRequest) =>
    `${request.protocol}://${request.host}${paths.images}`;
  // The rows' key differs between lists, so it is passed in: "videos" with 10 rows from offset 20
  // and a total of 30 gives has_records false.
  const paged = <K extends string, Row>(key: K, rows: Row[], offset: number, total: number) =>
    ({ [key]: rows, has_records: offset + rows.length < total }) as PagedReply<K, Row>;

  const publications = db.prepare<[], PublicationOption>(
    'SELECT newspaper_id, newspaper FROM publications ORDER BY position',
  );
  const clippingsPage = db.prepare<
    { id: string; desc: number; limit: number; offset: number },
    { n: number } & Omit<ArticleClipping, 'pdf_url'>
  >(`
    SELECT id AS n, headline, published_date, newspaper_id FROM clippings
    WHERE @id = '' OR newspaper_id = @id
    ORDER BY CASE WHEN @desc THEN published_on END DESC, CASE WHEN @desc THEN NULL ELSE published_on END ASC, id
    LIMIT @limit OFFSET @offset`);
  // Must keep the same WHERE as the page query above, or the total would not belong to the
  // filtered list.
  const clippingsCount = db
    .prepare<{ id: string }, number>(
      "SELECT COUNT(*) FROM clippings WHERE @id = '' OR newspaper_id = @id",
    )
    .pluck();

  app.post('/media/get_article_list.php', async (): Promise<PublicationOption[]> =>
    publications.all(),
  );

  app.post(
    '/media/get_articles.php',
    async (request): Promise<PagedReply<'articles', ArticleClipping>> => {
      const body = request.body as FormRecord | undefined;
      const { offset, limit } = pageOf(body, 20);
      // A missing id takes the value that switches the newspaper filter off in both statements.
      const id = typeof body?.['id'] === 'string' ? body['id'] : '';
      // Newest first unless the form says exactly "asc".
      const desc = body?.['order_by'] === 'asc' ? 0 : 1;
      // `n` is the clipping's own id, renamed in the query. It is taken out of the row and
      // survives only in the address of the PDF. The image base is joined without a separator, so
      // it has to end in a slash.
      const rows = clippingsPage.all({ id, desc, limit, offset }).map(({ n, ...row }) => ({
        ...row,
        pdf_url: `${imagesOf(request)}media/clipping.pdf?clipping=${n}`,
      }));
      return paged('articles', rows, offset, clippingsCount.get({ id })!);
    },
  );

  // The list sends the summary under the name `article_data`, the field that holds the full text
  // in the single-article reply.
  const blogsPage = db.prepare<
    [number, number],
    Omit<BlogArticle, 'keywords' | 'share'> & { keywords: string }
  >(`
    SELECT article_id, title, img_url, added_date, summary AS article_data, keywords FROM blogs ORDER BY position LIMIT ? OFFSET ?`);
  const blogsCount = db.prepare<[], number>('SELECT COUNT(*) FROM blogs').pluck();
  const blog = db.prepare<[string], Omit<BlogArticle, 'keywords' | 'share'>>(
    'SELECT article_id, title, img_url, added_date, article_data FROM blogs WHERE article_id = ?',
  );
  // The default covers an undefined title, which would otherwise be printed as the word
  // "undefined". Blog rows have no shareable flag, so each one gets a link.
  const blogShare = (title = '', id: string) =>
    shareLink(`${title}\nOn the Tarnwick blog: article ${id}`);

  app.post(
    '/blog/fetch-blog-articles.php',
    async (request): Promise<PagedReply<'articles', BlogArticle>> => {
      const { offset, limit } = pageOf(request.body as FormRecord, 10);
      const rows = blogsPage.all(limit, offset).map((row) => ({
        ...row,
        keywords: JSON.parse(row.keywords) as string[],
        share: blogShare(row.title, row.article_id),
      }));
      return paged('articles', rows, offset, blogsCount.get()!);
    },
  );

  app.post('/blog/fetch-blog-articles-details.php', async (request): Promise<BlogArticle | []> => {
    const id = (request.body as FormRecord | undefined)?.['article_id'];
    const row = typeof id === 'string' ? blog.get(id) : undefined;
    // The single article is sent without keywords, since its query does not select them.
    return row ? { ...row, share: blogShare(row.title, row.article_id) } : [];
  });

  const magazinesPage = db.prepare<
    [number, number],
    { edition: string; published_date: string; cover: number; shareable: number }
  >(
    'SELECT edition, published_date, cover, shareable FROM magazines ORDER BY position LIMIT ? OFFSET ?',
  );
  const magazinesCount = db.prepare<[], number>('SELECT COUNT(*) FROM magazines').pluck();

  app.post(
    '/folvane/folvane.php',
    async (request): Promise<PagedReply<'magazines', MagazineEdition>> => {
      const { offset, limit } = pageOf(request.body as FormRecord, 20);
      const images = imagesOf(request);
      // `cover` is a number that completes the picture's file name. The edition is free text
      // inside a query string and is therefore encoded. An edition that may not be shared gets an
      // undefined link, which `present` removes.
      const rows = magazinesPage
        .all(limit, offset)
        .map(({ edition, published_date, cover, shareable }) =>
          present({
            edition,
            published_date,
            mag_img_path: `${images}folvane/cover-${cover}.svg`,
            pdf_download_link: `${images}media/edition.pdf?edition=${encodeURIComponent(edition)}`,
            share: shareable ? shareLink(`Folvane, ${edition} edition`) : undefined,
          }),
        );
      return paged('magazines', rows, offset, magazinesCount.get()!);
    },
  );

  const videosPage = db.prepare<
    [number, number],
    {
      video_id: string;
      title: string;
      thumb: number;
      upload_date: string;
      duration: string;
      shareable: number;
    }
  >(
    'SELECT video_id, title, thumb, upload_date, duration, shareable FROM videos ORDER BY position LIMIT ? OFFSET ?',
  );
  const videosCount = db.prepare<[], number>('SELECT COUNT(*) FROM videos').pluck();

  app.post('/media/load_videos.php', async (request): Promise<PagedReply<'videos', VideoRow>> => {
    const { offset, limit } = pageOf(request.body as FormRecord, 10);
    const images = imagesOf(request);
    // `thumb` and `shareable` are separated from the row so that they do not reach the client; the
    // remaining columns pass through unchanged. The link is called `share_app` here, not `share`
    // as in the other lists.
    const rows = videosPage.all(limit, offset).map(({ thumb, shareable, ...video }) =>
      present({
        ...video,
        thumbnails: `${images}videos/thumb-${thumb}.svg`,
        share_app: shareable ? shareLink(`${video.title}: watch it in the app`) : undefined,
      }),
    );
    return paged('videos', rows, offset, videosCount.get()!);
  });
};
