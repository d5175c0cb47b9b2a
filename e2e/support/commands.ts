import { expect } from '@playwright/test';
// eslint-disable-next-line no-restricted-imports -- node on the project's own scripts, the programs under test
import { ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';
import { AddressInfo, createServer } from 'node:net';

/** A free port on 127.0.0.1, as the stand-in listens. */
export async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((listening) => probe.listen(0, '127.0.0.1', listening));
  const { port } = probe.address() as AddressInfo;
  await new Promise((closed) => probe.close(closed));
  return port;
}

const markName = 'NORVALE_COMMAND_MARK';

/** The processes still running whose environment holds `mark`: whatever a marked command started, however deep. */
export function processesMarked(mark: string): number[] {
  const entry = `${markName}=${mark}`;
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/environ`, 'latin1').split('\0').includes(entry);
      } catch {
        // ended meanwhile, or not ours to read
        return false;
      }
    })
    .map(Number);
}

/** A command under test, its output kept (both streams, so a shell's word on a signal is not lost in the run's log). */
export class RunningCommand {
  readonly mark = `${process.pid}-${Math.random().toString(36).slice(2)}`;
  readonly child: ChildProcess;
  readonly ended: Promise<[number | null, NodeJS.Signals | null]>;
  private said = '';

  constructor(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = {}) {
    this.child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env, [markName]: this.mark },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    this.ended = once(this.child, 'exit') as Promise<[number | null, NodeJS.Signals | null]>;
    for (const stream of [this.child.stdout, this.child.stderr])
      stream?.on('data', (chunk: Buffer) => (this.said += chunk.toString()));
  }

  get output(): string {
    return this.said;
  }

  /** Settles once the command has said `text`; fails with what it said if it ends first. */
  async says(text: string): Promise<void> {
    await expect
      .poll(
        () => {
          if (this.said.includes(text)) return true;
          if (this.child.exitCode !== null || this.child.signalCode !== null)
            throw new Error(`ended before saying "${text}":\n${this.said}`);
          return false;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
  }

  /** Settles once nothing this command started is left running. */
  async allEnded(): Promise<void> {
    await expect.poll(() => processesMarked(this.mark), { timeout: 10_000 }).toEqual([]);
  }
}
