import { inject } from '@angular/core';
import { AlertService } from '../../../core/alert/alert.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { NomineeOperatorResult, NomineeRow, OperatorRow } from '../nominee-operator/nominee-operator.rows';
import { AccountOpeningFields } from './account-opening.fields';
import { ListCode, PersonKind } from './account-opening.form';

/** The account opening's nominees and operators: picked from the customer list, added or cleared. */
export abstract class AccountOpeningPeople extends AccountOpeningFields {
  readonly alertCtrl = inject(AlertService);
  protected readonly navigation = inject(AppNavigation);
  protected readonly dialog = inject(SystemDialog);

  abstract SearchModal(code: ListCode | ''): Promise<void>;

  GetOperator(): Promise<void> {
    return this.SearchModal('OPERATOR_CUSTLIST');
  }

  GetCustomerDataforOperator(): Promise<void> {
    return this.getNomineeOperatorModel(`CUSTNM~${this.OPERATOR_CUSTOMER_CODE}`, 'O');
  }

  ClearOperator(): void {
    this.OPERATOR_DATA = [];
  }

  GetNominee(): Promise<void> {
    return this.SearchModal('NOMINEE_CUSTLIST');
  }

  async GetCustomerDataforNominee(): Promise<void> {
    if (String(this.CUSTOMER_CODE) === String(this.CUST_CODE)) {
      return this.dialog.alert('Self Customer can not be Nominee.');
    }
    await this.getNomineeOperatorModel(`CUSTNM~${this.CUSTOMER_CODE}`, 'N');
  }

  ClearNominee(): void {
    this.NOMINEE_DATA = [];
  }

  async onISCUSTOMER(value: unknown): Promise<void> {
    if (value !== 'Y') await this.getNomineeOperatorModel('0', 'N');
  }

  AddNominee(): void {
    this.NOMINEE_DATA.push({
      CUSTOMER_CODE: this.CUSTOMER_CODE,
      CUSTOMER_NAME: this.CUSTOMER_NAME,
      CUSTOMER_RELATION: this.CUSTOMER_RELATION,
      CUSTOMER_ADDRESS: '',
    });
    this.CUSTOMER_CODE = '';
    this.CUSTOMER_NAME = '';
    this.CUSTOMER_RELATION = '';
  }

  async getNomineeOperatorModel(keyword: string, kind: PersonKind): Promise<void> {
    if (kind === 'O' && this.OPERATOR_DATA.length >= Number(this.NO_OF_OPERATOR)) {
      return this.alertCtrl.showToastBottom(`Operator limit is ${this.NO_OF_OPERATOR}`);
    }
    const result = await this.navigation.openModal<NomineeOperatorResult>('NomineeOperatorModal', {
      pageflag: kind,
      myParams: keyword,
    });
    const row = result?.response?.[0];
    if (!row) return;
    if (kind === 'N') this.NOMINEE_DATA = [...this.NOMINEE_DATA, row as NomineeRow];
    else this.OPERATOR_DATA = [...this.OPERATOR_DATA, row as OperatorRow];
    this.CUSTOMER_CODE = '';
    this.OPERATOR_CUSTOMER_CODE = '';
  }
}
