import { ResultTable } from '../shared/result-table';
import { VerificationResultRecord, isCardReading } from '../shared/verification-result';
import { businessLayouts } from './karza-business-layouts';
import { KindLayout, identityLayouts } from './karza-identity-layouts';

/** Every kind's layout by its code; the DigiLocker account and the shop registration have none. */
export const karzaLayouts: Readonly<Record<string, KindLayout>> = { ...identityLayouts, ...businessLayouts };

/** The tables a record is drawn with: its kind's, the card-reading ones after a reading; none for an unknown kind. */
export function karzaTables(record: VerificationResultRecord | undefined): readonly ResultTable[] {
  if (!record || record.id === undefined || record.id === null) return [];
  const layout = Object.hasOwn(karzaLayouts, String(record.id)) ? karzaLayouts[String(record.id)] : undefined;
  if (!layout) return [];
  return layout.ocr && isCardReading(record) ? layout.ocr : layout.tables;
}
