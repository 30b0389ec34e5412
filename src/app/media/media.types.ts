/** A paged media reply: the rows under the page's own list key, and whether rows follow this page. */
export type PagedReply<K extends string, Row> = { [key in K]?: Row[] } & { has_records?: boolean };

/** One row of "vantrel/fetch-weekend-read-details.php" (a plain list, no `has_records`). */
export interface WeekendReadRow {
  mailer_id: string;
  subject: string;
  last_updated?: string;
  img_url?: string;
  data_1?: string; // markup
  keywords?: string[];
}

/** One row of "news_and_updates/news_list.php"'s `data`. */
export interface NewsListRow {
  record_id: string;
  headline: string;
  post_date?: string;
  img_url?: string;
  summary?: string; // markup
  keywords?: string[];
}

export interface NewsListReply {
  data?: NewsListRow[];
  has_records?: boolean;
}

/** The news list's one card record for both back ends; handed whole to the news item page. */
export interface NewsCard {
  title: string;
  date?: string;
  img_url?: string;
  data_1?: string;
  keywords: string[];
  id: string; // `mailer_id` of a weekend read, `record_id` of a news row
}

export type NewsCategory =
  'weekend_read' | 'business' | 'financial_square' | 'economy_and_investing' | 'knowledge_economy';

/** "vantrel/fetch-vantrel-detailed-article.php": one weekend-read issue in full. */
export interface WeekendReadItem {
  img_url?: string;
  subject?: string;
  share?: string;
  last_updated?: string;
  headline_1?: string;
  data_1?: string;
  headline_2?: string;
  data_2?: string;
  table_headline?: string;
  table_data?: string;
  headline_3?: string;
  data_3?: string;
}

/** "business/business-articles-details.php": one news article in full. */
export interface NewsArticleItem {
  img_url?: string;
  title?: string;
  share?: string;
  added_date?: string;
  article_data?: string;
}

/** One clipping of "media/get_articles.php"'s `articles`. */
export interface ArticleClipping {
  headline: string;
  published_date: string;
  newspaper_id: string; // also names the publication's logo
  pdf_url: string; // opened outside the app
}

/** One publication of "media/get_article_list.php" (the reply is the list itself). */
export interface PublicationOption {
  newspaper_id: string;
  newspaper: string;
}

/** The clippings' request record, posted whole every time. */
export interface ArticleFilters {
  order_by: 'desc' | 'asc';
  id: string; // empty: every publication
  offset: number;
  limit: number;
}

/** A blog article, as a row of "blog/fetch-blog-articles.php" and as "blog/fetch-blog-articles-details.php". */
export interface BlogArticle {
  article_id: string;
  title?: string;
  img_url?: string;
  added_date?: string;
  article_data?: string; // markup: the card's text in a row, the whole article in the details
  keywords?: string[];
  share?: string;
}

/** One edition of "folvane/folvane.php"'s `magazines`. */
export interface MagazineEdition {
  mag_img_path: string; // whole addresses
  pdf_download_link?: string;
  edition: string;
  published_date: string;
  share?: string; // absent when the edition may not be shared
}

/** One video of "media/load_videos.php"'s `videos`. */
export interface VideoRow {
  video_id: string;
  title: string;
  thumbnails: string; // a whole address
  upload_date?: string;
  duration?: string;
  share_app?: string;
}
