import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Row = Record<string, unknown>;

interface DemoUser extends Row {
  TAB_APP_USER_ID: string;
  pinSha256: string;
  record: Row;
  /** Fields the login reply carries beside the cursors, such as a merchant's client id. */
  loginFields?: Row;
}

/** How the identity relay answers the onboarding wizard's checks; a test sets it as the society's `relay`. */
export interface RelaySetting {
  /** The provider that answers every check: "K" (the default) or "Z". */
  provider?: 'K' | 'Z';
  /** Checks, by the app's call names ("OCR_PAN", "VerifyNumberPan" ...), answered as not passed. */
  failing?: string[];
  /** Checks answered with the relay's error object, naming the provider. */
  refused?: string[];
}

export interface SocietyData {
  device: Row;
  registeredUserIds: string[];
  users: DemoUser[];
  menu: Row[];
  glCodes: Row[];
  /** The society checks a PAN card through the verification relay: its PAN document kind is flagged "Y". */
  panVerification?: boolean;
  /** Replies of the dashboard operation that stand in for the data file's, by keyword (and flag). */
  dashboardReplies?: Record<string, Row>;
  relay?: RelaySetting;
}

const dataFile = join(import.meta.dirname, 'data', 'society.json');
// the login's menu rows and GL codes
const menuFile = join(import.meta.dirname, 'data', 'menu.json');

/** The demonstration society, fresh from its data file at every reset. */
export class Society {
  readonly data: SocietyData = {
    ...(JSON.parse(readFileSync(dataFile, 'utf8')) as Omit<SocietyData, 'menu' | 'glCodes'>),
    ...(JSON.parse(readFileSync(menuFile, 'utf8')) as Pick<SocietyData, 'menu' | 'glCodes'>),
  };
  deviceToken?: string;
  readonly loginTokens = new Map<string, string>();
  /** User ids whose earlier session is still open on another device. */
  readonly loggedInElsewhere = new Set<string>();

  issueDeviceToken(): string {
    this.deviceToken = token();
    return this.deviceToken;
  }

  registeredUsers(): Row[] {
    return this.data.registeredUserIds
      .map((id) => this.user(id))
      .filter((user): user is DemoUser => Boolean(user))
      .map(({ pinSha256: _pin, record: _record, ...row }) => row);
  }

  user(id: unknown): DemoUser | undefined {
    return this.data.users.find((user) => user.TAB_APP_USER_ID === String(id));
  }

  pinMatches(user: DemoUser, pin: unknown): boolean {
    return createHash('sha256').update(String(pin)).digest('hex') === user.pinSha256;
  }

  issueLoginToken(userId: string): string {
    const issued = token();
    this.loginTokens.set(userId, issued);
    return issued;
  }

  isLoginToken(candidate: string): boolean {
    return [...this.loginTokens.values()].includes(candidate);
  }

  /** Changes the society's data until the next reset; the device reply is merged field by field. */
  change(change: Partial<SocietyData>): void {
    const { device, ...rest } = change;
    if (device) this.data.device = { ...this.data.device, ...device };
    Object.assign(this.data, rest);
  }
}

/** State of one feature that lasts as long as its society, so a reset starts it afresh; made on first use. */
export function perSociety<T>(fresh: () => T): (society: Society) => T {
  const states = new WeakMap<Society, T>();
  return (society) => {
    let state = states.get(society);
    if (!state) states.set(society, (state = fresh()));
    return state;
  };
}

function token(): string {
  return randomBytes(24).toString('base64url');
}
