import type { FormBlockField } from '../shared/form-block';
import type { KarzaRequestRecords } from './karza-document.fields';

/** Where a block's typed values go: one of its request records, or the page itself. */
export type BlockRecord = keyof KarzaRequestRecords | 'page';

/** A kind block as data: its form's name, its fields and the record they write. */
export interface KarzaBlock {
  readonly form: KarzaFormName;
  readonly record: BlockRecord;
  readonly fields: readonly FormBlockField[];
  /** The kind's hidden list, opened from a read-only field or by the page. */
  readonly picker?: Picker;
}

/** The hidden lists: the states, the electricity companies, the gas companies, the companies found. */
export type Picker = 'states' | 'companies' | 'gas' | 'found';

/** The forms the page draws, one per kind. */
export type KarzaFormName =
  | 'panNumberForm'
  | 'panStatusForm'
  | 'adharForm'
  | 'passPortMRZ'
  | 'passPortVerificationForm'
  | 'drivingForm'
  | 'voterIDFrom'
  | 'MobileForm'
  | 'TANForm'
  | 'IECForm'
  | 'UANForm'
  | 'FSSAIForm'
  | 'FDAForm'
  | 'SHOPForm'
  | 'LPGForm'
  | 'ELECForm'
  | 'TELEForm'
  | 'UPIForm'
  | 'PNGForm'
  | 'IFSCForm'
  | 'GSTForm'
  | 'companyForm'
  | 'BANKForm';
