import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { OpensChooserDirective } from '../../../../core/focus/opens-chooser.directive';

/** A field that cannot be typed, a date or a choice: a tap on its label or box (or its whole row) asks the page. */
@Component({
  selector: 'verification-read-only-field',
  templateUrl: './read-only-field.component.html',
  styleUrl: './read-only-field.component.scss',
  imports: [OpensChooserDirective, IonIcon, IonInput, NgTemplateOutlet, ReactiveFormsModule],
})
export class ReadOnlyFieldComponent {
  @Input({ required: true }) label = '';
  @Input() placeholder = 'DD-MM-YYYY';
  @Input({ required: true }) control!: FormControl<string>;
  /** The sign after the box: a calendar beside a date, a drop-down arrow on a choice. */
  @Input() sign?: 'calendar' | 'caret-down';
  /** The whole row opens, its sign too; otherwise only the label and the box, and the sign takes no tap. */
  @Input() wholeRow = false;
  @Input() error?: string;
  @Output() readonly open = new EventEmitter<void>();

  get edited(): boolean {
    return this.control.invalid && this.control.dirty;
  }

  /** The box opens the picker itself unless the whole row, its button, does. */
  boxTapped(): void {
    if (!this.wholeRow) this.open.emit();
  }
}
