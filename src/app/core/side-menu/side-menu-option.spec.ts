/*
 * Pins down the menu's logic without a component: how SideMenuState builds its models, moves the
 * mark and opens or collapses groups, which pages menuPages collects, and how
 * mergeSideMenuSettings completes a partial record. The state tests share one small menu with a
 * marked page, a group of two and an entry that opens no page.
 */
import { menuPages } from './menu-pages';
import { SideMenuOption, SideMenuState, mergeSideMenuSettings } from './side-menu-option';

/**
 * Built anew at each call, because marking writes selected into the option objects themselves; a
 * shared list would carry one test's choice into the next.
 */
function rootOptions(): SideMenuOption[] {
  return [
    { displayName: 'Home', iconName: 'home', component: 'WelcomePage', selected: true },
    {
      displayName: 'Setting',
      iconName: 'ios-settings',
      subItems: [
        { displayName: 'Change Password', iconName: 'ios-lock', component: 'ChangePasswordPage' },
        { displayName: 'User Profile', iconName: 'ios-contact', component: 'UserProfilePage' },
      ],
    },
    { displayName: 'Logout', iconName: 'ios-power' },
  ];
}

/**
 * The names rely on the order of rootOptions(), and Change Password on being the first entry of
 * its group.
 */
function menu() {
  const state = new SideMenuState();
  state.setOptions(rootOptions());
  const [home, setting, logout] = state.collapsableItems;
  return { state, home, setting, logout, changePassword: setting.subOptions![0] };
}

describe('SideMenuState', () => {
  // The two menus have separate states, yet the first id of the second is above the last id of the
  // first, so the numbering is not restarted for a new state.
  it('builds models with ids that keep growing across rebuilds', () => {
    const first = menu();
    const second = menu();
    expect(second.home.id).toBeGreaterThan(first.logout.id);
    expect(first.setting.subItemsCount).toBe(2);
    expect(first.changePassword.parent).toBe(first.setting);
    expect(first.state.selectedOption).toBe(first.home);
  });

  it('choosing Change Password marks it and its group, clears Home and keeps the group open on collapse', () => {
    const { state, home, setting, changePassword } = menu();
    state.setSelectedOption(changePassword);
    expect([changePassword.selected, setting.selected, setting.expanded, home.selected]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // The mark is also written to the caller's option behind the model.
    expect(changePassword.targetOption.selected).toBe(true);
    // A group that holds the current choice stays open, so the marked entry is not hidden.
    state.collapseAllOptions();
    expect(setting.expanded).toBe(true);
  });

  // Neither entry has a component, so the call is ignored and Home keeps its mark.
  it.each(['setting', 'logout'] as const)('%s opens no page and so cannot be marked', (which) => {
    const m = menu();
    m.state.setSelectedOption(m[which]);
    expect(m.state.selectedOption).toBe(m.home);
  });

  it('the group header opens and closes; collapsing closes a group without a choice in it', () => {
    const { state, setting } = menu();
    state.toggleItemOptions(setting, true);
    expect(setting.expanded).toBe(true);
    state.toggleItemOptions(setting, true);
    expect(setting.expanded).toBe(false);
    // Opened a third time so that the collapse has something to close; the choice is still Home,
    // outside this group.
    state.toggleItemOptions(setting, true);
    state.collapseAllOptions();
    expect(setting.expanded).toBe(false);
  });

  // Names are compared without regard to case, as "user profile" shows; a name that matches no
  // option leaves the earlier choice, Home, in place.
  it.each<[string, string]>([
    ['HOME', 'Home'],
    ['user profile', 'User Profile'],
    ['Nowhere', 'Home'],
  ])('a redirect to "%s" marks %s', (name, marked) => {
    const { state } = menu();
    state.updateSelectedOption({ displayName: name });
    expect(state.selectedOption?.displayName).toBe(marked);
  });

  // The count must be 0 rather than undefined.
  it('an empty subItems list still counts as a group of none', () => {
    const state = new SideMenuState();
    state.setOptions([{ displayName: 'Empty', subItems: [] }]);
    expect(state.collapsableItems[0].subItemsCount).toBe(0);
  });
});

describe('menuPages', () => {
  it('names each page the options open, groups’ own included, once', () => {
    // UserProfilePage is now opened from the group and again at the top level; it is listed once,
    // at the place where it was first met.
    const options = [...rootOptions(), { displayName: 'Again', component: 'UserProfilePage' as const }];
    expect(menuPages(options)).toEqual(['WelcomePage', 'ChangePasswordPage', 'UserProfilePage']);
  });
});

describe('mergeSideMenuSettings', () => {
  // The heights 0, -3 and "tall" are not usable and each becomes 50, while a usable value such as
  // the md indentation of 56px is kept and only its missing neighbours get 16px.
  it('fills the defaults into the caller’s own record and repairs bad heights', () => {
    const settings = {
      accordionMode: true,
      itemHeight: { ios: 0, md: -3, wp: 'tall' },
      subOptionIndentation: { md: '56px' },
    };
    const merged = mergeSideMenuSettings(settings);
    // The same object comes back, so a caller who keeps the settings sees the defaults in them
    // too.
    expect(merged).toBe(settings);
    expect(merged).toMatchObject({
      accordionMode: true,
      itemHeight: { ios: 50, md: 50, wp: 50 },
      arrowIcon: 'ios-arrow-down',
      showSelectedOption: false,
      selectedOptionClass: 'selected-option',
      indentSubOptionsWithoutIcons: false,
      subOptionIndentation: { ios: '16px', md: '56px', wp: '16px' },
    });
  });
});
