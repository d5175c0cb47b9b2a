import { Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { ApiService } from '../../../core/service-client/api.service';
import { BeforeLoginInfo, storedRecordKeys } from '../../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SmallStore } from '../../../platform/small-store/small-store';
import { deviceCheckRequest } from './first.request';

/** The start page: checks the device with the society's service on every entry. */
@Component({
  selector: 'FIRST_PAGE',
  templateUrl: './first.page.html',
  imports: [IonicModule],
  providers: [ApiService, LoadingService],
})
export class FirstPage {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly storage = inject(KeyValueStore);
  private readonly smallStore = inject(SmallStore);
  firstReq = false;
  beforeLoginInfo?: BeforeLoginInfo;

  ionViewDidEnter(): void {
    void this.checkDevice();
  }

  async checkDevice(): Promise<void> {
    const body = deviceCheckRequest(this.smallStore.getItem('devicetoken'), this.apiService.apiconfig.VERSION_NUMBER);
    this.firstReq = true;
    try {
      const reply = (await this.apiService.sendDataBeforeLogin(
        '/auth/local/checkDeviceActive',
        body,
        this,
      )) as BeforeLoginInfo;
      if (reply.token) {
        this.beforeLoginInfo = reply;
        void this.storage.set(storedRecordKeys.beforeLoginInfo, JSON.stringify(reply));
      }
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
    }
  }
}
