/*
 * Covers both sources of a controller: the injector that `ionicControllers` was called under, and
 * the set-up from `IonicAngularServices` when that injector has none.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ionicControllers } from './ionic-controllers';

describe('ionicControllers', () => {
  it('hands back the injector’s own controller, so a test’s fake is the one used', async () => {
    const fake = { create: vi.fn() };
    // The real class is the token, so the lookup after loading finds this fake.
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: fake }] });
    const controllers = TestBed.runInInjectionContext(() => ionicControllers());
    expect(await controllers((ionic) => ionic.AlertController)).toBe(fake);
  });

  it('makes one modal controller where no page provides it, and keeps it', async () => {
    TestBed.configureTestingModule({ providers: [AngularDelegate, { provide: ConfigToken, useValue: {} }] });
    const controllers = TestBed.runInInjectionContext(() => ionicControllers());
    const first = await controllers((ionic) => ionic.ModalController);
    expect(first).toBeInstanceOf(ModalController);
    // The loaded set-up is kept, so the second request reaches the same injector and the same
    // instance.
    expect(await controllers((ionic) => ionic.ModalController)).toBe(first);
  });
});
