import { Injectable, inject } from '@angular/core';
import { ApiService, ServiceCaller } from '../service-client/api.service';
import { RequestBody, ServiceReply } from '../service-client/service-reply.wire';
import { APP_SETTINGS } from '../settings';

export type VerificationProvider = 'K' | 'Z';

/** The identity-verification relay as the verification pages reach it. */
@Injectable({ providedIn: 'root' })
export class DocumentVerificationService {
  private readonly apiService = inject(ApiService);
  private readonly settings = inject(APP_SETTINGS);

  /** Tags the body in place for its provider ("K", anything else counts as "Z") and posts it. */
  _documentVerificationApiCall(body: RequestBody, provider: string, page: ServiceCaller): Promise<ServiceReply> {
    const karza = provider === 'K';
    Object.assign(body, {
      UserId: karza ? this.settings.karzaUserId : this.settings.zoopUserId,
      Longitude: karza ? '94.786' : '',
      Latitude: karza ? '92.365' : '',
      Accuracy: karza ? '14' : '100',
      App_Mode: 'webservice',
      Request_From: 'UAT Server',
      Consent: karza ? '' : 'Y',
    });
    if (karza) body['VerificationKey'] = this.settings.karzaVerificationKey;
    else body['Z_VerificationKey'] = this.settings.zoopVerificationKey;
    return this.apiService.sendToServer(karza ? '/api/post/karza_Process' : '/api/post/Doc_Process', body, page);
  }
}
