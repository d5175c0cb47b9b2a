export const defaultPort: number;
export const standInBuildInputs: string[];
export const standInBuildMark: string;
/** The port from `PORT`, or the text that says what is wrong with it. */
export function chosenPort(
  value?: string,
): { port: number; problem?: undefined } | { port?: undefined; problem: string };
/** Undefined when the stand-in can listen on the port; otherwise what to do. */
export function portProblem(port: number): Promise<string | undefined>;
/** Whether the build at `mark` is newer than everything it is made from, all paths under `root`. */
export function buildIsCurrent(root: string, mark?: string, inputs?: string[]): boolean;
/** What `npm start` does, decided before any build: stop with a text, or serve on `port`, building first or not. */
export function startPlan(
  root?: string,
  env?: Record<string, string | undefined>,
): Promise<{ stop: string } | { stop?: undefined; port: number; build: boolean }>;
