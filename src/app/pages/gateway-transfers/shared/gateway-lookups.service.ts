import { Injectable, inject } from '@angular/core';
import { shownText } from '../../../core/alert/shown-text';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ServiceCaller, ApiService } from '../../../core/service-client/api.service';
import { isSuccess, serviceRows } from '../../../core/service-client/service-reply';
import { LoginUserRecord, ServiceReply } from '../../../core/service-client/service-reply.wire';
import { LinkedBankRow } from './gateway.wire';
import {
  ChargeSlab,
  LookupArea,
  accountListRequest,
  chargeSlabRequest,
  tranLimitRequest,
} from './gateway-lookups.request';

export type GatewayRow = Record<string, unknown>;

/** A lookup's rows, or the one toast that stands for them. */
export type LookupOutcome = { rows: GatewayRow[] } | { toast: string };

/** What the chooser is opened for: a list of the linked bank, or the charge slabs. */
export type ChooserKind = 'FromAC' | 'ToAC' | 'MMIDAC';

export interface LookupCaller extends ServiceCaller {
  readonly apiService: ApiService;
}

/** The bank-gateway lookups of the gateway pages and the account chooser they open. */
@Injectable({ providedIn: 'root' })
export class GatewayLookups {
  private readonly navigation = inject(AppNavigation);

  /** The debit accounts; an empty list is the toast "No Record Available". */
  async accounts(area: LookupArea, bank: LinkedBankRow, login: LoginUserRecord, page: LookupCaller) {
    const outcome = await this.rows(page, area + 'Get_Account', accountListRequest(bank, login));
    if ('rows' in outcome && outcome.rows.length === 0) return { toast: 'No Record Available' };
    return outcome;
  }

  /** The IMPS charge slabs; an empty list shows nothing. */
  charges(area: LookupArea, bank: LinkedBankRow, login: LoginUserRecord, page: LookupCaller): Promise<LookupOutcome> {
    return this.rows(page, area + 'GetCharges_Slab', chargeSlabRequest(bank, login));
  }

  /** The IMPS limit of the linked bank: its first row is shown as it comes, and enforced nowhere. */
  limit(area: LookupArea, bank: LinkedBankRow, login: LoginUserRecord, page: LookupCaller): Promise<LookupOutcome> {
    return this.rows(page, area + 'Get_Tran_Limit', tranLimitRequest(bank, login));
  }

  /** The chosen row, or nothing when the chooser was closed without one. */
  async choose(kind: ChooserKind, bank: LinkedBankRow): Promise<GatewayRow | undefined> {
    const result = await this.navigation.openModal<{ ViewModalData?: GatewayRow }>('DropdownSearchModelPage', {
      bankData: bank,
      AcType: kind,
    });
    return result?.ViewModalData;
  }

  async showCharges(slabs: readonly ChargeSlab[]): Promise<void> {
    await this.navigation.openModal('DropdownSearchModelPage', { chargesFlag: 'Y', chargesData: slabs });
  }

  private async rows(page: LookupCaller, path: string, body: Record<string, unknown>): Promise<LookupOutcome> {
    let reply: ServiceReply;
    try {
      reply = await page.apiService.sendToServer(path, body, page);
    } catch (failure) {
      return { toast: shownText(failure) };
    }
    if (!isSuccess(reply)) return { toast: String(reply.msg ?? '') };
    return { rows: serviceRows(reply.cursor1) as GatewayRow[] };
  }
}
