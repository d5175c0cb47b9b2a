import { ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

export type ViewEventName = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

/**
 * What the page stack does as a page comes on or leaves the screen: the view event on the page's
 * element, then the page's own hook of that name. Settles without timers (some specs fake them),
 * so that rules set once the platform is ready hold.
 */
export async function viewEvent(fixture: ComponentFixture<unknown>, name: ViewEventName): Promise<void> {
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent(name));
  const hook = (fixture.componentInstance as Partial<Record<ViewEventName, () => unknown>>)[name];
  await hook?.call(fixture.componentInstance);
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}

/**
 * Shows the page in a modal, as the modal controller does: its element inside an ion-modal, gone with the page.
 * Closing that modal goes to the page's modal controller, so that what a page closes itself with is recorded there.
 */
export function showInModal(fixture: ComponentFixture<unknown>): HTMLElement {
  const modal = document.createElement('ion-modal');
  Object.assign(modal, {
    dismiss: (...given: unknown[]) => fixture.debugElement.injector.get(ModalController).dismiss(...given),
  });
  document.body.append(modal);
  modal.append(fixture.nativeElement as HTMLElement);
  fixture.componentRef.onDestroy(() => modal.remove());
  return modal;
}
