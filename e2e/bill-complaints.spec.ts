import { Page } from '@playwright/test';
import { StandInControls, expect, test } from './support/fixtures';
import { holdWorkingDay, pickDate } from './support/date-picker';
import { modalShown } from './support/motion';
import { logIn } from './support/session';

type Body = Record<string, unknown>;

/**
 * Both paths take a "ctsreq" and later a "ctsenquiry", so a body is told apart by its Method_Name
 * and its place in the order received. The search page calls the first path; the complaint form
 * and the status page call the second.
 */
const aggregatorPath = '/apiMB/post/GetBBPSRequest';
const complaintPath = '/apiMB/post/GETBBPS';
const bankListPath = '/apiMB/ordavia/Get_QUILLONCLIENTBANK';

/** The users' client has two bill-payment banks; these journeys take one, as a client with one would. */
function oneBank(standIn: StandInControls): void {
  // One script call answers one request for the bank list, so a test needs as many calls as it
  // opens pages that ask for a bank. The ids 5, 51 and 14 given here come back in the request
  // bodies, which is how the tests see that this bank was taken.
  standIn.script({
    path: bankListPath,
    body: {
      code: 1,
      msg: 'SUCCESS',
      cursor1: [
        {
          BANK_REG_MST_ID: 5,
          BBPS_FLAG: 'Y',
          BANK_NAME: 'Sahyadri Sahakari Bank',
          BANK_FULL_LOGO: null,
          SECRET_KEY: 'demo-sahyadri-key',
          URL: 'https://gateway.sahyadri.example/api',
          SUB_AG_MST_ID: 51,
          CLIENT_MST_ID: 14,
        },
      ],
    },
  });
}

async function open(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  // evaluate passes a single argument into the browser, hence the pair. If the page has no
  // openRegisteredPage, the optional call does nothing and the test fails later, at its first wait
  // for something on the page.
  await page.evaluate(
    ([n, p]) => window.openRegisteredPage?.(n as string, p as Record<string, unknown>),
    [name, params],
  );
}

/**
 * Gives a snapshot in the order received, and callers pick bodies by position. It does not wait,
 * so call it after the screen has shown the effect of the request.
 */
const bodies = (standIn: StandInControls, path: string): Body[] => standIn.received(path).map((r) => r.body as Body);

