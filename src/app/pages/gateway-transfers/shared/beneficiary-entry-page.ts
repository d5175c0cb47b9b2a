import { BeneficiaryFields, DebitFields } from './gateway-fields.rules';
import { GatewayTransferPage } from './gateway-transfer-page';
import { TranLimitRow } from './gateway.wire';

// a mixin's base must be constructible with any arguments
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TransferPageClass = abstract new (...args: any[]) => GatewayTransferPage;

/** The debit account and listed beneficiary of the two pages that pay one, once and typed; each page applies its patches. */
export function beneficiaryEntryPage<Base extends TransferPageClass>(base: Base) {
  abstract class BeneficiaryEntryPage extends base implements DebitFields, BeneficiaryFields {
    FromAccountNumber = '';
    FromAccountName = '';
    FromAccountBal = '';
    FromBRANCH_NAME = '';
    FromGl = '';
    FromAccountDetails?: Record<string, unknown>;
    ToAccountNumber = '';
    ToAccountName = '';
    ToAccountIFSC = '';
    ToTranLimit = '';
    ToBankName = '';
    BENE_MST_ID = '';
    toAccountDetails?: Record<string, unknown>;
    TranLimitResp?: TranLimitRow;
  }
  return BeneficiaryEntryPage;
}
