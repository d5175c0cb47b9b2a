/**
 * Every road's driver, by the road's name in `posting-roads.ts`. A road is added in two steps: its entry at
 * the end of the list, then its driver here (its page through `setUpPage` with `postedOnWire`, or the chain or
 * reply function its page reads with); until it has one, every row of the road fails, naming it.
 */
import { PostingRoad } from '../posting-roads';
import { accountClosePages } from './account-close-pages';
import { billClosePages } from './bill-close-pages';
import { chainRoads } from './chains';
import { RoadPage } from './drive';
import { gatewayClosePages } from './gateway-close-pages';
import { pageRoads } from './pages';
import { recordClosePages } from './record-close-pages';
import { tellerClosePages } from './teller-close-pages';
import { transferClosePages } from './transfer-close-pages';

/** Roads whose page the close drivers make serve the reply rows too: what they check is then the page's. */
const onTheirPage = { ...tellerClosePages, ...recordClosePages };

export const roadPages: Readonly<Record<string, RoadPage>> = { ...chainRoads, ...pageRoads, ...onTheirPage };

/**
 * Drivers on the road's own page where `roadPages` reads it through its reply function: a close waits on the
 * page's hold, which only the page has.
 */
export const closePages: Readonly<Record<string, RoadPage>> = {
  ...tellerClosePages,
  ...transferClosePages,
  ...gatewayClosePages,
  ...recordClosePages,
  ...billClosePages,
  ...accountClosePages,
};

/** The road's driver; throws, naming the road, when it has none. */
export function roadPage(road: PostingRoad): RoadPage {
  const drive = roadPages[road.name];
  if (!drive) throw new Error(`No page drives the road "${road.name}": add its driver to src/testing/road-pages.`);
  return drive;
}

/** The road's driver for the close rows: on its own page where the reply rows read it another way. */
export const closePage = (road: PostingRoad): RoadPage => closePages[road.name] ?? roadPage(road);
