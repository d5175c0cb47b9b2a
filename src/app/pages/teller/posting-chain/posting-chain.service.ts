import { Injectable, inject } from '@angular/core';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { OpeningGuard } from '../../../core/navigation/opening-guard';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { StepHold } from '../../../core/posting/step-hold';
import { ApiService, ServiceCaller } from '../../../core/service-client/api.service';
import { FieldValue, LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { failedPostingEnd } from '../../../core/service-client/unknown-outcome';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import {
  AccountCheckReply,
  CheckedAccount,
  PostingEnd,
  PostingOrder,
  accountValidateRequest,
  checkDecision,
  needsTransactionPin,
  postingOutcome,
  postingSigns,
  transactionPinRequest,
} from './posting-chain.request';

/** The account, name and amount that the result box's advice prints. */
export interface PostedAdvice {
  custName?: unknown;
  NewAccNumber?: unknown;
  amount?: unknown;
}

/** The page a posting runs for: its own client and the overlay bus its controls listen on. */
export interface PostingCaller extends ServiceCaller {
  loadingService: LoadingService;
}

/** How one check ended: go on with its exception code, or stop (emptying the form on Cancel). */
export type CheckResult = { go: true; code: FieldValue } | { go: false; cleared?: true };

/** The steps every teller posting runs through after the page's own checks. */
@Injectable({ providedIn: 'root' })
export class PostingChain {
  private readonly api = inject(ApiService);
  private readonly alertCtrl = inject(AlertService);
  private readonly dialog = inject(SystemDialog);
  private readonly navigation = inject(AppNavigation);
  private readonly postings = inject(PostingsUnderWay);
  private readonly boxes = new OpeningGuard();

  /** The PIN pad's digits, or none at once for a user who posts without one. */
  pin(loading: LoadingService, user: LoginUserRecord): Promise<string> {
    if (!needsTransactionPin(user)) return Promise.resolve('');
    return new Promise((entered) =>
      loading.togglePINcontrol(transactionPinRequest(user, (_page, pin) => entered(pin))),
    );
  }

  /** The account checks, then the request with the PIN's digits. */
  async run(caller: PostingCaller, order: PostingOrder, pin: string): Promise<PostingEnd> {
    const codes: FieldValue[] = [];
    for (const check of order.checks) {
      const result = await this.checkAccount(caller, order.user, order.tranDate, check.account, check.blockedPrefix);
      if (!result.go) return { kind: result.cleared ? 'cleared' : 'kept', codes };
      codes.push(result.code);
    }
    const end = await this.post(caller, order.path, order.body(codes, pin), order.mustSaySuccess);
    return { ...end, codes };
  }

  /** The account check of one account and the decision on its exceptions. */
  async checkAccount(
    caller: PostingCaller,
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
        caller,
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
        // nothing is at the service while the list is open: the idle close may come
        const step = new StepHold(this.postings);
        step.opened();
        const answer = await this.navigation
          .openModal<{ response?: boolean }>('ExceptionDetailsPage', {
            acno: account.newacno,
            exedata: decision.lines,
          })
          .finally(() => step.ended());
        if (answer?.response === true) return { go: true, code: decision.code };
        return answer?.response === false ? { go: false, cleared: true } : { go: false };
      }
      default:
        return { go: false };
    }
  }

  /**
   * Posts and meets the reply; the service's refusals are shown here, and the entries stay. After no readable
   * answer the service may have posted: that end is handed to the page, which must leave nothing to send again.
   */
  async post(
    caller: PostingCaller,
    path: string,
    body: Record<string, unknown>,
    mustSaySuccess: boolean,
  ): Promise<Exclude<PostingEnd, { kind: 'cleared' }>> {
    let reply: ServiceReply;
    try {
      reply = await this.api.sendToServer(path, body, caller);
    } catch (error) {
      if (failedPostingEnd(error, postingSigns(mustSaySuccess)) === 'notKnown') return { kind: 'notKnown', codes: [] };
      void this.alertCtrl.showToastBottom(error);
      return { kind: 'kept', codes: [] };
    }
    const outcome = postingOutcome(reply, mustSaySuccess);
    switch (outcome.kind) {
      case 'refused':
        await this.dialog.alert(outcome.text);
        break;
      case 'error':
        void this.alertCtrl.showToastBottom(outcome.text);
        break;
      case 'otp':
        return {
          kind: 'otp',
          otp: { Po_Tab_Otp_Det_Id: outcome.detId, Po_OTP_Exp_Duration: outcome.expDuration },
          codes: [],
        };
      case 'result':
        return { kind: 'posted', message: outcome.message, codes: [] };
      case 'none':
        // an accepted reply with neither the OTP step nor a reference does not say whether it was posted
        return { kind: 'notKnown', codes: [] };
      default:
        break;
    }
    return { kind: 'kept', codes: [] };
  }

  /**
   * The result box with the posting's reference; resolves when it closes, and calls `shown` once it is on
   * screen (or could not be opened). A box asked for while another posting's box is open waits for it to close,
   * so that every reference is shown.
   */
  showResult(
    message: unknown,
    paramObj: PostedAdvice | undefined,
    shown: () => void = () => undefined,
  ): Promise<unknown> {
    const params: Record<string, unknown> = { message, pageflag: 'R' };
    if (paramObj) params['paramObj'] = paramObj;
    return this.boxes.inTurn('MessageBoxPage', () => {
      const onScreen = () => {
        document.removeEventListener('ionModalDidPresent', onScreen);
        shown();
      };
      document.addEventListener('ionModalDidPresent', onScreen);
      const closed = this.navigation.openModal('MessageBoxPage', params);
      closed.then(onScreen, onScreen);
      return closed;
    });
  }
}

/** A copy of what the advice prints, for a page that is cleared while the result box is open. */
export function adviceOf(source: PostedAdvice): PostedAdvice {
  return { custName: source.custName, NewAccNumber: source.NewAccNumber, amount: source.amount };
}
