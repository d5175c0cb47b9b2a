import { ServiceFailureText } from '../../../../core/service-client/api.service';
import { ScriptedReply, setUpPage } from '../../../../../testing/page.harness';
import { settle } from '../../../../../testing/service-client.harness';
import { StateModalPage } from './state-modal.page';
import { chooserCards, distProcessPath, levelListRequest, pickedResult } from './state-modal.rules';
import { PinCodePlaceRow } from '../shared/places.wire';

const places = (sets: number): PinCodePlaceRow[] =>
  Array.from({ length: sets * 5 }, (_, index) => ({
    SETID: Math.floor(index / 5) + 1,
    CODE_TYPE: ['P', 'S', 'D', 'T', 'C'][index % 5],
    CODE_MST_ID: index,
    CODE_DESCRIPTION: `ROW ${index + 1}`,
  }));

describe('the picker rows', () => {
  it('ten PIN rows give two cards, the fifth and the tenth row, and the second card picks rows six to ten', () => {
    const rows = places(2);
    const cards = chooserCards(rows);
    expect(cards.map((row) => row.CODE_DESCRIPTION)).toEqual(['ROW 5', 'ROW 10']);
    expect(pickedResult('All~B', cards[1], rows)).toEqual({ keytype: 'All~B', selectedCity: rows.slice(5, 10) });
  });

  it.each([
    ['state', 'ignored', 'STATEMAST~1'],
    ['district', 27, 'DISTMAST~27'],
    ['tahsil', 521, 'TAHMAST~521'],
    ['city', 4203, 'CITYMAST~4203'],
  ] as const)('the %s list asks %s', (level, parent, keyword) => {
    expect(levelListRequest(level, parent)).toEqual({
      Method_Name: 'HELP',
      userid: '1',
      keyword,
      device_id: 'Desktop',
    });
  });
});

async function open(params: { keywordtype: string; datanew?: StateModalPage['datanew'] }, answer: ScriptedReply) {
  // the envelope writes the first-request flag into the body when the page sets it
  const harness = setUpPage({
    replies: { [distProcessPath]: answer },
    ownClient: [StateModalPage],
    ownModal: [StateModalPage],
    envelope: true,
  });
  const fixture = harness.create(StateModalPage, params, { render: false });
  fixture.componentInstance.ngOnInit();
  await settle();
  return { page: fixture.componentInstance, asked: harness.sent, toasts: harness.toasts, closed: harness.dismissed };
}

const districts = [
  { KEY: 521, DESCRIPTION: 'PUNE' },
  { KEY: 530, DESCRIPTION: 'SATARA' },
  { KEY: 540, DESCRIPTION: 'SANGLI' },
];

const typed = (value: string) => ({ detail: { value } });

describe('StateModalPage', () => {
  it('asks one level as a first request and narrows it from what is shown', async () => {
    const { page, asked } = await open({ keywordtype: 'BD', datanew: 27 }, async () => ({
      code: 1,
      msg: 'Success',
      cursor1: districts,
    }));
    expect(asked).toEqual([
      {
        path: distProcessPath,
        kind: 'beforeLogin',
        body: expect.objectContaining({ keyword: 'DISTMAST~27', firstReq: true }),
      },
    ]);
    page.FilterJSONData1(typed('SA'));
    expect(page.levelRows?.map((row) => row.DESCRIPTION)).toEqual(['SATARA', 'SANGLI']);
    page.FilterJSONData1(typed('SAT'));
    page.FilterJSONData1(typed('SA'));
    expect(page.levelRows?.map((row) => row.DESCRIPTION)).toEqual(['SATARA']);
    page.FilterJSONData1(typed('  '));
    expect(page.levelRows).toHaveLength(1);
    page.FilterJSONData1(typed(''));
    await settle();
    expect(asked).toHaveLength(2);
    expect(page.levelRows).toHaveLength(3);
  });

  it.each([
    [
      '"SUCCESS" in capitals',
      async () => ({ code: 1, msg: 'SUCCESS', cursor1: districts }),
      'No Data Found!',
      undefined,
    ],
    ['an empty list', async () => ({ code: 1, msg: 'Success', cursor1: [] }), undefined, 0],
    [
      'a failure',
      async () => {
        throw new ServiceFailureText('{"status":"OTH","msg":"No master"}');
      },
      '"No master"',
      undefined,
    ],
  ])('%s', async (_, answer, toast, shown) => {
    const { page, toasts } = await open({ keywordtype: 'S' }, answer);
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(page.levelRows?.length).toBe(shown);
  });

  it('closes with the tapped entry and its kind, and with nothing from the back arrow', async () => {
    const { page, closed } = await open({ keywordtype: 'T', datanew: 521 }, async () => ({
      code: 1,
      msg: 'Success',
      cursor1: districts,
    }));
    await page.dismiss2(districts[1]);
    await page.close();
    expect(closed).toEqual([{ state_KEY: 530, STATE_NAME: 'SATARA', keytype: 'T' }, undefined]);
  });

  it('a chooser sends nothing and narrows its cards by city name', async () => {
    const rows = places(2);
    const { page, asked } = await open({ keywordtype: 'All~C', datanew: rows }, async () => ({ code: 1 }));
    expect(asked).toEqual([]);
    page.FilterJSONData1(typed('row 1'));
    expect(page.cityList?.map((row) => row.CODE_DESCRIPTION)).toEqual(['ROW 10']);
    page.FilterJSONData1(typed(''));
    expect(page.cityList).toHaveLength(2);
  });
});
