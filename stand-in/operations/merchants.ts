import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row } from '../society';
import { merchantListLookup } from './merchant-lists';
import { onboardingNetworkReply } from './merchant-onboarding';
import { Operations, ok } from './reply';
import { pinCodePlaces, vpaCheck } from './merchant-addresses';
import { searchOperations } from './search';

interface MerchantsData {
  /** The rights row of each signed-in user, by `TAB_APP_USER_ID`. */
  rights: Record<string, Row>;
  /** The merchants' records; `AGENT_MST_ID` names the agent each is listed under. */
  merchants: Row[];
  /** The service's error bodies for saves of these client ids. */
  saveRefusals: Record<string, unknown>;
  /** The same bodies for registrations of a new merchant with this mobile number. */
  newMerchantRefusals: Record<string, unknown>;
}

const dataFile = join(import.meta.dirname, '..', 'data', 'merchants.json');

/** Read-only demonstration rows; nothing here is changed by a request. */
export const merchantsData: MerchantsData = JSON.parse(readFileSync(dataFile, 'utf8')) as MerchantsData;

const byKey = (table: Record<string, unknown>, key: unknown) =>
  Object.hasOwn(table, String(key)) ? table[String(key)] : undefined;

/** The merchant network's list and record, the rights lookup and the two merchant saves. */
export const merchantsOperations: Operations = {
  '/apiMB/postApi/GetCBSTabUserData': (_society, body) => {
    const row = byKey(merchantsData.rights, body['CBS_TABApp_User_ID']);
    return ok({ data: row ? [row] : [] });
  },

  '/apiMB/distributer/DIST_Process': (_society, body) => {
    const onboarding = onboardingNetworkReply(body);
    if (onboarding) return onboarding;
    if (body['Method_Name'] === 'HELP') {
      const listed = merchantListLookup(String(body['keyword'] ?? ''));
      // an empty lookup is the service's "no rows", not a success
      if (listed !== undefined) return ok({ msg: listed.length ? 'Success' : 'No Record', cursor1: listed });
      const [code, kind, agent] = String(body['keyword'] ?? '').split('~');
      if (code !== 'MERCHANTORCORPORATE' || kind !== 'C') return ok({ cursor1: [] });
      const rows = merchantsData.merchants
        .filter((m) => String(m['AGENT_MST_ID']) === agent)
        .map((m) => ({ KEY: m['CLIENT_MST_ID'], DESCRIPTION: m['CLIENT_NAME'], MOBILE_NO: m['MOBILE_NO'] }));
      return ok({ cursor1: rows });
    }
    if (body['Method_Name'] === 'HELPMASTMOB' && body['Keyword'] === 'CLIENTMOB') {
      // DI<distributor>|DE<dealer>|AG<agent>|<client id>
      const parts = String(body['Userid'] ?? '').split('|');
      const known = parts.length === 4 && /^DI\d+$/.test(parts[0]) && /^DE\d+$/.test(parts[1]);
      const record = known ? merchantsData.merchants.find((m) => String(m['CLIENT_MST_ID']) === parts[3]) : undefined;
      return ok({ data: record ? [record] : [] });
    }
    if (body['Method_Name'] === 'PINCODEDATAMULTIPLE') return pinCodePlaces(body);
    if (body['Method_Name'] === 'VPACHECK') return vpaCheck(body);
    return ok({ cursor1: [] });
  },

  '/authMB/local/saveMerchant': (_society, body) => {
    const refusal =
      body['Opflag'] === 'N'
        ? byKey(merchantsData.newMerchantRefusals, body['Client_Mobile_No'])
        : byKey(merchantsData.saveRefusals, body['client_Mst_Id']);
    if (refusal !== undefined) return { status: 500, body: refusal };
    return ok({ msg: 'Success' });
  },

  // the onboarding wizard's settlement account is looked up under this path
  '/apiMB/Pigmy/getAcDetails': searchOperations['/apiMB/post/getAcDetails'],

  '/apiMB/post/Merchant_Details': (_society, body) => {
    if (!body['NewAcNo']) return ok({ code: 0, msg: 'Account number is required.' });
    return ok();
  },
};
