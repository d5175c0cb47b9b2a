import { TestBed } from '@angular/core/testing';
import { PostingRoad, postingRoads } from './posting-roads';
import { roadPage } from './road-pages';
import { RoadEnding, sessionEndedText, takeWireFaults } from './road-pages/drive';
import { offlineText } from '../app/core/service-client/api.service';
import { AppLifecycle, FakeAppLifecycle } from '../app/platform/app-lifecycle/app-lifecycle';

/**
 * Roads driven through the reply function their page reads with: the hold that makes a close wait is the page's,
 * outside what the driver runs, so a close met there says nothing of the road. Every other road, added ones
 * included, runs every row, and fails them without a driver.
 */
const holdOutsideTheDriver = [
  'Receipt',
  'Payment',
  'Daily Collection',
  'A/c Transfer',
  'NEFT / RTGS',
  'IMPS P2A',
  'IMPS to A/C',
  'IMPS UPI',
  'gateway IMPS P2A',
  'gateway IMPS P2P',
  'gateway composite IMPS',
  'gateway composite UPI',
  'bill payment',
  'leave',
  'punch',
  'punch (employee list)',
  'AGM marking',
  'CKYC document',
  'PIN change',
  'forgotten PIN',
  'user unlock',
  'device activation',
  'biller link removal',
];
// read in another shape, on a page no driver makes
const noDriver = ['credit inquiry'];
const exempt = [...holdOutsideTheDriver, ...noDriver];
const roads = postingRoads.filter((road) => !exempt.includes(road.name));

const closeMessage: Record<RoadEnding, string> = { offline: offlineText, SE: sessionEndedText };

describe("a close at a road's posting, on every road's own page", () => {
  it('names only roads of the list as exempt', () => {
    expect(exempt.filter((name) => !postingRoads.some((road) => road.name === name))).toEqual([]);
  });

  type Row = [string, RoadEnding, PostingRoad];
  it.each<Row>(
    roads.flatMap((road): Row[] => [
      [road.name, 'offline', road],
      [road.name, 'SE', road],
    ]),
  )(
    '%s, %s at its posting: the page says nothing of it, the close speaks once and the app exits',
    async (_name, ending, road) => {
      const met = await roadPage(road)(ending);
      expect(takeWireFaults()).toEqual([]);
      const message = closeMessage[ending];
      const shown = met.shown ?? [];
      // nothing of the posting was done: neither its outcome nor an empty or not-known word of it is drawn
      expect(shown.filter((text) => text !== message)).toEqual([]);
      expect(shown.filter((text) => text === message)).toHaveLength(1);
      expect((TestBed.inject(AppLifecycle) as FakeAppLifecycle).exited).toBe(1);
    },
  );
});
