/*
 * Shows a list of banks in a modal and hands the chosen one back to its opener. On init the
 * opener's list is filtered and paired with pictures, and a few columns of the login row are
 * copied onto the page. Choosing a bank closes the modal with that row as its result, while plain
 * closing gives no result, so the opener has to handle both.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { ApiService } from '../../../core/service-client/api.service';
import { FieldValue } from '../../../core/service-client/service-reply.wire';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { BankHeaderComponent } from '../../../controls/bank-header/bank-header.component';
import { BankChoice, ChooserPick } from '../shared/bbps.wire';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { pageHeader } from '../../../controls/page-header/page-header';
import { closeOwnModal } from '../../../core/navigation/own-modal';

/** A bank shown in the chooser: the row handed back whole, and its picture. */
export interface BankEntry {
  /**
   * The very object from the opener's list, not a copy, so a change made to it here would show
   * there too.
   */
  row: BankChoice;
  logo: string;
}

/** The default picture of a bank without a logo of its own. */
export const defaultBankImage = 'assets/imgs/bank.png';

/**
 * Keeps the order of the list and drops each row whose flag is not exactly "Y"; a missing flag or
 * "y" is dropped as well. An undefined list gives no entries, and an empty or null logo takes the
 * default picture.
 */
export function bankEntries(list: readonly BankChoice[] | undefined): BankEntry[] {
  return (list ?? [])
    .filter((row) => row.BBPS_FLAG === 'Y')
    .map((row) => ({ row, logo: row.BANK_LOGO ? row.BANK_LOGO : defaultBankImage }));
}

/** Lets the user pick the bank that pays bills, by its logo. */
@Component({
  selector: 'page-AxisBBPSbankmodal',
  templateUrl: './axis-bbps-bank-modal.page.html',
  styleUrl: './axis-bbps-bank-modal.page.scss',
  imports: [pageHeader, PageBackButtonComponent, IonItem, IonList, LoadingIndicatorComponent, BankHeaderComponent],
})
export class AxisBBPSBankModalPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly alertCtrl = inject(AlertService);
  private readonly userlogindata = inject(UserLoginDataService);

  /**
   * Read once, in ngOnInit; a list assigned later does not rebuild the entries.
   */
  @Input() BankList: BankChoice[] = [];

  readonly CBS = inject(ApiService).CBS;
  readonly CORPORATE_FLAG = 'I';
  banklogo: string | null = null;
  model = { client_mst_id: '', login_user_id: '', customer_name: '' };
  // copied from the login row as the service sent them
  CLIENT_NAME?: FieldValue;
  CLIENT_MST_ID?: FieldValue;
  LOGIN_USER_ID?: FieldValue;
  INSTI_SUB_MST_ID?: FieldValue;
  Corporate_Flag?: FieldValue;
  entries: BankEntry[] = [];

  constructor() {
    trackPage(this);
  }

  ngOnInit(): void {
    // Built before the login row is read, so a failure there still leaves the banks listed.
    this.entries = bankEntries(this.BankList);
    try {
      const user = this.userlogindata.loginInfo;
      this.CLIENT_NAME = user['CLIENT_NAME'] as FieldValue;
      this.CLIENT_MST_ID = user.CLIENT_MST_ID;
      this.LOGIN_USER_ID = user['LOGIN_USER_ID'] as FieldValue;
      this.INSTI_SUB_MST_ID = user['INSTI_SUB_MST_ID'] as FieldValue;
      this.Corporate_Flag = user['CORPORATE_FLAG'] as FieldValue;
    } catch (error) {
      // Reading a column of an undefined login row throws and ends up here. The log gets just the
      // error's name.
      console.log('The user record could not be read.', (error as Error)?.name);
      void this.alertCtrl.showToastBottom(error);
    }
  }

  async oncheck(row: BankChoice): Promise<void> {
    const result: ChooserPick<BankChoice> = { ViewModalData: row };
    await closeOwnModal(this.host, result);
  }

  async close(): Promise<void> {
    await closeOwnModal(this.host);
  }
}
