import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { holdBackRule } from '../../../core/navigation/back-rule';
import {
  CIRReportData,
  CreditReportRecord,
  MonthEntry,
  RetailAccount,
  Listed,
  inKeyOrder,
  isCard,
  isOpen,
  maskedNumber,
  reportData,
} from '../credit-report.record';
import {
  AccountAgeRow,
  ReportFigures,
  delayedMonths,
  noEnquiries,
  reportFigures,
  utilisationMarker,
} from './report-figures';
import { RawSection, rawSection } from './report-sections';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { pageHeader } from '../../../controls/page-header/page-header';
import { closeOwnModal } from '../../../core/navigation/own-modal';

/** An account of a section's list, made for the screen once. */
interface ListedAccount {
  account: RetailAccount;
  masked: string;
  delayed: number;
  months: MonthEntry[];
}

/** One section of a credit report, chosen by its title. */
@Component({
  selector: 'page-cibil-modal',
  templateUrl: './cibil-modal.page.html',
  styleUrl: './cibil-modal.page.scss',
  imports: [pageHeader, PageBackButtonComponent, IonButton, IonCard, NgTemplateOutlet, LoadingIndicatorComponent],
  providers: [LoadingService],
})
export class CibilModalPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input() cibilData?: CreditReportRecord;
  @Input() pageName = '';

  creditData?: CreditReportRecord;
  ptitle = '';
  data: CIRReportData = {};
  figures?: ReportFigures;
  raw?: RawSection;
  allAccounts: ListedAccount[] = [];
  ageRows: (AccountAgeRow & { masked: string })[] = [];
  openAccounts: ListedAccount[] = [];
  cards: (ListedAccount & { figure?: number; marker: string })[] = [];
  enquiriesShown = false;
  /** The one account whose month list is open, by its place in the section's list. */
  openMonths?: number;

  constructor() {
    trackPage(this);
    holdBackRule(() => this.dismiss(), { afterReady: true });
  }

  ngOnInit(): void {
    this.creditData = this.cibilData;
    this.ptitle = this.pageName;
    this.data = reportData(this.creditData);
    this.figures = reportFigures(this.creditData);
    this.raw = rawSection(this.ptitle, this.creditData);
    const listed = (account: RetailAccount): ListedAccount => ({
      account,
      masked: maskedNumber(account.AccountNumber),
      delayed: delayedMonths(account),
      months: this.toArray(account.History48Months),
    });
    this.ageRows = this.figures.newRetailAccDetails
      .filter((row) => row.Open === 'Yes')
      .map((row) => ({ ...row, masked: maskedNumber(row.AccountNumber) }));
    const accounts = this.data.RetailAccountDetails ?? [];
    this.allAccounts = accounts.map(listed);
    this.openAccounts = accounts.filter(isOpen).map(listed);
    const utilisation = this.figures.newAccountDetails.cardUtilz ?? [];
    // the n-th open card shows the n-th figure
    this.cards = this.openAccounts
      .filter((row) => isCard(row.account))
      .map((row, i) => ({ ...row, figure: utilisation[i], marker: utilisationMarker(utilisation[i]) }));
    this.enquiriesShown = !noEnquiries(this.data.EnquirySummary?.['Total']);
  }

  async dismiss(): Promise<void> {
    await closeOwnModal(this.host);
  }

  /** Opens an account's month list and closes the one open before; a second tap closes it. */
  toggleMonths(index: number): void {
    this.openMonths = this.openMonths === index ? undefined : index;
  }

  /** The values of a list, or of a keyed record in key order. */
  toArray<T>(value: Listed<T> | undefined): T[] {
    return inKeyOrder(value);
  }

  toArray1<T>(value: Listed<T> | undefined): T[] {
    return inKeyOrder(value);
  }
}
