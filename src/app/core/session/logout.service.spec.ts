/*
 * Drives LogoutService.confirm() with a stubbed alert that answers at once with a chosen role,
 * then looks at the stored keys, the pages set as root and the number of app exits. The stub can
 * also run a callback while the question is up, which is how work is started between the service's
 * two checks for postings. The posting tracker comes from the same injector as the service, so
 * what a test begins there is what the service sees.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { DeviceFakes } from '../../platform/platform.fakes';
import { AppNavigation } from '../navigation/app-navigation';
import { PostingsUnderWay } from '../posting/postings-under-way';
import { LogoutService } from './logout.service';

/**
 * Both records are stored beforehand, so a test can tell a logout that takes the login session
 * alone from one that takes the device registration too. The whileAsked callback does nothing
 * unless a test passes one.
 */
function setUp(role: 'confirm' | 'cancel' | 'backdrop', whileAsked: () => void = () => undefined) {
  const fakes = new DeviceFakes();
  fakes.store.values.set('loginUserInfo', '{"token":"login-token"}');
  fakes.store.values.set('beforeLoginInfo', '{"token":"device-token"}');
  const asked: unknown[] = [];
  const roots: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers(),
      {
        provide: AlertController,
        useValue: {
          // Keeps the message and buttons of each question; the length of this list later shows
          // whether the user was asked at all.
          create: async (options: { message: string; buttons: unknown[] }) => {
            asked.push([options.message, options.buttons]);
            return Object.assign(document.createElement('ion-alert'), {
              // Runs after the first holdsClose check and before the second, the gap in which a
              // posting can still start.
              present: async () => whileAsked(),
              onDidDismiss: async () => ({ role }),
            });
          },
        },
      },
      { provide: AppNavigation, useValue: { setRoot: async (page: unknown) => void roots.push(page) } },
    ],
  });
  return { logout: TestBed.inject(LogoutService), postings: TestBed.inject(PostingsUnderWay), fakes, asked, roots };
}

describe('LogoutService', () => {
  it('on "Yes" forgets the login session, keeps the device registration and closes on the start page', async () => {
    const { logout, fakes, asked, roots } = setUp('confirm');
    // The awaited result comes after the close, so the store and the exit count can be read
    // straight away.
    expect(await logout.confirm()).toBe(true);
    expect(asked).toEqual([
      [
        'Do you want to Logout..?',
        [
          { text: 'No', role: 'cancel' },
          { text: 'Yes', role: 'confirm' },
        ],
      ],
    ]);
    expect([...fakes.store.values.keys()]).toEqual(['beforeLoginInfo']);
    expect([roots, fakes.lifecycle.exited]).toEqual([['FirstPage'], 1]);
  });

  // Both a pressed "No" and a tap outside the alert must count as a refusal; only the confirm role
  // logs out.
  it.each(['cancel', 'backdrop'] as const)('answered %s, keeps everything and stays', async (role) => {
    const { logout, fakes, roots } = setUp(role);
    expect(await logout.confirm()).toBe(false);
    expect([...fakes.store.values.keys()]).toEqual(['loginUserInfo', 'beforeLoginInfo']);
    expect([roots, fakes.lifecycle.exited]).toEqual([[], 0]);
  });

  it.each([
    ['before it is asked', true],
    ['while its question is up', false],
  ])('with a posting out %s, "Yes" closes nothing and the session stays', async (_case, outFirst) => {
    const { logout, postings, fakes, asked, roots } = setUp('confirm', () => postings.begin());
    // Begun here, the posting makes the first check return false and no question appears, so asked
    // stays empty. Otherwise it begins inside present(), one question is recorded, and the second
    // check overrules the "Yes".
    if (outFirst) postings.begin();
    expect(await logout.confirm()).toBe(false);
    expect(asked).toHaveLength(outFirst ? 0 : 1);
    expect([...fakes.store.values.keys()]).toEqual(['loginUserInfo', 'beforeLoginInfo']);
    expect([roots, fakes.lifecycle.exited]).toEqual([[], 0]);
  });

  it.each([
    ['before it is asked', true],
    ['while its question is up', false],
  ])('with a record (a leave, a punch) out %s, "Yes" closes nothing until it is told', async (_case, outFirst) => {
    // Holds the resolver of the pending record; until it is called the record counts as out.
    let told: (() => void) | undefined;
    // one record, however often the question is up
    const record = () => void (told ?? postings.recording(() => new Promise<void>((done) => (told = done))));
    // When the record starts first, the alert gets no callback, as the question is not reached on
    // the first attempt.
    const { logout, postings, fakes, asked, roots } = setUp('confirm', outFirst ? undefined : record);
    if (outFirst) record();
    expect(await logout.confirm()).toBe(false);
    expect(asked).toHaveLength(outFirst ? 0 : 1);
    expect([...fakes.store.values.keys()]).toEqual(['loginUserInfo', 'beforeLoginInfo']);
    expect([roots, fakes.lifecycle.exited]).toEqual([[], 0]);
    // Settles the record, then yields one microtask turn so that the tracker can take note before
    // the next attempt.
    told?.();
    await Promise.resolve();
    // The same service logs out once the record has settled, so the earlier refusal left no
    // lasting block.
    expect(await logout.confirm()).toBe(true);
  });
});
