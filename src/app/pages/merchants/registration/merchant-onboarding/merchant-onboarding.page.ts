import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { AlertService, shownText } from '../../../../core/alert/alert.service';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { AppNavigation } from '../../../../core/navigation/app-navigation';
import { PageName } from '../../../../core/navigation/component-factory-table';
import { ApiService } from '../../../../core/service-client/api.service';
import { LoginUserInfo } from '../../../../core/service-client/service-reply.wire';
import { loginUserIn } from '../../../../core/session/stored-record';
import { KeyValueStore } from '../../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../../platform/system-dialog/system-dialog';
import { MerchantRightsRecord, hasMerchantRights, storeMerchantRights } from '../../shared/merchant-record.rules';
import { LoginRecord } from '../../../../core/session/login-record';

export const rightsPath = '/api/postApi/GetCBSTabUserData';

// codes the hub routes; only "3" and "5" are on its screen
const pagesWithoutCheck: Record<string, [PageName, Record<string, unknown>?]> = {
  '1': ['ActiveAndInprocessMerchantPage', { statusclient: 'active' }],
  '2': ['ActiveAndInprocessMerchantPage', { statusclient: 'Inactive' }],
  '4': ['RejectedMerchantsPage'],
  '6': ['ShowTransactionPage'],
};

/** Merchant hub: checks the user's onboarding rights, then starts onboarding or lists the agent's merchants. */
@Component({
  selector: 'merchantOnboarding',
  templateUrl: './merchant-onboarding.page.html',
  styleUrl: './merchant-onboarding.page.scss',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, LoadingIndicatorComponent],
  providers: [LoadingService, ApiService],
})
export class MerchantOnboardingPage {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navCtrl = inject(AppNavigation);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  private readonly dialog = inject(SystemDialog);

  loginInfo?: LoginUserInfo;
  private readonly loginRead: Promise<void>;
  /** A tile tap while a check is under way opens nothing more. */
  checking = false;

  constructor() {
    trackPage(this);
    this.loginRead = this.loginRecord.read().then((info) => void (this.loginInfo = info));
  }

  openMenus(code: string): Promise<void> | void {
    if (code === '3' || code === '5') return this._callMerchantAPI(code);
    const target = Object.hasOwn(pagesWithoutCheck, code) ? pagesWithoutCheck[code] : undefined;
    if (target) void this.navCtrl.push(target[0], target[1]);
  }

  async _callMerchantAPI(code: '3' | '5'): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      await this.loginRead;
      const body = {
        CBS_TABApp_User_ID: loginUserIn(this.loginInfo)?.TAB_APP_USER_ID,
        App_Mode: 'QMCBA',
        Request_From: 'MB',
      };
      const reply = await this.apiService.sendToServer(rightsPath, body, this);
      // the hub alone compares the service's word exactly
      if (reply.msg !== 'SUCCESS') return await this.dialog.alert(String(reply.msg ?? ''));
      const row = (Array.isArray(reply['data']) ? reply['data'][0] : undefined) as MerchantRightsRecord | undefined;
      if (!hasMerchantRights(row))
        return await this.alertCtrl.presentToast('You dont have merchant onboarding rights.');
      await storeMerchantRights(this.storage, row);
      if (code === '5') await this._openAlert();
      else await this.navCtrl.push('ShowMerchantPage', { task: 'show' });
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
    } finally {
      this.checking = false;
    }
  }

  async _openAlert(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: 'Add Merchant Using',
      buttons: [
        {
          text: 'PAN Card',
          role: 'destructive',
          handler: () => void this.navCtrl.push('NewMerchantOnboardingPage', { param: { OPFLAG: 'N' } }),
        },
        {
          text: 'Adhaar Image',
          handler: () =>
            void this.navCtrl.push('NewMerchantOnboardingPage', { param: { OPFLAG: 'N', reg_type: 'AI' } }),
        },
      ],
    });
    await sheet.present();
  }
}
