import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { BasketNumber } from '../ready-to-go-portfolio.service';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { BasketPurchaseComponent } from './basket-purchase.component';

/** The purchase of a whole basket, opened over the baskets page with the basket it shows. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'scheme-list',
  template: `
    <app-modal-header [title]="title()" (closed)="dismiss()"></app-modal-header>
    <app-basket-purchase
      caller="BasketSchemeListPage"
      [basketID]="basketID"
      [minInv]="minInv"
      breakupId="investschemes"
      [leave]="dismiss"
    ></app-basket-purchase>
  `,
  imports: [ModalHeaderComponent, BasketPurchaseComponent],
})
export class BasketSchemeListPage {
  private readonly ownModal = inject(IonModalToken);

  // Set by the baskets page through the modal's properties, and read once, when the modal starts.
  basketID: BasketNumber;
  minInv: unknown;
  bName: unknown;

  /** Closes with nothing for the page to read. */
  readonly dismiss = (): Promise<boolean> => this.ownModal.dismiss({});

  protected title(): string {
    return typeof this.bName === 'string' ? this.bName : '';
  }
}
