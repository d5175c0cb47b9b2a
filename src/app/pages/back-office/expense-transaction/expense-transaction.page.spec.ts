import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { setUpPage } from '../../../../testing/page.harness';
import { DevicePlatform } from '../../../platform/device-identity/device-identity';
import { ExpenseTransactionPage } from './expense-transaction.page';

describe('ExpenseTransactionPage', () => {
  it('a second tap on a pick box while its list is open opens no second list', async () => {
    const harness = setUpPage();
    let close: (result: unknown) => void = () => undefined;
    harness.modalAnswer = () => new Promise((resolve) => (close = resolve));
    const page = harness.create(ExpenseTransactionPage, {}, { render: false }).componentInstance;
    const first = page.openSearchModal('EMPCODE', 'empCode');
    const second = page.openSearchModal('EMPCODE', 'empCode');
    await new Promise((resolve) => setTimeout(resolve));
    close({ response: { KEY: 5011, DESCRIPTION: 'MADHURI DESHPANDE' } });
    await Promise.all([first, second]);
    expect(harness.modals).toHaveLength(1);
    expect(harness.modals[0]).toMatchObject({ page: 'MasterModalForAllPage', params: { myParams: 'EMPCODE' } });
    // closed, the list opens again
    harness.modalAnswer = () => undefined;
    await page.openSearchModal('EMPCODE', 'empCode');
    expect(harness.modals).toHaveLength(2);
  });

  it.each<[DevicePlatform, string]>([
    ['android', 'Gallery'],
    ['ios', 'Camera roll'],
  ])(
    'the bill picture sheet on %s: no icons, the gallery as "%s", Remove Image, a plain Cancel',
    async (kind, gallery) => {
      const harness = setUpPage();
      harness.fakes.device.kind = kind;
      const sheets: ActionSheetOptions[] = [];
      TestBed.overrideProvider(ActionSheetController, {
        useValue: {
          create: async (options: ActionSheetOptions) => {
            sheets.push(options);
            return { present: async () => undefined };
          },
        },
      });
      const page = harness.create(ExpenseTransactionPage, {}, { render: false }).componentInstance;
      page.billImage = 'data:image/png;base64,AAAA';
      await page.uploadImage();
      expect(sheets[0].header).toBe('upload picture');
      const buttons = sheets[0].buttons as ActionSheetButton[];
      expect(buttons.map(({ text, icon, role }) => ({ text, icon, role }))).toEqual([
        { text: 'Camera', icon: undefined, role: undefined },
        { text: gallery, icon: undefined, role: undefined },
        { text: 'Remove Image', icon: undefined, role: undefined },
        { text: 'Cancel', icon: undefined, role: 'cancel' },
      ]);
      buttons[2].handler?.();
      expect(page.billImage).toBe('');
    },
  );
});
