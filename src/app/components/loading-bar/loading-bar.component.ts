import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The colours pages give their bar: the theme's own, as Ionic's `color` attribute names them. */
export type LoadingBarColor = 'primary' | 'secondary' | 'myapp';

/**
 * The indeterminate bar under a toolbar while a page's first reply is on its way, drawn as Ionic's Android bar:
 * a plain element, where Ionic's is a custom element with a shadow root to upgrade and render on a first screen,
 * which cost a tab switch a fifth of its time from tap to paint on a phone.
 */
@Component({
  selector: 'app-loading-bar',
  template: '<span></span><span></span>',
  styleUrl: './loading-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'progressbar',
    'aria-label': 'Loading',
    'aria-valuemin': '0',
    'aria-valuemax': '1',
    '[class]': 'colorClasses()',
  },
})
export class LoadingBarComponent {
  /** Without one the bar takes the primary colour, or what a page sets in `--progress-background`. */
  readonly color = input<LoadingBarColor>();
  // Ionic's colour classes, which set the `--ion-color-base` the bar is drawn in.
  protected readonly colorClasses = computed(() => {
    const color = this.color();
    return color ? { 'ion-color': true, [`ion-color-${color}`]: true } : {};
  });
}
