/*
 * Offers a choice of how many transactions to show, as a list inside a popover. A tap closes the
 * popover with the number, which the transactions page reads from onDidDismiss.
 */
import { Component, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonItem } from '@ionic/angular/ion-item';

@Component({
  selector: 'app-transaction-filter',
  template: `
    <ion-list>
      <ion-list-header>No. of Transactions</ion-list-header>
      @for (count of filters; track count) {
        <ion-item button [detail]="false" (click)="ondismiss(count)">{{ count }}</ion-item>
      }
    </ion-list>
  `,
  imports: [IonList, IonListHeader, IonItem],
})
export class TransactionFilterComponent {
  private readonly popoverController = inject(PopoverController);
  /**
   * The template tracks these by value, so no number may stand twice.
   */
  protected readonly filters = [10, 20, 30, 40, 50];

  ondismiss(count: number): void {
    void this.popoverController.dismiss(count);
  }
}
