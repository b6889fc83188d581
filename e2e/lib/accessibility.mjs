/* global window */
// The axe-core check the browser journeys run on every screen they show.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const axeSource = await readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const failing = new Set(['serious', 'critical']);
const SHOWN_NODES = 5;

/** Runs axe on the page as it stands; throws on a serious or critical violation. */
export async function checkAccessibility(page, where) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async (shown) => {
    const { violations } = await window.axe.run(window.document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      // axe's summary names the measured colours and ratio of a contrast fault.
      nodes: nodes
        .slice(0, shown)
        .map(
          (node) =>
            `${node.target.join(' ')} ${node.html.slice(0, 200)}\n    ${node.failureSummary?.replace(/\n\s*/g, ' ') ?? ''}`,
        ),
      more: Math.max(0, nodes.length - shown),
    }));
  }, SHOWN_NODES);
  const serious = violations.filter((violation) => failing.has(violation.impact));
  if (serious.length) {
    const lines = serious.map(
      (v) =>
        `${v.impact} ${v.id} (${v.help}):\n  ${v.nodes.join('\n  ')}${v.more ? `\n  … and ${v.more} more` : ''}`,
    );
    throw new Error(`accessibility on ${where}:\n${lines.join('\n')}`);
  }
}
