// Copies the stand-in fonts into assets/fonts under the family names that the styles ask for.
// The brand families are not available; Inter (SIL Open Font License 1.1) stands in for all four.
// Run after installing the dev dependencies: node scripts/copy-fonts.mjs (and then
// node scripts/subset-web-fonts.mjs for the browser build's WOFF2 copies)
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const source = dirname(require.resolve('@expo-google-fonts/inter/package.json'));
const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'fonts');

const families = {
  'PolySans-Neutral': '400Regular/Inter_400Regular.ttf',
  'PolySans-Median': '500Medium/Inter_500Medium.ttf',
  'PolySans-Bulky': '700Bold/Inter_700Bold.ttf',
  'SW-Italic': '400Regular_Italic/Inter_400Regular_Italic.ttf',
};

mkdirSync(target, { recursive: true });
for (const [family, file] of Object.entries(families)) {
  copyFileSync(join(source, file), join(target, `${family}.ttf`));
}
copyFileSync(join(source, 'LICENSE_FONT'), join(target, 'OFL.txt'));
console.log(`copied ${Object.keys(families).length} fonts and their licence to ${target}`);
