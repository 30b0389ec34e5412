/*
 * Fills the place of a media item while its data is loading. Template and styles are written
 * inline, and a single input decides whether the keyword bars are drawn. The component holds no
 * data and makes no requests, so a page only has to swap it for the real content. Its host carries
 * aria-hidden, which keeps the empty shapes from screen readers.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { image } from 'ionicons/icons';

/** The grey shape of a media item that has not arrived: picture box, title, date, four text lines and, on cards, keywords. */
@Component({
  selector: 'app-media-placeholder',
  template: `
    <div class="picture-box"><ion-icon name="image"></ion-icon></div>
    <div class="lines">
      <ion-skeleton-text animated class="bar-title"></ion-skeleton-text>
      <ion-skeleton-text animated class="bar-date"></ion-skeleton-text>
      <ion-skeleton-text animated></ion-skeleton-text>
      <ion-skeleton-text animated></ion-skeleton-text>
      <ion-skeleton-text animated></ion-skeleton-text>
      <ion-skeleton-text animated class="bar-last"></ion-skeleton-text>
      @if (keywords()) {
        <div class="keywords">
          @for (bar of [1, 2, 3]; track bar) {
            <ion-skeleton-text animated class="bar-keyword"></ion-skeleton-text>
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .picture-box {
      display: grid;
      place-items: center;
      height: 200px;
      background: var(--ion-color-step-100, #e6e6e6);
      color: var(--ion-color-step-400, #999);
      font-size: 40px;
    }
    .lines {
      padding: 12px 16px;
    }
    .bar-title {
      width: 75%;
      height: 18px;
    }
    .bar-date,
    .bar-last {
      width: 50%;
    }
    .keywords {
      display: flex;
      gap: 6px;
      margin-top: 8px;
    }
    .bar-keyword {
      width: 20%;
      height: 18px;
      border-radius: 9px;
    }
  `,
  host: { 'aria-hidden': 'true' },
  imports: [IonIcon, IonSkeletonText],
})
export class MediaPlaceholderComponent {
  /**
   * Off unless the parent sets it. When on, the template adds three bars of 20% width each, so
   * with their two 6px gaps they cover a little over 60% of the row.
   */
  readonly keywords = input(false);

  constructor() {
    // The template asks for the icon by the name "image"; registering it here means the component
    // does not rely on its parent page having done so.
    addIcons({ image });
  }
}
