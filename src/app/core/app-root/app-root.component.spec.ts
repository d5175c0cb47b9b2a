/*
 * Drives the application root with its navigation, menu, idle session and location replaced by
 * small fakes, while the count of postings is the real one. One group chooses side menu options
 * with and without something out and reads which pages were opened. The other group puts a back
 * arrow into the real document and checks that the root blocks and marks it while a posting is
 * out. Arrows are removed by the tests themselves, since that document is shared.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { DeviceFakes } from '../../platform/platform.fakes';
import { IdleSession } from '../idle/idle-session';
import { GpsService } from '../location/gps.service';
import { AppNavigation } from '../navigation/app-navigation';
import { PostingsUnderWay } from '../posting/postings-under-way';
import { ApiService } from '../service-client/api.service';
import { AppRootComponent } from './app-root.component';

/** The root without its template: its side menu's options, chosen as the menu's list hands them over. */
async function setUp() {
  const fakes = new DeviceFakes();
  // a device registered by an earlier start, whose idle timer arms
  fakes.store.values.set('beforeLoginInfo', '{"token":"device-token"}');
  // Navigation calls in order, each as the method and its page, such as 'push ChangePasswordPage'.
  const opened: string[] = [];
  const menu = { close: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      ...fakes.providers(),
      { provide: MenuController, useValue: menu },
      { provide: IdleSession, useValue: { arm: async () => undefined } },
      { provide: GpsService, useValue: { prepare: () => undefined } },
      {
        provide: AppNavigation,
        useValue: {
          setRoot: async (page: string) => void opened.push('setRoot ' + page),
          push: async (page: string) => void opened.push('push ' + page),
        },
      },
    ],
  });
  // The root provides ApiService itself, so a fake among the module's providers would not reach
  // it; it has to replace the component's own list.
  TestBed.overrideComponent(AppRootComponent, {
    set: { template: '', imports: [], providers: [{ provide: ApiService, useValue: { prepareBeforeLogin: () => 0 } }] },
  });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(AppRootComponent);
  const root = fixture.componentInstance;
  await fakes.lifecycle.ready();
  // The constructor starts this too but does not wait for it. The menu options are filled in its
  // last step, so they are looked up only after this call has ended.
  await root.initializeApp();
  // Sub-items are laid out beside their parents, because Change Password sits under Setting and a
  // search of the top level would miss it.
  const option = (name: string) =>
    root.options_IndividualUser
      .flatMap((item) => [item, ...(item.subItems ?? [])])
      .find((item) => item.displayName === name)!;
  return { fixture, root, option, opened, menu, postings: TestBed.inject(PostingsUnderWay) };
}

describe('AppRootComponent, its side menu options', () => {
  // Each row gives the option, what is put out first, and the navigation expected. The release
  // returned by begin is dropped and the recorded promise never settles, so both stay out for the
  // whole test.
  it.each<[string, string, (postings: PostingsUnderWay) => void, string[]]>([
    ['Home, nothing out', 'Home', () => undefined, ['setRoot WelcomePage']],
    ['Change Password, nothing out', 'Change Password', () => undefined, ['push ChangePasswordPage']],
    ['Home, a posting out', 'Home', (postings) => void postings.begin(), []],
    [
      'Home, a record (a leave, a punch) out',
      'Home',
      (postings) => void postings.recording(() => new Promise(() => 0)),
      [],
    ],
    [
      'Change Password, a record out',
      'Change Password',
      (postings) => void postings.recording(() => new Promise(() => 0)),
      [],
    ],
  ])(
    '%s: the menu closes, and only an option chosen with nothing out opens its page',
    async (_case, name, out, pages) => {
      const { root, option, opened, menu, postings } = await setUp();
      // chosen from a menu that was open before the hold began: the disabled menu does not stop it
      out(postings);
      await root.selectOptionIndividualUser(option(name));
      expect(opened).toEqual(pages);
      // The menu closes once on either path: after the navigation, or in its place when something
      // is out.
      expect(menu.close).toHaveBeenCalledTimes(1);
    },
  );
});

describe('AppRootComponent, its hold on the title bar arrow', () => {
  it('holds the arrow while a posting is out, and holds nothing once the root is gone', async () => {
    const { fixture, postings } = await setUp();
    const arrow = document.body.appendChild(document.createElement('ion-back-button'));
    const pressed = vi.fn();
    arrow.addEventListener('click', pressed);
    void postings.begin();
    arrow.click();
    // The posting is still out here, so the second click gets through only because destroying the
    // root took its listener off the document.
    fixture.destroy();
    arrow.click();
    arrow.remove();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('marks the arrow as taking no press while a posting is out, and unmarks it once the posting ends', async () => {
    // the page stack is no part of this: the root's view is checked without it
    vi.spyOn(AppRootComponent.prototype, 'ngAfterViewInit').mockImplementation(() => undefined);
    const { fixture, postings } = await setUp();
    const arrow = document.body.appendChild(document.createElement('ion-back-button'));
    const marked = () => {
      // The marking runs in an effect, which change detection flushes; without it the attribute
      // would still show the earlier state.
      fixture.detectChanges();
      return arrow.getAttribute('aria-disabled');
    };
    try {
      const before = marked();
      const release = postings.begin();
      const during = marked();
      release();
      // The last reading is taken while this array is built, after the release.
      expect([before, during, marked()]).toEqual([null, 'true', null]);
    } finally {
      arrow.remove();
      fixture.destroy();
    }
  });
});
