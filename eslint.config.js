import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The game's folders, lowest first: a module imports only from its own folder and those below it. The
// theme's tables import nothing and every folder reads them; only tests import the tests' helpers.
const LAYERS = ['config', 'store', 'platform', 'ui', 'wardrobe', 'navigation', 'editor', 'app'];
const OPEN_TO_ALL = ['!**/ui/theme'];
// A folder's index and everything in it; the ui folder by its modules (it has no index nor subfolders),
// as a folder once matched cannot take the theme back.
const folderPatterns = (names) =>
  names.flatMap((name) => (name === 'ui' ? ['**/ui/*'] : [`**/${name}`, `**/${name}/**`]));

function layerRule(files, forbidden, message) {
  return {
    files,
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: [...folderPatterns(forbidden), ...OPEN_TO_ALL], message }] },
      ],
    },
  };
}

const layering = LAYERS.map((layer, at) =>
  layerRule(
    [`src/${layer}/**/*.{ts,tsx}`],
    [...LAYERS.slice(at + 1), 'test'],
    `src/${layer} imports only from the folders below it: ${LAYERS.slice(0, at).join(', ') || 'none'}.`,
  ),
);

const wardrobeAt = LAYERS.indexOf('wardrobe');
// What both wardrobes use lives in shared/: the girl's tabs never import the boy's.
layering.push(
  layerRule(
    ['src/wardrobe/female/**/*.{ts,tsx}'],
    [...LAYERS.slice(wardrobeAt + 1), 'test', 'male'],
    "the girl's tabs import from shared/ and the folders below the wardrobe, never from male/.",
  ),
);

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'src/images',
      'src/imagesM',
      'art-sheets',
      '.*-harness/**',
      '.reports',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  ...layering,
);
