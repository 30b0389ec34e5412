/*
 * Declares and exports HoldingsViewComponent beside the Ionic elements, the template outlet and
 * the chart host module it imports. Only the component is exported, so a module importing this one
 * does not receive IonSelect or the others through it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ChartHostModule } from '../chart-host/chart-host.module';
import { HoldingsViewComponent } from './holdings-view.component';

@NgModule({
  declarations: [HoldingsViewComponent],
  imports: [
    NgTemplateOutlet,
    IonButton,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    ChartHostModule,
  ],
  exports: [HoldingsViewComponent],
})
export class HoldingsViewModule {}
