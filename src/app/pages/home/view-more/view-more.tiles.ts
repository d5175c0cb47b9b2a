import { PageParams } from '../../../core/navigation/app-navigation';
import { PageName } from '../../../core/navigation/component-factory-table';
import { textOrEmpty } from '../../../core/formatting/empty-value';

/** A document kind that can be verified, as the dashboard hands it over. */
export interface DocumentKindTile {
  name: string;
  img: string;
  value: string;
  type: string;
  [field: string]: unknown;
}

/** A bill-payment category, as the dashboard hands it over. */
export interface BillCategoryTile {
  CATEGORY_NAME?: unknown;
  CATEGORY_LOGO?: string;
  CATEGORY_KEYWORD?: unknown;
  CAT_MST_ID?: unknown;
  [field: string]: unknown;
}

export type ViewMoreTile = DocumentKindTile | BillCategoryTile;

/** What a document page is told to verify. */
export interface DocumentPageRequest {
  id: string;
  verifyMethod: string;
  pageName: string;
}

export interface TileTarget {
  page: PageName;
  params: PageParams;
}

/** 2 and "2" both mean the document kinds; anything else the bill categories. */
export function showsDocuments(page: unknown): boolean {
  return (typeof page === 'number' || typeof page === 'string') && String(page).trim() !== '' && Number(page) === 2;
}

export function pageTitle(page: unknown): string {
  return showsDocuments(page) ? 'Online Document Verification' : 'Recharge & Bill Payments';
}

export interface TileFace {
  img: string;
  caption: string;
}

/** The picture and caption of a tile. */
export function tileFace(tile: ViewMoreTile, page: unknown): TileFace {
  const [img, caption] = showsDocuments(page)
    ? [tile['img'], tile['name']]
    : [tile['CATEGORY_LOGO'], tile['CATEGORY_NAME']];
  return {
    img: typeof img === 'string' ? img : '',
    caption: textOrEmpty(caption),
  };
}

/**
 * Where a tapped tile leads: a document kind to the provider's document page with the kind's code
 * (never the record's own id), a bill category to the bill-payment page with the whole record.
 */
export function tileTarget(
  page: unknown,
  value: unknown,
  type: unknown,
  name: unknown,
  tile: ViewMoreTile,
): TileTarget {
  if (!showsDocuments(page)) return { page: 'AxisBBPSPage', params: { CategoryName: tile } };
  const paramObject = { id: value, verifyMethod: type, pageName: name } as DocumentPageRequest;
  return {
    page: paramObject.verifyMethod === 'K' ? 'KarzaDocumentPage' : 'ZoopDocumentPage',
    params: { paramObject },
  };
}
