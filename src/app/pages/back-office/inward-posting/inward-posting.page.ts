/*
 * Lets the user pick a switch, asks the service for its inward summary on the login's working date
 * and hands the result to `RTGSModal`. The login record read at start supplies both that date and
 * the branch the switch search is limited to. A picked row fills two fields: the key goes out in
 * the request, the description decides whether processing may start. The request travels to the
 * modal together with the reply, because the modal reads the switch id back out of it.
 */
import { loginUserIn } from '../../../core/session/stored-record';
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { isSuccess } from '../../../core/service-client/service-reply';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { MasterSearchResult } from '../../../controls/master-modal-for-all/master-search.wire';
import { workingDateText } from '../../../core/formatting/service-date';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { InwardReportRequest, RTGSModalParams, inwardReportPath } from '../shared/inward.wire';
import { LoginRecord } from '../../../core/session/login-record';
import { pageHeader } from '../../../controls/page-header/page-header';

/** RTGS and NEFT inward posting: a switch's summary for the working date, then the modal that corrects and posts. */
@Component({
  selector: 'page-fixed-qr',
  templateUrl: './inward-posting.page.html',
  styleUrl: './inward-posting.page.scss',
  imports: [pageHeader, IonBackButton, IonButton, IonIcon, IonInput, IonItem, FormsModule, LoadingIndicatorComponent],
})
export class InwardPostingPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);

  loginInfo?: LoginUserInfo;
  TransactionDate = '';
  rtgsId: string | number | undefined = '';
  switchCode: string | undefined = '';
  restData: InwardReportRequest[] = [];
  /** From PROCESS until its modal has closed: one tap, one modal. */
  processing = false;

  constructor() {
    trackPage(this);
  }

  /**
   * The record must be read before the date and the branch can be known; until then `loginInfo` is
   * undefined and a switch search goes out with an empty branch.
   */
  async ngOnInit(): Promise<void> {
    this.loginInfo = await this.loginRecord.read();
    this.TransactionDate = workingDateText(loginUserIn(this.loginInfo)?.WORKING_DATE);
  }

  async SearchModal(): Promise<void> {
    const branch = loginUserIn(this.loginInfo)?.BRANCH_MST_ID;
    // The parameters are joined by tildes: for branch 1 the text is `SWITCH_MAST~1~0`.
    const result = await this.navigation.openModal<MasterSearchResult>('MasterModalForAllPage', {
      myParams: `SWITCH_MAST~${String(branch ?? '')}~0`,
      myflag: 'search',
      pageflag: 'D',
    });
    const row = result?.response as SearchListRow | '' | undefined;
    // Closing the search without a choice, or with an empty response, keeps the switch picked
    // before.
    if (!row) return;
    this.rtgsId = row.KEY;
    this.switchCode = row.DESCRIPTION;
  }

  async showModal(): Promise<void> {
    if (this.processing) return;
    if (!this.switchCode) return this.dialog.alert('Please Select Switch Code');
    const request: InwardReportRequest = { Trandate: this.TransactionDate, RepFlag: 'S', Switch_mst_id: this.rtgsId };
    this.restData = [request];
    // Set before the first await, so a second tap finds it already true and returns at the top.
    this.processing = true;
    try {
      const reply = await this.apiService.sendToServer(inwardReportPath, { ...request }, this);
      // A refused reply and a successful one without rows end alike. Awaiting the alert inside the
      // try keeps `processing` set until it settles and sends its failure to the catch below.
      if (!isSuccess(reply) || !reply.cursor1?.length) return await this.alertCtrl.alertmessage('No Data Found');
      const params: RTGSModalParams = { data: reply, restData: this.restData };
      // The wait lasts until the modal closes. A posting that succeeded comes back as the
      // service's reply; a modal closed after an unknown result gives undefined.
      const posted = await this.navigation.openModal('RTGSModal', { ...params });
      console.log('Inward modal closed:', posted ?? 'without a posting');
    } catch (failure) {
      // a failed summary was shown as nothing
      await this.alertCtrl.alertmessage(shownText(failure));
    } finally {
      this.processing = false;
    }
  }
}
