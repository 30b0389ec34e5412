/*
 * Shows one basket at a time: picks it, loads its details and charts, and opens its purchase. The
 * route's number and the filter's answer both go through searchBasket, which selects the profile,
 * starts getBasketDetails and schedules the slide into view. Everything shown is held in signals
 * that a load empties first and fills as replies arrive; a claim on the shared load counter
 * decides whether a reply may still write to them. The sliders are made after the view exists, so
 * the slide requested from the constructor relies on its delay to find one.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  Injector,
  OnDestroy,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, funnel } from 'ionicons/icons';
import Swiper from 'swiper';
import { FreeMode } from 'swiper/modules';
import { Modals } from '../services/modals';
import { describeFailure } from '../services/api-failure';
import { AuthenticationService } from '../services/authentication.service';
import {
  AGE_BANDS,
  AMOUNT_BANDS,
  BASKET_GROUPS,
  BASKET_PICTURES,
  type BasketProfile,
  placeOfBasket,
  PROFILES,
} from '../services/basket-bands';
import type { ChartConfig } from '../services/charts/chart-types';
import { GraphService } from '../services/graph.service';
import { NewestWins } from '../services/newest-wins';
import { isFilledRecord } from '../services/reply-checks';
import { BasketSchemeListPage } from './basket-purchase/basket-scheme-list.page';
import { type BasketNumber, ReadyToGoPortfolioService } from './ready-to-go-portfolio.service';
import type { BasketDetails, BasketGraphs } from './ready-to-go-portfolio.types';
import { type BasketFilterResult, RtgPortfolioFilterPage } from './rtg-portfolio-filter.page';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { ItemGoneComponent } from '../components/item-gone/item-gone.component';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ChartHostComponent } from '../components/chart-host/chart-host.component';
import { IonFooter } from '@ionic/angular/ion-footer';

/** How long after a basket is chosen its row slides to it: the row has to be drawn first. */
const SLIDE_DELAY_MS = 1000;

