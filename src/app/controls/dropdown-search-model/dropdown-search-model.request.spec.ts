import { ChargeSlabRow, chargesLayout, chooserRequest, listOutcome } from './dropdown-search-model.request';

const bank = { BANK_REG_MST_ID: 4, SECRET_KEY: 'sk-4', URL: 'https://gw.example/4', BANK_NAME: 'Kaveri Bank' };
const user = { CLIENT_MST_ID: 7, CORPORATE_FLAG: 'I', TAB_APP_USER_ID: 73 };
const linkFields = ['Secret_Key', 'url', 'Inet_Corp_Id', 'Inet_User_Id', 'Inet_Corporate_Flag', 'Customer_ID'];

describe('chooserRequest', () => {
  it.each<[string, string, string[], Record<string, unknown>]>([
    [
      'FromAC',
      '/api/post/Get_Account',
      ['Bank_Reg_Mst_Id', 'Client_Mst_ID', 'CORPORATE_FLAG', ...linkFields, 'AcKeyword', 'Account_No'],
      { Client_Mst_ID: 7, AcKeyword: 'FRAC', Account_No: '' },
    ],
    [
      'MMIDAC',
      '/api/post/Get_MMIDAcc',
      ['Bank_Reg_Mst_Id', 'Client_Mst_ID', 'CORPORATE_FLAG', ...linkFields, 'AcKeyword'],
      { Client_Mst_ID: 7, AcKeyword: 'MMIDAC' },
    ],
    [
      'ToAC',
      '/api/post/Bene_List',
      [
        'Bank_Reg_Mst_Id',
        'Client_Mst_Id',
        'CORPORATE_FLAG',
        ...linkFields,
        'Tran_Mode',
        'Bene_Type_Flag',
        'Bene_Confirm_Flag',
      ],
      { Client_Mst_Id: 7, Tran_Mode: 'ALL', Bene_Type_Flag: 'O', Bene_Confirm_Flag: 'Y' },
    ],
  ])('%s posts %s with its fields in order', (mode, path, keys, values) => {
    const request = chooserRequest(mode, bank, user)!;
    expect(request.path).toBe(path);
    expect(Object.keys(request.body)).toEqual(keys);
    expect(request.body).toMatchObject({
      ...values,
      Bank_Reg_Mst_Id: 4,
      CORPORATE_FLAG: 'I',
      Secret_Key: 'sk-4',
      url: 'https://gw.example/4',
      Inet_Corp_Id: '',
      Inet_User_Id: '',
      Inet_Corporate_Flag: '',
      Customer_ID: '',
    });
  });

  it.each([[undefined], [''], ['TOAC']])('mode %j makes no request', (mode) => {
    expect(chooserRequest(mode, bank, user)).toBeUndefined();
  });

  it('a user record without the client fields leaves them out of the JSON', () => {
    const { body } = chooserRequest('FromAC', bank, {})!;
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('Client_Mst_ID');
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('CORPORATE_FLAG');
  });
});

describe('listOutcome', () => {
  const rows = [{ ACCOUNT_NUMBER: '2' }, { ACCOUNT_NUMBER: '1' }];

  it.each<[string, Record<string, unknown>, unknown]>([
    ['rows in reply order', { code: 1, msg: 'SUCCESS', cursor1: rows }, { rows }],
    ['msg compared in capitals', { code: 1, msg: 'Success', cursor1: rows }, { rows }],
    ['no rows', { code: 1, msg: 'SUCCESS', cursor1: [] }, { toast: 'No Record Available' }],
    ['no cursor1', { code: 1, msg: 'SUCCESS' }, { toast: 'No Record Available' }],
    ['another msg, rows ignored', { code: 1, msg: 'Bank link down', cursor1: rows }, { toast: 'Bank link down' }],
  ])('%s', (_case, reply, outcome) => {
    expect(listOutcome(reply)).toEqual(outcome);
  });

  it('hands back the very rows of the reply', () => {
    const reply = { code: 1, msg: 'SUCCESS', cursor1: rows };
    expect((listOutcome(reply) as { rows: unknown[] }).rows[0]).toBe(rows[0]);
  });
});

describe('chargesLayout', () => {
  const slab = (change: Partial<ChargeSlabRow>): ChargeSlabRow => ({
    FROM_AMOUNT: 1,
    TO_AMOUNT: 10000,
    COMMISSION_AMOUNT: 5,
    COMMISSION_FLAG: 'A',
    START_TIME: '09:00',
    END_TIME: '18:00',
    ...change,
  });

  it('shows only the first slab timing and every slab in rupees', () => {
    const layout = chargesLayout([slab({}), slab({ FROM_AMOUNT: 10001, TO_AMOUNT: 200000, START_TIME: '10:00' })]);
    expect(layout.timing).toEqual({ from: '09:00', to: '18:00' });
    expect(layout.slabs).toEqual([
      { from: '₹1.00', to: '₹10,000.00', charge: '₹5.00' },
      { from: '₹10,001.00', to: '₹200,000.00', charge: '₹5.00' },
    ]);
  });

  it.each<[string, ChargeSlabRow[]]>([
    ['first slab without a start time, later ones with', [slab({ START_TIME: undefined }), slab({})]],
    ['first start time null', [slab({ START_TIME: null })]],
    ['first start time empty', [slab({ START_TIME: '' })]],
    ['no slabs', []],
  ])('no timing: %s', (_case, rows) => {
    expect(chargesLayout(rows).timing).toBeUndefined();
  });

  it('an end time the service left out shows empty', () => {
    expect(chargesLayout([slab({ END_TIME: null })]).timing).toEqual({ from: '09:00', to: '' });
  });

  it('a percentage slab shows its rate, not rupees', () => {
    expect(chargesLayout([slab({ COMMISSION_FLAG: 'P', COMMISSION_AMOUNT: 0.5 })]).slabs[0].charge).toBe('0.50%');
  });
});
