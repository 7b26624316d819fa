// Runs axe-core in a page or frame of the preview and lists the serious and critical violations.
import type { Frame, Page } from 'playwright-core';

type AxeResult = {
  violations: { id: string; impact: string | null; nodes: { target: unknown }[] }[];
};

export async function seriousViolations(target: Page | Frame): Promise<string[]> {
  await target.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // A plain expression: the journeys' transpiler would wrap a function in helpers the page lacks.
  const result = (await target.evaluate('axe.run()')) as AxeResult;
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${JSON.stringify(v.nodes.map((n) => n.target))}`);
}
