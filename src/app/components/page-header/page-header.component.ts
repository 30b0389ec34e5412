import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBackSharp, chevronBack, menuOutline, menuSharp } from 'ionicons/icons';
import { IconComponent } from '../icon/icon.component';

/**
 * A page's header drawn as Ionic's header and coloured toolbar, in plain elements: the menu button (or, given
 * `back`, a back button), the page's heading, and what the page puts at the end (its search and cart buttons).
 * Ionic's header, toolbar, title, buttons container and back button were custom elements with shadow roots on
 * the first screen of every page that has them. A loading bar given with the `below` attribute stands under the
 * toolbar, as Ionic's does under its toolbar.
 */
@Component({
  selector: 'app-page-header',
  template: `
    <div class="toolbar ion-color ion-color-primary">
      <div class="toolbar-container">
        <div class="toolbar-start">
          @if (back(); as fallback) {
            <!-- The phone's back press finds the fallback here when there is no page to go back to. -->
            <button
              type="button"
              class="back-button"
              [attr.aria-label]="backLook.name"
              [attr.data-default-href]="fallback"
              (click)="goBack(fallback)"
            >
              <app-icon class="back-icon" [icon]="backLook.icon" />
              @if (backLook.text) {
                <span class="back-text" aria-hidden="true">{{ backLook.text }}</span>
              }
            </button>
          } @else {
            <button type="button" class="menu-button" aria-label="menu" (click)="toggleMenu()">
              <app-icon class="menu-icon" [icon]="menuIcon" />
            </button>
          }
        </div>
        <div class="page-title">
          <div class="title-inner">{{ heading() }}</div>
        </div>
        <ng-content />
      </div>
    </div>
    <ng-content select="[below]" />
  `,
  styleUrl: './page-header.component.scss',
  imports: [IconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'banner' },
})
export class PageHeaderComponent {
  private readonly navController = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly heading = input.required<string>();
  /** Shows a back button in place of the menu button; where it leads when no page lies behind this one. */
  readonly back = input<string>();

  /**
   * Ionic's back button, named as it is: an arrow on Android, a chevron and "Back" on iOS. The mode is fixed at
   * start-up.
   */
  private readonly ios = inject(Config).get('mode') === 'ios';
  protected readonly backLook = this.ios
    ? { icon: chevronBack, text: 'Back', name: 'Back' }
    : { icon: arrowBackSharp, text: '', name: 'back' };
  /** Ionic's menu button's icon in each mode. */
  protected readonly menuIcon = this.ios ? menuOutline : menuSharp;
  private readonly menu = inject(MenuController);
  private readonly document = inject(DOCUMENT);
  private menuAwaited = false;

  private leaving = false;

  /**
   * The side menu, as Ionic's menu button opens it. That button was a custom element with a shadow root, an icon
   * and a ripple on the first screen of every home tab; the app's one menu is never disabled, so the button has
   * nothing to hide itself for.
   */
  protected async toggleMenu(): Promise<void> {
    if (await this.menu.get()) {
      await this.menu.toggle();
      return;
    }
    // The side menu is made once the first page is up: a tap before that opens it as soon as it is there.
    if (!this.menuAwaited) {
      this.menuAwaited = true;
      this.document.addEventListener(
        'ionMenuChange',
        () => {
          this.menuAwaited = false;
          void this.menu.open();
        },
        { once: true },
      );
    }
  }

  /**
   * Back through the outlet's history, with its back animation; a page opened by its address (a push message, a
   * link) or one whose history was lost goes to its fallback instead. A second tap while the first one leaves
   * would take the customer a page further back.
   */
  protected async goBack(fallback: string): Promise<void> {
    if (this.leaving) {
      return;
    }
    this.leaving = true;
    let left = false;
    try {
      left = this.outlet?.canGoBack()
        ? await this.outlet.pop()
        : await this.navController.navigateBack(fallback);
    } finally {
      // A guard that refused the way back leaves the customer here, with a button that must still work.
      this.leaving = left;
    }
  }
}
