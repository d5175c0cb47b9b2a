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

/** The fields of a page that the selection fills. */
export interface BankSelectionFields {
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

export type BankSelectionPatch = Partial<BankSelectionFields>;

/** The page as the selection reads it: its client, the banks it holds so far and its model. */
export type BankSelectionView = ClientCaller & Readonly<Pick<BankSelectionFields, 'BankList' | 'model'>>;

/** The paying bank of a bill page: the only bill-payment bank is taken, several go to the bank chooser. */
@Injectable({ providedIn: 'root' })
export class BankSelectionService {
  private readonly alertCtrl = inject(AlertService);
  private readonly navigation = inject(AppNavigation);
  private readonly dialog = inject(SystemDialog);
  private readonly userlogindata = inject(UserLoginDataService);

  /**
   * Runs the selection; `afterChooser` sets the page's back rule again once the chooser has closed.
   * Resolves, once a bank is taken or the chooser has closed, with what the page takes from it.
   */
  async Get_BankList(
    page: BankSelectionView,
    clientMstId: unknown,
    afterChooser: () => unknown,
    bankRegMstId?: unknown,
  ): Promise<BankSelectionPatch> {
    let rows: LinkedBankRow[] | undefined;
    try {
      rows = billPaymentBanks(
        await page.apiService.sendToServer(bankListPath, bankListRequest(clientMstId, bankRegMstId), page),
      );
    } catch (failure) {
      void this.alertCtrl.showToastBottom(failure);
      return {};
    }
    if (!rows) return {};
    const step = bankSelectionStep(rows, (bytes) => this.userlogindata.arrayBufferToBase64(bytes));
    if (step.kind === 'none') return {};
    const BankList = [...page.BankList, ...step.BankList];
    if (step.kind === 'taken') {
      return {
        BankArray: rows,
        BankList,
        banklistData: step.BankList,
        ...taken(step.fields, page.model),
        banklogo: step.banklogo,
      };
    }
    return { BankArray: rows, BankList, ...(await this.showBankModal({ ...page, BankList }, afterChooser)) };
  }

  /** Opens the bank chooser over the page with its list; resolves with what the page takes from the choice. */
  async showBankModal(page: BankSelectionView, afterChooser: () => unknown): Promise<BankSelectionPatch> {
    const result = await this.navigation.openModal<ChooserPick<BankChoice>>('AxisBBPSBankModalPage', {
      BankList: page.BankList,
    });
    void afterChooser();
    const choice = result?.ViewModalData;
    if (!choice) return {};
    const picked = pickedBank(choice);
    // the page takes the logo while the alert is up, as it always has
    if (!picked.fields) void this.dialog.alert('Invalid Data');
    return {
      banklogo: picked.banklogo,
      banklistData: choice,
      ...(picked.fields ? taken(picked.fields, page.model) : {}),
    };
  }
}

function taken(fields: ChosenBankFields, model: BankSelectionFields['model']): BankSelectionPatch {
  return {
    secretKey: fields.secretKey,
    BANK_REG_MST_ID: fields.BANK_REG_MST_ID,
    model: { ...model, client_mst_id: fields.client_mst_id },
    SUB_AG_MST_ID: fields.SUB_AG_MST_ID,
    URL: fields.URL,
  };
}
