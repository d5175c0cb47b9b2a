import { randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society, perSociety } from '../society';
import { awaitOtp } from './pending-otp';
import { Operation, Operations, ok } from './reply';

interface BillPaymentsData {
  tpin: string;
  otpExpiryMinutes: number;
  /** Billers by category keyword: "2" and "6" fetch a bill, "1" is paid as typed, an `isParent` has sub-billers. */
  billers: Record<string, Row[]>;
  subBillers: Record<string, Row[]>;
  /** The registration form every biller asks for. */
  form: Row[];
  bill: Record<string, string>;
  /**
   * Consumer numbers the aggregator turns down at registration, and at the pay call; and one whose
   * registration stays pending for two status enquiries rather than one.
   */
  consumers: { refusedAtRegistration: string; refusedAtPay: string; slowToRegister: string };
}

const dataFile = join(import.meta.dirname, '..', 'data', 'bill-payments.json');

export const billPaymentsData: BillPaymentsData = JSON.parse(readFileSync(dataFile, 'utf8')) as BillPaymentsData;

const stateOf = perSociety(() => ({
  /** Status enquiries answered per registration: the first says "pending" (507), the next "registered" (2). */
  enquiries: new Map<string, number>(),
  /** The consumer and the biller of each registration, by its unique number. */
  registered: new Map<string, { consumer: unknown; billerId: unknown }>(),
  payments: 0,
}));

/** Society paths judge by `message`, while `msg` stays the service's own "SUCCESS". */
const aggregator = (data: unknown): ReturnType<Operation> => ok({ message: 'SUCCESS', data });
const aggregatorRefused = (message: string): ReturnType<Operation> => ok({ message });

const isoDay = (offsetDays: number): string =>
  new Date(Date.now() + offsetDays * 86_400_000).toISOString().slice(0, 10);

const billersOf = (category: unknown): Row[] => billPaymentsData.billers[String(category)] ?? [];

function billerById(code: unknown): Row | undefined {
  const all = [...Object.values(billPaymentsData.billers), ...Object.values(billPaymentsData.subBillers)].flat();
  return all.find((row) => row['corpCode'] === code);
}

/** A bill due in ten days, whose early-payment day has passed: it is paid at its base amount. */
function fetchedBill(billerId: unknown): Row {
  const { bill } = billPaymentsData;
  return {
    nm: billerById(billerId)?.['name'] ?? '',
    corpCode: billerId,
    invoiceNo: bill['invoiceNo'],
    validFrom: isoDay(-10),
    expiryDate: isoDay(10),
    billPeriod: bill['billPeriod'],
    atm: bill['atm'],
    amount: {
      tag: [
        { name: 'Late Payment Amount', value: bill['latePaymentAmount'] },
        { name: 'Early Payment Amount', value: bill['earlyPaymentAmount'] },
      ],
    },
    addnlInfo: {
      tag: [
        { name: 'Early Payment Date', value: isoDay(-5) },
        { name: 'Division', value: bill['division'] },
      ],
    },
    custName: bill['custName'],
    bankRef: bill['bankRef'],
  };
}

const methods: Record<string, (society: Society, body: Row) => ReturnType<Operation>> = {
  getbillernm: (_society, body) => aggregator(billersOf(body['VARCHAR_1'])),
  getbillerlocation: (_society, body) =>
    billerById(body['VARCHAR_2']) ? aggregator({ locationId: 'PUNE01' }) : aggregatorRefused('Invalid biller'),
  getregistrationform: () => aggregator(billPaymentsData.form),
  biller: (society, body) => {
    if (body['VARCHAR_3'] === billPaymentsData.consumers.refusedAtRegistration) {
      return aggregatorRefused('Consumer number not registered with the biller');
    }
    stateOf(society).registered.set(String(body['VARCHAR_4']), {
      consumer: body['VARCHAR_3'],
      billerId: body['VARCHAR_1'],
    });
    return aggregator({ extRefNum: `EXT${String(body['VARCHAR_4'])}` });
  },
  billerregenquiry: (society, body) => {
    const { enquiries, registered } = stateOf(society);
    const key = String(body['VARCHAR_1']);
    const count = (enquiries.get(key) ?? 0) + 1;
    enquiries.set(key, count);
    const registration = registered.get(key);
    const pending = registration?.consumer === billPaymentsData.consumers.slowToRegister ? 2 : 1;
    // each registration is answered with the biller it was made for
    const biller = billerById(registration?.billerId);
    return aggregator([
      {
        status: count <= pending ? 507 : '2',
        billerCode: biller?.['corpCode'] ?? '',
        billerName: biller?.['name'] ?? '',
        rsrvdStr3: '',
      },
    ]);
  },
  billdueenquiry: (_society, body) =>
    body['VARCHAR_3'] ? aggregator([fetchedBill(body['VARCHAR_1'])]) : aggregatorRefused('Consumer number missing'),
  chargecalc: () => aggregator({ ccf: '0.00', totalAmount: '0.00' }),
  billpaymentenquiry: () =>
    aggregator([{ transactionReferrenceNumber: `NV01${Date.now()}`, transactionDate: isoDay(0), paymentStatus: 5 }]),
};

