/*
 * Checks that the PIN is left out of the copy while the posted body itself stays whole.
 */
import { withoutPin } from './posted-body';

describe('withoutPin', () => {
  it('drops the PIN and keeps every other field in its order', () => {
    const posted = { Tab_User_Id: 73, TPIN: '1234', TransAmt: '500.00', Remarks: '' };
    const kept = withoutPin(posted);
    expect(kept).toEqual({ Tab_User_Id: 73, TransAmt: '500.00', Remarks: '' });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(kept)).toEqual(['Tab_User_Id', 'TransAmt', 'Remarks']);
    expect(posted.TPIN).toBe('1234');
  });

  it('takes a body that carries no PIN as it is', () => {
    const posted: { Tab_User_Id: number; TPIN?: string } = { Tab_User_Id: 73 };
    expect(withoutPin(posted)).toEqual({ Tab_User_Id: 73 });
  });
});
