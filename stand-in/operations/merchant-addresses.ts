import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Row, Society } from '../society';
import { Reply, ok } from './reply';

interface MerchantAddressesData {
  /** The places of each PIN code: five rows a place, leading row, state, district, tahsil, city. */
  pinCodes: Record<string, Row[]>;
  /** VPAs already allotted to another merchant. */
  refusedVpas: string[];
  /** Consumer numbers of electricity bills the provider finds. */
  electricityConsumers: string[];
}

const dataFile = join(import.meta.dirname, '..', 'data', 'merchant-addresses.json');

const data: MerchantAddressesData = JSON.parse(readFileSync(dataFile, 'utf8')) as MerchantAddressesData;

/** "PINCODEDATAMULTIPLE": a PIN code the society does not know has no places. */
export function pinCodePlaces(body: Row): Reply {
  return ok({ cursor1: data.pinCodes[String(body['PinCode'] ?? '')] ?? [] });
}

/** "VPACHECK": `Po_Error` "Y" refuses a VPA another merchant holds. */
export function vpaCheck(body: Row): Reply {
  const taken = data.refusedVpas.includes(String(body['Vpa'] ?? '').toLowerCase());
  return ok({ Po_Error: taken ? 'Y' : 'N' });
}

/** The relay's electricity-bill check, which answers as the second provider does: 101 when the bill is found. */
export function electricityBillCheck(_society: Society, body: Row): Reply {
  const found = data.electricityConsumers.includes(String(body['Consumer_Id'] ?? ''));
  return ok({
    apival: 'Z',
    response_code: found ? 101 : 102,
    response_message: found ? 'Valid Authentication' : 'No records found',
  });
}
