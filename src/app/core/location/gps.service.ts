import { Injectable, inject } from '@angular/core';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { LocationAuthorization, LocationProvider } from '../../platform/location/location';
import { StartFlow } from './start-flow';

/** Whether location is on, and turning high-accuracy location on when the user agrees. */
@Injectable({ providedIn: 'root' })
export class GpsService {
  private readonly location = inject(LocationProvider);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly startFlow = inject(StartFlow);

  /** The last answer of the location check. */
  GPS?: boolean;
  /** The location authorization of the last check that has answered. */
  gpsstatus?: LocationAuthorization;

  /** Starts loading the location plugin ahead of the check. */
  prepare(): void {
    void this.location.authorization().catch(() => undefined);
  }

  /** True or false; a failed check hands back the failure itself, so callers go on. */
  async gpsData(): Promise<unknown> {
    try {
      const available = await this.location.isLocationEnabled();
      console.log('Is available? ' + available);
      this.GPS = available;
      void this.availb();
      return available;
    } catch (error) {
      console.log(error);
      return error;
    }
  }

  async availb(): Promise<void> {
    try {
      this.gpsstatus = await this.location.authorization();
      console.log(this.gpsstatus);
    } catch (error) {
      console.log(error);
    }
  }

  /** Returns at once; the start page follows when location comes on, otherwise the app closes. */
  ok(): void {
    void this.turnLocationOn();
  }

  private async turnLocationOn(): Promise<void> {
    try {
      if (!(await this.location.canRequestHighAccuracy())) return this.lifecycle.exitApp();
      const answer = await this.location.requestHighAccuracy();
      if (answer === 'granted') {
        console.log('Request successful');
        return this.startFlow.restart();
      }
      if (this.gpsstatus === 'GRANTED') return this.startFlow.restart();
      this.lifecycle.exitApp();
    } catch (error) {
      console.log(error);
      this.lifecycle.exitApp();
    }
  }
}
