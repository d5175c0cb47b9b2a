import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchListRow } from '../../../../controls/keyword-search/keyword-search.wire';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { AlertService, shownText } from '../../../../core/alert/alert.service';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { AppNavigation } from '../../../../core/navigation/app-navigation';
import { ApiService } from '../../../../core/service-client/api.service';
import { FieldValue, LoginUserInfo } from '../../../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../../../platform/key-value-store/key-value-store';
import {
  distProcessPath,
  merchantFailureText,
  merchantListRequest,
  storedMerchantRights,
} from '../../shared/merchant-record.rules';
import { LoginRecord } from '../../../../core/session/login-record';
import { serviceRows } from '../../../../core/service-client/service-reply';

/** The merchants registered under the user's agent, one card each. */
@Component({
  selector: 'showMerchant',
  templateUrl: './show-merchant.page.html',
  styleUrl: './show-merchant.page.scss',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    ScrollingModule,
    LoadingIndicatorComponent,
  ],
  providers: [LoadingService, ApiService],
})
export class ShowMerchantPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navCtrl = inject(AppNavigation);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);

  @Input() task?: string;

  AGENT_MST_ID: FieldValue;
  PRINTED_QR_EXISTS_CODE: FieldValue;
  loginInfo?: LoginUserInfo;
  firstReq = false;
  helpData: SearchListRow[] = [];
  helpDataShowAll: SearchListRow[] = [];
  showListAll = false;

  constructor() {
    trackPage(this);
  }

  async ngOnInit(): Promise<void> {
    if (this.task === 'show') this.showListAll = true;
    const rights = await storedMerchantRights(this.storage);
    this.AGENT_MST_ID = rights?.AGENT_MST_ID;
    this.PRINTED_QR_EXISTS_CODE = rights?.PRINTED_QR_EXIST;
    this.loginInfo = await this.loginRecord.read();
    await this.Search();
  }

  async Search(): Promise<void> {
    this.firstReq = true;
    try {
      const reply = await this.apiService.sendDataBeforeLogin(
        distProcessPath,
        merchantListRequest(this.AGENT_MST_ID),
        this,
      );
      const rows = serviceRows(reply.cursor1) as SearchListRow[];
      if (rows.length > 0 && rows[0].KEY !== null && rows[0].KEY !== undefined) {
        this.helpData = rows;
        this.helpDataShowAll = rows;
        return;
      }
      this.helpData = [];
      await this.alertCtrl.showToastBottom('No Data Found!');
    } catch (failure) {
      await this.alertCtrl.showToastBottom(merchantFailureText(shownText(failure)));
    }
  }

  SelectedVal(row: SearchListRow): void {
    void this.navCtrl.push('ClientMasterNewPage', { OPFLAG: 'M', SelectedData: row });
  }
}
