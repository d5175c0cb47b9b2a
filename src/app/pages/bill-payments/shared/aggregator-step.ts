import { AlertService } from '../../../core/alert/alert.service';
import { ClientCaller } from '../../../core/service-client/api.service';
import { BbpsOutcome, societyOutcome } from './bbps-reply.rules';
import { BbpsReply } from './bbps.wire';

/** A page that asks the aggregator and shows its refusals in a bottom toast. */
export interface AggregatorCaller extends ClientCaller {
  readonly alertCtrl: Pick<AlertService, 'showToastBottom'>;
}

/**
 * One aggregator step: its reply when the aggregator carried it out; otherwise the refusal's text, or the
 * client's failure text, is shown and nothing comes back.
 */
export async function carriedOut(
  caller: AggregatorCaller,
  path: string,
  body: Record<string, unknown>,
  judge: (reply: BbpsReply) => BbpsOutcome = societyOutcome,
): Promise<BbpsReply | undefined> {
  let reply: BbpsReply;
  try {
    reply = await caller.apiService.sendToServer(path, body, caller);
  } catch (failure) {
    void caller.alertCtrl.showToastBottom(failure);
    return undefined;
  }
  const outcome = judge(reply);
  if (outcome.done) return reply;
  void caller.alertCtrl.showToastBottom(outcome.text);
  return undefined;
}
