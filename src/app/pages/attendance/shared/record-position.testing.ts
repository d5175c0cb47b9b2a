import { ComponentFixture } from '@angular/core/testing';
import { settle } from '../../../../testing/service-client.harness';
import { ViewEventName, viewEvent } from '../../../../testing/view-events';
import { FakeLocationProvider } from '../../../platform/location/location.fake';

/**
 * Starts a record with its fix held, takes the page off the screen as Back does (by default all the way,
 * the page ended), then lets the fix come; resolves once the record has run its course.
 */
export async function fixComesAfterBack(
  fixture: ComponentFixture<unknown>,
  location: FakeLocationProvider,
  record: () => Promise<void>,
  leaving: ViewEventName[] = ['ionViewWillLeave', 'ionViewDidLeave'],
): Promise<void> {
  let fixComes!: () => void;
  location.fixGate = new Promise((resolve) => (fixComes = resolve));
  const recording = record();
  await settle();
  for (const event of leaving) await viewEvent(fixture, event);
  if (leaving.includes('ionViewDidLeave')) fixture.destroy();
  fixComes();
  await recording;
}
