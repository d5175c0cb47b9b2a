import { ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { DistProcessRequest } from '../../shared/merchant-record.rules';
import { ScanRecord } from './new-merchant-onboarding.fields';

export const invalidQrCode = 'Invalid QR COde';

const scanNames = ['pa', 'pn', 'tr', 'am'] as const;

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // a stray "%" is part of the text
    return value;
  }
}

/**
 * The parameters of a scanned UPI payment link over the record of earlier scans. The link's first
 * ten characters ("upi://pay?") are dropped; a value runs to the next "=" or "&". The VPA is
 * percent-decoded, as a link writes "@" as "%40".
 */
export function readUpiLink(text: string, record: ScanRecord): { record: ScanRecord } | { alert: string } {
  const link = text.trim();
  if (!link.startsWith('upi://')) return { alert: invalidQrCode };
  const next: ScanRecord = { ...record };
  for (const parameter of link.slice(10).split('&')) {
    const [name, value = ''] = parameter.split('=');
    if ((scanNames as readonly string[]).includes(name)) {
      next[name as (typeof scanNames)[number]] = name === 'pa' ? decoded(value) : value;
    }
  }
  return { record: next };
}

export function vpaCheckRequest(Vpa: string): DistProcessRequest {
  return { Method_Name: 'VPACHECK', Vpa };
}

/** The VPA check's word: refused ("Po_Error" "Y") empties the field, any other accepted reply allots it. */
export function vpaCheckOutcome(reply: ServiceReply, vpa: string): { refused: boolean; alert: string } {
  if (reply['Po_Error'] === 'Y') return { refused: true, alert: 'Please Try With Another VPA.' };
  return { refused: false, alert: 'QR Code with VPA id ' + vpa + ' Allotted Successfully.' };
}
