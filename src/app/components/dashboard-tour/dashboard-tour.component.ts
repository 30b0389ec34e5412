import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import type { IonContent } from '@ionic/angular/ion-content';
import { AuthenticationService } from '../../services/authentication.service';
import { DashboardTourHandle } from './dashboard-tour-handle';

export type TourPage = 'dashboard' | 'diy-portfolio';
/** The step shown; empty while a step changes. */
export type TourStep = TourPage | 'calculators' | '';

const SCROLL_MS = 500;

/**
 * The overlay that shows a new customer where things are. Its host calls `startTour()` after every load, so it
 * returns on each visit until it is disabled here or with the side menu's App Tour switch (both "APP_TOUR").
 */
@Component({
  selector: 'app-dashboard-tour',
  templateUrl: 'dashboard-tour.component.html',
  styleUrl: 'dashboard-tour.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.shown]': 'showTour()' },
})
export class DashboardTourComponent {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The host's scrollable content; only the dashboard, whose tour scrolls, binds it. */
  readonly myIonContent = input<IonContent>();
  readonly tourPage = input<TourPage>('dashboard');

  protected readonly showTour = signal(false);
  protected readonly currentPage = signal<TourStep>('');
  protected readonly nextScreen = signal<TourStep>('');
  protected readonly previousScreen = signal<TourStep>('');

  constructor() {
    const handle = inject(DashboardTourHandle, { optional: true });
    if (handle) {
      handle.dashboardTour = this;
    }
  }

  async startTour(): Promise<void> {
    this.showTour.set(await this.authenticationService.getAppTourStatus());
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
    void this.scrollTo(
      this.host.nativeElement.closest('.ion-page')?.querySelector<HTMLElement>('.calculators-card'),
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
    void this.myIonContent()?.scrollToTop(SCROLL_MS);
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
