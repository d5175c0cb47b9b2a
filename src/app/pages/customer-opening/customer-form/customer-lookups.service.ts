import { Injectable } from '@angular/core';
import { ApiService, ServiceCaller } from '../../../core/service-client/api.service';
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

/** A caller of the lookups: a page with its own client and bus. */
export interface LookupCaller extends ServiceCaller {
  readonly apiService: ApiService;
}

/** Whether a customer already holds an Aadhaar number, and the places of a PIN code, for any page. */
@Injectable({ providedIn: 'root' })
export class CustomerLookupService {
  /** "unknown" when the service could not say. */
  async aadhaarHolderOf(aadhaarNumber: string, caller: LookupCaller): Promise<AadhaarHolder> {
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
    caller: LookupCaller,
  ): Promise<AddressPlaces | undefined> {
    const body = pinCodeLookupRequest(user, tranDate, pinCode);
    return pinCodePlaces(await caller.apiService.sendToServer(pinCodeLookupPath, body, caller));
  }
}
