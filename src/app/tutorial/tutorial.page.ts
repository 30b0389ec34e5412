import { AfterViewInit, Component, ElementRef, inject, OnDestroy, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack, arrowForward } from 'ionicons/icons';
import Swiper from 'swiper';
import { KeyValueStorePort } from '../platform/key-value-store';
import { StatusBarPort } from '../platform/status-bar';
import { TUTORIAL_SLIDES } from './tutorial-slides';
import { IonContent } from '@ionic/angular/ion-content';
import { IconComponent } from '../components/icon/icon.component';

/** The app's usual status bar colour, given back when the tutorial ends. */
const APP_STATUS_BAR = '#e28700';

@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'tutorial',
  templateUrl: 'tutorial.page.html',
  styleUrl: 'tutorial.page.scss',
  imports: [IonContent, IconComponent],
})
export class TutorialPage implements AfterViewInit, OnDestroy {
  private readonly storage = inject(KeyValueStorePort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly navController = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly slides = TUTORIAL_SLIDES;
  protected readonly icons = { arrowBack, arrowForward };
  protected readonly isNext = signal(true);
  protected readonly isPrev = signal(false);
  protected readonly showDots = signal(true);
  protected readonly activeIndex = signal(0);

  private swiper?: Swiper;

  constructor() {
    void this.paintStatusBar(() => this.statusBar.setBackgroundColor(this.slides[0]!.background));
  }

  ngAfterViewInit(): void {
    // Found in the page's own markup rather than by a view query, whose code would join the start-up bundle.
    this.swiper = new Swiper(this.host.nativeElement.querySelector<HTMLElement>('.swiper')!, {
      on: { slideChange: () => void this.onSlideChange() },
    });
  }

  ngOnDestroy(): void {
    this.swiper?.destroy();
  }

  /** After every change of slide, by swipe or by arrow. */
  async onSlideChange(): Promise<void> {
    const swiper = this.swiper;
    if (!swiper) {
      return;
    }
    const index = swiper.activeIndex;
    this.activeIndex.set(index);
    void this.paintStatusBar(async () => {
      await this.statusBar.setBackgroundColor(this.slides[index]!.background);
      await this.statusBar.setStyleLightContent();
    });
    this.isNext.set(!swiper.isEnd);
    this.showDots.set(!swiper.isEnd);
    this.isPrev.set(!swiper.isBeginning);
  }

  slideNext(): void {
    this.swiper?.slideNext();
  }

  slidePrev(): void {
    this.swiper?.slidePrev();
  }

  /** "GET STARTED": the tutorial is seen once per installation. */
  async finish(): Promise<void> {
    try {
      await this.storage.set('tutorialComplete', true);
    } catch (error) {
      // Unstored, the tutorial guard would send the customer straight back here; they may tap again.
      console.error('TutorialPage: the tutorial was not marked as seen', (error as Error)?.message);
      return;
    }
    await this.paintStatusBar(() => this.statusBar.setBackgroundColor(APP_STATUS_BAR));
    await this.navController.navigateRoot('/app/home/dashboard');
    await this.paintStatusBar(() => this.statusBar.setStyleLightContent());
  }

  private async paintStatusBar(paint: () => Promise<void>): Promise<void> {
    try {
      await paint();
    } catch (error) {
      console.error('TutorialPage: the status bar was not set', error);
    }
  }
}
