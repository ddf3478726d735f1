// Lint: type-checked TypeScript rules, Vue rules, and the import direction of the layers.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';
import globals from 'globals';

const layer = (files, patterns, message) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }] },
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
  // The layers: screens -> shapes, api, common, runtime/vue; shapes -> api, common, runtime;
  // api -> common, runtime; common -> runtime; runtime imports nothing of ours.
  layer(['src/runtime/**'], ['**/common/**', '**/shapes/**', '**/api/**', '**/screens/**', '**/screens', '**/testkit'], 'the runtime imports nothing of the app'),
  layer(['src/common/**'], ['**/shapes/**', '**/api/**', '**/screens/**', '**/screens'], 'common depends only on the runtime'),
  layer(['src/api/**'], ['**/shapes/**', '**/screens/**', '**/screens'], 'api depends on common and the runtime'),
  layer(['src/shapes/**'], ['**/screens/**', '**/screens'], 'shapes never import screens'),
  layer(
    ['src/screens/**/*.vue', 'src/screens/**/*.ts'],
    ['**/screens/**/*.vue', '**/runtime/web/**', '**/runtime/windows', '**/runtime/stores'],
    'a screen opens another screen by path, and reaches the platform through the runtime and its Vue bindings',
  ),
);
