/** A paged media reply: the rows under the page's own list key, and whether rows follow this page. */
export type PagedReply<K extends string, Row> = { [key in K]?: Row[] } & { has_records?: boolean };

/** One row of "vantrel/fetch-weekend-read-details.php" (a plain list, no `has_records`). */
export interface WeekendReadRow {
  mailer_id: string;
  subject: string;
  last_updated?: string;
  img_url?: string;
  data_1?: string;               // markup
  keywords?: string[];
}

/** One row of "news_and_updates/news_list.php"'s `data`. */
export interface NewsListRow {
  record_id: string;
  headline: string;
  post_date?: string;
  img_url?: string;
  summary?: string;              // markup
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
  id: string;                    // `mailer_id` of a weekend read, `record_id` of a news row
}

export type NewsCategory = 'weekend_read' | 'business' | 'financial_square' | 'economy_and_investing' | 'knowledge_economy';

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
