import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, refresh, search } from 'ionicons/icons';

// A fixed sample layout: the same two houses over and over.
const SAMPLE_HOUSES = Array.from({ length: 21 }, () => [
  'Axis Mutual Fund',
  'Baroda Pioneer Mutual Fund',
]).flat();

/** A fixed layout of a scheme filter with sample entries: it loads, sends and keeps nothing. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'fund-filter',
  templateUrl: 'fund-filter.page.html',
  styleUrl: 'fund-filter.page.scss',
  standalone: false,
})
export class FundFilterPage {
  private readonly modalController = inject(ModalController);

  protected readonly houses = SAMPLE_HOUSES;

  constructor() {
    addIcons({ close, refresh, search });
  }

  /** Closes the page when it was opened as a modal; reached by its route, there is none to close. */
  async dismiss(): Promise<void> {
    if (await this.modalController.getTop()) {
      await this.modalController.dismiss();
    }
  }
}