test.describe('transaction search', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await holdWorkingDay(page);
    oneBank(standIn);
    await logIn(page);
    await open(page, 'BbpsTranSearchPage');
    // The logo shows that the bank's reply has been taken. A search submitted earlier could go out
    // without the bank ids that the first test expects.
    await expect(page.locator('page-bbpstransearch .bank-logo')).toBeVisible();
  });

  test('four characters are refused and cleared; a mobile search lists its one result', async ({ page, standIn }) => {
    const search = page.locator('page-bbpstransearch');
    const reference = search.getByLabel('Transaction Ref. Number');
    // Four characters are too few for a reference: the message comes up, the field is emptied and
    // no request leaves. The emptied field matters below, where the mobile search has to send
    // VARCHAR_6 as an empty text.
    await reference.fill('NV01');
    await search.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Enter Transaction Reference Number', { exact: true })).toBeVisible();
    await expect(reference).toHaveValue('');
    expect(bodies(standIn, aggregatorPath)).toEqual([]);

    await search.getByLabel('Mobile Number').fill('9822012345');
    await search.getByRole('button', { name: 'Submit' }).click();
    // The tag is written in capitals, which is fine because CSS type selectors ignore case for
    // elements of an HTML document.
    const list = page.locator('TRN_DATA_MODEL');
    await expect(list.locator('ion-card')).toHaveCount(1);
    await expect(list.locator('ion-card')).toContainText('Ref.Code -NV0120261220004711');
    await expect(list.locator('ion-card')).toContainText('Amount - ₹1,250.00');

    // One search makes two calls, the request and then an enquiry about it. As the refused search
    // sent nothing, these are the first two bodies on the path.
    const [request, enquiry] = bodies(standIn, aggregatorPath);
    // No date was entered, so both ends of the range carry the same day, 2026-12-26; a fixed day
    // can be expected here because the setup holds the working day. VARCHAR_2 is a constant text
    // that does not follow that day.
    expect(request).toMatchObject({
      VARCHAR_1: 639,
      VARCHAR_2: '18-4-2019',
      VARCHAR_4: '401',
      VARCHAR_6: '',
      VARCHAR_7: '2026-12-26',
      VARCHAR_8: '2026-12-26',
      VARCHAR_9: '9822012345',
      Method_Name: 'ctsreq',
      Sub_Ag_Mst_Id: 51,
      Bank_Reg_Mst_Id: 5,
      Client_Mst_Id: 14,
    });
    expect(enquiry).toMatchObject({
      VARCHAR_2: '28-06-2019',
      VARCHAR_3: request['VARCHAR_3'],
      Method_Name: 'ctsenquiry',
      Bank_Reg_Mst_Id: 5,
    });
    // The number changes from run to run, so its type is what gets checked. This also keeps the
    // comparison above from being met by two values of some other kind.
    expect(typeof request['VARCHAR_3']).toBe('number');
    expect(enquiry['VARCHAR_4']).toMatch(/^CC01/);
    // The narrow size is set just for the picture, which is saved to look at and compared with
    // nothing.
    await page.setViewportSize({ width: 360, height: 780 });
    await page.screenshot({ path: 'test-results/bill-search-result.png' });
  });

  test('"Raise Complaint" of the list opens a complaint form without a kind', async ({ page }) => {
    // No complaint kind is passed on from the list, unlike the tests below that open the form with
    // typeComplaintId "401".
    const search = page.locator('page-bbpstransearch');
    await search.getByLabel('Transaction Ref. Number').fill('NV0120261220004711');
    await search.getByRole('button', { name: 'Submit' }).click();
    await page.locator('TRN_DATA_MODEL').getByRole('button', { name: 'Raise Complaint' }).click();
    const form = page.locator('page-bbpsregcomplaints');
    await expect(form.getByText('Register Complaint')).toBeVisible();
    // A count of 0 means the list has left the document, not merely that the form covers it.
    await expect(page.locator('TRN_DATA_MODEL')).toHaveCount(0);
    // the form asks for its own bank: the users' client has two
    await expect(page.locator('page-AxisBBPSbankmodal').getByText('Select Bank')).toBeVisible();
    // This wait comes before the check for absence: a count of 0 would also pass on a form that
    // had not been drawn yet.
    await expect(form.getByLabel('Order Date')).toBeVisible();
    await expect(form.getByLabel('Disposition')).toHaveCount(0);
  });
});

test('a date picked on the complaint form leaves no picker open on the search under it', async ({ page, standIn }) => {
  // Two replies are scripted because two pages ask for the bank: the search page takes the first
  // and the complaint form the second. With one, the form would put its bank choice in the way of
  // the date field.
  oneBank(standIn);
  oneBank(standIn);
  await logIn(page);
  await open(page, 'BbpsTranSearchPage');
  const search = page.locator('page-bbpstransearch');
  await search.getByRole('button', { name: 'Raise Complaint' }).click();
  const form = page.locator('page-bbpsregcomplaints');
  await form.getByLabel('Order Date').click();
  await pickDate(page, '24/Dec/2026');
  await expect(form.getByLabel('Order Date')).toHaveValue('24/Dec/2026');
  // Going back removes the form and uncovers the search page. The picker is looked for after the
  // search's own button is visible, so its absence is checked on the page where it could have been
  // left open.
  await form.locator('ion-back-button').click();
  await expect(form).toHaveCount(0);
  await expect(search.getByRole('button', { name: 'Submit' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'SET DATE' })).toHaveCount(0);
});

// Amounts arrive in paise and the search compares their digits: "25" is found in 250 and in 125
// but not in 300. The cards show rupees, so the two left read ₹2.50 and ₹1.25, in the order of the
// data.
test('the list\'s amount search matches the paise: "25" keeps 250 and 125', async ({ page }) => {
  await logIn(page);
  await open(page, 'TrnDataModal', {
    page: 'ser',
    data: [
      { agentID: 'NV73', amount: 250, billerID: 'B1', txnDate: '2026-12-20', txnRefID: 'R250', txnStatus: 'SUCCESS' },
      { agentID: 'NV73', amount: 125, billerID: 'B1', txnDate: '2026-12-21', txnRefID: 'R125', txnStatus: 'FAILED' },
      { agentID: 'NV73', amount: 300, billerID: 'B1', txnDate: '2026-12-22', txnRefID: 'R300', txnStatus: 'SUCCESS' },
    ],
  });
  const list = page.locator('TRN_DATA_MODEL');
  await expect(list.locator('ion-card')).toHaveCount(3);
  await list.locator('ion-searchbar input').fill('25');
  await expect(list.locator('ion-card')).toHaveCount(2);
  await expect(list.locator('ion-card b')).toHaveText(['₹2.50', '₹1.25']);
  // Emptying the field brings all three back, so a search must filter a copy or a view and leave
  // the list it was given whole.
  await list.locator('ion-searchbar input').fill('');
  await expect(list.locator('ion-card')).toHaveCount(3);
});

