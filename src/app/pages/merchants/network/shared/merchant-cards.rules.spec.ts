/*
 * Checks which lines a merchant card has at each level, how its captions are spelled, when the
 * number becomes a link, and that a rejected card adds its reason at the end.
 */
import { levelCardLines, rejectedCardLines } from './merchant-cards.rules';

describe('merchant cards by level', () => {
  // The two mobile numbers differ on purpose, so a test can tell which column a level reads: CL
  // takes MOBILE_NO, the others CLIENT_MOB_NO.
  const row = {
    DEALER_NAME: 'Kale Traders',
    AGENT_NAME: 'Asha',
    INSTITUTION_NAME: 'Ravi Stores',
    SUB_INSTI_NAME: 'Pune',
    CLIENT_NAME: 'Ravi Patil',
    CLIENT_MOB_NO: '9822012345',
    MOBILE_NO: '9000000001',
    REJECTED_REASON: 'PAN unreadable',
  };

  it.each([
    ['D', 'list', ['Dealer Name', 'Agent Name', 'Business Name', 'Location', 'Owner Name', 'Mobile No.'], '9822012345'],
    ['E', 'list', ['Agent Name', 'Business Name', 'Location', 'Owner Name', 'Mobile No.'], '9822012345'],
    ['G', 'search', ['Bussiness Name', 'Location', 'Owner Name', 'Mobile NO.'], '9822012345'],
    ['CL', 'search', ['Bussiness Name', 'Location', 'Owner Name', 'Mobile NO.'], '9000000001'],
  ] as const)('%s in the %s spelling', (level, spelling, labels, mobile) => {
    const lines = levelCardLines(row, level, spelling);
    expect(lines.map((l) => l.label)).toEqual(labels);
    // The mobile line comes last at each level, because levels drop lines from the front: D keeps
    // all six, E five, G and CL four.
    expect(lines.at(-1)?.value).toBe(mobile);
    expect(lines.some((l) => l.call)).toBe(false);
  });

  it('a calling card links the number, and a card without one offers no call', () => {
    expect(levelCardLines(row, 'G', 'list', true).at(-1)?.call).toBe('tel:9822012345');
    // With a null number the line itself stays, with an empty value and no link.
    expect(levelCardLines({ ...row, CLIENT_MOB_NO: null }, 'G', 'list', true).at(-1)).toMatchObject({
      value: '',
      call: undefined,
    });
  });

  it('a rejected card ends with the reason', () => {
    expect(rejectedCardLines(row).map((l) => `${l.label}=${l.value}`)).toEqual([
      'Business Name=Ravi Stores',
      'Location=Pune',
      'Owner Name=Ravi Patil',
      'Mobile No.=9822012345',
      'Rejected Reason=PAN unreadable',
    ]);
  });
});
