import { bankListRequest, bankSelectionStep, billPaymentBanks, pickedBank } from './bank-selection.rules';

const toAddress = (bytes: readonly number[]) => `img:${bytes.join('.')}`;
const bank = (id: number, flag = 'Y', logo: number[] | null = [1, 2]) => ({
  BANK_NAME: `Bank ${id}`,
  BANK_FULL_LOGO: logo ? { data: logo } : null,
  BANK_REG_MST_ID: id,
  BBPS_FLAG: flag,
  SECRET_KEY: `key${id}`,
  URL: `https://b${id}.test`,
  SUB_AG_MST_ID: id * 10,
  CLIENT_MST_ID: 14,
  CBS_CUSTOMER_ID: 'C1',
});

describe('the bank selection', () => {
  it('keeps bill-payment banks with an id above 0, in reply order', () => {
    const rows = billPaymentBanks({ code: 1, msg: 'success', cursor1: [bank(0), bank(7, 'N'), bank(9), bank(5)] });
    expect(rows?.map((row) => row.BANK_REG_MST_ID)).toEqual([9, 5]);
    expect(billPaymentBanks({ code: 1, msg: 'Record not found' })).toBeUndefined();
  });

  it('one bank is taken, with its ids and logo', () => {
    const step = bankSelectionStep([bank(9)], toAddress);
    expect(step).toEqual({
      kind: 'taken',
      BankList: [expect.objectContaining({ BANK_NAME: 'Bank 9', BANK_LOGO: 'img:1.2' })],
      fields: { secretKey: 'key9', BANK_REG_MST_ID: 9, SUB_AG_MST_ID: 90, URL: 'https://b9.test', client_mst_id: 14 },
      banklogo: 'img:1.2',
    });
  });

  it('two banks are asked, a missing logo an empty text; none does nothing', () => {
    const step = bankSelectionStep([bank(9), bank(5, 'Y', null)], toAddress);
    expect(step.kind).toBe('ask');
    expect(step.kind === 'ask' && step.BankList.map((row) => row.BANK_LOGO)).toEqual(['img:1.2', '']);
    expect(bankSelectionStep([], toAddress)).toEqual({ kind: 'none' });
  });

  it('a picked bank without a key gives its logo only', () => {
    expect(pickedBank({ BANK_LOGO: 'x', SECRET_KEY: null })).toEqual({ banklogo: 'x' });
    expect(pickedBank({ BANK_LOGO: '', SECRET_KEY: 'k', BANK_REG_MST_ID: 5 }).fields?.BANK_REG_MST_ID).toBe(5);
  });

  it('the request names the chosen bank only once there is one', () => {
    expect(bankListRequest(14)).toEqual({ Client_Mst_ID: 14 });
    expect(bankListRequest(14, 5)).toEqual({ Client_Mst_ID: 14, Bank_Reg_Mst_Id: 5 });
  });
});
