import { notKnownText } from './unknown-outcome';

/** The texts of a yes/no question, as the message helper's `ask` takes them. */
export interface ResendQuestionTexts {
  header?: string;
  yes?: string;
  no?: string;
  backdropDismiss?: false;
}

/** A yes/no question: true on its yes. */
export type AskQuestion = (message: string, texts: ResendQuestionTexts) => Promise<boolean>;

/** What the next Save asks after an opening whose result was not known. */
export function resendQuestionText(checkWhere: string): string {
  return `The last Save's result is not known. Have you checked ${checkWhere} and found that it was not recorded?`;
}

const questionTexts: ResendQuestionTexts = { header: 'Result not known', yes: 'YES', no: 'NO', backdropDismiss: false };

/**
 * A long form kept after a send whose outcome was not known: the service may have acted, so the next send
 * goes only once the user says they checked and found nothing recorded.
 */
export class ResendQuestion {
  private unsettled = false;
  private about?: string;

  constructor(private readonly checkWhere: string) {}

  /**
   * The last send's outcome is not known: the text to show, and the next send asks first. `about` names whom
   * it was for (a customer): a send for another has nothing to check.
   */
  notKnown(about?: string): string {
    this.unsettled = true;
    this.about = about;
    return notKnownText(this.checkWhere);
  }

  /** Whether a send ended as not known and has not been answered for since. */
  get waiting(): boolean {
    return this.unsettled;
  }

  /** The form was emptied or started afresh: nothing of the last send is left to ask about. */
  forget(): void {
    this.unsettled = false;
    this.about = undefined;
  }

  /** True when the next send may go: at once after a readable outcome, else only on the question's yes. */
  async mayResend(ask: AskQuestion, about?: string): Promise<boolean> {
    if (about !== this.about) this.forget();
    if (!this.unsettled) return true;
    const checked = await ask(resendQuestionText(this.checkWhere), questionTexts);
    if (checked) this.unsettled = false;
    return checked;
  }
}
