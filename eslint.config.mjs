import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Style keys and props that take a colour, and the CSS colour names the app could write.
const COLOUR_KEY = '/(?:[cC]olor|^background|^tint|^fill|^stroke)/';
const COLOUR_NAME =
  '/^(?:white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|silver|maroon|navy|teal|transparent)$/i';

// The layers of src/, top to bottom (README.md, "Layout", holds the same table). Each imports
// only what stands below it, type-only imports included. src/dev and src/testing stand outside
// the order (development gallery, test helpers); src/assets is data anyone may read.
const LAYERS = [
  'app',
  'navigation',
  'screens',
  'components',
  'routing',
  'store',
  'services',
  'i18n',
  'theme',
  'config',
  'platform',
];

// A relative import with a path segment named after the folder.
const intoFolder = (folder) => `^\\.{1,2}/(?:.*/)?${folder}(?:/.*)?$`;

// The GraphQL client loads with the first call (src/services/graphql/loadApollo.ts); only the
// modules behind that import may take its values, or it lands in the app's start.
const GRAPHQL_RUNTIME = ['apolloRuntime', 'createGraphqlClient', 'documentNode', 'CacheWithoutTypenames'].map(
  (name) => `src/services/graphql/${name}.ts`,
);
const graphqlPaths = ['@apollo/client', '@apollo/client/react', 'graphql'].map((name) => ({
  name,
  allowTypeImports: true,
  message: 'The GraphQL client loads with the first call: reach it through loadApollo().',
}));

function layerRule(layer, { graphqlRuntime = false } = {}) {
  const index = LAYERS.indexOf(layer);
  const below = LAYERS.slice(index + 1);
  const allowed = below.length > 0 ? below.join(', ') : 'nothing of the other layers';
  const message = `Layers (README, Layout): ${layer} may import only ${allowed}.`;
  const patterns = LAYERS.slice(0, index).map((above) => ({ regex: intoFolder(above), message }));
  if (layer !== 'app') {
    patterns.push({
      regex: intoFolder('(?:dev|testing)'),
      message: 'The development gallery and the test helpers are for the app entry and for tests only.',
    });
  }
  const paths = graphqlRuntime ? [] : [...graphqlPaths];
  if (layer === 'services') {
    const message = 'Services make requests and read their answers: no React, no store, no navigation.';
    paths.push(...['react', 'react-native', 'react-redux'].map((name) => ({ name, message })));
    patterns.push({ group: ['@react-navigation/*'], message });
  }
  return { 'no-restricted-imports': ['error', { paths, patterns }] };
}

const layerBlocks = LAYERS.map((layer) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  ignores: ['**/__tests__/**', '**/__testUtils__/**'],
  rules: layerRule(layer),
}));
layerBlocks.push({ files: GRAPHQL_RUNTIME, rules: layerRule('services', { graphqlRuntime: true }) });

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist*/',
      'e2e-artifacts/',
      'bench-artifacts/',
      'sandbox/data/',
      '.expo/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // Bundled assets are reached through require so the bundler can pick them up.
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(png|jpe?g|gif|ttf|otf|woff2|pdf|mp4)$'] },
      ],
    },
  },
  {
    // Colours come from the theme: its palette, semantic tokens and gradients. The web twins of
    // the system dialogs sit below the theme and draw the system's own look, so they keep theirs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/platform/**', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          'Literal[value=/^(?:rgb|hsl)a?\\(/i]',
          `:matches(Property[key.name=${COLOUR_KEY}], JSXAttribute[name.name=${COLOUR_KEY}]) > Literal[value=${COLOUR_NAME}]`,
        ].map((selector) => ({
          selector,
          message:
            'Colour literal outside src/theme: use a palette key, a colorTokens entry or a gradient of src/theme.',
        })),
        {
          // Phones draw "left" at the start edge right to left; the browser needs it said.
          selector: "Property[key.name='textAlign'] > Literal[value='left']",
          message: "Start-aligned text takes `textDirection` of src/config/layout, not 'left'.",
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Events and presses are acts that settle asynchronously: one left unawaited overlaps the
    // next act, and the updates it brings are lost.
    files: [
      'src/**/__tests__/**/*.{ts,tsx}',
      'src/**/__testUtils__/**/*.{ts,tsx}',
      'src/testing/**/*.{ts,tsx}',
      'sandbox/**/*.test.ts',
    ],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  ...layerBlocks,
  prettier,
);
