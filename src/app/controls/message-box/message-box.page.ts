/*
 * Shows the answer of a service call in a modal and hands the user's decision back to the opener.
 * On init the inputs are turned once into a state, and the state into a view that says which texts
 * and buttons appear. A button's action goes through run() to closing, cancelling or downloading.
 * Closing asks closeOutcome for the value to return or for a toast that keeps the box open, while
 * a download builds the advice from the opener's record and leaves the box open.
 */
import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { AlertService } from '../../core/alert/alert.service';
import { LoadingService } from '../../core/loading/loading.service';
import { trackPage } from '../../core/navigation/active-page';
import { LoadingIndicatorComponent } from '../loading-indicator/loading-indicator.component';
import { PdfMaker } from '../pdf/pdf-maker';
import { PdfOutput } from '../pdf/pdf-output';
import {
  AdviceSource,
  BoxAction,
  MessageBoxResult,
  MessageBoxState,
  MessageBoxView,
  closeOutcome,
  messageBoxState,
  messageBoxView,
} from './message-box.layout';
import { adviceFileName, transactionAdvice } from './transaction-advice';
import { documentLogoPath } from '../pdf/document-logo';
import { pageHeader } from '../page-header/page-header';
import { PageBackButtonComponent } from '../page-header/page-back-button.component';
import { closeOwnModal } from '../../core/navigation/own-modal';

/** What the box's state sets on the screen. */
type MessageBoxPatch = Partial<
  Pick<MessageBoxPage, 'page_flag' | 'DATA' | 'refBy' | 'refNum' | 'accuracy_bame' | 'btn_text' | 'isOk' | 'isCancel'>
>;

/** The result box a page opens once the service has answered: its message, a PDF advice, or the name check. */
@Component({
  selector: 'messageBox',
  templateUrl: './message-box.page.html',
  styleUrl: './message-box.page.scss',
  imports: [
    pageHeader,
    PageBackButtonComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRadio,
    IonRadioGroup,
    LoadingIndicatorComponent,
  ],
  providers: [LoadingService],
})
export class MessageBoxPage implements OnInit {
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  /**
   * Both ways of closing pass this element to closeOwnModal.
   */
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly pdf = inject(PdfMaker);
  private readonly pdfOutput = inject(PdfOutput);

  // navigation parameters, assigned by the modal before the first check
  @Input() message?: string;
  @Input() pageflag?: string;
  /**
   * Puts "Cancel" in the place of "Download" and shows the account-opening question, even when a
   * record was passed.
   */
  @Input() isCancel = false;
  @Input() nameAccuracy?: number | string;
  @Input() paramObj?: AdviceSource;

  /**
   * This field and those below it down to isOk, apart from paraObj, are filled from the state by
   * apply(); the initial values hold only until ngOnInit.
   */
  page_flag = '';
  DATA: string[] = [];
  refBy?: string[];
  refNum?: string[];
  /**
   * Taken from paramObj at init; download() reads this field and not the input.
   */
  paraObj?: AdviceSource;
  accuracy_bame?: string;
  btn_text = 'Back';
  isOk = false;
  /**
   * Empty means no name has been picked, and a name check with isOk refuses to close on it.
   */
  selectedNme = '';
  view!: MessageBoxView;
  /**
   * Derived once in ngOnInit. Changing an input or one of the copied fields later does not alter
   * it, and close() decides from this object.
   */
  private state!: MessageBoxState;

  constructor() {
    trackPage(this);
  }

  /**
   * Runs after the inputs are assigned, which the constructor would be too early for. The state
   * must exist before the view, which is computed from it.
   */
  ngOnInit(): void {
    this.state = messageBoxState({
      message: this.message,
      pageflag: this.pageflag,
      isCancel: this.isCancel,
      nameAccuracy: this.nameAccuracy,
      paramObj: this.paramObj,
    });
    this.apply(this.state);
    this.paraObj = this.paramObj;
    this.view = messageBoxView(this.state);
  }

  /**
   * Copies every property of the object it gets, and by reference: DATA is the same array as in
   * the state, and with flag "N" that array is what the opener receives.
   */
  apply(patch: MessageBoxPatch): void {
    Object.assign(this, patch);
  }

  /**
   * Anything other than "cancel" or "download" closes the box, so a new action needs its own
   * branch here.
   */
  run(action: BoxAction): Promise<void> {
    if (action === 'cancel') return this.cancel();
    if (action === 'download') return this.download();
    return this.close();
  }

  /**
   * With flag "N" it returns the message parts, in a name check above the threshold the picked
   * name, otherwise undefined. A name check without a choice only shows the toast.
   */
  async close(): Promise<void> {
    const outcome = closeOutcome(this.state, this.selectedNme);
    if (!outcome.close) {
      await this.alertCtrl.presentToast(outcome.toast);
      return;
    }
    // The satisfies check works at compile time only and keeps the returned value in line with the
    // type openers rely on.
    await closeOwnModal(this.host, outcome.value satisfies MessageBoxResult);
  }

  async cancel(): Promise<void> {
    await closeOwnModal(this.host);
  }

  /**
   * Passes a function instead of a finished document, so the logo is loaded and the time taken
   * inside saveAndOpen, and a failing logo load is handled there with the other failures.
   */
  async download(): Promise<void> {
    const source = this.paraObj;
    // Matches canDownload, which is false for a null or undefined record.
    if (!source) return;
    // a failure leaves the box as it is, and the download can be tried again
    await this.pdfOutput.saveAndOpen(adviceFileName(), async () =>
      transactionAdvice({
        source,
        refNum: this.refNum,
        refBy: this.refBy,
        now: new Date(),
        logo: await this.pdf.imageDataUrl(documentLogoPath),
      }),
    );
  }

  /**
   * Anything without a value in its detail resets the choice to empty, so "OK" asks for a name
   * again.
   */
  onNameChosen(event: Event): void {
    this.selectedNme = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
  }
}
