/*
 * Gives a page module a single empty-path route to PendingPageComponent. The data passed to
 * pendingPage becomes the route's data, which the component reads from the route snapshot for its
 * title and state fields.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';
import { ROUTES } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PendingPageComponent, PendingPageData } from './pending-page.component';

@NgModule({
  declarations: [PendingPageComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class PendingPageModule {}

/** The one route of a page module whose screen is still being built. */
export function pendingPage(data: PendingPageData): ModuleWithProviders<PendingPageModule> {
  // ROUTES is a multi token: this route joins those provided elsewhere in the injector instead of
  // replacing them.
  return {
    ngModule: PendingPageModule,
    providers: [{ provide: ROUTES, multi: true, useValue: [{ path: '', component: PendingPageComponent, data }] }],
  };
}
