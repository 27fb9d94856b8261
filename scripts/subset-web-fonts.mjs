// Writes the browser build's fonts: each family of assets/fonts as WOFF2, cut to the characters
// that German, English and Turkish texts use, plus every character of the translation tables.
// The generated files are committed; run again after a font or a table changes:
//   node scripts/subset-web-fonts.mjs
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const source = join(root, 'assets', 'fonts');
const target = join(root, 'src', 'web', 'fonts');
const families = ['PolySans-Neutral', 'PolySans-Median', 'PolySans-Bulky', 'SW-Italic'];

/** Inclusive code point ranges: Latin with its first extension (Turkish and the other European
 * letters of names and addresses), the common punctuation, the euro and the trade mark sign. */
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

/** The layout features that browsers apply to running text. */
const FEATURES = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'clig', 'rlig'];

function tableFiles(dir) {
  return readdirSync(dir).flatMap(name => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? tableFiles(full) : name.endsWith('.json') ? [full] : [];
  });
}

const characters = new Set();
for (const [from, to] of RANGES) {
  for (let code = from; code <= to; code += 1) {
    characters.add(String.fromCodePoint(code));
  }
}
for (const file of tableFiles(join(root, 'src', 'i18n', 'locales'))) {
  Object.values(JSON.parse(readFileSync(file, 'utf8'))).forEach(text => {
    for (const character of text) {
      if (character.codePointAt(0) >= 0x20) {
        characters.add(character);
      }
    }
  });
}
const text = [...characters].join('');

mkdirSync(target, { recursive: true });
for (const family of families) {
  const input = readFileSync(join(source, `${family}.ttf`));
  const output = await subsetFont(input, text, { targetFormat: 'woff2', keepFeatures: FEATURES });
  writeFileSync(join(target, `${family}.woff2`), output);
  console.log(`${family}: ${input.length} bytes of TrueType, ${output.length} bytes of WOFF2`);
}
copyFileSync(join(source, 'OFL.txt'), join(target, 'OFL.txt'));
console.log(`${characters.size} characters; fonts and their licence in ${target}`);
