/*
 * Checks that the IMPS menu passes its navigation parameters on untouched, answers P2P with a
 * toast and hides the tab bar.
 */
import { setUpPage } from '../../../../testing/page.harness';
import { ImpsMenuPage } from './imps-menu.page';

describe('ImpsMenuPage', () => {
  it('hands its BankArray on to P2A unchanged, answers P2P with "Coming Soon" and hides the tab bar', async () => {
    // Must be in the document before the page is created, because the page looks for
    // '.show-tabbar' once, after its view is ready.
    const bar = document.body.appendChild(document.createElement('div'));
    bar.className = 'show-tabbar';
    const harness = setUpPage();
    const bank = { BANK_REG_MST_ID: 4 };
    const accounts = [{ ACCOUNT_NUMBER: '0011' }];
    const page = harness.create(ImpsMenuPage, { BankArray: bank, accountlist: accounts }).componentInstance;
    expect(bar.style.display).toBe('none');
    page.P2P();
    page.P2P();
    await page.P2A();
    expect(harness.toasts).toEqual(['Coming Soon', 'Coming Soon']);
    expect(harness.pushed).toEqual([{ page: 'ImpsEntryPage', params: { BankArray: bank, accountlist: accounts } }]);
    bar.remove();
  });
});
