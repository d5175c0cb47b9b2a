import { inject } from '@angular/core';
import { AlertService } from '../../../core/alert/alert.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { ClientCaller } from '../../../core/service-client/api.service';
import { ResendQuestion } from '../../../core/service-client/resend-question';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { failedPostingEnd } from '../../../core/service-client/unknown-outcome';
import { SuccessSigns, readPostingReply } from '../../../core/service-client/posting-reply';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { AccountOpeningFields } from './account-opening.fields';
import { openAccountPath, openAccountRequest } from './account-opening.request';

/** The opening page as its Save sees it: its fields, and its client as the calling page. */
export type AccountOpeningSaveHost = Readonly<AccountOpeningFields> & ClientCaller;

/**
 * The account opening's Save: held as a posting until its outcome is on screen. After an outcome not known
 * the form is kept, and the next Save for the same customer goes only once the user says it was not opened.
 */
/** An account opened: the lines that name it; `Po_Error` is the service's refusal. */
export const accountOpenedSigns: SuccessSigns = { fields: ['Po_Message'], refusals: ['Po_Error'], wordsRefuse: false };

export class AccountOpeningSave {
  private readonly alertCtrl = inject(AlertService);
  private readonly dialog = inject(SystemDialog);
  private readonly navigation = inject(AppNavigation);
  private readonly postings = inject(PostingsUnderWay);
  // an opening whose result was not known: the service may have opened the account
  private readonly resend = new ResendQuestion("the customer's accounts");

  constructor(private readonly page: AccountOpeningSaveHost) {}

  /** True once the box of an opened account is on screen: the page then empties its form. */
  async save(): Promise<boolean> {
    const customer = String(this.page.CUST_CODE);
    if (!(await this.resend.mayResend((message, texts) => this.alertCtrl.ask(message, texts), customer))) return false;
    const release = this.postings.begin();
    try {
      return await this.openAccount(customer);
    } finally {
      release();
    }
  }

  private async openAccount(customer: string): Promise<boolean> {
    const { page } = this;
    let reply: ServiceReply;
    try {
      reply = await page.apiService.sendToServer(openAccountPath, openAccountRequest(page, page.loginInfo), page);
    } catch (failure) {
      if (failedPostingEnd(failure, accountOpenedSigns) === 'refused') await this.alertCtrl.showToastBottom(failure);
      else await this.dialog.alert(this.resend.notKnown(customer));
      return false;
    }
    const reading = readPostingReply(reply, accountOpenedSigns);
    if (reading.kind === 'refused') {
      await this.alertCtrl.showToastBottom(reading.text);
      return false;
    }
    // a success that names no account says nothing of whether one was opened
    if (reading.kind === 'notKnown') {
      await this.dialog.alert(this.resend.notKnown(customer));
      return false;
    }
    const message = reply['Po_Message'];
    // the form empties beneath the box; what the box hands back is not needed
    await this.navigation.modalShown('MessageBoxPage', { message, pageflag: 'R' });
    return true;
  }
}
