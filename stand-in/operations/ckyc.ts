import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, perSociety } from '../society';
import { Operations, ok, refused } from './reply';

interface CkycData {
  customers: Row[];
}

const data = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'data', 'ckyc.json'), 'utf8')) as CkycData;

const fieldOfType: Record<string, string> = { M: 'MOBILE_NO', P: 'PAN', C: 'CUSTOMER_ID' };

// the details saved since the last reset, by customer, so a second look-up shows them
const savedOf = perSociety(() => new Map<string, Row>());

/** The central KYC update: the customer look-up and the KYC details. */
export const ckycOperations: Operations = {
  '/apiMB/Search/search': (society, body) => {
    const [code, type = '', value = ''] = String(body['Keyword'] ?? '').split('~');
    if (code !== 'CUST_DETAILS') return refused('Invalid keyword.');
    const field = fieldOfType[type];
    if (!field || !value) return refused('Invalid keyword.');
    const found = data.customers.filter(
      (customer) => String(customer[field] ?? '').toUpperCase() === value.toUpperCase(),
    );
    // the service answers an unknown customer with an empty list, not a refusal
    const saved = savedOf(society);
    return ok({ cursor1: found.map((customer) => ({ ...customer, ...saved.get(String(customer['CUSTOMER_ID'])) })) });
  },

  '/apiMB/post/CustKYC': (society, body) => {
    if (body['REQKEYWORD'] !== 'CKYCCUSTDET') return refused('Invalid request.');
    const id = String(body['Customer_Id'] ?? '');
    if (!data.customers.some((customer) => String(customer['CUSTOMER_ID']) === id)) {
      return refused('Customer not found.');
    }
    if (!String(body['PLACE_OF_BIRTH'] ?? '').trim()) return refused('Place of birth is required.');
    savedOf(society).set(id, {
      CITY: body['PLACE_OF_BIRTH'],
      PAN: body['PAN'],
      EMAIL_ID: body['EMAIL_ID'],
      CUST_MAIDEN_PREF: body['CUST_MAIDEN_PREF'],
      CUST_MAIDEN_FNAME: body['CUST_MAIDEN_FNAME'],
      CUST_MAIDEN_MNAME: body['CUST_MAIDEN_MNAME'],
      CUST_MAIDEN_LNAME: body['CUST_MAIDEN_LNAME'],
      FATHER_SPOU_NAME_FLAG: body['FATHER_SPOU_NAME_FLAG'] === 'F' ? 'Y' : 'N',
      CUST_FATH_SPOU_PREF: body['CUST_FATH_SPOU_PREF'],
      CUST_FATH_SPOU_FNAME: body['CUST_FATH_SPOU_FNAME'],
      CUST_FATH_SPOU_MNAME: body['CUST_FATH_SPOU_MNAME'],
      CUST_FATH_SPOU_LNAME: body['CUST_FATH_SPOU_LNAME'],
      CUST_MOTHER_PREF: body['CUST_MOTHER_PREF'],
      CUST_MOTHER_FNAME: body['CUST_MOTHER_FNAME'],
      CUST_MOTHER_MNAME: body['CUST_MOTHER_MNAME'],
      CUST_MOTHER_LNAME: body['CUST_MOTHER_LNAME'],
    });
    return ok();
  },
};
