/*
 * Turns GL rows into option texts for an Ionic select. The parent passes the rows in, calls open()
 * to show the list and hears the choice through an output. The choice is the whole "KEY -
 * DESCRIPTION" text, from which glKey takes the key.
 */
import { Component, EventEmitter, Input, Output, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { glOptionText } from './gl-option.rules';

/** The transfer pages' hidden pop-over list of GL codes, which their GL field opens; the picked option goes out. */
@Component({
  selector: 'transfer-gl-select',
  templateUrl: './gl-code-select.component.html',
  styleUrl: './gl-code-select.component.scss',
  imports: [FormsModule, IonSelect, IonSelectOption],
})
export class GlCodeSelectComponent {
  @Input() glCode: FieldValue = '';
  @Input() interfaceOptions: { header: string } = { header: '' };
  /**
   * Runs when the parent binds a new array; rows pushed into the same array later would not become
   * options.
   */
  @Input() set glInfo(rows: SearchListRow[]) {
    this.options = rows.map(glOptionText);
  }
  @Output() readonly picked = new EventEmitter<string>();

  protected options: string[] = [];
  private readonly select = viewChild.required(IonSelect);

  open(): Promise<unknown> {
    return this.select().open();
  }
}
