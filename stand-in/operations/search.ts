/*
 * Answers the app's look-ups of accounts, customers, members, GL codes and master lists from one
 * JSON file held in memory, which no code here changes. A keyword such as CODE~arg~arg is split,
 * offered to the feature lists first, and then matched against the codes known here. Stored
 * accounts gain their derived fields in `account`, and most account lists then shrink these to one
 * row per number through `accountsIn`. The import of `teller-statements` is circular, since that
 * module takes `lookedUpBalance` from here; it works because both sides call each other only
 * inside functions, not while loading.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society } from '../society';
import { featureKeywordLists } from './keyword-lists';
import { Operations, ok, refused } from './reply';
import { notPostedCollections } from './teller-statements';

/**
 * `withdrawableOf` also reads GLBASIC_TYPE from these rows; it is not declared here and comes
 * through `Row`.
 */
interface GlCode extends Row {
  GLCODE: string;
  GL_NAME: string;
  ALNX_TYPE: string;
  AGENT_REQUIRED_FLAG: string;
}

/**
 * CUSTOMER_ID must be numeric text, because `memberNo` calculates with it.
 */
interface Customer extends Row {
  CUSTOMER_ID: string;
  CUSTOMER_NAME: string;
  MOBILE_NO: string;
  BRANCH_MST_ID: number;
}

/** One sub-account; branch, GL and short number are read from the 15-digit number (BBB GGG NNNNNNNNN). */
interface StoredAccount extends Row {
  NEW_AC_NUMBER: string;
  /**
   * Tells apart the records that share one NEW_AC_NUMBER. Look-ups compare it as text, so a
   * request may send 2 or "2".
   */
  SUB_AC_NUMBER: number;
  CUSTOMER_ID: string;
  ACCOUNT_BAL: number;
  /**
   * Its presence alone marks the account as collected by an agent; `accountsIn` tests for
   * undefined, so even 0 would count.
   */
  TABAGENT_DETID?: number;
  INST_AMT?: number;
  /**
   * "T" makes TRAMT today's collection; any non-empty flag gives the row the user's working date
   * as TRDATE.
   */
  TRFLAG?: string;
  TRAMT?: number;
  TRTIME?: string;
  REF_REMARK?: string;
}

interface SearchData {
  branches: { BRANCH_MST_ID: number; BRANCH_NAME: string }[];
  glCodes: GlCode[];
  customers: Customer[];
  accounts: StoredAccount[];
  /** Master lists by code; a row with `_for` belongs to the list of that first argument (the state, the GL...). */
  lists: Record<string, Row[]>;
}

/**
 * Read once, at import: a missing file or broken JSON stops the module from loading. The cast
 * checks nothing, so the file has to keep to `SearchData` by itself.
 */
const data = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'data', 'search.json'), 'utf8')) as SearchData;

const branchName = (id: unknown) => data.branches.find((b) => b.BRANCH_MST_ID === Number(id))?.BRANCH_NAME ?? '';
const glOf = (code: unknown) => data.glCodes.find((gl) => gl.GLCODE === String(code));
const customerOf = (id: string) => data.customers.find((c) => c.CUSTOMER_ID === id);
/**
 * Member numbers are not stored but follow from the customer id: "9042" gives "42".
 */
const memberNo = (c: Customer) => String(Number(c.CUSTOMER_ID) - 9000);

/** What may be drawn from an account: a deposit's balance, but for a fixed deposit; nothing from a loan. */
function withdrawableOf(stored: StoredAccount): number {
  const glCode = stored.NEW_AC_NUMBER.slice(3, 6);
  // A GL code that is not in the list also yields 0, as its type is then undefined.
  return glOf(glCode)?.GLBASIC_TYPE === 'LIABILITY' && glCode !== '301' ? stored.ACCOUNT_BAL : 0;
}

/**
 * The withdrawable balance the account look-ups show, for the postings that check it: of the sub-account
 * given, or of the first one; an account the demo does not know has none.
 */
