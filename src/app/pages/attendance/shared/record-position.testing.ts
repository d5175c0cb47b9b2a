import { ComponentFixture } from '@angular/core/testing';
import { settle } from '../../../../testing/service-client.harness';
import { ViewEventName, viewEvent } from '../../../../testing/view-events';
import { ServiceFailureText } from '../../../core/service-client/api.service';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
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

/** A service reply that waits until the test lets it come; a `ServiceFailureText` comes as the call's failure. */
export function heldReply(reply: ServiceReply | ServiceFailureText) {
  let come!: () => void;
  const gate = new Promise<void>((resolve) => (come = resolve));
  return {
    answer: async (): Promise<ServiceReply> => {
      await gate;
      if (reply instanceof ServiceFailureText) throw reply;
      return reply;
    },
    come: () => come(),
  };
}

/**
 * Starts a record whose reply is held, ends the page as Back does once the request is at the service, then
 * lets the reply come; resolves once the record has run its course.
 */
export async function replyComesAfterBack(
  fixture: ComponentFixture<unknown>,
  reply: ReturnType<typeof heldReply>,
  record: () => Promise<void>,
): Promise<void> {
  const recording = record();
  await settle();
  for (const event of ['ionViewWillLeave', 'ionViewDidLeave'] as const) await viewEvent(fixture, event);
  fixture.destroy();
  reply.come();
  await recording;
}
