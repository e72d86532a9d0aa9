const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The library's Spanish sources of texts a screen shows in the user's language.
const TEXTOS_EN_ESPANOL = [
  'textoDeConfirmacion',
  'avisoDelPedido',
  'mensajeDeProgreso',
  'etiquetaDePorcentaje',
  'avisoDeConexion',
  'avisoDePausa',
  'textoAlPausar',
  'nombreDeConexion',
];

// Screen folders: what the client and its records may not reach.
const PANTALLAS = ['creation', 'pieces', 'social', 'planning', 'brand', 'video'];

// What every screen folder (and the shell) may not import.
const IMPORTES_DE_LAS_PANTALLAS = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Modal'],
      message: 'Draw a layer over the screen with Capa from ui/.',
    },
  ],
  patterns: [
    {
      regex: '(^|/)rules/enSuIdioma(/|$)',
      message: 'Import library texts from rules/textos.',
    },
    {
      regex: '(^|/)rules(/(index|progreso|avisosDelPedido|conexionesMeta))?$',
      importNames: TEXTOS_EN_ESPANOL,
      allowTypeImports: true,
      message: 'This is the Spanish source: import the wording of the same name from rules/textos.',
    },
  ],
};

// What the rules library may not reach: it sits below the client, the platform
// and every screen (the wording in i18n/ and webtext/ sits below it).
const ENCIMA_DE_LAS_REGLAS = ['shell', 'platform', 'ui', 'routes', 'demo', ...PANTALLAS];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-demo/*', '.expo/*', 'node_modules/*', 'e2e/salida/*'] },
  {
    // Screens take library texts in the user's language from rules/textos only,
    // and draw their layers with the kit's, whose closing moment swallows taps.
    files: ['{creation,pieces,social,planning,brand,video,shell}/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', IMPORTES_DE_LAS_PANTALLAS] },
  },
  {
    // The client and its records sit below every screen folder.
    files: ['shell/{cliente,registros}/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          ...IMPORTES_DE_LAS_PANTALLAS,
          patterns: [
            ...IMPORTES_DE_LAS_PANTALLAS.patterns,
            {
              regex: `^(@/|(\\.\\./)+)(${PANTALLAS.join('|')})(/|$)`,
              message: 'The client sits below the screens: move the reader into shell/registros/.',
            },
          ],
        },
      ],
    },
  },
  {
    // react-native-web drops these two props, so the web would hear no state or
    // value; the aria-* props reach phones and the web alike.
    files: ['**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXAttribute[name.name=/^accessibility(State|Value)$/]',
          message:
            'The web drops it: use aria-checked, aria-disabled, aria-busy, aria-expanded or aria-value*; estadoDeEleccion from ui/ for a chosen button; aria-selected on a tab.',
        },
      ],
    },
  },
  {
    // The rules library depends on nothing above it, types included.
    files: ['rules/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `(^|/)(${ENCIMA_DE_LAS_REGLAS.join('|')})(/|$)`,
              message: 'rules/ sits at the bottom: move what it needs into rules/ and let the upper floor import it.',
            },
            {
              regex: '^(react|react-native|expo|expo-.*|@expo/.*|@react-native.*)(/|$)',
              message: 'rules/ holds pure functions: no React, React Native or Expo module.',
            },
          ],
        },
      ],
    },
  },
]);
