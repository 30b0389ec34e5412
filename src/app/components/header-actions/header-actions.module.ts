import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HeaderActionsComponent } from './header-actions.component';

/** Imported by each page whose toolbar carries the search and cart buttons. */
@NgModule({
  declarations: [HeaderActionsComponent],
  imports: [IonButtons, IonButton, IonIcon, IonBadge],
  exports: [HeaderActionsComponent],
})
export class HeaderActionsModule {}
