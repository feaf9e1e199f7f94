const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'server/data/tv/*', '.e2e-*/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/AppText.tsx'],
    rules: {
      // Texts must not grow with the system font size: screens use our AppText.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use AppText from src/ui, which turns off font scaling.',
            },
          ],
        },
      ],
    },
  },
  {
    // One theme: colours, font families and font sizes come from src/ui/theme (pictures keep their own).
    files: ['src/**/*.tsx'],
    ignores: ['src/assets/img/**', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontFamily'] > Literal",
          message: 'Use a font family from src/ui/theme (fonts).',
        },
        {
          selector: "Property[key.name='fontSize'] Literal",
          message: 'Use a step of the font-size scale from src/ui/theme (fontSizes).',
        },
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*)$/]',
          message: 'Use a colour from src/ui/theme (colors).',
        },
      ],
    },
  },
]);
