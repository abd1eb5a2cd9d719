// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's layers, lowest first (see docs/architecture.md). A layer imports only from the
// layers below it; a subsystem reaches another subsystem only through its `index.ts`.
const SUBSYSTEMS = ['shell', 'zelvar', 'regular', 'orders', 'account', 'tokavi'];
const dir = (name) => `./src/${name}`;

function layerZones({ rootImportable, throughIndex }) {
  const zones = [
    {
      target: dir('core'),
      from: ['platform', 'ui', ...SUBSYSTEMS].map(dir),
      message: '`core` is the lowest layer: it imports no other layer.',
    },
    {
      target: dir('platform'),
      from: ['ui', ...SUBSYSTEMS].map(dir),
      message: '`platform` imports only from `core`.',
    },
    {
      target: dir('ui'),
      from: SUBSYSTEMS.map(dir),
      message: '`ui` imports only from `core` and `platform`.',
    },
    ...SUBSYSTEMS.flatMap((own) =>
      SUBSYSTEMS.filter((other) => other !== own).map((other) => ({
        target: dir(own),
        from: dir(other),
        except: throughIndex ? ['./index.ts'] : ['.'],
        message: `Reach \`${other}\` only through its index.ts.`,
      })),
    ),
    // `root` may also take a subsystem's `loading.ts`: the light stand-in shown while the
    // subsystem's chunk loads.
    ...SUBSYSTEMS.map((subsystem) => ({
      target: dir('root'),
      from: dir(subsystem),
      except: throughIndex ? ['./index.ts', './loading.ts'] : ['.'],
      message: `\`root\` reaches \`${subsystem}\` only through its index.ts (and loading.ts).`,
    })),
  ];
  if (!rootImportable) {
    zones.push({
      target: ['core', 'platform', 'ui', ...SUBSYSTEMS].map(dir),
      from: dir('root'),
      message: 'Nothing imports `root`: it is the top of the app.',
    });
  }
  return zones;
}

// Tests and their helpers may render the real root stack of `root` and reach into the
// subsystems they drive together; the direction of the layers still holds for them.
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'bench/**/dist/*', 'node_modules/*'],
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ rootImportable: false, throughIndex: true }) }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Icons come from ui/icons.ts, which holds only the glyphs the app uses.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/icons.ts', 'src/ui/icons.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Take icons from ui/icons.ts (add a glyph there when one is missing).',
            },
          ],
        },
      ],
    },
  },
  {
    files: TEST_FILES.map((glob) => `src/${glob}`),
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ rootImportable: true, throughIndex: false }) }],
    },
  },
]);
