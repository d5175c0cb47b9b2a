import { ServiceFailureText } from '../../../../core/service-client/api.service';
import { ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { setUpPage } from '../../../../../testing/page.harness';
import { ModifyClientMasterPage } from './modify-client-master.page';

const login = { cursor2: [{ TAB_APP_USER_ID: '73', BRANCH_MST_ID: 2 }] };
const record = { CLIENT_MST_ID: 37, BUSINESS_DETAILS: 'Pawar Kirana', DATE_OF_BIRTH: '12-04-1985', CLIENT_PHOTO: null };

async function open(options: { OPFLAG?: string; load?: ServiceReply; save?: () => Promise<ServiceReply> }) {
  const loads: Record<string, unknown>[] = [];
  const saves: Record<string, unknown>[] = [];
  const harness = setUpPage({
    stored: { loginUserInfo: JSON.stringify(login) },
    replies: {
      '/api/distributer/DIST_Process': async (body) => {
        loads.push({ ...body });
        return options.load ?? { code: 1, msg: 'SUCCESS', data: [record] };
      },
      '/auth/local/saveMerchant': (body) => {
        saves.push({ ...body });
        return options.save?.() ?? Promise.resolve({ code: 1, msg: 'Success' });
      },
    },
    ownClient: [ModifyClientMasterPage],
  });
  const roots: unknown[] = [];
  harness.navigation.setRoot.mockImplementation(async (page: unknown) => {
    roots.push(page);
    return true;
  });
  const page = harness.create(
    ModifyClientMasterPage,
    { OPFLAG: options.OPFLAG, SelectedData: { KEY: 37 } },
    { render: false },
  ).componentInstance;
  await page.ngOnInit();
  return { page, loads, saves, alerts: harness.alerts, roots, fakes: harness.fakes };
}

describe('ModifyClientMasterPage', () => {
  it('without OPFLAG "M" loads nothing, and Submit sends nothing', async () => {
    const { page, loads, saves, alerts } = await open({ OPFLAG: 'N' });
    page.editmarchant();
    await page.SignUp_data();
    expect(loads).toEqual([]);
    expect(saves).toEqual([]);
    expect(alerts).toEqual(['No Data Found!']);
  });

  it('a load reply without a record says so and leaves the form empty', async () => {
    const { page, alerts } = await open({ OPFLAG: 'M', load: { code: 1, msg: 'SUCCESS', data: [] } });
    expect(alerts).toEqual(['No Data Found!']);
    expect(page.businessdetail).toBeUndefined();
  });

  it.each([
    [133_322, undefined],
    [133_323, 'Maximum image size 100 kb.'],
  ])('a picture of %i base64 characters', async (length, refusal) => {
    const { page, alerts, fakes } = await open({ OPFLAG: 'M' });
    fakes.crop.picture = 'A'.repeat(length);
    await page.getCamera('address', 1);
    expect(alerts).toEqual(refusal ? [refusal] : []);
    expect(page.IDproofimgURLData?.length).toBe(refusal ? undefined : length);
  });

  it('a second Submit while the first is on its way sends nothing', async () => {
    let answer: (reply: ServiceReply) => void = () => undefined;
    const { page, saves, roots } = await open({
      OPFLAG: 'M',
      save: () => new Promise<ServiceReply>((done) => (answer = done)),
    });
    page.editmarchant();
    const first = page.SignUp_data();
    await page.SignUp_data();
    answer({ code: 1, msg: 'Success' });
    await first;
    expect(saves).toHaveLength(1);
    expect(roots).toEqual(['WelcomePage']);
  });

  it.each<[string, ServiceFailureText]>([
    ['no answer', new ServiceFailureText('Server error or Server Unreachable.', 'unreachable')],
    ['a 504 with a gateway message', new ServiceFailureText('Endpoint request timed out', 'http')],
    ['an unreadable reply', new ServiceFailureText('Server error.', 'unreadable')],
  ])('after %s the change is not known: said, with where to look, and the page stays', async (_c, failure) => {
    const { page, saves, alerts, roots, fakes } = await open({ OPFLAG: 'M', save: () => Promise.reject(failure) });
    page.editmarchant();
    await page.SignUp_data();
    expect(alerts).toEqual([
      'The result is not known: the service may have recorded it. Check the in-process merchant list before you try again.',
    ]);
    expect([saves.length, roots, fakes.dialog.alerts]).toEqual([1, [], []]);
  });

  it("a 500 that carries the service's own refusal record is its refusal, not an unknown outcome", async () => {
    const record =
      '{"status":"OTH","msg":"Your Account is Pending Registration.Complete registration or Remove this from list...!!"}';
    const { page, alerts, fakes } = await open({
      OPFLAG: 'M',
      save: () => Promise.reject(new ServiceFailureText(record, 'http')),
    });
    page.editmarchant();
    await page.SignUp_data();
    expect([alerts, fakes.dialog.alerts]).toEqual([[], ['The Client with same details is already registered!']]);
  });

  it('another save text is shown and the page stays in edit mode', async () => {
    const { page, alerts, roots } = await open({
      OPFLAG: 'M',
      save: async () => ({ code: 1, msg: 'Record locked' }),
    });
    page.editmarchant();
    await page.SignUp_data();
    expect(alerts).toEqual(['Record locked']);
    expect(roots).toEqual([]);
    expect(page.showeditbtn).toBe(true);
  });
});
