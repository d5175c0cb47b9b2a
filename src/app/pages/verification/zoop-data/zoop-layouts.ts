import { ResultTable } from '../shared/result-table';
import { KindLayout, layoutTables } from '../shared/kind-layout';
import { VerificationResultRecord } from '../shared/verification-result';
import { zoopBusinessLayouts } from './zoop-business-layouts';
import { zoopIdentityLayouts } from './zoop-identity-layouts';

/** The second provider's layouts by kind code. */
export const zoopLayouts: Readonly<Record<string, KindLayout>> = { ...zoopIdentityLayouts, ...zoopBusinessLayouts };

export const zoopTables = (record: VerificationResultRecord | undefined): readonly ResultTable[] =>
  layoutTables(zoopLayouts, record);
