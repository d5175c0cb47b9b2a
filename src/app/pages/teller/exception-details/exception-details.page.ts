import { Component, ElementRef, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { isDuplicateLine } from './exception-details.rules';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { pageHeader } from '../../../controls/page-header/page-header';
import { closeOwnModal } from '../../../core/navigation/own-modal';

/** The navigation parameters the posting chain hands over. */
export interface ExceptionDetailsParams {
  acno?: string;
  exedata?: string[];
  acntName?: string;
  /** A list of one empty record, which the page does not read. */
  myclientdata?: Record<string, never>[];
}

/** The caller's answer; a close without one leaves the caller's form as it is. */
export interface ExceptionDetailsResult {
  response: boolean;
}

/** The exceptions the account check reported, and whether to post anyway. */
@Component({
  selector: 'exceptionDetails',
  templateUrl: './exception-details.page.html',
  styleUrl: './exception-details.page.scss',
  imports: [pageHeader, PageBackButtonComponent, IonButton, IonItem, IonLabel, IonList, LoadingIndicatorComponent],
  providers: [LoadingService],
})
export class ExceptionDetailsPage {
  readonly loadingService = inject(LoadingService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input() acno = '';
  @Input() set exedata(texts: string[] | undefined) {
    this.DATA = texts ?? [];
  }
  @Input() acntName?: string;
  @Input() myclientdata?: Record<string, never>[];

  DATA: string[] = [];
  readonly isDuplicateLine = isDuplicateLine;

  constructor() {
    // the list waits on the user under the posting's hold; Back leaves it as its arrow does, posting nothing
    holdBackRule(() => this.close(), { afterReady: true, atOnce: true, whilePostingOut: true });
    trackPage(this);
  }

  Save(): Promise<void> {
    return this.dismiss1(true);
  }

  Cancel(): Promise<void> {
    return this.dismiss1(false);
  }

  async close(): Promise<void> {
    await closeOwnModal(this.host);
  }

  async dismiss1(value: boolean): Promise<void> {
    await closeOwnModal(this.host, { response: value } satisfies ExceptionDetailsResult);
  }
}
