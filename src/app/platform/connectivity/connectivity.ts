/*
 * Answers whether the device has a network connection, asking the Capacitor plugin afresh on each
 * call; the fake answers from a settable field instead.
 */
import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** Whether the device can reach any network at all. */
export abstract class Connectivity {
  abstract isOnline(): Promise<boolean>;
}

@Injectable()
export class CapacitorConnectivity extends Connectivity {
  async isOnline(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }
}

export class FakeConnectivity extends Connectivity {
  online = true;

  async isOnline(): Promise<boolean> {
    return this.online;
  }
}
