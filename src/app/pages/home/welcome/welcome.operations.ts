/*
 * Carries out the dashboard's actions that open pages, choose document tiles, fetch bill
 * categories, ask for today's collection or log out. Menu codes are turned into pages by one
 * shared method, which the customer opening reaches only after its right is checked. The tile
 * lists live here and are handed to the tile page as parameters, with the categories fetched on
 * first need. Login and rights are read from the host page at each call, and the refreshed balance
 * goes back to the caller as a patch instead of being written to the page.
 */
import { inject } from '@angular/core';
import { AlertService } from '../../../core/alert/alert.service';
import { AppNavigation, PageParams } from '../../../core/navigation/app-navigation';
import { ApiService, ServiceCaller } from '../../../core/service-client/api.service';
import { LoginUserInfo } from '../../../core/service-client/service-reply.wire';
import { LogoutService } from '../../../core/session/logout.service';
import { DeviceIdentity } from '../../../platform/device-identity/device-identity';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { MenuPageCode, menuCodes, pageNameFor } from '../../../core/navigation/menu-page-codes';
import { WelcomePatch } from './welcome.fields';
import { todaysCollection } from './welcome.figures';
import { staticMenuCodes, answers } from './welcome.menus';
import { categoryListPath, categoryListRequest, refreshBalancePath, refreshBalanceRequest } from './welcome.request';
import { CategoryTile, DocumentTile, categoryTiles, karzaTiles, zoopTiles } from './welcome.tiles';
import { isSuccess } from '../../../core/service-client/service-reply';
import { loginUserIn } from '../../../core/session/stored-record';

/** The dashboard as its operations see it: the login and the two rights read from it. */
export interface WelcomeHost extends ServiceCaller {
  readonly loginInfo?: LoginUserInfo;
  readonly ONLINE_FLAG?: string;
  readonly CUSTOMER_OPENING_FLAG?: string;
}

/**
 * What the home dashboard shares with its older entry points: document checks, bill categories,
 * the today's-collection request and the page's own logout, and the opening of a menu's page.
 * The lists and marks here are its own; what the dashboard shows comes back as a patch.
 */
export class WelcomeOperations {
  /**
   * These fields call inject, so an instance has to be created inside an injection context, for
   * example in a field initialiser of the page.
   */
  private readonly apiService = inject(ApiService);
  private readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  // the alert's element and controller load with the first alert, not with the dashboard's chart
  private readonly device = inject(DeviceIdentity);
  private readonly logoutService = inject(LogoutService);

  readonly karzaArray: DocumentTile[] = karzaTiles();
  readonly zoopArray: DocumentTile[] = zoopTiles();
  /**
   * Points at one of the two lists above, so it has to be declared after them; selectMethod moves
   * it together with verifyMethodName.
   */
  documentArray: DocumentTile[] = this.karzaArray;
  verifyMethodName = 'Karza';
  categoryarray: CategoryTile[] = [];
  /**
   * After the first successful category reply this is the same array as categoryarray, not a copy.
   */
  imagedata3: CategoryTile[] = [];
  isSpinner = false;
  isFocused = false;

  constructor(private readonly page: WelcomeHost) {}

  /**
   * The two checks are independent: a code can open its page, and a group of 4, as number or text,
   * opens the document check whether or not the code was answered.
   */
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

  /**
   * Only the exact method "K" leads to the Karza page; any other value goes to Zoop.
   */
  async verify(id: string, method: string, name: string): Promise<void> {
    const page = method === 'K' ? 'KarzaDocumentPage' : 'ZoopDocumentPage';
    await this.navigation.push(page, { paramObject: { id, verifyMethod: method, pageName: name } });
  }

  async more(kind: number): Promise<void> {
    await this.navigation.push('ViewMorePage', { menuList: this.tilesOf(kind), page: kind });
  }

  /** The tile page's parameters with this dashboard's tiles where none are given; categories are asked for first. */
  async withTiles(params: PageParams = {}): Promise<PageParams> {
    // Only a missing list is filled in; an empty list that was passed on purpose stays empty.
    if (params['menuList'] !== undefined) return params;
    const kind = Number(params['page']);
    // The request is made only while no category is held, because getCategoryList appends to its
    // list. After a failed request the list is still empty, so the next visit asks again.
    if (kind === 1 && this.imagedata3.length === 0) await this.getCategoryList();
    return { ...params, menuList: this.tilesOf(kind) };
  }

  /**
   * Kind 1 stands for the categories and kind 2 for the documents of the chosen method; any other
   * kind, including NaN from a missing page parameter, gives an empty list.
   */
  private tilesOf(kind: number): (CategoryTile | DocumentTile)[] {
    return kind === 1 ? this.imagedata3 : kind === 2 ? this.documentArray : [];
  }

  async selectMethod(): Promise<void> {
    const chosen = await this.alertCtrl.chooseOne('Select Method', [
      { label: 'Karza', value: 'Karza' },
      { label: 'Zoop', value: 'Zoop' },
    ]);
    // Closing the alert without a choice keeps the current method and its tiles.
    if (!chosen) return;
    this.verifyMethodName = chosen.value;
    this.documentArray = chosen.value === 'Zoop' ? this.zoopArray : this.karzaArray;
  }

  async showPage(category: unknown): Promise<void> {
    await this.navigation.push('AxisBBPSPage', { CategoryName: category });
  }

  async getCategoryList(): Promise<void> {
    try {
      const reply = await this.apiService.sendToServer(categoryListPath, categoryListRequest(), this.page);
      if (isSuccess(reply)) {
        // A reply without a Category list counts as having no categories instead of failing in the
        // mapping.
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

  /** Today's collection for the dashboard's balance; nothing when there is no user or the request fails. */
  async refreshedBalance(): Promise<WelcomePatch> {
    const user = loginUserIn(this.page.loginInfo);
    if (!user) return {};
    // The flag decides both the path and the body, so the two have to come from the same reading.
    const online = this.page.ONLINE_FLAG === 'Y';
    const body = refreshBalanceRequest(user, online, await this.device.uniqueId());
    try {
      const reply = await this.apiService.sendToServer(refreshBalancePath(online), body, this.page);
      // A reply without a result gives "0.00", whereas a failed request returns an empty patch
      // that carries no balance at all.
      return { balance: todaysCollection(reply['result']) };
    } catch (error) {
      await this.alertCtrl.showToastBottom(error);
      return {};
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
    // The focus mark is dropped only when the field is empty; with text in it the mark stays.
    const input = event.target as HTMLInputElement | null;
    if (!input?.value) this.isFocused = false;
  }

  async CustomerOpen(): Promise<void> {
    // Only the exact "Y" counts, so "y", "N" and a missing right all end in the message.
    if (this.page.CUSTOMER_OPENING_FLAG === 'Y') return this.open(menuCodes.open_customer);
    await this.dialog.alert('You Do not have Customer Opening Rights.');
  }

  async open(code: MenuPageCode, params?: PageParams): Promise<void> {
    const page = pageNameFor(code);
    // A code without a page, such as transactionModal, is passed over silently.
    if (page) await this.navigation.push(page, params);
  }
}
