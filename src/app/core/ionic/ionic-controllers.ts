import { Injector, Type, inject } from '@angular/core';
import { IonicAngularServices } from './ionic-angular-services';

/** Each controller's code, which brings its overlay's element along, loaded when it is first asked for. */
const controllerCode = {
  ActionSheetController: () => import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  AlertController: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  LoadingController: () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  MenuController: () => import('@ionic/angular/menu-controller').then((m) => m.MenuController),
  ModalController: () => import('@ionic/angular/modal-controller').then((m) => m.ModalController),
  PopoverController: () => import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
  ToastController: () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
};

type ControllerCode = typeof controllerCode;

/**
 * Ionic Angular's controllers for the services of the first screen, taken from the injector once their
 * code has loaded (with the first overlay): named statically, each would bring its overlay's element into
 * the first chunk. The modal and popover controllers, which the root does not provide, comes from Ionic Angular's root
 * set-up (`IonicAngularServices`).
 */
export function ionicControllers(): <T>(pick: (code: ControllerCode) => () => Promise<Type<T>>) => Promise<T> {
  const injector = inject(Injector);
  const ionic = inject(IonicAngularServices);
  return async <T>(pick: (code: ControllerCode) => () => Promise<Type<T>>): Promise<T> => {
    const token = await pick(controllerCode)();
    return injector.get(token, null) ?? (await ionic.load()).get(token);
  };
}
