import { Component } from '@angular/core';
import { iconSrc } from '../components/icon-src';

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
  standalone: false,
})
export class HomePage {
  protected readonly iconSrc = iconSrc;

  readonly tabPages: TabPage[] = [
    { title: 'Dashboard', tab: 'dashboard', icon: 'speedometer', isVisible: true },
    { title: 'Portfolio', tab: 'portfolio', icon: 'star', isVisible: true },
    { title: 'DIY Portfolio', tab: 'diy-portfolio', icon: 'layers', isVisible: true },
    { title: 'Watchlist', tab: 'watchlist', icon: 'time', isVisible: true },
    { title: 'Markets', tab: 'market-insights', icon: 'trending-up', isVisible: true },
  ];
}
