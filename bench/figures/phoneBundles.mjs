// Sizes of the Android and iOS bundles (Hermes bytecode) as `expo export` writes them.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportPhoneBundle, phonePlatforms } from '../../scripts/lib/phoneBuilds.mjs';

export default async ({ log }) => {
  const scratch = await mkdtemp(join(tmpdir(), 'vurezuz-bench-phone-'));
  try {
    const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT ?? 4030);
    // The exports run side by side, each into its own subfolder; Promise.all returns sizes in the
    // order of phonePlatforms, whichever ends first.
    const sizes = await Promise.all(
      phonePlatforms.map((platform) =>
        exportPhoneBundle(platform, { outDir: join(scratch, platform), sandboxPort, quiet: true }),
      ),
    );
    log(`phone bundles: ${sizes.join(', ')} bytes`);
    // Picked by position: phonePlatforms must list Android first and iOS second.
    return { androidBundleBytes: sizes[0], iosBundleBytes: sizes[1] };
  } finally {
    // Runs after a failed export too, so no scratch folder stays behind.
    await rm(scratch, { recursive: true, force: true });
  }
};
