/*
 * Bundles the transaction forms with the folio card, so that a module or component importing this
 * one can use their selectors in its templates. The scheme card and the scheme option fields are
 * passed on as well. The Ionic elements and ReactiveFormsModule are imported but not exported, so
 * a template that uses those directly needs its own imports for them.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { SchemeCardComponent } from '../../components/purchase-modal/scheme-card.component';
import { SchemeOptionFieldsComponent } from '../../components/purchase-modal/scheme-option-fields.component';
import { CustomerFolioDetailsComponent } from './customer-folio-details.component';
import { LumpsumFormComponent } from './lumpsum-form.component';
import { RedFormComponent } from './red-form.component';
import { StpFormComponent, SwpFormComponent } from './holding-schedule-forms.component';
import { LsipFormComponent, SipFormComponent, VsipFormComponent } from './schedule-forms.component';
import { SwiFormComponent } from './swi-form.component';
import { TargetSchemeFieldsComponent } from './target-scheme-fields.component';
import { UnitsFigureFieldsComponent } from './units-figure-fields.component';
import { SchedulePeriodComponent, ScheduleSelectComponent } from './schedule-fields.component';

/**
 * One list serves both imports and exports, since Angular flattens nested arrays there; a form
 * added here is therefore available to importers at once. The entries are imported rather than
 * declared, which requires each to be standalone. A form such as LumpsumFormComponent thus names
 * what its template needs in its own imports.
 */
const FORMS = [
  CustomerFolioDetailsComponent,
  LumpsumFormComponent,
  SipFormComponent,
  VsipFormComponent,
  LsipFormComponent,
  RedFormComponent,
  TargetSchemeFieldsComponent,
  UnitsFigureFieldsComponent,
  StpFormComponent,
  SwpFormComponent,
  SwiFormComponent,
  ScheduleSelectComponent,
  SchedulePeriodComponent,
];

/** The transaction forms and the folio card, shown by the transaction modal and the purchase page. */
@NgModule({
  imports: [
    ReactiveFormsModule,
    NgTemplateOutlet,
    SearchableSelectComponent,
    SchemeCardComponent,
    SchemeOptionFieldsComponent,
    IonCheckbox,
    IonIcon,
    IonItem,
    IonInput,
    IonLabel,
    IonNote,
    IonRadioGroup,
    IonRadio,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    FORMS,
  ],
  exports: [FORMS, SchemeCardComponent, SchemeOptionFieldsComponent],
})
export class PurchaseFormsModule {}
