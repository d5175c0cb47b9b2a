/** One first render: how long until the first rows were on screen, and how many were drawn. */
export interface FirstRender {
  ms: number;
  drawn: number;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Renders a small and a large reply in turns and prints the medians and their ratio under `name`;
 * the first pair is a warm-up, as the first render also pays for compiling the screen.
 */
export async function compareFirstRenders<T>(
  name: string,
  render: (reply: T) => Promise<FirstRender>,
  sizes: { small: [T, number]; large: [T, number] },
  runs: number,
): Promise<{ small: FirstRender; large: FirstRender }> {
  const [small, smallCount] = sizes.small;
  const [large, largeCount] = sizes.large;
  await render(small);
  await render(large);
  const times = { small: [] as number[], large: [] as number[] };
  let last = { small: { ms: 0, drawn: 0 }, large: { ms: 0, drawn: 0 } };
  for (let run = 0; run < runs; run++) {
    last = { small: await render(small), large: await render(large) };
    times.small.push(last.small.ms);
    times.large.push(last.large.ms);
  }
  const [smallMs, largeMs] = [median(times.small), median(times.large)];
  console.log(
    `${name} rows drawn: ${last.small.drawn} of ${smallCount}, ${last.large.drawn} of ${largeCount}; ` +
      `median first render: ${smallMs.toFixed(1)} ms (${smallCount} rows), ${largeMs.toFixed(1)} ms (${largeCount} rows); ` +
      `ratio ${largeCount}/${smallCount}: ${(largeMs / smallMs).toFixed(2)}`,
  );
  return last;
}
