import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { settle } from '../../../../testing/service-client.harness';
import { AppEvents } from '../../../core/events/app-events';
import { setUpPage } from '../../../../testing/page.harness';
import { viewEvent } from '../../../../testing/view-events';
import { PigmyPage, sideMenuPopulateTopic } from './pigmy.page';

const record = JSON.stringify({
  token: 'login-token',
  uuId: 'device-0001',
  cursor2: [
    {
      TAB_APP_USER_ID: 73,
      CUSTOMER_NAME: 'Sunita <b>Patil</b>',
      WORKING_DATE: '05/Mar/2024',
      LAST_LOGIN: '24/Dec/2026 18:42',
      token: 'login-token',
    },
  ],
});

function openPage(stored: Record<string, string> = { loginUserInfo: record }) {
  // a page of the main stack: its Back asks about leaving the app
  const setup = setUpPage({ stored, inModal: false });
  const steps = setup.steps;
  let menuOpen = false;
  const menu = {
    enable: vi.fn(async () => undefined),
    isOpen: async () => menuOpen,
    close: vi.fn(async () => {
      steps.push('menu closed');
      menuOpen = false;
      return true;
    }),
    swipeGesture: async () => undefined,
  };
  let modalOpen = false;
  const modal = {
    getTop: async () =>
      modalOpen ? { dismiss: async () => ((modalOpen = false), steps.push('modal dismissed'), true) } : undefined,
    create: async () => ({ present: async () => undefined }),
  };
  TestBed.overrideProvider(MenuController, { useValue: menu });
  TestBed.overrideProvider(ModalController, { useValue: modal });
  // the side menu's header lines of the application root
  const band = document.createElement('div');
  band.innerHTML = '<span id="username">old</span><span id="workingdate"></span><span id="lastlogin"></span>';
  document.body.append(band);
  const published: unknown[] = [];
  TestBed.inject(AppEvents)
    .topic(sideMenuPopulateTopic)
    .subscribe((payload) => published.push(payload));
  const fixture = setup.create(PigmyPage);
  const line = (id: string) => document.getElementById(id)?.textContent;
  return {
    ...setup,
    fixture,
    page: fixture.componentInstance,
    menu,
    published,
    line,
    openMenu: () => (menuOpen = true),
    openModal: () => (modalOpen = true),
    cleanUp: () => band.remove(),
  };
}

describe('PigmyPage', () => {
  it('fills the side menu lines as plain text and enables the menu', async () => {
    const { page, line, menu, cleanUp } = openPage();
    await settle();
    expect(line('username')).toBe('Sunita <b>Patil</b>');
    expect(document.querySelector('#username b')).toBeNull();
    expect(line('workingdate')).toBe('Working Date : 5/Mar/2024');
    expect(line('lastlogin')).toBe('Last login : 24/Dec/2026 18:42');
    expect(page.model).toEqual({ userName: 'Sunita <b>Patil</b>', lastLogin: 'Last login : 24/Dec/2026 18:42' });
    expect(menu.enable).toHaveBeenCalledWith(true, 'Menu_IndividualUser');
    cleanUp();
  });

  it('each tile opens its page with no parameters', async () => {
    const { fixture, navigation, cleanUp } = openPage();
    const tiles = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.tile')];
    expect(tiles.map((tile) => tile.textContent?.trim())).toEqual(['COLLECTION', 'PASSBOOK', 'DATEWISECOLLECTION']);
    expect((fixture.nativeElement as HTMLElement).querySelector('.page-title')?.textContent).toBe('PIGMY');
    tiles.forEach((tile) => tile.click());
    await settle();
    expect(navigation.push.mock.calls).toEqual([
      ['CollectionPage'],
      ['CustWiseStatementPage'],
      ['DatewiseStatementPage'],
    ]);
    cleanUp();
  });

  it('an unreadable record is shown as an instruction and leaves the menu lines alone', async () => {
    const { page, line, menu, cleanUp } = openPage({ loginUserInfo: '{broken' });
    const shown: unknown[] = [];
    page.loadingService.loading$.subscribe((item) => shown.push(item));
    await settle();
    expect(line('username')).toBe('old');
    expect(menu.enable).not.toHaveBeenCalled();
    expect(page.wDate).toBe('');
    expect(shown).toContainEqual(expect.objectContaining({ mtype: 'Instruction', msg: 'Data parse error.' }));
    // coming to the front still enables the menu
    await page.ionViewDidEnter();
    expect(menu.enable).toHaveBeenCalledTimes(1);
    cleanUp();
  });

  it('first shown, it publishes its header once; the back button closes the menu, then an overlay or asks to exit', async () => {
    const { fakes, published, confirms, steps, openMenu, openModal, menu, fixture, cleanUp } = openPage();
    await settle();
    await viewEvent(fixture, 'ionViewDidEnter');
    await viewEvent(fixture, 'ionViewDidEnter');
    expect(published).toEqual([
      { customerName: 'Sunita <b>Patil</b>', accountImage: '', lastLogin: 'Last login : 24/Dec/2026 18:42' },
    ]);
    expect(menu.enable).toHaveBeenCalledTimes(3);
    openMenu();
    openModal();
    fakes.lifecycle.pressBack();
    await settle();
    expect(steps).toEqual(['menu closed', 'modal dismissed']);
    expect(confirms).toEqual([]);
    openMenu();
    fakes.lifecycle.pressBack();
    await settle();
    expect(confirms).toEqual(['Do you want to Exit..?']);
    // in force after the page is gone, until another page sets its own
    fixture.destroy();
    fakes.lifecycle.pressBack();
    await settle();
    expect(confirms).toHaveLength(2);
    cleanUp();
  });
});
