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

// The subtitle library is shared with the web front end, so it reaches nothing
// of the app: beside its own folder only the rules library's pure modules (not
// the wording, which reaches i18n/ and webtext/), and no package at all.
const FUERA_DE_LOS_SUBTITULOS = [
  {
    regex: '^(?!\\.{1,2}(/|$))',
    message:
      'The subtitle library is shared with the web front end: no package and no alias; import rules/ by its path.',
  },
  {
    regex: '^(\\./)?\\.\\.(/|$)(?!\\.\\./rules(/(?!.*\\.\\.)|$))',
    message:
      'The subtitle library is shared with the web front end: beside its own folder it reaches only rules/. Move what it needs into the module or into rules/.',
  },
  {
    regex: '(^|/)rules/(enSuIdioma|textos)(/|$)',
    message:
      "The wording in the user's language reaches i18n/ and webtext/: the subtitle library words nothing itself.",
  },
];

// Within the library, each group of modules and the groups it builds on; the
// entry (index.ts) passes them all on. A module missing here builds on no
// other module until it is added.
const SUBTITULOS = {
  // Style presets and brand colour.
  estilos: { modulos: ['estilos'], sobre: [] },
  // The subtitle price and requests, and the caller's request function.
  pedidos: { modulos: ['pedidosDeSubtitulos', 'peticion'], sobre: [] },
  // Caption fonts, animations, emojis, samples and layout, with their time arithmetic.
  letras: { modulos: ['letras', 'emojis', 'muestra', 'encuadre', 'numeros'], sobre: ['estilos'] },
  // The caption editor: phrase cuts and timings.
  editor: { modulos: ['estadoDelEditor', 'frasesDelEditor', 'cortesComoElMotor', 'moverBorde'], sobre: ['letras'] },
  // The edit request, key words, emojis and SRT.
  ajuste: { modulos: ['pedidoDeAjuste', 'clavesDelEditor', 'emojisDelEditor', 'srtDe'], sobre: ['editor', 'letras'] },
  // The caption editor's requests and the reading of a subtitled piece.
  pedidosDelEditor: {
    modulos: ['pedidosDelEditor', 'lecturaDeSubtitulos'],
    sobre: ['pedidos', 'editor', 'ajuste', 'letras'],
  },
};

/** The restriction of library modules that may import, of their own folder, only `permitidos`. */
function importesDeSubtitulos(quienes, permitidos) {
  const vecinos = permitidos.length === 0 ? '^\\.(/|$)' : `^\\.(?!/(${permitidos.join('|')})$)(/|$)`;
  return [
    'error',
    {
      patterns: [
        ...FUERA_DE_LOS_SUBTITULOS,
        {
          regex: vecinos,
          message: `In the subtitle library, ${quienes} build${permitidos.length ? ` on ${permitidos.join(', ')} only` : ' on no other module'}; a new module goes into SUBTITULOS of eslint.config.js with what it builds on.`,
        },
      ],
    },
  ];
}

const BLOQUES_DE_SUBTITULOS = Object.values(SUBTITULOS).map(({ modulos, sobre }) => ({
  files: modulos.map((m) => `video/subtitulos/${m}.ts`),
  rules: {
    '@typescript-eslint/no-restricted-imports': importesDeSubtitulos(modulos.join(', '), [
      ...modulos,
      ...sobre.flatMap((g) => SUBTITULOS[g].modulos),
    ]),
  },
}));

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
  {
    // Every module of the subtitle library: SUBTITULOS says what each group builds on.
    files: ['video/subtitulos/**/*.{ts,tsx}'],
    ignores: ['video/subtitulos/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': importesDeSubtitulos('modules not in SUBTITULOS', []) },
  },
  ...BLOQUES_DE_SUBTITULOS,
  {
    files: ['video/subtitulos/index.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: FUERA_DE_LOS_SUBTITULOS }] },
  },
  {
    // The clip order is shared with the web front end as it is.
    files: ['video/clipsPorPuntaje.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: '.', message: 'The clip order is shared with the web front end: it imports nothing.' }] },
      ],
    },
  },
]);
