import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRange } from '@ionic/angular/ion-range';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CalculatorFieldComponent } from './calculator-field/calculator-field.component';

const FRAME = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonButton,
  RouterLink,
  IonRouterLink,
];

/**
 * What every calculator page shares: the header with its back button, the lead-on button and the fields of
 * a number input over a slider. Pages that draw add the chart host's module, so the others never load ECharts.
 */
@NgModule({
  imports: [IonInput, IonRange, IonSelect, IonSelectOption, ...FRAME, CalculatorFieldComponent],
  exports: [CalculatorFieldComponent, ...FRAME],
})
export class CalculatorFrameModule {}
