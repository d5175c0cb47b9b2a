import { Directive, ElementRef, inject } from '@angular/core';
import { AlertService } from '../../../../core/alert/alert.service';
import { shownText } from '../../../../core/alert/shown-text';
import { LoadingService } from '../../../../core/loading/loading.service';
import { ApiService, ServiceCaller } from '../../../../core/service-client/api.service';
import { loginUserOf } from '../../../../core/session/stored-record';
import { KeyValueStore } from '../../../../platform/key-value-store/key-value-store';
import { lookupRows, networkLookup, rowsContaining } from './merchant-lists.rules';
import { distProcessPath, merchantFailureText } from '../../shared/merchant-record.rules';
import { LoginRecord } from '../../../../core/session/login-record';
import type { PickerRow } from './network-picks.wire';

export const noLookupRowsText = 'No Record Found';

type NetworkList = Parameters<typeof networkLookup>[0];

/** A page that asks the network: its own client, alerts and overlay bus. */
export interface NetworkCaller {
  readonly apiService: ApiService;
  readonly alertCtrl: AlertService;
  readonly loadingService: LoadingService;
}

/** The page as the client sees a bare-prefix request of its: its overlay bus, flagged as a first request. */
export function firstRequestOf(page: NetworkCaller): ServiceCaller {
  return { loadingService: page.loadingService, firstReq: true };
}

/**
 * The rows of a keyword lookup, asked before login with the bare prefix; undefined, after its toast,
 * when the list does not count (not "Success", or empty where an empty list means none).
 */
export async function askNetwork(
  page: NetworkCaller,
  list: NetworkList,
  argument: unknown,
  emptyCounts: boolean,
): Promise<PickerRow[] | undefined> {
  try {
    const reply = await page.apiService.sendDataBeforeLogin(
      distProcessPath,
      networkLookup(list, argument),
      firstRequestOf(page),
    );
    const rows = lookupRows<PickerRow>(reply);
    if (rows && (emptyCounts || rows.length > 0)) return rows;
    await page.alertCtrl.showToastBottom(noLookupRowsText);
  } catch (failure) {
    await page.alertCtrl.showToastBottom(merchantFailureText(shownText(failure)));
  }
  return undefined;
}

/** The dealer and agent pickers: one lookup on opening, narrowed as the user types, reloaded when the text is cleared. */
@Directive()
export abstract class NetworkPicker implements NetworkCaller {
  readonly loadingService = inject(LoadingService);
  readonly apiService = inject(ApiService);
  readonly alertCtrl = inject(AlertService);
  protected readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly storage = inject(KeyValueStore);
  private readonly loginRecord = inject(LoginRecord);
  firstReq = false;

  /** The signed-in user's level and short code, read as the openers read them. */
  protected async signedInUser(): Promise<{ level?: string; code?: string }> {
    const info = await this.loginRecord.read();
    try {
      const user = loginUserOf(info);
      return { level: user['UserLvlType'] as string | undefined, code: user['USER_SHORT_CODE'] as string | undefined };
    } catch {
      return {};
    }
  }

  protected lookup(list: NetworkList, argument: unknown, emptyCounts: boolean): Promise<PickerRow[] | undefined> {
    return askNetwork(this, list, argument, emptyCounts);
  }

  /** Narrows the rows on screen, not the fetched list; undefined while no list is held. */
  protected narrowed(rows: PickerRow[] | undefined, text: string, field: string): PickerRow[] | undefined {
    return rows && rowsContaining(rows, text, [field]);
  }
}
