import { relayModal } from '../../../../testing/relay-modal.harness';
import { CibilOtpModalPage, otpProblem } from './cibil-otp-modal.page';

type Reply = Record<string, unknown>;

/** The modal with the provider's answers given by the test, one at a time. */
const open = () =>
  relayModal(CibilOtpModalPage, '/api/zoopone/karza_Process', { getMobAuthData: { code: 1, request_id: 'R-77' } });

describe('CibilOtpModalPage', () => {
  it.each([
    [undefined, 'Please Enter a OTP.'],
    ['', 'Please Enter a OTP.'],
    ['123', 'Please Enter a Valid OTP.'],
    ['12345', 'Please Enter a Valid OTP.'],
    ['1234', undefined],
  ])('the OTP %j: %s', (otp, problem) => {
    expect(otpProblem(otp)).toBe(problem);
  });

  it('a wrong OTP keeps the modal open with the provider text and the OTP as typed', async () => {
    const { page, sent, answers, closed, toasts } = open();
    page.cibilOTP = '4321';
    answers.push({ code: 1, 'status-code': '102', msg: 'Invalid OTP' });
    await page.getMobile_Details();
    expect(sent).toEqual([
      expect.objectContaining({
        Method: 'Mobile_Details',
        APICode: 'mobile/details',
        App_Mode: 'webservice',
        Request_id: 'R-77',
        OTP: '4321',
      }),
    ]);
    expect(toasts).toEqual(['Invalid OTP']);
    expect(closed).toEqual([]);
    expect(page.cibilOTP).toBe('4321');
  });

  it('the right OTP closes the modal with the details', async () => {
    const { page, answers, closed } = open();
    page.cibilOTP = '1234';
    const details = { code: 1, 'status-code': 101, result: { identity: { name: 'RAHUL KADAM' } } };
    answers.push(details);
    await page.getMobile_Details();
    expect(closed).toEqual([{ ViewModalData: details }]);
    expect(page.cibilOTP).toBe('');
  });

  it('a second Submit while the check is out sends nothing', async () => {
    const { page, sent, answers, closed } = open();
    page.cibilOTP = '1234';
    let answer: (reply: Reply) => void = () => undefined;
    answers.push(new Promise<Reply>((resolve) => (answer = resolve)));
    const first = page.getMobile_Details();
    const second = page.getMobile_Details();
    await new Promise((resolve) => setTimeout(resolve));
    answer({ code: 1, 'status-code': '101' });
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(closed).toHaveLength(1);
  });

  it.each<[string, Reply, unknown[], string[]]>([
    ['accepted', { code: 1, 'status-code': 101 }, [{ ViewModalData: { code: 1, 'status-code': 101 } }], []],
    ['refused', { code: 1, 'status-code': '102', msg: 'Invalid OTP' }, [], ['Invalid OTP']],
  ])(
    'the device’s Back while the check is out does nothing; the %s OTP is told on the modal',
    async (_case, reply, told, shown) => {
      const { page, fakes, answers, closed, toasts } = open();
      page.cibilOTP = '1234';
      let answer: (reply: Reply) => void = () => undefined;
      answers.push(new Promise<Reply>((resolve) => (answer = resolve)));
      const checking = page.getMobile_Details();
      await new Promise((resolve) => setTimeout(resolve));
      await fakes.lifecycle.pressBack();
      expect(closed).toEqual([]);
      answer(reply);
      await checking;
      expect([closed, toasts]).toEqual([told, shown]);
      if (told.length) return;
      // answered and still open, it is the user's to close again
      await fakes.lifecycle.pressBack();
      expect(closed).toEqual([undefined]);
    },
  );
});
