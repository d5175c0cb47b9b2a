/*
 * Checks which message stops a transfer form from being submitted and which keyword fetches its
 * debit accounts. The submit cases start from one complete form and change a field or two, so the
 * returned text shows which check failed first. The keyword cases run in GA mode only, across user
 * types and with a missing branch or GL.
 */
import { SubmitFields, accountListKeyword, transferProblem } from './transfer-form.rules';

/**
 * Passes the checks for NEFT and RTGS alike, so a message can only come from a case's own change.
 * The balance of 500.00 is also the edge for two cases below: an amount of 500.00 passes and
 * 500.01 does not.
 */
const filled: SubmitFields = {
  FromAccountNumber: '001201000000001',
  FromAccountBal: '500.00',
  ToAccountNumber: '50100234567890',
  actname: 'ASHOK',
  mobileNumber: '9822011111',
  address: 'Pune',
  IFSC: 'HDFC0001234',
  amount: '250.00',
  remark: 'rent',
  tpin: '1234',
};

describe('transfer form checks', () => {
  it.each<[string, SubmitFields, string | undefined]>([
    ['debit account zero', { FromAccountNumber: '0' }, 'Select From Account Number.'],
    ['beneficiary account zero', { ToAccountNumber: '0' }, 'Select To Account Number.'],
    ['no name', { actname: '' }, 'Please enter account name.'],
    ['mobile zero', { mobileNumber: '0' }, 'Enter mobile number.'],
    ['no IFSC', { IFSC: '' }, 'Please enter IFSC Code.'],
    ['no amount', { amount: '' }, 'Enter Amount.'],
    ['amount zero', { amount: '0' }, 'Amount Must Be Greater Than Zero.'],
    ['amount not a number', { amount: '.' }, 'Amount Must Be Greater Than Zero.'],
    ['amount equal to balance', { amount: '500.00' }, undefined],
    ['one paisa over the balance', { amount: '500.01' }, 'Insufficient Balance for Transfer.'],
    ['list balance 0', { FromAccountBal: 0, amount: '1.00' }, 'Insufficient Balance for Transfer.'],
    ['balance unknown', { FromAccountBal: '', amount: '9999.00' }, undefined],
    ['a grouped balance', { FromAccountBal: '1,500.00', amount: '1500.00' }, undefined],
    ['a balance that cannot be read', { FromAccountBal: 'NaN', amount: '1.00' }, 'Insufficient Balance for Transfer.'],
    ['no remark', { remark: '' }, 'Enter Remark.'],
    ['no PIN', { tpin: '' }, 'Enter Your TPIN .'],
    ['three-digit PIN', { tpin: '123' }, 'Enter Your 4 digit TPIN .'],
    ['NEFT without address', { address: undefined }, undefined],
  ])('NEFT: %s', (_case, change, expected) => {
    // The change is spread last, so it wins even when it holds undefined: { address: undefined }
    // really removes 'Pune'.
    expect(transferProblem({ ...filled, ...change }, 'NEFT')).toBe(expected);
  });

  it('RTGS wants the address, right after the mobile number', () => {
    expect(transferProblem({ ...filled, address: '' }, 'RTGS')).toBe('Please enter address.');
    // With both fields empty the address message must win, which pins its place before the IFSC
    // check.
    expect(transferProblem({ ...filled, address: '', IFSC: '' }, 'RTGS')).toBe('Please enter address.');
    expect(transferProblem(filled, 'RTGS')).toBeUndefined();
  });
});

describe('debit-account list keyword', () => {
  it.each([
    ['A', 2, '201', { keyword: 'RTGSAGENT_ACLIST~201' }],
    ['E', 2, '201', { keyword: 'RTGSEMP_ACLIST~2~201' }],
    ['C', 2, '201', { keyword: 'ACLIST' }],
    ['A', 2, '', { toast: 'Enter Branch GL Code' }],
    ['A', undefined, '201', { toast: 'Enter Branch GL Code' }],
  ])('user type %s, branch %j, GL %j', (type, branch, gl, expected) => {
    // Type C is handed the agent parameter too but expects plain ACLIST, so the parameter must not
    // reach its keyword.
    const param = type === 'E' ? 'RTGSEMP_ACLIST' : 'RTGSAGENT_ACLIST';
    expect(accountListKeyword('GA', type, branch, gl, param)).toEqual(expected);
  });
});
