/*
 * Loads one terms text by its number and lists its sections under a title chosen from the same
 * number. The navigation parameters are in place by ngOnInit, which sets the title, waits for the
 * platform and then sends the request. The reply fills Items or ends in a toast, and in either
 * case the page stays open. Back is ruled by name, which says whether to return to the PIN login
 * or to the page below.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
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
import { TermsSection, termsRequest, termsTitle } from './terms-condition.rules';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';

/** A terms text the service keeps, named by its number; it reads the same with or without a login. */
@Component({
  templateUrl: './terms-condition.page.html',
  styleUrl: './terms-condition.page.scss',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, LoadingIndicatorComponent],
  providers: [LoadingService],
})
export class TermsConditionPage implements OnInit {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly lifecycle = inject(AppLifecycle);

  // navigation parameters
  TYPE?: number | string;
  name?: string;

  TITLE = 'Term / Conditions';
  Items?: TermsSection[];
  readonly CORPORATE_FLAG = 'I';
  /**
   * termsRequest does not set this field, yet the sent body is expected to carry firstReq as true;
   * the page itself is handed to the client along with the body.
   */
  readonly firstReq = true;

  constructor() {
    // The rule is an arrow function so that name is read when back is pressed; in the constructor
    // the navigation parameters are not set yet.
    holdBackRule(() => this.back(), { afterReady: true });
    trackPage(this);
  }

  async ngOnInit(): Promise<void> {
    // Set before the first wait, so the right heading stands while the text is still loading: '2'
    // gives Privacy Policy, 57 gives the default.
    this.TITLE = termsTitle(this.TYPE);
    await this.lifecycle.ready();
    await this.GetTC();
  }

  async GetTC(): Promise<void> {
    try {
      const reply = await this.apiService.sendDataBeforeLogin(
        '/api/ordavia/getTermscondition',
        termsRequest(this.TYPE),
        this,
      );
      // Both a reply that is not a success and a thrown failure end in a toast; Items then keeps
      // its earlier value, undefined on a first load.
      if (isSuccess(reply)) this.Items = serviceRows(reply.cursor1) as TermsSection[];
      else void this.alertCtrl.showToastBottom(reply.msg);
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
    }
  }

  private async back(): Promise<void> {
    // 'home' replaces the stack with the PIN login; another name, or none, returns to the page
    // that opened this one.
    if (this.name === 'home') await this.navigation.setRoot('MpinLoginPage');
    else await this.navigation.pop();
  }
}
