// What the test command echoes of a build's log.

const plain = (text) => text.replace(/\u001b\[[0-9;]*m/g, '');

/**
 * A filter of log lines that leaves out the table of files a build prints: from its "Initial chunk files" or
 * "Lazy chunk files" heading through its rows, blank lines and "...and N more" line, up to the next other line.
 * Everything else, messages and errors included, stays.
 */
export function withoutChunkTable() {
  let inTable = false;
  return (line) => {
    const text = plain(line);
    if (/^\s*(Initial|Lazy) chunk files\s*\|/.test(text)) inTable = true;
    else if (inTable && !(text.includes('|') || text.trim() === '' || /^\.\.\.and \d+ more/.test(text)))
      inTable = false;
    return !inTable;
  };
}
