// The page policy of the web app (its Content-Security-Policy): scripts only from the app's own
// origin and never inline, no plug-ins, no other base address, no framing of the app, and
// requests, pictures, films and frames only from the service origins of the build settings the
// export was made with, so that a production export names its own hosts.
import { spawn } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Written beside the export; the static server sends it with every page. */
const POLICY_FILE = '.page-policy';
// Links of the framed pages that the browser hands to other apps instead of loading them.
const HANDED_ON = ['mailto:', 'tel:', 'sms:', 'geo:', 'maps:'];
// With no search host of its own, the search client calls the service's hosts.
const SEARCH_SERVICE_HOSTS = ['https://*.algolia.net', 'https://*.algolianet.com'];

/** The origins of every setting that is an http(s) address, each once. */
function serviceOrigins(settings) {
  const origins = new Set();
  for (const value of Object.values(settings)) {
    if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) continue;
    try {
      origins.add(new URL(value).origin);
    } catch {
      // Not an address after all.
    }
  }
  return [...origins];
}

export function pagePolicy(settings = {}) {
  const services = serviceOrigins(settings);
  if (settings.searchHost === '') services.push(...SEARCH_SERVICE_HOSTS);
  const from = (...sources) => [...sources, ...services].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    // blob: the story upload reads the file the visitor picked (a page reaches only its own blobs).
    `connect-src ${from("'self'", 'blob:')}`,
    `img-src ${from("'self'", 'data:', 'blob:')}`,
    `media-src ${from("'self'", 'blob:')}`,
    `frame-src ${[...services, ...HANDED_ON].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The build settings of `project` under `env`, as the export reads them from its app config. */
export function buildSettingsOf(project, env) {
  return new Promise((done, fail) => {
    const child = spawn(
      join(import.meta.dirname, '../../node_modules/.bin/expo'),
      ['config', '--json', '--type', 'public'],
      { cwd: project, env, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.once('exit', (code) => {
      if (code !== 0) return fail(new Error(`expo config failed (${code})`));
      done(JSON.parse(out).extra?.settings ?? {});
    });
  });
}

export const writePagePolicy = (dir, settings) => writeFile(join(dir, POLICY_FILE), pagePolicy(settings));

export async function readPagePolicy(dir) {
  try {
    return await readFile(join(dir, POLICY_FILE), 'utf8');
  } catch {
    throw new Error(`${dir} has no page policy: export the web build again`);
  }
}
