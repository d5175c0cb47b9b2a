import { PageRow, bus, none, pageUnder } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const gatewayTransfersPages = [
  pageUnder('CompositePayPage', 'page-CompositePay', bus, () => import('./composite-pay/composite-pay.page'), [
    'DropdownSearchModelPage',
  ]),
  pageUnder('CompositeUpiPage', 'page-CompositeUPI', bus, () => import('./composite-upi/composite-upi.page'), [
    'DropdownSearchModelPage',
  ]),
  pageUnder('ImpsEntryPage', 'page-impsentry', bus, () => import('./imps-entry/imps-entry.page'), [
    'DropdownSearchModelPage',
  ]),
  pageUnder('ImpsP2PPage', '', bus, () => import('./imps-p2p/imps-p2p.page'), ['DropdownSearchModelPage']),
  pageUnder('ImpsMenuPage', '', none, () => import('./imps-menu/imps-menu.page')),
  pageUnder('GenerateMmidPage', '', bus, () => import('./generate-mmid/generate-mmid.page'), [
    'DropdownSearchModelPage',
  ]),
] as const satisfies readonly PageRow[];
