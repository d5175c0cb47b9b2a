import { Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PartTakesFocusDirective, StepTakesFocusDirective } from '../../core/focus/takes-focus.directive';
import { LoadingService } from '../../core/loading/loading.service';
import { DateTimePickerRequest, OverlayMessage, isControlRequest } from '../../core/loading/overlay-message';
import { ActivePage } from '../../core/navigation/active-page';
import {
  DayCell,
  _DaysInWeek,
  _Months,
  dayOfDate,
  earlierYears,
  heldOn,
  laterYears,
  beforeEarliest,
  markEarly,
  monthGrid,
  padLeft,
  pickerProblem,
  pickerResult,
  valueList,
  weekdayLine,
  yearPage,
} from './date-time-picker.calendar';

/** The in-app calendar and clock; "Proceed" writes `selectvalue` and `mydate` onto the page on screen. */
@Component({
  selector: 'datetimepicker-control',
  templateUrl: './datetimepicker-control.component.html',
  styleUrl: './datetimepicker-control.component.scss',
  imports: [IonButton, IonIcon, StepTakesFocusDirective, PartTakesFocusDirective],
})
export class DateTimePickerControlComponent {
  readonly loadingService = inject(LoadingService);
  private readonly activePage = inject(ActivePage);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly _Months = _Months;
  readonly _DaysInWeek = _DaysInWeek;
  readonly monthRows = [0, 3, 6, 9].map((first) => [first, first + 1, first + 2]);
  readonly weekRows = [0, 1, 2, 3, 4, 5];
  readonly yearRows = [0, 3, 6, 9];

  isLoading = false;
  mainobj?: DateTimePickerRequest;
  DateOrTime = '';
  // stands for today at every opening, also when the page stays open past midnight
  currentDate = new Date();
  _Date = '';
  _Month = '';
  _Year = '';
  _Day = '';
  DayOfDate = '';
  noofdays = 0;
  StartD = 0;
  days: DayCell[] = [];
  years: number[] = [];
  ClsDivDBD = true;
  ClsDivDBM = false;
  ClsDivDBY = false;
  CssDivDateUI = false;
  CssDivTimeUI = false;
  _pickerctrl = '';
  _HH = '';
  _MM = '';
  _ArrBind: string[] = [];
  listStyle = '';
  HM: '' | 'H' | 'M' = '';
  vmsg = '';

