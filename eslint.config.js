/*
 * Sets the lint rules and, through them, the layering of src. The order of the rooms is turned
 * into one config entry per room that forbids imports from the rooms before it. Those entries join
 * the shared presets in a single list, where a later entry overrides an earlier one for the same
 * rule and file. A last entry keeps storage, fetch and some window members behind their wrappers.
 */
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import ts from 'typescript-eslint'

/** A room imports only from the rooms after it. */
const rooms = [
  'router',
  'views',
  'features',
  'store',
  'components',
  'api',
  'services',
  'platform',
  'config',
]

const importsPointDown = rooms.map((room, index) => {
  // For features this gives router and views. Views also closes itself, so a view cannot reach
  // another through "@/views/" either.
  const closed = rooms.slice(0, room === 'views' ? index + 1 : index)
  const patterns = [
    { group: ['../*'], message: 'Import from other folders through "@/".' },
    ...closed.map((name) => ({
      group: [`@/${name}/*`],
      message: `${room}/ must not import from ${name}/.`,
    })),
    ...(room === 'views' ? [{ group: ['./*'], message: 'A view imports no other view.' }] : []),
  ]
  // All of a room's patterns sit in one entry, because a second entry setting this rule for the
  // same files would replace them, not add to them.
  return { files: [`src/${room}/**`], rules: { 'no-restricted-imports': ['error', { patterns }] } }
})

/**
 * The presets come first so that the rules switched off below stay off. An entry with ignores
 * alone excludes files from the whole config; beside other keys, ignores narrows just that entry.
 */
export default ts.config(
  { ignores: ['.cache', 'dev/media/files'] },
  js.configs.recommended,
  ts.configs.strict,
  vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: ts.parser } },
  },
  {
    rules: {
      // Prettier owns the layout, and TypeScript knows the globals.
      ...vue.configs['no-layout-rules'].rules,
      'no-undef': 'off',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-invalid-void-type': 'off',
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
      'vue/no-v-html': 'error',
    },
  },
  importsPointDown,
  {
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/services/utils.ts', 'src/api/request.ts', '**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Storage is reached through utils.' },
        { name: 'fetch', message: 'Declare an operation in api/.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: 'Use utils.' },
        { object: 'window', property: 'open', message: 'Use platform/browser.' },
        { object: 'window', property: 'phoneRuntime', message: 'Use platform/phoneRuntime.' },
      ],
    },
  },
)
