import { Component, DestroyRef, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { Subscription } from 'rxjs';
import { NumberControlDirective } from '../../../../controls/number-control/number-control.directive';
import { EnterFocusNextDirective } from '../../../../core/directives/enter-focus-next.directive';
import { ReadOnlyFieldComponent } from '../read-only-field/read-only-field.component';
import { FormBlockField } from '../form-block';

/** The fields of one document kind, drawn from its schema, and its "Proceed". */
@Component({
  selector: 'verification-form-block',
  templateUrl: './form-block.component.html',
  styleUrl: './form-block.component.scss',
  imports: [
    IonButton,
    IonInput,
    ReactiveFormsModule,
    EnterFocusNextDirective,
    NumberControlDirective,
    ReadOnlyFieldComponent,
  ],
})
export class FormBlockComponent implements OnChanges {
  @Input({ required: true }) form!: FormGroup;
  @Input({ required: true }) fields: readonly FormBlockField[] = [];
  /** Where each typed value goes besides its control: the kind's request record or the page. */
  @Input() record?: object;
  /** Blocks without rules (the company search) keep "Proceed" enabled. */
  @Input() proceedAlways = false;
  /** A tap on a read-only field (a choice or a date), by its control's name. */
  @Output() readonly pick = new EventEmitter<string>();
  @Output() readonly proceed = new EventEmitter<void>();

  private watching?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.watching?.unsubscribe());
  }

  ngOnChanges(): void {
    this.watching?.unsubscribe();
    this.watching = new Subscription();
    for (const field of this.fields) {
      const control = this.control(field);
      this.watching.add(control.valueChanges.subscribe((value) => this.typed(field, control, value)));
    }
  }

  control(field: FormBlockField): FormControl<string> {
    return this.form.get(field.control) as FormControl<string>;
  }

  invalid(field: FormBlockField): boolean {
    const control = this.control(field);
    return !field.alwaysValid && control.invalid && control.dirty;
  }

  /** Rows of the screen: a half field shares its row with the next one. */
  get rows(): (readonly FormBlockField[])[] {
    const rows: FormBlockField[][] = [];
    for (const field of this.fields) {
      const last = rows.at(-1);
      if (field.half && last?.length === 1 && last[0].half) last.push(field);
      else rows.push([field]);
    }
    return rows;
  }

  private typed(field: FormBlockField, control: FormControl<string>, value: string): void {
    if (field.capitals && value && value !== value.toUpperCase()) {
      // the written-back capitals come through here once more
      control.setValue(value.toUpperCase());
      return;
    }
    if (this.record) (this.record as Record<string, unknown>)[field.model ?? field.control] = value;
  }
}
