/*
 * Shows the signed-in user's profile in two stages. First the stored login record is read and
 * turned into a request body; a failure there is alerted and ends the load with nothing sent. Then
 * the page's own client sends the body, and the reply's rows become uProfile. The visible flag
 * follows the outcome of that second stage, and back leads to the welcome page in either case.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { AlertService, shownText } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { ProfileRow, profileRequest } from './user-profile.rules';
import { LoginRecord } from '../../../core/session/login-record';
import { serviceRows } from '../../../core/service-client/service-reply';

/** The signed-in user's profile, as caption and value rows the service sends. */
@Component({
  selector: 'page-userprofile',
  templateUrl: './user-profile.page.html',
  styleUrl: './user-profile.page.scss',
  imports: [IonCard, IonCardContent, IonContent, IonHeader, IonTitle, IonToolbar, LoadingIndicatorComponent],
  providers: [ApiService], // a client of its own, which reads the stored login record when it is built
})
export class UserProfilePage implements OnInit {
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);

  loginInfo?: LoginUserInfo;
  uProfile?: ProfileRow[];
  /**
   * 1 after a successful load and 0 before it or after a failed one; the picture is drawn or left
   * out with it.
   */
  visible = 0;
  readonly image = 'assets/imgs/userProfile-2.png';

  constructor() {
    // Sets a new root instead of popping, so back reaches the welcome page whatever opened the
    // profile.
    holdBackRule(() => this.navigation.setRoot('WelcomePage'), { afterReady: true });
    trackPage(this);
  }

  async ngOnInit(): Promise<void> {
    // Declared outside the try so that the request is sent after it: errors of the record and
    // errors of the service are then told in different ways.
    let body: Record<string, unknown>;
    try {
      const record = await this.loginRecord.require();
      // Built before loginInfo is set, because it throws on a record without a user row; loginInfo
      // therefore stays unset for a record that cannot be used.
      body = profileRequest(record);
      this.loginInfo = record ?? undefined;
    } catch (error) {
      await this.alertCtrl.presentAlert(error);
      // Without a body there is nothing to ask for, so the page stays as it is, with visible still
      // 0.
      return;
    }
    await this.getdata(body);
  }

  async getdata(body: Record<string, unknown>): Promise<void> {
    // the client adds its login fields and token from its own read of the record
    await this.apiService.whenLoginRead();
    try {
      // A code 0 reply arrives as a thrown failure, not as a returned reply, so its msg is shown
      // by the catch below.
      const reply = await this.apiService.sendToServer('/api/post/GetInfo', body, this);
      this.uProfile = serviceRows(reply.cursor1) as ProfileRow[];
      this.visible = 1;
    } catch (failure) {
      // Resets the flag in case an earlier call had set it to 1; uProfile is not cleared here.
      this.visible = 0;
      await this.dialog.alert(shownText(failure));
    }
  }
}
