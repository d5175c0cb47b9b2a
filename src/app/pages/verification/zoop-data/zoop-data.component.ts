import { Component, Input } from '@angular/core';
import { ResultTableComponent } from '../shared/result-table/result-table.component';
import { VerificationResultRecord } from '../shared/verification-result';
import { zoopTables } from './zoop-layouts';

/** The second provider's verified details of one document, read-only, laid out for its kind. */
@Component({
  selector: 'zoop',
  template: `<verification-result-table [tables]="tables" [response]="value?.response" />`,
  imports: [ResultTableComponent],
})
export class ZoopDataComponent {
  @Input() value?: VerificationResultRecord;

  get tables() {
    return zoopTables(this.value);
  }
}
