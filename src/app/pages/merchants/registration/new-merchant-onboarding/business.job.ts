/*
 * Runs the look-ups behind the business slides and writes their results to the page through
 * `apply`. The rules in business.rules.ts build the requests and turn the replies into field
 * changes; this class adds the sending, the waiting and the alerts. The page's fields may change
 * while a reply is on its way, so the order of reading, applying and waiting matters. A GSTIN
 * reply may lead on to a PIN code look-up, and a tapped category to its MCC.
 */
import { inject } from '@angular/core';
import { SearchListRow } from '../../../../controls/keyword-search/keyword-search.wire';
import { shownText } from '../../../../core/alert/alert.service';
import {
  VerificationReply,
  providerOf,
  strippedFailure,
} from '../../../../core/document-verification/verification-reply';
import { successRows } from '../../../../core/service-client/service-reply';
import { APP_SETTINGS } from '../../../../core/settings';
import {
  categoryPageChanges,
  categoryPageRequest,
  gstCheck,
  gstOutcome,
  markedCategories,
  mccChanges,
  mccKeyword,
} from './business.rules';
import { docProcessPath, relaySettingsOf } from './verification.request';
import { WizardHost, WizardRequests } from './wizard.job';
import { CategoryMode } from './new-merchant-onboarding.wire';

/** The page these look-ups fill: a PIN code that the GSTIN brings is looked up as a typed one. */
export interface BusinessHost extends WizardHost {
  SearchBPincode(): Promise<void>;
}

/** The business slides' look-ups: the GSTIN check, the category pages and a category's MCC. */
export class BusinessRequests {
  private readonly relaySettings = relaySettingsOf(inject(APP_SETTINGS));

  constructor(
    private readonly page: BusinessHost,
    private readonly requests: WizardRequests,
  ) {}

  async checkGST_OCR(): Promise<void> {
    const page = this.page;
    // Read once for the whole check, so the PAN is cut from the number that was sent even if the
    // field is edited meanwhile.
    const gstin = page.gstin ?? '';
    const check = gstCheck(gstin, this.relaySettings);
    if (check.alert) return page.alertCtrl.alertmessage(check.alert);
    if (!check.request) return;
    const isLatest = this.requests.begin('gst');
    try {
      const reply: VerificationReply = await page.apiService.sendToServer(docProcessPath, check.request, page);
      if (!isLatest()) return;
      const pinBefore = page.business_pincode;
      // A check that did not pass gives undefined, which spreads to nothing, so Newapival is then
      // the one field written.
      page.apply({ Newapival: providerOf(reply), ...gstOutcome(reply, gstin, page.B_Pan_Number) });
      // a PIN code the check writes is looked up as a typed one is
      if (page.business_pincode && page.business_pincode !== pinBefore) void page.SearchBPincode();
    } catch (failure) {
      // The failure of an overtaken check stays silent.
      if (isLatest()) await page.alertCtrl.alertmessage(strippedFailure(shownText(failure)));
    }
  }

  async Search(mode: CategoryMode): Promise<void> {
    const request = categoryPageRequest(mode, this.page);
    // The offsets must be reset before the wait, because the reply is placed by them: a new search
    // begun at offset 101 goes back to 0, so its rows replace the list.
    this.page.apply(request.changes);
    const reply = await this.requests.merchantSearch('categories', request.keyword);
    if (reply) this.page.apply(categoryPageChanges(mode, this.page, successRows<SearchListRow>(reply)));
  }

  async selectedBisCat(row: SearchListRow): Promise<void> {
    this.page.apply({ categories: markedCategories(this.page.categories, row) });
    await this.getSelectedBusCateMccCode(row);
  }

  async getSelectedBusCateMccCode(row: SearchListRow): Promise<void> {
    const reply = await this.requests.merchantSearch('mcc', mccKeyword(row), () =>
      this.page.apply({ isDisplayMCC: false }),
    );
    if (reply) this.page.apply(mccChanges(successRows(reply)[0]));
  }
}
