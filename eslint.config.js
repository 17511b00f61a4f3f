const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Folders as boundaries: each zone names a folder and the folders it must not import from. Together they
// allow imports in one direction only (README, Architecture), so no two folders can import each other.
const TOP = ['provider', 'screens', 'stack', 'screenScripts', 'startup'];
const ABOVE = {
  theme: ['strings', 'content', 'ui', 'services', 'progress', 'engine', 'navigation', ...TOP],
  strings: ['theme', 'content', 'ui', 'services', 'progress', 'engine', 'navigation', ...TOP],
  content: ['theme', 'ui', 'services', 'progress', 'engine', 'navigation', ...TOP],
  ui: ['content', 'services', 'progress', 'engine', 'navigation', ...TOP],
  services: ['progress', 'engine', 'navigation', ...TOP],
  progress: ['theme', 'ui', 'engine', 'navigation', ...TOP],
  navigation: ['theme', 'ui', 'services', 'engine', ...TOP],
  engine: ['theme', 'ui', ...TOP],
  provider: ['theme', 'ui', 'screens', 'stack', 'screenScripts', 'startup'],
  screens: ['stack', 'screenScripts', 'startup'],
  stack: ['screens', 'screenScripts', 'startup'],
  screenScripts: ['startup'],
};

// The quiz engine holds no state beyond its own instance, so it may import values only from modules that hold
// none: its own folder and these. Both are checked for module state below; type imports are free.
const ENGINE_PURE_IMPORTS = [
  'src/content/catalogue.ts',
  'src/content/chapters.ts',
  'src/content/quizScreenType.ts',
  'src/services/analytics/analyticsEvents.ts',
];

const pureEngine = {
  rules: {
    'imports-only-pure-modules': {
      meta: {
        type: 'problem',
        schema: [{ type: 'array', items: { type: 'string' } }],
        messages: {
          impure:
            "The quiz engine imports values only from src/engine and the pure modules listed in eslint.config.js; '{{source}}' is neither (take it through QuizDependencies).",
        },
      },
      create(context) {
        const allowed = new Set(context.options[0].map((file) => path.join(context.cwd, file)));
        const engineDir = path.join(context.cwd, 'src', 'engine');
        const check = (node) => {
          if (!node.source || node.importKind === 'type' || node.exportKind === 'type') return;
          const specifiers = node.specifiers ?? [];
          if (specifiers.length > 0 && specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'))
            return;
          const source = node.source.value;
          if (!source.startsWith('.')) return;
          const target = path.resolve(path.dirname(context.filename), source);
          if (target.startsWith(engineDir + path.sep)) return;
          if ([target, `${target}.ts`, `${target}.tsx`].some((file) => allowed.has(file))) return;
          context.report({ node: node.source, messageId: 'impure', data: { source } });
        };
        return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
      },
    },
  },
};

// Module state: a top-level `let`/`var`, or a top-level object made with `new` (a Map, a Set, a cache).
const MODULE_STATE = [
  ...['Program', 'Program > ExportNamedDeclaration'].map((parent) => ({
    selector: `${parent} > VariableDeclaration[kind=/^(let|var)$/]`,
    message: 'No module state in the quiz engine or the modules it imports: a top-level let or var.',
  })),
  ...['Program', 'Program > ExportNamedDeclaration'].map((parent) => ({
    selector: `${parent} > VariableDeclaration > VariableDeclarator > NewExpression.init`,
    message: 'No module state in the quiz engine or the modules it imports: a top-level object made with new.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  // Prettier owns formatting and runs once, beside ESLint (npm run lint); this only turns off rules it owns.
  prettierConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', 'bench/blank/*', 'bench/results/*', 'coverage/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: Object.entries(ABOVE).map(([folder, forbidden]) => ({
            target: `./src/${folder}`,
            from: forbidden.map((other) => `./src/${other}`),
            message: `src/${folder} sits below these folders and must not import them (README, Architecture).`,
          })),
        },
      ],
    },
  },
  {
    // A test may put together pieces from any folder, e.g. a screen inside the real navigator.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // The quiz engine stays plain TypeScript, so it runs and is tested without a screen.
    files: ['src/engine/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react-*',
                'react-native',
                'react-native-*',
                '@react-native*/*',
                '@react-navigation/*',
                'expo',
                'expo-*',
                '@expo/*',
              ],
              message: 'The quiz engine takes platform services through QuizDependencies.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/engine/**/*.ts'],
    ignores: ['**/*.test.ts'],
    plugins: { 'pure-engine': pureEngine },
    rules: { 'pure-engine/imports-only-pure-modules': ['error', ENGINE_PURE_IMPORTS] },
  },
  {
    files: ['src/engine/**/*.ts', ...ENGINE_PURE_IMPORTS],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...MODULE_STATE] },
  },
]);
