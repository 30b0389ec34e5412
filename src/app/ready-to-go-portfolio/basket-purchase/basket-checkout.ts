import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { describeFailure } from '../../services/api-failure';
import { HelperService } from '../../services/helper.service';
import { isOne } from '../../services/reply-checks';
import { type BasketNumber, ReadyToGoPortfolioService } from '../ready-to-go-portfolio.service';
import type {
  BasketAccount,
  BasketCartRequest,
  BasketSchemeRow,
} from '../ready-to-go-portfolio.types';

/** A basket's purchase: its schemes, and all of them into the cart in one request; for the modal and the standalone list alike. */
@Injectable({ providedIn: 'root' })
export class BasketCheckout {
  private readonly helperService = inject(HelperService);
  private readonly navController = inject(NavController);
  private readonly basketService = inject(ReadyToGoPortfolioService);

  /** A basket's scheme rows and the accounts it may be bought for; either list empty when the reply lacks it. */
  async loadSchemes(
    basketID: BasketNumber,
    caller: string,
  ): Promise<{ schemes: BasketSchemeRow[]; customers: BasketAccount[] }> {
    try {
      const reply = await this.basketService.getBasketSchemes(basketID);
      return {
        schemes: Array.isArray(reply?.sd) ? reply.sd : [],
        customers: Array.isArray(reply?.cd) ? reply.cd : [],
      };
    } catch (error) {
      console.error(`${caller}: the basket's schemes were not loaded`, describeFailure(error));
      return { schemes: [], customers: [] };
    }
  }

  /** `leave` closes whatever showed the form before the cart opens; on a refusal the form stays as it was. */
  async addToCart(
    request: BasketCartRequest,
    leave: () => Promise<unknown>,
    caller: string,
  ): Promise<void> {
    await this.helperService.presentLoading();
    let added = false;
    try {
      const reply = await this.basketService.addToCart(request);
      added = Array.isArray(reply) && isOne(reply[0]?.flag);
    } catch (error) {
      console.error(`${caller}: the basket was not added to the cart`, describeFailure(error));
    }
    if (added) {
      await leave();
      await this.navController.navigateForward(['/my-cart']);
      await this.helperService.presentToast('Scheme added to cart', '', 3000, 'top');
    } else {
      await this.helperService.presentToast('Error occured', '', 3000, 'top', 'danger');
    }
    await this.helperService.dismissLoading();
  }
}
