import { Component, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { AGE_BANDS, type BasketBand, basketOf } from '../services/basket-bands';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonButton } from '@ionic/angular/ion-button';

/** What the filter hands back; the amount band only travels, to be selected again next time. */
export interface BasketFilterResult {
  selectedBasketID: number;
  selectedAge: string;
  selectedAmount: string | undefined;
}

/** Chooses a Life Stage basket by the customer's age band. */
@Component({
  selector: 'app-rtg-portfolio-filter',
  templateUrl: 'rtg-portfolio-filter.page.html',
  styleUrl: 'rtg-portfolio-filter.page.scss',
  imports: [
    IonContent,
    IonList,
    IonRadioGroup,
    IonListHeader,
    IonLabel,
    IonItem,
    IonRadio,
    IonButton,
  ],
})
export class RtgPortfolioFilterPage {
  private readonly popoverController = inject(PopoverController);

  // Set by the baskets page through the popover's properties; the two choices start as the page left them.
  ageList: readonly BasketBand[] = [];
  investmentList: readonly { label: string; value: string }[] = [];
  selectedAge = '';
  selectedAmount: string | undefined;

  protected chooseAge(value: unknown): void {
    this.selectedAge = typeof value === 'string' ? value : '';
  }

  protected chooseAmount(value: unknown): void {
    this.selectedAmount = typeof value === 'string' ? value : undefined;
  }

  /** "Show me Plans": without an age band there is no basket, and the popover stays for the customer to pick one. */
  async dismiss(): Promise<void> {
    const selectedBasketID = basketOf(AGE_BANDS, this.selectedAge);
    if (selectedBasketID === undefined) {
      return;
    }
    const result: BasketFilterResult = {
      selectedBasketID,
      selectedAge: this.selectedAge,
      selectedAmount: this.selectedAmount,
    };
    await this.popoverController.dismiss(result);
  }
}
