/*
 * Lists the payment gateways and closes with the tapped one as `gateway_id`, or with undefined
 * when none was tapped. On opening it reads the login record, asks the service for the rows, puts
 * "All" on top and marks the row whose description matches the one passed in. The mark
 * (`shownChoice`) and the user's tap (`myRadio`) are kept apart, so a row that is merely marked
 * doesn't count as a pick.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, RequestBody, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { merchantFields, presentFields, replyRows } from '../statement.rules';
import { GatewayRow } from '../statement.wire';
import { LoginRecord } from '../../../core/session/login-record';
import { closeOwnModal } from '../../../core/navigation/own-modal';

export interface GatewayFilterResult {
  /**
   * Key and description joined by a dash, as `valueOf` builds them, for example '3-Cards - Visa'.
   */
  gateway_id: string;
}

/** The shown list: "All" first, then the service's rows in reverse. */
export function gatewayChoices(rows: readonly GatewayRow[]): GatewayRow[] {
  // "All" is added last so that reversing brings it to the front: keys 1, 2, 3 become 0, 3, 2, 1.
  // The spread makes a new array, so the caller's rows keep their order.
  return [...rows, { KEY: 0, DESCRIPTION: 'All' }].reverse();
}

/** The statement's gateway filter: one pick among the payment gateways, or nothing. */
@Component({
  selector: 'page-hint-modal',
  templateUrl: './hint-modal.page.html',
  styleUrl: './hint-modal.page.scss',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
    FormsModule,
  ],
  providers: [LoadingService, ApiService],
})
export class HintModalPage implements OnInit {
  /**
   * This service and `ApiService` come from the component's own `providers`, so each modal has its
   * own instances.
   */
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly alertCtrl = inject(AlertService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);

  // navigation parameter
  @Input() gatewaytext?: string | null;

  myParam?: string | null;
  /**
   * Undefined until a reply has been read, and still undefined after a failed request.
   */
  gateways?: GatewayRow[];
  /**
   * Set by a tap alone; undefined means nothing was picked.
   */
  myRadio?: string;
  /** The value shown chosen: the tapped row, or at first the row of the description in force. */
  shownChoice?: string;
  loginInfo?: LoginUserInfo;
  /** Settles when the list has been asked for and answered. */
  listed?: Promise<void>;

  /**
   * The request is started but not awaited, since Angular doesn't wait for this hook; `listed`
   * keeps its promise for whoever needs the end of it.
   */
  ngOnInit(): void {
    this.myParam = this.gatewaytext;
    this.listed = this.getpaymetlistdata();
  }

  /**
   * The key comes first, so it ends at the first dash even when the description has dashes too.
   */
  valueOf(row: GatewayRow): string {
    return `${row.KEY}-${row.DESCRIPTION}`;
  }

  async getpaymetlistdata(): Promise<void> {
    let record: LoginUserInfo | null;
    try {
      record = await this.loginRecord.require();
    } catch (failure) {
      return this.alertCtrl.presentAlert(shownText(failure));
    }
    // Without a record there is no user id to send, so the list stays unset and no alert is shown.
    if (!record) return;
    this.loginInfo = record;
    const body = presentFields([
      ['userid', merchantFields(record).LOGIN_USER_ID],
      ['keyword', 'GM'],
    ]);
    // Reading the rows sits in the same `try` as the request, so a failure in either ends in the
    // alert below.
    try {
      const reply = await this.GetPaymentgatewaylist(body);
      this.gateways = gatewayChoices(replyRows<GatewayRow>(reply, 'cursor1'));
      // Descriptions must match exactly. If two rows share one, the first in shown order is
      // marked; with no match no row is.
      const current = this.gateways.find((row) => row.DESCRIPTION === this.myParam);
      this.shownChoice = current ? this.valueOf(current) : undefined;
    } catch (failure) {
      await this.alertCtrl.presentAlert(shownText(failure));
    }
  }

  GetPaymentgatewaylist(body: RequestBody): Promise<ServiceReply> {
    return this.apiService.sendToServer('/api/ordavia/HELPMAST', body, this);
  }

  /**
   * Sets both fields, so tapping the row already marked turns it into a real pick.
   */
  picked(value: string): void {
    this.myRadio = value;
    this.shownChoice = value;
  }

  onsubmit(): Promise<boolean> {
    return closeOwnModal(this.host, this.myRadio === undefined ? undefined : { gateway_id: this.myRadio });
  }
}
