import { PageRow, bus, none } from '../../core/navigation/component-factory-table';

/** The page registry's rows of this feature (none of them built yet). */
export const gatewayTransfersPages = [
  ['CompositePayPage', 'page-CompositePay', none],
  ['CompositeUpiPage', 'page-CompositeUpi', none],
  ['ImpsEntryPage', 'page-impsentry', none],
  ['ImpsP2PPage', '', bus],
  ['ImpsMenuPage', '', none],
  ['GenerateMmidPage', '', none],
] as const satisfies readonly PageRow[];
