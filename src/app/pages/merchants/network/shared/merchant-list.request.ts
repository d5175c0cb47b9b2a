import { shownText } from '../../../../core/alert/shown-text';
import {
  MerchantListRequest,
  MerchantReply,
  memberRequestPath,
  merchantReply,
  merchantRequestPath,
} from './merchant-lists.rules';
import { NetworkCaller, firstRequestOf } from './network-picker.page';
import { CardColours } from './merchant-lists.wire';

/** Totals and searches go before login with the bare prefix; detail lists after login. */
export type RequestForm = 'before-login' | 'after-login';

/**
 * Posts a merchant list request (to the distributor path unless told) and reads its reply; undefined
 * when a newer request of its kind has started meanwhile, or when the request failed, after the
 * page's own failure step.
 */
export async function askMerchantList<T = Record<string, unknown>>(
  page: NetworkCaller,
  form: RequestForm,
  body: MerchantListRequest,
  current: () => boolean,
  failed: (text: string) => Promise<unknown> | unknown,
  path: typeof merchantRequestPath | typeof memberRequestPath = merchantRequestPath,
): Promise<MerchantReply<T> | undefined> {
  const caller = firstRequestOf(page);
  try {
    const reply =
      form === 'before-login'
        ? await page.apiService.sendDataBeforeLogin(path, body, caller)
        : await page.apiService.sendToServer(path, body, caller);
    return current() ? merchantReply<T>(reply) : undefined;
  } catch (failure) {
    if (current()) await failed(shownText(failure));
    return undefined;
  }
}

export const activeCardColours: CardColours = {
  buttonColor4: '#18509D',
  Color1: '#ffffff',
  Color2: '#808080',
  buttonColor5: '#ffffff',
};
export const pendingCardColours: CardColours = {
  buttonColor5: '#18509D',
  Color1: '#808080',
  Color2: '#ffffff',
  buttonColor4: '#ffffff',
};
