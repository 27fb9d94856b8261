// One keystroke of the product search (the fuzzy search over every name, ten best) over 2,000
// products, beside a plain substring scan of the same list in the same run. Target: a keystroke
// stays within one frame (16.7 ms). A report: nothing here fails.
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { median } from './stats.mjs';

export const title = 'product search keystroke (2,000 products)';

const PRODUCTS = 2000;
const ROUNDS = Math.max(5, Number(process.env.BENCH_ROUNDS ?? 25));
const FRAME_MS = 16.7;
const WORDS_DE = [
  'Bluttest',
  'Vitamin',
  'Schnelltest',
  'Allergie',
  'Hormon',
  'Schilddrüse',
  'Eisen',
];
const WORDS_EN = ['blood test', 'vitamin', 'rapid test', 'allergy', 'hormone', 'thyroid', 'iron'];
const EXTRAS = ['Profil', 'Basis', 'Plus', 'Kompakt', 'für zu Hause', 'im Labor', 'Express'];
/** What the user types, key by key. */
const TYPED = 'vitamin d3';

/** A fixed pseudo-random sequence, so that every run searches the same products. */
function random(seed) {
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

/** Products with names in both languages, like the cheapest-products list hands to the search. */
export function makeProducts(count = PRODUCTS) {
  const next = random(7);
  const pick = list => list[Math.floor(next() * list.length)];
  return Array.from({ length: count }, (_, i) => {
    const word = Math.floor(next() * WORDS_DE.length);
    const extra = pick(EXTRAS);
    return {
      product_id: 10000 + i,
      price: 990 + Math.floor(next() * 9000),
      product_group: pick(['H', 'D', 'X', 'C']),
      name: [
        { language: 'de', text: `${WORDS_DE[word]} ${extra} ${i}` },
        { language: 'en', text: `${WORDS_EN[word]} ${extra} ${i}` },
      ],
    };
  });
}

function timeOf(work) {
  const started = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

export async function run() {
  const { productSearcher } = await tsImport(
    '../src/features/shop/finder/productSearch.ts',
    import.meta.url,
  );
  const products = makeProducts();
  const keystrokes = Array.from({ length: TYPED.length }, (_, i) => TYPED.slice(0, i + 1));
  let search;
  const buildMs = timeOf(() => {
    search = productSearcher(products);
  });
  const scan = text => {
    const wanted = text.trim().toLowerCase();
    return products
      .filter(p => p.name.some(n => n.text.toLowerCase().includes(wanted)))
      .slice(0, 10);
  };

  // Warm both up, then take turns so that the machine's state weighs on both alike.
  for (let i = 0; i < 3; i += 1) {
    keystrokes.forEach(text => {
      search(text);
      scan(text);
    });
  }
  const fuzzy = [];
  const plain = [];
  const longest = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    for (const text of keystrokes) {
      const took = timeOf(() => search(text));
      fuzzy.push(took);
      if (text === TYPED) {
        longest.push(took);
      }
      plain.push(timeOf(() => scan(text)));
    }
  }
  const worst = values => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)];
  const msText = value => `${value.toFixed(2)} ms`;
  const fuzzyMedian = median(fuzzy);
  const fuzzyWorst = worst(fuzzy);
  const found = search('vitamin d').map(p => p.name[1].text);
  return [
    `${ROUNDS} rounds of typing "${TYPED}" key by key (${keystrokes.length} keystrokes) over ${PRODUCTS} products`,
    `substring scan per keystroke:  median ${msText(median(plain))}, 95th percentile ${msText(worst(plain))}`,
    `fuzzy search per keystroke:    median ${msText(fuzzyMedian)}, 95th percentile ${msText(fuzzyWorst)}`,
    `fuzzy search of the whole "${TYPED}" (the dearest keystroke): median ${msText(median(longest))}`,
    `ratio of the medians: ${(fuzzyMedian / median(plain)).toFixed(1)} × the scan`,
    `building the search once for the list: ${msText(buildMs)}`,
    `median keystroke ${fuzzyMedian <= FRAME_MS ? 'within' : 'OVER'} one frame (${FRAME_MS} ms); 95th percentile ${
      fuzzyWorst <= FRAME_MS ? 'within' : 'OVER'
    }`,
    `best matches of "vitamin d": ${found.slice(0, 3).join('; ')}`,
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`== ${title}`);
  (await run()).forEach(line => console.log(`  ${line}`));
}
