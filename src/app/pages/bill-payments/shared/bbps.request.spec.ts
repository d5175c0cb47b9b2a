import {
  billDueEnquiryRequest,
  billPaymentEnquiryRequest,
  billProcessRequest,
  billerListRequest,
  billerLocationRequest,
  billerRegEnquiryRequest,
  billerRegistrationRequest,
  chargeCalcRequest,
  complaintBillerListRequest,
  complaintDispositionsRequest,
  complaintEnquiryRequest,
  complaintRegistrationRequest,
  complaintStatusRequest,
  payReference,
  registrationFormRequest,
  serviceReasonsRequest,
  subBillerListRequest,
  transactionSearchRequest,
} from './bbps.request';

const ids = { Sub_Ag_Mst_Id: 0, Bank_Reg_Mst_Id: 0, Client_Mst_Id: 0 };
const user = { CLIENT_MST_ID: 14, LOGIN_USER_ID: 'U73', INSTI_SUB_MST_ID: 2, CORPORATE_FLAG: 'I' };

/** The body's own text with `Actual_String` emptied: what the JSON form must hold. */
const ownText = (body: Record<string, unknown>) => JSON.stringify({ ...body, Actual_String: '' });

describe('aggregator requests', () => {
  it('the biller list carries its exact record', () => {
    const body = billerListRequest('ELECTRICITY');
    expect(body.Actual_String).toBe(
      '{"VARCHAR_1":"ELECTRICITY","Cat_Mst_Id":"ELECTRICITY","Method_Name":"getbillernm","Sub_Ag_Mst_Id":0,"Bank_Reg_Mst_Id":0,"Client_Mst_Id":0,"Actual_String":""}',
    );
    expect(Object.keys(body)).toEqual([
      'VARCHAR_1',
      'Cat_Mst_Id',
      'Method_Name',
      'Sub_Ag_Mst_Id',
      'Bank_Reg_Mst_Id',
      'Client_Mst_Id',
      'Actual_String',
    ]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'location',
      billerLocationRequest('WATER', 'B01'),
      [
        'Cat_Mst_Id',
        'VARCHAR_1',
        'VARCHAR_2',
        'Method_Name',
        'Sub_Ag_Mst_Id',
        'Bank_Reg_Mst_Id',
        'Client_Mst_Id',
        'Actual_String',
      ],
    ],
    [
      'form',
      registrationFormRequest('WATER', 'B01', 'L9'),
      [
        'Cat_Mst_Id',
        'VARCHAR_1',
        'VARCHAR_2',
        'VARCHAR_3',
        'Method_Name',
        'Sub_Ag_Mst_Id',
        'Bank_Reg_Mst_Id',
        'Client_Mst_Id',
        'Actual_String',
      ],
    ],
    [
      'registration status',
      billerRegEnquiryRequest('WATER', 1700000000000),
      ['Cat_Mst_Id', 'VARCHAR_1', 'Method_Name', 'Sub_Ag_Mst_Id', 'Bank_Reg_Mst_Id', 'Client_Mst_Id', 'Actual_String'],
    ],
    [
      'an empty consumer field sends no VARCHAR_3',
      billDueEnquiryRequest('WATER', 'B01', 17, ''),
      [
        'Cat_Mst_Id',
        'VARCHAR_1',
        'VARCHAR_2',
        'Method_Name',
        'Sub_Ag_Mst_Id',
        'Bank_Reg_Mst_Id',
        'Client_Mst_Id',
        'Actual_String',
      ],
    ],
    [
      'charges',
      chargeCalcRequest('WATER', 'B01', '250.00', 'Late Payment Amount'),
      [
        'Cat_Mst_Id',
        'VARCHAR_1',
        'VARCHAR_2',
        'VARCHAR_3',
        'VARCHAR_4',
        'VARCHAR_5',
        'VARCHAR_6',
        'Method_Name',
        'Sub_Ag_Mst_Id',
        'Bank_Reg_Mst_Id',
        'Client_Mst_Id',
        'Actual_String',
      ],
    ],
    [
      'payment status',
      billPaymentEnquiryRequest('WATER', 'B01', 17),
      [
        'Cat_Mst_Id',
        'VARCHAR_1',
        'VARCHAR_2',
        'VARCHAR_3',
        'Method_Name',
        'Sub_Ag_Mst_Id',
        'Bank_Reg_Mst_Id',
        'Client_Mst_Id',
        'Actual_String',
      ],
    ],
    [
      'sub-billers',
      subBillerListRequest(44),
      ['VARCHAR_1', 'Method_Name', 'Sub_Ag_Mst_Id', 'Bank_Reg_Mst_Id', 'Client_Mst_Id', 'Actual_String'],
    ],
  ])('%s: fields in order, the record its own JSON', (_case, body, keys) => {
    expect(Object.keys(body)).toEqual(keys);
    expect(body['Actual_String']).toBe(ownText(body));
    expect(String(body['Actual_String'])).not.toContain('undefined');
  });

  it('a fetch with a consumer number keeps it, and numbers stay numbers in the record', () => {
    const body = billDueEnquiryRequest('GAS', 'G7', 1700000000123, '9876');
    expect(body).toMatchObject({
      VARCHAR_1: 'G7',
      VARCHAR_2: 1700000000123,
      VARCHAR_3: '9876',
      Method_Name: 'billdueenquiry',
    });
    expect(body.Actual_String).toContain('"VARCHAR_2":1700000000123');
  });

  it('registration fills its positions, missing levels empty', () => {
    const body = billerRegistrationRequest({
      category: 'ELECTRICITY',
      billerId: 'MSEB01',
      today: '27-12-2026',
      consumer: '1100',
      uniquenumber: 55,
      agentId: 'AG73',
      levels: { level1: 'Pune' },
    });
    expect(body).toEqual({
      Cat_Mst_Id: 'ELECTRICITY',
      VARCHAR_1: 'MSEB01',
      VARCHAR_2: '27-12-2026',
      VARCHAR_3: '1100',
      VARCHAR_4: 55,
      VARCHAR_7: 'INT',
      VARCHAR_9: 'AG73',
      VARCHAR_10: '1100',
      VARCHAR_11: 'Pune',
      VARCHAR_13: '',
      VARCHAR_14: '',
      VARCHAR_15: '',
      VARCHAR_27: '',
      VARCHAR_29: '',
      Method_Name: 'biller',
      ...ids,
      Actual_String: expect.any(String),
    });
    expect(body.Actual_String).toBe(ownText(body));
  });

  it.each([
    [5 as const, '', ''],
    [9 as const, 'VPA', 'biller@upi.test'],
  ])('the pay call in mode %s', (paymentmode, v27, v28) => {
    const body = billProcessRequest(
      {
        category: 'ELECTRICITY',
        billerId: 'MSEB01',
        uniquenumber: 55,
        amount: '1250.00',
        paymentmode,
        consumer: '1100',
        bill: { invoiceNo: 'INV1', bankRef: 'BR1', billPeriod: 'MONTHLY' },
        today: '27-12-2026',
        label: 'Base Bill Amount',
        upiAddress: 'biller@upi.test',
      },
      () => 0.5,
    );
    expect(body).toMatchObject({
      VARCHAR_2: 'MSEB01',
      VARCHAR_3: 55,
      VARCHAR_4: 45100,
      VARCHAR_7: 0,
      VARCHAR_8: '1250.00',
      VARCHAR_10: paymentmode,
      VARCHAR_12: 0,
      VARCHAR_14: '',
      VARCHAR_15: '1100',
      VARCHAR_20: 'INV1',
      VARCHAR_21: '27-12-2026',
      VARCHAR_24: 'BR1',
      VARCHAR_26: 'MONTHLY',
      VARCHAR_27: v27,
      VARCHAR_28: v28,
      VARCHAR_31: 'Base Bill Amount',
      VARCHAR_32: '1250.00',
      Method_Name: 'billprocessci',
    });
  });

  it('without a fetched bill the bill positions are empty', () => {
    const body = billProcessRequest({
      category: 'GAS',
      billerId: 'G7',
      uniquenumber: 1,
      amount: '10.00',
      paymentmode: 5,
      consumer: '77',
      bill: null,
      today: '01-01-2027',
      label: 'Base Bill Amount',
      upiAddress: 'x',
    });
    expect(body).toMatchObject({ VARCHAR_20: '', VARCHAR_24: '', VARCHAR_26: '' });
  });

  it.each([0, 0.4999, 0.999999])('the pay reference stays within 100 to 90099 (random %s)', (random) => {
    const reference = payReference(() => random);
    expect(Number.isInteger(reference)).toBe(true);
    expect(reference).toBeGreaterThanOrEqual(100);
    expect(reference).toBeLessThanOrEqual(90099);
  });

  it('complaint requests carry neither category nor record', () => {
    const list = complaintBillerListRequest('GAS', { Sub_Ag_Mst_Id: 3, Bank_Reg_Mst_Id: 5, Client_Mst_Id: 14 });
    expect(list).toEqual({
      VARCHAR_1: 'GAS',
      Method_Name: 'getbillernm',
      Sub_Ag_Mst_Id: 3,
      Bank_Reg_Mst_Id: 5,
      Client_Mst_Id: 14,
    });
    const registration = complaintRegistrationRequest({
      orderDate: '27/Dec/2026',
      uniquenumber: 9,
      kind: '401',
      mode: '1',
      reference: 'CC01',
      fromDate: '',
      toDate: '',
      mobile: '9800000000',
      description: 'late',
      serviceReason: undefined,
      participationType: '',
      billerId: undefined,
      category: undefined,
      agentId: '',
    });
    expect(Object.keys(registration)[0]).toBe('VARCHAR_2');
    expect(registration).not.toHaveProperty('Actual_String');
    expect(registration).not.toHaveProperty('Cat_Mst_Id');
    expect(registration).toMatchObject({ VARCHAR_12: '', VARCHAR_14: '', VARCHAR_15: '', Method_Name: 'ctsreq' });
    const search = transactionSearchRequest({
      agentNumber: 639,
      fixedDate: '18-4-2019',
      uniquenumber: 9,
      reference: '',
      fromDate: '2026-12-27',
      toDate: '2026-12-27',
      mobile: '9800000000',
      ids: { Sub_Ag_Mst_Id: 3, Bank_Reg_Mst_Id: 5, Client_Mst_Id: 14 },
    });
    expect(search).toMatchObject({ VARCHAR_1: 639, VARCHAR_4: '401', VARCHAR_5: '1', Sub_Ag_Mst_Id: 3 });
    expect(search).not.toHaveProperty('VARCHAR_10');
    const enquiry = complaintEnquiryRequest({
      agentNumber: 639,
      fixedDate: '27-06-2019',
      uniquenumber: 9,
      reference: 'R1',
    });
    expect(enquiry).toEqual({
      VARCHAR_1: 639,
      VARCHAR_2: '27-06-2019',
      VARCHAR_3: 9,
      VARCHAR_4: 'R1',
      Method_Name: 'ctsenquiry',
    });
  });

  it.each([
    [
      'dispositions end with their name',
      complaintDispositionsRequest(user, '01/Dec/2026', '27/Dec/2026'),
      '14~01/Dec/2026~27/Dec/2026~U73~2~I~GetTxnComplaintDispositions',
    ],
    ['service reasons have four values and no name', serviceReasonsRequest(user, '1'), '14~U73~2~I'],
    [
      'complaint status ends with its name',
      complaintStatusRequest(user, {
        bbps_comp_det_id: 8,
        complaintId: 'C1',
        complaintType: 'TRANSACTION',
        ids: { Sub_Ag_Mst_Id: 3, Bank_Reg_Mst_Id: 5 },
        fromdate: 'a',
        uptodate: 'b',
      }),
      '14~a~b~3~5~U73~2~I~GetComplaintStatus',
    ],
    ['an absent value is empty', serviceReasonsRequest({ CLIENT_MST_ID: 14 }, '2'), '14~~~'],
  ])('the "~" form: %s', (_case, body, joined) => {
    expect(body['Actual_String']).toBe(joined);
    expect(body).toHaveProperty('client_mst_id');
  });
});
