import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { layers, speedometer, star, time, trendingUp } from 'ionicons/icons';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';

export interface TabPage {
  title: string;
  /** The child path under "/app/home" the tab opens. */
  tab: string;
  icon: string;
  isVisible: boolean;
}

/** The frame of the main screens: five tabs at the bottom, each keeping its own history. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class HomePage {
  readonly tabPages: TabPage[] = [
    { title: 'Dashboard', tab: 'dashboard', icon: 'speedometer', isVisible: true },
    { title: 'Portfolio', tab: 'portfolio', icon: 'star', isVisible: true },
    { title: 'DIY Portfolio', tab: 'diy-portfolio', icon: 'layers', isVisible: true },
    { title: 'Watchlist', tab: 'watchlist', icon: 'time', isVisible: true },
    { title: 'Markets', tab: 'market-insights', icon: 'trending-up', isVisible: true },
  ];

  constructor() {
    // Drawn from the code rather than fetched as files: the bar is on every start's first screen, and five
    // fetches more came after the page's own, at the end of the wait for it.
    addIcons({ layers, speedometer, star, time, trendingUp });
  }
}
