import { Component, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/** Around a list's rows: the spinner of a first-page load above them, the infinite scroll below them. */
@Component({
  selector: 'app-explorer-list-frame',
  templateUrl: 'explorer-list-frame.component.html',
  styles: '.list-spinner { display: flex; justify-content: center; padding: 16px; }',
  imports: [IonSpinner, IonInfiniteScroll, IonInfiniteScrollContent],
})
export class ExplorerListFrameComponent {
  readonly spinner = input(false);
  /** The rows and the infinite scroll exist only while the list has something to show. */
  readonly shown = input(false);
  readonly pagingOn = input(true);
  readonly more = output<InfiniteScrollCustomEvent>();
}
