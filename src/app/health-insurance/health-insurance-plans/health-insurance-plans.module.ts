import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { accessibility } from '@corvana/icons/accessibility';
import { chevronBack } from '@corvana/icons/chevronBack';
import { chevronForward } from '@corvana/icons/chevronForward';
import { ellipsisVertical } from '@corvana/icons/ellipsisVertical';
import { people } from '@corvana/icons/people';
import { peopleCircle } from '@corvana/icons/peopleCircle';
import { person } from '@corvana/icons/person';
import { refresh } from '@corvana/icons/refresh';
import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { HealthInsurancePlansPage } from './health-insurance-plans.page';
import { memberFigures } from './member-figures';
import { MemberFormComponent } from './member-form.component';

addIcons({
  ...memberFigures,
  accessibility,
  'chevron-back': chevronBack,
  'chevron-forward': chevronForward,
  'ellipsis-vertical': ellipsisVertical,
  people,
  'people-circle': peopleCircle,
  person,
  refresh,
});

@NgModule({
  declarations: [HealthInsurancePlansPage, MemberFormComponent],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonCard,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonNote,
    IonModal,
    IonDatetime,
    SearchableSelectComponent,
    RouterModule.forChild([{ path: '', component: HealthInsurancePlansPage }]),
  ],
})
export class HealthInsurancePlansPageModule {}
