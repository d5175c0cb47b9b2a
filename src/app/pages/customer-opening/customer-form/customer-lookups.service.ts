import { Injectable } from '@angular/core';
import { ClientCaller } from '../../../core/service-client/api.service';
import { LoginUserRecord } from '../../../core/service-client/service-reply.wire';
import {
  AadhaarHolder,
  AddressPlaces,
  aadhaarCheckPath,
  aadhaarCheckRequest,
  aadhaarHolder,
  pinCodeLookupPath,
  pinCodeLookupRequest,
  pinCodePlaces,
} from './customer-lookups';

/** Whether a customer already holds an Aadhaar number, and the places of a PIN code, for any page. */
@Injectable({ providedIn: 'root' })
export class CustomerLookupService {
  /** "unknown" when the service could not say. */
  async aadhaarHolderOf(aadhaarNumber: string, caller: ClientCaller): Promise<AadhaarHolder> {
    try {
      const body = aadhaarCheckRequest(aadhaarNumber);
      return aadhaarHolder(await caller.apiService.sendToServer(aadhaarCheckPath, body, caller));
    } catch {
      return 'unknown';
    }
  }

  /** Undefined for a reply that is not a success; rejects with the service client's failure. */
  async placesOfPinCode(
    pinCode: string,
    user: LoginUserRecord | undefined,
    tranDate: string | undefined,
    caller: ClientCaller,
  ): Promise<AddressPlaces | undefined> {
    const body = pinCodeLookupRequest(user, tranDate, pinCode);
    return pinCodePlaces(await caller.apiService.sendToServer(pinCodeLookupPath, body, caller));
  }
}
