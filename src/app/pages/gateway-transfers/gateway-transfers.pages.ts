import { PageRow, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature. */
export const gatewayTransfersPages = [
  [
    'CompositePayPage',
    'page-CompositePay',
    bus,
    () => import('./composite-pay/composite-pay.page').then((m) => m.CompositePayPage),
    ['DropdownSearchModelPage'],
  ],
  [
    'CompositeUpiPage',
    'page-CompositeUPI',
    bus,
    () => import('./composite-upi/composite-upi.page').then((m) => m.CompositeUpiPage),
    ['DropdownSearchModelPage'],
  ],
  [
    'ImpsEntryPage',
    'page-impsentry',
    bus,
    () => import('./imps-entry/imps-entry.page').then((m) => m.ImpsEntryPage),
    ['DropdownSearchModelPage'],
  ],
  [
    'ImpsP2PPage',
    '',
    bus,
    () => import('./imps-p2p/imps-p2p.page').then((m) => m.ImpsP2PPage),
    ['DropdownSearchModelPage'],
  ],
  ['ImpsMenuPage', '', none, () => import('./imps-menu/imps-menu.page').then((m) => m.ImpsMenuPage)],
  [
    'GenerateMmidPage',
    '',
    bus,
    () => import('./generate-mmid/generate-mmid.page').then((m) => m.GenerateMmidPage),
    ['DropdownSearchModelPage'],
  ],
] as const satisfies readonly PageRow[];