export function withdrawableBalance(number: unknown, subAccount?: unknown): number {
  const rows = data.accounts.filter((a) => a.NEW_AC_NUMBER === String(number ?? ''));
  // Only undefined, null and empty text mean "none given"; a sub-account 0 is looked up like any
  // other number.
  const noneGiven = subAccount === undefined || subAccount === null || subAccount === '';
  // A sub-account that was given but does not exist yields 0 in the end; it does not fall back to
  // the first one. Which one is first depends on the order in the data file.
  const stored = noneGiven ? rows[0] : rows.find((a) => String(a.SUB_AC_NUMBER) === String(subAccount));
  return stored ? withdrawableOf(stored) : 0;
}

/** The balance the account look-ups show, of the sub-account given or of the first one; undefined for one not known. */
export function lookedUpBalance(number: unknown, subAccount?: unknown): number | undefined {
  // Same choice of sub-account as in `withdrawableBalance`, but the stored balance is returned for
  // every GL, loans and fixed deposits included. Undefined keeps an unknown account apart from one
  // whose balance is 0.
  const rows = data.accounts.filter((a) => a.NEW_AC_NUMBER === String(number ?? ''));
  const noneGiven = subAccount === undefined || subAccount === null || subAccount === '';
  return (noneGiven ? rows[0] : rows.find((a) => String(a.SUB_AC_NUMBER) === String(subAccount)))?.ACCOUNT_BAL;
}

/** An account with the fields the service derives from its number and its customer. */
function account(stored: StoredAccount, workingDate: string): Row {
  const number = stored.NEW_AC_NUMBER;
  // 001201000000042 is read as branch 1, GL "201" and short number "42". The branch becomes a
  // number to match BRANCH_MST_ID, while the GL stays text to match GLCODE.
  const branch = Number(number.slice(0, 3));
  const glCode = number.slice(3, 6);
  const gl = glOf(glCode);
  const customer = customerOf(stored.CUSTOMER_ID);
  // With more than one sub-account the name alone would be ambiguous, so each then carries its
  // receipt number.
  const subAccounts = data.accounts.filter((a) => a.NEW_AC_NUMBER === number).length;
  const name = customer?.CUSTOMER_NAME ?? '';
  const withdrawable = withdrawableOf(stored);
  // The stored fields are spread first so that the derived ones replace them: ACCOUNT_BAL turns
  // from the number 1500 into the text "1500.00". Code that calculates with a balance must
  // therefore use the stored record, not this row.
  return {
    ...stored,
    ACCOUNT_NAME: subAccounts > 1 ? `${name} (RECEIPT ${stored.SUB_AC_NUMBER})` : name,
    BRANCH_MST_ID: branch,
    BRANCH_NAME: branchName(branch),
    GLCODE: glCode,
    GL_NAME: gl?.GL_NAME ?? '',
    GLTITLE: gl?.GL_NAME ?? '',
    ALNX_TYPE: gl?.ALNX_TYPE ?? '',
    OLD_AC_NUMBER: String(Number(number.slice(6))),
    MOBILE_NO: customer?.MOBILE_NO ?? '',
    SPL_FLAG: 'N',
    WITHDRAW_BAL: withdrawable.toFixed(2),
    ACCOUNT_BAL: stored.ACCOUNT_BAL.toFixed(2),
    TODAYS_COLLECTION: stored.TRFLAG === 'T' ? (stored.TRAMT ?? 0) : 0,
    ...(stored.TRFLAG ? { TRDATE: workingDate } : {}),
  };
}

/** The list row of an account number (its first sub-account stands for it). */
function accountListRow(acc: Row): Row {
  // The receipt suffix is cut off again because the row stands for the whole number. No balance is
  // carried, and a missing installment stays blank instead of reading "0.00".
  return {
    KEY: acc['OLD_AC_NUMBER'],
    DESCRIPTION: String(acc['ACCOUNT_NAME']).replace(/ \(RECEIPT \d+\)$/, ''),
    GLTITLE: acc['GL_NAME'],
    GLCODE: acc['GLCODE'],
    ALNX_TYPE: acc['ALNX_TYPE'],
    BRANCH_NAME: acc['BRANCH_NAME'],
    BRANCH_MST_ID: acc['BRANCH_MST_ID'],
    OLD_AC_NUMBER: acc['OLD_AC_NUMBER'],
    NEW_AC_NUMBER: acc['NEW_AC_NUMBER'],
    SPL_FLAG: acc['SPL_FLAG'],
    TABAGENT_DETID: acc['TABAGENT_DETID'] ?? 0,
    MOBILE_NO: acc['MOBILE_NO'],
    CUSTOMER_ID: acc['CUSTOMER_ID'],
    TODAYS_COLLECTION: acc['TODAYS_COLLECTION'],
    INSTAMT: acc['INST_AMT'] === undefined ? '' : Number(acc['INST_AMT']).toFixed(2),
    TRFLAG: acc['TRFLAG'] ?? '',
    TRAMT: acc['TRAMT'] ?? null,
    TRDATE: acc['TRDATE'] ?? null,
    TRTIME: acc['TRTIME'] ?? null,
    REF_REMARK: acc['REF_REMARK'] ?? null,
  };
}

