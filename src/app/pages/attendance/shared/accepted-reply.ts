import { ServiceFailureText } from '../../../core/service-client/api.service';
import { isSuccess } from '../../../core/service-client/service-reply';
import { readPostingReply, successWordSigns } from '../../../core/service-client/posting-reply';
import { isRefusal, notKnownText } from '../../../core/service-client/unknown-outcome';
import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { SystemDialog } from '../../../platform/system-dialog/system-dialog';

/**
 * The reply when the service accepted the request. A refusal or a failure is shown in an alert and
 * gives undefined, as does any reply once the page has gone.
 */
export async function acceptedReply<Reply extends ServiceReply>(
  ask: () => Promise<Reply>,
  dialog: SystemDialog,
  gone: () => boolean,
): Promise<Reply | undefined> {
  let reply: Reply;
  try {
    reply = await ask();
  } catch (error) {
    if (!(error instanceof ServiceFailureText)) throw error;
    if (!gone()) await dialog.alert(error.message);
    return undefined;
  }
  if (gone()) return undefined;
  if (isSuccess(reply)) return reply;
  await dialog.alert(String(reply.msg ?? ''));
  return undefined;
}

/** Where a record's page says to look when its outcome is not known, and how it empties its entries. */
export interface NotKnownRecord {
  /** Where the user sees whether the service kept it, as "the last event details". */
  checkWhere: string;
  /** Empties what would send the same record again; called before the words are shown. */
  emptied?: () => void;
  /** Runs once the words have been read, as a read of what the service holds now. */
  afterwards?: () => unknown;
}

/**
 * As `acceptedReply` for a record the service keeps (a leave, a punch): once the request has gone, its outcome
 * is told whether or not its page is still shown, so that a user who went back does not send it again. After
 * no readable answer the service may have kept it: that is said, with where to look, and the entries go; only
 * the service's own refusal keeps them.
 */
export async function recordedReply<Reply extends ServiceReply>(
  ask: () => Promise<Reply>,
  dialog: SystemDialog,
  notKnown: NotKnownRecord,
): Promise<Reply | undefined> {
  const told = (answer: () => Promise<Reply>) => acceptedReply(answer, dialog, () => false);
  const untold = async (): Promise<undefined> => {
    notKnown.emptied?.();
    await dialog.alert(notKnownText(notKnown.checkWhere));
    await notKnown.afterwards?.();
    return undefined;
  };
  let reply: Reply;
  try {
    reply = await ask();
  } catch (error) {
    if (!(error instanceof ServiceFailureText) || isRefusal(error)) return told(() => Promise.reject(error));
    return untold();
  }
  if (readPostingReply(reply, successWordSigns).kind === 'notKnown') return untold();
  return told(async () => reply);
}
