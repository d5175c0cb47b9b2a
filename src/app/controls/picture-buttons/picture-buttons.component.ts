import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { PictureSourceType } from '../../platform/crop-capture/crop-capture';

/**
 * How a screen offers its picture: "Capture" and "Gallery" under icons, bare camera and album buttons beside
 * the picture, or the thumbnail itself as the one button, where the page asks how.
 */
export type PictureButtonsLook = 'captions' | 'icons' | 'thumbnail';

export const addImagePicture = 'assets/imgs/Addimage.png';

/** The buttons that take one picture, from the camera (1) or the photo library (2). */
@Component({
  selector: 'picture-buttons',
  templateUrl: './picture-buttons.component.html',
  styleUrl: './picture-buttons.component.scss',
  imports: [IonButton, IonIcon],
})
export class PictureButtonsComponent {
  @Input() look: PictureButtonsLook = 'captions';
  /** The picture's name, which also names its buttons: "PAN Image from camera". */
  @Input() label = '';
  /** The picture shown with the buttons (icons and thumbnail looks). */
  @Input() image?: string | null;
  /** False leaves the picture without its buttons, as a read-only form shows it. */
  @Input() offered = true;
  /** The source chosen on the captions and icons looks. */
  @Output() readonly picked = new EventEmitter<PictureSourceType>();
  /** The thumbnail was tapped: its page asks how to take the picture. */
  @Output() readonly tapped = new EventEmitter<void>();

  readonly addImagePicture = addImagePicture;

  /** A picture that cannot be shown gives way to the add-image picture. */
  unshown(event: Event): void {
    (event.target as HTMLImageElement).src = addImagePicture;
  }
}
