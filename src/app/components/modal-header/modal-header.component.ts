import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The header of a full-screen modal: its title centred and a close button at the end. */
@Component({
  selector: 'app-modal-header',
  templateUrl: 'modal-header.component.html',
  standalone: false,
  // The header stays a direct part of the page's layout, as if written in the page itself.
  host: { style: 'display: contents' },
})
export class ModalHeaderComponent {
  readonly title = input.required<string>();
  readonly closed = output<void>();

  constructor() {
    addIcons({ close });
  }
}
