/*
 * Drives AccountFinder against a page client that gives one fixed reply to every request, with the
 * app's navigation replaced by a recorder of the lists it is asked to open. The keyword cases
 * check when a reply counts as rows found. The detail cases follow a reply through refusal, no
 * rows, a single row, a pick and a closed list. The last cases hand a reply straight to the pick,
 * with the list forced even for one row.
 */
import { TestBed } from '@angular/core/testing';
import { AppNavigation } from '../../core/navigation/app-navigation';
import { ApiService } from '../../core/service-client/api.service';
import { ServiceReply } from '../../core/service-client/service-reply.wire';
import { AccountDetailRequest } from '../sub-account-search/sub-account-search.wire';
import { AccountFinder } from './account-finder.service';

function lookupAnswering(reply: ServiceReply, picked?: Record<string, unknown>) {
  const opened: unknown[][] = [];
  // The flag starts as "search", so a case can tell whether the callback that runs before the list
  // has changed it.
  const page = { apiService: { sendToServer: async () => reply } as unknown as ApiService, flag: 'search' };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AppNavigation,
        useValue: { openModal: async (...args: unknown[]) => (opened.push(args), picked && { response: picked }) },
      },
    ],
  });
  return { lookup: TestBed.inject(AccountFinder), opened, page };
}

/**
 * The two rows share one account number and differ in name and sub-account, so an outcome shows
 * which row was taken.
 */
const asha = { ACCOUNT_NAME: 'ASHA RAO', NEW_AC_NUMBER: '003101000000045', SUB_AC_NUMBER: 0 };
const ravi = { ACCOUNT_NAME: 'RAVI K', NEW_AC_NUMBER: '003101000000045', SUB_AC_NUMBER: 1 };

describe('AccountFinder', () => {
  it.each<[string, ServiceReply, string[] | undefined]>([
    ['found', { msg: 'success', cursor1: [{ KEY: '3' }] }, ['3']],
    ['success without rows', { msg: 'SUCCESS', cursor1: [] }, undefined],
    ['rows under another message', { msg: 'No Record', cursor1: [{ KEY: '3' }] }, undefined],
    // rows that are no list, or no records, are none: no empty chooser opens
    ['a text where the list goes', { msg: 'SUCCESS', cursor1: 'none' as unknown as [] }, undefined],
    ['a list of no records', { msg: 'SUCCESS', cursor1: [null, 'x'] as unknown as [] }, undefined],
  ])('keyword rows: %s', async (_case, reply, keys) => {
    const { lookup, page } = lookupAnswering(reply);
    const rows = await lookup.rows('BRNM~3', undefined, page);
    expect(rows?.map((row) => row.KEY)).toEqual(keys);
  });

  // The columns are the reply, the row picked in the list, the expected outcome and the number of
  // lists opened.
  it.each<[string, ServiceReply, Record<string, unknown> | undefined, unknown, number]>([
    ['refused with its text', { msg: 'Account Closed' }, undefined, { refused: 'Account Closed' }, 0],
    ['no rows', { msg: 'SUCCESS', cursor1: [] }, undefined, { none: true }, 0],
    ['one row, no list', { msg: 'SUCCESS', cursor1: [asha] }, undefined, { account: asha, chosen: false }, 0],
    ['several rows, one picked', { msg: 'SUCCESS', cursor1: [asha, ravi] }, ravi, { account: ravi, chosen: true }, 1],
    ['several rows, list closed', { msg: 'SUCCESS', cursor1: [asha, ravi] }, undefined, { dismissed: true }, 1],
  ])('account details: %s', async (_case, reply, picked, outcome, lists) => {
    const { lookup, opened, page } = lookupAnswering(reply, picked);
    // The request body can be empty because the client answers with the fixed reply whatever it is
    // sent.
    expect(await lookup.details({} as AccountDetailRequest, page, () => (page.flag = 'subsearch'))).toEqual(outcome);
    expect(opened).toHaveLength(lists);
    // The list gets the reply's rows in their order, and the page's flag has changed by the time
    // the outcome is back.
    if (lists) {
      expect(opened[0]).toEqual(['AccountDetailsPage', { data: [asha, ravi] }]);
      expect(page.flag).toBe('subsearch');
    }
  });

  it.each<[string, ServiceReply, number]>([
    ['one row', { msg: 'SUCCESS', cursor1: [asha] }, 1],
    ['several rows', { msg: 'SUCCESS', cursor1: [asha, ravi] }, 1],
  ])('a pick that lists even one row: %s', async (_case, reply, lists) => {
    // The client goes unused here, since the pick takes the reply itself. With `listEvenOne` the
    // single row is reported as chosen, where it would otherwise come back with `chosen: false`
    // and no list.
    const { lookup, opened } = lookupAnswering(reply, asha);
    expect(await lookup.pickSubAccount(reply, { listEvenOne: true })).toEqual({ account: asha, chosen: true });
    expect(opened).toHaveLength(lists);
  });
});
