/*
 * Measures how long React takes to mount a grid of icons, a grid of prices and the two together,
 * inside a single Jest test. Each tree is rendered afresh many times under a Profiler, the early
 * runs are thrown away and the median of the rest becomes the figure. The figures reach disk as
 * JSON only when the result variable is set; without it the test still measures.
 */
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';

import { PriceCustom } from '@/design/components/PriceCustom/PriceCustom';
import { IconLegacy } from '@/design/icons/IconLegacy/IconLegacy';
import { Box } from '@/design/primitives/Box/Box';

import { median, round } from './stats';
import type { BenchResult } from './types';

// Run by bench/suites/iconsAndPrices.ts, which names the file the figures go to.
const RESULT_FILE = process.env.BENCH_RESULT_FILE;
const WARM_UPS = 10;
const RUNS = 30;
const COUNT = 60;

// Icons a product list and its header bars draw; the font glyph (WhatsApp) loads its font
// asynchronously, so it is left out of a synchronous render figure.
const ICON_NAMES = [
  'Handbag',
  'Heart',
  'HeartRaised',
  'Search',
  'SideMenu',
  'Close',
  'ChevronRight',
  'ArrowBack',
  'Tag',
  'Share',
  'Home',
  'Profile',
];
/**
 * Three colours divide twelve names evenly, so an icon keeps its colour on every pass: cells 0 and
 * 12 are both Handbag in preto.
 */
const COLORS = ['preto', 'vermelhoAlerta', 'neutroFrio2'] as const;

function IconGrid() {
  return (
    <Box flexDirection="row" flexWrap="wrap" width={360}>
      {Array.from({ length: COUNT }, (_, i) => (
        <IconLegacy
          key={i}
          name={ICON_NAMES[i % ICON_NAMES.length]}
          color={COLORS[i % COLORS.length]}
          size={24}
          m="nano"
        />
      ))}
    </Box>
  );
}

/**
 * The amounts climb by 7.35 from 19.90 to about 453.55, so no two cells format the same number.
 */
function PriceGrid() {
  return (
    <Box flexDirection="row" flexWrap="wrap" width={360}>
      {Array.from({ length: COUNT }, (_, i) => (
        <Box key={i} width={0.5} py="quarck">
          <PriceCustom
            num={19.9 + i * 7.35}
            fontFamily="nunitoBold"
            sizeInterger={20}
            sizeDecimal={13}
            color={i % 2 ? 'preto' : 'vermelhoAlerta'}
          />
        </Box>
      ))}
    </Box>
  );
}

/** Median time React spent rendering the tree on mount, over repeated fresh renders. */
function medianMount(name: string, tree: () => ReactNode): BenchResult {
  const samples: number[] = [];
  let last = 0;
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    // Updates that follow the mount also report here; without this check they would overwrite the
    // mount's duration.
    if (phase === 'mount') last = actualDuration;
  };
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    const { unmount } = render(
      <Profiler id={name} onRender={onRender}>
        {tree()}
      </Profiler>,
    );
    unmount();
    // Runs 0 to 9 only warm the code up; runs 10 to 39 give the 30 samples.
    if (run >= WARM_UPS) samples.push(round(last, 3));
  }
  return { name, value: round(median(samples), 2), unit: 'ms', samples };
}

it('measures the render time of icon and price grids', () => {
  const results = [
    medianMount('screen grid of 60 icons and 60 price texts, mount', () => (
      <Box width={360}>
        <IconGrid />
        <PriceGrid />
      </Box>
    )),
    medianMount('60 icons, mount', () => <IconGrid />),
    medianMount('60 price texts, mount', () => <PriceGrid />),
  ];
  // A median under 0.005 ms rounds to 0 and fails here, before anything is written.
  for (const result of results) expect(result.value).toBeGreaterThan(0);
  if (RESULT_FILE) writeFileSync(RESULT_FILE, JSON.stringify(results));
});
