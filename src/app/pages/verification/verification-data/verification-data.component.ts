import { Component, Input } from '@angular/core';
import { ResultTableComponent } from '../shared/result-table/result-table.component';
import { VerificationResultValue } from '../shared/verification-result';
import { karzaTables } from './karza-layouts';

/** The verified details of one document, read-only, laid out for its kind. */
@Component({
  selector: 'verificationData',
  template: `<verification-result-table [tables]="tables" [response]="value?.response" />`,
  imports: [ResultTableComponent],
})
export class VerificationDataComponent {
  @Input() value?: VerificationResultValue;
  /** Handed by a modal opening; the viewer shows `value` only. */
  @Input() values?: VerificationResultValue;

  get tables() {
    return karzaTables(this.value);
  }
}
