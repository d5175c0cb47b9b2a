import {
  GatewayRow,
  ShownEntry,
  SpendAmounts,
  SpendAnalyserRow,
  StatementEntry,
  StatementFilters,
  TabIndex,
} from '../statement.wire';

/** The merchant the statement is of, its tab and filters, and what the screen shows of the replies. */
export abstract class StatementFields {
  CLIENT_MST_ID?: string | number;
  INSTI_SUB_MST_ID?: string | number;
  CORPORATE_FLAG?: string = 'I';
  model: { client_mst_id?: string | number; login_user_id?: string | number } = { client_mst_id: '' };
  device_id?: string;
  balance?: string | number;
  /** The balance as shown: "₹1,234.50". */
  balanceText = '';
  gateway?: GatewayRow[];
  filters: StatementFilters = {};
  today = '';
  date = '';
  tabs: TabIndex = '0';
  pflag = 'S';
  recpayflag = 'R';
  Statementdata: StatementEntry[] | null = null;
  shown: ShownEntry[] = [];
  resflag?: number;
  EngDisp?: string;
  HinDisp?: string;
  MarDisp?: string;
  // spend analysis
  spenAnalyserData?: SpendAnalyserRow[];
  amounts: SpendAmounts = {};
  analyserflag = 'Disp';
  fabButton = false;
}

export type StatementPatch = Partial<StatementFields>;
