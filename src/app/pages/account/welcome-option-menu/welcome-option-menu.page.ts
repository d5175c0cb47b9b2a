import { Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AlertService } from '../../../core/alert/alert.service';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { LogoutService } from '../../../core/session/logout.service';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { LocationProvider } from '../../../platform/location/location';
import { MenuSet, menuSetOf } from './welcome-option-menu.rules';
import { closeOwnModal } from '../../../core/navigation/own-modal';

/** The small menu over the home dashboard: PIN change, profile and logout. */
@Component({
  selector: 'welcome-option-menu',
  templateUrl: './welcome-option-menu.page.html',
  styleUrl: './welcome-option-menu.page.scss',
  imports: [IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList],
})
export class WelcomeOptionMenuPage {
  readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly logoutService = inject(LogoutService);
  private readonly location = inject(LocationProvider);

  // navigation parameters
  userId?: string | number;
  userType?: string;
  loginInfo?: LoginUserInfo;

  constructor() {
    trackPage(this);
  }

  get menuSet(): MenuSet {
    return menuSetOf(this.userId);
  }

  /** Each entry's page is on the stack before the menu goes. */
  async changePassword(): Promise<void> {
    await this.navigation.push('ChangePasswordPage');
    await this.close();
  }

  async userProfile(): Promise<void> {
    await this.navigation.push('UserProfilePage');
    await this.close();
  }

  /** The older attendance page; nothing in the menu offers it. */
  async Attendance(): Promise<void> {
    // the fix warms the position up for the page; its answer is not needed here
    void this.location.currentPosition().catch(() => undefined);
    await this.navigation.push('EMPAttendancePage');
    await this.close();
  }

  async detail(id: string): Promise<void> {
    await this.navigation.push('BbpsDetailsPage', { id });
    await this.close();
  }

  /** The question stays over the dashboard; the menu closes at once. */
  async logout(): Promise<void> {
    void this.logoutService.confirm();
    await this.close();
  }

  async close(): Promise<void> {
    await closeOwnModal(this.host);
  }
}