  constructor() {
    this.ClearData();
    const subscription = this.loadingService.loading$.subscribe((item) => this.toggleDTTMpickercontrol(item));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  toggleDTTMpickercontrol(item: OverlayMessage): void {
    if (!isControlRequest(item) || item.ctrl !== 'DTTMPC') return;
    const request = item as DateTimePickerRequest;
    // a request that replaces an open one leaves that one without a choice
    if (this.isLoading) this.mainobj?.cancelled?.();
    this.mainobj = request;
    this.ClearData(request.initialDate);
    this.isLoading = request.show === true;
    this.DateOrTime = request.mtype;
    if (request.mtype === 'SET DATE') {
      this.CssDivDateUI = true;
      this.CssDivTimeUI = false;
      this._pickerctrl = 'datepicker-control-container';
      this.Fill_DB_Days();
      this.Fill_DB_Years(Number(this._Year) - 7);
      this.DayOfDate = weekdayLine(this._Day);
    } else if (request.mtype === 'SET TIME') {
      this.CssDivTimeUI = true;
      this.CssDivDateUI = false;
      this._pickerctrl = 'timepicker-control-container';
      this.showPanel('none');
    }
  }

  ClearData(initialDate?: Date): void {
    this.DateOrTime = '';
    this.CssDivDateUI = false;
    this.CssDivTimeUI = false;
    this._pickerctrl = '';
    this.closeList();
    this.noofdays = 0;
    const held = heldOn(initialDate ?? this.currentDate);
    this._Date = held._Date;
    this._Month = held._Month;
    this._Year = held._Year;
    this._Day = held._Day;
    this._HH = '';
    this._MM = '';
    this.showPanel('days');
  }

  Fill_DB_Days(): void {
    const grid = monthGrid(this);
    this.StartD = grid.StartD;
    this.noofdays = grid.noofdays;
    this._Date = grid._Date;
    this.days = markEarly(this, grid.cells, this.mainobj?.minDate);
  }

  Fill_DB_Years(first: number): void {
    this.years = yearPage(first);
  }

  /** The held date's day, month and year, each a button that opens its panel. */
  heldParts(): { kind: string; name: string; value: string; open: () => void }[] {
    return [
      { kind: 'held-day', name: 'Day', value: this._Date, open: () => this.Clk_DB_Day() },
      { kind: 'held-month', name: 'Month', value: this._Month, open: () => this.Clk_DB_Month() },
      { kind: 'held-year', name: 'Year', value: this._Year, open: () => this.Clk_DB_Year() },
    ];
  }

  Clk_DB_Day(): void {
    this.showPanel('days');
  }

  Clk_DB_Month(): void {
    this.showPanel('months');
  }

  Clk_DB_Year(): void {
    this.showPanel('years');
  }

  /** A cell of the grid, 1 to 42. */
  clk_SetDate(cell: number): void {
    const day = this.days[cell - 1]?.day;
    if (day === undefined || this.days[cell - 1]?.early) return;
    this._Date = padLeft(day, 2);
    this.DayOfDate = dayOfDate(this);
    this.Fill_DB_Days();
  }

  /** A month index, 0 to 11. */
  clk_SetMonth(month: number): void {
    this._Month = _Months[month];
    this.afterMonthOrYear();
  }

  /** A position on the year page, 1 to 12. */
  clk_SetYear(position: number): void {
    this._Year = String(this.years[position - 1]);
    this.afterMonthOrYear();
  }

  clk_nextyears(): void {
    this.years = earlierYears(this.years);
  }

  clk_previousyears(): void {
    this.years = laterYears(this.years);
  }

  ClkHH(): void {
    this.openList('H');
  }

  ClkMM(): void {
    this.openList('M');
  }

  ClkRow(value: string): void {
    if (this.HM === 'H') this._HH = value;
    if (this.HM === 'M') this._MM = value;
    this.closeList();
  }

  async ClickSet(): Promise<void> {
    this.vmsg = '';
    const early = this.DateOrTime === 'SET DATE' && beforeEarliest(this, Number(this._Date), this.mainobj?.minDate);
    const problem = early ? 'Incorrect Date.' : pickerProblem(this.DateOrTime, this);
    if (problem) {
      this.vmsg = problem;
      this.loadingService.toggleMSGcontrol({ msg: this.vmsg });
      return;
    }
    const request = this.mainobj;
    const callback = request?.callback;
    const result = pickerResult(this.DateOrTime, this);
    // closed first, so a second tap cannot proceed twice and a callback may open the picker again
    this.close();
    if (!callback) return;
    const page = await this.activePage.of(this.host.nativeElement);
    if (!page) return request?.cancelled?.();
    Object.assign(page, result);
    callback(page);
  }

  ClickCancel(): void {
    const open = this.isLoading;
    this.close();
    if (open) this.mainobj?.cancelled?.();
  }

  private close(): void {
    this.isLoading = false;
    this.closeList();
  }

  private afterMonthOrYear(): void {
    this.Fill_DB_Days();
    this.showPanel('days');
    this.DayOfDate = dayOfDate(this);
  }

  private showPanel(panel: 'days' | 'months' | 'years' | 'none'): void {
    this.ClsDivDBD = panel === 'days';
    this.ClsDivDBM = panel === 'months';
    this.ClsDivDBY = panel === 'years';
  }

  private openList(kind: 'H' | 'M'): void {
    this._ArrBind = valueList(kind);
    this.HM = kind;
    this.listStyle = kind === 'H' ? 'hours-list' : 'minutes-list';
  }

  private closeList(): void {
    this._ArrBind = [];
    this.HM = '';
    this.listStyle = '';
  }
}
