/*
 * Runs the location service against fakes for the device and the start flow, set before each call.
 * The first tests follow the check, whose answer or failure comes back as a value and never as a
 * rejection. The last table follows the request for high accuracy, which ends in either one
 * restart or one exit.
 */
import { TestBed } from '@angular/core/testing';
import { settle, setUpServiceClient } from '../../../testing/service-client.harness';
import { HighAccuracyAnswer, LocationAuthorization } from '../../platform/location/location';
import { GpsService } from './gps.service';
import { heldConsoleLog, loggedErrors } from '../../../testing/console-log';

describe('GpsService', () => {
  it.each<[string, boolean | Error, unknown]>([
    ['on', true, true],
    ['off', false, false],
  ])('gpsData with location %s', async (_case, enabled, answer) => {
    const { fakes } = setUpServiceClient();
    fakes.location.enabled = enabled;
    const gps = TestBed.inject(GpsService);
    expect(await gps.gpsData()).toBe(answer);
    expect(gps.GPS).toBe(answer);
  });

  it('a failing check hands back the failure, so the start page goes on', async () => {
    const log = heldConsoleLog();
    const { fakes } = setUpServiceClient();
    const failure = new Error('no diagnostics');
    fakes.location.enabled = failure;
    expect(await TestBed.inject(GpsService).gpsData()).toBe(failure);
    expect(loggedErrors(log)).toEqual(['no diagnostics']);
  });

  // The stored authorization counts only after an answer other than granted. A request that throws
  // goes straight to the exit, even with GRANTED stored, and where no request is possible the
  // prepared answer is never read.
  it.each<[string, boolean, HighAccuracyAnswer | Error, LocationAuthorization | undefined, 'restart' | 'exit']>([
    ['granted', true, 'granted', undefined, 'restart'],
    ['declined with permission granted', true, 'declined', 'GRANTED', 'restart'],
    ['declined otherwise', true, 'declined', 'DENIED', 'exit'],
    ['declined before any check answered', true, 'declined', undefined, 'exit'],
    ['request fails', true, new Error('settings'), 'GRANTED', 'exit'],
    ['cannot request at all', false, 'granted', 'GRANTED', 'exit'],
  ])('ok: %s', async (_case, possible, answer, status, outcome) => {
    const log = heldConsoleLog();
    const { fakes, startFlow } = setUpServiceClient();
    fakes.location.highAccuracyPossible = possible;
    fakes.location.highAccuracyAnswer = answer;
    const gps = TestBed.inject(GpsService);
    // Set by hand because ok() reads the status left by an earlier check and makes none itself.
    gps.gpsstatus = status;
    gps.ok();
    // ok() returns before its work is done, so the counts are read only after the pending promises
    // have run.
    await settle();
    expect(startFlow.restarts).toBe(outcome === 'restart' ? 1 : 0);
    expect(fakes.lifecycle.exited).toBe(outcome === 'exit' ? 1 : 0);
    expect(loggedErrors(log)).toEqual(answer instanceof Error ? [answer.message] : []);
  });
});
