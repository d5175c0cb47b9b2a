import { RequestBody, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { VerificationResultRecord } from '../shared/verification-result';
import { ZoopChecks } from './zoop-checks';
import { ZoopDocumentFields } from './zoop-document.fields';

class Fields extends ZoopDocumentFields {
  parameterObject: RequestBody = {};
}

type Reply = Record<string, unknown>;
/** One answer of the relay: a reply, or the failure text of a call that failed. */
type Answer = Reply | { failed: string };

const licenceCard = (cardInfo: Reply, more: Reply = {}): Reply => ({
  response_code: '101',
  result: [{ card_type: 'dl_card', card_info: cardInfo }],
  ...more,
});
const goodLicence = licenceCard({ card_id: 'MH1220100001234', dob: '14-03-1988' });
const voterCard = (cardInfo: Reply, more: Reply = {}): Reply => ({
  response_code: '101',
  result: [{ card_type: 'voter_card', card_info: cardInfo }],
  ...more,
});
const goodVoter = voterCard({ voter_id: 'NRV7654321' });

/**
 * A card-image check of a kind with a photograph held, the relay answering each request in turn; the page
 * leaves while request `goneDuring` (counted from 1) is out.
 */
async function runChain(kind: '6' | '7', answers: Answer[], goneDuring = 0) {
  const page = new Fields();
  page.verifyPhoto = 'data:image/png;base64,QUJD';
  page.photo = 'QUJD';
  page.voterIDObject = { epicNumber: 'TYPED00001' };
  const sent: RequestBody[] = [];
  const alerts: string[] = [];
  const shown: Omit<VerificationResultRecord, 'id'>[] = [];
  let licenceReads = 0;
  let gone = false;
  const checks = new ZoopChecks(page, {
    post: async (body) => {
      sent.push(body);
      gone ||= sent.length === goneDuring;
      const answer = answers.shift();
      if (!answer) throw new Error('no answer left');
      if ('failed' in answer) throw new Error(String(answer.failed));
      return answer as ServiceReply;
    },
    alert: async (text) => void alerts.push(text),
    plainAlert: async (text) => void alerts.push('plain: ' + text),
    show: (record) => void shown.push(record),
    licenceRead: (licence) => {
      page.drivingLicenceObject = licence;
      licenceReads++;
    },
    gone: () => gone,
  });
  await checks.run(kind);
  return { page, sent, alerts, shown, licenceReads };
}

/** A chain that ends in these alerts after so many requests, with no result. */
const refusedChain =
  (kind: '6' | '7') =>
  async (_case: string, answers: Answer[], alerts: string[], requests: number): Promise<void> => {
    const chain = await runChain(kind, answers);
    expect(chain.alerts).toEqual(alerts);
    expect(chain.sent).toHaveLength(requests);
    expect(chain.shown).toEqual([]);
  };

describe('the licence card, then its number', () => {
  it.each<[string, Answer[], string[], number]>([
    [
      "a failed card call with the provider's message",
      [{ failed: '{"message":"Image too dark"}' }],
      ['Image too dark'],
      1,
    ],
    ['a failed card call that is not JSON', [{ failed: 'Server error.' }], ['Invalid Image.'], 1],
    [
      "another card, with the provider's words",
      [{ response_code: '101', result: [{ card_type: 'pan_card' }], response_message: 'Not a licence' }],
      ['Not a licence'],
      1,
    ],
    [
      'another card, without words',
      [{ response_code: '101', result: [{ card_type: 'pan_card' }] }],
      ['Unable to fetch data try after sometime!'],
      1,
    ],
    ['a reading without rows', [{ response_code: '102', result: [] }], ['Unable to fetch data try after sometime!'], 1],
    [
      'a reading without a birth date',
      [licenceCard({ card_id: 'MH1220100001234' })],
      ['Unable to fetch data try after sometime!'],
      1,
    ],
    [
      'a reading without a number',
      [licenceCard({ dob: '14-03-1988' })],
      ['Unable to fetch data try after sometime!'],
      1,
    ],
    [
      'a "103" with the provider\'s words',
      [goodLicence, { response_code: 103, response_msg: 'Source down' }],
      ['Source down'],
      2,
    ],
    ['a "103" without them', [goodLicence, { response_code: '103' }], ['Please enter proper credential'], 2],
    [
      'a "103" with empty words',
      [goodLicence, { response_code: 103, response_msg: '' }],
      ['Please enter proper credential'],
      2,
    ],
    ['any other refusal', [goodLicence, { response_code: 102 }], ['Please enter proper credential'], 2],
  ])('%s: said, and nothing shown', refusedChain('6'));

  it('checks the number and birth date the card gave, and keeps them when the check refuses', async () => {
    const { page, sent, licenceReads } = await runChain('6', [goodLicence, { response_code: 102 }]);
    expect(sent[1]).toMatchObject({
      Z_Method: 'Verify_DrivingLicense',
      License_No: 'MH1220100001234',
      Date_of_Birth: '14-03-1988',
    });
    expect(sent[1]).not.toHaveProperty('fileB64');
    expect(page.drivingLicenceObject).toEqual({ DL_NUMBER: 'MH1220100001234', DL_DOB: '14-03-1988' });
    expect(licenceReads).toBe(1);
  });
});

describe('the voter card, then its EPIC number', () => {
  it.each<[string, Answer[], string[], number]>([
    ['a failed card call', [{ failed: '{"message":"Image too dark"}' }], ['Invalid  Photo!.'], 1],
    [
      "a reading without rows, with the provider's words",
      [{ response_code: '102', result: [], response_message: 'No card found in the image' }],
      ['No card found in the image'],
      1,
    ],
    [
      'a reading without rows or words',
      [{ response_code: '102', result: [] }],
      ['Unable to fetch data try after sometime!'],
      1,
    ],
    [
      'a reading without an EPIC number',
      [voterCard({ name: 'ASHA' }, { response_message: 'EPIC number not readable' })],
      ['EPIC number not readable'],
      1,
    ],
    [
      'a reading without an EPIC number or words',
      [voterCard({ name: 'ASHA' })],
      ['Unable to fetch data try after sometime!'],
      1,
    ],
    [
      'a "103" with the provider\'s words',
      [goodVoter, { response_code: '103', response_msg: 'No record' }],
      ['No record'],
      2,
    ],
    ['a "103" without them', [goodVoter, { response_code: 103 }], ['Enter proper credentials!'], 2],
    ['any other refusal', [goodVoter, { response_code: 102 }], ['Enter proper credentials!'], 2],
  ])('%s: said, and nothing shown', refusedChain('7'));

  it('checks the number on the card, and leaves the typed one as it was', async () => {
    const { page, sent } = await runChain('7', [goodVoter, { response_code: 102 }]);
    expect(sent[1]).toMatchObject({ Z_Method: 'Verify_Voter', epic_no: 'NRV7654321' });
    expect(sent[1]).not.toHaveProperty('fileB64');
    expect(page.voterIDObject).toEqual({ epicNumber: 'TYPED00001' });
  });
});

describe('a reply that comes once the page has gone', () => {
  it.each<[string, '6' | '7', Answer[], number]>([
    ['a failed card call', '6', [{ failed: 'Server error.' }], 1],
    ['a good licence card: its number is not checked', '6', [goodLicence, { response_code: 101 }], 1],
    ['a refused number check', '6', [goodLicence, { response_code: 102 }], 2],
    ['a voter card without rows', '7', [{ response_code: '102', result: [] }], 1],
    ['a refused EPIC number', '7', [goodVoter, { response_code: '103', response_msg: 'No record' }], 2],
  ])('%s: nothing said, shown or sent after it', async (_case, kind, answers, goneDuring) => {
    const chain = await runChain(kind, answers, goneDuring);
    expect(chain.alerts).toEqual([]);
    expect(chain.shown).toEqual([]);
    expect(chain.sent).toHaveLength(goneDuring);
  });
});
