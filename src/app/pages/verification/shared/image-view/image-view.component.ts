import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PictureSourceType } from '../../../../platform/crop-capture/crop-capture';

/** A card's picture area, its camera and gallery tiles and a "Proceed" that is always enabled. */
@Component({
  selector: 'verification-image-view',
  templateUrl: './image-view.component.html',
  styleUrl: './image-view.component.scss',
  imports: [IonButton],
})
export class ImageViewComponent {
  /** The kind's sample picture, shown until a photograph is held; without one the block draws its own previews. */
  @Input() sample?: string;
  @Input() photo?: string;
  @Output() readonly capture = new EventEmitter<PictureSourceType>();
  @Output() readonly proceed = new EventEmitter<void>();
}
