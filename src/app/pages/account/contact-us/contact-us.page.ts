/*
 * Shows the service's contact details on a card, loaded once when the page opens. Start-up waits
 * for the platform, turns the stored login record into a request body and hands it to GetTC, which
 * fills the card from the reply. A problem on the way ends in a toast and leaves the empty details
 * in place, so the template has an object to read from the start.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import {
  ContactDetails,
  contactDetails,
  contactIdentity,
  contactRequest,
  makerLine,
  noContactDetails,
} from './contact-us.rules';
import { isSuccess } from '../../../core/service-client/service-reply';
import { LoginRecord } from '../../../core/session/login-record';

/** Whom to call or write to, as the service gives it. */
@Component({
  templateUrl: './contact-us.page.html',
  styleUrl: './contact-us.page.scss',
  imports: [IonCard, IonCardContent, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, LoadingIndicatorComponent],
  providers: [LoadingService],
})
export class ContactUsPage implements OnInit {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);

  /**
   * Templates reach only members of their component, so the imported value is exposed as a field.
   */
  readonly makerLine = makerLine;
  /**
   * Starts as the empty details, not undefined, so Items can be read before the reply arrives and
   * after a failure.
   */
  contact: ContactDetails = noContactDetails;

  constructor() {
    holdBackRule(() => this.navigation.setRoot('WelcomePage'), { afterReady: true });
    trackPage(this);
  }

  /** The address lines, as the screen lists them. */
  get Items(): string[] {
    return this.contact.addressLines;
  }

  async ngOnInit(): Promise<void> {
    await this.lifecycle.ready();
    // Declared outside the try so that the catch covers only the reading of the record; GetTC
    // deals with its own failures.
    let body: Record<string, unknown>;
    try {
      // Either a missing identity or an unreadable record may throw here; without a body there is
      // nothing to ask, so the method stops after the toast.
      body = contactRequest(contactIdentity(await this.loginRecord.require()));
    } catch (error) {
      // The toast is deliberately not awaited, so ngOnInit does not stay open while it is shown.
      void this.alertCtrl.presentToast(error);
      return;
    }
    await this.GetTC(body);
  }

  /**
   * Does not reject when the request fails: the failure becomes a toast, so the caller needs no
   * handling of its own.
   */
  async GetTC(body: Record<string, unknown>): Promise<void> {
    try {
      const reply = await this.apiService.sendToServer('/api/ordavia/getContactus', body, this);
      // A reply can arrive and still not be a success, for example code 1 with "No Record
      // Found..!!"; its message is then shown and contact stays unchanged.
      if (isSuccess(reply)) this.contact = contactDetails(reply.cursor1);
      else void this.alertCtrl.showToastBottom(reply.msg);
    } catch (failure) {
      // Reached when sending fails or when the reply's records cannot be turned into details,
      // since both happen inside the try.
      void this.alertCtrl.showToastBottom(failure);
    }
  }
}
