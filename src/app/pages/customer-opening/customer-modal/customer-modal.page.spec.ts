/*
 * Runs the shared code-list cases against CustomerModal and adds none of its own.
 */
import { CustomerModal } from './customer-modal.page';
import { itBehavesAsACodeList } from '../pick-list/code-pick-list.testing';

describe('CustomerModal', () => {
  itBehavesAsACodeList(CustomerModal);
});
