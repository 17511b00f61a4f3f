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

// The service worker runs in the player's browser on its own, with no page, React or Node around it: besides
// its own folder and workbox it may read only these plain modules of the app (the routes it answers offline,
// the message it leaves each page when it retires), as a bare or a web file.
const WORKER_MAY_IMPORT = ['src/navigation/routes', 'src/services/serviceWorker/workerRetired'];
const ROOT = path.dirname(require.resolve('./package.json'));

// What ships: the app's source, the web build's own source and the entry files. Test fakes never ship.
const PRODUCTION = ['./src/!(testing)/**', './web/**', './App.tsx', './index.ts'];
// Bare files are the phones' (or both platforms'); `*.web.ts(x)` files and their tests are the web's.
const WEB_FILES = ['**/*.web.ts', '**/*.web.tsx', '**/*.web.*.ts', '**/*.web.*.tsx'];

// Casts that claim what the checker says is not so.
const UNCHECKED_CASTS = [
  {
    selector: 'TSAsExpression > TSNeverKeyword.typeAnnotation',
    message: 'A cast to never fits anything: give the value its real type.',
  },
  {
    selector: 'TSAsExpression > TSAsExpression.expression > TSUnknownKeyword.typeAnnotation',
    message: 'A cast through unknown overrides the checker: narrow the value, or type it where it comes from.',
  },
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
          zones: [
            ...Object.entries(ABOVE).map(([folder, forbidden]) => ({
              target: `./src/${folder}`,
              from: forbidden.map((other) => `./src/${other}`),
              message: `src/${folder} sits below these folders and must not import them (README, Architecture).`,
            })),
            {
              target: PRODUCTION,
              from: './src/testing',
              message: 'src/testing holds fakes for tests; nothing that ships may import it.',
            },
            {
              target: './src',
              from: ['./web', './tools', './bench', './e2e'],
              message: 'The app never imports the web build, the developer tools, the bench or the browser tests.',
            },
            {
              target: './web/worker',
              from: `${ROOT}/**`,
              except: [
                `${ROOT}/web/worker/**`,
                `${ROOT}/node_modules/**`,
                ...WORKER_MAY_IMPORT.map((module) => `${ROOT}/${module}{,.web}.ts`),
              ],
              message: `The service worker may import only its own folder, workbox and ${WORKER_MAY_IMPORT.join(', ')}.`,
            },
          ],
        },
      ],
    },
  },
  {
    // A web file's imports resolve as the web build resolves them: a web file before a bare one.
    files: WEB_FILES,
    settings: {
      'import/resolver': {
        typescript: {
          project: './tsconfig.web.json',
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.js'],
        },
        node: true,
      },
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
    // Packages too: React, React Native, Expo and Node's builtins are not there when the worker runs.
    files: ['web/worker/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!workbox-|\\.\\.?/)',
              message: 'The service worker runs in the browser alone: of packages it may import only workbox.',
            },
          ],
        },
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
    // The app's source keeps the checker's word: no `any`, and no cast that claims what the checker says is not so.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': ['error', ...UNCHECKED_CASTS],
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
    // One list for the rule: a later block's options replace an earlier one's.
    rules: { 'no-restricted-syntax': ['error', ...UNCHECKED_CASTS, ...MODULE_STATE] },
  },
]);
