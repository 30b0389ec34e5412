/*
 * Lays pictures and words over the elements of a page, one step at a time. startTour reads the
 * stored switch, waits for the page's Ionic elements and sets the step signals; the effects then
 * move the overlay to the app's root and ask for a measurement after rendering. That measurement
 * passes the targets' boxes to placePointers, and the style methods read the resulting layout. A
 * step change that scrolls holds measuring back until the scroll has ended.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  Injector,
  input,
  OnDestroy,
  signal,
} from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';
import { AuthenticationService } from '../../services/authentication.service';
import { DashboardTourHandle } from './dashboard-tour-handle';
import { placePointers, TOUR_PICTURES, type TourLayout, type TourPointer } from './tour-layout';

export type TourPage = 'dashboard' | 'diy-portfolio';
/** The step shown; empty while a step changes. */
export type TourStep = TourPage | 'calculators' | '';

const SCROLL_MS = 500;

interface Pointer {
  name: TourPointer;
  picture: string;
  words: string;
}

/**
 * Each name is also the key under which placePointers returns a place; a pointer without a place
 * there stays hidden.
 */
const POINTERS: Record<TourStep, Pointer[]> = {
  dashboard: [
    { name: 'search', picture: 'search.png', words: 'Search funds' },
    { name: 'cart', picture: 'cart.png', words: 'Your cart' },
    { name: 'swipeToInvest', picture: 'swipetoinvest.png', words: 'Swipe to invest' },
  ],
  calculators: [
    { name: 'sipCalculator', picture: 'sipcalculator.png', words: 'SIP Calculator' },
    { name: 'goalCalculator', picture: 'goalcalculator.png', words: 'Goal Based' },
    { name: 'futureCalculator', picture: 'futurecalculator.png', words: 'Future Value' },
  ],
  'diy-portfolio': [{ name: 'addScheme', picture: 'diy-add-scheme.png', words: 'Add a scheme' }],
  '': [],
};

/**
 * The three calculator pointers share one picture size, so their names are not keys of
 * TOUR_PICTURES themselves.
 */
const pictureSize = (name: TourPointer) =>
  name.endsWith('Calculator')
    ? TOUR_PICTURES.calculator
    : TOUR_PICTURES[name as Exclude<TourPointer, `${string}Calculator`>];

/**
 * The overlay that shows a new customer where things are. Its host calls `startTour()` after every load, so it
 * returns on each visit until it is disabled here or with the side menu's App Tour switch (both "APP_TOUR").
 */
@Component({
  selector: 'app-dashboard-tour',
  templateUrl: 'dashboard-tour.component.html',
  styleUrl: 'dashboard-tour.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.shown]': 'showTour()',
    '(keydown)': 'keepFocusInside($event)',
    '(document:keydown.escape)': 'skipOnEscape()',
  },
})
export class DashboardTourComponent implements OnDestroy {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  /** The host's scrollable content; only the dashboard, whose tour scrolls, binds it. */
  readonly myIonContent = input<IonContent>();
  /**
   * Chooses the first step, and whether "Next" and "Previous" do anything: they act for the
   * dashboard only.
   */
  readonly tourPage = input<TourPage>('dashboard');

  protected readonly showTour = signal(false);
  protected readonly currentPage = signal<TourStep>('');
  protected readonly nextScreen = signal<TourStep>('');
  protected readonly previousScreen = signal<TourStep>('');
  /**
   * Null until the first measurement and again during a scroll; pictures and captions are hidden
   * while it is.
   */
  protected readonly layout = signal<TourLayout | null>(null);
  protected readonly pointers = computed(() => POINTERS[this.currentPage()]);

  /**
   * The host page, and the mark where the tour sits in it: while shown, the tour moves to the app's root, the
   * only place from which it can lie above the tab bar (a page is its own stacking context).
   */
  private page: HTMLElement | null = null;
  private readonly home = document.createComment('dashboard tour');
  private returnFocusTo: HTMLElement | null = null;
  private scrolling = false;
  /**
   * Leaving does not touch showTour, so a tour still on is lifted again when the page is entered.
   * Both listeners are fields because removeEventListener needs the very function that was added.
   */
  private readonly onPageLeave = () => this.goHome();
  private readonly onPageEnter = () => this.showTour() && this.liftAbove();
  /** Blocks of the page drawn after the tour came (deferred ones) move what it points at. */
  private readonly pageChanges = new MutationObserver(() => this.placeAfterRender());

