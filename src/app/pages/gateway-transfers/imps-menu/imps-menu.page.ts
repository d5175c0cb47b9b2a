import { AfterViewInit, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertService } from '../../../core/alert/alert.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { GatewayHeaderComponent } from '../shared/gateway-header.component';
import { LinkedAccountRow, LinkedBankRow } from '../shared/gateway.wire';

/** The gateway's IMPS menu: person to account, and person to person still to come. */
@Component({
  templateUrl: './imps-menu.page.html',
  styleUrl: '../shared/gateway-form.scss',
  imports: [IonContent, GatewayHeaderComponent],
})
export class ImpsMenuPage implements AfterViewInit {
  private readonly navigation = inject(AppNavigation);
  readonly alertCtrl = inject(AlertService);

  // navigation parameters, handed on unchanged
  BankArray?: LinkedBankRow;
  // handed on unfilled by the hub, and read by no page
  accountlist?: LinkedAccountRow[];

  constructor() {
    trackPage(this);
  }

  /** The tab bar stays hidden on the pages that follow: nothing shows it again. */
  ngAfterViewInit(): void {
    for (const element of document.querySelectorAll<HTMLElement>('.show-tabbar')) element.style.display = 'none';
  }

  async P2A(): Promise<void> {
    await this.navigation.push('ImpsEntryPage', { BankArray: this.BankArray, accountlist: this.accountlist });
  }

  P2P(): void {
    void this.alertCtrl.showToastBottom('Coming Soon');
  }
}
