/*
 * Drives WelcomeTabsPage through the events of an imitated tab container, with the dialog, the
 * stored login, HTTP and the app's exit under the spec's control. The open helper creates the page
 * undrawn, wraps the confirm dialog, runs the first change detection and then plays the
 * container's load. From there the cases follow a logout through question, request, cleared record
 * and exit, or check that it stops early with the record and the app left alone.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { setUpPage } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { WelcomeTab } from './welcome-tabs.logout';
import { WelcomeTabsPage } from './welcome-tabs.page';

@Component({ selector: 'stub-tab', template: '<p>tab page</p>' })
class StubTab {}

/**
 * Kept as text, the form the store holds, so the refused-logout case can compare the stored value
 * with this exact string.
 */
const loginRecord = JSON.stringify({ LOGIN_USER_ID: 'AG7', token: 'login-token', cursor2: [{ TAB_APP_USER_ID: 7 }] });
const logoutUrl = 'https://svc.test/nvapi/authMB/local/UserLogout';

function tabs(...titles: string[]): WelcomeTab[] {
  // Each call makes new objects, because a confirmed logout blanks tabTitle on the tab record
  // itself; shared records would carry that into the next case.
  return titles.map((tabTitle) => ({ root: StubTab, tabTitle, icon: 'home' }));
}

/**
 * Ionic's tab container, a plain element under test, made to act as it does when drawn: it selects its
 * first tab on its own, then says it has loaded; a tab button's tap or `select` changes the tab.
 */
function actAsTabContainer(container: HTMLElement) {
  let current: string | undefined;
  const announce = (type: string, detail?: unknown) =>
    container.dispatchEvent(new CustomEvent(type, { detail, bubbles: true }));
  const select = async (tab: string) => {
    // Selecting the current tab again announces no change, which is why a second tap on the logout
    // tab asks nothing.
    if (tab === current) return false;
    // Set before the event goes out, so a listener that calls select in turn already meets the new
    // tab.
    current = tab;
    announce('ionTabsDidChange', { tab });
    return true;
  };
  // The page calls select on the element itself when it places the opening tab, so the method is
  // put there and shares current with the taps.
  Object.assign(container, { select });
  container.addEventListener('ionTabButtonClick', (event) => void select((event as CustomEvent).detail.tab));
  return {
    selected: () => current,
    load: async () => {
      // The first tab is selected before the load is announced, and the page ignores that change
      // because nothing is placed yet. With two tabs opened at position 1, the container goes to
      // tab0 and then, on the load event, to tab1. Without tabs the selection is skipped.
      const first = container.querySelector('ion-tab')?.getAttribute('tab');
      if (first) await select(first);
      announce('ionNavWillLoad');
      await settle();
    },
  };
}

async function open(
  Tabs: WelcomeTab[],
  selectedTabIndex: number,
  stored: Record<string, string> = { loginUserInfo: loginRecord },
) {
  const harness = setUpPage({ stored });
  // the application's Ionic set-up supplies this; each tab's own page stack needs it
  TestBed.configureTestingModule({ providers: [AngularDelegate, { provide: ConfigToken, useValue: {} }] });
  const alerts = harness.alertCtrl;
  // Left undrawn because ngOnInit may already ask its question; the dialog wrapper below has to be
  // in place before the first change detection.
  const fixture = harness.create(WelcomeTabsPage, { Tabs, selectedTabIndex }, { render: false });
  const root = fixture.nativeElement as HTMLElement;
  const drawnWhenAsked: number[] = [];
  // Bound to the fake, as it is called below apart from its object.
  const confirm = harness.fakes.dialog.confirm.bind(harness.fakes.dialog);
  harness.fakes.dialog.confirm = (text: string) => {
    // Notes how many tab buttons exist at the moment of asking; the original fake still records
    // the question and gives the answer.
    drawnWhenAsked.push(root.querySelectorAll('ion-tab-button').length);
    return confirm(text);
  };
  fixture.detectChanges();
  // The container element exists only after the first change detection, so the imitation cannot be
  // attached sooner.
  const container = actAsTabContainer(root.querySelector('ion-tabs')!);
  // each tab's page stack announces its own loading first, which must not place the opening tab
  root.querySelector('ion-nav')?.dispatchEvent(new CustomEvent('ionNavWillLoad', { bubbles: true }));
  await container.load();
  const labels = () => [...root.querySelectorAll('ion-tab-button')].map((b) => b.textContent?.trim());
  // A tap goes in as the container's button event, whose listener selects the tab; the redraw
  // afterwards lets labels show a blanked title.
  const choose = async (index: number) => {
    root
      .querySelector('ion-tabs')!
      .dispatchEvent(new CustomEvent('ionTabButtonClick', { detail: { tab: `tab${index}` }, bubbles: true }));
    await settle();
    fixture.detectChanges();
  };
  return {
    ...harness,
    fixture,
    page: fixture.componentInstance,
    root,
    labels,
    choose,
    alerts,
    drawnWhenAsked,
    selected: container.selected,
  };
}

