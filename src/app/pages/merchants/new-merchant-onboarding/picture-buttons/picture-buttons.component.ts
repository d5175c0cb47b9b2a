import { Component, output } from '@angular/core';
import type { PictureSourceType } from '../../../../platform/crop-capture/crop-capture';

/** "Capture" and "Gallery" under a picture of the wizard: which source the user asked for. */
@Component({
  selector: 'picture-buttons',
  template: `
    <div class="picture-buttons">
      <button type="button" class="picture-button" (click)="take.emit(1)">
        <img src="assets/imgs/camera.png" alt="" />
        <span>Capture</span>
      </button>
      <button type="button" class="picture-button" (click)="take.emit(2)">
        <img src="assets/imgs/gallary.png" alt="" />
        <span>Gallery</span>
      </button>
    </div>
  `,
})
export class PictureButtonsComponent {
  readonly take = output<PictureSourceType>();
}
