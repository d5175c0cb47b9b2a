/*
 * Tests the credit report PDF in two ways: by laying out real files and by reading the document
 * definition without a layout. The layout tests look at the encryption entries in the finished
 * bytes, or at where marked texts land across the page. The content tests flatten the definition
 * with texts() and compare neighbouring cells, so the order of rows and cells counts as much as
 * their wording. One fixed clock is passed in throughout, which keeps dates, times and file names
 * predictable.
 */
import type { Content } from 'pdfmake/interfaces';
import { columnsLaidOut, laidOut, longWord } from '../../../../testing/pdf-layout';
import { CIRReportData, CreditReportRecord } from '../credit-report.record';
import { creditReportDocument, reportClock, reportFileName } from './credit-report.pdf';
import { ownerPassword } from './owner-password';

const userPassword = 'QTRMZ@805';
const clock = { date: '5-3-2024', time: '3:07:09 PM' };

function record(data: CIRReportData): CreditReportRecord {
  return { CCRResponse: { CIRReportDataLst: [{ CIRReportData: data }] } };
}

const withPan = record({
  IDAndContactInfo: {
    PersonalInfo: { Name: { FullName: 'ANITA PRAKASH JOSHI' } },
    IdentityInfo: {
      PANId: [{ IdNumber: 'ABCPK1234F' }],
      NationalIDCard: [{ IdNumber: '999988887777' }],
    },
    PhoneInfo: [
      { typeCode: 'M', Number: '9876543210' },
      { typeCode: 'X', Number: '0201234567' },
    ],
  },
  RetailAccountDetails: [{ AccountType: 'Other', AccountNumber: '12', History48Months: [] }],
});
const withoutPan = record({ IDAndContactInfo: { IdentityInfo: { NationalIDCard: [{ IdNumber: '999988887777' }] } } });

/** Every text of a document's content, depth first, in the order it prints. */
function texts(content: unknown): string[] {
  // Only strings count as printed text: a number, null or a canvas drawing adds nothing to the
  // list.
  if (typeof content === 'string') return [content];
  if (Array.isArray(content)) return content.flatMap(texts);
  if (content && typeof content === 'object') {
    const node = content as Record<string, unknown>;
    // A node's own text wins over its other keys, and it may itself be an array of pieces, hence
    // the recursion.
    if ('text' in node) return texts(node['text']);
    // A table node holds its rows one level down, under body, so both keys are followed; widths
    // and styling are passed over.
    return ['stack', 'columns', 'table', 'body'].flatMap((key) => (key in node ? texts(node[key]) : []));
  }
  return [];
}

/** The security handler's O and U strings, read from the file's encryption dictionary. */
function securityEntries(bytes: Uint8Array): { owner: Uint8Array; user: Uint8Array } {
  // A one-byte encoding turns each byte into one character, so the binary streams in the file
  // cannot break the search.
  const text = new TextDecoder('latin1').decode(bytes);
  const entry = (name: string) => {
    // The blank and "<" after the name keep longer names that start with the same letter from
    // matching.
    const hex = new RegExp(`/${name} <([0-9a-fA-F]+)>`).exec(text)?.[1];
    if (!hex) throw new Error(`no /${name} entry`);
    return Uint8Array.from(hex.match(/../g)!, (pair) => parseInt(pair, 16));
  };
  return { owner: entry('O'), user: entry('U') };
}

/** Whether a password opens the file as its owner (AES-256 handler: SHA-256 of password, salt and U). */
async function opensAsOwner(bytes: Uint8Array, password: string): Promise<boolean> {
  const { owner, user } = securityEntries(bytes);
  // O holds a 32-byte hash, then an 8-byte validation salt (bytes 32 to 39), then a key salt. The
  // owner's hash also covers the first 48 bytes of U, so leaving U out would make even the right
  // password fail.
  const input = new Uint8Array([...new TextEncoder().encode(password), ...owner.slice(32, 40), ...user.slice(0, 48)]);
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', input));
  // The digest has 32 bytes, so this compares exactly the hash part of O and ignores the salts
  // behind it.
  return hash.every((byte, i) => byte === owner[i]);
}

// the builder's own face loads with the first of these documents: slow on a busy machine
const layoutMs = 90_000;

