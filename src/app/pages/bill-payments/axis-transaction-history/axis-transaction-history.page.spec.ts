import { TestBed } from '@angular/core/testing';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { settle } from '../../../../testing/service-client.harness';
import { setUpPage } from '../../../../testing/page.harness';
import { viewEvent } from '../../../../testing/view-events';
import { AxisTransactionHistoryPage } from './axis-transaction-history.page';

describe('AxisTransactionHistoryPage', () => {
  it('asks for its banks on opening, shows a failure, and its help is the terms text 69', async () => {
    const harness = setUpPage({
      replies: { '/api/ordavia/Get_QUILLONCLIENTBANK': async () => Promise.reject(new Error('Server error.')) },
    });
    TestBed.inject(UserLoginDataService).loginInfo = { CLIENT_MST_ID: 14, LOGIN_USER_ID: 'SUNITA73' };
    const fixture = harness.create(AxisTransactionHistoryPage);
    await settle();
    expect(harness.sent.map((request) => request.body)).toEqual([{ Client_Mst_ID: 14, Bank_Reg_Mst_Id: '' }]);
    expect(harness.toasts).toEqual(['Server error.']);
    expect(fixture.componentInstance.model.mobile).toBe('SUNITA73');

    await fixture.componentInstance.Help();
    expect(harness.pushed).toEqual([{ page: 'TermsConditionPage', params: { TYPE: 69 } }]);
  });

  it('neither its back arrow nor the back button leaves it', async () => {
    const harness = setUpPage();
    const fixture = harness.create(AxisTransactionHistoryPage);
    await settle();
    await viewEvent(fixture, 'ionViewDidEnter');
    fixture.componentInstance.close();
    harness.fakes.lifecycle.pressBack();
    await settle();
    expect(harness.steps).toEqual([]);
  });
});
