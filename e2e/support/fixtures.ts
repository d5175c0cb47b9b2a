import { test as base, expect } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { queueOcrReads } from '../../stand-in/operations/customer-opening';
import { queueKarzaReads } from '../../stand-in/operations/verification';
import { queueZoopCardReads } from '../../stand-in/operations/zoop-documents';
import { RunningStandIn, ScriptedReply, StandIn, startStandIn } from '../../stand-in/server';
import { RelaySetting } from '../../stand-in/society';

// a build elsewhere may be named, so that two checkouts' journeys do not share one build
const appDir = process.env['STAND_IN_APP_DIR'] ?? resolve(process.cwd(), 'dist', 'stand-in-app', 'browser');

/** One test's view of its worker's stand-in service. */
export class StandInControls {
  constructor(readonly service: StandIn) {}

  /** Every request received on a service path, such as "/authMB/local/checkDeviceActive". */
  received(path: string) {
    return this.service.received.filter((request) => request.path === path);
  }

  script(reply: ScriptedReply): void {
    this.service.scripts.push(reply);
  }

  /** The next document pictures read as these, e.g. "PAN_CARD", "AADHAAR_FRONT_60", "AADHAAR_BACK". */
  ocrReads(...markers: string[]): void {
    queueOcrReads(this.service.society, markers);
  }

  /** The next card pictures of the document page read as these, e.g. "PAN_CARD", "AADHAAR_FRONT_TOP". */
  karzaReads(...markers: string[]): void {
    queueKarzaReads(this.service.society, markers);
  }

  /** The second provider's document page: its next card readings read as these, e.g. "dl_card", "other_card", "no_rows". */
  zoopCardReads(...markers: string[]): void {
    queueZoopCardReads(this.service.society, markers);
  }

  /** How the identity relay answers from now on: its provider, and the checks that fail or are refused. */
  relay(setting: RelaySetting): void {
    this.service.society.change({ relay: setting });
  }

  /** Changes the demonstration society for this test, e.g. its registered users or device reply. */
  setSociety(change: Partial<StandIn['society']['data']>): void {
    this.service.society.change(change);
  }
}

export const test = base.extend<{ standIn: StandInControls }, { standInServer: RunningStandIn & { standIn: StandIn } }>(
  {
    standInServer: [
      // eslint-disable-next-line no-empty-pattern
      async ({}, use) => {
        // without a build every journey would fail on the first screen's text, which says nothing of why
        if (!existsSync(join(appDir, 'index.html')))
          throw new Error(
            `The journeys need the app built for the stand-in, and ${appDir} holds no build: run "npm run build:standin" first.`,
          );
        const running = await startStandIn({ appDir });
        await use(running);
        await running.close();
      },
      { scope: 'worker' },
    ],
    baseURL: async ({ standInServer }, use) => {
      await use(standInServer.url);
    },
    // every test starts on a fresh society, also one that never looks at the stand-in itself
    standIn: [
      async ({ standInServer }, use) => {
        standInServer.standIn.reset();
        await use(new StandInControls(standInServer.standIn));
      },
      { auto: true },
    ],
  },
);

export { expect };
