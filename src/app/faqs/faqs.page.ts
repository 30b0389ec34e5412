/*
 * Shows the FAQ groups and opens or closes them on a tap. The service's raw reply is normalised by
 * toFaqGroups and kept in one signal, which each tap replaces with the array toggleFaqGroup
 * returns.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ApiService } from '../services/api.service';
import { toFaqGroups, toggleFaqGroup } from './faq-groups';
import { FaqsService } from './faqs.service';
import type { FaqGroup } from './faqs.types';
import { describeFailure } from '../services/api-failure';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ServerLinksDirective } from '../components/server-links/server-links.directive';

@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrls: ['./faqs.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSkeletonText,
    IonIcon,
    ServerLinksDirective,
  ],
})
export class FaqsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly faqsService = inject(FaqsService);

  /**
   * Empty until the reply arrives, and still empty if the request fails or the reply is not a
   * list.
   */
  protected readonly faqs = signal<FaqGroup[]>([]);
  protected readonly placeholders = this.apiService.getDummyArray(5);

  constructor() {
    addIcons({ 'chevron-forward': chevronForward });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      // The reply's shape is unchecked at this point; toFaqGroups turns anything but an array into
      // no groups.
      this.faqs.set(toFaqGroups(await this.faqsService.loadFaqs()));
    } catch (error) {
      console.error('FaqsPage: loading the questions failed', describeFailure(error));
    }
  }

  /**
   * The group must be an element of the signal's current array, since the toggle matches by
   * identity. A copy kept from before an earlier tap would match nothing, and groups with other
   * headings would simply close.
   */
  showSubmenu(group: FaqGroup): void {
    this.faqs.update((groups) => toggleFaqGroup(groups, group));
  }
}
