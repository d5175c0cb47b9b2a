/*
 * Lets the user choose a custom period, a month or an amount class in a modal and hands the choice
 * back through closeOwnModal as one DateFilterResult. ngOnInit raises at most one of three views
 * from the opener's code, and each view ends in its own closing method, which stamps nweKey with
 * CUST, MONTH or RANGE so the results can be told apart. The custom view gathers two dates through
 * one shared calendar before it can close, while a month or an amount class closes the modal as
 * soon as it is picked. Chosen dates travel as text such as 05/Mar/2024.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import dayjs from 'dayjs';
import { LoadingIndicatorComponent } from '../../../../controls/loading-indicator/loading-indicator.component';
import { AlertService } from '../../../../core/alert/alert.service';
import { LoadingService } from '../../../../core/loading/loading.service';
import { trackPage } from '../../../../core/navigation/active-page';
import { ApiService } from '../../../../core/service-client/api.service';
import { DateFilterResult, RangeCode, rangeRows } from '../shared/date-filter.wire';
import {
  customPeriodStep,
  longestPeriodText,
  monthLabels,
  monthPeriod,
  periodText,
  yearList,
} from './dateopen-modal.rules';
import { closeOwnModal } from '../../../../core/navigation/own-modal';

/** A custom period of at most 91 days, one month of the last twenty years, or an amount class. */
@Component({
  selector: 'dateopenModal',
  templateUrl: './dateopen-modal.page.html',
  styleUrl: './dateopen-modal.page.scss',
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonDatetime,
    IonIcon,
    IonItem,
    IonModal,
    IonRadio,
    IonRadioGroup,
    FormsModule,
    LoadingIndicatorComponent,
  ],
  providers: [LoadingService, ApiService],
})
export class DateOpenModal implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input() keywordtype?: string;
  @Input() frmdate?: string;
  /**
   * Serves both as the opener's end date and as the end date chosen in the custom view, so
   * ngOnInit has to copy it before clearing it.
   */
  @Input() uptoDate = '';

  keytype?: string;
  iscustom = false;
  isMonthly = false;
  istransRange = false;
  frmDate = '';
  readonly yearlist = yearList(new Date());
  /**
   * Starts as the current year, because yearList puts the newest first. yearMonthChange runs it
   * through Number, so a year held as text works too.
   */
  year = this.yearlist[0];
  frmnewdate?: string;
  uptonewdate?: string;
  newrange?: RangeCode;
  readonly months = monthLabels;
  readonly ranges = rangeRows;
  // ours: which field the open calendar fills, and its latest day
  picking?: 'from' | 'upto';
  readonly today = dayjs().format('YYYY-MM-DD');

  constructor() {
    trackPage(this);
  }

  ngOnInit(): void {
    this.keytype = this.keywordtype;
    this.iscustom = this.keytype === 'C';
    this.isMonthly = this.keytype === 'M';
    this.istransRange = this.keytype === 'RANGE';
    // An amount class keeps the opener's period. The copy must come before uptoDate is blanked
    // below, or dismiss4 would return an empty end date.
    if (this.istransRange) {
      this.frmnewdate = this.frmdate;
      this.uptonewdate = this.uptoDate;
    }
    // the custom piece starts empty, whatever the opener's period
    this.uptoDate = '';
  }

  fromDate(_kind: string): void {
    this.picking = 'from';
  }

  UptoDate(_kind: string): void {
    this.picking = 'upto';
  }

  /**
   * Keeps the first ten characters of the calendar's ISO text to drop the time, then rewrites
   * them: 2024-03-05T10:30:00 becomes 05/Mar/2024. An empty text or a value that is not a string
   * leaves the earlier date standing, and picking is cleared either way.
   */
  onDatePicked(value: unknown): void {
    const picked = typeof value === 'string' && value ? periodText(value.slice(0, 10)) : '';
    if (picked && this.picking === 'from') this.frmDate = picked;
    if (picked && this.picking === 'upto') this.uptoDate = picked;
    this.picking = undefined;
  }

  /**
   * A too-long period shows a toast and leaves the modal open with both dates kept, and wait does
   * nothing. 01/Jan/2024 to 02/Apr/2024 is 92 days and is refused.
   */
  async checkStatusDate(): Promise<void> {
    const step = customPeriodStep(this.frmDate, this.uptoDate);
    if (step === 'too-long') return this.alertCtrl.showToastBottom(longestPeriodText);
    if (step === 'close') await this.dismiss2();
  }

  async dismiss2(): Promise<void> {
    // Guards direct calls as well, so no custom result leaves with a date empty. The length limit
    // is checked in checkStatusDate, not here.
    if (!this.frmDate || !this.uptoDate) return;
    const result: DateFilterResult = { frmDate: this.frmDate, uptoDate: this.uptoDate, nweKey: 'CUST' };
    await closeOwnModal(this.host, result);
  }

  async yearMonthChange(month: string): Promise<void> {
    // Number('') is 0, which would pass for January, so an empty choice has to stop here.
    if (month === '') return;
    // The month is a zero-based index in text form: 2024 with '1' gives 01/Feb/2024 to
    // 29/Feb/2024.
    const period = monthPeriod(Number(this.year), Number(month));
    await this.dismiss3(period.frmDate, period.uptoDate);
  }

  async dismiss3(fromdate1: string, uptodate1: string): Promise<void> {
    const result: DateFilterResult = { frmDate: fromdate1, uptoDate: uptodate1, nweKey: 'MONTH' };
    await closeOwnModal(this.host, result);
  }

  async Rangetrans(code: RangeCode): Promise<void> {
    // Must be set first, since dismiss4 takes the class from this field and not from an argument.
    this.newrange = code;
    await this.dismiss4();
  }

  async dismiss4(): Promise<void> {
    const result: DateFilterResult = {
      range: this.newrange,
      nweKey: 'RANGE',
      frmDate: this.frmnewdate,
      uptoDate: this.uptonewdate,
    };
    await closeOwnModal(this.host, result);
  }

  async dismiss(): Promise<void> {
    await closeOwnModal(this.host);
  }
}
