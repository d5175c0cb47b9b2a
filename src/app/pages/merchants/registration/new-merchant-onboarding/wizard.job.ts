import { SearchListRow } from '../../../../controls/keyword-search/keyword-search.wire';
import { AlertService, shownText } from '../../../../core/alert/alert.service';
import {
  VerificationReply,
  parsedFailure,
  strippedFailure,
} from '../../../../core/document-verification/verification-reply';
import { ApiService, ServiceCaller } from '../../../../core/service-client/api.service';
import { isSuccess } from '../../../../core/service-client/service-reply';
import { RequestBody, ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { merchantFormSearch, merchantFormSearchPath } from './business.rules';
import { docProcessPath } from './verification.request';
import { NewMerchantOnboardingFields, NewMerchantOnboardingPatch } from './new-merchant-onboarding.fields';
import { LatestReplies } from '../../../../core/service-client/latest-reply';

/** The wizard page as its requests see it: its own client and message helper. */
export interface WizardCaller extends ServiceCaller {
  readonly apiService: ApiService;
  readonly alertCtrl: AlertService;
}

/** The wizard page as the pieces that ask on its behalf see it: its fields to read, filled only through its `apply`. */
export interface WizardHost extends Readonly<NewMerchantOnboardingFields>, Omit<WizardCaller, 'firstReq'> {
  apply(patch: NewMerchantOnboardingPatch): void;
}

/**
 * The wizard's two kinds of request, the relay check and the merchant-form search, with their
 * failure readings; a reply overtaken by a newer request of its kind is dropped.
 */
export class WizardRequests {
  private readonly latest = new LatestReplies();

  constructor(private readonly page: WizardHost) {}

  /** Marks a new request of this kind; the function answers whether it is still the latest. */
  begin(kind: string): () => boolean {
    return this.latest.start(kind);
  }

  /**
   * One relay check, its reply or failure read into an outcome; undefined when a newer check of
   * the same kind has been started since.
   */
  async relay<T>(
    kind: string,
    body: RequestBody,
    read: { path?: string; reply: (reply: VerificationReply) => T; failure: (text: string) => T },
  ): Promise<T | undefined> {
    const isLatest = this.begin(kind);
    let outcome: T;
    try {
      outcome = read.reply(await this.page.apiService.sendToServer(read.path ?? docProcessPath, body, this.page));
    } catch (failure) {
      outcome = read.failure(shownText(failure));
    }
    return isLatest() ? outcome : undefined;
  }

  /** A check's outcome on the page: its fields, then its alert when it has one. */
  async shown(patch: NewMerchantOnboardingPatch, alert: string | undefined): Promise<void> {
    this.page.apply(patch);
    if (alert !== undefined) await this.page.alertCtrl.alertmessage(alert);
  }

  /**
   * A merchant-form search: the reply when it counts; another `msg` or a failure is shown, and the
   * failure first runs `onFailure`. Two taps on Load More so never append one page twice.
   */
  async merchantSearch(kind: string, keyword: string, onFailure?: () => void): Promise<ServiceReply | undefined> {
    const isLatest = this.begin(kind);
    let reply: ServiceReply;
    try {
      reply = await this.page.apiService.sendToServer(merchantFormSearchPath, merchantFormSearch(keyword), this.page);
    } catch (failure) {
      if (!isLatest()) return undefined;
      onFailure?.();
      await this.page.alertCtrl.alertmessage(strippedFailure(shownText(failure)));
      return undefined;
    }
    if (!isLatest()) return undefined;
    if (isSuccess(reply)) return reply;
    await this.page.alertCtrl.alertmessage(reply.msg);
    return undefined;
  }

  /** A list of document kinds; a failure is shown by `show` with its `msg`, or a fixed text. */
  async proofKinds(keyword: string, show: (text: string) => Promise<void>): Promise<SearchListRow[] | undefined> {
    try {
      const reply = await this.page.apiService.sendToServer(
        merchantFormSearchPath,
        merchantFormSearch(keyword),
        this.page,
      );
      return isSuccess(reply) && Array.isArray(reply.cursor1) ? (reply.cursor1 as SearchListRow[]) : undefined;
    } catch (failure) {
      await show(parsedFailure(shownText(failure), 'Something went wrong').message);
      return undefined;
    }
  }
}