/**
 * A field left undefined or empty does not narrow the list. For the GL "0" also means any, but a
 * branch of "0" is compared as the number 0.
 */
interface Scope {
  branch?: unknown;
  gl?: unknown;
  text?: string;
  /** Only accounts that an agent collects. */
  collected?: boolean;
}

/**
 * Gives one row per account number, in file order, with `workingDate` as the date of today's
 * collections.
 */
function accountsIn(scope: Scope, workingDate: string): Row[] {
  const seen = new Set<string>();
  const rows: Row[] = [];
  for (const stored of data.accounts) {
    if (seen.has(stored.NEW_AC_NUMBER)) continue;
    const acc = account(stored, workingDate);
    if (scope.branch !== undefined && scope.branch !== '' && acc['BRANCH_MST_ID'] !== Number(scope.branch)) continue;
    if (scope.gl && scope.gl !== '0' && acc['GLCODE'] !== String(scope.gl)) continue;
    if (scope.collected && stored.TABAGENT_DETID === undefined) continue;
    if (scope.text && !String(acc['ACCOUNT_NAME']).toLowerCase().includes(scope.text.toLowerCase())) continue;
    // Marked only after all the tests have passed, so when the first sub-account fails one, for
    // example because no agent collects it, a later sub-account can still stand for the number.
    seen.add(stored.NEW_AC_NUMBER);
    rows.push(accountListRow(acc));
  }
  return rows;
}

/**
 * `upto` is an end position, not a count: 100 and 200 give the rows at index 100 to 199. Missing,
 * zero or non-numeric bounds become 0 and 100.
 */
const windowOf = <T>(rows: T[], from: unknown, upto: unknown): T[] =>
  rows.slice(Number(from) || 0, Number(upto) || 100);
/**
 * Empty text is contained in everything, so a search without text keeps all rows.
 */
const contains = (value: unknown, text: string) =>
  String(value ?? '')
    .toLowerCase()
    .includes(text.toLowerCase());

/** Branch, GL code and typed text of an account-list keyword, in its argument orders. */
function accountScope(args: string[]): Scope {
  // Expects the arguments without the window bounds; callers that receive bounds must remove them
  // first.
  if (args.length === 1) return { gl: args[0] };
  // after Go a list opened with the GL code alone reads GL~~text
  if (args.length === 3 && args[1] === '') return { gl: args[0], text: args[2] };
  return { branch: args[0], gl: args[1], text: args[2] };
}

/**
 * The number of arguments alone decides the form. Four search the collected accounts of the user's
 * branch, five list a named branch and GL whether collected or not, and any other number pages
 * through the user's collected accounts.
 */
function collectionAccounts(args: string[], userBranch: unknown, workingDate: string): Row[] {
  const mine = accountsIn({ branch: userBranch, collected: true }, workingDate);
  // ACLIST_NEW~0~100~M~98: a search by the chosen field
  if (args.length === 4) {
    const [, , by, text] = args;
    // An unknown letter searches the name. For "O" a part of the 15-digit number is enough. The
    // two bounds sent with this form are not used; the result is cut at 100 rows instead.
    const field = { N: 'DESCRIPTION', M: 'MOBILE_NO', O: 'NEW_AC_NUMBER', C: 'CUSTOMER_ID' }[by] ?? 'DESCRIPTION';
    return mine
      .filter((row) => contains(row[field], text) || (by === 'O' && String(row['KEY']) === text))
      .slice(0, 100);
  }
  // ACLIST_NEW~branch~gl~from~upto~N, or ACLIST_NEW~from~upto~N
  if (args.length === 5) return windowOf(accountsIn({ branch: args[0], gl: args[1] }, workingDate), args[2], args[3]);
  return windowOf(mine, args[0], args[1]);
}

