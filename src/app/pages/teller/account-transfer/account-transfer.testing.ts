import { ScriptedReplies, setUpPage } from '../../../../testing/page.harness';
import { AccountTransferPage } from './account-transfer.page';

/** An agent of branch 3 whose working date is 5 January 2024. */
const login = {
  uuId: 'dev-1',
  src: 'MB',
  cursor2: [{ TAB_APP_USER_ID: '77', BRANCH_MST_ID: '3', USER_TYPE: 'A', WORKING_DATE: '05/Jan/2024' }],
};

/** The transfer page signed in as that agent, its question answered YES unless `confirm` is false. */
export async function openTransferPage(replies: ScriptedReplies, confirm = true) {
  const harness = setUpPage({ stored: { loginUserInfo: JSON.stringify(login) }, replies });
  harness.answerQuestions = confirm;
  const page = harness.create(AccountTransferPage, {}, { render: false }).componentInstance;
  await page.ngOnInit();
  return { ...harness, page };
}

/** 100.00 from a found account of GL 101 to one of GL 102, both on branch 3. */
export function fillTransfer(page: AccountTransferPage): void {
  Object.assign(page, {
    gl: '101',
    glCodeT: '102-CURRENT-CA',
    To_gl: '102',
    accNo: '45',
    To_accNo: '46',
    NewAccNumber: '003101000000045',
    To_NewAccNumber: '003102000000046',
    SUB_AC_NUMBER: 0,
    To_SUB_AC_NUMBER: 0,
    custName: 'ASHA RAO',
    To_custName: 'RAVI K',
    amount: '100.00',
    particulars: 'rent',
  });
}
