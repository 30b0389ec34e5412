import { Component, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  call,
  location,
  logoFacebook,
  logoLinkedin,
  logoTwitter,
  logoWhatsapp,
  logoYoutube,
  mail,
} from 'ionicons/icons';
import { ChatSharePort } from '../platform/share';
import { SystemBrowserPort } from '../platform/system-browser';
import { HelpService } from './help.service';
import type { ContactDetails } from './help.types';
import { describeFailure } from '../services/api-failure';
import { isFilledRecord } from '../services/reply-checks';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

type SocialField = 'facebook' | 'youtube' | 'twitter' | 'linkedin';

@Component({
  selector: 'app-help',
  templateUrl: './help.page.html',
  styleUrls: ['./help.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonSkeletonText,
  ],
})
export class HelpPage implements OnInit {
  private readonly helpService = inject(HelpService);
  private readonly chatShare = inject(ChatSharePort);
  private readonly systemBrowser = inject(SystemBrowserPort);

  /** Null until a record has arrived; an empty reply keeps the placeholder. */
  protected readonly help = signal<Partial<ContactDetails> | null>(null);
  protected readonly socialPages: { field: SocialField; name: string; icon: string }[] = [
    { field: 'facebook', name: 'Facebook', icon: 'logo-facebook' },
    { field: 'youtube', name: 'YouTube', icon: 'logo-youtube' },
    { field: 'twitter', name: 'Twitter', icon: 'logo-twitter' },
    { field: 'linkedin', name: 'LinkedIn', icon: 'logo-linkedin' },
  ];

  constructor() {
    addIcons({
      call,
      location,
      mail,
      'logo-whatsapp': logoWhatsapp,
      'logo-facebook': logoFacebook,
      'logo-youtube': logoYoutube,
      'logo-twitter': logoTwitter,
      'logo-linkedin': logoLinkedin,
    });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const reply = await this.helpService.loadContactDetails();
      if (isFilledRecord(reply)) this.help.set(reply);
    } catch (error) {
      console.error('HelpPage: loading the contact details failed', describeFailure(error));
    }
  }

  async shareWhatsApp(phone: string | undefined): Promise<void> {
    if (!phone?.trim()) return;
    await this.chatShare.openConversation(phone.trim()).catch(() => undefined);
  }

  async openSocialPage(address: string | undefined): Promise<void> {
    if (!address?.trim()) return;
    await this.systemBrowser.open(address.trim()).catch(() => undefined);
  }
}
