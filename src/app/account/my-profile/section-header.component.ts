import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/** An editable section's header line: its title, the status once there is one, and the delete button when allowed. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'profile-section-header',
  template: `
    <div class="section-header">
      <span>{{ heading() }}</span>
      @if (status()) {
        <span class="status"> (Status: {{ status() }})</span>
      }
      @if (deletable()) {
        <ion-button
          fill="clear"
          color="danger"
          size="small"
          class="delete"
          aria-label="Delete"
          (click)="remove.emit()"
        >
          <ion-icon slot="icon-only" name="trash"></ion-icon>
        </ion-button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  imports: [IonButton, IonIcon],
})
export class ProfileSectionHeaderComponent {
  readonly heading = input.required<string>();
  readonly status = input('');
  readonly deletable = input(false);
  readonly remove = output<void>();

  constructor() {
    addIcons({ trash });
  }
}
