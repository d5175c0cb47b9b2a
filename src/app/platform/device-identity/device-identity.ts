import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type DevicePlatform = 'android' | 'ios' | 'web';

/** Who this device is: the identifier the service registers, and the system it runs. */
export abstract class DeviceIdentity {
  abstract uniqueId(): Promise<string>;
  abstract osVersion(): Promise<string>;
  abstract platform(): DevicePlatform;
}

@Injectable()
export class CapacitorDeviceIdentity extends DeviceIdentity {
  private id?: Promise<string>;

  uniqueId(): Promise<string> {
    // the identifier never changes during a run; the browser form keeps it in its own storage
    this.id ??= Device.getId().then((reply) => reply.identifier);
    return this.id;
  }

  async osVersion(): Promise<string> {
    return (await Device.getInfo()).osVersion;
  }

  platform(): DevicePlatform {
    return Capacitor.getPlatform() as DevicePlatform;
  }
}

export class FakeDeviceIdentity extends DeviceIdentity {
  id = 'device-0001';
  version = '14';
  kind: DevicePlatform = 'android';

  async uniqueId(): Promise<string> {
    return this.id;
  }

  async osVersion(): Promise<string> {
    return this.version;
  }

  platform(): DevicePlatform {
    return this.kind;
  }
}
