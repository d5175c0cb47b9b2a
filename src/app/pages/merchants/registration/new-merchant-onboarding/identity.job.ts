/*
 * Carries out the identity proof by building a relay request from the page's fields, having a rule
 * function turn the reply or failure text into an outcome, and putting that outcome on the page.
 * An outcome holds a patch, perhaps an alert, and perhaps the next step: the page's fill step or
 * another method here, called by its name. One check can therefore lead into the next, with the
 * page's fields as the shared state between them. The offline Aadhaar route does not use the
 * common check: it asks for a transaction id, reads the record with the platform reader and then
 * fills the page itself.
 */
import { inject } from '@angular/core';
import { VerificationReply, strippedFailure } from '../../../../core/document-verification/verification-reply';
import { RequestBody, ServiceReply } from '../../../../core/service-client/service-reply.wire';
import { APP_SETTINGS } from '../../../../core/settings';
import { OfflineAadhaarReader } from '../../../../platform/offline-aadhaar/offline-aadhaar-reader';
import { Slides } from './new-merchant-onboarding.fields';
import { proceedMain } from './identity-proof.rules';
import {
  NumberCheckCall,
  ProofOutcome,
  aadhaarFileOutcome,
  aadhaarReadingOutcome,
  aadhaarStepOutcome,
  cardReadingOutcome,
  electricityBillOutcome,
  licenceCheckFailureText,
  licenceCheckOutcome,
  licenceReadingFailureOutcome,
  numberCheckFailureOutcome,
  numberCheckFields,
  passportCheckOutcome,
  readerFailureText,
  readingFailureOutcome,
  voterCheckOutcome,
} from './identity-replies.rules';
import {
  CardReadingCall,
  cardReadingRequest,
  dualRequest,
  electricityBillRequest,
  gatewayIdRequest,
  karzaProcessPath,
  relaySettingsOf,
  zoopProcessPath,
} from './verification.request';
import { WizardHost, WizardRequests } from './wizard.job';

/** The page these checks fill: its fill step follows every identity proof that passed. */
export interface IdentityHost extends WizardHost {
  setUserProfileData(slides: Slides): Promise<void>;
}

/**
 * The identity proof's checks, by photograph or by number, through the relay; each outcome lands on
 * the page, then the step it leads to runs. Made while the page is built, so that it may inject.
 */
export class IdentityRequests {
  private readonly settings = inject(APP_SETTINGS);
  private readonly aadhaarReader = inject(OfflineAadhaarReader);
  /**
   * Field initializers run from top to bottom, so this has to stay below `settings`.
   */
  private readonly relaySettings = relaySettingsOf(this.settings);

  constructor(
    private readonly page: IdentityHost,
    private readonly requests: WizardRequests,
  ) {}

  /** VERIFY: the photograph first, then the check the kind and way of checking lead to. */
  async proceedMain(slides: Slides): Promise<void> {
    // This calls the imported rule of the same name, not the method itself; the rule reads the
    // page and answers with a patch, perhaps an alert and perhaps a step.
    const route = proceedMain(this.page);
    this.page.apply(route.patch);
    // The patch is already on the page here, but an alert ends the run, so a step named beside it
    // is not taken.
    if (route.alert !== undefined) return this.page.alertCtrl.alertmessage(route.alert);
    // The fill step belongs to the page; any other step name is looked up as a method of this
    // class, so renaming such a method means changing the rules that name it.
    if (route.step === 'setUserProfileData') await this.page.setUserProfileData(slides);
    else if (route.step) await this[route.step](slides);
  }

  OCR_Aadhaar(slides: Slides): Promise<void> {
    return this.proofCheck('OCR_Aadhaar', this.cardReading('OCR_Aadhaar', this.page.IDproofimgURLData1), slides, {
      reply: aadhaarReadingOutcome,
      failure: readingFailureOutcome,
    });
  }

  OCR_VoterCard(slides: Slides): Promise<void> {
    return this.cardCheck('voter', this.cardReading('OCR_VoterCard', this.page.IDproofimgURLDataVoter), slides);
  }

  OCR_PassportCard(slides: Slides): Promise<void> {
    const image = this.page.IDproofimgURLDataPassport;
    return this.cardCheck('passport', this.cardReading('OCR_PassportCard', image), slides);
  }

  OCR_DrivingLicenCard(slides: Slides): Promise<void> {
    const image = this.page.IDproofimgURLDataDrivingLicenfront;
    return this.cardCheck('licence', this.cardReading('OCR_DrivingLicenCard', image), slides);
  }

  /**
   * Checks the licence by the number and birth date held on the page at the call. A failure
   * patches nothing and names no next step, so it ends with its alert.
   */
  drivingLicense(slides: Slides): Promise<void> {
    const request = dualRequest(
      'drivingLicense',
      { License_No: this.page.LicenseNo, Date_of_Birth: this.page.DOB_DL },
      this.relaySettings,
    );
    return this.proofCheck('drivingLicense', request, slides, {
      reply: licenceCheckOutcome,
      failure: (text) => ({ patch: {}, alert: licenceCheckFailureText(text) }),
    });
  }

  electricityBill(slides: Slides): Promise<void> {
    // This is the one use of the common check that hands over a path of its own.
    return this.proofCheck('electricityBill', electricityBillRequest(this.page.ConsumerID), slides, {
      path: karzaProcessPath,
      reply: electricityBillOutcome,
      failure: (text) => ({ patch: {}, alert: strippedFailure(text) }),
    });
  }

