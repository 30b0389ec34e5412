import { Component, input } from '@angular/core';

/** A step's own header: each tab keeps its history, and a tab with none goes back to the dashboard. */
@Component({
  selector: 'app-step-header',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="app/home/dashboard"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: ':host { display: block; }',
  standalone: false,
})
export class StepHeaderComponent {
  readonly title = input.required<string>();
}
