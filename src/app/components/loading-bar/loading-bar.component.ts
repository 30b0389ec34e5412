import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The indeterminate bar under a toolbar while a page's first reply is on its way, drawn as Ionic's Android bar:
 * a plain element, where Ionic's is a custom element with a shadow root to upgrade and render on a first screen,
 * which cost a tab switch a fifth of its time from tap to paint on a phone. A page gives it another of the
 * theme's colours as it would Ionic's, with a `color` attribute ("secondary", "myapp"); a plain attribute, so
 * that no binding is set up for it on a first screen.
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
  },
})
export class LoadingBarComponent {}
