import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { arrowBack, cashOutline, documentTextOutline } from 'ionicons/icons';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { AppEvents } from '../../../core/events/app-events';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { BackButtonService } from '../../../core/navigation/back-button.service';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { getFormatedDate, monthsarr, pigmyHeader } from './pigmy.rules';
import { loginUserOf } from '../../../core/session/stored-record';
import { LoginRecord } from '../../../core/session/login-record';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';

addIcons({ arrowBack, cashOutline, documentTextOutline });

export const sideMenuPopulateTopic = 'sideMenu:populate';
const sideMenuId = 'Menu_IndividualUser';

/** An agent's daily-deposit work: collection, passbook and date-wise collection. */
@Component({
  selector: 'page-Pigmy',
  templateUrl: './pigmy.page.html',
  styleUrl: './pigmy.page.scss',
  imports: [
    IonButtons,
    PageBackButtonComponent,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonToolbar,
    LoadingIndicatorComponent,
    MsgControlComponent,
  ],
  providers: [LoadingService, ApiService],
})
export class PigmyPage {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly backButton = inject(BackButtonService);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly loginRecord = inject(LoginRecord);
  private readonly menuCtrl = inject(MenuController);
  private readonly events = inject(AppEvents);
  private readonly document = inject(DOCUMENT);

  loginInfo?: LoginUserInfo;
  model = { userName: '', lastLogin: '' };
  wDate = '';
  readonly monthsarr = monthsarr;
  canGoBack = false;
  private entered = false;

  constructor() {
    trackPage(this);
    // the rule stays in force on the pages above that set none of their own
    holdBackRule(() => this.onBackButton(), { overlaysFirst: false, closesMenu: true, afterReady: true });
    void this.getStorageData();
  }

  async ionViewDidEnter(): Promise<void> {
    void this.enableAuthenticatedMenu();
    // the header goes to the side menu on the first entry only
    if (this.entered) return;
    this.entered = true;
    this.canGoBack = await this.navigation.canGoBack();
    await this.lifecycle.ready();
    this.events.publish(sideMenuPopulateTopic, {
      customerName: this.model.userName,
      accountImage: '',
      lastLogin: this.model.lastLogin,
    });
  }

  async onBackButton(): Promise<void> {
    await this.menuCtrl.close();
    if (await this.backButton.dismissTopOverlay()) return;
    await this.alertCtrl.presentConfirm('Do you want to Exit..?');
  }

  getFormatedDate(date: Date | string | undefined): string {
    return getFormatedDate(date);
  }

  async getStorageData(): Promise<void> {
    await this.lifecycle.ready();
    try {
      const record = await this.loginRecord.require();
      const header = pigmyHeader(loginUserOf(record));
      this.loginInfo = record ?? undefined;
      this.model.userName = header.userName;
      this.model.lastLogin = header.lastLogin;
      this.wDate = header.wDate;
    } catch (error) {
      this.loadingService.toggleMSGcontrol({ mtype: 'Instruction', msg: shownText(error) });
      return;
    }
    // plain text into the root's header lines: the record's values are never read as markup
    this.setMenuLine('username', this.model.userName);
    this.setMenuLine('workingdate', this.wDate);
    this.setMenuLine('lastlogin', this.model.lastLogin);
    await this.enableAuthenticatedMenu();
  }

  async enableAuthenticatedMenu(): Promise<void> {
    await this.menuCtrl.enable(true, sideMenuId);
  }

  PigmyCollection(): Promise<boolean> {
    return this.navigation.push('CollectionPage');
  }

  PigmyPassbook(): Promise<boolean> {
    return this.navigation.push('CustWiseStatementPage');
  }

  PigmyDateCollection(): Promise<boolean> {
    return this.navigation.push('DatewiseStatementPage');
  }

  // openers that no tile of this screen offers
  openReciept(): Promise<boolean> {
    return this.navigation.push('ReceiptPage');
  }

  openTransfer(): Promise<boolean> {
    return this.navigation.push('AccountTransferPage');
  }

  openPayment(): Promise<boolean> {
    return this.navigation.push('PaymentPage');
  }

  openAccountOpening(): Promise<boolean> {
    return this.navigation.push('AccountOpeningPage');
  }

  openCustomerOpening(): Promise<boolean> {
    return this.navigation.push('OpeningCustomerPage');
  }

  openDailyReports(): Promise<void> {
    return this.presentToast('Coming soone');
  }

  presentToast(message: unknown): Promise<void> {
    return this.alertCtrl.showToastBottom(message);
  }

  goBack(): Promise<void> {
    return this.navigation.pop();
  }

  private setMenuLine(id: string, text: string): void {
    const line = this.document.getElementById(id);
    if (line) line.textContent = text;
  }
}
