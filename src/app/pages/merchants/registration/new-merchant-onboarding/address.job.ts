/*
 * Turns a typed PIN code, a choice in the location picker or the device's position into patches on
 * the wizard page. The three ways meet: a position is reduced to a PIN code and looked up like a
 * typed one, and a PIN code with several places opens the same picker that serves the single
 * levels. The decisions come from the address rules; the code here does the waiting, the alerts
 * and the dropping of outdated replies. The page holds the form, and it is changed only through
 * its `apply`.
 */
import { inject } from '@angular/core';
import { shownText } from '../../../../core/alert/alert.service';
import { AppNavigation, ignoredOpening } from '../../../../core/navigation/app-navigation';
import { DevicePosition, LocationProvider } from '../../../../platform/location/location';
import { ReverseGeocoder } from '../../../../platform/reverse-geocoder/reverse-geocoder';
import { SystemDialog } from '../../../../platform/system-dialog/system-dialog';
import { distProcessPath, merchantFailureText } from '../../shared/merchant-record.rules';
import { PinCodePlaceRow, StateModalResult } from '../shared/places.wire';
import {
  AddressSide,
  clearedIds,
  invalidPincode,
  pickerOpening,
  pickerResultPatch,
  pinCodeFields,
  pinCodeReplyOutcome,
  pinCodeRequest,
  pincodeCheck,
  positionPinCode,
} from './address.rules';
import { WizardHost, WizardRequests } from './wizard.job';
import { PickerKind } from './new-merchant-onboarding.wire';

/** The two addresses' places: a PIN code's lookup, the location picker, and the PIN code of the position. */
export class AddressRequests {
  private readonly navCtrl = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly location = inject(LocationProvider);
  private readonly geocoder = inject(ReverseGeocoder);

  constructor(
    private readonly page: WizardHost,
    private readonly requests: WizardRequests,
  ) {}

  /**
   * Reads the PIN code from the page, so the field must be set before the call. '0' or '011011' is
   * refused and emptied, '41101' sends no request, and '411011' is looked up.
   */
  async lookUpPincode(side: AddressSide): Promise<void> {
    const page = this.page;
    const field = pinCodeFields[side];
    const value = page[field];
    const check = pincodeCheck(value);
    if (check === 'invalid') {
      page.apply({ [field]: '' });
      return page.alertCtrl.alertmessage(invalidPincode);
    }
    if (check === 'incomplete') {
      if (side === 'business') page.apply(clearedIds(side));
      return;
    }
    // The ids go before the request is sent, so the old place's ids cannot stand beside the new
    // PIN code while the reply is awaited.
    page.apply(clearedIds(side));
    // The key carries the side, so a lookup for one address does not outdate one for the other.
    const isLatest = this.requests.begin('pincode-' + side);
    page.apply({ firstReq: true });
    let rows: PinCodePlaceRow[];
    try {
      const reply = await page.apiService.sendDataBeforeLogin(distProcessPath, pinCodeRequest(value), page);
      // A reply without a row list counts as no rows, which empties the address instead of
      // failing.
      rows = Array.isArray(reply.cursor1) ? (reply.cursor1 as PinCodePlaceRow[]) : [];
    } catch (failure) {
      // An outdated lookup ends silently, even when it failed; its alert would concern a PIN code
      // that has since been replaced.
      if (!isLatest()) return;
      page.apply(clearedIds(side));
      return page.alertCtrl.alertmessage(merchantFailureText(shownText(failure)));
    }
    if (!isLatest()) return;
    const outcome = pinCodeReplyOutcome(side, rows);
    page.apply(outcome.patch);
    // The letter ends up in the keyword as 'All~B' or 'All~C'. `pickerSide` reads that ending from
    // the result to find the address again.
    if (outcome.chooser) await this.presentDropdownModalforState(outcome.chooser, side === 'business' ? 'B' : 'C');
  }

  /** Opens the location picker for one level, or as the chooser of a PIN code's places. */
  async presentDropdownModalforState(kind: PickerKind | PinCodePlaceRow[], argument: string): Promise<void> {
    // An array is the chooser's rows and uses the argument for its keyword. For a single level the
    // argument is not used, as the kind already names level and address.
    const opening = Array.isArray(kind)
      ? { keywordtype: 'All~' + argument, datanew: kind }
      : pickerOpening(kind, this.page);
    if ('alert' in opening) return this.page.alertCtrl.alertmessage(opening.alert);
    const result = await this.navCtrl.openModal<StateModalResult>('StateModalPage', opening);
    // The marker means that this opening was ignored, so `dataReturned` keeps its earlier value.
    if (result === ignoredOpening) return;
    // A picker closed without a result gives an empty patch: only `dataReturned` changes and the
    // address stays.
    this.page.apply({ dataReturned: result, ...pickerResultPatch(result) });
  }

  async getGeolocation(): Promise<void> {
    let position: DevicePosition;
    try {
      position = await this.location.currentPosition();
    } catch (error) {
      return this.dialog.alert('Error getting location' + JSON.stringify(error));
    }
    await this.getGeoencoder(position.latitude, position.longitude);
  }

  /** The position's PIN code, looked up as a typed one would be; no place or a failure changes nothing. */
  async getGeoencoder(latitude: number, longitude: number): Promise<void> {
    let pinCode: string | undefined;
    try {
      pinCode = positionPinCode(await this.geocoder.reverse(latitude, longitude, this.page.geoencoderOptions));
    } catch {
      return;
    }
    if (pinCode === undefined) return;
    // Must come before the lookup, which takes no PIN code of its own but reads this field.
    this.page.apply({ business_pincode: pinCode });
    await this.lookUpPincode('business');
  }
}
