import { scanOutcome, scannedData } from './scan-qr.rules';

describe('scanOutcome', () => {
  const user = {
    EMP_ID: 1081,
    EMP_CODE: '5003',
    EMP_BRANCH_ID: 1,
    EMP_MOBILE_NO: '9822054321',
    EMP_DOB: '1984-07-15T00:00:00',
    WORKING_DATE: '26/Dec/2026',
  };
  const parts = {
    id: 'EMPID:1081',
    code: 'EMPCODE:5003',
    branch: 'BRANCH:1',
    mobile: 'MOBILE:9822054321',
    birth: 'DOB:1984-07-15T00:00:00',
    otp: 'OTP:482913',
    working: 'WORKINGDATE:26/Dec/2026',
  };
  const result = (change: Partial<typeof parts> = {}) => Object.values({ ...parts, ...change }).join('~');

  it.each<[string, Partial<typeof parts>, string | undefined]>([
    ['all six match', {}, '482913'],
    ['a number field matches its value read as a number', { id: 'X: 01081 ' }, '482913'],
    ['labels are not compared', { code: 'anything:5003' }, '482913'],
    ['the same birth day at another time of day', { birth: 'DOB:1984-07-15T18:45:00' }, '482913'],
    ['an ISO working date on the same day', { working: 'WD:2026-12-26' }, '482913'],
    ['a text field must be equal as text', { code: 'EMPCODE:05003' }, undefined],
    ['another branch', { branch: 'BRANCH:2' }, undefined],
    ['another birth day', { birth: 'DOB:1984-07-16T00:00:00' }, undefined],
    ['an unreadable working date', { working: 'WD:someday' }, undefined],
    ['a part without a value', { mobile: 'MOBILE' }, undefined],
  ])('%s', (_case, change, otp) => {
    expect(scanOutcome({ msg: 'SUCCESS', result: result(change) }, user)).toEqual(
      otp === undefined ? { alert: 'Invalid User!' } : { otp },
    );
  });

  it('cuts a value at a second colon: 10:30 gives 10', () => {
    expect(scanOutcome({ msg: 'SUCCESS', result: result({ id: 'EMPID:10:30' }) }, { ...user, EMP_ID: 10 })).toEqual({
      otp: '482913',
    });
  });

  it.each<[string, { msg?: unknown; result?: unknown }]>([
    ['msg in other casing', { msg: 'Success', result: result() }],
    ['no result', { msg: 'SUCCESS' }],
    ['six parts', { msg: 'SUCCESS', result: result().split('~').slice(0, 6).join('~') }],
  ])('%s is an invalid code', (_case, reply) => {
    expect(scanOutcome(reply, user)).toEqual({ alert: 'Invalid QR Code!' });
  });

  it('matches nothing against a record without the employee fields', () => {
    expect(scanOutcome({ msg: 'SUCCESS', result: result() }, { WORKING_DATE: '26/Dec/2026' })).toEqual({
      alert: 'Invalid User!',
    });
  });

  it('removes brackets and double quotes wherever they stand', () => {
    expect(scannedData('["NV"LOGIN:[RK]"]')).toBe('NVLOGIN:RK');
  });
});
