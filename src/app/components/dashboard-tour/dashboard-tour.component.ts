import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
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
import { placePictures, type PicturePlace, type TourPicture } from './tour-layout';

export type TourPage = 'dashboard' | 'diy-portfolio';
/** The step shown; empty while a step changes. */
export type TourStep = TourPage | 'calculators' | '';

const SCROLL_MS = 500;

const nextFrame = () => new Promise<void>((frame) => requestAnimationFrame(() => frame()));

/**
 * The overlay that shows a new customer where things are. Its host calls `startTour()` after every load, so it
 * returns on each visit until it is disabled here or with the side menu's App Tour switch (both "APP_TOUR").
 */
@Component({
  selector: 'app-dashboard-tour',
  templateUrl: 'dashboard-tour.component.html',
  styleUrl: 'dashboard-tour.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.shown]': 'showTour()', '(keydown)': 'keepFocusInside($event)' },
})
export class DashboardTourComponent implements OnDestroy {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  /** The host's scrollable content; only the dashboard, whose tour scrolls, binds it. */
  readonly myIonContent = input<IonContent>();
  readonly tourPage = input<TourPage>('dashboard');

  protected readonly showTour = signal(false);
  protected readonly currentPage = signal<TourStep>('');
  protected readonly nextScreen = signal<TourStep>('');
  protected readonly previousScreen = signal<TourStep>('');
  protected readonly places = signal<Partial<Record<TourPicture, PicturePlace>>>({});

  /**
   * The host page, and the mark where the tour sits in it: while shown, the tour moves to the app's root, the
   * only place from which it can lie above the tab bar (a page is its own stacking context).
   */
  private page: HTMLElement | null = null;
  private readonly home = document.createComment('dashboard tour');
  private returnFocusTo: HTMLElement | null = null;
  private readonly onPageLeave = () => this.goHome();
  private readonly onPageEnter = () => this.showTour() && this.liftAbove();

  constructor() {
    const handle = inject(DashboardTourHandle, { optional: true });
    if (handle) {
      handle.dashboardTour = this;
    }
    afterNextRender(() => {
      const element = this.host.nativeElement;
      this.page = element.closest<HTMLElement>('.ion-page');
      element.before(this.home);
      this.page?.addEventListener('ionViewWillLeave', this.onPageLeave);
      this.page?.addEventListener('ionViewWillEnter', this.onPageEnter);
      if (this.showTour()) this.liftAbove();
    });
    effect(() => {
      const shown = this.showTour();
      if (!this.page) return;
      if (shown) this.liftAbove();
      else this.goHome();
    });
    effect(() => {
      if (this.showTour() && this.currentPage()) {
        afterNextRender(() => this.placeOnTargets(), { injector: this.injector });
      }
    });
  }

  ngOnDestroy(): void {
    this.page?.removeEventListener('ionViewWillLeave', this.onPageLeave);
    this.page?.removeEventListener('ionViewWillEnter', this.onPageEnter);
    this.home.remove();
  }

  async startTour(): Promise<void> {
    const on = await this.authenticationService.getAppTourStatus();
    // A page whose data came before its blocks were drawn: the pictures would point where nothing is yet.
    if (on) await this.pageDrawn();
    this.showTour.set(on);
    this.currentPage.set(this.tourPage());
    if (this.tourPage() === 'dashboard') {
      this.nextScreen.set('calculators');
      this.previousScreen.set('');
    }
  }

  /**
   * Resolves once the pictures of the step shown have loaded and been painted, at once when the tour is not
   * shown: they are the largest things a start on the dashboard paints, and nothing else should take the main
   * thread while they come.
   */
  async picturesShown(): Promise<void> {
    if (!this.showTour()) return;
    // The frame in which the step shown was drawn, and so its pictures asked for.
    await nextFrame();
    const pictures = [...this.host.nativeElement.querySelectorAll('img')];
    // A picture that fails is as done as one that loads.
    await Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
    // The frame that paints them begins now, and is on the screen only as the one after it begins: work
    // started in between (the pages loaded at idle) was counted as the wait for the pictures.
    await nextFrame();
    await nextFrame();
  }

  async onNext(): Promise<void> {
    if (this.tourPage() !== 'dashboard') {
      return;
    }
    this.currentPage.set('');
    void this.scrollTo(this.page?.querySelector<HTMLElement>('.calculators-card')).then(() =>
      this.placeOnTargets(),
    );
    this.currentPage.set(this.nextScreen());
    this.nextScreen.set('');
    this.previousScreen.set('dashboard');
  }

  async onPrevious(): Promise<void> {
    if (this.tourPage() !== 'dashboard') {
      return;
    }
    this.currentPage.set('');
    void this.myIonContent()
      ?.scrollToTop(SCROLL_MS)
      .then(() => this.placeOnTargets());
    this.currentPage.set(this.previousScreen());
    this.nextScreen.set('calculators');
    this.previousScreen.set('');
  }

  async disableTour(): Promise<void> {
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

  protected placed(place: PicturePlace | undefined): Record<string, string> {
    return place
      ? { top: `${place.top}px`, left: `${place.left}px`, width: `${place.width}px` }
      : {};
  }

  /** Tab and Shift+Tab go round the tour's buttons: the page under it cannot be used while it is shown. */
  protected keepFocusInside(event: KeyboardEvent): void {
    if (event.key !== 'Tab') return;
    const buttons = this.buttons();
    if (buttons.length === 0) return;
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    const next = (at + (event.shiftKey ? -1 : 1) + buttons.length) % buttons.length;
    event.preventDefault();
    buttons[at === -1 ? 0 : next].focus();
  }

  private isLifted(): boolean {
    return this.showTour() && this.host.nativeElement.parentElement !== this.home.parentElement;
  }

  private liftAbove(): void {
    const app = this.page?.closest('ion-app');
    if (!app || this.isLifted()) return;
    const active = document.activeElement;
    this.returnFocusTo = active instanceof HTMLElement && active !== document.body ? active : null;
    app.append(this.host.nativeElement);
    afterNextRender(() => this.focusFirstButton(), { injector: this.injector });
  }

  /** Back into its page, which hides it with the page; focus returns to where the customer was. */
  private goHome(): void {
    if (!this.home.parentNode || this.host.nativeElement.previousSibling === this.home) return;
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
    const page = this.page ?? this.host.nativeElement.closest<HTMLElement>('.ion-page');
    const drawing = [...(page?.querySelectorAll<HTMLElement>('*') ?? [])]
      .filter((element) => element.tagName.startsWith('ION-'))
      .map((element) =>
        (element as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
      );
    await Promise.all(drawing);
  }

  private placeOnTargets(): void {
    const box = (selector: string) =>
      [...(this.page?.querySelectorAll<HTMLElement>(selector) ?? [])]
        .map((element) => element.getBoundingClientRect())
        .find((rect) => rect.width > 0 && rect.height > 0);
    this.places.set(
      placePictures(
        {
          search: box('#app-search'),
          cart: box('#app-addtocart'),
          swipeCard: box('.swipe-card'),
          calculatorsCard: box('.calculators-card'),
          addScheme: box('.add-scheme'),
        },
        window.innerWidth,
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
    const top =
      element.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    await content.scrollToPoint(0, top, SCROLL_MS);
  }
}
