import { Injectable, forwardRef } from '@angular/core';

/** What the offline Aadhaar reader hands back for a finished reading. */
export interface OfflineAadhaarRecord {
  transaction_data?: {
    AddressEnglish?: string;
    AadhaarInfo?: string;
    BasicInfo?: { Name?: string; DOB?: string };
    DetailedAddress?: { postalcode?: string };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** A reader failure: the provider's own text, or ours. */
export interface OfflineAadhaarFailure {
  sdk_response?: string;
  message?: string;
}

/** Reads the merchant's Aadhaar offline under one transaction of the verification provider. */
@Injectable({ providedIn: 'root', useExisting: forwardRef(() => UnavailableOfflineAadhaarReader) })
export abstract class OfflineAadhaarReader {
  /** Rejects with an `OfflineAadhaarFailure`. */
  abstract read(transactionId: string, environmentName: string): Promise<OfflineAadhaarRecord>;
}

export const readerUnavailable = 'The offline Aadhaar reader is not available on this device.';

/** The provider ships its reader as a native component of its own, which this app does not carry. */
@Injectable({ providedIn: 'root' })
export class UnavailableOfflineAadhaarReader extends OfflineAadhaarReader {
  async read(): Promise<OfflineAadhaarRecord> {
    throw { message: readerUnavailable } satisfies OfflineAadhaarFailure;
  }
}

export class FakeOfflineAadhaarReader extends OfflineAadhaarReader {
  /** What the next readings answer: a record, or a failure to reject with. */
  outcome: { record: OfflineAadhaarRecord } | { failure: OfflineAadhaarFailure } = {
    failure: { message: readerUnavailable },
  };
  readonly asked: { transactionId: string; environmentName: string }[] = [];

  async read(transactionId: string, environmentName: string): Promise<OfflineAadhaarRecord> {
    this.asked.push({ transactionId, environmentName });
    if ('failure' in this.outcome) throw this.outcome.failure;
    return this.outcome.record;
  }
}