  VerifyNumberAadhaar(slides: Slides): Promise<void> {
    // The copy comes before the request is built, because `numberCheck` takes its fields from the
    // page.
    this.page.apply({ a_aadhaar: this.page.InputParam1 });
    // A typed number of another length, say 11 digits, ends here with no request and no alert.
    if (this.page.a_aadhaar && this.page.a_aadhaar.length !== 12) return Promise.resolve();
    return this.numberCheck('VerifyNumberAadhaar', 'consent', slides, (reply) => aadhaarStepOutcome('consent', reply));
  }

  GenrateOTPforAadhaar(slides: Slides): Promise<void> {
    this.page.apply({ a_aadhaar: this.page.InputParam1 });
    return this.numberCheck('GenrateOTPforAadhaar', 'otp', slides, (reply) => aadhaarStepOutcome('otp', reply));
  }

  GenrateXMLFileAadhaar(slides: Slides): Promise<void> {
    this.page.apply({ a_aadhaar: this.page.InputParam1 });
    return this.numberCheck('GenrateXMLFileAadhaar', 'file', slides, aadhaarFileOutcome);
  }

  VerifyNumberVoterID(slides: Slides): Promise<void> {
    return this.numberCheck('VerifyNumberVoterID', 'voter', slides, voterCheckOutcome);
  }

  VerifyNumberPassportCard(slides: Slides): Promise<void> {
    this.page.apply({ a_PassportID: this.page.InputParam1, a_PassDob: this.page.InputParam3 });
    // the reply is read as from the provider named before it was sent
    const provider = this.page.Newapival;
    return this.numberCheck('VerifyNumberPassportCard', 'passport', slides, (reply) =>
      passportCheckOutcome(reply, provider),
    );
  }

  /** The second provider's offline Aadhaar transaction; a failed request is dropped without a word. */
  async getZoopId(slides: Slides): Promise<void> {
    // The spread makes a new object, so `response_url` goes with this request without being added
    // to the shared relay settings.
    const request = gatewayIdRequest({ ...this.relaySettings, response_url: this.settings.response_url });
    let reply: ServiceReply;
    try {
      reply = await this.page.apiService.sendToServer(zoopProcessPath, request, this.page);
    } catch {
      return;
    }
    // Without the fallback, a missing `id` would be handed on as the text "undefined".
    await this.getAdhar(String(reply['id'] ?? ''), slides);
  }

  async getAdhar(transactionId: string, slides: Slides): Promise<void> {
    try {
      // The record must be on the page before the fill step below, which reads it from there.
      this.page.apply({ address_adhaar_data: await this.aadhaarReader.read(transactionId, this.settings.zoop_env) });
    } catch (failure) {
      // Some failures have no text and pass in silence; with or without an alert the method
      // returns, so the page is not filled.
      const text = readerFailureText(failure);
      if (text !== undefined) await this.showAlertN(text);
      return;
    }
    // Kept outside the `try`, so an error of the fill step is not reported as one of the reader.
    await this.page.setUserProfileData(slides);
  }

  showAlertN(text: string): Promise<void> {
    return this.page.alertCtrl.titledAlert('Quillon', text);
  }

  private cardReading(call: CardReadingCall, image: string | undefined): RequestBody {
    return cardReadingRequest(call, image ?? '', this.relaySettings);
  }

  private cardCheck(card: 'voter' | 'passport' | 'licence', body: RequestBody, slides: Slides): Promise<void> {
    return this.proofCheck(`card-${card}`, body, slides, {
      // The rule gets the page itself when the reply arrives, so it sees the fields as they are
      // then, not as they were at sending.
      reply: (reply) => cardReadingOutcome(card, reply, this.page),
      failure: card === 'licence' ? licenceReadingFailureOutcome : readingFailureOutcome,
    });
  }

  /**
   * `call` decides the fields and the request, while `step` only chooses how a failure is read;
   * the caller has to pass a matching pair, such as `GenrateOTPforAadhaar` with `otp`.
   */
  private numberCheck(
    call: NumberCheckCall,
    step: Parameters<typeof numberCheckFailureOutcome>[0],
    slides: Slides,
    reply: (reply: VerificationReply) => ProofOutcome,
  ): Promise<void> {
    const fields = numberCheckFields(call, this.page, this.settings.aadhaarShareCode);
    const request = dualRequest(call, fields, this.relaySettings);
    return this.proofCheck(call, request, slides, { reply, failure: (text) => numberCheckFailureOutcome(step, text) });
  }

  /** One identity check: its outcome on the page, then the step it leads to; an overtaken reply is dropped. */
  private async proofCheck(
    kind: string,
    body: RequestBody,
    slides: Slides,
    read: { path?: string; reply: (reply: VerificationReply) => ProofOutcome; failure: (text: string) => ProofOutcome },
  ): Promise<void> {
    const outcome = await this.requests.relay(kind, body, read);
    // No outcome means nothing may touch the page: neither patch nor alert nor next step.
    if (!outcome) return;
    // Awaited before the next step, because that step may build its request from fields this patch
    // has just set; `drivingLicense`, for one, reads its number and date from the page.
    await this.requests.shown(outcome.patch, outcome.alert);
    // `fill` is a word of its own for the page's step; other values are method names here, and an
    // outcome without `next` ends the chain.
    if (outcome.next === 'fill') await this.page.setUserProfileData(slides);
    else if (outcome.next) await this[outcome.next](slides);
  }
}
