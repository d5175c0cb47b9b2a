import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society, perSociety } from '../society';
import { Operation, Operations, ok, refused } from './reply';

interface BillComplaintsData {
  /** Recent billers by category keyword; a category without any answers "Record not Found.". */
  recentBillers: Record<string, Row[]>;
  /** Linked consumers by biller id. */
  consumers: Record<string, Row[]>;
  /** Past payments by consumer number: "Y" paid, "C" failed, "H" held. */
  payments: Record<string, Row[]>;
  /** The aggregator's transactions, found by a search on reference or mobile number. */
  searchRows: Row[];
  /** The aggregator's answer to a complaint enquiry. */
  complaintStatus: Row;
}

const dataFile = join(import.meta.dirname, '..', 'data', 'bill-complaints.json');

export const billComplaintsData: BillComplaintsData = JSON.parse(readFileSync(dataFile, 'utf8')) as BillComplaintsData;

const notFound = 'Record not Found.';

/** The aggregator refuses a transaction reference that begins so. */
const unknownReference = '9999';

const stateOf = perSociety(() => ({
  /** Consumer links removed by an unlink, by link id. */
  unlinked: new Set<string>(),
  /** Society records of the complaints registered, oldest first. */
  complaints: [] as Row[],
  /** Aggregator references handed out, so each is new. */
  references: 0,
}));

/**
 * The aggregator's society paths judge by `message`; `msg` stays the service's own "SUCCESS", so a page
 * that showed `msg` for a refusal would show the wrong text.
 */
const aggregator = (data: unknown): ReturnType<Operation> => ok({ message: 'SUCCESS', data });
const aggregatorRefused = (message: string): ReturnType<Operation> => ok({ message });

function complaintReference(society: Society): string {
  const state = stateOf(society);
  state.references++;
  return `CC01261226${String(state.references).padStart(5, '0')}`;
}

/** "ctsreq": a complaint, or a transaction search on the payment product's record. */
function complaintRequest(society: Society, body: Row): ReturnType<Operation> {
  if (String(body['VARCHAR_6'] ?? '').startsWith(unknownReference)) {
    return aggregatorRefused('No transaction found for the given reference');
  }
  return aggregator({ extRefNum: complaintReference(society), response: 'Complaint registered successfully' });
}

/** "ctsenquiry" of the transaction search: the transactions found, as a list whose first element is the result. */
function transactionEnquiry(_society: Society, body: Row): ReturnType<Operation> {
  if (!body['VARCHAR_4']) return aggregatorRefused('Reference number is required');
  return aggregator([billComplaintsData.searchRows[0]]);
}

/** "ctsenquiry" of the complaint status page: the complaint as the network knows it. */
function complaintEnquiry(_society: Society, body: Row): ReturnType<Operation> {
  if (!body['VARCHAR_4']) return aggregatorRefused('Reference number is required');
  return aggregator([{ ...billComplaintsData.complaintStatus, seqID: body['VARCHAR_4'] }]);
}

const byMethod =
  (methods: Record<string, (society: Society, body: Row) => ReturnType<Operation>>): Operation =>
  (society, body) =>
    methods[String(body['Method_Name'])]?.(society, body) ?? aggregatorRefused('Unknown method');

const transactionSearchMethods: Record<string, (society: Society, body: Row) => ReturnType<Operation>> = {
  ctsreq: complaintRequest,
  ctsenquiry: transactionEnquiry,
};

/**
 * "/apiMB/post/GetBBPSRequest" carries the bill page's methods and the transaction search's: the search's are
 * answered here, every other method by the operation the path already has.
 */
export function withTransactionSearch(all: Operations): Operations {
  const path = '/apiMB/post/GetBBPSRequest';
  const others = all[path];
  return {
    ...all,
    [path]: (society, body) =>
      transactionSearchMethods[String(body['Method_Name'])]?.(society, body) ??
      others?.(society, body) ??
      aggregatorRefused('Unknown method'),
  };
}

/** Payment-product replies carry their outcome in `msg`, and the aggregator's errors in `errorMessages`. */
const paymentProductMethods: Record<string, (society: Society, body: Row) => ReturnType<Operation>> = {
  GetComplaintStatus: (_society, body) =>
    ok({ complaintId: body['VARCHAR_1'], complaintStatus: 'RESOLVED', errorMessages: [] }),
  GetTxnComplaintDispositions: () =>
    ok({ dispositions: [{ id: '1', name: 'Transaction Successful, account not updated' }] }),
  GetServiceReasons: () => ok({ serviceReasons: [{ id: '1', name: 'Agent not willing to print receipt Agent' }] }),
};

function historyRows(society: Society, body: Row): Row[] | undefined {
  switch (body['Flag']) {
    case 'B':
      return billComplaintsData.recentBillers[String(body['Cat_Mst_Id'])];
    case 'C': {
      const { unlinked } = stateOf(society);
      const linked = (billComplaintsData.consumers[String(body['Data'])] ?? []).filter(
        (row) => !unlinked.has(String(row['BBPS_AC_LINK_ID'])),
      );
      return linked.length > 0 ? linked : undefined;
    }
    case 'T':
      return billComplaintsData.payments[String(body['Data'])];
    default:
      return undefined;
  }
}

/** The society's bill-payment history and consumer links, and the complaints with their records. */
export const billComplaintsOperations: Operations = {
  // recent billers ("B"), a biller's consumers ("C"), a consumer's payments ("T")
  '/apiMB/post/GETBBPSTRAN': (society, body) => {
    const rows = historyRows(society, body);
    return rows?.length ? ok({ data: rows }) : { status: 200, body: { code: 1, msg: notFound } };
  },

  '/apiMB/post/BBPSACLINK': (society, body) => {
    if (body['OpFlag'] === 'D') stateOf(society).unlinked.add(String(body['Bbps_Ac_Link_Id']));
    return ok();
  },

  '/apiMB/post/GETBBPS': byMethod({ ctsreq: complaintRequest, ctsenquiry: complaintEnquiry }),

  '/apiMB/ordavia/GetBBPSRequest': byMethod(paymentProductMethods),

  '/apiMB/ordavia/BbpsComplentDetails': (society, body) => {
    if (!body['Complent_ID'] && !body['Bbps_Comp_Det_Id']) return refused('Complaint id is required.');
    const { complaints } = stateOf(society);
    if (body['Bbps_Comp_Det_Id'] === undefined) {
      complaints.push({
        BBPS_COMP_DET_ID: complaints.length + 1,
        COMPLENT_ID: body['Complent_ID'],
        TYPE_OF_COMPLENT: body['Type_Of_Complent'],
      });
    }
    return ok();
  },

  '/apiMB/ordavia/Get_BBPS_Complaint_Data': (society) => ok({ cursor1: stateOf(society).complaints }),

  '/apiMB/ordavia/FetchBillbyPreviousTxnRefid': (_society, body) =>
    ok({ data: billComplaintsData.searchRows.filter((row) => row['txnRefID'] === body['VARCHAR_1']) }),
};
