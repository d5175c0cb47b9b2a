import { Injectable, OnDestroy, inject } from '@angular/core';
import { LoadingService } from '../../../core/loading/loading.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { PostingsUnderWay } from '../../../core/posting/postings-under-way';
import { notKnownText } from '../../../core/service-client/unknown-outcome';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { OtpStep, PostingEnd } from './posting-chain.request';
import { PostedAdvice, PostingChain, adviceOf } from './posting-chain.service';

/** Where a teller posting whose outcome is not known can be seen, or not. */
export const postingCheckWhere = "the account's mini statement";

/** The page's own part at the end of a posting. */
export interface PostingEndParts {
  /** Keeps the OTP step under the page's names and hands back the OTP control's record. */
  otp(step: OtpStep): OtpProcess;
  /** The page's posted account and amount, which the advice prints. */
  advice: PostedAdvice;
  /** Receipt, payment, transfer: the page is emptied once the OTP control holds the posting. */
  clearOnOtp: boolean;
  /** The box prints from the page, emptied when it closes; otherwise from a copy, and the page empties at once. */
  adviceFromPage: boolean;
  /** Empties the form. */
  clear(): void;
  /** Where the user sees whether a posting whose outcome is not known went through. */
  checkWhere?: string;
}

/** What a confirmation shows and what is posted once it is confirmed: both taken from the form at one moment. */
export interface TakenOrder<T> {
  /** The confirmation's question. */
  question: string;
  order: T;
  /** What the advice prints of it: the account, name and amount as they were confirmed. */
  advice?: PostedAdvice;
}

/**
 * Submit's guard on one page. The order is taken from the form as the confirmation is shown, and exactly
 * that is posted; from then until the chain has ended the form is held (`posting`: Submit disabled, inputs
 * read-only), and a second Submit does nothing. From the PIN to the chain's end (its OTP step included) the
 * posting is under way for the whole app: Back, the menu and the close wait for its outcome. It is released
 * before the alert of an outcome not known and once the result box is on screen, so that Back closes the box. A Submit while a look-up of the page is out does
 * nothing: the confirmation names only the account that was found and shown.
 */
@Injectable()
export class PostingGuard implements OnDestroy {
  private readonly chain = inject(PostingChain);
  private readonly loadingService = inject(LoadingService);
  private readonly postings = inject(PostingsUnderWay);
  private readonly dialog = inject(SystemDialog);
  private readonly lifecycle = inject(AppLifecycle);

  /** True from the confirmation until the chain has ended; the screen disables "Submit" and holds its inputs. */
  posting = false;
  private lookups = 0;
  private otpUnderWay = false;
  private otpAdvice?: PostedAdvice;
  /** The advice of the order confirmed last: the form may change under the chain, the advice does not. */
  private confirmedAdvice?: PostedAdvice;
  private underWay?: () => void;
  /** The page has gone: what its chain ends with is not drawn over another page. */
  private gone = false;

  /** True while a look-up of the page is out. */
  get lookingUp(): boolean {
    return this.lookups > 0;
  }

  /** Runs one of the page's look-ups; while it is out, Submit does nothing. */
  async lookUp<T>(lookup: () => Promise<T>): Promise<T> {
    this.lookups++;
    try {
      return await lookup();
    } finally {
      this.lookups--;
    }
  }

  /** Takes the order as the form stands, asks its question, then posts that order. */
  async confirmAndPost<T>(
    take: () => TakenOrder<T>,
    ask: (question: string) => Promise<boolean>,
    post: (order: T) => unknown,
  ): Promise<void> {
    if (this.posting || this.lookingUp) return;
    this.posting = true;
    let taken: TakenOrder<T> | undefined;
    try {
      taken = take();
      if (!(await ask(taken.question))) taken = undefined;
      this.confirmedAdvice = taken?.advice && adviceOf(taken.advice);
    } finally {
      if (!taken) this.posting = false;
    }
    if (taken) await post(taken.order);
  }

