import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
  output,
} from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { Gesture, GestureDetail } from '@ionic/core/components';
import { IconComponent } from '../components/icon/icon.component';
import { dragTravel, isFullSwipe, settleTravel } from './swipe-travel';

/** How long a shutting row takes to spring back; a drag in that time would fight the transition. */
const SHUT_MS = 600;
/** Drags starting this close to the start edge belong to the side menu and the back swipe. */
const EDGE_PX = 15;

/** The row's option: the row follows drags from the moment it has one to show. */
@Directive({ selector: '[appSwipeOptions]' })
export class SwipeOptionsDirective {
  constructor() {
    // The row's own view: its component is the next injector up.
    inject(SwipeRowComponent).followDrags();
  }
}

/**
 * One row that is swiped towards the end edge to act, drawn and moving as Ionic's sliding item with a single
 * expandable option at its start does: pulled a little it shows the option, pulled far the option spreads over the
 * row, and letting go there raises `swiped`. Plain elements on Ionic's gesture: the sliding item needed an ion-item
 * inside it, two custom elements with a shadow root and a mutation observer on the dashboard's first screen.
 * The row's state is written to the host as attributes, outside change detection: it moves at every pointer move.
 */
@Component({
  selector: 'app-swipe-row',
  template: `
    <!-- Behind the row until a swipe, which no one makes in the first moments. -->
    @defer (on idle) {
      <div class="swipe-options" aria-hidden="true" appSwipeOptions>
        <div class="swipe-option"><app-icon [icon]="icon()" /></div>
      </div>
    }
    <div class="swipe-item"><ng-content /></div>
  `,
  styleUrl: 'swipe-row.component.scss',
  imports: [IconComponent, SwipeOptionsDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwipeRowComponent {
  /** The option's icon, one of the icon set's exports. */
  readonly icon = input.required<string>();
  readonly swiped = output<void>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private travel = 0;
  private startTravel = 0;
  private optionWidth = 0;
  private shutTimer: ReturnType<typeof setTimeout> | undefined;
  private content: (HTMLElement & { scrollY?: boolean }) | null = null;
  private contentScrollY = true;

  private readonly gestureController = inject(GestureController);
  private gesture: Gesture | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.gesture?.destroy();
      clearTimeout(this.shutTimer);
    });
  }

  /**
   * Starts listening for drags, once the option has come: the row cannot open without it, and the listeners cost
   * the first screen more than the rest of the row.
   */
  followDrags(): void {
    this.gesture ??= this.gestureController.create({
      el: this.host,
      gestureName: 'item-swipe',
      gesturePriority: 100,
      threshold: 5,
      canStart: (detail) => this.canStart(detail),
      onStart: () => this.startDrag(),
      onMove: (detail) =>
        this.slideTo(
          dragTravel(this.startTravel + this.towardsEnd(detail.deltaX), this.optionWidth),
          false,
        ),
      onEnd: (detail) => this.endDrag(detail),
    });
    this.gesture.enable(true);
  }

  /** Springs the row back shut. */
  close(): void {
    this.slideTo(0, true);
  }

  private canStart(detail: GestureDetail): boolean {
    const fromEdge = this.isRtl() ? window.innerWidth - detail.startX : detail.startX;
    return fromEdge >= EDGE_PX;
  }

  private startDrag(): void {
    clearTimeout(this.shutTimer);
    this.host.removeAttribute('data-shutting');
    // The page must not scroll up and down under a sideways drag.
    this.content = this.host.closest('ion-content');
    if (this.content) {
      this.contentScrollY = this.content.scrollY !== false;
      this.content.scrollY = false;
    }
    if (this.travel === 0) this.optionWidth = this.measureOption();
    this.startTravel = this.travel;
    this.item().style.transition = 'none';
    this.host.setAttribute('data-slide', 'open');
  }

  private endDrag(detail: GestureDetail): void {
    if (this.content) this.content.scrollY = this.contentScrollY;
    const wasFullSwipe = this.host.getAttribute('data-slide') === 'swipe';
    this.slideTo(
      settleTravel(this.travel, this.towardsEnd(detail.velocityX), this.optionWidth),
      true,
    );
    if (wasFullSwipe) this.swiped.emit();
  }

  private slideTo(travel: number, animated: boolean): void {
    clearTimeout(this.shutTimer);
    const item = this.item();
    if (animated) item.style.transition = '';
    this.travel = travel;
    if (travel > 0) {
      this.host.setAttribute(
        'data-slide',
        isFullSwipe(travel, this.optionWidth) ? 'swipe' : 'open',
      );
      item.style.transform = `translate3d(${this.isRtl() ? -travel : travel}px,0,0)`;
      return;
    }
    item.style.transform = '';
    // Back at its place under the finger, the row stays in the drag.
    if (!animated || !this.host.hasAttribute('data-slide')) return;
    // Still sliding while it springs back: the transition belongs to the sliding state.
    this.host.setAttribute('data-slide', 'open');
    this.host.setAttribute('data-shutting', '');
    this.gesture?.enable(false);
    this.shutTimer = setTimeout(() => {
      this.host.removeAttribute('data-slide');
      this.host.removeAttribute('data-shutting');
      this.gesture?.enable(true);
    }, SHUT_MS);
  }

  private measureOption(): number {
    const options = this.options();
    if (!options) return 0;
    // Hidden until a slide: shown for the measure, as it will be at the next frame.
    options.style.display = 'flex';
    const width = options.offsetWidth;
    options.style.display = '';
    return width;
  }

  /** A horizontal distance or speed, positive towards the end edge, where the row opens. */
  private towardsEnd(x: number): number {
    return this.isRtl() ? -x : x;
  }

  private isRtl(): boolean {
    return document.dir === 'rtl';
  }

  private options(): HTMLElement | null {
    return this.host.querySelector<HTMLElement>(':scope > .swipe-options');
  }

  private item(): HTMLElement {
    return this.host.querySelector<HTMLElement>(':scope > .swipe-item')!;
  }
}
