import { TestBed } from '@angular/core/testing';
import { setUpPage } from '../../../../testing/page.harness';
import { viewEvent } from '../../../../testing/view-events';
import { ShowGMapPage } from './show-g-map.page';
import { heldConsoleLog, loggedErrors } from '../../../../testing/console-log';

async function open(params: Partial<ShowGMapPage>) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const harness = setUpPage();
  TestBed.configureTestingModule({ imports: [ShowGMapPage] });
  const fixture = harness.create(ShowGMapPage, params);
  await viewEvent(fixture, 'ionViewDidEnter');
  return { harness, fixture, page: fixture.componentInstance, ...harness.fakes };
}

async function drawn() {
  await vi.advanceTimersByTimeAsync(500);
}

describe('ShowGMapPage', () => {
  afterEach(() => vi.useRealTimers());

  it('draws after 500 ms: camera, controls, the blue dropped marker with its window open, then the flight', async () => {
    const { map, dialog } = await open({ cLatitude: '18.520412345', cLongitude: 73.8567 });
    expect(map.maps).toHaveLength(0);
    await drawn();
    const [drawnMap] = map.maps;
    expect(drawnMap?.elementId).toBe('map_canvas');
    expect(drawnMap?.settings).toEqual({
      camera: { target: { lat: 18.520412345, lng: 73.8567 }, zoom: 18, tilt: 30 },
      controls: { compass: true, myLocationButton: true, zoom: true },
      gestures: { scroll: true, tilt: true, rotate: true, zoom: true },
    });
    const [marker] = drawnMap!.markers;
    expect(marker?.settings).toMatchObject({
      title: 'Your Current Location',
      snippet: 'Lat: 18.520412345, Lng: 73.8567',
      icon: 'blue',
      animation: 'DROP',
    });
    expect(marker?.infoWindowShown).toBe(1);
    marker!.tap();
    marker!.tap();
    await vi.advanceTimersByTimeAsync(0);
    expect(dialog.alerts).toEqual(['You are here!', 'You are here!']);
    expect(drawnMap?.moves).toEqual([
      { camera: { target: { lat: 18.520412345, lng: 73.8567 }, zoom: 18, tilt: 30, bearing: 140 }, durationMs: 2000 },
    ]);
  });

  it.each([
    ['a zero latitude', { cLatitude: 0, cLongitude: 73.8 }],
    ['a text that is no number', { cLatitude: 'north', cLongitude: 73.8 }],
    ['a missing longitude', { cLatitude: 18.5 }],
  ])('%s draws nothing', async (_case, params) => {
    const { map } = await open(params);
    await drawn();
    expect(map.maps).toHaveLength(0);
  });

  it('a marker that fails still leaves the camera move; the map goes when the page leaves', async () => {
    const log = heldConsoleLog();
    const { map, fixture } = await open({ cLatitude: 18.5, cLongitude: 73.8 });
    map.markerFailure = new Error('no icon');
    await drawn();
    const [drawnMap] = map.maps;
    expect([drawnMap?.markers.length, drawnMap?.moves.length]).toEqual([0, 1]);
    await viewEvent(fixture, 'ionViewWillLeave');
    expect(drawnMap?.removed).toBe(true);
    expect(loggedErrors(log)).toEqual(['no icon']);
  });

  it('back makes a new punch page the root', async () => {
    const { harness, lifecycle } = await open({ cLatitude: 18.5, cLongitude: 73.8 });
    lifecycle.pressBack();
    await vi.advanceTimersByTimeAsync(0);
    expect(harness.steps).toEqual(['setRoot EmployeeAttendancePage']);
  });
});
