import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { layers, speedometer, star, time, trendingUp } from 'ionicons/icons';
import { IconComponent } from '../components/icon/icon.component';

export interface TabPage {
  title: string;
  /** The child path under "/app/home" the tab opens. */
  tab: string;
  /** The icon set's per-icon export. */
  icon: string;
  isVisible: boolean;
}

/**
 * The frame of the main screens: five tabs at the bottom, each keeping its own history.
 * Built from plain tab buttons and a tabs outlet rather than Ionic's tabs component, which brings every Ionic
 * component along with it: the dashboard's first screen then waited for code it does not draw. Ionic's tab bar
 * would only have drawn the buttons here: the outlet, not the bar, knows which tab is shown.
 */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  imports: [IonRouterOutlet, IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly outlet = viewChild.required(IonRouterOutlet);
  /** "/app/home": the address the tabs' pages sit under, as the tabs outlet reckons it; the route never moves. */
  private readonly tabsAddress = this.router.serializeUrl(
    this.router.createUrlTree(['.'], { relativeTo: this.route }),
  );

  readonly tabPages: TabPage[] = [
    { title: 'Dashboard', tab: 'dashboard', icon: speedometer, isVisible: true },
    { title: 'Portfolio', tab: 'portfolio', icon: star, isVisible: true },
    { title: 'DIY Portfolio', tab: 'diy-portfolio', icon: layers, isVisible: true },
    { title: 'Watchlist', tab: 'watchlist', icon: time, isVisible: true },
    { title: 'Markets', tab: 'market-insights', icon: trendingUp, isVisible: true },
  ];
  // Worked out once: a view per tab for a condition that never changes cost the first screen.
  protected readonly shownTabs = this.tabPages
    .filter((page) => page.isVisible)
    .map((page) => ({ ...page, buttonId: `tab-button-${page.tab}` }));
  protected readonly selectedTab = signal<string | undefined>(undefined);

  /**
   * The bar follows the tab the outlet shows, however it was reached (its button, a link, a push message,
   * back); a page stacked above the tabs is not in this outlet and leaves the last tab marked for the way back.
   */
  protected markTab({ enteringView }: { enteringView: { stackId?: string } }): void {
    if (enteringView.stackId) this.selectedTab.set(enteringView.stackId);
  }

  protected async openTab(tab: string): Promise<void> {
    const outlet = this.outlet();
    const tabRoot = `${this.tabsAddress}/${tab}`;
    if (outlet.getActiveStackId() === tab) {
      // A tap on the shown tab goes back to its first page.
      if (outlet.getLastUrl(tab) !== tabRoot) {
        await this.navController.navigateRoot(tabRoot, {
          animated: true,
          animationDirection: 'back',
        });
      }
      return;
    }
    // Another tab opens where the customer left it.
    await this.navController.navigateRoot(outlet.getLastUrl(tab) ?? tabRoot, { animated: false });
  }
}
