import { ServiceReply } from '../../../core/service-client/service-reply.wire';
import { resultRows } from '../shared/result-rows';

/** One report kind: its number is the number of its result set. */
export interface ReportKind {
  name: string;
  value: number;
  isSelected: boolean;
}

/** The nine kinds as the service names them, the first selected. */
export function reportKinds(): ReportKind[] {
  return [
    'Account Related Info',
    'Account Modification Log',
    'Customer Related Info',
    'Codewise Info',
    'Exceptional Transactions',
    'Sucpecious Transaction',
    'Master Modification Logs',
    'Transactions Batch Type Wise',
    'SMS Status',
  ].map((name, index) => ({ name, value: index + 1, isSelected: index === 0 }));
}

/** Drops the kinds whose own result set is empty; kinds dropped before stay dropped. */
export const withRows = (kinds: readonly ReportKind[], reply: ServiceReply): ReportKind[] =>
  kinds.filter((kind) => resultRows(reply, `cursor${kind.value}`).length > 0);
