import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { OtpControlComponent } from '../../../controls/otp-control/otp-control.component';
import { GatewayAccountRow, LinkedBankRecord } from '../transfer-requests/transfer.wire';
import { PageName } from '../../../core/navigation/component-factory-table';

const pagesByTile: Partial<Record<string, PageName>> = {
  '1': 'ImpsP2APage',
  '2': 'ImpsUpiPage',
  '3': 'ImpsToAccountPage',
};

/** The IMPS hub: one tile per kind of IMPS transfer. */
@Component({
  selector: 'page-Imps',
  templateUrl: './imps.page.html',
  styleUrl: './imps.page.scss',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    LoadingIndicatorComponent,
    OtpControlComponent,
    MsgControlComponent,
  ],
  providers: [LoadingService],
})
export class ImpsPage {
  readonly loadingService = inject(LoadingService);
  private readonly navigation = inject(AppNavigation);
  // handed on by the fund-transfer hub; nothing on this screen reads them
  BankArray?: LinkedBankRecord;
  // handed on unfilled by the hub, and read by no page
  accountlist?: GatewayAccountRow[];

  constructor() {
    // set again at each entry: after a tile page is popped, back leaves the hub
    holdBackRule(() => this.navigation.pop());
    trackPage(this);
  }

  async openMenus(code: string): Promise<void> {
    const page = pagesByTile[code];
    if (page) await this.navigation.push(page);
  }
}