describe('WelcomeTabsPage', () => {
  it('shows one tab per record, the opening one selected, and ordinary tabs ask nothing', async () => {
    const { root, labels, choose, fakes, http, selected } = await open(tabs('Home', 'logout', 'Profile'), 2);
    expect(root.querySelector('ion-tabs')?.id).toBe('welcomeTabs');
    expect(labels()).toEqual(['Home', 'logout', 'Profile']);
    // The container chose tab0 by itself, so tab2 here shows that the page moved it to the opening
    // position.
    expect(selected()).toBe('tab2');
    await choose(1);
    await choose(0);
    expect(fakes.dialog.confirms).toEqual([]);
    http.expectNone(logoutUrl);
  });

  // Ionic Angular's tab container turns to the router's outlet when it holds no tab; the app has no router
  it('with no tabs handed over, draws the empty container with its bar and asks nothing', async () => {
    const { root, labels, fakes, http } = await open([], 0);
    expect(root.querySelector('ion-tabs')?.id).toBe('welcomeTabs');
    expect(root.querySelector('ion-tab-bar')).not.toBeNull();
    expect(labels()).toEqual([]);
    expect(fakes.dialog.confirms).toEqual([]);
    http.expectNone(logoutUrl);
  });

  it('opened on the "Logout" tab, asks before the tabs are drawn, logs out, stores null and closes', async () => {
    const { page, fixture, http, fakes, drawnWhenAsked, labels } = await open(tabs('Home', 'Logout'), 1);
    expect(fakes.dialog.confirms).toEqual(['Are you sure to logout from application']);
    // One entry of 0 means a single question, put while no tab button was in the DOM. The later
    // selection of the same tab asked nothing more.
    expect(drawnWhenAsked).toEqual([0]);
    await settle();
    const request = http.expectOne(logoutUrl);
    expect(JSON.parse(request.request.body as string)).toMatchObject({ login_user_id: 'AG7', request_from: 'MB' });
    request.flush(JSON.stringify({ code: 1, msg: 'User Logout Successfully..!!' }));
    await settle();
    fixture.detectChanges();
    // Clearing leaves the text 'null' under the key instead of removing the key; a later logout
    // treats that as no record.
    expect(fakes.store.values.get('loginUserInfo')).toBe('null');
    expect(fakes.lifecycle.exited).toBe(1);
    expect(page.selectedTabIndex).toBe(1);
    // The title is blanked as soon as the user confirms, before the request is built, so the label
    // is empty whatever the service answers.
    expect(labels()).toEqual(['Home', '']);
  });

  it('Cancel leaves the tab as it was; choosing it again after another tab asks again', async () => {
    const { choose, fakes, http, labels } = await open(tabs('Home', 'Logout'), 0);
    // With this answer tabChange returns before it touches the title, so the tab keeps its caption
    // and can ask again later.
    fakes.dialog.answer = false;
    await choose(1);
    expect(fakes.dialog.confirms).toHaveLength(1);
    expect(labels()).toEqual(['Home', 'Logout']);
    await choose(1);
    expect(fakes.dialog.confirms).toHaveLength(1);
    // Going to another tab first makes the logout tab a change again, and with it a new question.
    await choose(0);
    await choose(1);
    expect(fakes.dialog.confirms).toHaveLength(2);
    http.expectNone(logoutUrl);
    expect(fakes.lifecycle.exited).toBe(0);
  });

  it('a refused logout shows the service text; the record stays and the emptied tab asks no more', async () => {
    const { fixture, choose, http, fakes, alerts, labels } = await open(tabs('Home', 'Logout'), 0);
    await choose(1);
    await settle();
    // The code 0 reply ends in the catch branch of tabChange, which shows the alert and returns
    // before the record is cleared or the app exits.
    http.expectOne(logoutUrl).flush(JSON.stringify({ code: 0, msg: 'Session not found' }));
    await settle();
    fixture.detectChanges();
    expect(alerts.presentAlert).toHaveBeenCalledTimes(1);
    expect((alerts.presentAlert.mock.calls[0][0] as Error).message).toContain('Session not found');
    expect(fakes.store.values.get('loginUserInfo')).toBe(loginRecord);
    expect(fakes.lifecycle.exited).toBe(0);
    expect(labels()).toEqual(['Home', '']);
    // The tab's title is now '', which logsOut does not match, so coming back to it is an ordinary
    // tab change.
    await choose(0);
    await choose(1);
    expect(fakes.dialog.confirms).toHaveLength(1);
  });

  // Each row fails while the request body is being built: after the user has confirmed, but before
  // sendToServer is reached.
  it.each<[string, Record<string, string>, string]>([
    ['no login record', {}, 'No login record is stored on this device.'],
    ['a logged-out record', { loginUserInfo: 'null' }, 'No login record is stored on this device.'],
    ['a login record that cannot be read', { loginUserInfo: '{"token":' }, 'Data parse error.'],
    // the parser's own text would quote the token into the alert
    ['a record the parser would quote', { loginUserInfo: 'token:login-token' }, 'Data parse error.'],
  ])('with %s, the error is shown and nothing is posted', async (_case, stored, text) => {
    const { http, fakes, alerts } = await open(tabs('Logout'), 0, stored);
    await settle();
    expect(alerts.presentAlert).toHaveBeenCalledTimes(1);
    expect((alerts.presentAlert.mock.calls[0][0] as Error).message).toBe(text);
    http.expectNone(logoutUrl);
    expect(fakes.lifecycle.exited).toBe(0);
  });
});
