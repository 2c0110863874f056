const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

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
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
