import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PictureSourceType } from '../../../../platform/crop-capture/crop-capture';
import { CardPictureFields } from '../card-pictures.fields';
import { ImageViewComponent } from '../image-view/image-view.component';
import { SideChoiceComponent } from '../side-choice/side-choice.component';
import { ChoicePairComponent, PairOption } from '../choice-pair/choice-pair.component';

type Photos = Pick<
  CardPictureFields,
  'cardFrontbackAdhar' | 'cardFrontback' | 'verifyPhoto' | 'FrontAddressProof' | 'backAddressProof'
>;

const wholeOrSidesOptions: readonly PairOption<Photos['cardFrontbackAdhar']>[] = [
  { value: 'Full', text: 'Full' },
  { value: 'FB', text: 'Front/Back' },
];

/** The Aadhaar card's photographs: the whole card in one, or its front and back one after the other. */
@Component({
  selector: 'verification-aadhaar-photos',
  templateUrl: './aadhaar-photos.component.html',
  styleUrl: './aadhaar-photos.component.scss',
  imports: [ChoicePairComponent, ImageViewComponent, SideChoiceComponent],
})
export class AadhaarPhotosComponent {
  @Input({ required: true }) photos!: Photos;
  @Input({ required: true }) sample!: string;
  /** Its choices as radio buttons rather than as toggles. */
  @Input() radios = false;
  @Output() readonly wholeOrSides = new EventEmitter<Photos['cardFrontbackAdhar']>();
  @Output() readonly sideChange = new EventEmitter<Photos['cardFrontback']>();
  @Output() readonly capture = new EventEmitter<PictureSourceType>();
  @Output() readonly proceed = new EventEmitter<void>();
  readonly wholeOrSidesOptions = wholeOrSidesOptions;
}
