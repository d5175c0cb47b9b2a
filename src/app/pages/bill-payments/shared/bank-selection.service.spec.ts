import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../../core/service-client/api.service';
import { setUpPage } from '../../../../testing/page.harness';
import { BankSelectionHost, BankSelectionService } from './bank-selection.service';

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
  const host: BankSelectionHost = { apiService: TestBed.inject(ApiService), BankList: [], model: {} };
  return { harness, host, service: TestBed.inject(BankSelectionService) };
}

describe('BankSelectionService', () => {
  it('takes the only bill-payment bank without asking', async () => {
    const { harness, host, service } = setUp([bank(5), { ...bank(6), BBPS_FLAG: 'N' }]);
    await service.Get_BankList(host, 14, () => undefined);
    expect(harness.modals).toHaveLength(0);
    expect(host).toMatchObject({ secretKey: 'key5', BANK_REG_MST_ID: 5, SUB_AG_MST_ID: 50, URL: 'u5', banklogo: '' });
    expect(host.model.client_mst_id).toBe(14);
    expect(harness.sent[0].body).toEqual({ Client_Mst_ID: 14 });
  });

  it('asks between two, and a bank without a key says "Invalid Data" and keeps the ids', async () => {
    const { harness, host, service } = setUp([bank(4), bank(5, null)]);
    harness.modalAnswer = (_page, params) => ({ ViewModalData: (params?.['BankList'] as unknown[])[1] });
    let reheld = 0;
    await service.Get_BankList(host, 14, () => reheld++);
    expect(harness.modals.map((modal) => modal.page)).toEqual(['AxisBBPSBankModalPage']);
    expect(reheld).toBe(1);
    expect(host.banklistData).toMatchObject({ BANK_NAME: 'Bank 5' });
    expect(host.secretKey).toBeUndefined();
    expect(harness.fakes.dialog.alerts).toEqual(['Invalid Data']);
  });
});
