/*
 * Drives FilterPage in its two uses, as the overdue list's filter and as the attendance popup,
 * against the harness's service, modal and dialog. Each case starts with open, which stores a
 * session, creates the page, enters it and answers the GL request if a reply is given. The cases
 * then act on the page object and check the request body, the rendered texts and the value the
 * modal was dismissed with.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../../testing/service-client.harness';
import { deviceSession, serviceUrl, setUpPage } from '../../../../testing/page.harness';
import { loginRecord, overdueUser } from '../overdue-page.testing';
import { FilterPage } from './filter.page';

const path = '/apiMB/post/search';
const gls = [
  { KEY: '501', DESCRIPTION: '501-GOLD LOAN' },
  { KEY: '601', DESCRIPTION: '601-PERSONAL LOAN' },
];
/**
 * The fixed CURRENT_DATE lets the popup case check the day of the date line exactly.
 */
const loginInfo = JSON.parse(loginRecord({ ...overdueUser, CURRENT_DATE: '05/Mar/2024' }));

async function open(
  params: Partial<FilterPage> = { loginInfo },
  reply: object | null = { code: 1, msg: 'SUCCESS', cursor1: gls },
) {
  const harness = setUpPage({ stored: { beforeLoginInfo: deviceSession, loginUserInfo: loginRecord() } });
  TestBed.configureTestingModule({ imports: [FilterPage] });
  const fixture = harness.create(FilterPage, params);
  const page = fixture.componentInstance;
  // Not awaited yet: entering ends only once the GL request is answered, so waiting here would
  // block the answer below.
  const entering = page.ionViewDidEnter();
  const body = reply ? await harness.answer(path, reply) : undefined;
  await entering;
  // A function, so that each look reads the screen after the latest change.
  const root = () => harness.screen(fixture);
  const texts = (selector: string) => [...root().querySelectorAll(selector)].map((e) => e.textContent?.trim());
  // Searches the current list on each call, because itemSelected replaces the option objects.
  const option = (name: string) => page.filterList.find((o) => o.name === name)!;
  return { ...harness, dialog: harness.fakes.dialog, fixture, page, body, root, texts, option };
}

describe('FilterPage as the overdue filter', () => {
  it('asks for the loan GLs and lists them under "Single GL Wise", selected at opening', async () => {
    const { body, texts } = await open();
    expect(body).toMatchObject({ Keyword: 'LOANGL~D~P', Tab_User_Id: 73 });
    expect(texts('.option.selected')).toEqual(['Single GL Wise']);
    expect(texts('.gl')).toEqual(['501-GOLD LOAN', '601-PERSONAL LOAN']);
  });

  it('APPLY closes with the chosen GL', async () => {
    const { page, modal, texts } = await open();
    // Taken before the tap, because setSelected fills glList with copies: the modal gets this
    // object, whose isSelected is still false, not the marked copy.
    const tapped = page.glList[1];
    page.setSelected(tapped);
    expect(texts('.gl.chosen')).toEqual(['601-PERSONAL LOAN']);
    await page.apply();
    expect(modal.dismiss).toHaveBeenCalledWith({ item: tapped, selectedCategory: 6 });
  });

  it('switching options forgets the GL row but keeps what was typed', async () => {
    const { page, modal, option, texts } = await open();
    page.setSelected(page.glList[0]);
    page.itemSelected(option('By Name'));
    page.input_text_name = 'Sachin';
    page.itemSelected(option('Mobile'));
    page.itemSelected(option('By Name'));
    expect(page.input_text_name).toBe('Sachin');
    page.itemSelected(option('Single GL Wise'));
    // The row in glList keeps isSelected true; isChosen also needs an item, which switching
    // options has removed.
    expect(texts('.gl.chosen')).toEqual([]);
    await page.apply();
    // Category 6 without an item falls through every check of applyOutcome to an undefined choice.
    expect(modal.dismiss).toHaveBeenCalledWith(undefined);
  });

  it.each([
    ['By Name', '', 'Please enter name'],
    ['Mobile', '', 'Please enter mobile number'],
  ])('APPLY on "%s" with nothing typed keeps the filter open', async (name, typed, toast) => {
    const { page, modal, option, toasts } = await open();
    page.itemSelected(option(name));
    page.input_text_name = typed;
    await page.apply();
    expect(toasts).toEqual([toast]);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('a branch user asks with an empty keyword', async () => {
    const branchInfo = JSON.parse(loginRecord({ ...overdueUser, USER_TYPE: 'B' }));
    const { body } = await open({ loginInfo: branchInfo }, { code: 1, msg: 'SUCCESS', cursor1: [] });
    expect(body).toMatchObject({ Keyword: '' });
  });

  it('a failed GL list shows its text in a system alert and leaves the panel empty', async () => {
    const { dialog, texts } = await open({ loginInfo }, { code: 0, msg: 'GL list failed' });
    expect(dialog.alerts).toEqual(['GL list failed']);
    expect(texts('.gl')).toEqual([]);
  });

  it('opened without the login record asks nothing and has no date line', async () => {
    // Without loginInfo, entering returns at its guard, so there is no request to answer; the null
    // reply keeps open from waiting for one.
    const { page, http } = await open({}, null);
    await settle();
    http.expectNone(serviceUrl(path));
    expect(page.date).toBe('');
  });
});

describe('FilterPage as the attendance popup', () => {
  it('confirms the member with the token and the date line, and still loads the GL list', async () => {
    const isData = { memberNo: '1028', ACCOUNT_NAME: 'DNYANESHWAR LONDHE', tokenNumber: '17' };
    const { page, root, body, modal } = await open({ loginInfo, isData });
    expect(body).toMatchObject({ Keyword: 'LOANGL~D~P' });
    const text = root().textContent?.replace(/\s+/g, ' ');
    expect(text).toContain('Attendance successfully done');
    expect(text).toContain('For member - 1028 - DNYANESHWAR LONDHE, with token number - 17');
    // The day comes from CURRENT_DATE and the time from the running clock, so only the form of the
    // time can be checked.
    expect(page.date).toMatch(/^March 5th 2024,\d\d:\d\d:\d\d [AP]M$/);
    expect(root().querySelector('.card')).toBeNull();
    await page.close();
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});
