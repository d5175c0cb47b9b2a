import { ResultTable } from '../shared/result-table';
import { KindLayout, layoutTables } from '../shared/kind-layout';
import { VerificationResultRecord } from '../shared/verification-result';
import { businessLayouts } from './karza-business-layouts';
import { identityLayouts } from './karza-identity-layouts';

/** Every kind's layout by its code; the DigiLocker account and the shop registration have none. */
export const karzaLayouts: Readonly<Record<string, KindLayout>> = { ...identityLayouts, ...businessLayouts };

export const karzaTables = (record: VerificationResultRecord | undefined): readonly ResultTable[] =>
  layoutTables(karzaLayouts, record);
