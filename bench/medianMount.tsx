import { render } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';

import { median, round } from './stats';
import type { BenchResult } from './types';

export interface MountRuns {
  warmUps: number;
  runs: number;
  target?: number;
  /** Called after each mount, before the unmount, with the rendered screen. */
  inspect?: (rendered: ReturnType<typeof render>) => void;
}

/** Median time React spent rendering the tree on mount, over repeated fresh renders. */
export function medianMount(
  name: string,
  tree: () => ReactNode,
  { warmUps, runs, target, inspect }: MountRuns,
): BenchResult {
  const samples: number[] = [];
  let last = 0;
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    if (phase === 'mount') last = actualDuration;
  };
  for (let run = 0; run < warmUps + runs; run += 1) {
    const rendered = render(
      <Profiler id={name} onRender={onRender}>
        {tree()}
      </Profiler>,
    );
    inspect?.(rendered);
    rendered.unmount();
    if (run >= warmUps) samples.push(round(last, 3));
  }
  return { name, value: round(median(samples), 2), unit: 'ms', target, samples };
}
