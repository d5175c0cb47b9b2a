import { shownText } from '../../../core/alert/shown-text';
import { RequestBody, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { VerificationResultRecord } from '../shared/verification-result';
import { ZoopDocumentFields } from './zoop-document.fields';
import { ZoopRequestRecords } from './zoop-document.wire';
import {
  ZoopCardKind,
  ZoopNumberKind,
  cardFailureText,
  cardInfo,
  cardProblem,
  invalidPhotoText,
  noReadingText,
  numberOutcome,
  typedCardProblem,
  zoopCardRequest,
  zoopNumberRequest,
} from './zoop-operations';

/** What the checks need of their page. */
export interface ZoopCheckEffects {
  /** Each request is a record of its own: nothing of an earlier one rides along. */
  post(body: RequestBody): Promise<ServiceReply>;
  alert(text: string): Promise<unknown>;
  /** The platform's own alert box, apart from the app's. */
  plainAlert(text: string): Promise<unknown>;
  show(record: Omit<VerificationResultRecord, 'id'>): void;
  /** A licence card read: the licence the page keeps from now on, its typed values where the card had none. */
  licenceRead(licence: ZoopRequestRecords['drivingLicenceObject']): void;
  /** The page has started to leave: a reply that comes now shows, asks and sends nothing more. */
  gone(): boolean;
}

type Reply = Record<string, unknown>;
type Posted = { reply: Reply } | { failure: string };

const uploadText = 'Please upload photo!';

/** The page's checks, each a chain of one or more requests to the relay, with their alerts. */
export class ZoopChecks {
  /** The card readings held by name, as the page keeps them. */
  frontAdharAddressData?: Reply;
  backAddressProofData?: Reply;
  passPortForntResponse?: Reply;
  voterFrontAddressData?: Reply;

  constructor(
    private readonly page: Readonly<ZoopDocumentFields>,
    private readonly effects: ZoopCheckEffects,
  ) {}

  /** The check of a kind; 17 to 20, and any kind without a block, send nothing. */
  run(kind: string): Promise<void> {
    const image = this.page.verifyType === 'OCR';
    switch (kind) {
      case '1':
        return image ? this._panOCRVerification() : this.numberCheck('1');
      case '3':
        return this._adharverification();
      case '4':
      case '5':
        return image ? this._passPortOCRVerification(kind) : this.numberCheck(kind);
      case '6':
        return image ? this.drivingOcrVerification() : this.numberCheck('6');
      case '7':
        return image ? this._voterOCRVerification() : this.numberCheck('7');
      case '15':
      case '16':
      case '21':
      case '22':
      case '24':
      case '25':
        return this.numberCheck(kind);
      default:
        return Promise.resolve();
    }
  }

  private async numberCheck(kind: ZoopNumberKind, epicFromCard?: string): Promise<void> {
    const entries =
      epicFromCard === undefined ? this.page : { ...this.page, voterIDObject: { epicNumber: epicFromCard } };
    const posted = await this.send(zoopNumberRequest(kind, entries));
    if (!posted) return;
    if ('failure' in posted) {
      await this.effects.alert(posted.failure);
      return;
    }
    const outcome = numberOutcome(kind, posted.reply);
    if (!outcome.shown) {
      await this.effects.alert(outcome.alert);
      return;
    }
    const result = posted.reply['result'];
    if (kind === '6' && result && typeof result === 'object') {
      // the viewer reads the name under a plain key
      (result as Reply)['fatherName'] = (result as Reply)['father/husband'];
    }
    this.effects.show({ response: posted.reply });
  }

  private async _panOCRVerification(): Promise<void> {
    const reply = await this.readCard('1', this.page.photo, cardFailureText);
    if (!reply) return;
    const problem = typedCardProblem(reply, 'pan_card');
    if (problem !== undefined) await this.effects.alert(problem);
    else this.effects.show({ response: reply, type: 'OCR' });
  }

  private async _adharverification(): Promise<void> {
    if (this.page.cardFrontbackAdhar === 'Full') {
      const front = await this.readCard('3', this.page.photo, () => invalidPhotoText);
      if (!front || !(await this.heldReading(front))) return;
      this.frontAdharAddressData = front;
      this.effects.show({ response: { frontAdharData: front }, type: 'OCR' });
      return;
    }
    if (!(await this.bothSidesTaken())) return;
    const front = await this.readCard('3', this.page.frontData, () => invalidPhotoText);
    if (!front || !(await this.heldReading(front))) return;
    this.frontAdharAddressData = front;
    if (!(await this.bothSidesTaken())) return;
    // the back reading is shown whatever it holds
    const back = await this.readCard('3', this.page.backData, () => invalidPhotoText);
    if (!back) return;
    this.backAddressProofData = back;
    this.effects.show({ response: { frontAdharData: front, backAdharData: back }, type: 'OCR' });
  }

  private async _passPortOCRVerification(kind: '4' | '5'): Promise<void> {
    if (!this.page.verifyPhoto) {
      await this.effects.alert(uploadText);
      return;
    }
    const posted = await this.send(zoopCardRequest(kind, this.page.photo));
    if (!posted) return;
    if ('failure' in posted) {
      await this.effects.plainAlert(posted.failure);
      return;
    }
    if (!(await this.heldReading(posted.reply))) return;
    this.passPortForntResponse = posted.reply;
    this.effects.show({ response: { frontPassData: posted.reply }, type: 'OCR' });
  }

  private async drivingOcrVerification(): Promise<void> {
    const reply = await this.readCard('6', this.page.photo, cardFailureText);
    if (!reply) return;
    const problem = typedCardProblem(reply, 'dl_card');
    if (problem !== undefined) {
      await this.effects.alert(problem);
      return;
    }
    // only what the card gives replaces what was typed
    const { card_id, dob } = cardInfo(reply);
    this.effects.licenceRead({
      ...this.page.drivingLicenceObject,
      ...(card_id ? { DL_NUMBER: String(card_id) } : {}),
      ...(dob ? { DL_DOB: String(dob) } : {}),
    });
    // a reading without the number or the birth date has nothing to check them by
    if (!card_id || !dob) await this.effects.alert(noReadingText);
    else await this.numberCheck('6');
  }

  private async _voterOCRVerification(): Promise<void> {
    const reply = await this.readCard('7', this.page.photo, () => invalidPhotoText);
    if (!reply || !(await this.heldReading(reply))) return;
    this.voterFrontAddressData = reply;
    const voterId = cardInfo(reply)['voter_id'];
    if (!voterId) {
      await this.effects.alert(String(reply['response_message'] || noReadingText));
      return;
    }
    // the card's number is checked; the Number form keeps what was typed there
    await this.numberCheck('7', String(voterId));
  }

  /** A card reading sent once a photograph is held; undefined after its alert. */
  private async readCard(
    kind: ZoopCardKind,
    image: string,
    failed: (text: string) => string,
  ): Promise<Reply | undefined> {
    if (!this.page.verifyPhoto) {
      await this.effects.alert(uploadText);
      return undefined;
    }
    const posted = await this.send(zoopCardRequest(kind, image));
    if (!posted) return undefined;
    if ('failure' in posted) {
      await this.effects.alert(failed(posted.failure));
      return undefined;
    }
    return posted.reply;
  }

  /** A reading with at least one row; otherwise its own message is said. */
  private async heldReading(reply: Reply): Promise<boolean> {
    const problem = cardProblem(reply);
    if (problem !== undefined) await this.effects.alert(problem);
    return problem === undefined;
  }

  private async bothSidesTaken(): Promise<boolean> {
    if (!this.page.FrontAddressProof) await this.effects.alert('Please upload Front photo!');
    else if (!this.page.backAddressProof) await this.effects.alert('Please upload Back photo!');
    else return true;
    return false;
  }

  /** Undefined once the page has gone: the chain ends there, whatever came back. */
  private async send(body: RequestBody): Promise<Posted | undefined> {
    let posted: Posted;
    try {
      posted = { reply: (await this.effects.post(body)) as Reply };
    } catch (failure) {
      posted = { failure: shownText(failure) };
    }
    return this.effects.gone() ? undefined : posted;
  }
}
