import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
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
  private readonly viewCtrl = inject(ModalController);

  @Input() value?: VerificationResultRecord;

  get tables() {
    return zoopTables(this.value);
  }

  close(): Promise<boolean> {
    return this.viewCtrl.dismiss();
  }
}
