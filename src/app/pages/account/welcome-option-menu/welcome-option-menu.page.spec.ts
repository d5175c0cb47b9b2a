/*
 * Drives the small account menu with navigation and logout replaced by recorders. The order of the
 * recorded steps is the main point: a chosen page is pushed first and the menu dismissed after it,
 * while logout asks its question and dismisses without pushing. The userId parameter decides
 * whether entries are drawn at all.
 */
import { TestBed } from '@angular/core/testing';
import { LogoutService } from '../../../core/session/logout.service';
import { setUpPage } from '../../../../testing/page.harness';
import { WelcomeOptionMenuPage } from './welcome-option-menu.page';

function setUp() {
  const harness = setUpPage();
  const logouts: string[] = [];
  // the side menu's logout: its rule is tested with the service
  TestBed.overrideProvider(LogoutService, { useValue: { confirm: async () => !!logouts.push('asked') } });
  return { ...harness, logouts };
}

describe('WelcomeOptionMenuPage', () => {
  it('shows the account entries in order and pushes a page before it closes', async () => {
    const { create, screen, steps } = setUp();
    const fixture = create(WelcomeOptionMenuPage, { userId: '1' });
    const labels = [...screen(fixture).querySelectorAll('ion-label, ion-button')].map((e) => e.textContent?.trim());
    expect(labels).toEqual(['Change Password', 'User Profile', 'Logout', 'Close']);
    await fixture.componentInstance.changePassword();
    expect(steps).toEqual(['push ChangePasswordPage', 'dismiss']);
  });

  it('logout asks as the side menu does, and the menu closes at once; no request goes out', async () => {
    const { create, logouts, steps, http } = setUp();
    // The number 1 is passed here, where the entries case passes the text '1'.
    const fixture = create(WelcomeOptionMenuPage, { userId: 1 });
    await fixture.componentInstance.logout();
    expect(logouts).toEqual(['asked']);
    expect(steps).toEqual(['dismiss']);
    http.verify();
  });

  it('Attendance, which no entry offers, asks for a fix and opens the older attendance page before closing', async () => {
    const { create, steps, fakes } = setUp();
    const fixture = create(WelcomeOptionMenuPage, { userId: '1' });
    // The position request is made to fail on purpose: the menu neither waits for it nor lets the
    // error through, so the page still opens.
    fakes.location.fixFailure = new Error('no fix');
    await fixture.componentInstance.Attendance();
    expect(fakes.location.fixesAsked).toHaveLength(1);
    expect(steps).toEqual(['push EMPAttendancePage', 'dismiss']);
  });

  it('any other userId shows an empty box', () => {
    const { create, screen } = setUp();
    const fixture = create(WelcomeOptionMenuPage, { userId: '7' });
    // Neither a list nor a button is drawn, so even Close is absent for such a userId.
    expect(screen(fixture).querySelector('ion-list, ion-button')).toBeNull();
  });
});
