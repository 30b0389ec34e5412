import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

/**
 * A home tab's header drawn as Ionic's header and coloured toolbar, in plain elements: the menu button, the
 * page's heading, and what the page puts at the end (its search and cart buttons). Ionic's header, toolbar,
 * title and buttons container were four custom elements with shadow roots on every start's first screen. A
 * loading bar given with the `below` attribute stands under the toolbar, as Ionic's does under its toolbar.
 */
@Component({
  selector: 'app-page-header',
  template: `
    <div class="toolbar ion-color ion-color-primary">
      <div class="toolbar-container">
        <div class="toolbar-start">
          <ion-menu-button></ion-menu-button>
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
  imports: [IonMenuButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'banner' },
})
export class PageHeaderComponent {
  readonly heading = input.required<string>();
}
