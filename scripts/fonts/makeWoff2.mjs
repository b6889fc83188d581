// Writes the woff2 copies of the bundled font faces that the web build loads, into
// src/assets/fonts/. Run again after a font package update: `node scripts/fonts/makeWoff2.mjs`.
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import { compress } from 'wawoff2';

const require = createRequire(import.meta.url);
const out = resolve(import.meta.dirname, '../../src/assets/fonts');
const faces = [
  ['cairo', 'Cairo', ['300Light', '400Regular', '500Medium', '700Bold']],
  ['noto-sans', 'NotoSans', ['300Light', '400Regular', '500Medium', '700Bold']],
];

for (const [pkg, family, weights] of faces) {
  for (const weight of weights) {
    const name = `${family}_${weight}`;
    const ttf = await readFile(require.resolve(`@expo-google-fonts/${pkg}/${weight}/${name}.ttf`));
    const woff2 = await compress(ttf);
    await writeFile(resolve(out, `${name}.woff2`), woff2);
    console.log(`${name}.woff2: ${ttf.length} → ${woff2.length} bytes`);
  }
}
