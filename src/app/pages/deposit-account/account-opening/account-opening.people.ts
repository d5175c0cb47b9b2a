/*
 * Manages the nominee and operator rows of an account opening on behalf of the page that owns
 * them. It reads the page's fields directly but changes them only through `apply`, and keeps no
 * rows itself. A typed customer code goes to `getNomineeOperatorModel`, which opens a dialog and
 * appends the row it returns; the page calls that method too when a list pick asks for it.
 * `AddNominee` appends without a dialog.
 */
import { inject } from '@angular/core';
import { AlertService } from '../../../core/alert/alert.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { NomineeOperatorResult, NomineeRow, OperatorRow } from '../nominee-operator/nominee-operator.wire';
import { AccountOpeningFields, AccountOpeningPatch } from './account-opening.fields';
import { ListCode, PersonKind } from './account-opening.form';

/** The opening page as its nominees and operators see it: its fields, its list search and its `apply`. */
export interface AccountOpeningPeopleHost extends Readonly<AccountOpeningFields> {
  SearchModal(code: ListCode | ''): Promise<void>;
  apply(patch: AccountOpeningPatch): void;
}

/** The account opening's nominees and operators: picked from the customer list, added or cleared. */
export class AccountOpeningPeople {
  private readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);

  constructor(private readonly page: AccountOpeningPeopleHost) {}

  GetOperator(): Promise<void> {
    return this.page.SearchModal('OPERATOR_CUSTLIST');
  }

  GetCustomerDataforOperator(): Promise<void> {
    return this.getNomineeOperatorModel(`CUSTNM~${this.page.OPERATOR_CUSTOMER_CODE}`, 'O');
  }

  ClearOperator(): void {
    this.page.apply({ OPERATOR_DATA: [] });
  }

  GetNominee(): Promise<void> {
    return this.page.SearchModal('NOMINEE_CUSTLIST');
  }

  async GetCustomerDataforNominee(): Promise<void> {
    // Compared as text because a code may be a number or a string: 10001 and '10001' are the same
    // customer.
    if (String(this.page.CUSTOMER_CODE) === String(this.page.CUST_CODE)) {
      return this.dialog.alert('Self Customer can not be Nominee.');
    }
    await this.getNomineeOperatorModel(`CUSTNM~${this.page.CUSTOMER_CODE}`, 'N');
  }

  ClearNominee(): void {
    this.page.apply({ NOMINEE_DATA: [] });
  }

  async onISCUSTOMER(value: unknown): Promise<void> {
    // Someone who is not a customer has no code to look up, so the dialog opens at once with '0';
    // 'Y' waits for a typed code.
    if (value !== 'Y') await this.getNomineeOperatorModel('0', 'N');
  }

  AddNominee(): void {
    const { CUSTOMER_CODE, CUSTOMER_NAME, CUSTOMER_RELATION, NOMINEE_DATA } = this.page;
    // Built from the typed boxes, which hold no address, so that part stays empty.
    const added: NomineeRow = { CUSTOMER_CODE, CUSTOMER_NAME, CUSTOMER_RELATION, CUSTOMER_ADDRESS: '' };
    this.page.apply({
      NOMINEE_DATA: [...NOMINEE_DATA, added],
      CUSTOMER_CODE: '',
      CUSTOMER_NAME: '',
      CUSTOMER_RELATION: '',
    });
  }

  async getNomineeOperatorModel(keyword: string, kind: PersonKind): Promise<void> {
    const page = this.page;
    // Checked before the dialog opens: with a limit of 2 and two rows present, a third is refused.
    // Nominees are not limited here.
    if (kind === 'O' && page.OPERATOR_DATA.length >= Number(page.NO_OF_OPERATOR)) {
      return this.alertCtrl.showToastBottom(`Operator limit is ${page.NO_OF_OPERATOR}`);
    }
    const result = await this.navigation.openModal<NomineeOperatorResult>('NomineeOperatorModal', {
      pageflag: kind,
      myParams: keyword,
    });
    // Only the first returned row is used; a dismissed dialog adds nothing.
    const row = result?.response?.[0];
    if (!row) return;
    const people: AccountOpeningPatch =
      kind === 'N'
        ? { NOMINEE_DATA: [...page.NOMINEE_DATA, row as NomineeRow] }
        : { OPERATOR_DATA: [...page.OPERATOR_DATA, row as OperatorRow] };
    // Both code boxes are emptied whichever kind was added, ready for the next person.
    page.apply({ ...people, CUSTOMER_CODE: '', OPERATOR_CUSTOMER_CODE: '' });
  }
}
