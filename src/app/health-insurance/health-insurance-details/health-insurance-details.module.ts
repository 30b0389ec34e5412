import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronDown } from '@corvana/icons/chevronDown';
import { chevronForward } from '@corvana/icons/chevronForward';
import { DateFieldComponent } from '../../components/date-field/date-field.component';
import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { ProposalAppointeeForm } from './appointee-details.component';
import { HealthInsuranceDetailsPage } from './health-insurance-details.page';
import { ProposalNomineeForm } from './nominee-details.component';
import { ProposalAddressForm } from './proposal-address-form.component';
import { ProposalDateFieldComponent } from './proposal-date-field.component';
import { ProposalMemberForm } from './proposal-member-form.component';
import { ProposalSocialForm } from './social-details.component';
import { ValidationMessageComponent } from './validation-message.component';
import { ProposalCopaymentForm } from './voluntary-copayment.component';
import { YesNoQuestionComponent } from './yes-no-question.component';

addIcons({ 'chevron-down': chevronDown, 'chevron-forward': chevronForward });

@NgModule({
  declarations: [
    HealthInsuranceDetailsPage,
    ValidationMessageComponent,
    ProposalDateFieldComponent,
    ProposalMemberForm,
    ProposalAddressForm,
    YesNoQuestionComponent,
    ProposalSocialForm,
    ProposalNomineeForm,
    ProposalCopaymentForm,
    ProposalAppointeeForm,
  ],
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonSpinner,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonRadio,
    IonRadioGroup,
    IonText,
    SearchableSelectComponent,
    DateFieldComponent,
    RouterModule.forChild([{ path: '', component: HealthInsuranceDetailsPage }]),
  ],
})
export class HealthInsuranceDetailsPageModule {}
