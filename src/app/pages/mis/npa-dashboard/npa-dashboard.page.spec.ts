/*
 * Opens the two loan-quality dashboards against scripted service replies and checks what they
 * request, show and alert. The open helper combines a stored login, a fixed GL search reply and a
 * queue of dashboard answers, then returns the harness, the component and a way to read the
 * screen. The tests drive a page through its own fetch method, since opening it sends no dashboard
 * request.
 */
import { Type } from '@angular/core';
import { setUpPage } from '../../../../testing/page.harness';
import { settle } from '../../../../testing/service-client.harness';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { LoanQualityDashboardPage } from '../shared/loan-quality-dashboard';
import { OverdueDashboardPage } from '../overdue-dashboard/overdue-dashboard.page';
import { NpaDashboardPage } from './npa-dashboard.page';

/**
 * The user type is the one part of the login that varies; the cases below show that type A
 * triggers the GL search on opening and type C does not.
 */
const login = (userType: string) => ({
  loginUserInfo: JSON.stringify({
    token: 't',
    cursor2: [{ TAB_APP_USER_ID: 77, BRANCH_MST_ID: 3, USER_TYPE: userType, WORKING_DATE: '05/Mar/2024' }],
  }),
});
const good: ServiceReply = {
  code: 1,
  msg: 'success',
  cursor1: [{ GLCODE: '301', TOT_BALANCE: 100 }],
  cursor2: [],
  cursor3: [],
  cursor4: [],
  cursor5: [],
};

/** The page with scripted replies: each dashboard request takes the next answer, an Error fails it. */
async function open<T extends LoanQualityDashboardPage>(
  page: Type<T>,
  answers: (ServiceReply | Error)[],
  userType = 'A',
) {
  const harness = setUpPage({
    stored: login(userType),
    replies: {
      '/api/search/search': async () => ({
        code: 1,
        msg: 'SUCCESS',
        cursor1: [{ KEY: '301', DESCRIPTION: 'GOLD', ALNX_TYPE: 'LN' }],
      }),
      '/api/postApi/getDashboard': async () => {
        // Answers are taken off the caller's array in place. Once it is empty, shift gives
        // undefined and the good reply is served, so a test lists just the replies that matter to
        // it. An Error is thrown as its bare message string.
        const next = answers.shift();
        if (next instanceof Error) throw next.message;
        return next ?? good;
      },
    },
  });
  const fixture = harness.create(page);
  await settle();
  // Looks the screen up anew at the call, so an assertion made after a later fetch does not read
  // an element kept from before it.
  const screen = () => harness.screen(fixture);
  return { harness, page: fixture.componentInstance, screen };
}

describe('loan-quality dashboards', () => {
  it.each([
    ['A', ['/api/search/search']],
    ['C', []],
  ])('user type %s opens with %j and no dashboard request', async (type, paths) => {
    const { harness, page } = await open(NpaDashboardPage, [], type);
    expect(harness.sent.map((request) => request.path)).toEqual(paths);
    // The stored working date is 05/Mar/2024; the page holds it without the leading zero.
    expect(page.asOnDate).toBe('5/Mar/2024');
    expect(page.glInfo.map((row) => row.KEY)).toEqual(type === 'A' ? ['All', '301'] : []);
  });

  // The refusal carries the same code 1 as the good reply, so the code alone cannot tell the two
  // apart.
  it.each([
    ['a refusal', { code: 1, msg: 'NO DATA' } as ServiceReply, 'Record not found', false],
    ['a failure', new Error('Server error.'), 'Server error.', true],
  ])('after %s the header keeps the last accepted period total', async (_, second, alert, segmentShown) => {
    // The first fetch takes the good reply, whose single 301 row of 100 gives the total of 100.00
    // and one bucket row; the second takes the refusal or the failure.
    const { harness, page, screen } = await open(OverdueDashboardPage, [good, second]);
    await page._getOverDueDashboard();
    expect(screen().querySelector('.header-total')?.textContent).toContain('₹ 100.00');
    expect(screen().querySelectorAll('.bucket-row:not(.heading)')).toHaveLength(1);

    await page._getOverDueDashboard();
    expect(harness.alerts).toEqual([alert]);
    expect(screen().querySelector('.header-total')?.textContent).toContain('₹ 100.00');
    expect(screen().querySelectorAll('.bucket-row:not(.heading)')).toHaveLength(0);
    expect(!!screen().querySelector('ion-segment')).toBe(segmentShown);
    // after a failure the section of the last accepted reply stays, its table emptied
    if (segmentShown) {
      expect(screen().querySelector('.section-title')?.textContent).toContain('Period Wise Overdue');
      expect(screen().querySelector('.no-record')).toBeNull();
    }
  });

  it('keeps the chosen bucket and toggle across fetches while the segment moves to the first set with rows', async () => {
    // With the first set empty and one row in the second, the segment has to land on '2', although
    // '4' is set by hand before the fetch.
    const glOnly = { ...good, cursor1: [], cursor2: [{ GLCODE: '301', NPA_AMT: 5 }] };
    const { harness, page } = await open(NpaDashboardPage, [good, glOnly]);
    await page._getNPADashboardData();
    page.selectedItem(3, 2);
    page.isOutstanding(1);
    page.category = '4';
    page.onGLSelected('301-GOLD-LN');
    await page._getNPADashboardData();
    expect([page.value, page.monthList[3].isSelected, page.isOustandingSelected, page.category]).toEqual([
      2,
      true,
      true,
      '2',
    ]);
    // Of the chosen text 301-GOLD-LN, just the leading code goes into the request.
    expect(harness.sent.at(-1)?.body).toMatchObject({ REQKEYWORD: 'NPADASH', Glcode: '301', AsonDate: '5/Mar/2024' });
  });
});
