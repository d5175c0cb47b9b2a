/*
 * Shows one merchant's contact details, handed in as JSON text, with a link to call the number.
 * ngOnInit derives the whole state once: the parsed merchant, whether the report code permits the
 * card, and the call link. Closing goes through closeOwnModal with this component's own host
 * element.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { ApiService } from '../../../../core/service-client/api.service';
import { contactCall } from '../shared/merchant-transactions.rules';
import { MerchantTotalsRow } from '../shared/merchant-transactions.wire';
import { closeOwnModal } from '../../../../core/navigation/own-modal';

/**
 * Matched exactly and with case, so a further report code needs an entry here or its card stays
 * hidden.
 */
const reportCodes = ['TDDIS', 'NOTRANDIS', 'TDDEL', 'NOTRANDEAL', 'TDAG', 'NOTRANAG'];

/** A merchant's contact card over the dimmed report: name, address and a number to call. */
@Component({
  selector: 'detailsMerchantTransModal',
  templateUrl: './details-merchant-trans-modal.page.html',
  styleUrl: './details-merchant-trans-modal.page.scss',
  imports: [IonButton, IonCard, IonContent, IonIcon],
  providers: [LoadingService, ApiService],
})
export class DetailsMerchantTransModal implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() datanew1?: string;
  @Input() abc1?: string;

  modeldata?: MerchantTotalsRow;
  newabc?: string;
  IsTransmerchantdeatils = false;
  /** The dialler link of the merchant's number; none without a number. */
  call?: string;

  constructor() {
    trackPage(this);
  }

  ngOnInit(): void {
    // JSON.parse throws on malformed text. Catching it here lets the lines below still run, with
    // no merchant and so no number.
    try {
      this.modeldata = this.datanew1 === undefined ? undefined : (JSON.parse(this.datanew1) as MerchantTotalsRow);
    } catch {
      this.modeldata = undefined;
    }
    this.newabc = this.abc1;
    this.IsTransmerchantdeatils = this.newabc !== undefined && reportCodes.includes(this.newabc);
    // The optional chain also covers the JSON text null, which parses without an error but gives
    // no object to read from.
    this.call = contactCall(this.modeldata?.CLIENT_MOB_NO);
  }

  /**
   * Runs before the modal's enter transition, so the sheet is already transparent when it appears.
   * The ion-modal is an ancestor outside this component's template, hence the lookup with closest;
   * without such an ancestor nothing happens.
   */
  ionViewWillEnter(): void {
    // the modal sheet is opaque by default and would hide the report behind the dimmed backdrop
    this.host.nativeElement.closest('ion-modal')?.style.setProperty('--background', 'transparent');
  }

  /**
   * Hands back a marker object only; the merchant itself is not returned.
   */
  async dismiss(): Promise<void> {
    await closeOwnModal(this.host.nativeElement, { dismissed: true });
  }
}
