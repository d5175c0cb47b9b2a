/*
 * Pins the three pure decisions of the start page: the device check's body, when location counts
 * as off, and the route for a number of users.
 */
import { RegisteredUserRow } from '../../../core/service-client/service-reply.wire';
import { deviceCheckRequest, isLocationOff, registeredUserRoute } from './first.request';

describe('the start page’s rules', () => {
  // Comparing entries rather than the object makes field order part of the test.
  it('sends the device check fields in order, with a missing device token as null', () => {
    expect(Object.entries(deviceCheckRequest(null, '0.0.6'))).toEqual([
      ['flag', 'D'],
      ['device_id', ''],
      ['Device_Token', null],
      ['Version_No', '0.0.6'],
    ]);
  });

  it.each<[unknown, boolean]>([
    [false, true],
    [0, true],
    [undefined, true],
    [null, true],
    [true, false],
    [new Error('no diagnostics'), false],
  ])('location answer %s means off: %s', (answer, off) => {
    expect(isLocationOff(answer)).toBe(off);
  });

  // Zero, one and several are the only distinctions; three stands for any larger number.
  it.each<[number, string]>([
    [0, 'activate'],
    [1, 'login'],
    [3, 'choose'],
  ])('%i registered users: %s', (count, route) => {
    const users = Array.from({ length: count }, (_, i) => ({ TAB_APP_USER_ID: i }) as RegisteredUserRow);
    expect(registeredUserRoute(users)).toBe(route);
  });
});