describe('the report file', () => {
  it(
    'gives the PAN full rights and the printed password none',
    async () => {
      const bytes = await laidOut(() => creditReportDocument(withPan, clock, userPassword));
      expect(await opensAsOwner(bytes, 'ABCPK1234F')).toBe(true);
      expect(await opensAsOwner(bytes, userPassword)).toBe(false);
    },
    layoutMs,
  );

  it(
    'without a PAN, the printed password still does not open the file as its owner',
    async () => {
      const bytes = await laidOut(() => creditReportDocument(withoutPan, clock, userPassword));
      expect(await opensAsOwner(bytes, userPassword)).toBe(false);
      // The empty password is tried too, because a missing PAN reaches the builder as an empty
      // text.
      expect(await opensAsOwner(bytes, '')).toBe(false);
    },
    layoutMs,
  );

  it('draws a fresh owner password for each file without a PAN, never the user password', () => {
    const first = creditReportDocument(withoutPan, clock, userPassword).ownerPassword;
    const second = creditReportDocument(withoutPan, clock, userPassword).ownerPassword;
    expect(first).toMatch(/^[A-Za-z0-9]{24}$/);
    expect(second).not.toBe(first);
    // The first two draws must both be thrown away, one for equalling the user password and one
    // for being empty; the third is the first acceptable one.
    const draws = [userPassword, '', 'k7Q'];
    expect(ownerPassword('', userPassword, () => draws.shift()!)).toBe('k7Q');
  });

  it.each([
    ['ANITA PRAKASH JOSHI', 'CREDIT_BUREAU_5-3-2024_30709 _ANITA PRAKASH JOSHI.pdf'],
    ['../../etc/RAHUL', 'CREDIT_BUREAU_5-3-2024_30709 _.._.._etc_RAHUL.pdf'],
    ['A\\B\nC\u0000D', 'CREDIT_BUREAU_5-3-2024_30709 _A_B_C_D.pdf'],
  ])('names the file for %j as %j', (name, file) => {
    expect(reportFileName(clock, name)).toBe(file);
  });

  it('bounds the name the service gives to a phone\'s 255 bytes, the date kept and ".pdf" last', () => {
    // One round is 26 characters but 72 bytes in UTF-8, so eight make 208 characters and 576
    // bytes. With the 30-character prefix and ".pdf" that is 242 characters, which a limit counted
    // in characters would let through uncut.
    const long = 'सुनीलकुमार रामचंद्र पाटील '.repeat(8);
    const file = reportFileName(clock, long);
    expect(new TextEncoder().encode(file).length).toBeLessThanOrEqual(255);
    expect(file).toMatch(/^CREDIT_BUREAU_5-3-2024_30709 _सुनीलकुमार .*\.pdf$/);
  });

  // Months count from 0 in the Date constructor, so 2 is March and 11 is December. Midnight must
  // read as 12 AM, not 0.
  it.each([
    [new Date(2024, 2, 5, 15, 7, 9), '5-3-2024', '3:07:09 PM'],
    [new Date(2024, 11, 25, 0, 0, 5), '25-12-2024', '12:00:05 AM'],
  ])('reads the clock %s as %s and %s', (now, date, time) => {
    expect(reportClock(now)).toEqual({ date, time });
  });
});

describe('the report content', () => {
  // Built once while the tests are being collected and only read by them.
  const all = texts(creditReportDocument(withPan, clock, userPassword).content as Content);

  it('lists the identities in the reverse of the record order', () => {
    const uid = all.indexOf(' UNIVERSAL ID NUMBER (UID)');
    expect(uid).toBeGreaterThan(-1);
    // The first four texts are one table row; the fifth is the caption of the next row, which
    // proves that the PAN follows although the record lists it first.
    expect(all.slice(uid, uid + 5)).toEqual([
      ' UNIVERSAL ID NUMBER (UID)',
      '999988887777',
      '-',
      '-',
      ' INCOME TAX ID NUMBER (PAN)',
    ]);
  });

  it('prints an unknown phone type as its code, after the later phone', () => {
    const at = all.indexOf('EXTENSION ');
    expect(all.slice(at + 1, at + 7)).toEqual(['X', '0201234567', '-', ' MOBILE PHONE', '9876543210', '-']);
  });

  it('prints "-" for the months of an empty history and a short account number whole', () => {
    const start = all.indexOf('PMT HIST START :');
    const end = all.indexOf('PMT HIST END:');
    expect(all[start + 1]).toBe('-');
    expect(all[end + 1]).toBe('-');
    expect(all).toContain('XXXX-12');
  });

  it('prints a history keyed "1" to "12" in month order, from its first month to its last', () => {
    // Key "1" gets 12-25 and key "12" gets 01-25, so the entries run from the newest month to the
    // oldest and the start of the history is the last entry. Sorting the keys as text would put
    // "10" right after "1", and 03-25 would come second in the grid.
    const months = Object.fromEntries(
      Array.from({ length: 12 }, (_, i) => [
        String(i + 1),
        { key: `${String(12 - i).padStart(2, '0')}-25`, PaymentStatus: 'STD' },
      ]),
    );
    const keyed = record({
      RetailAccountDetails: [{ AccountType: 'Other', AccountNumber: '12', History48Months: months }],
    });
    const printed = texts(creditReportDocument(keyed, clock, userPassword).content as Content);
    expect(printed[printed.indexOf('PMT HIST START :') + 1]).toBe('January-25');
    expect(printed[printed.indexOf('PMT HIST END:') + 1]).toBe('December-25');
    // The status prefix is five characters long, line break included, so slice(5) leaves just the
    // month.
    const grid = printed.filter((text) => text.startsWith(' STD\n')).map((text) => text.slice(5));
    expect(grid).toEqual([
      '12-25',
      '11-25',
      '10-25',
      '09-25',
      '08-25',
      '07-25',
      '06-25',
      '05-25',
      '04-25',
      '03-25',
      '02-25',
      '01-25',
    ]);
  });
});

describe('the consumer line', () => {
  const consumer = (name: string) =>
    record({
      IDAndContactInfo: { PersonalInfo: { Name: { FullName: name }, DateOfBirth: '12-03-1985', Gender: 'FEMALE' } },
    });
  // laid out without its password, so that the reader opens it
  const open = (name: string) => {
    const document = creditReportDocument(consumer(name), clock, userPassword);
    // Each call builds a new document, so deleting its passwords touches no other test.
    delete document.userPassword;
    delete document.ownerPassword;
    return document;
  };

  it(
    'keeps the date of birth and gender in their own columns under a 260-letter name',
    async () => {
      const marks = ['BIRTH', 'GENDER', '12-03-1985', 'FEMALE', 'TIME:'];
      const plain = await columnsLaidOut(open, 'ANITA', marks);
      const long = await columnsLaidOut(open, longWord(260), marks);
      // A mark that the plain layout lacks is compared with NaN, which is close to nothing, so the
      // test fails instead of passing on two missing values. One decimal place allows a shift of
      // less than 0.05.
      for (const mark of marks) expect(long.lefts[mark], mark).toBeCloseTo(plain.lefts[mark] ?? Number.NaN, 1);
    },
    layoutMs,
  );
});
