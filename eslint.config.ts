import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript';
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting';
import pluginVue from 'eslint-plugin-vue';
import type { Linter } from 'eslint';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The feature folders of src/, every folder but the shell and the shared view
 * parts: each holds screens that must not reach into another's code.
 */
const features = readdirSync(join(import.meta.dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'shell' && entry.name !== 'ui')
  .map((entry) => entry.name);

/**
 * The layering: a feature imports the shell, the shared view parts in src/ui and
 * any feature's `content/` data, never another feature's screens; the shell and
 * src/ui import no feature.
 */
const restrict = (regex: string, message: string): Linter.RuleEntry => ['error', { patterns: [{ regex, message }] }];

const layering: Linter.Config[] = [
  ...features.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,vue}`],
    rules: {
      'no-restricted-imports': restrict(
        `^(\\.\\./)+(${features.filter((f) => f !== feature).join('|')})/(?!content/)`,
        'Screens never import another feature; share through src/shell, src/ui or a content module.',
      ),
    },
  })),
  {
    files: ['src/shell/**/*.{ts,vue}', 'src/ui/**/*.{ts,vue}'],
    rules: {
      'no-restricted-imports': restrict(
        `^(\\.\\./)+(${features.join('|')})(/|$)`,
        'The shell and the shared view parts import no screen.',
      ),
    },
  },
];

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'public/**', 'node_modules/**', '.bench/**', 'pages/**'] },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  ...layering,
  // Layout is Prettier's job (`prettier --check` runs with the lint).
  skipFormatting,
);
