import { RegisteredComplaint, complaintDetailsRequest, complaintStatusUpdate } from './complaint-details.request';

const user = {
  CLIENT_MST_ID: 14,
  LOGIN_USER_ID: 'SUNITA73',
  INSTI_SUB_MST_ID: 3,
  CORPORATE_FLAG: 'N',
  BBPS_SET_MST_ID: 2,
};

const fromPayment: RegisteredComplaint = {
  clientId: 7,
  user,
  bank: { BANK_REG_MST_ID: 5, SUB_AG_MST_ID: 51 },
  reply: { extRefNum: 'CC0126122600001', response: 'Complaint registered successfully' },
  kind: '401',
  transactionId: 'PW26122004711',
  description: 'Paid twice',
  disposition: '4',
  serviceReason: undefined,
  participationType: '',
  agentId: '',
  billItem: { BILL_AMOUNT: 1250, BILLER_ID: 'PMCWATER00PUN01' },
  amount: '',
  billerId: undefined,
  tranDate: '20-Dec-2026',
  mobile: '',
};

describe('complaintDetailsRequest', () => {
  it('records a payment complaint under the chosen bank, field by field in order', () => {
    const record = complaintDetailsRequest(fromPayment);
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        client_mst_id: 7,
        login_user_id: 'SUNITA73',
        Client_Mst_Id: 14,
        Insti_Sub_Mst_Id: 3,
        CORPORATE_FLAG: 'N',
        Complent_ID: 'CC0126122600001',
        Bank_Reg_Mst_Id: 5,
        Sub_Ag_Mst_Id: 51,
        Bbps_Ag_Mst_Id: '',
        Transaction_Id: 'PW26122004711',
        Type_Of_Complent: 'TRANSACTION',
        Complent_Desc: 'Paid twice',
        Complent_Reason: '4',
        Complent_Op_Type: '',
        Bbps_Agent_Id: '',
        Transaction_Amount: 1250,
        Biller_Id: 'PMCWATER00PUN01',
        Trandate: '20-Dec-2026',
        Trantime: '',
        Mobile_No: '',
        Complent_Status: 'Complaint registered successfully',
        Error_Message: '',
        Bbps_Set_Mst_Id: 2,
      }),
    );
  });

  it.each<[string, Partial<RegisteredComplaint>, Record<string, unknown>]>([
    [
      'a service complaint about a biller, with no bill-payment bank',
      {
        kind: '501',
        bank: {},
        billItem: undefined,
        participationType: '2',
        billerId: 'MSEDCL00MAH01',
        serviceReason: '8',
        amount: '',
      },
      {
        Bank_Reg_Mst_Id: 0,
        Sub_Ag_Mst_Id: 0,
        Type_Of_Complent: 'SERVICE',
        Complent_Reason: '8',
        Complent_Op_Type: '2',
        Transaction_Amount: '',
        Biller_Id: 'MSEDCL00MAH01',
      },
    ],
    [
      'an agent complaint names no biller',
      { kind: '501', participationType: '1', agentId: 'NV73' },
      { Biller_Id: '', Bbps_Agent_Id: 'NV73' },
    ],
    ['a reply without its fields', { reply: undefined }, { Complent_ID: '', Complent_Status: '' }],
  ])('%s', (_case, change, fields) => {
    expect(complaintDetailsRequest({ ...fromPayment, ...change })).toMatchObject(fields);
  });
});

describe('complaintStatusUpdate', () => {
  it('names the record and what the payment product answered', () => {
    const update = complaintStatusUpdate(user, { BANK_REG_MST_ID: 5, SUB_AG_MST_ID: 51 }, 12, {
      complaintId: 'CC1',
      complaintStatus: 'RESOLVED',
      errorMessages: [],
    });
    expect(JSON.stringify(update)).toBe(
      JSON.stringify({
        client_mst_id: 14,
        login_user_id: 'SUNITA73',
        Client_Mst_Id: 14,
        Insti_Sub_Mst_Id: 3,
        CORPORATE_FLAG: 'N',
        Bank_Reg_Mst_Id: 5,
        Sub_Ag_Mst_Id: 51,
        Complent_ID: 'CC1',
        Bbps_Comp_Det_Id: 12,
        Complent_Status: 'RESOLVED',
        Error_Message: [],
      }),
    );
  });
});
