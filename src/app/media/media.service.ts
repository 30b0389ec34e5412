/*
 * Makes the requests of the media pages and passes share texts to the chat app. The get methods
 * pair a server path with its parameters and return ApiService's promise as it is: they neither
 * check the reply nor catch a failure. Callers therefore have to expect null, an empty string or a
 * rejection. No state is kept between calls.
 */
import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { ChatSharePort } from '../platform/share';
import { ApiService } from '../services/api.service';
import type {
  ArticleClipping,
  ArticleFilters,
  BlogArticle,
  MagazineEdition,
  NewsArticleItem,
  NewsCategory,
  NewsListReply,
  PagedReply,
  PublicationOption,
  VideoRow,
  WeekendReadItem,
  WeekendReadRow,
} from './media.types';
import { mediaShareMessage } from './share-text';

@Injectable({ providedIn: 'root' })
export class MediaService {
  private readonly apiService = inject(ApiService);
  private readonly chatShare = inject(ChatSharePort);

  /**
   * The reply is a bare list, so unlike getOtherNews it carries no sign of whether more rows
   * follow.
   */
  getWeekendNews(offset: number, limit: number): Promise<WeekendReadRow[] | null | ''> {
    return this.apiService.getData({ offset, limit }, 'vantrel/fetch-weekend-read-details.php');
  }

  /**
   * Weekend reads come from getWeekendNews, and the Exclude makes passing that category here a
   * compile error.
   */
  getOtherNews(
    offset: number,
    limit: number,
    category: Exclude<NewsCategory, 'weekend_read'>,
  ): Promise<NewsListReply | null | ''> {
    return this.apiService.getData({ offset, limit, category }, 'news_and_updates/news_list.php');
  }

  /**
   * Expects the `mailer_id` of a weekend read, whereas getNewsArticle expects the id of a news
   * row. The two come from different lists, so a caller must keep the category next to the id to
   * pick the right method.
   */
  getWeekendReadItem(mailer_id: string): Promise<WeekendReadItem | null | ''> {
    return this.apiService.getData({ mailer_id }, 'vantrel/fetch-vantrel-detailed-article.php');
  }

  getNewsArticle(article_id: string): Promise<NewsArticleItem | null | ''> {
    return this.apiService.getData({ article_id }, 'business/business-articles-details.php');
  }

  getArticles(
    filters: ArticleFilters,
  ): Promise<PagedReply<'articles', ArticleClipping> | null | ''> {
    return this.apiService.getData({ ...filters }, 'media/get_articles.php');
  }

  /**
   * Takes no offset or limit: the publications are requested in one go.
   */
  getArticleList(): Promise<PublicationOption[] | null | ''> {
    return this.apiService.getData({}, 'media/get_article_list.php');
  }

  getBlogs(
    offset: number,
    limit: number,
  ): Promise<PagedReply<'articles', BlogArticle> | null | ''> {
    return this.apiService.getData({ offset, limit }, 'blog/fetch-blog-articles.php');
  }

  getBlog(article_id: string): Promise<BlogArticle | null | ''> {
    return this.apiService.getData({ article_id }, 'blog/fetch-blog-articles-details.php');
  }

  getMagazines(filters: {
    offset: number;
    limit: number;
  }): Promise<PagedReply<'magazines', MagazineEdition> | null | ''> {
    return this.apiService.getData({ ...filters }, 'folvane/folvane.php');
  }

  getVideos(offset: number, limit: number): Promise<PagedReply<'videos', VideoRow> | null | ''> {
    return this.apiService.getData({ offset, limit }, 'media/load_videos.php');
  }

  /** Hands an item's ready-made share link to the chat app; neither a failure nor a cancel shows anything. */
  async openShareLink(share: string | null | undefined): Promise<void> {
    // Takes the message out of the link: after the prefix, "Rates%20up" becomes "Rates up". Null
    // stands for a share that is absent, empty or cannot be decoded.
    const message = mediaShareMessage(share, `${environment.chatShareUrl}/?text=`);
    if (message === null) return;
    // The pages call this without waiting, so a rejection, a cancelled share included, is turned
    // into a normal end here.
    await this.chatShare.share(message).catch(() => undefined);
  }
}
