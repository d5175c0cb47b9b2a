import { Injectable, inject } from '@angular/core';
import { AlertService } from '../alert/alert.service';
import { AppNavigation } from '../navigation/app-navigation';
import { AppClose } from './app-close';
import { PostingsUnderWay } from '../posting/postings-under-way';

/** The one logout of the side menu and the dashboard: asked, then the app closes on the start page. */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly alertCtrl = inject(AlertService);
  private readonly appClose = inject(AppClose);
  private readonly navigation = inject(AppNavigation);
  private readonly postings = inject(PostingsUnderWay);

  /** Resolves once answered; true when the user logged out. */
  async confirm(): Promise<boolean> {
    // closing under a posting would leave its outcome untold
    if (this.postings.holdsClose) return false;
    if (!(await this.alertCtrl.ask('Do you want to Logout..?', { header: '' }))) return false;
    if (this.postings.holdsClose) return false;
    // the login session's token must not outlive it; the device's registration stays for the next start
    await this.appClose.close({ beforeExit: () => this.navigation.setRoot('FirstPage') });
    return true;
  }
}
