/*
 * Shows one modal in two roles: a filter for the overdue list and, when isData is given, the
 * confirmation of an attendance. The first entry with a login record sets the date line and loads
 * the GL rows. Taps then update selectedCategory and item, which applyOutcome reads together with
 * the typed texts. APPLY either shows a toast and stays open or closes the modal with the choice;
 * cancel and close pass none.
 */
import { loginUserIn } from '../../../core/session/stored-record';
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo, FieldValue } from '../../../core/service-client/service-reply.wire';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { FilterOption, GlRow, applyOutcome, initialFilterList, loanGlRequest, popupDateLine } from './filter.rules';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { KeywordSearchService } from '../../../controls/keyword-search/keyword-search.service';
import { closeOwnModal } from '../../../core/navigation/own-modal';

/** The member row of the attendance page, with what it added for the popup. */
export interface AttendanceMemberRow {
  memberNo?: FieldValue;
  ACCOUNT_NAME?: FieldValue;
  tokenNumber?: FieldValue;
  [field: string]: unknown;
}

/** Narrows the overdue list by loan GL, name or mobile; also the attendance page's success popup. */
@Component({
  selector: 'page-filter',
  templateUrl: './filter.page.html',
  styleUrl: './filter.page.scss',
  imports: [IonButton, IonContent, IonIcon, IonInput, IonLabel, FormsModule, LoadingIndicatorComponent],
  providers: [LoadingService, ApiService],
})
export class FilterPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  private readonly keywordSearch = inject(KeywordSearchService);
  readonly alertCtrl = inject(AlertService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly dialog = inject(SystemDialog);

  // navigation parameters
  @Input() loginInfo?: LoginUserInfo | null;
  @Input() isData?: AttendanceMemberRow;

  filterList: FilterOption[] = initialFilterList();
  /**
   * Must stay the id of the option that initialFilterList marks as selected.
   */
  selectedCategory = 6;
  glList: GlRow[] = [];
  item?: GlRow;
  input_text_name = '';
  input_text_mobile = '';
  memberNo: FieldValue;
  ACCOUNT_NAME: FieldValue;
  tokenNumber: FieldValue;
  date = '';
  /**
   * Set once the first load starts; loadGlList appends, so a second run would list the GLs twice.
   */
  private entered = false;

  constructor() {
    trackPage(this);
  }

  /**
   * Angular sets the inputs after the constructor, so the member's fields can be copied here at
   * the earliest.
   */
  ngOnInit(): void {
    if (this.isData) {
      this.memberNo = this.isData.memberNo;
      this.ACCOUNT_NAME = this.isData.ACCOUNT_NAME;
      this.tokenNumber = this.isData.tokenNumber;
    }
  }

  async ionViewDidEnter(): Promise<void> {
    // An entry without loginInfo leaves the flag unset, so a later entry that has it still loads.
    if (this.entered || !this.loginInfo) return;
    this.entered = true;
    const user = loginUserIn(this.loginInfo);
    // Set before the request, so the popup has its date line even while the list loads or if it
    // fails.
    this.date = popupDateLine(user?.CURRENT_DATE, new Date());
    await this.loadGlList();
  }

  private async loadGlList(): Promise<void> {
    try {
      const body = loanGlRequest(loginUserIn(this.loginInfo));
      const reply = await this.keywordSearch.send(body, this);
      const rows = serviceRows(reply.cursor1);
      // An unsuccessful or empty reply that does not throw leaves the list as it was, without a
      // message.
      if (!isSuccess(reply) || !rows.length) return;
      this.glList = [...this.glList, ...rows.map((row) => ({ ...row, isSelected: false }) as GlRow)];
    } catch (failure) {
      await this.dialog.alert(shownText(failure));
    }
  }

  // the header's "Clear" is shown but clears nothing
  clearAll(): void {
    return;
  }

  itemSelected(option: FilterOption): void {
    this.selectedCategory = option.id;
    // Needed because applyOutcome returns an item under whichever category is selected: a GL left
    // here would be sent as the choice for "By Name".
    this.item = undefined;
    this.filterList = this.filterList.map((o) => ({ ...o, isSelected: o.id === option.id }));
  }

  setSelected(row: GlRow): void {
    // Marks by KEY on fresh copies, so rows that share a KEY are marked together.
    this.glList = this.glList.map((gl) => ({ ...gl, isSelected: gl.KEY === row.KEY }));
    this.item = row;
  }

  isChosen(row: GlRow): boolean {
    // Both parts count: itemSelected drops the item but leaves the old mark in glList.
    return this.item !== undefined && row.isSelected === true;
  }

  async apply(): Promise<void> {
    const outcome = applyOutcome(this);
    if ('toast' in outcome) return this.alertCtrl.showToastBottom(outcome.toast);
    await closeOwnModal(this.host, outcome.choice);
  }

  async cancel(): Promise<void> {
    await closeOwnModal(this.host);
  }

  async close(): Promise<void> {
    await closeOwnModal(this.host);
  }
}