test('a payment complaint stores its reference and the status page asks about it', async ({ page, standIn }) => {
  await holdWorkingDay(page);
  oneBank(standIn);
  await logIn(page);
  // The bill item fills the form: its BILLER_REF_NUMBER becomes the Transaction Id. The "401"
  // comes back as VARCHAR_4 of the complaint.
  await open(page, 'BbpsRegComplaintsPage', {
    typeComplaintId: '401',
    billItem: {
      BILLER_ID: 'PMCWATER00PUN01',
      BILLER_REF_NUMBER: 'PW26122004711',
      TRANDATE: '20/Dec/2026',
      BILL_AMOUNT: 1250,
    },
  });
  const form = page.locator('page-bbpsregcomplaints');
  await expect(form.getByLabel('Transaction Id')).toHaveValue('PW26122004711');
  await expect(form.getByRole('button', { name: 'Close' })).toBeVisible();
  // Register is tapped once before a date is chosen, to see the refusal. The first body read
  // further down already has the date, which shows that this tap sent no complaint.
  await form.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Select Order Date', { exact: true })).toBeVisible();

  await form.getByLabel('Order Date').click();
  await pickDate(page, '24/Dec/2026');
  await form.locator('ion-select').click();
  // The options are looked up from the page and not from the form, because Ionic draws the popover
  // outside the element that opened it.
  await page.locator('ion-popover').getByText('Amount deducted multiple times Transaction', { exact: true }).click();
  await form.getByLabel('Description').fill('Paid twice');
  await form.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText(/Complaint Registered successfully\. Compliant Id: CC01/)).toBeVisible();

  // The picked date goes out as it is shown, 24/Dec/2026. VARCHAR_7 and VARCHAR_8, which carry the
  // date range in a search, are empty here, and VARCHAR_1 must be absent altogether.
  const [complaint] = bodies(standIn, complaintPath);
  expect(complaint).toMatchObject({
    VARCHAR_2: '24/Dec/2026',
    VARCHAR_4: '401',
    VARCHAR_6: 'PW26122004711',
    VARCHAR_7: '',
    VARCHAR_8: '',
    VARCHAR_11: 'Paid twice',
    Method_Name: 'ctsreq',
  });
  expect(complaint).not.toHaveProperty('VARCHAR_1');
  // A registered complaint is followed by a second call that records its details. Trandate is the
  // bill's own date, 20/Dec/2026 rewritten with hyphens, and not the 24th picked on the form.
  const [record] = bodies(standIn, '/apiMB/ordavia/BbpsComplentDetails');
  expect(record).toMatchObject({
    Bank_Reg_Mst_Id: 5,
    Sub_Ag_Mst_Id: 51,
    Complent_Reason: '4',
    Trandate: '20-Dec-2026',
  });
  const stored = await page.evaluate(() => localStorage.getItem('complaintsEnquiry'));
  // If nothing was stored, the fallback gives an empty list and the comparison fails with a
  // readable difference. The stored reference must equal the Complent_ID just recorded, since the
  // status page offers it for choice.
  const refs = JSON.parse(stored ?? '[]') as { ref: string }[];
  expect(refs).toEqual([{ ref: record['Complent_ID'] }]);

  await open(page, 'RegComplaintStatusPage');
  const status = page.locator('page-REGCOMPLAINTSTATUS');
  await status.locator('ion-select').click();
  await page.locator('ion-popover').getByText(refs[0].ref, { exact: true }).click();
  await status.getByRole('button', { name: 'View' }).click();
  await expect(status.locator('.enquiry')).toContainText(`Complaint ID - ${refs[0].ref}`);
  await expect(status.locator('.enquiry')).toContainText('Status - Complaint registered, under review');
  // The registration went to this same path earlier, so the enquiry is the last body and not the
  // first.
  expect(bodies(standIn, complaintPath).at(-1)).toMatchObject({
    VARCHAR_1: 639,
    VARCHAR_2: '27-06-2019',
    VARCHAR_4: refs[0].ref,
    Method_Name: 'ctsenquiry',
  });
});

