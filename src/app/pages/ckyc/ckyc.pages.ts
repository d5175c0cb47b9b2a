import { PageRow, none, page, pageUnder } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const ckycPages = [
  pageUnder('CkycPage', 'page-ckyc-page', none, () => import('./ckyc-page/ckyc.page')),
  page('CkycDocumentPage', none, () => import('./ckyc-document/ckyc-document.page')),
] as const satisfies readonly PageRow[];
