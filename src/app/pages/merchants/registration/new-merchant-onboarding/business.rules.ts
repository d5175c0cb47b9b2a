import { SearchListRow } from '../../../../controls/keyword-search/keyword-search.wire';
import { RequestBody } from '../../../../core/service-client/service-reply.wire';
import {
  DualVerificationRequest,
  VerificationReply,
  at,
  providerOf,
  sameCode,
  textAt,
} from '../../../../core/document-verification/verification-reply';
import type { NewMerchantOnboardingFields } from './new-merchant-onboarding.fields';
import { typedBusinessPan } from './pan.rules';
import { RelaySettings, dualRequest } from './verification.request';
import type { CategoryMode, CategoryRow } from './new-merchant-onboarding.wire';

/** The merchant-form keyword search. */
export const merchantFormSearchPath = '/auth/local/Search';

/** Its body: the user is always 1; the keyword is a list code and its arguments joined by "~". */
export interface MerchantFormSearchRequest extends RequestBody {
  userid: 1;
  keyword: string;
}

export const merchantFormSearch = (keyword: string): MerchantFormSearchRequest => ({ userid: 1, keyword });

export const ownershipTypes = ['Proprietary', 'Partnership', 'Private', 'Public', 'Others'] as const;

/**
 * Two digits, five letters, four digits, a letter, two letters or digits 1 to 9, and a last
 * character that may be any letter or digit: the check character is often 0.
 */
export function validGstin(gstin: string): boolean {
  return /^[0-9]{2}[a-zA-Z]{5}[0-9]{4}[a-zA-Z][a-zA-Z1-9]{2}[a-zA-Z0-9]$/.test(gstin);
}

/** The GSTIN check; undefined with no alert: not yet fifteen characters, nothing happens. */
export function gstCheck(
  gstin: string | undefined,
  settings: RelaySettings,
): { alert?: string; request?: DualVerificationRequest } {
  const typed = gstin ?? '';
  if (typed.length !== 15) return {};
  if (!validGstin(typed)) return { alert: 'Please Enter valid GSTIN Number' };
  return { request: dualRequest('checkGST_OCR', { GST_Number: typed, GSTIN: typed }, settings) };
}

type GstFields = Pick<
  NewMerchantOnboardingFields,
  | 'gstname'
  | 'b_gst_reg_date'
  | 'businessdetail'
  | 'api_gst_name'
  | 'insti_address'
  | 'businessPANnumber'
  | 'business_pincode'
  | 'B_PAN_UserName'
>;

/**
 * What a GSTIN check fills; undefined when it did not pass, which changes nothing. The PAN inside
 * the GSTIN counts as verified only when it is the one last checked (`B_Pan_Number`).
 */
export function gstOutcome(
  reply: VerificationReply,
  gstin: string,
  B_Pan_Number?: string,
): Partial<GstFields> | undefined {
  const provider = providerOf(reply);
  const passed =
    (provider === 'K' && sameCode(reply.statusCode, 101)) || (provider === 'Z' && reply.response_msg === 'Success');
  if (!passed) return undefined;
  const result = at(reply, 'result');
  const address = textAt(result, 'pradr', 'adr');
  const changes: Partial<GstFields> = {
    gstname: textAt(result, 'lgnm'),
    b_gst_reg_date: textAt(result, 'rgdt'),
    businessdetail: textAt(result, 'tradeNam'),
    api_gst_name: textAt(result, 'tradeNam'),
    insti_address: address,
    // the PAN stands inside the GSTIN
    ...typedBusinessPan(gstin.substring(2, 12), B_Pan_Number),
  };
  if (address?.includes(',')) changes.business_pincode = address.split(',').at(-1)?.trim();
  return changes;
}

type CategoryFields = Pick<
  NewMerchantOnboardingFields,
  | 'categories'
  | 'businesscategories'
  | 'Business_typeNameLBL'
  | 'pagingCount'
  | 'pagingCountS'
  | 'isLoadMore'
  | 'isDisplayMCC'
>;

/** The offset after a page: 0, 51, 101, 151 ... */
export const nextOffset = (offset: number): number => (offset === 0 ? 51 : offset + 50);

/** The keyword of the page to fetch, and what the request itself resets. */
export function categoryPageRequest(
  mode: CategoryMode,
  f: Pick<CategoryFields, 'Business_typeNameLBL' | 'pagingCount' | 'pagingCountS'>,
): { keyword: string; changes: Partial<CategoryFields> } {
  // a first load starts from the top too: after an empty page the offsets have moved on
  const fromTop = mode !== 'L';
  const pagingCount = fromTop ? 0 : f.pagingCount;
  const pagingCountS = fromTop ? 0 : f.pagingCountS;
  const text = f.Business_typeNameLBL ?? '';
  if (text) {
    return {
      keyword: `BUSITMORE~${text}~${pagingCountS}`,
      changes: { isDisplayMCC: false, pagingCountS, pagingCount: 0 },
    };
  }
  return { keyword: `BUSITMORE~~${pagingCount}`, changes: { isDisplayMCC: false, pagingCount, pagingCountS: 0 } };
}

/** A page of categories applied by the search text and offsets as they are when it arrives. */
export function categoryPageChanges(
  mode: CategoryMode,
  f: Pick<CategoryFields, 'Business_typeNameLBL' | 'pagingCount' | 'pagingCountS' | 'businesscategories'>,
  rows: SearchListRow[],
): Partial<CategoryFields> {
  const isLoadMore = rows.length >= 50;
  if (f.Business_typeNameLBL) {
    const kept = f.pagingCountS === 0 ? [] : f.businesscategories;
    return { isLoadMore, businesscategories: [...kept, ...rows], pagingCountS: nextOffset(f.pagingCountS) };
  }
  if (mode === 'L') {
    const kept = f.pagingCount === 0 ? [] : f.businesscategories;
    return { isLoadMore, businesscategories: [...kept, ...rows], pagingCount: nextOffset(f.pagingCount) };
  }
  return {
    isLoadMore,
    categories: rows.slice(0, 9).map((row) => ({ ...row, isSelected: false })),
    businesscategories: [...rows],
    pagingCount: nextOffset(f.pagingCount),
  };
}

/** The top categories with the tapped one marked, found by its key wherever it was tapped. */
export function markedCategories(categories: CategoryRow[], row: SearchListRow): CategoryRow[] {
  return categories.map((category) => ({ ...category, isSelected: category.KEY === row.KEY }));
}

export const mccKeyword = (row: SearchListRow): string =>
  `MCCCODENEW~${String(row.DESCRIPTION ?? '')}~${String(row.KEY ?? '')}`;

/** The category and MCC of a lookup's first row; the summary then replaces the list. */
export function mccChanges(
  row: Record<string, unknown> | undefined,
): Partial<
  Pick<NewMerchantOnboardingFields, 'Business_typeName' | 'Business_lineID' | 'Business_lineNameLBL' | 'isDisplayMCC'>
> {
  return {
    Business_typeName: textAt(row, 'CATEGORY_DESC'),
    Business_lineID: textAt(row, 'MCC_CODE'),
    Business_lineNameLBL: textAt(row, 'MCC_DESC'),
    isDisplayMCC: true,
  };
}
