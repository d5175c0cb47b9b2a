import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { UserLoginDataService } from '../../core/session/user-login-data.service';
import { settle } from '../../../testing/service-client.harness';
import { setUpPage } from '../../../testing/page.harness';
import { DropdownSearchModelPage } from './dropdown-search-model.page';
import { DropdownSearchParams } from './dropdown-search-model.request';
import { showInModal, viewEvent } from '../../../testing/view-events';

const loginRecord = JSON.stringify({ token: 'login-token', cursor2: [{ BANK_NAME: 'Norvale' }] });
const bankData = { BANK_REG_MST_ID: 4, SECRET_KEY: 'sk-4', URL: 'https://gw.example/4' };
const service = 'https://svc.test/nvapi/apiMB/post/';

const accountRow = {
  GL_NAME: 'SAVINGS',
  ACCOUNT_NUMBER: '004100000123',
  ACCOUNT_NAME: 'Sunita Patil',
  AVAIL_BAL: 15400.5,
  MOBILE_NO: '9822012345',
  MMID: '9041001',
};
const beneficiaryRow = {
  BANK_BRANCH_NAME: 'Kolhapur Main',
  BENE_NICKNAME: 'Ramesh',
  BENE_ACCOUNT_NUMBER: '55500012',
  BENE_NAME: 'Ramesh Jadhav',
  IFSC_CODE: 'KAVB0000101',
  BENE_MST_ID: 31,
};

function open(params: DropdownSearchParams) {
  const harness = setUpPage({ stored: { loginUserInfo: loginRecord } });
  const modal = harness.modal;
  // the screen module brings a modal controller of its own, so the stub goes on the component
  TestBed.overrideComponent(DropdownSearchModelPage, {
    add: { providers: [{ provide: ModalController, useValue: modal }] },
  });
  TestBed.inject(UserLoginDataService).loginInfo = { CLIENT_MST_ID: 7, CORPORATE_FLAG: 'I' };
  const fixture: ComponentFixture<DropdownSearchModelPage> = harness.create(DropdownSearchModelPage, params);
  showInModal(fixture);
  const root = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? '');
  const shown = async () => {
    await settle();
    fixture.detectChanges();
  };
  return { ...harness, fixture, modal, alerts: harness.alertCtrl, root, texts, shown };
}

