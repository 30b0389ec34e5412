/*
 * Shows one blog article, chosen by the `id` parameter of the route. ngOnInit copies the id into a
 * signal and starts loadData, which ends in one of two states: the article is held, or the page is
 * marked as gone. While neither is set, the request is still running. Scrolling affects nothing
 * but the toolbar signal.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { image, logoWhatsapp, time } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { describeFailure } from '../../services/api-failure';
import { isFilledRecord } from '../../services/reply-checks';
import { MediaService } from '../media.service';
import type { BlogArticle } from '../media.types';
import { isToolbarShown } from '../share-text';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ServerLinksDirective } from '../../components/server-links/server-links.directive';
import { LazyImageDirective } from '../../components/lazy-image/lazy-image.directive';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ItemGoneComponent } from '../../components/item-gone/item-gone.component';
import { MediaPlaceholderComponent } from '../media-placeholder/media-placeholder.component';

@Component({
  selector: 'app-blog-details',
  templateUrl: './blog-details.page.html',
  styleUrls: ['./blog-details.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    ServerLinksDirective,
    LazyImageDirective,
    IonButton,
    IonIcon,
    ItemGoneComponent,
    MediaPlaceholderComponent,
  ],
})
export class BlogDetailsPage implements OnInit {
  private readonly mediaService = inject(MediaService);
  private readonly route = inject(ActivatedRoute);

  protected readonly blogID = signal('');
  /**
   * Null until a filled reply arrives, and still null when the article turns out to be gone.
   */
  protected readonly blogDetails = signal<BlogArticle | null>(null);
  /** The service has no article under the address's id: the placeholder would stay forever. */
  protected readonly isGone = signal(false);
  protected readonly showToolbar = signal(false);
  protected readonly thumbnailBase = `${environment.imageBaseUrl}blog/thumbnails/`;

  constructor() {
    addIcons({ image, time, 'logo-whatsapp': logoWhatsapp });
  }

  ngOnInit(): void {
    // The snapshot is read once, so a changed parameter on the same page instance would not load
    // another article. The id must be set before loadData, which reads it from the signal. A
    // missing parameter becomes an empty id and is still requested.
    this.blogID.set(this.route.snapshot.paramMap.get('id') ?? '');
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const reply = await this.mediaService.getBlog(this.blogID());
      // The service can answer null or an empty string without failing, so a reply that arrived is
      // not yet an article.
      if (isFilledRecord(reply)) this.blogDetails.set(reply);
      else this.isGone.set(true);
    } catch (error) {
      console.error('BlogDetailsPage: loading the article failed', describeFailure(error));
      // A failed request ends in the same state as a missing article; only the log tells the two
      // apart.
      this.isGone.set(true);
    }
  }

  /**
   * Nothing waits for the promise: the service itself absorbs a failed or cancelled share.
   */
  openShareLink(share: string | undefined): void {
    void this.mediaService.openShareLink(share);
  }

  onScroll(event: ScrollCustomEvent): void {
    // An event without a numeric offset leaves the toolbar as it was. The cases in
    // media-links.test.ts put the switch between 44, hidden, and 45, shown.
    if (typeof event.detail?.scrollTop === 'number')
      this.showToolbar.set(isToolbarShown(event.detail.scrollTop));
  }
}
