import { TestBed } from '@angular/core/testing';
import { PostingRoad, postingRoads } from './posting-roads';
import { closePage, closePages } from './road-pages';
import { CloseWhileOut, RoadAnswer, RoadEnding, RoadMet, sessionEndedText, takeWireFaults } from './road-pages/drive';
import { sessionTimeoutText } from '../app/core/idle/idle-session.service';
import { offlineText } from '../app/core/service-client/api.service';
import { AppLifecycle, FakeAppLifecycle } from '../app/platform/app-lifecycle/app-lifecycle';

// read in another shape, on a page no driver makes; every other road, added ones included, runs every row on its
// own page (`closePages`, or the reply rows' driver where that is the page), and fails them without a driver
const noDriver = ['credit inquiry'];
const roads = postingRoads.filter((road) => !noDriver.includes(road.name));

const closeMessage: Record<RoadEnding, string> = { offline: offlineText, SE: sessionEndedText };
const exited = () => (TestBed.inject(AppLifecycle) as FakeAppLifecycle).exited;
const success = { kind: 'success' } as const;

async function met(road: PostingRoad, answer: RoadAnswer): Promise<RoadMet> {
  const seen = await closePage(road)(answer);
  expect(takeWireFaults()).toEqual([]);
  return seen;
}

describe("a close at a road's posting, on every road's own page", () => {
  it('names only roads of the list as exempt or driven on their page', () => {
    const named = [...noDriver, ...Object.keys(closePages)];
    expect(named.filter((name) => !postingRoads.some((road) => road.name === name))).toEqual([]);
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
      const { told, shown = [] } = await met(road, ending);
      const message = closeMessage[ending];
      expect(told).toEqual({ kind: 'nothing' });
      // nothing of the posting was done: neither its outcome nor an empty or not-known word of it is drawn
      expect(shown.filter((text) => text !== message)).toEqual([]);
      expect(shown.filter((text) => text === message)).toHaveLength(1);
      expect(exited()).toBe(1);
    },
  );
});

describe("a close asked for while a road's posting is out, on every road's own page", () => {
  it.each(roads.map((road) => [road.name, road] as const))(
    '%s: the idle close waits, the outcome is shown, then the close speaks once and the app exits',
    async (_name, road) => {
      const {
        told,
        shown = [],
        shownAtClose = [],
      } = await met(road, new CloseWhileOut('the idle close', road.successReply));
      expect(told).toEqual(success);
      // when the close first spoke or exited, the posting's outcome was already on screen
      expect(shownAtClose.filter((text) => text !== sessionTimeoutText)).toEqual(
        shown.filter((text) => text !== sessionTimeoutText),
      );
      expect(shown.filter((text) => text === sessionTimeoutText)).toHaveLength(1);
      expect(exited()).toBe(1);
    },
  );

  it.each(roads.map((road) => [road.name, road] as const))(
    "%s: the exit question's Yes waits, the outcome is shown, then the app exits",
    async (_name, road) => {
      const {
        told,
        shown = [],
        shownAtClose,
      } = await met(road, new CloseWhileOut("the exit question's Yes", road.successReply));
      expect([told, shownAtClose, exited()]).toEqual([success, shown, 1]);
    },
  );

  it.each(roads.map((road) => [road.name, road] as const))(
    '%s: Logout does nothing while it is out, and the outcome is shown',
    async (_name, road) => {
      const logout = new CloseWhileOut('Logout', road.successReply);
      const { told } = await met(road, logout);
      expect([told, logout.loggedOut, exited()]).toEqual([success, false, 0]);
    },
  );
});
