import { HttpClient } from '@angular/common/http';
import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, firstValueFrom, raceWith } from 'rxjs';
import { serviceBasePath } from '../../../environments/settings';
import { AppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { Connectivity } from '../../platform/connectivity/connectivity';
import { DeviceIdentity } from '../../platform/device-identity/device-identity';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../platform/system-dialog/system-dialog';
import { LoadingService } from '../loading/loading.service';
import { storedRecord, unreadableRecordText, loginUserIn } from '../session/stored-record';
import { UserLoginDataService } from '../session/user-login-data.service';
import { APP_SETTINGS } from '../settings';
import {
  FailureKind,
  ServiceFailure,
  failureKind,
  failureOutcome,
  notRegisteredText,
  refusalCodes,
} from './failure-text';
import {
  authorizationHeader,
  rewritePath,
  stampAfterLoginEnvelope,
  stampBeforeLoginEnvelope,
  WatchedPosition,
} from './request-envelope';
import { BeforeLoginInfo, LoginUserInfo, RequestBody, ServiceReply, storedRecordKeys } from './service-reply.wire';
import { LoginRecord } from '../session/login-record';
import { AppClose } from '../session/app-close';
import { PostingsUnderWay } from '../posting/postings-under-way';
import { CallsOut } from './calls-out';
import { nextTask } from '../scheduling/next-task';
import { Refusal, failureOf, parsedReply, refusal, replyFailure, transportFailure } from './reply-failure';

/**
 * How long a request may go unanswered: a captive portal or a half-open link never answers, and "Please wait"
 * must not stay for good. Past it the request ends as one that got no answer.
 */
export const requestTimeLimitMs = 90_000;

/** Replies longer than this are parsed in a task of their own (about 8 ms of parsing at a 4x throttle). */
export const longReplyLength = 200_000;

/** What the client needs of the page that asks: its overlay bus and its request flags. */
export interface ServiceCaller {
  loadingService?: LoadingService;
  /** Set by a page just before a request that goes with the bare before-login prefix. */
  firstReq?: boolean;
  beforeLoginInfo?: unknown;
}

/** A page that asks through its own client, for services that ask on its behalf. */
export interface ClientCaller extends ServiceCaller {
  readonly apiService: ApiService;
}

/** The one text a page shows for a failed request, and what kind of failure it was. */
export class ServiceFailureText extends Error {
  override readonly name = 'ServiceFailureText';

  constructor(
    message: string,
    readonly kind: FailureKind = 'refusal',
    /** The reply whose `code` refused: a posting reads it again for what was made. */
    readonly reply?: ServiceReply,
  ) {
    super(message);
  }
}

// The session is over and the app is closing: the caller never hears back.
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

export const offlineText = 'Please check your internet connection.';

/**
 * The one door to the society's service. Not provided in root: the application, its root and
 * some pages each hold an instance, and each keeps its own login record and latest caller.
 */
@Injectable()
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  readonly device = inject(DeviceIdentity);
  private readonly network = inject(Connectivity);
  private readonly dialog = inject(SystemDialog);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly appClose = inject(AppClose);
  private readonly postings = inject(PostingsUnderWay);
  private readonly loginuserdata = inject(UserLoginDataService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly callsOut = inject(CallsOut);
  private readonly zone = inject(NgZone);

  readonly apiconfig = {
    ServiceUrl: this.settings.serviceHost + serviceBasePath,
    VERSION_NUMBER: this.settings.versionNumber,
  };
  /** Core-banking flag that pages copy to choose their header layout. */
  readonly CBS = this.settings.CBS;
  loginInfo?: LoginUserInfo;
  pageReqObj?: ServiceCaller;
  private readonly loginRead: Promise<void>;

  constructor() {
    this.loginRead = this.getUserDetail();
  }

  /** Settles once the login record stored at creation has been read. */
  whenLoginRead(): Promise<void> {
    return this.loginRead;
  }

  async getUserDetail(): Promise<void> {
    try {
      const stored = await this.loginRecord.require();
      if (stored !== null) this.loginInfo = stored;
    } catch {
      await this.dialog.alert(unreadableRecordText);
    }
  }

  /**
   * Starts loading what a request before sign-in asks of the device (network state, device id), so a
   * page can have it ready while it does other checks rather than load one after another.
   */
  prepareBeforeLogin(): void {
    void this.network.isOnline().catch(() => undefined);
    void this.device.uniqueId().catch(() => undefined);
  }

  async sendDataBeforeLogin(
    path: string,
    body: RequestBody | null | undefined,
    page: ServiceCaller,
  ): Promise<ServiceReply> {
    if (!(await this.network.isOnline())) return this.closeOffline();
    page.loadingService?.toggleLoadingIndicator(true);
    this.pageReqObj = page;
    const url = this.apiconfig.ServiceUrl + rewritePath(path);
    try {
      const authorization = await this.beforeLoginAuthorization(page);
      if (!body) throw refusal(refusalCodes.sendDataNull);
      stampBeforeLoginEnvelope(body, await this.device.uniqueId(), Boolean(page.firstReq));
      const reply = await this.post(url, body, authorization);
      if (typeof reply.msg === 'string' && reply.msg.includes(notRegisteredText)) throw refusal(reply.msg);
      return this.accepted(reply);
    } catch (error) {
      return this.fail(error);
    } finally {
      page.loadingService?.toggleLoadingIndicator(false);
    }
  }

  /**
   * `fix`: a position the page took for this request, sent in place of the watched one: the watch may
   * have none yet, or move on while the request waits for its token and device id.
   */
  sendToServer<Reply extends ServiceReply = ServiceReply>(
    path: string,
    body: RequestBody,
    page: ServiceCaller,
    fix?: WatchedPosition,
  ): Promise<Reply> {
    // the reply is JSON as the service sent it: the caller names the rows it asked for
    return this.sendAfterLogin(path, body, page, fix) as Promise<Reply>;
  }

  private async sendAfterLogin(
    path: string,
    body: RequestBody,
    page: ServiceCaller,
    fix?: WatchedPosition,
  ): Promise<ServiceReply> {
    if (!(await this.network.isOnline())) return this.closeOffline();
    if (body?.['beforeLgnOTP'] === 1 || body?.['beforeLgnOTP'] === true) {
      page.beforeLoginInfo = body['beforeLoginInfo'];
      return this.sendDataBeforeLogin(path, body, page);
    }
    this.pageReqObj = page;
    const rewritten = rewritePath(path);
    if (!this.loginInfo) {
      const stored = await this.loginRecord.read();
      if (!stored || !loginUserIn(stored)) {
        page.loadingService?.toggleLoadingIndicator(false);
        return this.fail(refusal(refusalCodes.parseError));
      }
      if (!stored.token) {
        page.loadingService?.toggleLoadingIndicator(false);
        return this.fail(refusal(refusalCodes.sessionExpired));
      }
      this.loginInfo = stored;
    }
    return this.postData(rewritten, body, page, fix);
  }

  async postData(
    rewrittenPath: string,
    body: RequestBody,
    page: ServiceCaller,
    fix?: WatchedPosition,
  ): Promise<ServiceReply> {
    if (!(await this.network.isOnline())) return this.closeOffline();
    this.pageReqObj = page;
    const token = this.loginInfo?.token;
    if (!token) {
      page.loadingService?.toggleLoadingIndicator(false);
      return this.fail(refusal(refusalCodes.sessionExpired));
    }
    return this.postAfterLogin(rewrittenPath, body, page, token, true, fix);
  }

  /**
   * The failure's text for the caller; undefined when the service ended the session,
   * in which case the application closes after showing the service's message.
   */
  async handleError(failure: ServiceFailure): Promise<string | undefined> {
    this.pageReqObj?.loadingService?.toggleLoadingIndicator(false);
    const outcome = failureOutcome(failure);
    if (outcome.endSessionMessage === undefined) return outcome.text;
    void this.closeFor(outcome.endSessionMessage).catch(() => undefined);
    return undefined;
  }

  getLocalJsonData<T = unknown>(): Promise<T> {
    return this.dataFile<T>('EDC.json');
  }

  getLocalStateJsonData<T = unknown>(): Promise<T> {
    return this.dataFile<T>('state.json');
  }

  getDashJsonData<T = unknown>(): Promise<T> {
    return this.dataFile<T>('dashdata.json');
  }

  getZoopDashJsonData<T = unknown>(): Promise<T> {
    return this.dataFile<T>('zoop.json');
  }

  async showAlert(): Promise<void> {
    await this.dialog.alert('Something went wrong , Please try again!');
    this.lifecycle.exitApp();
  }

  /** Unenciphered despite the name; posts the caller's body without the envelope. */
  sendToServerForEncrypt(path: string, body: RequestBody, page: ServiceCaller): Promise<ServiceReply> {
    if (body?.['beforeLgnOTP'] === 1 || body?.['beforeLgnOTP'] === true) return this.sendDataEncrypt(path, body, page);
    return this.postDataEncrypt(rewritePath(path), body, page);
  }

  async sendDataEncrypt(path: string, body: RequestBody, page: ServiceCaller): Promise<ServiceReply> {
    page.loadingService?.toggleLoadingIndicator(true);
    if (!(await this.network.isOnline())) await this.dialog.alert(offlineText);
    this.pageReqObj = page;
    const url = this.apiconfig.ServiceUrl + rewritePath(path);
    try {
      const reply = await this.post(url, body, await this.beforeLoginAuthorization(page));
      return this.accepted(reply);
    } catch (error) {
      return this.fail(error);
    } finally {
      page.loadingService?.toggleLoadingIndicator(false);
    }
  }

  async postDataEncrypt(rewrittenPath: string, body: RequestBody, page: ServiceCaller): Promise<ServiceReply> {
    this.pageReqObj = page;
    const token = this.loginuserdata.loginInfo.token;
    if (!token) {
      page.loadingService?.toggleLoadingIndicator(false);
      return this.fail(refusal(refusalCodes.sessionExpired));
    }
    return this.postAfterLogin(rewrittenPath, body, page, token, false);
  }

  private async postAfterLogin(
    rewrittenPath: string,
    body: RequestBody,
    page: ServiceCaller,
    token: string,
    withEnvelope: boolean,
    fix?: WatchedPosition,
  ): Promise<ServiceReply> {
    page.loadingService?.toggleLoadingIndicator(true);
    try {
      if (withEnvelope) {
        stampAfterLoginEnvelope(
          body,
          rewrittenPath,
          await this.device.uniqueId(),
          loginUserIn(this.loginInfo),
          fix ?? this.loginuserdata.beforeLoginInfo,
        );
      }
      const url = this.apiconfig.ServiceUrl + rewrittenPath;
      const reply = await this.post(url, body, authorizationHeader(this.settings.afterLoginAuthPrefix, token));
      page.loadingService?.toggleLoadingIndicator(false);
      return this.accepted(reply);
    } catch (error) {
      return this.fail(error);
    }
  }

  /** The bare prefix for a page's first request, else the prefix and the stored device token. */
  private async beforeLoginAuthorization(page: ServiceCaller): Promise<string> {
    if (page.firstReq) return this.settings.beforeLoginAuthPrefix;
    const session = await storedRecord<BeforeLoginInfo>(this.storage, storedRecordKeys.beforeLoginInfo);
    if (!session) throw refusal(refusalCodes.sendDataNull);
    return authorizationHeader(this.settings.beforeLoginAuthPrefix, session.token);
  }

  private async post(url: string, body: RequestBody, authorization: string): Promise<ServiceReply> {
    let text: string;
    this.postings.requestSent();
    try {
      text = await this.callsOut.during(() =>
        firstValueFrom(
          this.http
            .post(url, JSON.stringify(body), {
              headers: { 'Content-Type': 'application/json', authorization },
              responseType: 'text',
            })
            .pipe(raceWith(this.timeLimit())),
        ),
      );
    } catch (error) {
      throw new Refusal(transportFailure(error));
    }
    // a long reply (a route list of thousands of rows) takes most of a frame to read: not in the task that
    // brought it, which had the transfer's own work already
    if (text.length > longReplyLength) await nextTask();
    return parsedReply(text);
  }

  /**
   * Fails once the time limit has passed; its timer runs outside Angular's zone, so that a request still out
   * does not keep the app from counting as settled for 90 s.
   */
  private timeLimit(): Observable<never> {
    return new Observable<never>((subscriber) => {
      const timer = this.zone.runOutsideAngular(() =>
        setTimeout(
          () => this.zone.run(() => subscriber.error(new Error('No answer within the time limit'))),
          requestTimeLimitMs,
        ),
      );
      return () => clearTimeout(timer);
    });
  }

  private accepted(reply: ServiceReply): ServiceReply {
    const failure = replyFailure(reply);
    if (failure) throw new Refusal(failure);
    return reply;
  }

  private async fail(error: unknown): Promise<never> {
    const failure = failureOf(error);
    const ended = failureOutcome(failure).endSessionMessage;
    if (ended === undefined) {
      const reply = failure.kind === 'refusal' ? failure.reply : undefined;
      throw new ServiceFailureText((await this.handleError(failure)) ?? '', failureKind(failure), reply);
    }
    this.pageReqObj?.loadingService?.toggleLoadingIndicator(false);
    return this.closeFor(ended);
  }

  private closeOffline(): Promise<never> {
    return this.closeFor(offlineText);
  }

  /**
   * Closes the app for `message`. While a posting out has sent something to the service (a payment made, or
   * one that may have been), its caller hears that the request could not go, so that its chain ends on its
   * outcome, and the close waits for that outcome to be on screen; otherwise nothing is lost and the caller
   * never hears back.
   */
  private async closeFor(message: string): Promise<never> {
    const told = this.postings.outcomeAtService;
    const closed = this.appClose.close({ message, waitForPostings: told, stopsRequest: told });
    // nothing of this request was done, and it says nothing: the close says why once the chain has ended
    if (told) throw new ServiceFailureText('', 'closing');
    await closed;
    return never();
  }

  private dataFile<T>(name: string): Promise<T> {
    return firstValueFrom(this.http.get<T>(`./assets/data/${name}`));
  }
}
