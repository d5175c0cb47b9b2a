/** A filter of log lines that leaves out the table of files a build prints. */
export function withoutChunkTable(): (line: string) => boolean;
