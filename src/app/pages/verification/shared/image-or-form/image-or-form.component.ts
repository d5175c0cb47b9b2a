/*
 * Gathers a mode switch, a typed form and a picture view under one block that holds no logic of
 * its own. What to show comes in through the inputs, and what the user does leaves through the
 * outputs. Nothing here writes to `verifyType`, so a new mode takes hold only when the parent
 * passes it back in.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { PictureSourceType } from '../../../../platform/crop-capture/crop-capture';
import { VerifyType } from '../card-pictures.fields';
import { FormBlockField } from '../form-block';
import { FormBlockComponent } from '../form-block/form-block.component';
import { ImageViewComponent } from '../image-view/image-view.component';
import { ModeSwitchComponent } from '../mode-switch/mode-switch.component';

/** A card read from its photograph or from its typed details, as the switch above it says. */
@Component({
  selector: 'verification-image-or-form',
  templateUrl: './image-or-form.component.html',
  styles: ':host { display: block; }',
  imports: [ModeSwitchComponent, FormBlockComponent, ImageViewComponent],
})
export class ImageOrFormComponent {
  @Input({ required: true }) verifyType!: VerifyType;
  @Input({ required: true }) other!: string;
  @Input({ required: true }) form!: FormGroup;
  @Input({ required: true }) fields: readonly FormBlockField[] = [];
  @Input() record?: object;
  @Input() sample?: string;
  @Input() photo?: string;
  /**
   * The payload may be undefined, so a handler has to cope with that before storing it as the
   * mode.
   */
  @Output() readonly modeChanged = new EventEmitter<VerifyType | undefined>();
  @Output() readonly pick = new EventEmitter<string>();
  @Output() readonly capture = new EventEmitter<PictureSourceType>();
  @Output() readonly proceed = new EventEmitter<void>();
}