test("a complaint answered by a gateway's 504 keeps the form and says where to look", async ({ page, standIn }) => {
  await holdWorkingDay(page);
  oneBank(standIn);
  // A 504 does not tell whether the complaint was recorded, so the page may call it neither
  // registered nor refused. The test expects the form to stay filled and the user to be sent to
  // the status page.
  standIn.script({ path: complaintPath, status: 504, body: { message: 'Endpoint request timed out' } });
  await logIn(page);
  await open(page, 'BbpsRegComplaintsPage', {
    typeComplaintId: '401',
    billItem: { BILLER_ID: 'PMCWATER00PUN01', BILLER_REF_NUMBER: 'PW26122004711', TRANDATE: '20/Dec/2026' },
  });
  const form = page.locator('page-bbpsregcomplaints');
  await form.getByLabel('Order Date').click();
  await pickDate(page, '24/Dec/2026');
  await form.locator('ion-select').click();
  await page.locator('ion-popover').getByText('Amount deducted multiple times Transaction', { exact: true }).click();
  await form.getByLabel('Description').fill('Paid twice');
  await form.getByRole('button', { name: 'Register' }).click();

  await expect(
    page.getByText(
      'The result is not known: the service may have recorded it. Check the complaint status before you try again.',
    ),
  ).toBeVisible();
  await expect(form.getByLabel('Description')).toHaveValue('Paid twice');
  await expect(form.getByLabel('Order Date')).toHaveValue('24/Dec/2026');
  // Exactly one call: repeating it by itself could register the complaint twice. Without a known
  // reference there is also no details record, and the storage key is not even created.
  expect(standIn.received(complaintPath)).toHaveLength(1);
  expect(standIn.received('/apiMB/ordavia/BbpsComplentDetails')).toHaveLength(0);
  expect(await page.evaluate(() => localStorage.getItem('complaintsEnquiry'))).toBeNull();
});

