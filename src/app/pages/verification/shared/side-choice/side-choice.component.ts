import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CardPictures } from '../card-pictures.fields';

type Side = CardPictures['cardFrontback'];

/** Which side of the card the next photograph is. */
@Component({
  selector: 'verification-side-choice',
  templateUrl: './side-choice.component.html',
  styleUrl: './side-choice.component.scss',
})
export class SideChoiceComponent {
  @Input({ required: true }) side!: Side;
  /** False where every photograph is the front. */
  @Input() backOffered = true;
  /** Shown as radio buttons rather than as toggles: the second provider's page has always said so. */
  @Input() radios = false;
  @Output() readonly sideChange = new EventEmitter<Side>();
}
