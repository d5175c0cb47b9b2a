import { Injectable, inject } from '@angular/core';
import { AlertService } from '../../../core/alert/alert.service';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { ClientCaller } from '../../../core/service-client/api.service';
import { UserLoginDataService } from '../../../core/session/user-login-data.service';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';
import { BankChoice, ChooserPick, LinkedBankRow } from './bbps.wire';
import { FieldValue } from '../../../core/service-client/service-reply.wire';
import {
  ChosenBankFields,
  bankListPath,
  bankListRequest,
  bankSelectionStep,
  billPaymentBanks,
  pickedBank,
} from './bank-selection.rules';

/** The fields the selection sets on the page that runs it. */
export interface BankSelectionHost extends ClientCaller {
  BankArray?: LinkedBankRow[];
  BankList: BankChoice[];
  banklistData?: BankChoice | BankChoice[];
  secretKey?: string | null;
  BANK_REG_MST_ID?: number | string;
  SUB_AG_MST_ID?: number | string;
  URL?: string;
  banklogo?: string | null;
  model: { client_mst_id?: FieldValue };
}

/** The paying bank of a bill page: the only bill-payment bank is taken, several go to the bank chooser. */
@Injectable({ providedIn: 'root' })
export class BankSelectionService {
  private readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly userlogindata = inject(UserLoginDataService);

  /**
   * Runs the selection; `afterChooser` sets the page's back rule again once the chooser has closed.
   * Resolves once a bank is taken or the chooser has closed.
   */
  async Get_BankList(
    host: BankSelectionHost,
    clientMstId: unknown,
    afterChooser: () => unknown,
    bankRegMstId?: unknown,
  ): Promise<void> {
    let rows: LinkedBankRow[] | undefined;
    try {
      rows = billPaymentBanks(
        await host.apiService.sendToServer(bankListPath, bankListRequest(clientMstId, bankRegMstId), host),
      );
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
      return;
    }
    if (!rows) return;
    const step = bankSelectionStep(rows, (bytes) => this.userlogindata.arrayBufferToBase64(bytes));
    if (step.kind === 'none') return;
    host.BankArray = rows;
    host.BankList = [...host.BankList, ...step.BankList];
    if (step.kind === 'taken') {
      host.banklistData = step.BankList;
      this.take(host, step.fields);
      host.banklogo = step.banklogo;
      return;
    }
    await this.showBankModal(host, afterChooser);
  }

  /** Opens the bank chooser over the page with its list. */
  async showBankModal(host: BankSelectionHost, afterChooser: () => unknown): Promise<void> {
    const result = await this.navigation.openModal<ChooserPick<BankChoice>>('AxisBBPSBankModalPage', {
      BankList: host.BankList,
    });
    void afterChooser();
    const choice = result?.ViewModalData;
    if (!choice) return;
    const picked = pickedBank(choice);
    host.banklogo = picked.banklogo;
    host.banklistData = choice;
    if (picked.fields) this.take(host, picked.fields);
    else await this.dialog.alert('Invalid Data');
  }

  private take(host: BankSelectionHost, fields: ChosenBankFields): void {
    host.secretKey = fields.secretKey;
    host.BANK_REG_MST_ID = fields.BANK_REG_MST_ID;
    host.model.client_mst_id = fields.client_mst_id;
    host.SUB_AG_MST_ID = fields.SUB_AG_MST_ID;
    host.URL = fields.URL;
  }
}
