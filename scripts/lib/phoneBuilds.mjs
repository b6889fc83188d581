// The phone side of the build, as far as this machine can go without the platform tools: the
// Android and iOS bundles (Hermes bytecode) and the native projects the config plugins write.
// Prebuild writes into its project root, so it runs in a scratch copy of the project files it
// reads, with node_modules linked in; the checkout stays clean.
import { spawn } from 'node:child_process';
import { cp, mkdtemp, readdir, rm, stat, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const expo = resolve(root, 'node_modules/.bin/expo');
// The native template of the Expo SDK the app is on (the registry's latest may be newer).
const template = 'expo-template-bare-minimum@~56.0.9';

export const phonePlatforms = ['android', 'ios'];

function runExpo(args, { cwd, quiet, env }) {
  return new Promise((done, fail) => {
    const child = spawn(expo, args, {
      cwd,
      env: { ...process.env, CI: '1', ...env },
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    });
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo ${args.join(' ')} failed (${code})`)),
    );
  });
}

async function sizeOf(path) {
  const info = await stat(path);
  if (!info.isDirectory()) return info.size;
  let total = 0;
  for (const entry of await readdir(path)) total += await sizeOf(join(path, entry));
  return total;
}

/** Exports the bundle of one phone platform; resolves with the bytes of its bytecode bundle. */
export async function exportPhoneBundle(platform, { outDir, sandboxPort, quiet = false }) {
  const env = sandboxPort ? { SANDBOX_PORT: String(sandboxPort) } : {};
  await runExpo(['export', '--platform', platform, '--output-dir', outDir], { cwd: root, quiet, env });
  return sizeOf(join(outDir, '_expo/static/js', platform));
}

/** Writes the Android and iOS projects with the development settings into a scratch copy. */
export async function prebuildPhoneProjects({ quiet = false } = {}) {
  const scratch = await mkdtemp(join(tmpdir(), 'vurezuz-prebuild-'));
  try {
    for (const file of ['package.json', 'app.config.ts', 'config']) {
      await cp(join(root, file), join(scratch, file), { recursive: true });
    }
    await symlink(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    await runExpo(['prebuild', '--no-install', '--template', template], {
      cwd: scratch,
      quiet,
      env: { APP_ENV: 'development' },
    });
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

/** Both bundles and both native projects at once; rejects with the first failure once all end. */
export async function buildPhones({ quiet = false } = {}) {
  const scratch = await mkdtemp(join(tmpdir(), 'vurezuz-phone-'));
  try {
    const results = await Promise.allSettled([
      ...phonePlatforms.map((platform) =>
        exportPhoneBundle(platform, { outDir: join(scratch, platform), quiet }),
      ),
      prebuildPhoneProjects({ quiet }),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}
