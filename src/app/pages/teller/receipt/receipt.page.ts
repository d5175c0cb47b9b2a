import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LoadingService } from '../../../core/loading/loading.service';
import { OtpProcess } from '../../../core/loading/overlay-message';
import { AccountEntryComponent } from '../../../controls/account-entry/account-entry.component';
import { AccountEntryModesComponent } from '../../../controls/account-entry/account-entry-modes.component';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { MsgControlComponent } from '../../../controls/msg-control/msg-control.component';
import { NumberControlDirective } from '../../../controls/number-control/number-control.directive';
import { OtpControlComponent, OtpControlResult } from '../../../controls/otp-control/otp-control.component';
import { PinControlComponent } from '../../../controls/pin-control/pin-control.component';
import { VoucherKind, VoucherPage } from '../voucher/voucher-page';
import { ListCodes, listedAccount, listCodes, receiptProblem, recoveryFields, statementProblem } from './receipt.rules';
import { SearchListRow } from '../../../controls/keyword-search/keyword-search.wire';
import { AccountDetailRow } from '../../../controls/sub-account-search/sub-account-search.wire';
import { EnterFocusNextDirective } from '../../../core/directives/enter-focus-next.directive';

/** Receipt voucher: a cash credit on a member's account. */
@Component({
  selector: 'Page-Reciept',
  templateUrl: './receipt.page.html',
  styleUrl: './receipt.page.scss',
  imports: [
    EnterFocusNextDirective,
    IonicModule,
    FormsModule,
    NumberControlDirective,
    AccountEntryComponent,
    AccountEntryModesComponent,
    DateTimePickerControlComponent,
    LoadingIndicatorComponent,
    OtpControlComponent,
    PinControlComponent,
    MsgControlComponent,
  ],
  providers: [LoadingService],
})
export class ReceiptPage extends VoucherPage {
  // navigation parameters
  item?: Record<string, unknown>;
  from?: string;

  readonly fromORDisabled = false;
  fromOverdueRecovery?: Record<string, unknown>;
  fromRecovery?: string;

  protected readonly kind: VoucherKind = {
    pageflag: 'R',
    checkSide: 'CR',
    postingSide: 'C',
    posting: { mustSaySuccess: true, adviceFromPage: true, clearOnOtp: true, clearAfterBox: 'close' },
  };

  protected override beforeLogin(): boolean {
    this.fromOverdueRecovery = this.item;
    this.fromRecovery = this.from;
    if (this.item) Object.assign(this, recoveryFields(this.item));
    return this.item !== undefined;
  }

  protected listCodesFor(userType: unknown): ListCodes {
    return listCodes(userType);
  }

  protected entryProblem(): string | undefined {
    return receiptProblem(this);
  }

  protected listedFields(account: AccountDetailRow, listRow: SearchListRow | undefined): Record<string, unknown> {
    return listedAccount(this.chooseAC, account, listRow);
  }

  protected postVoucher(pin: string): Promise<void> {
    return this.SaveReciept(this, pin);
  }

  SaveReciept(page: ReceiptPage, pin: string): Promise<void> {
    return page.saveVoucher(pin);
  }

  async Callback_Clear(result: OtpControlResult): Promise<void> {
    const advice = this.chain.otpEnded(this);
    if (result.close !== 'F') {
      await this.chain.showResult(this, (result as OtpProcess)['message'], advice ?? this, 'now');
    } else {
      this.Clear();
    }
    this.accNo = '';
  }

  async miniStatement(): Promise<void> {
    const problem = statementProblem(this);
    if (problem) return this.alertCtrl.showToastBottom(problem);
    await this.navigation.openModal('MiniStatementPage', {
      data: [],
      acntNo: this.NewAccNumber,
      subAcnt: this.SUB_AC_NUMBER,
      pageflag: 'R',
      paramObj: this,
    });
  }

  Clear(): void {
    this.clearOnBranch();
    this.BranchName = '';
    this.p_excpcode = '';
    this.NewAccNumber = undefined;
    this.branchCode = this.user.BRANCH_MST_ID;
  }

  clearOnBranch(): void {
    this.amount = '';
    this.particulars = '';
    this.emptyAccount();
    this.NewAccNumber = undefined;
    this.TRANTYPE = '';
  }
}
