import { expectColumnsKept, longWord } from '../../../../testing/pdf-layout';
import { transferReceiptDocument } from './transfer-receipt.pdf';
import { TransferResultView } from './transfer-result.rules';

describe('the transfer receipt laid out', () => {
  const view = (toaccntname: string): TransferResultView => ({
    title: 'NEFT',
    fromAccount: '001234000000567',
    Tran_Amount: '2500.00',
    toAccount: '50100012345678',
    fromaccuntname: 'SUNIL PATIL',
    toaccntname,
    MainDispMsg: 'Transaction Successful',
    TransRefNo: 'N123456',
    outcomeUnknown: false,
    showReference: true,
    canPrint: true,
  });
  const build = (name: string, logo: string) =>
    transferReceiptDocument({
      view: view(name),
      pageName: 'Neft',
      opened: new Date(2024, 2, 5),
      currentTime: '10:15',
      logo,
    });
  const marks = ['Referance', '001234000000567', '50100012345678', 'N123456', '2500.00'];

  it('keeps its label and value columns with a 126-character name', async () => {
    const word = longWord(126);
    await expectColumnsKept(build, 'RAVI', word, marks);
  }, 30_000);
});
