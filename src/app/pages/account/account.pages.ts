import { PageRow, both, bus, client, none } from '../../core/navigation/component-factory-table';
import { FirstPage } from './first/first.page';

/** The page registry's rows of this feature. */
export const accountPages = [
  // every start opens it: its code comes with the first chunk, not one round trip after it
  ['FirstPage', 'FIRST_PAGE', both, () => Promise.resolve(FirstPage)],
  ['MpinLoginPage', 'page-home', both, () => import('./mpin-login/mpin-login.page').then((m) => m.MpinLoginPage)],
  ['LoginPage', 'page-login', both, () => import('./login/login.page').then((m) => m.LoginPage)],
  ['ActivatePage', 'activate-page', both, () => import('./activate/activate.page').then((m) => m.ActivatePage)],
  [
    'UserUnlockPage',
    'page-userUnlock',
    both,
    () => import('./user-unlock/user-unlock.page').then((m) => m.UserUnlockPage),
  ],
  [
    'ForgetPasswordPage',
    'page-forgetPassword',
    both,
    () => import('./forget-password/forget-password.page').then((m) => m.ForgetPasswordPage),
  ],
  [
    'GpsLocationPage',
    'page-gps-location',
    none,
    () => import('./gps-location/gps-location.page').then((m) => m.GpsLocationPage),
  ],
  [
    'UserProfilePage',
    'page-userprofile',
    client,
    () => import('./user-profile/user-profile.page').then((m) => m.UserProfilePage),
  ],
  [
    'WelcomeOptionMenuPage',
    'welcome-option-menu',
    none,
    () => import('./welcome-option-menu/welcome-option-menu.page').then((m) => m.WelcomeOptionMenuPage),
  ],
  [
    'ChangePasswordPage',
    '',
    bus,
    () => import('./change-password/change-password.page').then((m) => m.ChangePasswordPage),
  ],
  ['ContactUsPage', '', bus, () => import('./contact-us/contact-us.page').then((m) => m.ContactUsPage)],
  ['SettingsPage', '', none, () => import('./settings/settings.page').then((m) => m.SettingsPage)],
  [
    'TermsConditionPage',
    '',
    bus,
    () => import('./terms-condition/terms-condition.page').then((m) => m.TermsConditionPage),
  ],
] as const satisfies readonly PageRow[];
