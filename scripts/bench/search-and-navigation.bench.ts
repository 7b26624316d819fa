// Search time per keystroke over a large generated configuration, and the navigation pipeline's
// own cost with listeners that do not claim.
import { performance } from 'node:perf_hooks';

import type { ActivityConfig, ActivityEntry, AppConfig } from '../../src/config/types';
import {
  ActivityNavigator,
  type NavigationListener,
} from '../../src/core/navigation/activityNavigator';
import { createSearchSource } from '../../src/core/search/searchSource';
import { lumivoxConfig } from '../../src/testing/lumivoxConfig';
import { median } from './lib/figures.mjs';

/**
 * Needs at least six activities in the configuration: the `!` is gone at run time, so a shorter
 * list throws here on load.
 */
const base = lumivoxConfig().activities[5]!.activity;
const WORDS = ['família', 'oração', 'crianças', 'jovens', 'casamento', 'louvor', 'fé', 'esperança'];

function generatedConfig(activities: number, tagSets: number): Pick<AppConfig, 'activities'> {
  const entries: ActivityEntry[] = [];
  for (let i = 0; i < activities; i++) {
    // Activities whose index leaves the same remainder share their tags: with 1,000 activities and
    // 300 sets, sets 0 to 99 get four activities and the others three.
    const set = i % tagSets;
    // Set 9 gives 'oração' (9 % 8 = 1), 'jovens 9' (27 % 8 = 3) and 'tema9'.
    const tags = [
      WORDS[set % WORDS.length]!,
      `${WORDS[(set * 3) % WORDS.length]} ${set}`,
      `tema${set}`,
    ];
    const activity: ActivityConfig = {
      ...base,
      route: `/website_${i}`,
      title: `Página ${i}`,
      tags,
    };
    entries.push({ activity, tiles: new Map() });
  }
  return { activities: entries };
}

async function searchPerKeystroke(): Promise<void> {
  const source = createSearchSource(generatedConfig(1000, 300));
  // Left untimed, so work done only on a first search stays out of the samples.
  await source.search('warm-up');
  const word = 'crianças';
  const times: number[] = [];
  // Each round types the word one letter at a time, 'c', 'cr', 'cri' and so on, and each prefix is
  // one sample.
  for (let round = 0; round < 20; round++) {
    for (let n = 1; n <= word.length; n++) {
      const start = performance.now();
      await source.search(word.slice(0, n));
      times.push(performance.now() - start);
    }
  }
  const m = median(times);
  console.log(
    `search per keystroke (1,000 activities, 300 tag sets, typing "${word}"): median ${m.toFixed(3)} ms (target <= 2 ms: ${m <= 2 ? 'met' : 'missed'})`,
  );
}

async function pipelineCost(): Promise<void> {
  const navigator = new ActivityNavigator(
    () => {},
    () => {},
  );
  const passing: NavigationListener = { beforeNavigate: async () => false, onNavigated: () => {} };
  for (let i = 0; i < 3; i++) navigator.addListener(passing);
  const runs = 20000;
  // Warms the code up before the clock starts.
  for (let i = 0; i < 1000; i++) await navigator.navigateWith(base, () => {});
  // One clock reading spans all the runs, so the result is a mean and timer overhead is not
  // counted per navigation.
  const start = performance.now();
  for (let i = 0; i < runs; i++) await navigator.navigateWith(base, () => {});
  const perRun = (performance.now() - start) / runs;
  // `perRun` is in milliseconds: 0.05 prints as 50.00 µs, while the target compares the unscaled
  // value.
  console.log(
    `navigation pipeline with 3 listeners that do not claim: ${(perRun * 1000).toFixed(2)} µs per navigation (target < 0.1 ms: ${perRun < 0.1 ? 'met' : 'missed'})`,
  );
}

void (async () => {
  // Awaited first so that the two measurements never overlap.
  await searchPerKeystroke();
  await pipelineCost();
})();
