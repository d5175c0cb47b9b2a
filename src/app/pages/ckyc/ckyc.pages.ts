import { PageRow, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const ckycPages = [
  ['CkycPage', 'page-ckyc-page', none, () => import('./ckyc-page/ckyc.page').then((m) => m.CkycPage)],
  [
    'CkycDocumentPage',
    'page-ckyc-document',
    none,
    () => import('./ckyc-document/ckyc-document.page').then((m) => m.CkycDocumentPage),
  ],
] as const satisfies readonly PageRow[];
