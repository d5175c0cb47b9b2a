/*
 * Shows the rows its opener passes in, narrows them by name as the user types, and closes with the
 * chosen one. It loads nothing itself: `data` stays the full list, and the shown rows are worked
 * out from it again for each input.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { searchListScreen } from '../page-header/search-list-screen';
import { LoadingService } from '../../core/loading/loading.service';
import { trackPage } from '../../core/navigation/active-page';
import { holdBackRule } from '../../core/navigation/back-rule';
import { InputEventLike, inputValue, rowsContaining } from '../master-modal-for-all/master-search.keyword';
import { AccountDetailRow } from '../sub-account-search/sub-account-search.wire';
import { closeOwnModal } from '../../core/navigation/own-modal';

/** The sub-account chooser: the user picks one of the accounts found under one account number. */
@Component({
  selector: 'page-accountDetails',
  templateUrl: './sub-account-picker.page.html',
  styleUrl: './sub-account-picker.page.scss',
  imports: [searchListScreen],
  providers: [LoadingService],
})
export class AccountDetailsPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input() data?: AccountDetailRow[];
  readonly PAGE_TITLE = 'Account Information';
  /** The rows of `data` that match the search text. */
  shownRows: AccountDetailRow[] = [];

  constructor() {
    trackPage(this);
    // Lets the hardware back button close the chooser with nothing, as the back arrow does. It is
    // registered in the constructor, where Angular's injection context is available.
    holdBackRule(() => this.close(), { afterReady: true, atOnce: true });
  }

  ngOnInit(): void {
    // Inputs are set by now, which they are not yet in the constructor. No list counts as an empty
    // one.
    this.shownRows = this.data ?? [];
  }

  getItems1(event: InputEventLike): void {
    // Filters `data` and not `shownRows`, so shortening or clearing the text brings rows back.
    this.shownRows = rowsContaining(this.data ?? [], 'ACCOUNT_NAME', inputValue(event));
  }

  async DismissSubAccount(row: AccountDetailRow): Promise<void> {
    // The row goes inside an object under `response`, and the opener has to unwrap it; closing
    // without a choice gives undefined instead.
    await closeOwnModal(this.host, { response: row });
  }

  async close(): Promise<void> {
    await closeOwnModal(this.host);
  }
}
