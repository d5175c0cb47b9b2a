import { PageRow, both, bus, client, none, page, pageUnder } from '../../core/navigation/component-factory-table';
import { startPages } from './start.pages';

/** The page registry's rows of this feature. */
export const accountPages = [
  ...startPages,
  pageUnder('MpinLoginPage', 'page-home', both, () => import('./mpin-login/mpin-login.page')),
  page('LoginPage', both, () => import('./login/login.page')),
  pageUnder('ActivatePage', 'activate-page', both, () => import('./activate/activate.page')),
  pageUnder('UserUnlockPage', 'page-userUnlock', both, () => import('./user-unlock/user-unlock.page')),
  pageUnder('ForgetPasswordPage', 'page-forgetPassword', both, () => import('./forget-password/forget-password.page')),
  page('GpsLocationPage', none, () => import('./gps-location/gps-location.page')),
  pageUnder('UserProfilePage', 'page-userprofile', client, () => import('./user-profile/user-profile.page')),
  pageUnder(
    'WelcomeOptionMenuPage',
    'welcome-option-menu',
    none,
    () => import('./welcome-option-menu/welcome-option-menu.page'),
  ),
  pageUnder('ChangePasswordPage', '', bus, () => import('./change-password/change-password.page')),
  pageUnder('ContactUsPage', '', bus, () => import('./contact-us/contact-us.page')),
  pageUnder('SettingsPage', '', none, () => import('./settings/settings.page')),
  pageUnder('TermsConditionPage', '', bus, () => import('./terms-condition/terms-condition.page')),
] as const satisfies readonly PageRow[];
