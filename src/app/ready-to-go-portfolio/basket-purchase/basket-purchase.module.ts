import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalHeaderComponent } from '../../components/modal-header/modal-header.component';
import { BasketPurchaseFormComponent } from './basket-purchase-form.component';
import { BasketPurchaseComponent } from './basket-purchase.component';
import { BasketSchemeListPage } from './basket-scheme-list.page';

/** The basket purchase modal and its body, which the standalone scheme list shows as well. */
@NgModule({
  imports: [
    ReactiveFormsModule,
    ModalHeaderComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonNote,
    IonButton,
    BasketPurchaseFormComponent,
    BasketPurchaseComponent,
    BasketSchemeListPage,
  ],
  exports: [BasketPurchaseComponent, BasketSchemeListPage],
})
export class BasketPurchaseModule {}
