import { Injectable } from '@angular/core';
import { onFirstUse } from '../on-first-use';

/** Android runtime permissions, asked for by their Android names. */
export abstract class RuntimePermissions {
  /** True when every permission of the list is held after asking. */
  abstract request(androidPermissions: string[]): Promise<boolean>;
}

/** The permission code loads with the first request. */
@Injectable()
export class DeviceRuntimePermissions extends RuntimePermissions {
  private readonly device = onFirstUse(() =>
    import('./runtime-permissions.device').then((m) => () => new m.CapacitorRuntimePermissions()),
  );

  async request(androidPermissions: string[]): Promise<boolean> {
    return (await this.device()).request(androidPermissions);
  }
}

export class FakeRuntimePermissions extends RuntimePermissions {
  granted: boolean | Error = true;
  readonly asked: string[][] = [];

  async request(androidPermissions: string[]): Promise<boolean> {
    this.asked.push(androidPermissions);
    if (this.granted instanceof Error) throw this.granted;
    return this.granted;
  }
}
