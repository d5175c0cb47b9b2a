/** Chromium from CHROME_PATH, else the first chromium on PATH; undefined when there is none. */
export function chromiumPath(): string | undefined;
