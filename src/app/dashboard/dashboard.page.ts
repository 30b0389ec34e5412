/*
 * Runs the dashboard: a swipe-to-invest card, a list of top schemes, question cards that lead to a
 * portfolio, and calculator links. On each entry loadData awaits the account summary, the swipe
 * scheme and the categories in turn, and the categories start the top schemes' request. Replies go
 * into signals, from which the amount's messages and the category name are computed. Login
 * changes, scheme updates and app resumes reload their part until the page is destroyed. A
 * purchase passes through login, the amount's rules and a confirmation before it reaches the cart.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import {
  arrowBack,
  arrowForward,
  arrowForwardCircleOutline,
  bulbOutline,
  chevronForward,
  pencil,
} from 'ionicons/icons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { DashboardTourComponent } from '../components/dashboard-tour/dashboard-tour.component';
import { DashboardTourHandle } from '../components/dashboard-tour/dashboard-tour-handle';
import { HeaderActionsComponent } from '../components/header-actions/header-actions.component';
import { IconComponent } from '../components/icon/icon.component';
import { LoadingBarComponent } from '../components/loading-bar/loading-bar.component';
import { PageHeaderComponent } from '../components/page-header/page-header.component';
import { AppLifecyclePort } from '../platform/app-lifecycle';
import { describeFailure } from '../services/api-failure';
import { ApiService } from '../services/api.service';
import { AuthenticationService } from '../services/authentication.service';
import { cartCountFrom } from '../services/cart-count';
import { EventsService } from '../services/events.service';
import {
  AGE_BANDS,
  bandOf,
  basketOf,
  INVESTMENT_BANDS,
  type BasketBand,
} from '../services/basket-bands';
import { HelperService } from '../services/helper.service';
import { PushTapService } from '../services/push-tap.service';
import { isFilledRecord, isOne } from '../services/reply-checks';
import type { SwipeInvestScheme } from '../services/api.types';
import { SwipeSchemeService } from '../services/swipe-scheme.service';
import { OverlayControllers } from '../services/overlay-controllers';
import { FIRST_CATEGORY, FIRST_PERIOD } from './dashboard-requests';
import { DashboardService } from './dashboard.service';
import { QuestionTabsComponent } from './question-tabs.component';
import { SwipeRowComponent } from './swipe-row.component';
import type { ReturnPeriodField, TopCategory, TopSchemeRow } from './dashboard.types';
import { swipeAmountMessages } from './swipe-amount';
import { categoryOf, RETURN_PERIODS, returnsLabel, TOP_ROWS } from './top-schemes';

interface CalculatorTile {
  name: string;
  image: string;
  routerLink: string;
}

const CALCULATORS: readonly CalculatorTile[] = [
  {
    name: 'SIP',
    image: './assets/images/calculators/sip-cal.png',
    routerLink: '/calculators/sip-calculator',
  },
  {
    name: 'Goal Based',
    image: './assets/images/calculators/tools-30.png',
    routerLink: '/calculators/goal-based-calculator',
  },
  {
    name: 'Future Value',
    image: './assets/images/calculators/tools-28.png',
    routerLink: '/calculators/future-value',
  },
  {
    name: 'Compounding Returns',
    image: './assets/images/calculators/tools-32.png',
    routerLink: '/calculators/compounding-returns',
  },
  {
    name: 'Retirement',
    image: './assets/images/calculators/retirement-cal.png',
    routerLink: '/calculators/retirement',
  },
  {
    name: 'Home Loan',
    image: './assets/images/calculators/home-loan-cal.png',
    routerLink: '/calculators/home-loan',
  },
];

const SHINE_DELAY_MS = 1000;

/**
 * Providing the tour handle here gives each page its own, which the components in its template can
 * inject too. With OnPush, a change made outside signals does not by itself get the page redrawn.
 */