@Component({
  selector: 'app-ready-to-go-portfolio',
  templateUrl: 'ready-to-go-portfolio.page.html',
  styleUrl: 'ready-to-go-portfolio.page.scss',
  // Its filter opens in a popover, and the popover's component closes itself through the same controller.
  providers: [PopoverController],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    ItemGoneComponent,
    IonSkeletonText,
    ChartHostComponent,
    IonFooter,
  ],
})
export class ReadyToGoPortfolioPage implements AfterViewInit, OnDestroy {
  /**
   * The order of these members matters: field initialisers run before the constructor body, and
   * searchBasket, called there, already uses the services, the signals and the load counter.
   */
  private readonly basketService = inject(ReadyToGoPortfolioService);
  private readonly graphService = inject(GraphService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly navController = inject(NavController);
  private readonly modalController = inject(Modals);
  private readonly popoverController = inject(PopoverController);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected readonly ageList = AGE_BANDS;
  protected readonly investmentList = AMOUNT_BANDS;
  protected readonly profilesCombos = PROFILES;
  protected readonly basketsList = BASKET_GROUPS;
  protected readonly pictures = BASKET_PICTURES;

  protected readonly selectedProfile = signal<BasketProfile>('life-stage');
  /**
   * The route is read once, from the snapshot, when the page is created. A missing parameter comes
   * back as null and is turned into undefined, the value that BasketNumber uses for no basket yet.
   */
  protected readonly selectedBasketID = signal<BasketNumber>(
    inject(ActivatedRoute).snapshot.paramMap.get('basketID') ?? undefined,
  );
  /**
   * Both bands are kept here because each opening creates a new popover, which gets them back as
   * its starting choices.
   */
  private selectedAge = '';
  private selectedAmount: string | undefined;
  /**
   * Details and charts are emptied when a load for a basket begins, so the previous basket's
   * figures never stand under the new selection while its replies are awaited.
   */
  protected readonly basketDetails = signal<BasketDetails | ''>('');
  protected readonly growthchart = signal<ChartConfig | ''>('');
  protected readonly assetChart = signal<ChartConfig | ''>('');
  protected readonly progress = signal(false);
  /** The basket of the address is one the service does not know. */
  protected readonly isGone = signal(false);

  /**
   * With Swiper's default of one slide per view, the forced width of 100 and the gap of 10 put
   * slide starts 110 pixels apart, so the slide at index 3 starts at 330.
   */
  private readonly slidesOpts = {
    width: 100,
    spaceBetween: 10,
    autoHeight: false,
    loop: false,
    freeMode: true,
  };
  private readonly sliders: Swiper[] = [];
  private slideTimer?: ReturnType<typeof setTimeout>;
  // A basket tapped while another loads owns the screen: the earlier one's late replies are dropped.
  private readonly loads = new NewestWins();
  /**
   * True from the tap until the modal begins to close; viewSchemes alone sets and clears it.
   */
  private purchaseOpen = false;

  constructor() {
    addIcons({ funnel, 'chevron-back': chevronBack, 'chevron-forward': chevronForward });
    // Starts the load before the view exists. Without a basket number in the route it makes no
    // request, and the loading state is over before the constructor returns.
    this.searchBasket();
  }

  ngAfterViewInit(): void {
    // Every row's slider is made once; the segment only shows one of them at a time.
    for (const element of this.host.querySelectorAll<HTMLElement>('.basket-row.swiper')) {
      // Swiper's core does not include free mode, so the FreeMode module has to be passed along
      // for the freeMode option to work. Swiper also stores the instance on the element as its
      // swiper property, which is how searchBasket finds it again.
      this.sliders.push(new Swiper(element, { modules: [FreeMode], ...this.slidesOpts }));
    }
  }

  ngOnDestroy(): void {
    // A slide still waiting is cancelled before the sliders it would move are destroyed.
    clearTimeout(this.slideTimer);
    this.sliders.forEach((slider) => slider.destroy());
  }

  /** Shows the basket chosen: its profile's row, its details and charts, and its slide in view. */
  searchBasket(): void {
    // A number with no known place leaves the profile as it is, and the timer below then falls
    // back to the first slide of row 0.
    const place = placeOfBasket(this.selectedBasketID());
    if (place) {
      this.selectedProfile.set(place.basket.sname);
    }
    // Not awaited: the slide is scheduled at once, whatever the replies take. Failed requests are
    // caught inside getBasketDetails.
    void this.getBasketDetails(this.selectedBasketID());
    // Only the latest choice may slide. A second basket chosen within the delay cancels the first
    // timer and starts a full delay of its own.
    clearTimeout(this.slideTimer);
    this.slideTimer = setTimeout(() => {
      // The row is looked up when the timer fires, not when it is set, because the first call
      // comes from the constructor. If the row or its slider is absent, nothing moves.
      const row = this.host.querySelector<HTMLElement & { swiper?: Swiper }>(
        `#basket-${place?.group ?? 0}`,
      );
      row?.swiper?.slideTo(place?.row ?? 0);
    }, SLIDE_DELAY_MS);
  }

  /** Loads one basket, details first, then its charts; the skeleton stays until the newest load has ended. */
  async getBasketDetails(basketID: BasketNumber): Promise<void> {
    this.progress.set(true);
    // The claim comes before the first await, so claims follow the order of the calls. From here
    // an older load's isCurrent turns false, and it may no longer touch the signals.
    const isCurrent = this.loads.claim();
    if (basketID !== undefined && basketID !== '') {
      this.selectedBasketID.set(basketID);
      this.basketDetails.set('');
      this.growthchart.set('');
      this.assetChart.set('');
      this.isGone.set(false);
      try {
        const details = await this.basketService.getBasketDetails(basketID);
        // Three outcomes are kept apart: a filled record is shown, a current reply that is not one
        // marks the basket as gone, and a failed request is only logged, leaving isGone false.
        if (isCurrent() && isFilledRecord(details)) {
          this.basketDetails.set(details as BasketDetails);
        } else if (isCurrent()) {
          this.isGone.set(true);
        }
      } catch (error) {
        console.error(
          'ReadyToGoPortfolioPage: the basket details were not loaded',
          describeFailure(error),
        );
      }
      // Has its own try block, so a failed details request does not keep the charts from loading,
      // and failed charts leave the details on screen.
      try {
        const graphs = await this.basketService.getBasketGraphs(basketID);
        if (isCurrent()) {
          this.drawCharts(graphs);
        }
      } catch (error) {
        console.error(
          'ReadyToGoPortfolioPage: the basket charts were not loaded',
          describeFailure(error),
        );
      }
    }
    // An overtaken load leaves the flag alone: the newer one set it too and still needs the
    // skeleton. Outside both try blocks, this also runs after a failure.
    if (isCurrent()) {
      this.progress.set(false);
    }
  }

  async showFilters(event: Event): Promise<void> {
    // Passing the event lets Ionic place the popover at the element that was tapped.
    const popover = await this.popoverController.create({
      component: RtgPortfolioFilterPage,
      event,
      translucent: true,
      componentProps: {
        ageList: this.ageList,
        investmentList: this.investmentList,
        selectedAge: this.selectedAge,
        selectedAmount: this.selectedAmount,
      },
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<BasketFilterResult>();
    // Closing the popover without an answer, for instance by a tap beside it, brings no data;
    // basket and bands then stay as they were.
    if (data?.selectedBasketID === undefined) {
      return;
    }
    // The number must be set before searchBasket, which takes the basket from this signal and not
    // from an argument.
    this.selectedBasketID.set(data.selectedBasketID);
    this.selectedAge = data.selectedAge;
    this.selectedAmount = data.selectedAmount;
    this.searchBasket();
  }

  /** Opens the basket's purchase; a signed-out customer signs in first and comes back here. */
  async viewSchemes(): Promise<void> {
    if (!this.authenticationService.isAuthenticated()) {
      await this.navController.navigateForward(['/login', 'no']);
      return;
    }
    if (this.purchaseOpen || !this.hasBasket()) {
      // A second tap while the modal opens would stack another over it; without a basket there is nothing to list.
      return;
    }
    // Set before the first await, so that a second tap during the modal's creation already finds
    // it true.
    this.purchaseOpen = true;
    const details = this.basketDetails();
    try {
      // Details may still be absent, as after a failed request. The purchase then opens with the
      // basket number alone, and the minimum and the name are undefined.
      const modal = await this.modalController.create({
        component: BasketSchemeListPage,
        componentProps: {
          basketID: this.selectedBasketID(),
          minInv: details ? details.min_inv : undefined,
          bName: details ? details.b_name : undefined,
        },
        injector: this.injector,
      });
      await modal.present();
      await modal.onWillDismiss();
    } finally {
      // In a finally block because creating or presenting the modal can fail too; the flag would
      // otherwise block further openings until the page is made anew.
      this.purchaseOpen = false;
    }
  }

  protected selectProfile(value: unknown): void {
    // The segment's value arrives untyped. Checking it against the known profiles is what
    // justifies the cast, and other values change nothing.
    if (this.profilesCombos.some((profile) => profile.sname === value)) {
      this.selectedProfile.set(value as BasketProfile);
    }
  }

  protected isSelected(basketID: number): boolean {
    const selected = this.selectedBasketID();
    // The route supplies text and the filter a number, so the selection is converted before the
    // strict comparison: "3" from the address marks basket 3.
    return selected !== undefined && selected !== '' && Number(selected) === basketID;
  }

  protected hasBasket(): boolean {
    const selected = this.selectedBasketID();
    return selected !== undefined && selected !== '' && !this.isGone();
  }

  protected hasDetails(): boolean {
    const details = this.basketDetails();
    // The progress check keeps the details hidden until the charts request has ended as well,
    // since both belong to one load.
    return !!details && !!details.b_name && !this.progress();
  }

  /**
   * Draws whichever charts the reply has data for. A chart without usable data keeps the empty
   * value set at the start of the load, so neither depends on the other.
   */
  private drawCharts(graphs: BasketGraphs | null): void {
    const ret = graphs?.ret;
    // The first list holds the values and is required; the second holds the period labels, and
    // when it is not a list the chart is built without them.
    if (Array.isArray(ret) && Array.isArray(ret[0])) {
      this.growthchart.set(
        this.graphService.rtgpGrowth(ret[0], Array.isArray(ret[1]) ? ret[1] : undefined),
      );
    }
    if (graphs?.pie && Array.isArray(graphs.pie.data)) {
      this.assetChart.set(this.graphService.rtgpAsset(graphs.pie.data));
    }
  }
}
