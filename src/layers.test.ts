/*
 * Lints a tiny module for each row of a table and compares the reported rule ids with the row's
 * verdict. The rows go as JSON to one child Node process, which lints each source as if it stood
 * at the row's path and prints a list of rule ids per row. Results and rows are matched by
 * position alone, so the script has to keep the order of the cases.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The layer rule of eslint.config.mjs, on imports written into files of each layer. ESLint loads
// its configuration as an ES module, which Jest's module system cannot, so it runs in a process
// of its own.
const lintImports = `
  import { ESLint } from 'eslint';
  const cases = JSON.parse(process.argv[1]);
  const eslint = new ESLint();
  const results = [];
  for (const [filePath, source] of cases) {
    const [result] = await eslint.lintText(
      \`import { x } from '\${source}';\\nexport { x };\\n\`,
      { filePath },
    );
    results.push(result.messages.map(message => message.ruleId));
  }
  console.log(JSON.stringify(results));
`;

/**
 * Relative sources are resolved from the importing file's folder: in src/ui/header/Header.tsx,
 * '../../config' means src/config.
 */
const cases: [file: string, source: string, refused: boolean][] = [
  // Up from the lower layers, tests included.
  ['src/ui/header/Header.tsx', '../../app/navigation/Navigator', true],
  ['src/ui/menu/Menu.test.tsx', '../../app/navigation/Navigator', true],
  ['src/ui/search/Search.tsx', '../../features/shop/screens', true],
  ['src/store/requests/shop.ts', '../../app/config', true],
  ['src/i18n/index.ts', '../features/account/legal', true],
  ['src/utils/urls.ts', '../app/config', true],
  ['src/utils/permissions.ts', '../ui/metrics', true],
  ['src/utils/orders.test.ts', '../store', true],
  ['src/api/client.ts', '../store/makeStore', true],
  ['src/platform/device.web.ts', '../ui/theme', true],
  ['src/platform/device.native.ts', '../features/shop/screens', true],
  ['src/navigation/paramLists.ts', '../features/account/accountRows', true],
  ['src/config.ts', './app/navigation/linking', true],
  ['src/features/account/useLogin.ts', '../../app/navigation/signedInEntry', true],
  ['src/features/account/Login.test.tsx', '../../app/navigation/Navigator', true],
  // Down, or beside.
  ['src/ui/header/Header.tsx', '../../navigation/paramLists', false],
  ['src/ui/header/Header.tsx', '../../store/hooks', false],
  ['src/ui/header/Header.tsx', '../../config', false],
  ['src/store/requests/shop.ts', '../../config', false],
  ['src/utils/permissions.ts', '../platform/os', false],
  ['src/utils/texts.ts', '../i18n', false],
  ['src/api/client.ts', '../config', false],
  ['src/features/shop/Shop.tsx', '../../ui/theme', false],
  ['src/features/account/Login.test.tsx', '../../testing/navigators', false],
  ['src/app/navigation/tabStacks.tsx', '../../features/shop/screens', false],
  ['src/testing/navigators.ts', '../app/navigation/Navigator', false],
  ['src/web/main.tsx', '../app/AppWrapper', false],
  // The platform libraries stay refused outside src/platform as before.
  ['src/ui/header/Header.tsx', 'react-native-mmkv', true],
  ['src/utils/storage.ts', 'react-native-mmkv', true],
  ['src/app/App.tsx', 'react-native-mmkv', true],
  ['src/platform/keyValueStore.native.ts', 'react-native-mmkv', false],
  ['src/ui/header/Header.test.tsx', 'react-native-mmkv', false],
];

describe('the layers of src/ in the lint rule', () => {
  // Runs once, while the tests are being collected, so a child that exits with an error throws
  // here before any row is tested. The working directory is the parent of src/, which the rows'
  // paths are relative to. With -e there is no script path, so the JSON arrives as
  // process.argv[1].
  const found: string[][] = JSON.parse(
    execFileSync(
      process.execPath,
      ['--input-type=module', '-e', lintImports, JSON.stringify(cases.map(([f, s]) => [f, s]))],
      { cwd: path.resolve(__dirname, '..'), encoding: 'utf8' },
    ),
  );

  // The index goes last so that the three %s of the title still take file, source and verdict.
  it.each(cases.map((row, index) => [...row, index] as const))(
    '%s importing %s: refused %s',
    (_file, _source, refused, index) => {
      // The whole list is compared: a refused import has to give exactly one message, and an
      // allowed one none from any rule.
      expect(found[index]).toEqual(refused ? ['no-restricted-imports'] : []);
    },
  );
});
