// Lint: typescript-eslint's recommended type-checked rules over the app, the
// tools, the tests and the bench's and servers' TypeScript; the servers and
// the bench are plain JavaScript modules, which the compiler does not type, so
// they take the JavaScript rules.
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'www/**', 'test-results/**', 'data/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: { allowDefaultProject: ['*.js'] }, tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { ...tseslint.configs.disableTypeChecked.languageOptions, globals: { ...globals.node } },
  },
  // The bench hands some of its functions to the page it drives.
  { files: ['bench/**'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
);