function members(args: string[]): Row[] {
  const [text = '', from, upto, chip = ''] = args;
  const rows = data.customers.map((c) => {
    // The first account under GL 201 is the customer's savings account here; without one the field
    // stays empty and a search by "A" cannot find the member.
    const saving = data.accounts.find((a) => a.CUSTOMER_ID === c.CUSTOMER_ID && a.NEW_AC_NUMBER.slice(3, 6) === '201');
    return {
      KEY: memberNo(c),
      DESCRIPTION: c.CUSTOMER_NAME,
      MEMBER_NO: memberNo(c),
      CUSTOMER_ID: c.CUSTOMER_ID,
      MOBILE_NO: c.MOBILE_NO,
      SAVING_AC_NO: saving?.NEW_AC_NUMBER ?? '',
      BRANCH_MST_ID: c.BRANCH_MST_ID,
      GLTITLE: 'SHARE CAPITAL',
    };
  });
  // The chip picks the one field that is searched, by partial match: "MN" with the text 4 finds
  // member 42 as well as member 4.
  const field = { MN: 'MEMBER_NO', A: 'SAVING_AC_NO', M: 'MOBILE_NO', N: 'DESCRIPTION' }[chip] ?? 'DESCRIPTION';
  const found = text ? rows.filter((row) => contains(row[field as keyof typeof row], text)) : rows;
  return windowOf(found, from, upto);
}

function glRows(code: string): Row[] {
  // Just these three codes narrow the list to GLs that need an agent; every other GL list, POSTGL
  // included, shows them all.
  const collection = ['AG_COLL_GLLIST', 'BC_COLL_GLLIST', 'EP_COLL_GLLIST'].includes(code);
  return data.glCodes
    .filter((gl) => !collection || gl.AGENT_REQUIRED_FLAG === 'Y')
    .map((gl) => ({ KEY: gl.GLCODE, DESCRIPTION: gl.GL_NAME, ...gl }));
}

/**
 * Keyword arguments are text, so `_for` must be text in the data too. Rows without `_for` appear
 * for any argument, and the marker is removed before the rows go out.
 */
function masterList(code: string, args: string[]): Row[] {
  const rows = data.lists[code] ?? [];
  return rows
    .filter((row) => row['_for'] === undefined || row['_for'] === args[0])
    .map(({ _for: _parent, ...row }) => row);
}

