// Lint: type-checked TypeScript rules, Vue rules, and the import direction of the layers.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';
import globals from 'globals';
import { dirname, relative, resolve, sep } from 'node:path';

const SCREENS = resolve(import.meta.dirname, 'src/screens');
/** Refuses an import of another screen's file from a screen; a folder's `_parts` are allowed. */
const noScreenImport = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const check = (node) => {
      const spec = node.source?.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = relative(SCREENS, resolve(dirname(context.filename), spec));
      if (target.startsWith('..') || target.split(sep).includes('_parts')) return;
      context.report({ node, message: 'a screen opens another screen by path, never by import' });
    };
    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

const TESTS = ['**/*.test.ts', '**/fixtures/**', '**/testing/**', '**/*.testing.ts', '**/*.fixtures.ts'];
// Outside the runtime the app reaches windows through the narrow window of a screen.
const NARROW_WINDOW = {
  regex: '(^|/)runtime(/index)?$',
  importNames: ['AppWindow', 'WindowManager'],
  message: 'use ScreenWindow: a screen sees its window, not the window manager',
};
const layer = (files, patterns, message) => ({
  files,
  ignores: TESTS,
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [{ group: patterns, message }, ...(files[0] === 'src/runtime/**' ? [] : [NARROW_WINDOW])] },
    ],
  },
});

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'components.d.ts', 'test-results/**', '.e2e-tmp/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.ts', '**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: {
        parser: tseslint.parser,
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.test.ts', 'e2e/**', 'bench/**', 'standin/**'],
    rules: {
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
    },
  },
  // The layers, production code only (tests and their fixtures wire across them):
  // screens -> features, shapes, kit, api, common, runtime; features -> shapes, kit, api,
  // common, runtime; shapes -> kit, api, common, runtime; kit -> common, runtime; api ->
  // common, runtime; common -> runtime; runtime imports nothing of ours.
  layer(
    ['src/runtime/**'],
    [
      '**/common/**',
      '**/kit/**',
      '**/shapes/**',
      '**/features/**',
      '**/api/**',
      '**/screens/**',
      '**/screens',
      '**/testkit',
    ],
    'the runtime imports nothing of the app',
  ),
  layer(
    ['src/common/**'],
    ['**/kit/**', '**/shapes/**', '**/features/**', '**/api/**', '**/screens/**', '**/screens'],
    'common depends only on the runtime',
  ),
  layer(
    ['src/kit/**'],
    ['**/shapes/**', '**/features/**', '**/api/**', '**/screens/**', '**/screens'],
    'the kit depends on common and the runtime',
  ),
  layer(
    ['src/api/**'],
    ['**/kit/**', '**/shapes/**', '**/features/**', '**/screens/**', '**/screens'],
    'api depends on common and the runtime',
  ),
  layer(
    ['src/shapes/**'],
    ['**/features/**', '**/screens/**', '**/screens'],
    'shapes never import features or screens',
  ),
  layer(['src/features/**'], ['**/screens/**', '**/screens'], 'features never import screens'),
  layer(
    ['src/screens/**/*.vue', 'src/screens/**/*.ts'],
    ['**/runtime/web/**', '**/runtime/windows', '**/runtime/stores'],
    'a screen reaches the platform through the runtime and its Vue bindings',
  ),
  {
    // The app reaches windows through the narrow window of a screen (`ScreenWindow`), never
    // the manager behind them.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/runtime/**', 'src/main.ts', 'src/testkit.ts', ...TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.callee.name='rt'][property.name='windows']",
          message: 'use the window (win.restart(), win.quit()), not the window manager',
        },
      ],
    },
  },
  {
    // A screen opens another screen by path; it imports only its folder's _parts.
    files: ['src/screens/**/*.vue', 'src/screens/**/*.ts'],
    ignores: ['**/*.test.ts'],
    plugins: { local: { rules: { 'no-screen-import': noScreenImport } } },
    rules: { 'local/no-screen-import': 'error' },
  },
);
