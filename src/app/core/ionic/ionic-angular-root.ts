// What Ionic Angular's root set-up provides, loaded with the first page after the start page
export { AngularDelegate, ConfigToken } from '@ionic/angular/common';
export { ModalController } from '@ionic/angular/modal-controller';
export { PopoverController } from '@ionic/angular/popover-controller';
// the holds of what only the later pages draw (selects, calendars), installed before the first of them is made
export { holdDocumentTaps } from '../alert/document-tap-holds';
