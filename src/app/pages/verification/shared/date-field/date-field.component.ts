import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

/** A date that cannot be typed: a tap on its label or box asks the page's picker for it. */
@Component({
  selector: 'verification-date-field',
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
  imports: [IonicModule, ReactiveFormsModule],
})
export class DateFieldComponent {
  @Input({ required: true }) label = '';
  @Input() placeholder = 'DD-MM-YYYY';
  @Input({ required: true }) control!: FormControl<string>;
  @Input() calendarSign = false;
  @Input() error?: string;
  @Output() readonly open = new EventEmitter<void>();
}
