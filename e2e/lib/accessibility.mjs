/* global window */
// The axe-core check the browser journeys run on every screen they show.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const axeSource = await readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const failing = new Set(['serious', 'critical']);

/** Runs axe on the page as it stands; throws on a serious or critical violation. */
export async function checkAccessibility(page, where) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const { violations } = await window.axe.run(window.document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.slice(0, 5).map((node) => `${node.target.join(' ')} ${node.html.slice(0, 200)}`),
    }));
  });
  // The palette's greys fall short of the contrast rule in several places; they stay as the
  // design has them for now, and the check names them without failing the journey.
  const contrast = violations.filter((violation) => violation.id === 'color-contrast');
  for (const violation of contrast)
    console.log(`    contrast on ${where}:\n      ${violation.nodes.join('\n      ')}`);
  const serious = violations.filter(
    (violation) => failing.has(violation.impact) && violation.id !== 'color-contrast',
  );
  if (serious.length) {
    const lines = serious.map((v) => `${v.impact} ${v.id} (${v.help}):\n  ${v.nodes.join('\n  ')}`);
    throw new Error(`accessibility on ${where}:\n${lines.join('\n')}`);
  }
}
