import { Component, inject, input, OnInit, signal } from '@angular/core';
import type { BasketNumber } from '../ready-to-go-portfolio.service';
import type {
  BasketAccount,
  BasketCartRequest,
  BasketSchemeRow,
} from '../ready-to-go-portfolio.types';
import { BasketCheckout } from './basket-checkout';
import { LoadingBarComponent } from '../../components/loading-bar/loading-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { BasketPurchaseFormComponent } from './basket-purchase-form.component';
import { oneAtATime } from '../../services/one-at-a-time';

/**
 * The body of a basket's purchase under its host's header: the progress bar while the schemes load, then the
 * form once there are schemes. The host says what to close before the cart opens.
 */
@Component({
  selector: 'app-basket-purchase',
  template: `
    @if (progress()) {
      <app-loading-bar />
    }
    <ion-content>
      @if (schemes().length > 0) {
        <app-basket-purchase-form
          [basketID]="basketID()"
          [minInv]="minInv()"
          [schemes]="schemes()"
          [customers]="customers()"
          [breakupId]="breakupId()"
          (cartRequested)="addToCart($event)"
        ></app-basket-purchase-form>
      }
    </ion-content>
  `,
  // The bar and the content stay direct parts of the page's layout, as if written in the host itself.
  host: { style: 'display: contents' },
  imports: [LoadingBarComponent, IonContent, BasketPurchaseFormComponent],
})
export class BasketPurchaseComponent implements OnInit {
  private readonly checkout = inject(BasketCheckout);

  readonly basketID = input<BasketNumber>();
  readonly minInv = input<unknown>();
  readonly breakupId = input<string>();
  readonly leave = input<() => Promise<unknown>>(async () => undefined);
  /** The host's name, for the log. */
  readonly caller = input.required<string>();

  protected readonly schemes = signal<BasketSchemeRow[]>([]);
  protected readonly customers = signal<BasketAccount[]>([]);
  protected readonly progress = signal(true);

  ngOnInit(): void {
    void this.getSchemes();
  }

  async getSchemes(): Promise<void> {
    const loaded = await this.checkout.loadSchemes(this.basketID(), this.caller());
    this.schemes.set(loaded.schemes);
    this.customers.set(loaded.customers);
    this.progress.set(false);
  }

  @oneAtATime()
  async addToCart(request: BasketCartRequest): Promise<void> {
    await this.checkout.addToCart(request, this.leave(), this.caller());
  }
}
