/*
 * Checks the receipt definition in two ways: its two columns must hold when a payee name is one
 * very long word, and its date must keep Latin digits whatever the phone's locale. Both checks
 * build the real document from the same sample values.
 */
import type { ContentTable } from 'pdfmake/interfaces';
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
  // Months count from 0, so `new Date(2024, 2, 5)` is 5 March, the date expected below.
  const values = (name: string, logo: string) => ({
    view: view(name),
    pageName: 'Neft',
    opened: new Date(2024, 2, 5),
    currentTime: '10:15',
    logo,
  });
  const build = (name: string, logo: string) => transferReceiptDocument(values(name, logo));
  // These must match the printed text letter for letter, the label's spelling 'Referance'
  // included.
  const marks = ['Referance', '001234000000567', '50100012345678', 'N123456', '2500.00'];

  it('keeps its label and value columns with a 126-character name', async () => {
    const word = longWord(126);
    await expectColumnsKept(build, 'RAVI', word, marks);
  }, 30_000);

  it.each<[string, string]>([
    ['bn-IN', '5/3/2024'],
    ['ar-EG', '5/3/2024'],
    ['de-DE', '5.3.2024'],
  ])('writes the date of a %s phone in Latin digits: %j', (locale, date) => {
    const content = transferReceiptDocument({ ...values('RAVI', ''), locale }).content as ContentTable[];
    // Finds the table by its `table` key, so added text blocks around it do not disturb the test.
    const rows = content.find((part) => part.table)!.table.body as { text: string }[][];
    expect(rows.find(([label]) => label.text === 'Transaction Date :-')?.[1].text).toBe(date);
  });
});
