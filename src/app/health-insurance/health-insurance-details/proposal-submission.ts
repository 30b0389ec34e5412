import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppInfoPort } from '../../platform/app-info';
import { InAppBrowserPort } from '../../platform/in-app-browser';
import { fillAlertMessage, textElement } from '../../services/alert-content';
import { isTrueFlag } from '../../services/flags';
import { browserOptionsFor, dataUrlOf } from '../../services/hand-over-document';
import { HelperService } from '../../services/helper.service';
import { OverlayControllers } from '../../services/overlay-controllers';
import { HealthInsuranceService } from '../health-insurance.service';
import type { ProposalReply } from '../health-insurance.types';
import { policyPaymentDocument, premiumAmount } from './proposal-hand-over';

const SOMETHING_WENT_WRONG = 'Something went wrong!';
// A request that failed, told apart from an empty reply, which is a refusal without reasons.
const FAILED = Symbol('failed');

/**
 * The reasons of a refusal, one line each. The service sends a list, but a single text is one reason, and a
 * refusal that gives none still has to tell the customer it did not go through.
 */
export function refusalLines(errMsg: unknown): string[] {
  const lines = (Array.isArray(errMsg) ? errMsg : [errMsg])
    .filter((line): line is string | number => typeof line === 'string' || typeof line === 'number')
    .map(String)
    .filter((line) => line.trim() !== '');
  return lines.length > 0 ? lines : [SOMETHING_WENT_WRONG];
}

/**
 * The proposal's way to the insurer, once the form on the phone is complete: the service validates it, creates
 * it, and the customer is handed over to the insurer's payment page. The proposal itself is never changed here,
 * so a refused or failed attempt leaves everything the customer typed for the next try.
 */
@Injectable({ providedIn: 'root' })
export class ProposalSubmission {
  private readonly healthInsuranceService = inject(HealthInsuranceService);
  private readonly helperService = inject(HelperService);
  private readonly inAppBrowser = inject(InAppBrowserPort);
  private readonly appInfo = inject(AppInfoPort);
  private readonly navController = inject(NavController);
  private readonly overlays = new OverlayControllers(inject(Injector));
  private readonly document = inject(DOCUMENT);

  async submit(formModel: object): Promise<void> {
    const reply = await this.whileLoading(() =>
      this.healthInsuranceService.validateData(formModel),
    );
    if (reply === FAILED) {
      return;
    }
    if (isTrueFlag(reply?.isValidated)) {
      await this.getFinalQuote(formModel);
    } else {
      await this.showErrorMsg(reply?.errMsg);
    }
  }

  async getFinalQuote(formModel: object): Promise<void> {
    const reply = await this.whileLoading(() =>
      this.healthInsuranceService.generateProposal(formModel),
    );
    if (reply === FAILED) {
      return;
    }
    if (!isTrueFlag(reply?.flag)) {
      await this.showErrorMsg(reply?.errMsg);
    } else if (typeof reply.url === 'string' && reply.url !== '' && isTrueFlag(reply.hasPolicy)) {
      await this.finalQuote(reply, (formModel as { netPremium?: unknown }).netPremium);
    } else {
      await this.toast(SOMETHING_WENT_WRONG);
    }
  }

  /** Opens the insurer's page; whatever happens there, closing it leads back to the quote request. */
  async finalQuote(reply: ProposalReply, netPremium: unknown): Promise<void> {
    const amount = premiumAmount(netPremium);
    if (reply.spCode === 'bhartiAxa' && amount === null) {
      // No premium to charge: the page would take whatever amount it was sent.
      await this.toast(SOMETHING_WENT_WRONG);
      return;
    }
    const url = dataUrlOf(policyPaymentDocument(reply, amount ?? ''));
    const browser = await this.inAppBrowser.open(
      url,
      '_blank',
      browserOptionsFor(this.appInfo.platform()),
    );
    void browser.exit.then(() => this.navController.navigateBack('/health-insurance-plans'));
  }

  /** The server's texts as plain text, one paragraph each: a reason never becomes markup. */
  async showErrorMsg(errMsg: unknown): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Errors',
      cssClass: 'proposal-errors',
      message: '',
      buttons: [{ text: 'Okay', role: 'cancel' }],
    });
    fillAlertMessage(
      alert,
      refusalLines(errMsg).map((line) => textElement(this.document, 'p', line, 'error-line')),
    );
    await alert.present();
  }

  private toast(message: string): Promise<void> {
    return this.helperService.presentToast('', message, 4000, 'top', 'danger');
  }

  /** A failed request has had its toast from the data client already; it ends the chain. */
  private async whileLoading<T>(request: () => Promise<T>): Promise<T | typeof FAILED> {
    const loading = await this.helperService.getLoading();
    await loading.present();
    try {
      return await request();
    } catch (error) {
      console.error(
        'ProposalSubmission: request failed',
        error instanceof Error ? error.message : 'unknown error',
      );
      return FAILED;
    } finally {
      void loading.dismiss();
    }
  }
}