describe('DropdownSearchModelPage lists', () => {
  it.each<[string, string, Record<string, unknown>, string[], Record<string, unknown>, string[]]>([
    [
      'FromAC',
      'Get_Account',
      { Client_Mst_ID: 7, AcKeyword: 'FRAC', Account_No: '' },
      ['Client_Mst_Id'],
      accountRow,
      ['A/c Type - SAVINGS', 'A/c.Number -004100000123', 'Name - Sunita Patil'],
    ],
    [
      'MMIDAC',
      'Get_MMIDAcc',
      { Client_Mst_ID: 7, AcKeyword: 'MMIDAC' },
      ['Client_Mst_Id', 'Account_No'],
      accountRow,
      ['A/c Type - SAVINGS', 'A/c.Number -004100000123', 'Name - Sunita Patil'],
    ],
    [
      'ToAC',
      'Bene_List',
      { Client_Mst_Id: 7, Tran_Mode: 'ALL', Bene_Type_Flag: 'O', Bene_Confirm_Flag: 'Y' },
      ['Client_Mst_ID', 'AcKeyword'],
      beneficiaryRow,
      ['Branch - Kolhapur Main', 'Nick Name - Ramesh', 'A/c.Number -55500012', 'Name - Ramesh Jadhav'],
    ],
  ])(
    '%s posts %s, shows its rows and hands back the tapped row whole',
    async (AcType, path, sent, absent, row, lines) => {
      const { http, fixture, modal, root, texts, shown } = open({ AcType, bankData });
      await settle();
      const request = http.expectOne(service + path);
      const body = JSON.parse(request.request.body as string);
      expect(body).toMatchObject({ ...sent, Bank_Reg_Mst_Id: 4, CORPORATE_FLAG: 'I', Secret_Key: 'sk-4' });
      for (const field of absent) expect(body).not.toHaveProperty(field);
      fixture.detectChanges();
      expect(root.querySelector('[role="progressbar"]')).not.toBeNull();

      const second = { ...row, BENE_NAME: 'Second', ACCOUNT_NAME: 'Second' };
      request.flush(JSON.stringify({ code: 1, msg: 'SUCCESS', cursor1: [row, second] }));
      await shown();
      expect(root.querySelector('[role="progressbar"]')).toBeNull();
      expect(texts('.chooser-title')).toEqual(['Select Account']);
      expect(texts('ion-item')).toHaveLength(2);
      expect(texts('ion-item:first-of-type p')).toEqual(lines);
      // one opening fills one list only
      expect(root.querySelectorAll('ion-list')).toHaveLength(1);

      (root.querySelector('ion-item') as HTMLElement).click();
      expect(modal.dismiss).toHaveBeenCalledWith({ ViewModalData: row });
    },
  );

  it.each<[string, unknown, string]>([
    ['an accepted reply without rows', { code: 1, msg: 'SUCCESS', cursor1: [] }, 'No Record Available'],
    ['a code 1 reply with another msg', { code: 1, msg: 'Bank link down', cursor1: [accountRow] }, 'Bank link down'],
  ])('%s: a toast, the title and no list', async (_case, reply, toast) => {
    const { http, root, texts, alerts, shown } = open({ AcType: 'FromAC', bankData });
    await settle();
    http.expectOne(service + 'Get_Account').flush(JSON.stringify(reply));
    await shown();
    expect(alerts.showToastBottom).toHaveBeenCalledWith(toast);
    expect(texts('.chooser-title')).toEqual(['Select Account']);
    expect(root.querySelectorAll('ion-item, ion-card')).toHaveLength(0);
    expect(root.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('a refused request shows the client text and switches the indicator off', async () => {
    const { http, root, alerts, shown } = open({ AcType: 'ToAC', bankData });
    await settle();
    http.expectOne(service + 'Bene_List').flush(JSON.stringify({ code: 0, msg: 'Invalid Bank' }));
    await shown();
    expect(alerts.showToastBottom.mock.calls[0][0]).toMatchObject({ message: 'Invalid Bank' });
    expect(root.querySelectorAll('ion-item')).toHaveLength(0);
    expect(root.querySelector('[role="progressbar"]')).toBeNull();
  });
});

describe('DropdownSearchModelPage charges', () => {
  const slab = { FROM_AMOUNT: 1, TO_AMOUNT: 10000, COMMISSION_AMOUNT: 1500, COMMISSION_FLAG: 'A' };

  it('shows the first slab timing, a rule and every slab, and asks nothing of the service', async () => {
    const { http, root, texts, shown } = open({
      chargesFlag: 'Y',
      chargesData: [
        { ...slab, START_TIME: '09:00', END_TIME: '18:00' },
        { ...slab, FROM_AMOUNT: 10001, START_TIME: '11:00', END_TIME: '12:00' },
      ],
    });
    await shown();
    http.verify();
    expect(texts('.chooser-title')).toEqual(['Charges & Timing']);
    expect(texts('h3')).toEqual(['Timings', 'Charges Slabs']);
    expect(texts('.timing')).toEqual(['From 09:00 - to 18:00']);
    expect(root.querySelectorAll('hr')).toHaveLength(1);
    expect(texts('.slab-head ion-col')).toEqual(['From Amount', 'To Amount', 'Charges']);
    expect(texts('.slab ion-col')).toEqual([
      '₹1.00',
      '₹10,000.00',
      '₹1,500.00',
      '₹10,001.00',
      '₹10,000.00',
      '₹1,500.00',
    ]);
    expect(root.querySelectorAll('ion-item')).toHaveLength(0);
  });

  it.each<[string, DropdownSearchParams['chargesData']]>([
    ['first slab without a start time', [slab, { ...slab, START_TIME: '09:00', END_TIME: '18:00' }]],
    ['no slabs at all', []],
  ])('%s: neither timing nor rule', async (_case, chargesData) => {
    const { root, texts, shown } = open({ chargesFlag: 'Y', chargesData });
    await shown();
    expect(texts('h3')).toEqual(['Charges Slabs']);
    expect(root.querySelectorAll('hr')).toHaveLength(0);
  });

  it('opened with neither a mode nor charges: the title alone, no request', async () => {
    const { http, root, texts, shown } = open({});
    await shown();
    http.verify();
    expect(texts('.chooser-title')).toEqual(['Select Account']);
    expect(root.querySelectorAll('ion-list, ion-card')).toHaveLength(0);
  });
});

describe('DropdownSearchModelPage closing', () => {
  it('the back arrow and the hardware back button close it with nothing', async () => {
    const { fixture, fakes, modal, root, shown } = open({ chargesFlag: 'Y', chargesData: [] });
    await shown();
    (root.querySelector('ion-button[aria-label="Back"]') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenLastCalledWith();

    await viewEvent(fixture, 'ionViewDidEnter');
    fakes.lifecycle.pressBack();
    await settle();
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
    expect(modal.dismiss).toHaveBeenLastCalledWith();

    fixture.destroy();
    fakes.lifecycle.pressBack();
    await settle();
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
  });

  it('entering twice registers one back action only', async () => {
    const { fixture, fakes, modal, shown } = open({});
    await shown();
    await viewEvent(fixture, 'ionViewDidEnter');
    await viewEvent(fixture, 'ionViewDidEnter');
    fakes.lifecycle.pressBack();
    await settle();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('dismiss1 without a row closes with no result', async () => {
    const { fixture, modal } = open({});
    await fixture.componentInstance.dismiss1();
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});
