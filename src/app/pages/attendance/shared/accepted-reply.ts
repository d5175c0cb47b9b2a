import { ServiceFailureText } from '../../../core/service-client/api.service';
import { isSuccess } from '../../../core/service-client/service-reply';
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

/**
 * As `acceptedReply` for a record the service keeps (a leave, a punch): once the request has gone, its outcome
 * is told whether or not its page is still shown, so that a user who went back does not send it again.
 */
export function recordedReply<Reply extends ServiceReply>(
  ask: () => Promise<Reply>,
  dialog: SystemDialog,
): Promise<Reply | undefined> {
  return acceptedReply(ask, dialog, () => false);
}
