import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  inject,
  QueryList,
  ViewChild,
} from '@angular/core';
import { IonTabs as TabsBehaviour } from '@ionic/angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Ionic's tabs, with the tab bar and tab classes taken from their own entry points.
 *
 * Ionic's `ion-tabs` import names them through the file that lists every component: the bundler then counts
 * each component some page uses as something the tabs need, and the dashboard, the first page most customers
 * open, waited on thirty files of menus, sliding items, chips and fab buttons it never draws. The behaviour
 * (which tab is selected, each tab's own history, the events) stays Ionic's, in the class this extends.
 */
@Component({
  // Ionic's footer and tab bar find their tabs by this name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-tabs',
  imports: [IonRouterOutlet],
  // Ionic's own frame for its tabs: the router outlet the base class drives, and the slots around it.
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      } @else {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
  // The base class reads its queries when the outlet's stack changes, outside any signal.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class TabsComponent extends TabsBehaviour {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) override outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) override tabBar: IonTabBar | undefined;
  @ContentChildren(IonTabBar) override tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) override tabs!: QueryList<IonTab>;

  constructor() {
    super(inject(NavController));
  }
}

/** What a page with a tab bar of icons and labels imports. */
export const TAB_BAR = [TabsComponent, IonTabBar, IonTabButton, IonIcon, IonLabel];