  /** Runs a posting's steps once its PIN is given; then "Submit" works again, unless the posting waits for its OTP. */
  async holding(steps: () => Promise<void>): Promise<void> {
    this.underWay ??= this.postings.begin();
    try {
      await steps();
    } finally {
      this.release();
    }
  }

  /** Ends a posting attempt: "Submit" works again, unless the posting waits for its OTP. */
  release(): void {
    if (this.otpUnderWay) return;
    this.posting = false;
    this.confirmedAdvice = undefined;
    this.outcomeKnown();
  }

  /**
   * The page's part once the chain has ended: the form emptied on the exception list's Cancel, the OTP
   * control raised, the outcome said to be not known, or the result box shown; resolves once the box has closed.
   */
  async ended(end: PostingEnd, page: PostingEndParts): Promise<void> {
    if (this.gone) return;
    if (end.kind === 'cleared') page.clear();
    if (end.kind === 'notKnown') await this.notKnown(page.clear, page.checkWhere);
    if (end.kind === 'otp') {
      // the page may be cleared next: the advice after the OTP comes from this copy
      this.waitForOtp(page.otp(end.otp), this.confirmedAdvice ?? adviceOf(page.advice));
      if (page.clearOnOtp) page.clear();
    }
    if (end.kind === 'posted') {
      const fromPage = page.adviceFromPage;
      await this.showResult(
        end.message,
        this.confirmedAdvice ?? (fromPage ? page.advice : adviceOf(page.advice)),
        fromPage ? 'close' : 'now',
        page.clear,
      );
    }
  }

  /**
   * The service may have posted: the posting is no longer under way, the form is emptied, so that nothing stands
   * ready to post it again, and the user is told where to check.
   */
  async notKnown(clear: () => void, checkWhere = postingCheckWhere): Promise<void> {
    this.otpUnderWay = false;
    this.otpAdvice = undefined;
    this.posting = false;
    this.outcomeKnown();
    clear();
    await this.dialog.alert(notKnownText(checkWhere));
  }

  /** Raises the OTP control, which holds the posting; `advice` is what the box prints once it is confirmed. */
  waitForOtp(process: OtpProcess, advice: PostedAdvice | undefined): void {
    this.otpUnderWay = true;
    this.otpAdvice = advice;
    this.loadingService.toggleOTPcontrol(process);
  }

  /** The result box; `clear` empties the page when it closes, or at once. */
  async showResult(
    message: unknown,
    advice: PostedAdvice | undefined,
    when: 'close' | 'now',
    clear: () => void,
  ): Promise<void> {
    if (this.gone) return;
    // the outcome is told once the box is on screen: then Back closes it, and the app's close need not wait
    const closed = this.chain.showResult(message, advice, () => this.outcomeKnown());
    if (when === 'now') clear();
    await closed;
    if (when === 'close') clear();
  }

  /**
   * The OTP control has handed the posting back (confirmed or left): hands over the advice kept for it. With
   * `boxFollows` the posting stays under way until the result box is on screen, so that its outcome is told.
   */
  otpEnded(boxFollows = false): PostedAdvice | undefined {
    this.otpUnderWay = false;
    this.posting = false;
    if (!boxFollows) this.outcomeKnown();
    const advice = this.otpAdvice;
    this.otpAdvice = undefined;
    return advice;
  }

  /**
   * No hold outlives its page: a page that goes with its posting out lets go of it, and when the posting was at
   * the service, not waiting on the user, says that its outcome is not known.
   */
  ngOnDestroy(): void {
    this.gone = true;
    if (!this.underWay) return;
    const untold = !this.postings.waitsOnUser;
    this.otpUnderWay = false;
    this.otpAdvice = undefined;
    this.posting = false;
    this.outcomeKnown();
    // a page torn down by the app's own close says nothing: the close told what it had to first
    if (untold && !this.lifecycle.closing) void this.dialog.alert(notKnownText(postingCheckWhere));
  }

  private outcomeKnown(): void {
    this.underWay?.();
    this.underWay = undefined;
  }
}
