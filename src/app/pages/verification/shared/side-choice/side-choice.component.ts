import { Component, EventEmitter, Input, Output } from '@angular/core';
import { CardPictures } from '../card-pictures.fields';
import { ChoicePairComponent, PairOption } from '../choice-pair/choice-pair.component';

type Side = CardPictures['cardFrontback'];

const bothSides: readonly PairOption<Side>[] = [
  { value: 'Front', text: 'Front' },
  { value: 'Back', text: 'Back' },
];
const frontOnly: readonly PairOption<Side>[] = [
  { value: 'Front', text: 'Front' },
  { value: 'Back', text: 'Back', disabled: true },
];

/** Which side of the card the next photograph is. */
@Component({
  selector: 'verification-side-choice',
  templateUrl: './side-choice.component.html',
  styleUrl: './side-choice.component.scss',
  imports: [ChoicePairComponent],
})
export class SideChoiceComponent {
  @Input({ required: true }) side!: Side;
  /** False where every photograph is the front. */
  @Input() backOffered = true;
  /** Shown as radio buttons rather than as toggles: the second provider's page has always said so. */
  @Input() radios = false;
  @Output() readonly sideChange = new EventEmitter<Side>();

  get sides(): readonly PairOption<Side>[] {
    return this.backOffered ? bothSides : frontOnly;
  }
}
