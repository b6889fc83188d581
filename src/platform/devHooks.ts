/** Development web builds expose a few handles on the page for browser tests; phones have no page. */
export function installDevHooks(_hooks: Record<string, unknown>): void {}