  constructor() {
    const handle = inject(DashboardTourHandle, { optional: true });
    if (handle) {
      // This can call startTour at once, when a start was waiting in the handle. The signals exist
      // by then, since field initialisers run before the constructor's body.
      handle.dashboardTour = this;
    }
    afterNextRender(() => {
      const element = this.host.nativeElement;
      this.page = element.closest<HTMLElement>('.ion-page');
      // The mark must be in place before the first lift: goHome finds the way back by it, and
      // isLifted compares parents with it.
      element.before(this.home);
      this.page?.addEventListener('ionViewWillLeave', this.onPageLeave);
      this.page?.addEventListener('ionViewWillEnter', this.onPageEnter);
      // `page` is not a signal, so setting it does not run the effect below again; a tour switched
      // on before this render is lifted here.
      if (this.showTour()) this.liftAbove();
    });
    effect(() => {
      const shown = this.showTour();
      if (!this.page) return;
      if (shown) this.liftAbove();
      else this.goHome();
    });
    effect(() => {
      const shown = this.showTour() && !!this.currentPage();
      // Disconnecting first keeps a hidden tour from measuring, and drops the old observation
      // before a new one starts.
      this.pageChanges.disconnect();
      if (!shown) return;
      this.placeAfterRender();
      const content = this.page?.querySelector('ion-content');
      // Only added and removed nodes count; a change of style or attribute alone does not place
      // the pointers again.
      if (content) this.pageChanges.observe(content, { childList: true, subtree: true });
    });
  }

  ngOnDestroy(): void {
    this.pageChanges.disconnect();
    this.page?.removeEventListener('ionViewWillLeave', this.onPageLeave);
    this.page?.removeEventListener('ionViewWillEnter', this.onPageEnter);
    this.home.remove();
  }

  /**
   * Begins at the first step on each call, whatever step the last run ended on. The signals are
   * set together after the waits, so the effects never see a shown tour with the old step.
   */
  async startTour(): Promise<void> {
    const on = await this.authenticationService.getAppTourStatus();
    // A page whose data came before its Ionic elements drew themselves: the toolbar's buttons have no box yet.
    if (on) await this.pageDrawn();
    this.showTour.set(on);
    this.currentPage.set(this.tourPage());
    if (this.tourPage() === 'dashboard') {
      this.nextScreen.set('calculators');
      this.previousScreen.set('');
    }
  }

  async onNext(): Promise<void> {
    if (this.tourPage() !== 'dashboard') {
      return;
    }
    this.currentPage.set('');
    // Not awaited, so the step changes at once. The call still runs up to its first wait, which
    // sets `scrolling` and clears the old layout before the new step is drawn.
    void this.whileScrolling(
      this.scrollTo(this.page?.querySelector<HTMLElement>('.calculators-card')),
    );
    // nextScreen has to be read before the next line empties it.
    this.currentPage.set(this.nextScreen());
    this.nextScreen.set('');
    this.previousScreen.set('dashboard');
  }

  async onPrevious(): Promise<void> {
    if (this.tourPage() !== 'dashboard') {
      return;
    }
    this.currentPage.set('');
    void this.whileScrolling(this.myIonContent()?.scrollToTop(SCROLL_MS));
    this.currentPage.set(this.previousScreen());
    this.nextScreen.set('calculators');
    this.previousScreen.set('');
  }

  async disableTour(): Promise<void> {
    // Not awaited: the tour hides even if storing is slow or fails. A failure is only logged, and
    // the next startTour asks the service again.
    this.authenticationService
      .setAppTourStatus(false)
      .catch((error: unknown) =>
        console.error('DashboardTourComponent: the tour switch was not stored', error),
      );
    this.showTour.set(false);
  }

  async skipTour(): Promise<void> {
    this.showTour.set(false);
  }

  /**
   * The size is set even without a place. Hiding by visibility keeps the element's box, unlike
   * display: none.
   */
  protected pictureStyle(name: TourPointer): Record<string, string> {
    const place = this.layout()?.pointers[name]?.picture;
    const { width, height } = pictureSize(name);
    const size = { width: `${width}px`, height: `${height}px` };
    return place
      ? { ...size, top: `${place.top}px`, left: `${place.left}px` }
      : { ...size, visibility: 'hidden' };
  }

  /**
   * For "end", x is the right edge, so it is turned into a distance from the right: x = 404 in a
   * containing block 412px wide gives right: 8px. The hidden caption keeps its width, which
   * placeOnTargets needs to measure before it can place it.
   */
  protected captionStyle(name: TourPointer): Record<string, string> {
    const place = this.layout()?.pointers[name]?.caption;
    if (!place) return { visibility: 'hidden' };
    const x = `${place.x}px`;
    const top = `${place.top}px`;
    if (place.align === 'end') return { top, right: `calc(100% - ${x})` };
    if (place.align === 'start') return { top, left: x };
    return { top, left: x, transform: 'translateX(-50%)' };
  }

  protected buttonsStyle(): Record<string, string> {
    const bottom = this.layout()?.buttonsBottom;
    // Before the first layout no inline bottom is set, so the stylesheet decides.
    return bottom === undefined ? {} : { bottom: `${bottom}px` };
  }

  /** Escape does what "Skip" does. */
  protected skipOnEscape(): void {
    // The listener is on the document and also hears Escape while the tour is hidden.
    if (this.showTour()) void this.skipTour();
  }

  /** Tab and Shift+Tab go round the tour's buttons: the page under it cannot be used while it is shown. */
  protected keepFocusInside(event: KeyboardEvent): void {
    if (event.key !== 'Tab') return;
    const buttons = this.buttons();
    if (buttons.length === 0) return;
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    // Adding the length keeps the remainder from going negative: with three buttons, Shift+Tab on
    // the first gives (0 - 1 + 3) % 3 = 2, the last, and Tab on the last gives (2 + 1 + 3) % 3 =
    // 0.
    const next = (at + (event.shiftKey ? -1 : 1) + buttons.length) % buttons.length;
    event.preventDefault();
    // When focus is inside the tour but on none of its buttons, either direction goes to the
    // first.
    buttons[at === -1 ? 0 : next].focus();
  }

