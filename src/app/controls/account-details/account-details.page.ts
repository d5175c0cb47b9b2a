/*
 * Shows a list of accounts in a modal, narrows it by a search text and hands the chosen row back
 * through the modal's dismissal. The opener passes the rows in as `data`; `shownRows` is what
 * remains of them after the search. While the modal is open, the back key closes it without a
 * choice, under a rule that is registered once the platform is ready and removed when the
 * component is destroyed.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { LoadingService } from '../../core/loading/loading.service';
import { trackPage } from '../../core/navigation/active-page';
import { BackButtonService } from '../../core/navigation/back-button.service';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { LoadingIndicatorComponent } from '../loading-indicator/loading-indicator.component';
import { InputEventLike, inputValue, rowsContaining } from '../master-modal-for-all/master-search.keyword';
import { AccountDetailRow } from '../account-lookup/account-detail.wire';

/** The sub-account chooser: the user picks one of the accounts found under one account number. */
@Component({
  selector: 'page-accountDetails',
  templateUrl: './account-details.page.html',
  styleUrl: './account-details.page.scss',
  imports: [IonicModule, LoadingIndicatorComponent],
  providers: [LoadingService],
})
export class AccountDetailsPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  private readonly modalCtrl = inject(ModalController);
  private readonly backButton = inject(BackButtonService);
  private readonly lifecycle = inject(AppLifecycle);

  @Input() data?: AccountDetailRow[];
  readonly PAGE_TITLE = 'Account Information';
  /** The rows of `data` that match the search text. */
  shownRows: AccountDetailRow[] = [];
  private backRule?: Subscription;
  /**
   * Tells a late `ready()` that the component has already gone.
   */
  private destroyed = false;

  constructor() {
    trackPage(this);
    // Covers both orders: a rule already registered is removed here, and one still waiting for
    // `ready()` is held off by the flag.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.backRule?.unsubscribe();
    });
  }

  ngOnInit(): void {
    // Without `data` the list starts empty. This runs once, so rows passed in later appear only
    // with the next search.
    this.shownRows = this.data ?? [];
    void this.lifecycle.ready().then(() => {
      // Without this test, a modal closed before the platform was ready would leave behind a back
      // rule that nothing unsubscribes.
      if (!this.destroyed) this.backRule = this.backButton.register(() => this.close());
    });
  }

  getItems1(event: InputEventLike): void {
    // Filters `data` anew each time, not the rows shown, so shortening the search text brings rows
    // back.
    this.shownRows = rowsContaining(this.data ?? [], 'ACCOUNT_NAME', inputValue(event));
  }

  async DismissSubAccount(row: AccountDetailRow): Promise<void> {
    // The opener finds the row under `response`; `close` dismisses with no data, which is how the
    // two endings differ.
    await this.modalCtrl.dismiss({ response: row });
  }

  async close(): Promise<void> {
    await this.modalCtrl.dismiss();
  }
}
