import { Injectable, inject } from '@angular/core';
import { LoadingService } from '../../../core/loading/loading.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { OtpStep, PostingEnd } from './posting-chain.request';
import { PostedAdvice, PostingChain, adviceOf } from './posting-chain.service';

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
}

/**
 * Submit's guard on one page: a tap while a posting is under way is ignored, so a double tap posts
 * once. The guard lifts when the chain stops, the result box has been shown, or the OTP step that the
 * posting asked for has ended; it keeps the advice of a posting that waits for its OTP.
 */
@Injectable()
export class PostingGuard {
  private readonly chain = inject(PostingChain);
  private readonly loadingService = inject(LoadingService);

  /** True from the confirmed Submit until the chain has ended; the screen disables "Submit" meanwhile. */
  posting = false;
  private otpUnderWay = false;
  private otpAdvice?: PostedAdvice;

  /** The confirmation, then `save`. */
  async confirmAndSave(ask: () => Promise<boolean>, save: () => unknown): Promise<void> {
    if (this.posting) return;
    this.posting = true;
    let confirmed = false;
    try {
      confirmed = await ask();
    } finally {
      if (!confirmed) this.posting = false;
    }
    if (confirmed) await save();
  }

  /** Runs a posting's steps; then "Submit" works again, unless the posting waits for its OTP. */
  async holding(steps: () => Promise<void>): Promise<void> {
    try {
      await steps();
    } finally {
      this.release();
    }
  }

  /** Ends a posting attempt: "Submit" works again, unless the posting waits for its OTP. */
  release(): void {
    if (!this.otpUnderWay) this.posting = false;
  }

  /**
   * The page's part once the chain has ended: the form emptied on the exception list's Cancel, the OTP
   * control raised, or the result box shown; resolves once the box has closed.
   */
  async ended(end: PostingEnd, page: PostingEndParts): Promise<void> {
    if (end.kind === 'cleared') page.clear();
    if (end.kind === 'otp') {
      // the page may be cleared next: the advice after the OTP comes from this copy
      this.waitForOtp(page.otp(end.otp), adviceOf(page.advice));
      if (page.clearOnOtp) page.clear();
    }
    if (end.kind === 'posted') {
      const fromPage = page.adviceFromPage;
      await this.showResult(
        end.message,
        fromPage ? page.advice : adviceOf(page.advice),
        fromPage ? 'close' : 'now',
        page.clear,
      );
    }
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
    const closed = this.chain.showResult(message, advice);
    if (when === 'now') clear();
    await closed;
    if (when === 'close') clear();
  }

  /** The OTP control has handed the posting back (confirmed or left): hands over the advice kept for it. */
  otpEnded(): PostedAdvice | undefined {
    this.otpUnderWay = false;
    this.posting = false;
    const advice = this.otpAdvice;
    this.otpAdvice = undefined;
    return advice;
  }
}
