/** The record an opener gives the account-holder's data of the PDF advice in; usually the opener itself. */
export interface AdviceSource {
  custName?: unknown;
  NewAccNumber?: unknown;
  amount?: unknown;
}

/** What a page hands to the result box when it opens it. */
export interface MessageBoxParams {
  /** Parts separated by "~"; in a posting result the third and fourth are "label:value" pairs. */
  message?: string;
  /** "R" result, "N" result that leads on, "AI" name check; anything else behaves as "R". */
  pageflag?: string;
  isCancel?: boolean;
  /** Match score in percent of the PAN and Aadhaar names. */
  nameAccuracy?: number | string;
  paramObj?: AdviceSource;
  /** Passed by some openers; the box does not read them. */
  myflag?: unknown;
  pageObj?: unknown;
}

/** What the opener receives: the message parts ("N"), the picked name ("AI"), otherwise nothing. */
export type MessageBoxResult = string[] | string | undefined;

export interface MessageBoxState {
  page_flag: string;
  DATA: string[];
  refBy?: string[];
  refNum?: string[];
  accuracy_bame?: string;
  btn_text: 'Next' | 'Back' | 'OK';
  isOk: boolean;
  isCancel: boolean;
  /** An advice can be printed only from an opener's record of the account and amount. */
  canDownload: boolean;
}

const nameMatchNeeded = 80;

export function messageBoxState(params: MessageBoxParams): MessageBoxState {
  const page_flag = params.pageflag ?? '';
  const DATA = (params.message ?? '').split('~');
  const accuracy_bame = accuracyText(params.nameAccuracy);
  const isOk = accuracy_bame !== undefined && Number(accuracy_bame) > nameMatchNeeded;
  return {
    page_flag,
    DATA,
    refBy: DATA.length > 2 ? DATA[2].split(':') : undefined,
    refNum: DATA.length > 3 ? DATA[3].split(':') : undefined,
    accuracy_bame,
    btn_text: isOk ? 'OK' : page_flag === 'N' ? 'Next' : 'Back',
    isOk,
    isCancel: params.isCancel ?? false,
    canDownload: params.paramObj !== undefined && params.paramObj !== null,
  };
}

/** Two decimals; none for a missing, zero or unreadable score. */
function accuracyText(accuracy: number | string | undefined): string | undefined {
  const score = Number(accuracy ?? 0);
  return score && Number.isFinite(score) ? score.toFixed(2) : undefined;
}

export type BoxAction = 'close' | 'cancel' | 'download';

export interface BoxButton {
  text: string;
  action: BoxAction;
}

export interface NameChoice {
  prefix: '' | 'PAN : ' | 'AADHAAR : ';
  name: string;
}

/** What the screen shows for a state. */
export interface MessageBoxView {
  header: boolean;
  layout: 'result' | 'nameCheck';
  /** The account-opening question, result layout only. */
  question: boolean;
  heading?: string;
  /** The hint and the radios of the name check. */
  pickName: boolean;
  choices: NameChoice[];
  buttons: BoxButton[];
}

const namePrefixes: NameChoice['prefix'][] = ['PAN : ', 'AADHAAR : '];

export function messageBoxView(state: MessageBoxState): MessageBoxView {
  const main: BoxButton = { text: state.btn_text, action: 'close' };
  if (state.page_flag === 'AI') {
    return {
      header: false,
      layout: 'nameCheck',
      question: false,
      heading: `Name on PAN not matched with AADHAAR (${state.accuracy_bame ?? ''})`,
      pickName: state.isOk,
      choices: state.DATA.map((name, index) => ({ prefix: namePrefixes[index] ?? '', name })),
      buttons: [main],
    };
  }
  const first: BoxButton | undefined = state.isCancel
    ? { text: 'Cancel', action: 'cancel' }
    : state.canDownload
      ? { text: 'Download', action: 'download' }
      : undefined;
  return {
    header: state.page_flag === 'N',
    layout: 'result',
    question: state.isCancel,
    pickName: false,
    choices: [],
    buttons: first ? [first, main] : [main],
  };
}

export type CloseOutcome = { close: true; value: MessageBoxResult } | { close: false; toast: string };

/** What the main button (and the header's back arrow) does. */
export function closeOutcome(state: MessageBoxState, selectedNme: string): CloseOutcome {
  if (state.page_flag === 'N') return { close: true, value: state.DATA };
  if (state.page_flag === 'AI' && state.isOk) {
    return selectedNme ? { close: true, value: selectedNme } : { close: false, toast: 'Please select name' };
  }
  return { close: true, value: undefined };
}
