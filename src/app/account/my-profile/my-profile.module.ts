import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DocumentUploadComponent } from '../../components/document-upload/document-upload.component';
import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PersonalRowsComponent } from '../personal-rows/personal-rows.component';
import { AddressDetailsComponent } from './address-details.component';
import { AddressFormComponent } from './address-form.component';
import { BankDetailsFormComponent } from './bank-details-form.component';
import { BankDetailsComponent } from './bank-details.component';
import { DownloadFormsComponent } from './download-forms.component';
import { FatcaDetailsComponent } from './fatca-details.component';
import { FatcaFormComponent } from './fatca-form.component';
import {
  GuardianDetailsComponent,
  GuardianDetailsFormComponent,
} from './guardian-details.component';
import { MyProfilePage } from './my-profile.page';
import { NomineeDetailsComponent, NomineeDetailsFormComponent } from './nominee-details.component';
import { ProfilePersonalDetailsComponent } from './profile-personal-details.component';
import { ProfileSectionHeaderComponent } from './section-header.component';

@NgModule({
  declarations: [
    MyProfilePage,
    ProfilePersonalDetailsComponent,
    BankDetailsComponent,
    BankDetailsFormComponent,
    DownloadFormsComponent,
    GuardianDetailsComponent,
    GuardianDetailsFormComponent,
    NomineeDetailsComponent,
    NomineeDetailsFormComponent,
    FatcaDetailsComponent,
    FatcaFormComponent,
    AddressDetailsComponent,
    AddressFormComponent,
    ProfileSectionHeaderComponent,
  ],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    PersonalRowsComponent,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonNote,
    ReactiveFormsModule,
    DocumentUploadComponent,
    SearchableSelectComponent,
    NgTemplateOutlet,
    RouterModule.forChild([{ path: '', component: MyProfilePage }]),
  ],
})
export class MyProfilePageModule {}
