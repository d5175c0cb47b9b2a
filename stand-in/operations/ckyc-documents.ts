import { Row, Society } from '../society';
import { Operations, Reply } from './reply';

/** The central KYC update's document uploads. */
export const ckycDocumentsOperations: Operations = {};

/**
 * The identity-verification relay's answer to a request of the central KYC update's documents;
 * undefined for any other relay request, which customer opening answers.
 */
export function ckycRelayReply(_society: Society, _body: Row): Reply | undefined {
  return undefined;
}
