/*
 * Lists blog articles in pages of 10 and leads on to the page of a single article. The first load
 * starts in ngOnInit; refresher and infinite scroll events pass through the same loadData into the
 * PagedList, which holds the rows and asks for more by offset and limit. Ionic keeps a page alive
 * beneath the one pushed over it, so coming back from an article shows the held rows without a new
 * request.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { image, logoWhatsapp, time } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../services/api.service';
import { MediaService } from '../media.service';
import type { BlogArticle } from '../media.types';
import { PagedList, pageOutcome } from '../../services/paged-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonCard } from '@ionic/angular/ion-card';
import { LazyImageDirective } from '../../components/lazy-image/lazy-image.directive';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ServerLinksDirective } from '../../components/server-links/server-links.directive';
import { IonChip } from '@ionic/angular/ion-chip';
import { MediaPlaceholderComponent } from '../media-placeholder/media-placeholder.component';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

@Component({
  selector: 'app-blogs',
  templateUrl: './blogs.page.html',
  styleUrls: ['./blogs.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    LazyImageDirective,
    IonCardHeader,
    IonButton,
    IonIcon,
    IonCardContent,
    ServerLinksDirective,
    IonChip,
    MediaPlaceholderComponent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class BlogsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly mediaService = inject(MediaService);
  private readonly navController = inject(NavController);

  /**
   * The fetch function takes the rows from the reply's `articles` key, the same key the clippings
   * use, though the rows here are blog articles. A call with offset 10 and limit 10 asks for the
   * second ten.
   */
  protected readonly blogs = new PagedList<BlogArticle>(
    10,
    async (offset, limit) =>
      pageOutcome<BlogArticle>(await this.mediaService.getBlogs(offset, limit), 'articles'),
    { name: 'BlogsPage' },
  );
  /**
   * Field initialisers run in the order they are written, so the injected services have to stand
   * above the fields that use them.
   */
  protected readonly placeholders = this.apiService.getDummyArray(6);
  protected readonly thumbnailBase = `${environment.imageBaseUrl}blog/thumbnails/`;

  constructor() {
    // The key is the name an icon is looked up by, so the WhatsApp logo is registered under its
    // dashed name rather than the name of the import.
    addIcons({ image, time, 'logo-whatsapp': logoWhatsapp });
  }

  /**
   * Runs once for each page instance, unlike ionViewWillEnter, which would load again on every
   * return to the page.
   */
  ngOnInit(): void {
    void this.loadData();
  }

  /**
   * The first load passes neither event. No `reset` is offered, since this page has no filter or
   * sort order that could make the held rows stale.
   */
  async loadData(
    refresher?: RefresherCustomEvent | null,
    infinite?: InfiniteScrollCustomEvent | null,
  ): Promise<void> {
    await this.blogs.load({ refresher, infinite });
  }

  openShareLink(share: string | undefined): void {
    void this.mediaService.openShareLink(share);
  }

  openBlog(blog: BlogArticle): void {
    // The id is an array element of its own, so the router encodes it as one path segment: article
    // 57 opens /blog-details/57. Only the id travels; the details page requests the article again.
    void this.navController.navigateForward(['/blog-details', String(blog.article_id)]);
  }
}
