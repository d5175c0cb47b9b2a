/*
 * Runs the PAN checks behind the slides: it takes the number from a card picture or from typing,
 * sends it to the number check and applies the outcome to the page. Each step passes its result
 * through page fields rather than arguments, so a field must be set before the next method reads
 * it. The decisions themselves come from the functions in pan.rules.
 */
import { inject } from '@angular/core';
import { APP_SETTINGS } from '../../../../core/settings';
import {
  businessPanStep,
  merchantPanProblem,
  panNumberFailure,
  panNumberOutcome,
  panReadFailure,
  panReadOutcome,
  typedPanProblem,
} from './pan.rules';
import { cardReadingRequest, dualRequest, relaySettingsOf } from './verification.request';
import { WizardHost, WizardRequests } from './wizard.job';
import { PanSlide } from './new-merchant-onboarding.wire';

/** The merchant's PAN, read from its card or typed, and the business PAN, each checked by number. */
export class PanRequests {
  /**
   * inject runs as the instance is built, so this class must be created within an injection
   * context.
   */
  private readonly relaySettings = relaySettingsOf(inject(APP_SETTINGS));
  /** The business PAN whose check is out. */
  private businessPanChecking?: string;

  constructor(
    private readonly page: WizardHost,
    private readonly requests: WizardRequests,
  ) {}

  async verifyPAN_Btn(which: PanSlide): Promise<void> {
    const page = this.page;
    if (which === 2) return this.verifyBusinessPan();
    // Picture mode reads the card first; otherwise the typed number goes straight to the check.
    if (page.Panimgdiv) {
      if (!page.PANimgURLData) return page.alertCtrl.alertmessage('Please Capture or Select PAN image');
      return this.OCR_PAN(1);
    }
    const problem = typedPanProblem(page.PanInputParam1);
    if (problem) return page.alertCtrl.alertmessage(problem);
    // VerifyNumberPan reads Pan_Number from the page, so the typed PAN has to be copied there
    // first.
    page.apply({ Pan_Number: page.PanInputParam1 });
    return this.VerifyNumberPan(1);
  }

  private async verifyBusinessPan(): Promise<void> {
    const page = this.page;
    const step = businessPanStep(page.businessPANnumber);
    // Enter commits the field too: its change and its Enter would check the one number twice
    if (step.send !== undefined && step.send === this.businessPanChecking) return;
    // Set before the alert, so the button is right for a refused or unfinished number too.
    page.apply({ Bshowbtn: step.Bshowbtn });
    if (step.alert) return page.alertCtrl.alertmessage(step.alert);
    if (step.send === undefined) return;
    page.apply({ B_Pan_Number: step.send });
    this.businessPanChecking = step.send;
    try {
      await this.VerifyNumberPan(2);
    } finally {
      // Cleared on failure as well; otherwise the same number could not be sent again.
      this.businessPanChecking = undefined;
    }
  }

  async OCR_PAN(_which: PanSlide): Promise<void> {
    const image = this.page.PANimgURLData ?? '';
    const outcome = await this.requests.relay('OCR_PAN', cardReadingRequest('OCR_PAN', image, this.relaySettings), {
      reply: panReadOutcome,
      failure: panReadFailure,
    });
    if (!outcome) return;
    await this.requests.shown(outcome.changes, outcome.alert);
    if (!outcome.checkNumber) return;
    // a read PAN of another length is never checked, so only typing it can pass the slide
    if (merchantPanProblem(this.page.Pan_Number) === null) {
      this.page.apply({ warningDiv: true, showbtn: false, err_message: 'Invalid PAN Photo!' });
      return;
    }
    // An empty reading also gets here, since only a non-empty PAN of another length gives null;
    // VerifyNumberPan then shows the alert.
    await this.VerifyNumberPan(1);
  }

  async VerifyNumberPan(which: PanSlide): Promise<void> {
    if (which === 1) {
      const problem = merchantPanProblem(this.page.Pan_Number);
      // Compared with null before the truth test, because null and undefined mean opposite things
      // here: stop silently, or send.
      if (problem === null) return;
      if (problem) return this.page.alertCtrl.alertmessage(problem);
    }
    const PanNo = which === 1 ? this.page.Pan_Number : this.page.B_Pan_Number;
    // The key is pan1 or pan2, which keeps the merchant's and the business check apart.
    const outcome = await this.requests.relay(
      `pan${which}`,
      dualRequest('VerifyNumberPan', { PanNo }, this.relaySettings),
      { reply: (reply) => panNumberOutcome(which, reply), failure: () => panNumberFailure(which) },
    );
    if (outcome) await this.requests.shown(outcome.changes, outcome.alert);
  }
}
