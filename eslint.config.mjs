import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Style keys and props that take a colour, and the CSS colour names the app could write.
const COLOUR_KEY = '/(?:[cC]olor|^background|^tint|^fill|^stroke)/';
const COLOUR_NAME =
  '/^(?:white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|silver|maroon|navy|teal|transparent)$/i';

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
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpe?g|gif|ttf|otf|pdf|mp4)$'] }],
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
  prettier,
);
