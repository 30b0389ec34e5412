/*
 * Bundles the purchase modal with the forms, the OTP modal, the date field and the Ionic parts it
 * draws on, and exports the component alone. Constructing the module has a second effect when
 * `CORVANA_E2E` is truthy: it registers a `purchaseModal` device control, through which a test
 * creates and presents the modal with props of its own. With the switch off, the constructor does
 * nothing.
 */
import { inject, Injector, NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateFieldModule } from '../date-field/date-field.module';
import { exposeDeviceControl } from '../../platform/device-control';
import type { PurchaseModalProps } from '../../cart/cart.types';
import { OtpModalModule } from '../../cart/otp-modal/otp-modal.module';
import { PurchaseFormsModule } from '../../cart/purchase-forms/purchase-forms.module';
import { PurchaseModalComponent } from './purchase-modal.component';

/** The transaction modal; imported by the route module of every page that opens it. */
@NgModule({
  declarations: [PurchaseModalComponent],
  imports: [
    ReactiveFormsModule,
    PurchaseFormsModule,
    OtpModalModule,
    DateFieldModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonProgressBar,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonSegment,
    IonSegmentButton,
    IonModal,
    IonDatetime,
  ],
  exports: [PurchaseModalComponent],
})
export class PurchaseModalModule {
  constructor() {
    // Both `inject` calls stay here, in the constructor's synchronous run. `open` is called later,
    // outside any injection context, where `inject` would throw, so it closes over the two values
    // instead.
    if (CORVANA_E2E) {
      // The holding pages are not all in yet: a test opens the modal on a folio as they will.
      const modalController = inject(ModalController);
      // Handed to the modal so that its component resolves its dependencies from this module's
      // injector.
      const injector = inject(Injector);
      exposeDeviceControl('purchaseModal', {
        // The props are partial, so a test can pass just the fields that select a mode: a
        // `scheme_code` alone gives a new purchase, and adding `is_folio: true` gives a holding.
        open: async (props: Partial<PurchaseModalProps>) => {
          const modal = await modalController.create({
            component: PurchaseModalComponent,
            componentProps: props,
            injector,
          });
          // Awaited so that the caller's promise settles after the modal has been presented; it
          // does not wait for the modal to be dismissed.
          await modal.present();
        },
      });
    }
  }
}
