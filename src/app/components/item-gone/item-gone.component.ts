import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * What a page shows in place of its content when the record it names is unknown to the service, or when it was
 * opened without what the screen before it hands over (a stored notification, a lost back stack, a link).
 * The page's own back button is the way on.
 */
@Component({
  selector: 'app-item-gone',
  template: `<p class="item-gone">This item is no longer available.</p>`,
  styles: `
    .item-gone {
      margin: 32px 16px;
      text-align: center;
      color: var(--ion-color-medium);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemGoneComponent {}
