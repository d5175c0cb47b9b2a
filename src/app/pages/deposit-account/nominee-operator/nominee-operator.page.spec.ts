/*
 * Drives the nominee and operator modal through its rendered page: opens it with parameters,
 * answers its customer lookup, picks a relation and presses its buttons. The relation list is
 * replaced by a fixed answer, while the lookup goes out as a request that each test answers
 * itself, so a test decides what happens while it is still open. What the modal hands back is read
 * from the bed's list of dismissals, which stays empty as long as Add is refused.
 */
import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { PickListBed } from '../../../controls/master-modal-for-all/pick-list.testing';
import { NomineeOperatorModal } from './nominee-operator.page';

/**
 * A lookup reply with one customer; the page takes KEY as the code and DESCRIPTION as the name.
 */
const found = (KEY: string, DESCRIPTION: string) => ({ code: 1, msg: 'SUCCESS', cursor1: [{ KEY, DESCRIPTION }] });

/**
 * Without a row the list modal resolves to undefined, as if closed with nothing picked. The
 * returned lists array records each opening with its parameters.
 */
function openBed(listRow?: Record<string, unknown>) {
  const bed = new PickListBed(NomineeOperatorModal);
  const lists: unknown[] = [];
  // Angular takes an override only before the test module is first instantiated, so this has to
  // come before the page is opened.
  TestBed.overrideProvider(AppNavigation, {
    useValue: {
      openModal: async (page: unknown, params: unknown) => {
        lists.push({ page, params });
        return listRow && { response: listRow };
      },
    },
  });
  return { bed, lists };
}

describe('NomineeOperatorModal', () => {
  it('an operator is looked up and handed back without signature once unticked', async () => {
    const { bed } = openBed();
    await bed.open({ pageflag: 'O', myParams: 'CUSTNM~10002' });
    const body = await bed.answer('/apiMB/post/search', found('10002', 'MANGESH VIJAY DESHMUKH'));
    // The modal sends myParams unchanged as the keyword.
    expect(body).toMatchObject({ Keyword: 'CUSTNM~10002', Tab_User_Id: 73 });
    expect(bed.texts('.page-title')).toEqual(['Add Operator']);
    expect(bed.texts('.customer-code, .customer-name')).toEqual(['10002', 'MANGESH VIJAY DESHMUKH']);
    // the operator form asks no relation, only whether the operator may sign
    expect(bed.root.querySelector('ion-item[aria-label="Relation"]')).toBeNull();
    // The tick starts as true, so clearing it is what turns the 'Y' into 'N'.
    bed.page.SIGNATURE_ALLOW = false;
    await bed.click(bed.button('Add'));
    expect(bed.dismissed).toEqual([
      { response: [{ CUSTOMER_CODE: '10002', CUSTOMER_NAME: 'MANGESH VIJAY DESHMUKH', SIGNATURE_ALLOW: 'N' }] },
    ]);
  });

  it('Add waits for the lookup, so it never hands back a row without the customer', async () => {
    const { bed, lists } = openBed({ KEY: '5', DESCRIPTION: 'SON' });
    await bed.open({ pageflag: 'N', myParams: 'CUSTNM~10003' });
    await bed.page.SearchModal('RELCD');
    // The relation is already picked, so the open lookup is the one thing that can stop this Add.
    // It returns without an alert and without closing.
    await bed.page.Add();
    expect(bed.dismissed).toEqual([]);
    await bed.answer('/apiMB/post/search', found('10003', 'DATTATRAY DATTATRAY PAWAR'));
    // The bare code RELCD must reach the list with '~20' added.
    expect(lists).toEqual([
      { page: 'MasterModalForAllPage', params: { myflag: 'search', pageflag: 'R', myParams: 'RELCD~20' } },
    ]);
    expect(bed.texts('ion-item[aria-label="Relation"]')).toEqual(['5-SON']);
    await bed.click(bed.button('Add'));
    expect(bed.dismissed).toEqual([
      {
        response: [
          {
            CUSTOMER_CODE: '10003',
            CUSTOMER_RELATION: '5',
            CUSTOMER_NAME: 'DATTATRAY DATTATRAY PAWAR',
            CUSTOMER_ADDRESS: '',
          },
        ],
      },
    ]);
  });

  it('a typed nominee whose name holds "~" is refused and the modal keeps what was typed', async () => {
    const { bed } = openBed({ KEY: '4', DESCRIPTION: 'WIFE' });
    await bed.open({ pageflag: 'N', myParams: '0' });
    // The keyword '0' stands for a nominee who is no customer, so opening must send no lookup.
    bed.noRequest();
    expect(bed.texts('.page-title')).toEqual(['Add Nominee']);
    expect(bed.root.querySelector('.customer-code')).toBeNull();
    await bed.page.SearchModal('RELCD');
    Object.assign(bed.page, { NOMINEE_NAME: 'ASHA~MORE', NOMINEE_ADDRESS: 'PUNE' });
    await bed.click(bed.button('Add'));
    expect(bed.alerts).toEqual(['Nominee Name can not contain ~ or |.']);
    expect(bed.dismissed).toEqual([]);
    expect(bed.page.NOMINEE_NAME).toBe('ASHA~MORE');
    // The refused Add put nothing into the result, so correcting the name and pressing again hands
    // back exactly one row, with customer code 0.
    bed.page.NOMINEE_NAME = 'ASHA MORE';
    await bed.click(bed.button('Add'));
    expect(bed.dismissed).toEqual([
      {
        response: [{ CUSTOMER_CODE: 0, CUSTOMER_RELATION: '4', CUSTOMER_NAME: 'ASHA MORE', CUSTOMER_ADDRESS: 'PUNE' }],
      },
    ]);
  });

  it('a refused lookup shows its text in the short toast; Cancel and the back arrow hand nothing back', async () => {
    const { bed } = openBed();
    await bed.open({ pageflag: 'O', myParams: 'CUSTNM~4' });
    // The code is 1 as in a found reply, so the code alone does not tell success; the text shown
    // is the reply's own msg, not the page's 'No Data Found.'
    await bed.answer('/apiMB/post/search', { code: 1, msg: 'Customer Not Found' });
    expect(bed.toasts).toEqual([{ message: 'Customer Not Found', duration: 3000, position: 'bottom' }]);
    await bed.click(bed.button('Cancel'));
    await bed.click(bed.root.querySelector('ion-button[aria-label="Back"]'));
    // One undefined for each button: both close the modal without a result.
    expect(bed.dismissed).toEqual([undefined, undefined]);
  });
});
