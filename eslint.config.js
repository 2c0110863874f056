const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Which twin an import resolves to, as Metro picks it for each platform: "./receiver" is
// receiver.web.ts in the web bundle and receiver.ts on Android.
const codeExtensions = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.cjs', '.mjs', '.json'];
const platformExtensions = (...platforms) => [
  ...platforms.flatMap((platform) => codeExtensions.map((ext) => `.${platform}${ext}`)),
  ...codeExtensions,
];
const resolverFor = (extensions) => ({
  'import/resolver': {
    node: { extensions },
    // Reads tsconfig.json, so "@/..." and "@test/..." resolve like the bundler's aliases.
    typescript: { project: './tsconfig.json', extensions },
  },
});

// Folders of tests and their helpers, which may import whatever they need.
const testFolders = [
  '**/__tests__/**',
  '**/testing/**',
  'test/**',
  'e2e/**',
  'bench/**',
  '**/bench/**',
];
// The root modules: above the features, they put the app together.
const root = [
  './src/app_root/main.ts',
  './src/app_root/root_layout.tsx',
  './src/app_root/orvanta_app.tsx',
  './src/app_root/screens.ts',
  './src/app_root/i18n_catalogues.ts',
  './src/app_root/i18n_catalogues_en.ts',
  './src/app_root/i18n_catalogues_hi.ts',
  './src/app_root/i18n_loaders.ts',
  './src/app_root/i18n_loaders.web.ts',
];

// The app's own code: what the bundler builds from, the route files included.
const appCode = ['src/**/*.{ts,tsx,js,jsx,mjs,cjs}', 'app/**/*.{ts,tsx,js,jsx}'];
const libraryInternals = {
  group: ['*/dist/*', '*/lib/*', '*/build/*', '@*/*/dist/*', '@*/*/lib/*', '@*/*/build/*'],
  message: 'Import the library by a name it publishes, not a path inside its build.',
};

// The same for require() and import(), which no-restricted-imports does not see.
const internalPath = String.raw`/^(@[\w.-]+\/)?[\w-][\w.-]*\/(.*\/)?(dist|lib|build)\//`;
const libraryInternalCalls = [
  {
    selector: `CallExpression[callee.name='require'] > Literal.arguments[value=${internalPath}]`,
    message: libraryInternals.message,
  },
  {
    selector: `ImportExpression > Literal.source[value=${internalPath}]`,
    message: libraryInternals.message,
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'bench/baseline/dist/*', 'bench/results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // Each file is checked in the graph of its own platform: a web twin's imports, and everything
  // reached from it, resolve to the web twins; every other file's to the Android ones. A circle
  // through a web twin is found from that twin, any other in the Android graph.
  { settings: resolverFor(platformExtensions('android', 'native')) },
  { files: ['**/*.web.*'], settings: resolverFor(platformExtensions('web')) },
  {
    // Imports point down: app/ -> the root modules -> src/features -> src/core.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: testFolders,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/features', ...root, './app'],
              message: 'core imports no feature and not the screen table: pass what it needs in.',
            },
            {
              target: './src/features',
              from: [...root, './app'],
              message: 'a feature does not import the root modules or a route file.',
            },
            {
              target: root,
              from: './app',
              message: 'route files sit on top: nothing imports them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A library is imported by its published names only. A path inside its build (`dist/`,
    // `lib/`, `build/`) is not part of its interface: it moves in a minor release, and then the
    // export fails or, worse, a file the app relied on quietly stops being the one that runs.
    files: appCode,
    ignores: testFolders,
    rules: {
      'no-restricted-imports': ['error', { patterns: [libraryInternals] }],
      'no-restricted-syntax': ['error', ...libraryInternalCalls],
    },
  },
  {
    // Colours with a meaning come from the theme's roles (src/core/config/colours.ts), not from a
    // literal or a theme.dark choice. A feature names a colour only where it is the content itself:
    // the PDF template and the milestones.
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: [
      'src/features/**/__tests__/**',
      'src/features/**/testing/**',
      'src/features/**/*.test.ts',
      'src/features/**/*.test.tsx',
      'src/features/resume/domain/pdf_layout.ts',
      'src/features/resume/domain/resume.ts',
      'src/features/interview/data/roadmap_content.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...libraryInternalCalls,
        {
          selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
          message: 'Read the colour from the theme by its meaning (theme.app roles).',
        },
        {
          selector: 'Literal[value=/rgba?\\(/], TemplateElement[value.raw=/rgba?\\(/]',
          message: 'Read the colour from the theme by its meaning (theme.app roles).',
        },
        {
          selector: "ConditionalExpression > MemberExpression.test[property.name='dark']",
          message: 'Give the theme a role for it instead of choosing by theme.dark.',
        },
      ],
    },
  },
  {
    // Icons come from the app's own cut of the font, which holds only the glyphs it draws.
    files: appCode,
    ignores: ['src/core/widgets/icon.tsx', ...testFolders],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            libraryInternals,
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: "Use '@/core/widgets/icon'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
