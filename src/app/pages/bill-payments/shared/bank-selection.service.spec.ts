import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../../core/service-client/api.service';
import { setUpPage } from '../../../../testing/page.harness';
import { BankSelectionFields, BankSelectionService } from './bank-selection.service';

const bank = (id: number, key: string | null = `key${id}`) => ({
  BANK_NAME: `Bank ${id}`,
  BANK_FULL_LOGO: null,
  BANK_REG_MST_ID: id,
  BBPS_FLAG: 'Y',
  SECRET_KEY: key,
  URL: `u${id}`,
  SUB_AG_MST_ID: id * 10,
  CLIENT_MST_ID: 14,
});

function setUp(rows: unknown[]) {
  const harness = setUpPage({
    replies: { '/api/ordavia/Get_QUILLONCLIENTBANK': async () => ({ code: 1, msg: 'SUCCESS', cursor1: rows as [] }) },
  });
  const host: BankSelectionFields & { apiService: ApiService } = {
    apiService: TestBed.inject(ApiService),
    BankList: [],
    model: {},
  };
  return { harness, host, service: TestBed.inject(BankSelectionService) };
}

describe('BankSelectionService', () => {
  it('takes the only bill-payment bank without asking', async () => {
    const { harness, host, service } = setUp([bank(5), { ...bank(6), BBPS_FLAG: 'N' }]);
    Object.assign(host, await service.Get_BankList(host, 14, () => undefined));
    expect(harness.modals).toHaveLength(0);
    expect(host).toMatchObject({ secretKey: 'key5', BANK_REG_MST_ID: 5, SUB_AG_MST_ID: 50, URL: 'u5', banklogo: '' });
    expect(host.model.client_mst_id).toBe(14);
    expect(harness.sent[0].body).toEqual({ Client_Mst_ID: 14 });
  });

  it('asks between two, and a bank without a key says "Invalid Data" and keeps the ids', async () => {
    const { harness, host, service } = setUp([bank(4), bank(5, null)]);
    harness.modalAnswer = (_page, params) => ({ ViewModalData: (params?.['BankList'] as unknown[])[1] });
    let reheld = 0;
    Object.assign(host, await service.Get_BankList(host, 14, () => reheld++));
    expect(harness.modals.map((modal) => modal.page)).toEqual(['AxisBBPSBankModalPage']);
    expect(reheld).toBe(1);
    expect(host.banklistData).toMatchObject({ BANK_NAME: 'Bank 5' });
    expect(host.secretKey).toBeUndefined();
    expect(harness.fakes.dialog.alerts).toEqual(['Invalid Data']);
  });
});

describe('BankSelectionService and its page', () => {
  it('leaves the page as it stands and hands back what it found, the banks of before kept first', async () => {
    const { harness, service } = setUp([bank(4), bank(5)]);
    harness.modalAnswer = (_page, params) => ({ ViewModalData: (params?.['BankList'] as unknown[])[2] });
    const earlier = { BANK_NAME: 'Bank 1', BANK_LOGO: '' };
    const page = Object.freeze({
      apiService: TestBed.inject(ApiService),
      BankList: Object.freeze([earlier]) as never,
      model: Object.freeze({ client_mst_id: 3 }),
    });
    const found = await service.Get_BankList(page, 14, () => undefined);
    expect(found.BankList?.map((choice) => choice.BANK_NAME)).toEqual(['Bank 1', 'Bank 4', 'Bank 5']);
    expect(found).toMatchObject({ secretKey: 'key5', BANK_REG_MST_ID: 5, model: { client_mst_id: 14 } });
    expect(page.model).toEqual({ client_mst_id: 3 });
  });
});
