import { Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close, refresh, search } from 'ionicons/icons';
import { Modals } from '../../services/modals';
import { leavePage } from '../../services/leave-page';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

// A fixed sample layout: the same two houses over and over.
const SAMPLE_HOUSES = Array.from({ length: 21 }, () => [
  'Aarohan Mutual Fund',
  'Banyan Mutual Fund',
]).flat();

/** A fixed layout of a scheme filter with sample entries: it loads, sends and keeps nothing. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'fund-filter',
  templateUrl: 'fund-filter.page.html',
  styleUrl: 'fund-filter.page.scss',
  imports: [
    ModalHeaderComponent,
    IonContent,
    IonItem,
    IonCheckbox,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
  ],
})
export class FundFilterPage {
  private readonly modalController = inject(Modals);
  private readonly navController = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  protected readonly houses = SAMPLE_HOUSES;

  constructor() {
    addIcons({ close, refresh, search });
  }

  /** Closes the page when it was opened as a modal; reached by its route, the cross leaves the page. */
  async dismiss(): Promise<void> {
    if (await this.modalController.getTop()) {
      await this.modalController.dismiss();
    } else {
      await leavePage(this.navController, this.outlet);
    }
  }
}
