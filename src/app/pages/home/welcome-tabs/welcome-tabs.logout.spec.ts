/*
 * Checks the logout rules of the tab page as plain functions: which title logs out, what the
 * request holds, and how tab names map to positions.
 */
import { Component } from '@angular/core';
import { logoutRequest, logsOut, tabIndex, tabName } from './welcome-tabs.logout';

@Component({ selector: 'stub-tab', template: '' })
class StubTab {}

describe('logout tab', () => {
  it.each<[string, boolean]>([
    ['Logout', true],
    ['logout', false],
    ['LOGOUT', false],
    ['Logout ', false],
    ['', false],
  ])('a tab titled %o logs out: %s', (tabTitle, logs) => {
    expect(logsOut({ root: StubTab, tabTitle, icon: 'log-out' })).toBe(logs);
  });

  it('sends the stored login user id and the request source', () => {
    // toEqual refuses extra fields, so this also shows that the record's token stays out of the
    // body.
    expect(logoutRequest({ LOGIN_USER_ID: 'AG7', token: 't' })).toEqual({
      login_user_id: 'AG7',
      request_from: 'MB',
    });
  });

  it('no record is refused before anything is posted', () => {
    expect(() => logoutRequest(null)).toThrow('No login record is stored on this device.');
  });

  it('names tabs by position and reads the position back', () => {
    expect([0, 3, 12].map((i) => tabIndex(tabName(i)))).toEqual([0, 3, 12]);
    // The pattern takes digits only, so 'tab-1' yields the same -1 as a name that is no tab at
    // all.
    expect([tabIndex('tabs'), tabIndex('tab-1'), tabIndex(undefined)]).toEqual([-1, -1, -1]);
  });
});
