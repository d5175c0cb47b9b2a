import { ElementRef } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** Brings the top of a dashboard's pie area to the top of its view. */
export function scrollToPies(content: IonContent | undefined, pieArea: ElementRef<HTMLElement> | undefined): void {
  const top = pieArea?.nativeElement.offsetTop ?? 0;
  void content?.scrollToPoint(0, top, 400);
}
