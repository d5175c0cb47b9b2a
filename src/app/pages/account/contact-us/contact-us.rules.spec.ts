/*
 * Runs the contact page's rules on plain records, with no page or service. The first table chains
 * contactIdentity into contactRequest and compares only the names of the resulting fields, in
 * order. The second feeds contact rows to contactDetails and compares the parts each case names.
 */
import { contactDetails, contactIdentity, contactRequest } from './contact-us.rules';

describe('the contact page rules', () => {
  // The same four values may lie at the top level or on the first cursor2 row, and both shapes
  // must give the same eight fields. CLIENT_MST_ID feeds client_mst_id as well as Client_Mst_Id,
  // so losing it drops two names.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    [
      'a flat record gives all four values',
      { CLIENT_MST_ID: 7, LOGIN_USER_ID: 'SUNITA73', INSTI_SUB_MST_ID: 3, CORPORATE_FLAG: 'N' },
      [
        'client_mst_id',
        'request_from',
        'device_id',
        'Device_Id',
        'login_user_id',
        'Client_Mst_Id',
        'Insti_Sub_Mst_Id',
        'CORPORATE_FLAG',
      ],
    ],
    [
      'the login record gives them from its user row',
      {
        token: 't',
        cursor2: [{ CLIENT_MST_ID: 7, LOGIN_USER_ID: 'SUNITA73', INSTI_SUB_MST_ID: 3, CORPORATE_FLAG: 'N' }],
      },
      [
        'client_mst_id',
        'request_from',
        'device_id',
        'Device_Id',
        'login_user_id',
        'Client_Mst_Id',
        'Insti_Sub_Mst_Id',
        'CORPORATE_FLAG',
      ],
    ],
    [
      'a record without them sends only the fixed fields',
      { cursor2: [{ TAB_APP_USER_ID: 73 }] },
      ['request_from', 'device_id', 'Device_Id'],
    ],
  ])('%s', (_case, record, fields) => {
    // Object.keys leaves out deleted fields but would still list one holding undefined, so this
    // also proves the deletion.
    expect(Object.keys(contactRequest(contactIdentity(record)))).toEqual(fields);
  });

  // An empty address still splits into one empty string, while a missing row gives no lines.
  it.each<[string, Record<string, unknown>[], Partial<ReturnType<typeof contactDetails>>]>([
    [
      'three rows fill every entry',
      [
        { ADDRESS_1: 'Tervanix Pvt Ltd |Pune|411001', PHONE_1: '020-1', EMAILID_1: 'a@x.in' },
        { PHONE_1: '020-2', EMAILID_1: 'care@x.in' },
        { PHONE_1: '020-3', EMAILID_1: 'sales@x.in' },
      ],
      {
        addressLines: ['Tervanix Pvt Ltd ', 'Pune', '411001'],
        first: { phone: '020-1', email: 'a@x.in' },
        customerCare: { phone: '020-2', email: 'care@x.in' },
        sales: { phone: '020-3', email: 'sales@x.in' },
      },
    ],
    [
      'one row leaves care and sales empty',
      [{ ADDRESS_1: 'Pune', PHONE_1: '020-1', EMAILID_1: 'a@x.in' }],
      { addressLines: ['Pune'], customerCare: { phone: '', email: '' }, sales: { phone: '', email: '' } },
    ],
    ['an empty address is one empty line', [{ ADDRESS_1: '' }], { addressLines: [''] }],
    ['no rows, no lines', [], { addressLines: [] }],
  ])('%s', (_case, rows, expected) => {
    expect(contactDetails(rows)).toMatchObject(expected);
  });
});
