import { TestBed } from '@angular/core/testing';
import { setUpPage } from '../../../../testing/page.harness';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { nothingRead } from '../../../platform/qr-scanner/qr-scanner';
import { ScanQRPage } from './scan-qr.page';
import { scanDataPath } from './scan-qr.rules';
import { viewEvent } from '../../../../testing/view-events';

const user = {
  EMP_ID: 1081,
  EMP_CODE: '5003',
  EMP_BRANCH_ID: 1,
  EMP_MOBILE_NO: '9822054321',
  EMP_DOB: '1984-07-15T00:00:00',
  WORKING_DATE: '26/Dec/2026',
};
const own = 'ID:1081~CODE:5003~BR:1~MOB:9822054321~DOB:1984-07-15T10:30:00~OTP:482913~WD:2026-12-26T00:00:00';

async function open(reply: () => Promise<ServiceReply>) {
  const sent: Record<string, unknown>[] = [];
  const harness = setUpPage({ stored: {}, replies: { [scanDataPath]: (body) => (sent.push(body), reply()) } });
  TestBed.configureTestingModule({ imports: [ScanQRPage] });
  const pops: string[] = [];
  harness.navigation.pop.mockImplementation(async () => void pops.push('pop'));
  TestBed.inject(UserLoginDataService).loginInfo = user;
  const fixture = harness.create(ScanQRPage, {}, { render: false });
  const page = fixture.componentInstance;
  await viewEvent(fixture, 'ionViewWillEnter');
  const { qr, dialog, lifecycle } = harness.fakes;
  return { page, sent, pops, qr, dialog, lifecycle };
}

describe('ScanQRPage', () => {
  it('asks for every symbology without beep or vibration, and shows the OTP of the own code', async () => {
    const { page, sent, qr, dialog } = await open(async () => ({ code: 1, msg: 'SUCCESS', result: own }));
    qr.text = '["NVLOGIN:RK"]';
    await page.scanQrCode();
    expect(qr.asked[0]).toMatchObject({ beep: false, vibrate: false, detectionWindow: 0.6, rotateImage: false });
    expect(qr.asked[0]?.formats).toHaveLength(13);
    expect(sent).toEqual([{ data: 'NVLOGIN:RK' }]);
    expect(page.Otp).toBe('482913');
    expect(dialog.alerts).toEqual([]);
  });

  it.each<[string, string | Error]>([
    ['nothing read', nothingRead],
    ['a scanner failure', new Error('camera busy')],
  ])('%s shows "Invalid image" and keeps the OTP shown', async (_case, scanned) => {
    const { page, sent, qr, dialog } = await open(async () => ({ code: 1, msg: 'SUCCESS', result: own }));
    page.Otp = '482913';
    qr.text = scanned;
    await page.scanQrCode();
    expect(dialog.alerts).toEqual(['Invalid image']);
    expect(page.Otp).toBe('482913');
    expect(sent).toEqual([]);
  });

  it('sets the back button to pop the page when it is entered', async () => {
    const { pops, lifecycle } = await open(async () => ({ code: 1, msg: 'SUCCESS' }));
    lifecycle.pressBack();
    await new Promise((tick) => setTimeout(tick, 0));
    expect(pops).toEqual(['pop']);
  });

  it('a failed request empties the OTP and shows "Invalid QR Code!" without its own text', async () => {
    const { page, qr, dialog } = await open(async () => {
      throw new ServiceFailureText('Server error.');
    });
    page.Otp = '482913';
    qr.text = 'NVLOGIN:RK';
    await page.scanQrCode();
    expect(dialog.alerts).toEqual(['Invalid QR Code!']);
    expect(page.Otp).toBe('');
  });
});
