import { Directive, ElementRef, Input, OnInit, inject } from '@angular/core';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { asksForWholeList, filteredRows, pickListAnswer } from './pick-list.rows';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { LoginRecord } from '../../../core/session/login-record';
import { closeOwnModal } from '../../../core/navigation/own-modal';

/** The pick-lists' own toast: bottom, 3000 ms, no button. */
const toastMs = 3000;

/**
 * A modal list of one keyword's codes, narrowed as the user types; a tapped row closes it with its
 * answer, the back arrow (and the hardware back button, which closes the top modal) with nothing.
 */
@Directive()
export abstract class CodePickList implements OnInit {
  readonly apiService = inject(ApiService);
  private readonly keywordSearch = inject(KeywordSearchService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly store = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);

  // navigation parameter: the keyword, sent unchanged
  @Input() paramID?: string;

  myparam?: string;
  loginInfo?: LoginUserInfo;
  ItemsAll: SearchListRow[] = [];
  Items: SearchListRow[] = [];

  constructor() {
    trackPage(this);
  }

  async ngOnInit(): Promise<void> {
    this.myparam = this.paramID;
    this.loginInfo = await this.loginRecord.read();
    if (this.myparam) await this.search(this.myparam);
  }

  async search(keyword: string): Promise<void> {
    try {
      const reply = await this.keywordSearch.search(keyword, this.loginInfo, this);
      if (!isSuccess(reply)) {
        void this.presentToast(String(reply.msg ?? ''));
        return;
      }
      const rows = this.shownRows(keyword, serviceRows(reply.cursor1));
      this.ItemsAll = rows;
      this.Items = rows;
    } catch (failure) {
      void this.presentToast(shownText(failure));
    }
  }

  /** A typed text filters the rows held; an empty or blank one fetches the list again. */
  getItems(event: Event | { detail?: { value?: string | null } }): void {
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    if (!asksForWholeList(typed)) {
      this.Items = filteredRows(this.ItemsAll, typed);
      return;
    }
    if (this.myparam) void this.search(this.myparam);
  }

  async dismiss1(row: SearchListRow): Promise<void> {
    await closeOwnModal(this.host, pickListAnswer(row, this.myparam ?? ''));
  }

  async close(): Promise<void> {
    await closeOwnModal(this.host);
  }

  presentToast(text: string): Promise<void> {
    return this.alertCtrl.showToastFor(text, toastMs);
  }

  /** The rows of an accepted reply that the list shows. */
  protected shownRows(_keyword: string, rows: SearchListRow[]): SearchListRow[] {
    return rows;
  }
}
