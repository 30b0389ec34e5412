/*
 * Compares up to three insurers' plans side by side, two in view at a time. The saved comparison
 * arrives in the navigation state; the page first asks which insurers can be compared and, given
 * at least two, fetches their figures and joins them with the identities from the saved record.
 * Scrolling the strip moves the pair in view, and choosing a plan writes it into the stored
 * request before the details page opens.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { ChatSharePort } from '../../platform/share';
import { describeFailure } from '../../services/api-failure';
import { isTrueFlag } from '../../services/flags';
import { HealthInsuranceService } from '../health-insurance.service';
import type { CompareParams } from '../health-insurance.types';
import {
  hasInstalment,
  plansDetailsOf,
  plansInView,
  shareMessage,
  withComparedPlan,
  type PlanDetails,
} from './compare';
import { FEATURE_TABLE } from './plan-features';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingBarComponent } from '../../components/loading-bar/loading-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { ItemGoneComponent } from '../../components/item-gone/item-gone.component';
import { ServerLinksDirective } from '../../components/server-links/server-links.directive';

const PAGE = 'ComparePlansPage';

@Component({
  selector: 'app-compare-plans',
  templateUrl: 'compare-plans.page.html',
  styleUrl: 'compare-plans.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    LoadingBarComponent,
    IonContent,
    ItemGoneComponent,
    ServerLinksDirective,
  ],
})
export class ComparePlansPage implements OnInit {
  private readonly healthInsuranceService = inject(HealthInsuranceService);
  private readonly navController = inject(NavController);
  private readonly chatShare = inject(ChatSharePort);
  // Navigation state is only there while the navigation that built the page runs.
  private readonly state = inject(Router).currentNavigation()?.extras.state as
    { compareParams?: CompareParams; compareModel?: Record<string, unknown> } | undefined;

  /**
   * Read from the field above, which must stay first because fields are initialised in order.
   * Without parameters no request is made.
   */
  protected readonly compareParams = this.state?.compareParams;
  protected readonly compareModel: Record<string, unknown> = this.state?.compareModel ?? {};
  protected readonly comparePlanList = signal<string[]>([]);
  protected readonly activePlanIds = signal<string[]>([]);
  protected readonly plansDetails = signal<Record<string, PlanDetails>>({});
  protected readonly shareText = signal<string | undefined>(undefined);
  protected readonly progress = signal(false);
  protected readonly features = FEATURE_TABLE;
  /**
   * Filters a fixed list of keys, so the columns keep the order 1, 2, 3 and any other id is left
   * out.
   */
  protected readonly shownKeys = computed(() =>
    (['1', '2', '3'] as const).filter((key) => this.activePlanIds().includes(key)),
  );
  protected readonly hasInstalment = hasInstalment;

  ngOnInit(): void {
    if (this.compareParams) void this.getPlanDetails();
  }

  async getPlanDetails(): Promise<void> {
    const params = this.compareParams;
    if (!params) return;
    this.progress.set(true);
    try {
      const compared = await this.healthInsuranceService.compareInsurancePlans(params);
      // Ids become text to match the keys of the plan details, and sorting lines them up with the
      // column order. A reply without a list counts as none.
      const ids = Array.isArray(compared?.insComp) ? compared.insComp.map(String).sort() : [];
      // Fewer than two insurers leave nothing to compare, so the second request is not sent.
      if (ids.length > 1) {
        const reply = await this.healthInsuranceService.getCompareData(params);
        if (reply && isTrueFlag(reply.flag) && reply.data) {
          // Set only once the reply is flagged true and carries data; until then the ids stay
          // empty along with the details, so no column appears without its figures.
          this.plansDetails.set(plansDetailsOf(this.compareModel, reply.data));
          this.comparePlanList.set(ids);
          this.activePlanIds.set(plansInView(ids, 0));
          // An empty share text becomes undefined, which openShareLink takes as nothing to share.
          this.shareText.set(reply.data.share_app || undefined);
        }
      }
    } catch (error) {
      console.error(`${PAGE}: comparison not loaded: ${describeFailure(error)}`);
    } finally {
      this.progress.set(false);
    }
  }

  /** The strip snaps to whole slides; the one at its left edge and the next are in view. */
  slideChange(strip: HTMLElement): void {
    // Two slides fill the strip, so each is half its width.
    const slideWidth = strip.clientWidth / 2;
    // Rounds to the nearest slide: in a strip 360 wide a slide is 180, and a scroll of 170 gives
    // 0.94, so position 1, which puts plans 2 and 3 of three in view. A strip without width, as
    // before layout, counts as position 0 instead of dividing by zero.
    const index = slideWidth > 0 ? Math.round(strip.scrollLeft / slideWidth) : 0;
    this.activePlanIds.set(plansInView(this.comparePlanList(), index));
  }

  async openPolicyDetails(plan: PlanDetails): Promise<void> {
    // A plan with a missing, empty or zero instalment cannot be chosen: '0' is refused, '2310'
    // goes on.
    if (!hasInstalment(plan.monthlyInst)) return;
    // The request is read again rather than kept by the page; when none is stored, a new one takes
    // the plan, so the details page still finds a record.
    const stored = await this.healthInsuranceService.getModel();
    const record = withComparedPlan(
      stored ?? this.healthInsuranceService.newModel(),
      plan,
      this.compareModel['crvQuoteId'],
    );
    // Awaited before navigating, since the state passed along is empty and the choice travels
    // through storage.
    await this.healthInsuranceService.setModel(record);
    await this.navController.navigateForward('/health-insurance-details', { state: {} });
  }

  async openShareLink(): Promise<void> {
    const text = this.shareText();
    if (!text) return;
    try {
      await this.chatShare.share(shareMessage(text, environment.chatShareUrl));
    } catch (error) {
      // A failed share is only logged and leaves the comparison as it was.
      console.error(`${PAGE}: share failed: ${describeFailure(error)}`);
    }
  }

  protected logoOf(spId: string): string {
    return this.healthInsuranceService.logoOf(spId);
  }
}