test.describe('payment history', () => {
  const water = { CATEGORY_KEYWORD: 'WATER', CAT_MST_ID: 3, CATEGORY_NAME: 'Water' };
  const chooser = (page: Page) => page.locator('page-AxixBiller-modal');

  /** The bill page of the water category, its chooser on the recent biller's consumer's payments. */
  async function openPayments(page: Page): Promise<void> {
    await logIn(page);
    await open(page, 'AxisBBPSPage', { CategoryName: water });
    await modalShown(page, chooser(page).getByText('Recents'));
    // The chooser goes down one level with each tap, from biller to consumer to that consumer's
    // payments, and the three cards show that the last level has loaded.
    await chooser(page).getByText('Pune Municipal Corporation Water').click();
    await chooser(page).getByText('PMC4471203').click();
    await expect(chooser(page).locator('ion-card')).toHaveCount(3);
  }

  test("clearing a consumer's history asks first, and only an OK unlinks it", async ({ page, standIn }) => {
    // The answers are used up in order: the first question is dismissed, the second accepted, and
    // a further one would find the list empty and be dismissed too. The listener has to be in
    // place before the first tap, because Playwright otherwise dismisses dialogs by itself.
    const answers = [false, true];
    const asked: string[] = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void (answers.shift() ? dialog.accept() : dialog.dismiss());
    });
    await logIn(page);
    await open(page, 'AxisBBPSPage', { CategoryName: water });
    await modalShown(page, chooser(page).getByText('Recents'));
    await chooser(page).getByText('Pune Municipal Corporation Water').click();
    const shop = chooser(page).locator('ion-item.consumer').filter({ hasText: 'PMC4471288' });
    await shop.getByRole('button', { name: 'Clear history' }).click();
    // The array is filled by an event, so it is polled. Once the question has been asked and
    // dismissed, the consumer is still listed and no unlink call has gone out.
    await expect.poll(() => asked.length).toBe(1);
    await expect(shop).toBeVisible();
    expect(standIn.received('/apiMB/post/BBPSACLINK')).toEqual([]);

    await shop.getByRole('button', { name: 'Clear history' }).click();
    await expect(shop).toHaveCount(0);
    await expect(chooser(page).locator('ion-item.consumer')).toHaveCount(1);
    expect(asked).toEqual(['Do You Want To Clear History ?', 'Do You Want To Clear History ?']);
    // Comparing the whole array shows that the two taps led to a single call, the one after the
    // OK.
    expect(bodies(standIn, '/apiMB/post/BBPSACLINK')).toEqual([
      expect.objectContaining({ OpFlag: 'D', Consumer_Number: 'PMC4471288', Bbps_Ac_Link_Id: 502 }),
    ]);
  });

  test('"Print Reciept" of a failed payment shows the red receipt', async ({ page, standIn }) => {
    await openPayments(page);
    const failed = chooser(page).locator('ion-card').filter({ hasText: '635912004702' });
    await failed.getByRole('button', { name: 'Print Reciept' }).click();
    const receipt = page.locator('page-Axisbbps-transaction');
    await expect(receipt.getByRole('img', { name: 'Not accepted' })).toBeVisible();
    await expect(receipt).toContainText('Consumer/Mobile:PMC4471203');
    // Each level of the chooser makes its own call: "B" with the category's id 3, "C" with the
    // biller tapped and "T" with the consumer tapped. Printing the receipt adds no fourth call.
    const history = bodies(standIn, '/apiMB/post/GETBBPSTRAN').map((body) => [body['Flag'], body['Data']]);
    expect(history).toEqual([
      ['B', 3],
      ['C', 'PMCWATER00PUN01'],
      ['T', 'PMC4471203'],
    ]);
  });

  test('"Raise Query" registers a transaction complaint under the bank chosen', async ({ page, standIn }) => {
    // No single bank is scripted here, so the complaint form receives both banks and asks which
    // one to use.
    await holdWorkingDay(page);
    await openPayments(page);
    const paid = chooser(page).locator('ion-card').filter({ hasText: '635912004711' });
    await paid.getByRole('button', { name: 'Raise Query' }).click();

    // the users' client has two bill-payment banks: the second is chosen
    const banks = page.locator('page-AxisBBPSbankmodal');
    await modalShown(page, banks.getByText('Select Bank'));
    await banks
      .locator('ion-item')
      .filter({ has: page.getByAltText('Sahyadri Sahakari Bank') })
      .click();
    await expect(banks).toHaveCount(0);

    const form = page.locator('page-bbpsregcomplaints');
    await expect(form.getByLabel('Transaction Id')).toHaveValue('PW26122004711');
    await form.getByLabel('Order Date').click();
    await pickDate(page, '26/Dec/2026');
    await form.locator('ion-select').click();
    await page.locator('ion-popover').getByText('Transaction Successful, account not updated', { exact: true }).click();
    await form.getByLabel('Description').fill('Not credited');
    await form.getByRole('button', { name: 'Register' }).click();

    await expect(page.getByText(/^Complaint Registered successfully\. Compliant Id: CC01\d+$/)).toBeVisible();
    const [complaint] = bodies(standIn, complaintPath);
    // The reason chosen here gives VARCHAR_5 the text "1". The reason is picked by its label, so a
    // change in the order of the options would not break the choice itself.
    expect(complaint).toMatchObject({ VARCHAR_4: '401', VARCHAR_5: '1', VARCHAR_6: 'PW26122004711' });
    const [record] = bodies(standIn, '/apiMB/ordavia/BbpsComplentDetails');
    // Ids 5 and 51 belong to the bank picked above. Amount, biller and date come from the payment
    // the query was raised on, so Trandate is the 20th although the form's date is the 26th.
    expect(record).toMatchObject({
      Type_Of_Complent: 'TRANSACTION',
      Bank_Reg_Mst_Id: 5,
      Sub_Ag_Mst_Id: 51,
      Transaction_Amount: 1250,
      Biller_Id: 'PMCWATER00PUN01',
      Trandate: '20-Dec-2026',
    });
    const stored = await page.evaluate(() => localStorage.getItem('complaintsEnquiry'));
    expect(JSON.parse(stored ?? '[]')).toEqual([{ ref: record['Complent_ID'] }]);
  });
});
