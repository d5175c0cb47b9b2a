import { Injectable, inject } from '@angular/core';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ApiService, ServiceCaller } from '../../../core/service-client/api.service';
import { FieldValue, LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import {
  AccountCheckReply,
  CheckedAccount,
  accountValidateRequest,
  checkDecision,
  needsTransactionPin,
  postingOutcome,
  transactionPinRequest,
} from './posting-chain.request';

/** The account, name and amount that the result box's advice prints. */
export interface PostedAdvice {
  custName?: unknown;
  NewAccNumber?: unknown;
  amount?: unknown;
}

/** What the chain needs of a posting page. */
export interface PostingPage extends ServiceCaller {
  loadingService: LoadingService;
  /** True from the confirmed Submit until the chain has ended; the screen disables "Submit" meanwhile. */
  posting: boolean;
  /** The OTP control holds the posting: the chain ends when the OTP is confirmed or left. */
  otpUnderWay?: boolean;
  Po_Tab_Otp_Det_Id?: unknown;
  Po_OTP_Exp_Duration?: unknown;
  /** The posting an OTP step belongs to, kept for the advice once the OTP is confirmed. */
  otpAdvice?: PostedAdvice;
  OTP_Process(): OtpProcess;
  Clear(): void;
}

/** How one check ended: go on with its exception code, or stop. */
export type CheckResult = { go: true; code: FieldValue } | { go: false };

export interface PostingOptions {
  /** Receipt and collection: a reply whose `msg` is not "SUCCESS" is refused. */
  mustSaySuccess: boolean;
  /** The advice's record for the result box (`paramObj`); the payment and transfer hand a copy. */
  paramObj?: PostedAdvice;
  /** Receipt, payment, transfer: the page is cleared once the OTP control holds the posting. */
  clearOnOtp: boolean;
  /** When the page is cleared after the result box: when it closes, or at once. */
  clearAfterBox: 'close' | 'now';
}

/** The steps every teller posting runs through after the page's own checks. */
@Injectable({ providedIn: 'root' })
export class PostingChain {
  private readonly api = inject(ApiService);
  private readonly alertCtrl = inject(AlertService);
  private readonly dialog = inject(SystemDialog);
  private readonly navigation = inject(AppNavigation);

  /**
   * The confirmation, then `save`. A page with a posting under way ignores the tap, so a double tap
   * posts once; the guard lifts when the chain stops, the result box has been shown, or the OTP
   * step that the posting asked for has ended.
   */
  async confirmAndSave(page: PostingPage, text: string, save: () => unknown): Promise<void> {
    if (page.posting) return;
    page.posting = true;
    let confirmed = false;
    try {
      confirmed = await this.dialog.confirm(text);
    } finally {
      if (!confirmed) page.posting = false;
    }
    if (confirmed) await save();
  }

  /** Hands the PIN pad its request, or runs the check step at once with no PIN. */
  save(page: PostingPage, user: LoginUserRecord, check: (page: PostingPage, pin: string) => unknown): void {
    if (!needsTransactionPin(user)) {
      void check(page, '');
      return;
    }
    page.loadingService.togglePINcontrol(
      transactionPinRequest(user, (active, pin) => void check(active as PostingPage, pin)),
    );
  }

  /** Ends a posting attempt: "Submit" works again, unless the posting waits for its OTP. */
  release(page: PostingPage): void {
    if (page.otpUnderWay) return;
    page.posting = false;
  }

  /**
   * The OTP control has handed the posting back (confirmed or left): the chain has ended. Hands over
   * the advice kept for it, which the page no longer holds.
   */
  otpEnded(page: PostingPage): PostedAdvice | undefined {
    page.otpUnderWay = false;
    page.posting = false;
    const advice = page.otpAdvice;
    page.otpAdvice = undefined;
    return advice;
  }

  /** The account check of one account and the decision on its exceptions. */
  async checkAccount(
    page: PostingPage,
    user: LoginUserRecord,
    tranDate: string,
    account: CheckedAccount,
    blockedPrefix = '',
  ): Promise<CheckResult> {
    let reply: AccountCheckReply;
    try {
      reply = await this.api.sendToServer(
        '/api/post/ACCOUNTVALIDATE',
        accountValidateRequest(user, account, tranDate),
        page,
      );
    } catch (error) {
      await this.dialog.alert(shownText(error));
      return { go: false };
    }
    const decision = checkDecision(reply);
    switch (decision.kind) {
      case 'refused':
        await this.dialog.alert(decision.text);
        return { go: false };
      case 'go':
        return { go: true, code: '' };
      case 'blocked':
        await this.dialog.alert(blockedPrefix + decision.text);
        return { go: false };
      case 'warn':
        await this.dialog.alert(decision.text);
        return { go: true, code: decision.code };
      case 'exceptions': {
        const answer = await this.navigation.openModal<{ response?: boolean }>('ExceptionDetailsPage', {
          acno: account.newacno,
          exedata: decision.lines,
        });
        if (answer?.response === true) return { go: true, code: decision.code };
        if (answer?.response === false) page.Clear();
        return { go: false };
      }
      default:
        return { go: false };
    }
  }

  /** Posts and handles the reply; the page keeps its entries unless the posting went through. */
  async post(
    page: PostingPage,
    path: string,
    body: Record<string, unknown>,
    user: LoginUserRecord,
    options: PostingOptions,
  ): Promise<void> {
    let reply: ServiceReply;
    try {
      reply = await this.api.sendToServer(path, body, page);
    } catch (error) {
      void this.alertCtrl.showToastBottom(error);
      return;
    }
    const outcome = postingOutcome(reply, options.mustSaySuccess);
    switch (outcome.kind) {
      case 'refused':
        await this.dialog.alert(outcome.text);
        return;
      case 'error':
        void this.alertCtrl.showToastBottom(outcome.text);
        return;
      case 'otp':
        page.Po_Tab_Otp_Det_Id = outcome.detId;
        page.Po_OTP_Exp_Duration = outcome.expDuration;
        // the page may be cleared next: the advice after the OTP comes from this copy
        page.otpAdvice = options.paramObj ? adviceOf(options.paramObj) : undefined;
        page.otpUnderWay = true;
        page.loadingService.toggleOTPcontrol({ ...page.OTP_Process(), mobile: user.MOBILE_NO });
        if (options.clearOnOtp) page.Clear();
        return;
      case 'result':
        await this.showResult(page, outcome.message, options.paramObj, options.clearAfterBox);
        return;
      default:
        return;
    }
  }

  /** The result box; the page is cleared when it closes or at once. */
  async showResult(
    page: PostingPage,
    message: unknown,
    paramObj: PostedAdvice | undefined,
    clearAfter: 'close' | 'now',
  ): Promise<void> {
    const params: Record<string, unknown> = { message, pageflag: 'R' };
    if (paramObj) params['paramObj'] = paramObj;
    const closed = this.navigation.openModal('MessageBoxPage', params);
    if (clearAfter === 'now') {
      page.Clear();
      await closed;
      return;
    }
    await closed;
    page.Clear();
  }
}

/** A copy of what the advice prints, for a page that is cleared while the result box is open. */
export function adviceOf(source: PostedAdvice): PostedAdvice {
  return { custName: source.custName, NewAccNumber: source.NewAccNumber, amount: source.amount };
}
