// What Ionic Angular's root set-up provides, loaded with the first page after the start page
export { AngularDelegate, ConfigToken } from '@ionic/angular/common';
export { ModalController } from '@ionic/angular/modal-controller';
export { PopoverController } from '@ionic/angular/popover-controller';
