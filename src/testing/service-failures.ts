import { ServiceFailureText } from '../app/core/service-client/api.service';
import { ServiceFailure, failureKind, failureOutcome } from '../app/core/service-client/failure-text';

/**
 * What the service client throws for an HTTP error of this status and body: the text and the kind it reads
 * from them, as a page meets it.
 */
export function clientFailure(status: number, body: string): ServiceFailureText {
  const failure: ServiceFailure = { kind: 'http', status, body };
  return new ServiceFailureText(failureOutcome(failure).text ?? '', failureKind(failure));
}

/** A gateway's time-out with a JSON message of its own, which is no word of the service's. */
export const gatewayTimeout = () => clientFailure(504, JSON.stringify({ message: 'Endpoint request timed out' }));
