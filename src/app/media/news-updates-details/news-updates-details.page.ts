/*
 * Shows one news item in full, either a weekend read or a news article, chosen by the card passed
 * along in the navigation state. The state is captured while the page is constructed, ngOnInit
 * takes the category and id from it, and loadData sends the request that fits the category. Both
 * kinds of reply end up in one signal. If the load fails or brings nothing, that signal stays null
 * and only a failure is logged.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { image } from '@corvana/icons/image';
import { logoWhatsapp } from '@corvana/icons/logoWhatsapp';
import { time } from '@corvana/icons/time';
import { environment } from '../../../environments/environment';
import { MediaService } from '../media.service';
import type { NewsArticleItem, NewsCard, NewsCategory, WeekendReadItem } from '../media.types';
import { isToolbarShown } from '../share-text';
import { describeFailure } from '../../services/api-failure';
import { isFilledRecord } from '../../services/reply-checks';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ServerLinksDirective } from '../../components/server-links/server-links.directive';
import { LazyImageDirective } from '../../components/lazy-image/lazy-image.directive';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MediaPlaceholderComponent } from '../media-placeholder/media-placeholder.component';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * One block of a weekend read. The headline may be missing, but sectionsOf lets no block with an
 * empty body through.
 */
interface WeekendSection {
  headline?: string;
  body: string;
  isTable: boolean;
}

@Component({
  selector: 'app-news-updates-details',
  templateUrl: './news-updates-details.page.html',
  styleUrls: ['./news-updates-details.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    ServerLinksDirective,
    LazyImageDirective,
    NgTemplateOutlet,
    IonIcon,
    MediaPlaceholderComponent,
    IonButton,
  ],
})
export class NewsUpdatesDetailsPage implements OnInit {
  private readonly mediaService = inject(MediaService);
  // Navigation state is only there while the navigation that built the page runs.
  private readonly navigationState = inject(Router).currentNavigation()?.extras.state as
    { ntype?: NewsCategory; newsDetails?: Partial<NewsCard> } | undefined;

  /**
   * Stays empty when the page was opened without a usable navigation state.
   */
  protected readonly ntype = signal<NewsCategory | ''>('');
  protected readonly newsID = signal('');
  /**
   * Every field of both item types is optional, so either reply fits the joined type; which fields
   * are filled depends on the category.
   */
  protected readonly newsDetails = signal<(WeekendReadItem & NewsArticleItem) | null>(null);
  protected readonly showToolbar = signal(false);
  protected readonly imageBase = `${environment.imageBaseUrl}weekend-read/`;

  constructor() {
    addIcons({ image, time, 'logo-whatsapp': logoWhatsapp });
  }

  ngOnInit(): void {
    // Of the card only the id is used; the text and picture are requested afresh.
    const id = this.navigationState?.newsDetails?.id;
    // Opened without an item (by its address): nothing to ask for, and the placeholder stays.
    if (!this.navigationState?.ntype || id === undefined || id === null || id === '') return;
    // The category and the id are set before loadData, which reads both to choose and fill its
    // request.
    this.ntype.set(this.navigationState.ntype);
    // The state is only cast to its type, not checked, so an id that arrives as a number is made
    // text here.
    this.newsID.set(String(id));
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      // Only "weekend_read" has its own request; the other four categories share the article one.
      // The id has to belong to the chosen kind, since a weekend read is found by its `mailer_id`.
      const reply =
        this.ntype() === 'weekend_read'
          ? await this.mediaService.getWeekendReadItem(this.newsID())
          : await this.mediaService.getNewsArticle(this.newsID());
      // An unfilled reply changes nothing, so the details remain null without a log entry.
      if (isFilledRecord(reply)) this.newsDetails.set(reply);
    } catch (error) {
      console.error('NewsUpdatesDetailsPage: loading the item failed', describeFailure(error));
    }
  }

  /**
   * Can be left unawaited because the service absorbs a failed or cancelled share.
   */
  openShareLink(share: string | undefined): void {
    void this.mediaService.openShareLink(share);
  }

  onScroll(event: ScrollCustomEvent): void {
    // Without an id no item was requested, so the toolbar keeps its hidden start state however far
    // the page scrolls.
    if (!this.newsID() || typeof event.detail?.scrollTop !== 'number') return;
    this.showToolbar.set(isToolbarShown(event.detail.scrollTop));
  }

  /** The weekend read's sections that have a body, in their order, the table third. */
  protected sectionsOf(item: WeekendReadItem): WeekendSection[] {
    // The array's order is the order of the result. An item with only `data_1` and `table_data`
    // gives two sections, the text first and then the table.
    const sections: WeekendSection[] = [
      { headline: item.headline_1, body: item.data_1 ?? '', isTable: false },
      { headline: item.headline_2, body: item.data_2 ?? '', isTable: false },
      { headline: item.table_headline, body: item.table_data ?? '', isTable: true },
      { headline: item.headline_3, body: item.data_3 ?? '', isTable: false },
    ];
    // The body alone decides: a missing one was set to an empty string above and drops out, even
    // if its headline is filled.
    return sections.filter((section) => !!section.body);
  }
}
