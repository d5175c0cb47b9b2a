import {
  accountLinkRequest,
  historyRequest,
  historyRows,
  isParentBiller,
  matchingBillers,
  paymentCards,
  printRecord,
} from './axis-biller-modal.rules';

const billers = [{ name: 'Tata Power Mumbai' }, { name: 'MSEDCL Pune' }, { name: 'Power Grid ' }];

describe('the biller chooser', () => {
  it.each([
    ['case is ignored', 'POWER', ['Tata Power Mumbai', 'Power Grid ']],
    ['a trailing blank counts', 'grid ', ['Power Grid ']],
    ['blanks only show everything', '   ', undefined],
    ['nothing typed shows everything', '', undefined],
  ])('search: %s', (_case, typed, names) => {
    expect(matchingBillers(billers, typed)?.map((row) => row.name)).toEqual(names);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('isParent %j opens sub-billers: %s', (isParent, parent) => {
    expect(isParentBiller({ isParent: isParent as number })).toBe(parent);
  });

  it.each([
    ['rows', { code: 1, msg: 'success', data: [{ a: 1 }] }, [{ a: 1 }]],
    ['none, spelled exactly', { code: 1, msg: 'Record not Found.' }, 'none'],
    ['another text changes nothing', { code: 1, msg: 'Record not found' }, undefined],
  ])('history replies: %s', (_case, reply, rows) => expect(historyRows(reply)).toEqual(rows));

  it('the history request names the category twice over, by number and keyword', () => {
    const body = historyRequest(
      'B',
      2,
      { CATEGORY_KEYWORD: 'WATER', CAT_MST_ID: 2 },
      { Client_Mst_Id: 14, Bbps_Set_Mst_Id: 2, Sub_Ag_Mst_Id: 0, Bank_Reg_Mst_Id: 0 },
    );
    expect(body).toEqual({
      Flag: 'B',
      Data: 2,
      App_Mode: '',
      Cat_Mst_Id: 'WATER',
      Client_Mst_Id: 14,
      Bbps_Set_Mst_Id: 2,
      Method_Name: 'GETBBPSTRAN',
      Sub_Ag_Mst_Id: 0,
      Bank_Reg_Mst_Id: 0,
    });
  });

  it('a consumer without a link name is unlinked with an empty one', () => {
    const body = accountLinkRequest(
      {
        ids: { Client_Mst_Id: 14 },
        LOGIN_USER_ID: 'U73',
        Corporate_Flag: 'N',
        Secret_Key: undefined,
        url: undefined,
        category: { CAT_MST_ID: 3 },
        biller: { BILLER_ID: 'PMC01', BILLER_NAME: 'Water', ADHOC_FLAG: '2' },
        consumer: { CONSUMER_NUMBER: 'PMC44', AC_LINK_NAME: null, BBPS_AC_LINK_ID: 501, INPUT_OBJECT: '[]' },
      },
      'D',
    );
    expect(body).toMatchObject({
      Ac_Link_Name: '',
      OpFlag: 'D',
      Bbps_Ac_Link_Id: 501,
      Cat_Mst_Id: 3,
      Biller_Id: 'PMC01',
    });
  });

  it.each([
    ['C', 'ERROR'],
    ['H', 'ERR999'],
    ['Y', 'ERR999'],
  ])('a payment marked "%s" reprints as %s', (TRAN_FLAG, errorId) => {
    const record = printRecord({
      TRAN_FLAG,
      TRAN_STATUS: 'st',
      TRAN_REF_NUMBER: 'R',
      BILL_AMOUNT: 5,
      TRANDATE: '20/Dec/2026',
    });
    expect(record.ViewPrintModalData.BillPaymentResp).toEqual({ errorId, errorDesc: 'st', string2: 'R' });
    expect(record.ViewPrintModalData.billstatus).toMatchObject({
      resp: '',
      status: 'st',
      amount: 5,
      tranDate: '20/Dec/2026',
    });
  });

  it('payment cards are made once, with their date, time and rupees', () => {
    const [card] = paymentCards([
      { TRAN_FLAG: 'H', TRANDATE: '15/Dec/2026', TRANTIME: '09:03:17 AM', BILL_AMOUNT: 980.5 },
    ]);
    expect(card).toMatchObject({ mark: 'held', when: '15/12/2026 - 09:03:17 AM', amount: '₹980.50' });
  });
});