/** The rows of one keyword; an unknown list code has no rows. */
function keywordRows(keyword: string, society: Society, userId: unknown): Row[] {
  // The order of the tests below matters: codes are matched exactly before the broad
  // `includes('ACLIST')` near the end, which would otherwise also take ACLIST_NEW, AGENT_ACLIST or
  // MERCHANT_ACLIST with the wrong argument order.
  const [code, ...args] = keyword.split('~');
  for (const rowsOf of featureKeywordLists) {
    const owned = rowsOf(code, args, society, userId);
    // An empty array counts as owned and ends the search; only undefined passes the keyword on.
    if (owned) return owned;
  }
  const record = society.user(userId)?.record;
  const userBranch = record?.['BRANCH_MST_ID'];
  const workingDate = String(record?.['WORKING_DATE'] ?? '');
  if (code === 'NOTPOSTEDCOLLECTION') return notPostedCollections(args);
  if (code === 'BRLIST') return data.branches.map((b) => ({ KEY: b.BRANCH_MST_ID, DESCRIPTION: b.BRANCH_NAME, ...b }));
  if (code.includes('GLLIST') || code === 'POSTGL') return glRows(code);
  if (code.includes('CUSTLIST')) {
    const [text = '', from, upto] = args;
    // A name matches in part, a customer id only in full.
    const found = data.customers.filter((c) => contains(c.CUSTOMER_NAME, text) || c.CUSTOMER_ID === text);
    return windowOf(
      found.map((c) => ({ KEY: c.CUSTOMER_ID, DESCRIPTION: c.CUSTOMER_NAME, CUSTOMER_TYPE: 'I', ...c })),
      from,
      upto,
    );
  }
  if (code.includes('MEMBERLIST')) return members(args);
  if (code === 'ACLIST_NEW') return collectionAccounts(args, userBranch, workingDate);
  if (['AGENT_ACLIST', 'BC_ACLIST', 'EMP_ACLIST', 'INTROACLIST'].includes(code)) {
    // `splice` takes the last two arguments out of `args`, so that `accountScope` sees the filters
    // alone: 1~201~0~100 becomes the window 0 to 100 and the scope of branch 1, GL 201.
    const window = args.splice(-2, 2);
    const scope = accountScope(args);
    return windowOf(accountsIn({ ...scope, collected: code !== 'INTROACLIST' }, workingDate), window[0], window[1]);
  }
  if (code === 'MERCHANT_ACLIST') {
    // The first argument is a full account number, and the list holds the accounts of the same
    // customer. An unknown number has no owner, so no row matches.
    const owner = data.accounts.find((a) => a.NEW_AC_NUMBER === args[0])?.CUSTOMER_ID;
    // the service describes a credit account as GL, its name, the account number and the holder's name
    return accountsIn({ text: args[2] }, workingDate)
      .filter((row) => row['CUSTOMER_ID'] === owner)
      .map((row) => ({
        ...row,
        DESCRIPTION: `${String(row['GLCODE'])}-${String(row['GLTITLE'])}-${String(row['NEW_AC_NUMBER'])}-${String(row['DESCRIPTION'])}`,
      }));
  }
  if (code === 'CHQFLAG_ACLIST' || code === 'EMP_CRACNO' || code === 'POSTGLAC') {
    // A single argument is a GL within the user's own branch; otherwise the branch comes first and
    // the GL second. These lists are not windowed.
    const scope = args.length === 1 ? { gl: args[0], branch: userBranch } : { branch: args[0], gl: args[1] };
    return accountsIn(scope, workingDate);
  }
  if (code.endsWith('_ACNM') || code === 'CHQFLAG_ACNAME') {
    // CODE~full number alone
    if (args.length === 1) {
      return data.accounts
        .filter((stored) => stored.NEW_AC_NUMBER === args[0])
        .slice(0, 1)
        .map((stored) => ({ KEY: String(Number(stored.NEW_AC_NUMBER.slice(6))), ...account(stored, workingDate) }));
    }
    // CODE~branch~0~full number, or CODE~branch~gl~short number
    const [branch, gl, number = ''] = args;
    // Unlike the form above, this returns every sub-account of the number. Branch and short number
    // are compared as numbers, so "1" matches "001"; the GL is compared as text. With GL "0" the
    // branch is not looked at.
    return data.accounts
      .filter((stored) =>
        gl === '0'
          ? stored.NEW_AC_NUMBER === number
          : Number(stored.NEW_AC_NUMBER.slice(0, 3)) === Number(branch) &&
            stored.NEW_AC_NUMBER.slice(3, 6) === String(gl) &&
            Number(stored.NEW_AC_NUMBER.slice(6)) === Number(number),
      )
      .map((stored) => ({ KEY: String(Number(stored.NEW_AC_NUMBER.slice(6))), ...account(stored, workingDate) }));
  }
  if (code.includes('ACLIST')) {
    // opened as CODE~branch~gl; after Go CODE~text~branch~gl
    const scope = args.length >= 3 ? { text: args[0], branch: args[1], gl: args[2] } : accountScope(args);
    // With three arguments the text comes first here, whereas `accountScope` expects it last; that
    // is why only shorter forms are passed to it.
    return accountsIn(scope, workingDate);
  }
  return masterList(code, args);
}

/**
 * A full number in `newacno` decides alone. Otherwise branch and short number must match, the
 * latter as text without leading zeros ("42"), and without a GL the same short number may be found
 * under several GLs.
 */
function subAccounts(body: Row, society: Society): Row[] {
  const workingDate = String(society.user(body['Tab_User_Id'])?.record['WORKING_DATE'] ?? '');
  const byNumber = String(body['newacno'] ?? '');
  return data.accounts
    .map((stored) => account(stored, workingDate))
    .filter((acc) => {
      if (byNumber) return acc['NEW_AC_NUMBER'] === byNumber;
      const gl = body['GlCode'];
      return (
        acc['BRANCH_MST_ID'] === Number(body['BranchMstId']) &&
        acc['OLD_AC_NUMBER'] === String(body['OldAcNo']) &&
        (!gl || gl === '0' || acc['GLCODE'] === String(gl))
      );
    });
}

