/*
 * Shows the insurers' quotes for the stored insurance request and leads on to a comparison or to
 * one plan's details. Loading reads the request, asks for quotes and keeps both in signals from
 * which the cards and the policy wording are computed. Changing the sum assured writes the request
 * back to storage before quoting again, because loading starts from the stored copy. Choosing a
 * plan also stores the request before navigating, while a comparison travels in the navigation
 * state.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { describeFailure } from '../../services/api-failure';
import { isTrueFlag } from '../../services/flags';
import { HelperService } from '../../services/helper.service';
import { NewestWins } from '../../services/newest-wins';
import { HealthInsuranceService } from '../health-insurance.service';
import type { HiModel, InsurerQuote, QuoteReply } from '../health-insurance.types';
import { PLANS } from '../health-insurance-plans/policy-types';
import {
  compareModelOf,
  compareSlug,
  isQuote,
  quoteCards,
  quotingCount,
  withPlan,
} from '../quotes';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { ItemGoneComponent } from '../../components/item-gone/item-gone.component';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonCard } from '@ionic/angular/ion-card';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { oneAtATime } from '../../services/one-at-a-time';

const PAGE = 'ClientDetailsPage';

@Component({
  selector: 'app-client-details',
  templateUrl: 'client-details.page.html',
  styleUrl: 'client-details.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ItemGoneComponent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonListHeader,
    IonCard,
    IonSkeletonText,
    IonButton,
    IonFooter,
  ],
})
export class ClientDetailsPage implements OnInit {
  private readonly healthInsuranceService = inject(HealthInsuranceService);
  private readonly helperService = inject(HelperService);
  private readonly navController = inject(NavController);

  protected readonly hiModel = signal<HiModel | null>(null);
  protected readonly quotes = signal<QuoteReply | null>(null);
  protected readonly spinner = signal(true);
  /** No insuree was entered on this phone: there is nothing to quote for. */
  protected readonly isGone = signal(false);
  protected readonly sumAssuredList = this.healthInsuranceService.sumAssuredList;
  /**
   * Ids picked for comparison, in the order they were picked.
   */
  protected readonly comparePlanList = signal<(number | string)[]>([]);
  protected readonly disableCompare = signal(true);
  protected readonly dummyPlanIds = [1, 2, 3];
  protected readonly cards = computed(() => quoteCards(this.quotes()));
  protected readonly policyType = computed(() => policyTypeWords(this.hiModel()));
  compareModel: Record<string, unknown> | null = null;

  /**
   * A refresh or a new sum assured can start a request while an older one is still running; this
   * tells the older one that it has been overtaken.
   */
  private readonly quoteRequests = new NewestWins();

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(refresher?: { target: { complete(): void } }, requote = false): Promise<void> {
    // The first load skips this, since the signals already start out as loading and without
    // quotes.
    if (refresher || requote) {
      this.spinner.set(true);
      this.quotes.set(null);
    }
    try {
      // Reading the request and quoting run as one unit, so a run counts as overtaken even if the
      // newer one began while storage was still being read.
      const outcome = await this.quoteRequests.run(async () => {
        const stored = await this.healthInsuranceService.getModel();
        // Only an absent request marks the page as gone; a failed read throws and is logged below
        // instead.
        if (!stored) {
          this.isGone.set(true);
          return null;
        }
        this.hiModel.set(stored);
        return { record: stored, reply: await this.healthInsuranceService.generateQuote(stored) };
      });
      // An overtaken run leaves before touching the quotes or the spinner, which now belong to the
      // newer run.
      if (outcome.superseded) return;
      const reply = outcome.value?.reply;
      // A reply without quotes is not shown as one: the quotes stay null while the spinner still
      // stops.
      if (reply && typeof reply === 'object' && reply.quote) {
        this.quotes.set(reply);
        // The quotation's id goes into the request in memory, so a plan opened or compared later
        // refers to the quotation on screen. A reply without an id clears the old one to an empty
        // text.
        this.hiModel.update((model) =>
          model ? { ...model, crvQuoteId: reply.crvQuoteId ?? '' } : model,
        );
        // A comparison takes two plans, so a single quoting insurer does not enable it.
        if (quotingCount(reply) > 1) this.disableCompare.set(false);
      }
    } catch (error) {
      console.error(`${PAGE}: quotes failed: ${describeFailure(error)}`);
    }
    refresher?.target.complete();
    this.spinner.set(false);
  }

  async onChangeSumAssured(value: unknown): Promise<void> {
    const model = this.hiModel();
    // Compared as text because the select's value is untyped: '500000' against a stored 500000 is
    // no change and sends no request.
    if (!model || String(value) === String(model.sumInsured)) return;
    const record = { ...model, sumInsured: value as number };
    this.hiModel.set(record);
    // Must finish before the reload, which reads the request from storage and would otherwise
    // quote for the old sum.
    await this.healthInsuranceService.setModel(record);
    await this.loadData(undefined, true);
  }

  addComparePlans(id: number | string): void {
    // Checked against the empty cases one by one, so that an id of 0 would still be accepted.
    if (id === '' || id === null || id === undefined) return;
    // Works as a toggle, matching ids as text: with 1 and 2 picked, a call with '2' leaves 1, and
    // a further call with 3 gives 1 and 3.
    this.comparePlanList.update((list) =>
      list.some((picked) => String(picked) === String(id))
        ? list.filter((picked) => String(picked) !== String(id))
        : [...list, id],
    );
  }

  @oneAtATime()
  async comparePlans(): Promise<void> {
    const reply = this.quotes();
    const model = this.hiModel();
    // The picks are counted again here, apart from the flag that enables comparing, which depends
    // on how many insurers quoted and not on how many were picked.
    if (!reply?.quote || !model || this.comparePlanList().length < 2) return;
    const compareModel = compareModelOf(this.healthInsuranceService.updateTime(model), reply);
    compareModel['compURL'] = compareSlug(this.comparePlanList());
    this.compareModel = compareModel;
    await this.helperService.presentLoading();
    // Stays undefined when saving fails, so the check after the loading indicator closes keeps the
    // customer on this page.
    let saved: unknown;
    try {
      saved = await this.healthInsuranceService.saveCompareData(compareModel);
    } catch (error) {
      console.error(`${PAGE}: comparison not saved: ${describeFailure(error)}`);
    }
    await this.helperService.dismissLoading();
    // Navigation needs a true flag in the reply, as the next page asks for its comparison with
    // these saved parameters.
    if (saved && typeof saved === 'object' && isTrueFlag((saved as { flag?: unknown }).flag)) {
      await this.navController.navigateForward('/health-insurance-compare-plans', {
        state: { compareParams: saved, compareModel },
      });
    }
  }

  async openPolicyDetails(entry: InsurerQuote): Promise<void> {
    const model = this.hiModel();
    // An entry that is no quote has no plan to carry into the request, so it opens nothing.
    if (!model || !isQuote(entry)) return;
    const record = withPlan(model, entry);
    this.hiModel.set(record);
    // Stored before navigating because the navigation state is empty; the chosen plan is handed on
    // through storage.
    await this.healthInsuranceService.setModel(record);
    await this.navController.navigateForward('/health-insurance-details', { state: {} });
  }

  protected isPicked(id: number | string): boolean {
    return this.comparePlanList().some((picked) => String(picked) === String(id));
  }

  protected logoOf(spId: unknown): string {
    return this.healthInsuranceService.logoOf(spId);
  }
}

/** "Family: Two Adult Two Child": the category and the sub-category the request was made for. */
export function policyTypeWords(model: HiModel | null): string {
  if (!model) return '';
  // Ids are converted to numbers since the request may hold them as text, and a strict comparison
  // with the plan table would then find nothing.
  const category = PLANS.find((plan) => plan.id === Number(model.activeCategoryID));
  const sub = category?.subCategory?.find((row) => row.id === Number(model.activeSubCategoryID));
  // An unknown category falls back to the request's own insurance type; a known one with an
  // unknown sub-category shows the category alone.
  if (!category) return model.insType;
  return sub ? `${category.label.join(' ')}: ${sub.label.join(' ')}` : category.label.join(' ');
}
