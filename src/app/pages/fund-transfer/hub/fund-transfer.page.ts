/*
 * Opens the transfer page that belongs to a tapped kind and checks the device's location settings
 * on the way in. On construction the page registers a back rule that pops the navigation, then
 * starts two location checks that nothing waits for. Tapping a tile goes through one lookup table
 * from kind to page name. The groups share a single index, so at most one of them is open at a
 * time.
 */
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
import { LocationProvider } from '../../../platform/location/location';
import { GatewayAccountRow, LinkedBankRecord } from '../transfer-requests/transfer.wire';
import { PageName } from '../../../core/navigation/component-factory-table';

/**
 * A kind without an entry gives undefined; Partial puts that into the type, so the compiler asks
 * for the check in neftForm.
 */
const pageOfKind: Partial<Record<string, PageName>> = { Neft: 'NeftPage', Rtgs: 'RtgsPage', Imps: 'ImpsPage' };

/** The NEFT, RTGS and IMPS tiles. */
@Component({
  selector: 'page-fundTransfer',
  templateUrl: './fund-transfer.page.html',
  styleUrl: './fund-transfer.page.scss',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, LoadingIndicatorComponent],
  providers: [LoadingService],
})
export class FundTransferPage {
  readonly loadingService = inject(LoadingService);
  private readonly navigation = inject(AppNavigation);
  private readonly location = inject(LocationProvider);

  GPS?: boolean;
  // nothing fills these: each transfer page works without a linked bank
  BankArray?: LinkedBankRecord;
  // handed on unfilled by the hub, and read by no page
  accountlist?: GatewayAccountRow[];
  /** The open group's index, as the home's groups count them. */
  shownGroup: number | null = null;

  constructor() {
    holdBackRule(() => this.navigation.pop());
    trackPage(this);
    // Both methods catch a failed location call themselves, so these discarded promises do not
    // surface it as an unhandled rejection.
    void this.checkLocation();
    void this.askHighAccuracy();
  }

  private async checkLocation(): Promise<void> {
    try {
      // GPS stays undefined until the answer arrives, and for good when the call fails, so
      // undefined means not known rather than off.
      this.GPS = await this.location.isLocationEnabled();
    } catch (error) {
      console.log(error);
    }
  }

  private async askHighAccuracy(): Promise<void> {
    try {
      if (!(await this.location.canRequestHighAccuracy())) return;
      await this.location.requestHighAccuracy();
      console.log('Request successful');
    } catch (error) {
      console.log('Error requesting location permissions' + JSON.stringify(error));
    }
  }

  async neftForm(kind: string): Promise<void> {
    const page = pageOfKind[kind];
    // The lookup is case-sensitive: 'Neft' opens NeftPage, while 'neft' finds no entry and nothing
    // happens.
    if (!page) return;
    await this.navigation.push(page, { BankArray: this.BankArray, accountlist: this.accountlist });
  }

  toggleGroup(group: number): void {
    // With group 2 open, toggling 2 gives null, and toggling 3 gives 3, which closes 2 by the same
    // assignment.
    this.shownGroup = this.isGroupShown(group) ? null : group;
  }

  isGroupShown(group: number): boolean {
    return this.shownGroup === group;
  }
}