  private isLifted(): boolean {
    return this.showTour() && this.host.nativeElement.parentElement !== this.home.parentElement;
  }

  /**
   * Called from the first render, the effect and the page's enter event, so it must bear repeats:
   * a second run would otherwise record one of the tour's own buttons as the place to return focus
   * to.
   */
  private liftAbove(): void {
    const app = this.page?.closest('ion-app');
    if (!app || this.isLifted()) return;
    const active = document.activeElement;
    this.returnFocusTo = active instanceof HTMLElement && active !== document.body ? active : null;
    app.append(this.host.nativeElement);
    // Focus waits for the render, because the buttons may not be drawn when the element moves.
    afterNextRender(() => this.focusFirstButton(), { injector: this.injector });
  }

  /** Back into its page, which hides it with the page; focus returns to where the customer was. */
  private goHome(): void {
    // Nothing to do before the mark is in the page, or when the tour already stands right after
    // it.
    if (!this.home.parentNode || this.host.nativeElement.previousSibling === this.home) return;
    // Read before the move, since moving an element in the document takes focus from it. Focus the
    // customer has put elsewhere is left there.
    const hadFocus = this.host.nativeElement.contains(document.activeElement);
    this.home.after(this.host.nativeElement);
    if (hadFocus && this.returnFocusTo?.isConnected) this.returnFocusTo.focus();
    this.returnFocusTo = null;
  }

  private buttons(): HTMLButtonElement[] {
    return [...this.host.nativeElement.querySelectorAll<HTMLButtonElement>('.tour-buttons button')];
  }

  private focusFirstButton(): void {
    this.buttons()[0]?.focus();
  }

  /** Once every Ionic element of the page has drawn itself. */
  private async pageDrawn(): Promise<void> {
    // A start can come before the first render has set `page`, so the page is then looked up from
    // the host.
    const page = this.page ?? this.host.nativeElement.closest<HTMLElement>('.ion-page');
    const drawing = [...(page?.querySelectorAll<HTMLElement>('*') ?? [])]
      .filter((element) => element.tagName.startsWith('ION-'))
      .map((element) =>
        (element as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
      );
    // Elements without componentOnReady give undefined, which Promise.all takes as already done.
    await Promise.all(drawing);
  }

  /** The pointers wait for the scroll to end: until then what they point at is moving. */
  private async whileScrolling(scroll: Promise<void> | undefined): Promise<void> {
    this.scrolling = true;
    this.layout.set(null);
    try {
      await scroll;
    } finally {
      // Cleared before placing, because placeOnTargets returns early while it is true; `finally`
      // makes the pointers come back after a failed scroll too.
      this.scrolling = false;
      this.placeOnTargets();
    }
  }

  /**
   * Effects and observer callbacks run outside an injection context, so afterNextRender is given
   * the injector. Waiting for the render lets the new step's captions be measured.
   */
  private placeAfterRender(): void {
    afterNextRender(() => this.placeOnTargets(), { injector: this.injector });
  }

  private placeOnTargets(): void {
    if (this.scrolling) return;
    // Elements without a size are dropped, so a target that is in the page but not displayed
    // counts as absent and gets no pointer.
    const boxes = (selector: string) =>
      [...(this.page?.querySelectorAll<HTMLElement>(selector) ?? [])]
        .map((element) => element.getBoundingClientRect())
        .filter((rect) => rect.width > 0 && rect.height > 0);
    const box = (selector: string) => boxes(selector)[0];
    const words = new Map(
      [...this.host.nativeElement.querySelectorAll<HTMLElement>('.pointer-words')].map(
        (element) => [element.dataset['pointer'], element.offsetWidth],
      ),
    );
    const tabBar = this.page
      ?.closest('app-home')
      ?.querySelector(':scope > [role="tablist"]')
      ?.getBoundingClientRect();
    this.layout.set(
      placePointers(
        {
          search: box('#app-search'),
          cart: box('#app-addtocart'),
          swipeCard: box('.swipe-card'),
          calculatorLabels: boxes('.calculators-card .calculator span'),
          addScheme: box('.add-scheme'),
          tabBar,
        },
        window.innerWidth,
        window.innerHeight,
        (pointer) => words.get(pointer) ?? 0,
      ),
    );
  }

  /** Brings the element's top to the top of the view. */
  private async scrollTo(element: HTMLElement | null | undefined): Promise<void> {
    const content = this.myIonContent();
    if (!content || !element) {
      return;
    }
    const scroller = await content.getScrollElement();
    // Turns a viewport position into a scroll offset: an element at 500 in a scroller at 56,
    // already scrolled by 100, gives 500 - 56 + 100 = 544.
    const top =
      element.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    await content.scrollToPoint(0, top, SCROLL_MS);
  }
}
