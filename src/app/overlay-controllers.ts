import { ModalController } from '@ionic/angular/modal-controller';

// Pages and their modals open modals everywhere; the two pages with a popover provide its controller
// themselves, so that no other page fetches the popover's code.
export const overlayControllers = [ModalController];