/** The bill page's methods of the society's aggregator path; the transaction search adds its own. */
const billRequest: Operation = (society, body) =>
  methods[String(body['Method_Name'])]?.(society, body) ?? aggregatorRefused('Unknown method');

/** Bill payments: billers, registration and fetch, the society's payment record with its OTP, the pay call. */
export const billPaymentsOperations: Operations = {
  '/apiMB/post/GetBBPSRequest': billRequest,

  '/apiMB/post/GetBBPSPayBill': (society, body) => {
    if (body['Method_Name'] !== 'billprocessci') return aggregatorRefused('Unknown method');
    if (body['VARCHAR_15'] === billPaymentsData.consumers.refusedAtPay) {
      return aggregator({
        errorId: 'ERR012',
        errorDesc: 'Bill already paid for this period',
        string1: '',
        string2: '',
      });
    }
    const state = stateOf(society);
    state.payments++;
    return aggregator({
      errorId: 'ERR999',
      errorDesc: 'Payment successful',
      string1: '',
      string2: `NV0126122${String(state.payments).padStart(7, '0')}`,
    });
  },

  // the service's path ends in a blank, which the app sends escaped
  '/apiMB/ordavia/GETBBPS%20': (_society, body) =>
    body['Method_Name'] === 'GetSubBillerList'
      ? ok({ errorMessages: [], data: billPaymentsData.subBillers[String(body['VARCHAR_1'])] ?? [] })
      : ok({ msg: 'Unknown method' }),

  '/apiMB/post/bbpsTrnRequest': (society, body) => {
    if (body['Keyword'] === 'BBPS_UPDATE') return ok();
    if (body['Keyword'] !== 'BBPS_TRAN') return ok({ msg: 'Invalid Keyword' });
    if (body['TPIN'] !== billPaymentsData.tpin) return ok({ msg: 'Invalid TPIN' });
    const id = awaitOtp(society, `BBPS${randomInt(10_000_000, 100_000_000)}`);
    return ok({ Po_Tab_Otp_Det_Id: id, Po_OTP_Exp_Duration: billPaymentsData.otpExpiryMinutes });
  },

  // the bank-side settlement, which no control of the app starts
  '/apiMB/ordavia/Get_TranAccount': () =>
    ok({
      cursor1: [
        { ACCOUNT_NUMBER: '004512000000731', ACCOUNT_NAME: 'Sunita Patil', GL_NAME: 'SAVINGS', AC_BALANCE: 18250.5 },
      ],
    }),
  // "/apiMB/ordavia/GetTranOTPRequest" is the gateway transfers' operation, which answers "BBPS" too
  '/apiMB/post/GetBBPSTRANREQ': () => ok({ Po_Bbps_Tran_Req_Id: randomInt(1_000, 10_000) }),
  '/apiMB/ordavia/TranReqResponse': () => ok({ cursor1: [{ RESPONSE_CODE: '00' }] }),
  '/apiMB/ordavia/BbpsTransaction': () => ok({ Po_Bbps_Tran_Id: randomInt(1_000, 10_000) }),
  '/apiMB/ordavia/BBPS_TRAN_PROCESS': () => ok(),
  '/apiMB/ordavia/TranRevRequest': () => ok(),
};
