import { ResultTable } from './result-table';
import { VerificationResultRecord, isCardReading } from './verification-result';

/** A kind's tables for a check by number, and for a card reading where the kind has one. */
export interface KindLayout {
  readonly tables: readonly ResultTable[];
  readonly ocr?: readonly ResultTable[];
}

/** The tables a record is drawn with: its kind's, the card-reading ones after a reading; none for an unknown kind. */
export function layoutTables(
  layouts: Readonly<Record<string, KindLayout>>,
  record: VerificationResultRecord | undefined,
): readonly ResultTable[] {
  if (!record || record.id === undefined || record.id === null) return [];
  const code = String(record.id);
  const layout = Object.hasOwn(layouts, code) ? layouts[code] : undefined;
  if (!layout) return [];
  return layout.ocr && isCardReading(record) ? layout.ocr : layout.tables;
}