@Component({
  selector: 'app-dashboard',
  templateUrl: 'dashboard.page.html',
  styleUrl: 'dashboard.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSelect,
    IonSelectOption,
    IonRippleEffect,
    IonSpinner,
    HeaderActionsComponent,
    DashboardTourComponent,
    IconComponent,
    LoadingBarComponent,
    QuestionTabsComponent,
    SwipeRowComponent,
  ],
  providers: [DashboardTourHandle],
  // What the page shows is in signals.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage {
  private readonly apiService = inject(ApiService);
  private readonly dashboardService = inject(DashboardService);
  private readonly swipeSchemeService = inject(SwipeSchemeService);
  private readonly helperService = inject(HelperService);
  private readonly authenticationService = inject(AuthenticationService);
  // The alert's code comes on the first confirmation: the page is a first screen, and few open one.
  private readonly overlays = new OverlayControllers(inject(Injector));
  private readonly events = inject(EventsService);
  private readonly navController = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly pushTapService = inject(PushTapService);
  private readonly route = inject(ActivatedRoute);

  private readonly dashboardTour = inject(DashboardTourHandle);
  private readonly changeDetector = inject(ChangeDetectorRef);

  protected readonly stab = signal<string>('question1');
  protected readonly questionTabs = [
    { tab: 'question1', label: 'Build Your Future' },
    { tab: 'question2', label: 'Foster Your Dreams' },
  ] as const;
  /**
   * A plain object read when viewPlans runs. The values are looked up in the band lists, so they
   * must match an entry there; the two defaults lead to baskets 1 (age) and 12 (investment).
   */
  protected readonly topCard = { sAge: '18-25', sInvestment: '5-25' };
  protected readonly ageList = AGE_BANDS;
  protected readonly FYDInvestmentList = INVESTMENT_BANDS;
  protected readonly calculators = CALCULATORS;
  protected readonly icons = {
    arrowBack,
    arrowForward,
    arrowForwardCircleOutline,
    bulbOutline,
    chevronForward,
    pencil,
  };
  /**
   * Set from two sides: loadCartCount writes the number it fetched, and publications on this topic
   * replace it.
   */
  protected readonly cartCount = cartCountFrom('cart:updateCountDashboard');
  /**
   * True from the start and dropped at the end of the first load; nothing in this class raises it
   * again, so later reloads and a pull to refresh go without it.
   */
  protected readonly progerss = signal(true);

  /**
   * Empty until the first reply. Without from_scheme_code_primary canBuy refuses, so nothing can
   * be bought before a scheme has loaded.
   */
  protected readonly investScheme = signal<SwipeInvestScheme>({});
  protected readonly investmentForm = {
    isSubmit: signal(false),
    cSpinner: signal(false),
  };
  /** The amount as the rules judge it: the number typed (null when the field is empty), or the scheme's own. */
  private readonly amount = signal<unknown>(null);
  /**
   * Taken from the same reply as the amount, so the two are judged together.
   */
  private readonly amountMinimum = signal<unknown>(undefined);
  /** The messages wait until the customer has left the field once, or swiped. */
  protected readonly amountTouched = signal(false);
  /**
   * Worked out whether or not the messages are shown, because canBuy relies on it as well.
   */
  private readonly amountProblems = computed(() =>
    swipeAmountMessages(this.amount(), this.amountMinimum()),
  );
  /**
   * Once purchase has set isSubmit it stays set, so from then on the messages follow each edit.
   */
  protected readonly amountMessages = computed(() =>
    this.amountTouched() || this.investmentForm.isSubmit() ? this.amountProblems() : [],
  );
  private readonly amountField = viewChild<ElementRef<HTMLInputElement>>('amountField');
  protected readonly investCard = signal(true);

  protected readonly schemeReturn = RETURN_PERIODS;
  protected readonly returnsLabel = returnsLabel;
  protected readonly schemeSortReturn = RETURN_PERIODS;
  protected readonly categories = signal<TopCategory[]>([]);
  protected readonly schemes = signal<TopSchemeRow[]>([]);
  /**
   * The same constants go into dashboardFirstRequests, so the page's first request asks for what
   * was sent ahead: category 8 over three years. Changing a value in one place alone would break
   * that match.
   */
  protected readonly sCategory = signal<string | number>(FIRST_CATEGORY);
  /**
   * Written by getSchemes from the categories it finds at that moment; setting sCategory or
   * categories alone leaves it as it was.
   */
  protected readonly sCategoryText = signal<TopCategory | undefined>(undefined);
  protected readonly returnPeriod = signal<ReturnPeriodField>(FIRST_PERIOD);
  protected readonly hasCategoryOptions = signal(false);
  protected readonly cSpinner = signal(false);
  protected readonly sSpinner = signal(false);

  private readonly swipeRow = viewChild(SwipeRowComponent);

  constructor() {
    const lifecycle = inject(AppLifecyclePort);
    // The arrow reads both signals when the resume comes, so the reload uses the customer's latest
    // choices and not the first ones.
    const stopResume = lifecycle.onResume(
      () => void this.getSchemes(this.sCategory(), this.returnPeriod()),
    );

    // A path from outside (a notification's page) may ask to go on at once: only the PAN details are known.
    if (this.route.snapshot.paramMap.get('openpage') === 'pan-details') {
      void this.navController.navigateForward('/pan-details');
    }

    // Kept in a constant because unsubscribing needs the very function that was subscribed; a
    // second arrow with the same body would not match.
    const reloadScheme = () => void this.getInvestScheme();
    this.events.subscribe('user:login-logout', reloadScheme);
    this.events.subscribe('update:swipe-scheme', reloadScheme);
    // The subscriptions are held outside the page, so without this a destroyed page would go on
    // sending requests at each publication or resume.
    inject(DestroyRef).onDestroy(() => {
      stopResume();
      this.events.unsubscribe('user:login-logout', reloadScheme);
      this.events.unsubscribe('update:swipe-scheme', reloadScheme);
    });
  }

  ionViewWillEnter(): void {
    // the tab stays alive: ngOnInit would run once only
    void this.loadData();
    // Waits for the platform on its own, without holding up the loading started above.
    void this.platform.ready().then(() => this.pushTapService.listen());
  }

  /**
   * The cart count is fetched apart from loadData's sequence, so a slow or failed reply delays
   * neither card.
   */
  ionViewDidEnter(): void {
    void this.loadCartCount();
    this.swipeToInvestCard();
  }

  /**
   * One step after another, and none can break the chain: a failed summary is caught here, and the
   * two card loaders catch their own failures. Without that the refresher would keep spinning and
   * the progress bar would stay. The refresher is passed in when the customer pulls; on a normal
   * entry it is undefined.
   */
  async loadData(refresher?: RefresherCustomEvent): Promise<void> {
    try {
      await this.apiService.isServerLogin();
    } catch (error) {
      console.error('DashboardPage: the account summary was not loaded', describeFailure(error));
    }
    await this.getInvestScheme();
    await this.getCategories();
    // Reached when the categories are in, though the top schemes may still be on their way with
    // their own spinner.
    this.apiService.loadDataComplete(refresher);
    this.progerss.set(false);
    await this.dashboardTour.startTour();
  }

  /** What a band's select shows while its code loads. */
  protected bandLabel(bands: readonly BasketBand[], value: string): string {
    return bandOf(bands, value)?.label ?? 'Select Option';
  }

  /**
   * Question 2 goes by the age band, any other number by the investment band. With "61+" question
   * 2 opens /ready-to-go-portfolio/5, and with "25+" question 1 opens /ready-to-go-portfolio/11. A
   * value that gives no basket leaves the customer on the page.
   */
  protected viewPlans(question: number): void {
    const basket =
      question === 2
        ? basketOf(AGE_BANDS, this.topCard.sAge)
        : basketOf(INVESTMENT_BANDS, this.topCard.sInvestment);
    if (basket !== undefined)
      void this.navController.navigateForward(`/ready-to-go-portfolio/${basket}`);
  }

  /**
   * Runs in loadData and again on either topic the constructor subscribes to. A failure is logged
   * and not passed on, so callers may leave the promise unawaited, and the card keeps its last
   * record.
   */
  async getInvestScheme(): Promise<void> {
    this.investmentForm.cSpinner.set(true);
    try {
      const reply = await this.swipeSchemeService.getSwipeScheme();
      // A reply that does not pass leaves the record, the amount and the text in the field
      // untouched.
      if (isFilledRecord(reply)) {
        this.investScheme.set(reply);
        // The record is kept as received: only the customer's own edits write back into it.
        this.amountMinimum.set(reply.minimum_amount);
        // A missing amount becomes null, the same as a field the customer has emptied. A received
        // amount keeps its type, so it may be text such as "5000" where a typed one is a number.
        this.amount.set(reply.ls_amount ?? null);
        // Written into the field here and only here: bound to it, a redraw while the customer types would put
        // back the number read so far ("12" for "12.").
        const field = this.amountField()?.nativeElement;
        // The field is absent until the template has drawn it.
        if (field) field.value = String(reply.ls_amount ?? '');
      }
    } catch (error) {
      console.error('DashboardPage: the swipe scheme was not loaded', describeFailure(error));
    } finally {
      this.investmentForm.cSpinner.set(false);
    }
    this.swipeToInvestCard();
  }

  /** Each keystroke becomes the amount the cart request sends. */
  protected typeAmount(text: string): void {
    // parseFloat takes the number at the front: "12." gives 12 and "12.5" gives 12.5. Text that
    // does not begin with a number gives NaN, which is passed on as it is.
    const value = text === '' ? null : parseFloat(text);
    this.amount.set(value);
    // A new object, because a signal compares by identity and would not report a change made
    // inside the old one. An emptied field is stored as an empty string here but as null in
    // amount.
    this.investScheme.update((record) => ({ ...record, ls_amount: value === null ? '' : value }));
  }

  /**
   * The order matters: isSubmit comes first so that the amount's messages show even if the
   * purchase stops, then login is checked, then the amount, and the confirmation opens last. The
   * request itself is sent from the confirmation's handler.
   */
  async purchase(): Promise<void> {
    this.investmentForm.isSubmit.set(true);
    // The row springs back whatever follows.
    this.swipeRow()?.close();
    if (!(await this.authenticationService.isLogin())) {
      void this.navController.navigateForward('/login');
      return;
    }
    if (!this.canBuy()) return;
    // The first await loads the controller, the second builds the alert. The handler returns
    // nothing, so the alert closes at once and does not wait for the cart request.
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Are You Sure?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Add To Cart', handler: () => void this.addToCart() },
      ],
    });
    await alert.present();
  }

  /**
   * Asks canBuy again because it runs later than the check in purchase, and because it can be
   * called without going through purchase.
   */
  async addToCart(): Promise<void> {
    if (!this.canBuy()) return;
    await this.helperService.presentLoading();
    // Stays false when the request fails or its flag is not one, and both cases end in the error
    // toast.
    let added = false;
    try {
      added = isOne((await this.dashboardService.addSwipeToCart(this.investScheme()))?.flag);
    } catch (error) {
      console.error('DashboardPage: the swipe purchase was not sent', describeFailure(error));
    }
    // A try of its own: a failed count must neither turn an added scheme into an error nor skip
    // dismissLoading, which would leave the loading overlay up.
    try {
      await this.apiService.publishCartCount();
    } catch (error) {
      console.error('DashboardPage: the cart count was not published', describeFailure(error));
    }
    await this.helperService.dismissLoading();
    if (added) {
      void this.navController.navigateForward('/my-cart');
      await this.helperService.presentToast('Scheme added to cart', '', 3000, 'top');
    } else {
      await this.helperService.presentToast('Error occured', '', 3000, 'top', 'danger');
    }
  }

  protected openCalculator(event: MouseEvent, path: string): void {
    // A modified click is the browser's (a new tab in the demo), as a router link leaves it.
    if (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey)
      return;
    // Keeps the browser from following the link itself alongside the navigation below.
    event.preventDefault();
    void this.navController.navigateForward(path);
  }

  protected openDefaultScheme(): void {
    void this.navController.navigateForward('/default-scheme');
  }

  protected showSwipeTip(): void {
    void this.helperService.showToolTip(
      'Swipe to Invest',
      'An ideal solution to earn on idle fund lying in Saving Account. Invest in Liquid/Overnight funds and earn upto 6% with 24 hours liquidity.',
    );
  }

  protected showTopSchemesTip(): void {
    void this.helperService.showToolTip(
      'Top Performing Schemes',
      '<p>*Equity schemes not less than 3 years.</p><br><p>*Debt schemes not less than 1 years.</p>',
    );
  }

  /**
   * Each call flips investCard once, a second later, so two calls bring it back to where it was.
   * An entry makes two: one from ionViewDidEnter and one when getInvestScheme ends, even if the
   * scheme failed to load.
   */
  swipeToInvestCard(): void {
    setTimeout(() => this.investCard.update((shine) => !shine), SHINE_DELAY_MS);
  }

  /**
   * A reply that is not an array empties the list, while a failed request keeps the old one and
   * leaves the top schemes unasked.
   */
  async getCategories(): Promise<void> {
    this.cSpinner.set(true);
    try {
      const reply = await this.dashboardService.listCategories();
      this.categories.set(Array.isArray(reply) ? reply : []);
      // Comes after the list is set, since getSchemes looks the category's record up in it. Not
      // awaited, so the category spinner stops without waiting for the rows.
      void this.getSchemes(this.sCategory(), this.returnPeriod());
    } catch (error) {
      console.error('DashboardPage: the categories were not loaded', describeFailure(error));
    } finally {
      this.cSpinner.set(false);
    }
  }

  /**
   * The shared loader for the first load, a resume and both selects. It catches its own failures
   * and then keeps the rows shown before, so callers need not await it.
   */
  async getSchemes(category: string | number, period: ReturnPeriodField): Promise<void> {
    this.sSpinner.set(true);
    // Set ahead of the request, so the category's name changes at once while the old rows stay
    // until the reply.
    this.sCategoryText.set(categoryOf(this.categories(), category));
    try {
      const reply = await this.dashboardService.listSchemes({ category_code: category, period });
      // Keeps the first TOP_ROWS in the order received; a shorter reply is shown whole.
      this.schemes.set(Array.isArray(reply) ? reply.slice(0, TOP_ROWS) : []);
    } catch (error) {
      console.error('DashboardPage: the top schemes were not loaded', describeFailure(error));
    } finally {
      this.sSpinner.set(false);
    }
  }

  /**
   * The options are drawn on the first call and stay, so later calls return at once.
   */
  protected showCategoryOptions(): void {
    if (this.hasCategoryOptions()) return;
    this.hasCategoryOptions.set(true);
    // Drawn now, not at the next frame: the select reads its options in the click that follows.
    this.changeDetector.detectChanges();
  }

  /**
   * The choice is stored as well as sent, because a later change of period or a resume reads it
   * from the signal; choosePeriod does the same for the period.
   */
  protected chooseCategory(category: string | number): void {
    this.sCategory.set(category);
    void this.getSchemes(category, this.returnPeriod());
  }

  protected choosePeriod(period: ReturnPeriodField): void {
    this.returnPeriod.set(period);
    void this.getSchemes(this.sCategory(), period);
  }

  protected getSchemeDetails(row: TopSchemeRow): void {
    void this.navController.navigateForward(`/fund-details/${row.scheme_code}`);
  }

  /**
   * Empty while no record has been found for the chosen category.
   */
  protected readonly categoryName = computed(() => this.sCategoryText()?.class_name ?? '');

  /**
   * Needs a scheme code and an amount with no problems, whether or not the messages are on screen
   * yet.
   */
  private canBuy(): boolean {
    return !!this.investScheme().from_scheme_code_primary && this.amountProblems().length === 0;
  }

  private async loadCartCount(): Promise<void> {
    try {
      this.cartCount.set(await this.apiService.getCartCount());
    } catch (error) {
      // The data client has told the customer; the button keeps the count it had.
      console.error('DashboardPage: the cart count was not loaded', describeFailure(error));
    }
  }
}
