import { Injectable } from '@angular/core';
import { onFirstUse } from '../on-first-use';

/** Android's answer for one permission: held, refused for now, refused for good, or never asked. */
export type PermissionAnswer = 'GRANTED' | 'DENIED' | 'DENIED_ALWAYS' | 'NOT_REQUESTED';

/** The answer of a request by permission, under the Android names asked for. */
export type PermissionAnswers = Record<string, PermissionAnswer>;

export const coarseLocation = 'android.permission.ACCESS_COARSE_LOCATION';
export const fineLocation = 'android.permission.ACCESS_FINE_LOCATION';

/** Android runtime permissions, asked for by their Android names. */
export abstract class RuntimePermissions {
  /** True when every permission of the list is held after asking. */
  abstract request(androidPermissions: string[]): Promise<boolean>;
  /** Asks for the list in one request and answers per permission. */
  abstract requestEach(androidPermissions: string[]): Promise<PermissionAnswers>;
  /** Whether one permission is held, without asking. */
  abstract holds(androidPermission: string): Promise<boolean>;
  /** False where the system asks by itself at the moment of use (a browser). */
  abstract asksAtRunTime(): Promise<boolean>;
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

  async requestEach(androidPermissions: string[]): Promise<PermissionAnswers> {
    return (await this.device()).requestEach(androidPermissions);
  }

  async holds(androidPermission: string): Promise<boolean> {
    return (await this.device()).holds(androidPermission);
  }

  async asksAtRunTime(): Promise<boolean> {
    return (await this.device()).asksAtRunTime();
  }
}

export class FakeRuntimePermissions extends RuntimePermissions {
  granted: boolean | Error = true;
  /** What `requestEach` answers for every permission asked; an error makes it fail. */
  answer: PermissionAnswer | Error = 'GRANTED';
  /** What `holds` answers; an error makes it fail. */
  held: boolean | Error = true;
  android = false;
  readonly asked: string[][] = [];
  readonly tested: string[] = [];

  async request(androidPermissions: string[]): Promise<boolean> {
    this.asked.push(androidPermissions);
    if (this.granted instanceof Error) throw this.granted;
    return this.granted;
  }

  async requestEach(androidPermissions: string[]): Promise<PermissionAnswers> {
    this.asked.push(androidPermissions);
    const answer = this.answer;
    if (answer instanceof Error) throw answer;
    return Object.fromEntries(androidPermissions.map((name) => [name, answer]));
  }

  async holds(androidPermission: string): Promise<boolean> {
    this.tested.push(androidPermission);
    if (this.held instanceof Error) throw this.held;
    return this.held;
  }

  async asksAtRunTime(): Promise<boolean> {
    return this.android;
  }
}
