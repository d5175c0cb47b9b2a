/*
 * Carries the wizard from the bank details to the registered merchant. A passed bank check leads
 * either to the QR slide or straight to the save, depending on PRINTED_QR_EXISTS_CODE. On the QR
 * slide a scanned or typed VPA is checked at the service, and the accepted one is kept as
 * verifiedVpa, which the save compares with the field. All state lives on the shared page object
 * and is changed through its apply method, including the saving flag that admits one save at a
 * time.
 */
import { inject } from '@angular/core';
import { failedPostingEnd, notKnownText } from '../../../../core/service-client/unknown-outcome';
import { readPostingReply, successWordSigns } from '../../../../core/service-client/posting-reply';
import { shownText } from '../../../../core/alert/alert.service';
import { AppNavigation } from '../../../../core/navigation/app-navigation';
import { ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { QrScanner, nothingRead } from '../../../../platform/qr-scanner/qr-scanner';
import { SystemDialog } from '../../../../platform/system-dialog/system-dialog';
import { distProcessPath } from '../../shared/merchant-record.rules';
import { isSaveRefusal, merchantSavePath } from '../shared/merchant-save.request';
import { bankRefusal } from './bank.rules';
import { Slides } from './new-merchant-onboarding.fields';
import { newMerchantSaveFailure, newMerchantSaveRequest } from './new-merchant-save.request';
import { readUpiLink, vpaCheckOutcome, vpaCheckRequest } from './upi-link.rules';
import { WizardHost } from './wizard.job';
import { PostingsUnderWay } from '../../../../core/posting/postings-under-way';

/** The wizard's last steps: the bank check, the printed QR code's VPA, then the one save. */
export class SignupRequests {
  /**
   * Field initialisers that call inject need an Angular injection context, so this class must be
   * constructed within one, for instance while a component is being created.
   */
  private readonly navCtrl = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly postings = inject(PostingsUnderWay);
  private readonly qrScanner = inject(QrScanner);

  constructor(private readonly page: WizardHost) {}

  async BankVefiy(slides: Slides): Promise<void> {
    const refusal = bankRefusal(this.page);
    if (refusal) {
      return refusal.plain ? this.dialog.alert(refusal.alert) : this.page.alertCtrl.alertmessage(refusal.alert);
    }
    // Without a printed QR code there is no VPA to check, so the save starts at once.
    if (this.page.PRINTED_QR_EXISTS_CODE === 'Y') slides?.next();
    else await this.SignUp_data();
  }

  async scanBarcode(): Promise<void> {
    const page = this.page;
    let text: string;
    try {
      text = await this.qrScanner.scan();
    } catch {
      // A scan that fails ends quietly, with the record and the VPA field as they were.
      return;
    }
    if (text === nothingRead) return;
    const read = readUpiLink(text, page.Barcodeobj);
    if ('alert' in read) return page.alertCtrl.alertmessage(read.alert);
    page.apply({ Barcodeobj: read.record });
    // The record merges earlier scans, so pa is undefined only if no scan has given one yet; a VPA
    // already typed then stays. An empty pa is written to the field but not sent for checking.
    if (read.record.pa === undefined) return;
    page.apply({ VPA_Address: read.record.pa });
    if (read.record.pa) await this.verifyVpa();
  }

  /** A typed VPA is checked when the field is left, so that only a checked VPA is ever saved. */
  async vpaLeft(): Promise<void> {
    if (this.page.VPA_Address && this.page.VPA_Address !== this.page.verifiedVpa) await this.verifyVpa();
  }

  async verifyVpa(): Promise<void> {
    const page = this.page;
    // The value is taken once before the wait, so verifiedVpa names what the service checked even
    // if the field is edited meanwhile. The save then sees the difference and refuses.
    const vpa = page.VPA_Address ?? '';
    page.apply({ firstReq: true });
    try {
      const reply = await page.apiService.sendToServer(distProcessPath, vpaCheckRequest(vpa), page);
      const outcome = vpaCheckOutcome(reply, vpa);
      // A refusal empties the field, and an empty VPA cannot pass the save's condition when a
      // printed QR exists.
      page.apply(outcome.refused ? { VPA_Address: '' } : { verifiedVpa: vpa });
      await page.alertCtrl.alertmessage(outcome.alert);
    } catch (failure) {
      await page.alertCtrl.alertmessage(shownText(failure));
    }
  }

  /** Registers the merchant once: CONFIRM stays disabled until the service has answered. */
  async SignUp_data(): Promise<void> {
    // at the service, the registration holds the close and Logout until its outcome is told
    return this.postings.recording(() => this.register());
  }

  private async register(): Promise<void> {
    const page = this.page;
    // No await stands between this test and setting the flag, so a second call during the request
    // returns here.
    if (page.saving) return;
    if (page.PRINTED_QR_EXISTS_CODE === 'Y' && (!page.VPA_Address || page.VPA_Address !== page.verifiedVpa)) {
      return page.alertCtrl.alertmessage('Please Verify VPA.');
    }
    page.apply({ saving: true });
    let reply: ServiceReply;
    try {
      reply = await page.apiService.sendToServer(merchantSavePath, newMerchantSaveRequest(page), page);
    } catch (failure) {
      // The flag is released before any message, so the merchant can be sent again after a
      // failure.
      page.apply({ saving: false });
      // the service may have registered the merchant: said so, and the wizard keeps what was entered
      if (failedPostingEnd(failure) === 'notKnown' && !isSaveRefusal(shownText(failure))) {
        return page.alertCtrl.alertmessage(notKnownText('the in-process merchant list'));
      }
      const shown = newMerchantSaveFailure(shownText(failure));
      return 'plain' in shown ? this.dialog.alert(shown.plain) : page.alertCtrl.alertmessage(shown.alert);
    }
    // A reply can arrive and still not settle the matter: a refusal shows its own text, and
    // anything else short of success is reported as an unknown outcome.
    const reading = readPostingReply(reply, successWordSigns);
    if (reading.kind !== 'success') {
      page.apply({ saving: false });
      if (reading.kind === 'refused') return page.alertCtrl.alertmessage(reading.text);
      return page.alertCtrl.alertmessage(notKnownText('the in-process merchant list'));
    }
    // The saving flag stays set after success, so no second registration can start while the
    // message is open.
    await page.alertCtrl.alertmessage('Your Request Done Successfully');
    await this.navCtrl.setRoot('WelcomePage');
  }
}
