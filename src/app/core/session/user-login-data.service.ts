import { Injectable, OnDestroy, inject } from '@angular/core';
import { ionicControllers } from '../ionic/ionic-controllers';
import { DevicePosition, LocationProvider } from '../../platform/location/location';
import { LoginUserRecord } from '../service-client/service-reply.wire';
import { WatchedPosition } from '../service-client/request-envelope';

/** The running app's memory of the signed-in user, the latest position and values handed between pages. */
@Injectable({ providedIn: 'root' })
export class UserLoginDataService implements OnDestroy {
  private readonly location = inject(LocationProvider);
  private readonly controllers = ionicControllers();

  /** The signed-in user's row with its token; empty until the first login of this run. */
  loginInfo: LoginUserRecord = {};
  /** The latest position, which the service client sends with every request after login. */
  beforeLoginInfo: WatchedPosition = {};
  latitude?: number;
  longitude?: number;
  accuracy?: number;
  isWatching = true;
  selectedBankData?: Record<string, unknown>;
  axisBBPSCategoryList: Record<string, unknown>[] = [];
  bbpspaymentamount?: string;
  loader?: HTMLIonLoadingElement;
  private watchId?: Promise<string>;

  constructor() {
    this.watchLocation();
  }

  watchLocation(): void {
    this.isWatching = true;
    this.watchId = this.location
      .watchPosition((position) => this.takePosition(position))
      .catch((error: unknown) => {
        // without a watch the requests go out with empty coordinates, as before the first fix
        console.log('Position watch unavailable', error);
        return '';
      });
  }

  stopLocationWatch(): void {
    this.isWatching = false;
    const id = this.watchId;
    this.watchId = undefined;
    void id?.then((watch) => (watch ? this.location.clearWatch(watch) : undefined));
  }

  /** Byte values from a reply (logos, photographs) as an image address the screen can show. */
  arrayBufferToBase64(bytes: readonly number[]): string {
    let binary = '';
    for (const value of bytes) binary += String.fromCharCode(((value % 256) + 256) % 256);
    return 'data:image/png;base64,' + btoa(binary);
  }

  async showloader(): Promise<void> {
    this.loader = await (
      await this.controllers((ionic) => ionic.LoadingController)
    ).create({ message: 'Please wait...', cssClass: 'loading-indicator-container' });
    await this.loader.present();
  }

  async HideLoader(): Promise<void> {
    await this.loader?.dismiss();
  }

  async presentLoadingDefault(): Promise<void> {
    const loading = await (
      await this.controllers((ionic) => ionic.LoadingController)
    ).create({ message: 'Please wait...' });
    await loading.present();
    setTimeout(() => void loading.dismiss(), 5000);
  }

  ngOnDestroy(): void {
    this.stopLocationWatch();
  }

  private takePosition({ latitude, longitude, accuracy }: DevicePosition): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.accuracy = accuracy;
    this.beforeLoginInfo = { latitude, longitude, accuracy };
  }
}
