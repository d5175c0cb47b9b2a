import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One button of a choice pair: the value it chooses and its text. */
export interface PairOption<T extends string> {
  readonly value: T;
  readonly text: string;
  readonly disabled?: boolean;
}

/** Two buttons of which one is chosen, drawn as toggles or as radio buttons. */
@Component({
  selector: 'verification-choice-pair',
  templateUrl: './choice-pair.component.html',
  styleUrl: './choice-pair.component.scss',
})
export class ChoicePairComponent<T extends string> {
  @Input({ required: true }) label!: string;
  @Input({ required: true }) options!: readonly PairOption<T>[];
  @Input({ required: true }) chosen!: T;
  /** Shown as radio buttons rather than as toggles. */
  @Input() radios = false;
  @Output() readonly choose = new EventEmitter<T>();
}