/** Keyword lists, account details and information, and the GL and account lists of the search list. */
export const searchOperations: Operations = {
  '/apiMB/post/search': (society, body) =>
    ok({ cursor1: keywordRows(String(body['Keyword'] ?? ''), society, body['Tab_User_Id']) }),

  '/apiMB/post/getAcDetails': (society, body) => {
    const rows = subAccounts(body, society);
    // The second cursor sums up the first sub-account only; when nothing is found both cursors are
    // empty and the answer is still a success.
    const cursor2 = rows.slice(0, 1).map((acc) => ({
      NEW_AC_NUMBER: acc['NEW_AC_NUMBER'],
      TODAYS_COLLECTION: acc['TODAYS_COLLECTION'],
      LAST_TRAN_DATE: acc['TRDATE'] ?? '',
    }));
    return ok({ cursor1: rows, cursor2 });
  },

  '/apiMB/post/getAccountDetails': (society, body) => {
    // asked by GL and short number alone: the installment of the account
    if (body['NewAcNo'] === undefined && body['OldAcNo'] !== undefined) {
      // No user is passed on, which leaves the working date empty; only the installment is read,
      // so that has no effect. An account that is not found, or has no installment, answers
      // "0.00".
      const found = subAccounts(
        { BranchMstId: body['BrMstID'], GlCode: body['Glcode'], OldAcNo: body['OldAcNo'] },
        society,
      );
      return ok({ cursor1: [{ INSTALLMENT_AMOUNT: Number(found[0]?.['INST_AMT'] ?? 0).toFixed(2) }] });
    }
    // `subAccounts` reads the number as `newacno`, hence the renamed copy. Without a SubAcNo each
    // row is compared with its own number, so the first one is taken.
    const found = subAccounts({ ...body, newacno: body['NewAcNo'] }, society).find(
      (acc) => String(acc['SUB_AC_NUMBER']) === String(body['SubAcNo'] ?? acc['SUB_AC_NUMBER']),
    );
    if (!found) return refused('Account Not Found');
    const caption = (CAPTION_NAME: string, CAPTION_DATA: unknown) => ({ CAPTION_NAME, CAPTION_DATA });
    return ok({
      cursor1: [
        {
          ...caption('Account Name', found['ACCOUNT_NAME']),
          DEPOSIT_DATE: '01/Apr/2024',
          ACCOUNT_OPEN_DATE: '01/Apr/2024',
          MATURITY_DATE: found['GLCODE'] === '301' ? '01/Apr/2027' : '',
        },
        caption('Account Number', found['NEW_AC_NUMBER']),
        caption('Sub A/c Number', found['SUB_AC_NUMBER']),
        caption('GL Code', `${found['GLCODE']} - ${found['GL_NAME']}`),
        caption('Branch', found['BRANCH_NAME']),
        caption('Mobile No', found['MOBILE_NO']),
        caption('Balance', found['ACCOUNT_BAL']),
        caption('Withdrawable Balance', found['WITHDRAW_BAL']),
      ],
    });
  },

  '/apiMB/post/getAccountList': (society, body) => {
    const workingDate = String(society.user(body['Tab_User_Id'])?.record['WORKING_DATE'] ?? '');
    // Lists every sub-account as a row of its own, with balances, rather than one row per number
    // as the keyword lists do.
    const rows = data.accounts
      .map((stored) => account(stored, workingDate))
      .filter((acc) => acc['GLCODE'] === String(body['Glcode']) && acc['BRANCH_MST_ID'] === Number(body['BrMstID']));
    return ok({ cursor1: rows });
  },

  '/apiMB/post/GetGL': () =>
    ok({
      cursor1: data.glCodes.map((gl) => ({
        GLCODE: `${gl.GLCODE}-${gl.GL_NAME}`,
        GL_NAME: gl.GL_NAME,
        ALNX_TYPE: gl.ALNX_TYPE,
      })),
    }),
};
