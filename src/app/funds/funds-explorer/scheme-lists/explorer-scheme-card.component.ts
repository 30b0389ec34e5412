import { Component, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A card of the overview and risk lists: the name and the action button on top, the body one link to the scheme. */
@Component({
  selector: 'app-explorer-scheme-card',
  templateUrl: 'explorer-scheme-card.component.html',
  styleUrl: 'explorer-scheme-card.component.scss',
  imports: [RouterLink, IonButton, IonIcon],
})
export class ExplorerSchemeCardComponent {
  readonly schemeCode = input.required<string>();
  readonly schemeName = input.required<string>();
  readonly action = output<void>();
}
