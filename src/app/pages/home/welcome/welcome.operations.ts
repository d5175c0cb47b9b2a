import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AlertService } from '../../../core/alert/alert.service';
import { LoadingService } from '../../../core/loading/loading.service';
import { AppNavigation, PageParams } from '../../../core/navigation/app-navigation';
import { ApiService } from '../../../core/service-client/api.service';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { LogoutService } from '../../../core/session/logout.service';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import { DeviceIdentity } from '../../../platform/device-identity/device-identity';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { MenuPageCode, menuCodes, pageNameFor } from '../../../core/navigation/menu-page-codes';
import { WelcomeFields } from './welcome.fields';
import { todaysCollection } from './welcome.figures';
import { staticMenuCodes, answers } from './welcome.menus';
import { categoryListPath, categoryListRequest, refreshBalancePath, refreshBalanceRequest } from './welcome.request';
import { CategoryTile, DocumentTile, categoryTiles, karzaTiles, zoopTiles } from './welcome.tiles';
import { isSuccess } from '../../../core/service-client/service-reply';
import { loginUserIn } from '../../../core/session/stored-record';

/**
 * What the home dashboard shares with its older entry points: document checks, bill categories,
 * the today's-collection request and the page's own logout. No control of the dashboard's screen
 * reaches these; they stay callable on the page.
 */
export abstract class WelcomeOperations extends WelcomeFields {
  // the root's client and bus: the dashboard owns none
  readonly apiService = inject(ApiService);
  readonly loadingService = inject(LoadingService);
  readonly alertCtrl = inject(AlertService);
  protected readonly navigation = inject(AppNavigation);
  protected readonly lifecycle = inject(AppLifecycle);
  protected readonly storage = inject(KeyValueStore);
  protected readonly dialog = inject(SystemDialog);
  protected readonly alertController = inject(AlertController);
  private readonly device = inject(DeviceIdentity);
  private readonly logoutService = inject(LogoutService);

  loginInfo?: LoginUserInfo;
  ONLINE_FLAG: unknown = 'N';
  CUSTOMER_OPENING_FLAG: unknown = 'N';

  readonly karzaArray: DocumentTile[] = karzaTiles();
  readonly zoopArray: DocumentTile[] = zoopTiles();
  documentArray: DocumentTile[] = this.karzaArray;
  verifyMethodName = 'Karza';
  categoryarray: CategoryTile[] = [];
  imagedata3: CategoryTile[] = [];
  isSpinner = false;
  isFocused = false;

  abstract presentToast(message: unknown): Promise<void>;

  async _openStaticMenu(code: string, group: unknown, method: string, name: string): Promise<void> {
    if (answers(staticMenuCodes, code)) {
      if (code === menuCodes.open_customer) await this.CustomerOpen();
      else if (code === menuCodes.reports) await this.open(code, { mitem: code });
      else await this.open(code);
    }
    if (String(group) === '4') await this.verify(code, method, name);
  }

  _openDocument(code: string, _group: unknown, method: string, name: string): Promise<void> {
    return this.verify(code, method, name);
  }

  async verify(id: string, method: string, name: string): Promise<void> {
    const page = method === 'K' ? 'KarzaDocumentPage' : 'ZoopDocumentPage';
    await this.navigation.push(page, { paramObject: { id, verifyMethod: method, pageName: name } });
  }

  async more(kind: number): Promise<void> {
    const menuList = kind === 1 ? this.imagedata3 : kind === 2 ? this.documentArray : [];
    await this.navigation.push('ViewMorePage', { menuList, page: kind });
  }

  async selectMethod(): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Select Method',
      inputs: [
        { type: 'radio', label: 'Karza', value: 'Karza' },
        { type: 'radio', label: 'Zoop', value: 'Zoop' },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: string }>();
    if (role !== 'confirm' || !data?.values) return;
    this.verifyMethodName = data.values;
    this.documentArray = data.values === 'Zoop' ? this.zoopArray : this.karzaArray;
  }

  async showPage(category: unknown): Promise<void> {
    await this.navigation.push('AxisBBPSPage', { CategoryName: category });
  }

  async getCategoryList(): Promise<void> {
    try {
      const reply = await this.apiService.sendToServer(categoryListPath, categoryListRequest(), this);
      if (isSuccess(reply)) {
        const categories = Array.isArray(reply['Category']) ? (reply['Category'] as Record<string, unknown>[]) : [];
        this.categoryarray.push(...categoryTiles(categories));
        this.imagedata3 = this.categoryarray;
      } else {
        void this.alertCtrl.showToastBottom(reply['message']);
      }
    } catch (error) {
      void this.alertCtrl.showToastBottom(error);
    }
    this.isSpinner = true;
  }

  async getRefreshBal(): Promise<void> {
    const user = loginUserIn(this.loginInfo);
    if (!user) return;
    const online = this.ONLINE_FLAG === 'Y';
    const body = refreshBalanceRequest(user, online, await this.device.uniqueId());
    try {
      const reply = await this.apiService.sendToServer(refreshBalancePath(online), body, this);
      this.balance = todaysCollection(reply['result']);
    } catch (error) {
      await this.presentToast(error);
    }
  }

  async _openSearchPage(): Promise<void> {
    await this.navigation.push('SearchMenuPage');
  }

  async _openPage(choice: string): Promise<void> {
    if (choice === '1') await this.navigation.push('CollectionPage');
    else if (choice === '2') await this.navigation.push('AccountTransferPage');
    else if (choice === '3') await this.openingCustomer();
  }

  async openingCustomer(): Promise<void> {
    await this.navigation.push('CustomerAccountPage');
  }

  logout(): Promise<void> {
    return this.presentConfirm();
  }

  async presentConfirm(): Promise<void> {
    await this.logoutService.confirm();
  }

  onBlur(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    if (!input?.value) this.isFocused = false;
  }

  async CustomerOpen(): Promise<void> {
    if (this.CUSTOMER_OPENING_FLAG === 'Y') return this.open(menuCodes.open_customer);
    await this.dialog.alert('You Do not have Customer Opening Rights.');
  }

  protected async open(code: MenuPageCode, params?: PageParams): Promise<void> {
    const page = pageNameFor(code);
    if (page) await this.navigation.push(page, params);
  }
}
