/*
 * Shows a register's rows in a modal as date and name lines under a title, both picked by the flag
 * the opener passes in. The inputs are read once on init to work out title, fields, lines and
 * heights together, so later input changes are not followed. Each way out goes through
 * closeOwnModal with the component's own host element; a chosen row is handed over as the
 * response, and the other closes carry no data.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { SizedRows } from '../../../controls/sized-rows/sized-rows';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { holdBackRule } from '../../../core/navigation/back-rule';
import type { OpeningRegisterRow } from '../shared/opening-register.wire';
import { RegisterLine, registerLineHeight, registerLines, summaryFields, summaryTitle } from './report-summary.rules';
import { LoginRecord } from '../../../core/session/login-record';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { closeOwnModal } from '../../../core/navigation/own-modal';

/** The rows of a register, each as a date and a name, under the register's title. */
@Component({
  selector: 'ReportSummaryModel',
  templateUrl: './report-summary.modal.html',
  styleUrl: './report-summary.modal.scss',
  imports: [
    IonButton,
    IonButtons,
    PageBackButtonComponent,
    IonContent,
    IonHeader,
    IonToolbar,
    ScrollingModule,
    SizedRows,
    LoadingIndicatorComponent,
  ],
  providers: [LoadingService],
})
export class ReportSummaryModal implements OnInit {
  readonly loadingService = inject(LoadingService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly loginRecord = inject(LoginRecord);

  @Input() DATA: OpeningRegisterRow[] = [];
  @Input() pageflag?: string;

  page_flag?: string;
  PAGE_TITLE = '';
  loginInfo: LoginUserInfo | null = null;
  fields?: { date: string; name: string };
  /** The rows as drawn, made once when the summary opens; only those on screen are drawn. */
  lines: RegisterLine[] = [];
  /**
   * One height for each entry of lines, in the same order; rebuild both together or the list's
   * sizes no longer match its rows.
   */
  heights: number[] = [];

  constructor() {
    // The back rule runs the same method as the page's Back, so it too closes just this modal.
    holdBackRule(() => this.Back(), { overlaysFirst: false });
    trackPage(this);
  }

  async ngOnInit(): Promise<void> {
    this.page_flag = this.pageflag;
    this.PAGE_TITLE = summaryTitle(this.page_flag);
    this.fields = summaryFields(this.page_flag);
    this.lines = registerLines(this.DATA, this.page_flag);
    this.heights = this.lines.map(() => registerLineHeight);
    // The login record is awaited only after the lines are set, so the rows do not wait for it. If
    // it cannot be had, the error is logged, loginInfo stays null and the summary still shows.
    try {
      this.loginInfo = await this.loginRecord.require();
    } catch (error) {
      console.log(error);
    }
  }

  async close(): Promise<void> {
    await closeOwnModal(this.host);
  }

  // the summary is a modal: popping the page stack here would close the register page beneath it
  async Back(): Promise<void> {
    await closeOwnModal(this.host);
  }

  async dismiss(): Promise<void> {
    await closeOwnModal(this.host);
  }

  /**
   * Closes with the chosen row under the key response, which is how an opener can tell a choice
   * from a plain close.
   */
  async dismiss1(row: OpeningRegisterRow): Promise<void> {
    await closeOwnModal(this.host, { response: row });
  }

  /**
   * Takes the same path as dismiss1 and returns its promise, so a caller can wait for the close.
   */
  DismissSubAccount(row: OpeningRegisterRow): Promise<void> {
    return this.dismiss1(row);
  }
}
