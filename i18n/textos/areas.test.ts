// Checks on the feature dictionaries (creation, pieces, social, planning, brand and video)
// that the parity and used-key tests cannot see: Spanish texts that must equal the
// rules library's, keys built at run time, counted phrases and untranslated copies.

import {
  ANGULOS_DE_VENTA,
  ENERGIAS,
  ESTILOS_DE_VOZ,
  PAISES,
  PASOS_DE_MARCA,
  TEXTOS_DEL_PUNTAJE,
  etiquetaDeEstado,
  fechasDelAnio,
  frasesDeEspera,
  pasosDeProgreso,
  textoDeEspera,
  textoDeLaFila,
} from '../../rules';
import { IDIOMAS, type Idioma } from '../idiomas';
import deCreacion from './de/creacion';
import deMarca from './de/marca';
import dePiezas from './de/piezas';
import dePlanificacion from './de/planificacion';
import deSocial from './de/social';
import enCreacion from './en/creacion';
import enMarca from './en/marca';
import enPiezas from './en/piezas';
import enPlanificacion from './en/planificacion';
import enSocial from './en/social';
import esCreacion from './es/creacion';
import esMarca from './es/marca';
import esPiezas from './es/piezas';
import esPlanificacion from './es/planificacion';
import esSocial from './es/social';
import itCreacion from './it/creacion';
import itMarca from './it/marca';
import itPiezas from './it/piezas';
import itPlanificacion from './it/planificacion';
import itSocial from './it/social';
import ptCreacion from './pt/creacion';
import ptMarca from './pt/marca';
import ptPiezas from './pt/piezas';
import ptPlanificacion from './pt/planificacion';
import ptSocial from './pt/social';

/**
 * One flat table per language, joined from the five feature areas. If two areas held the same key,
 * the later one in the spread would win without notice. Keys from other dictionaries are absent
 * here and read as undefined. The imports are direct, so no language has to be loaded or selected
 * first.
 */
const AREAS: Record<Idioma, Record<string, string>> = {
  es: { ...esCreacion, ...esPiezas, ...esSocial, ...esPlanificacion, ...esMarca },
  en: { ...enCreacion, ...enPiezas, ...enSocial, ...enPlanificacion, ...enMarca },
  pt: { ...ptCreacion, ...ptPiezas, ...ptSocial, ...ptPlanificacion, ...ptMarca },
  it: { ...itCreacion, ...itPiezas, ...itSocial, ...itPlanificacion, ...itMarca },
  de: { ...deCreacion, ...dePiezas, ...deSocial, ...dePlanificacion, ...deMarca },
};
/**
 * The reference side of the comparisons: first against the rules library, later against the other
 * languages.
 */
const es = AREAS.es;

/**
 * A plain filler for these checks. Unlike the app's rellenar it has no rule for a closing full
 * stop and writes numbers with String(). An unknown placeholder stays in the text, so a name
 * missing from the values shows up as a mismatch.
 */
function rellenar(texto: string, valores: Record<string, string | number>): string {
  return texto.replace(/\{([A-Za-z0-9_]+)\}/g, (todo, nombre: string) =>
    nombre in valores ? String(valores[nombre]) : todo,
  );
}

// "san-valentin" → "sanValentin", as the campaign screen builds the key.
function camello(id: string): string {
  // Drops each hyphen that precedes an unaccented lower-case letter or a digit and upper-cases
  // that character; a digit stays as it is, so 'a-1' gives 'a1'.
  return id.replace(/-([a-z0-9])/g, (_, letra: string) => letra.toUpperCase());
}

/**
 * The literal types let f[campo] be checked as a property of the library's date entries.
 */
const CAMPOS_DE_FECHA = ['titulo', 'detalle', 'ejemplo'] as const;

describe('Spanish texts that mirror the rules library', () => {
  // Rows of [dictionary key, library text], built while Jest collects the tests because test.each
  // needs them by then. The library numbers its wait phrases from 0 and the keys from 1, so the
  // first 'dibuja' phrase belongs to 'espera.dibuja.1'. Passing '{negocio}' as the business name
  // keeps the placeholder in the library's phrase, which can then equal the unfilled dictionary
  // text.
  const pares: [string, string][] = [
    ...fechasDelAnio(2026).flatMap((f) =>
      CAMPOS_DE_FECHA.map((campo): [string, string] => [`fechaCampana.${camello(f.id)}.${campo}`, f[campo]]),
    ),
    ...ANGULOS_DE_VENTA.flatMap((a): [string, string][] => [
      [`angulos.${a.id}`, a.nombre],
      [`angulos.${a.id}.detalle`, a.detalle],
    ]),
    ...Object.entries(TEXTOS_DEL_PUNTAJE).flatMap(([id, textos]) =>
      (['bien', 'mal', 'cambio'] as const).map((parte): [string, string] => [`puntaje.${id}.${parte}`, textos[parte]]),
    ),
    ...PASOS_DE_MARCA.map((p): [string, string] => [`marca.paso.${p.id}`, p.texto]),
    ...PAISES.map((p): [string, string] => [`pais.${p.id}`, p.nombre]),
    ...ENERGIAS.map((e): [string, string] => [`energia.${e.id}`, e.nombre]),
    ...ESTILOS_DE_VOZ.flatMap((e): [string, string][] => [
      [`estiloDeVoz.${e.id}`, e.nombre],
      [`estiloDeVoz.${e.id}.detalle`, e.detalle],
    ]),
    ...['lista', 'fallo', 'generando', 'cola'].map((estado): [string, string] => [
      `estado.${estado}`,
      etiquetaDeEstado(estado).texto,
    ]),
    ...pasosDeProgreso('cola', ['idea', 'voz', 'diseno', 'exportar'], null).map((p): [string, string] => [
      `paso.${p.id}`,
      p.titulo ?? '',
    ]),
    ...(['dibuja', 'llena', 'brilla'] as const).flatMap((fase) =>
      frasesDeEspera(fase, '{negocio}').map((frase, i): [string, string] => [`espera.${fase}.${i + 1}`, frase]),
    ),
  ];

  test.each(pares)('%s', (clave, delLibro) => {
    // Compared to the character, so spaces and punctuation count. A key that is missing reads as
    // undefined and fails too.
    expect(es[clave]).toBe(delLibro);
  });

  test('the business-name fallback of the wait phrases is the library’s', () => {
    // Index 1 is the second phrase, the one stored as 'espera.llena.2'. Given no business name,
    // the library supplies its own wording; filling the placeholder with 'espera.tuNegocio' must
    // produce the same sentence.
    const conNombreVacio = frasesDeEspera('llena', '')[1];
    expect(rellenar(es['espera.llena.2'], { negocio: es['espera.tuNegocio'] })).toBe(conNombreVacio);
  });

  // Queue and time-left lines for a format that usually takes "2–3 min" (150 s).
  test.each([
    ['espera.siguiente', textoDeLaFila({ delante: 0, enMarcha: 1 }, '2–3 min'), { min: 5 }],
    ['espera.enseguida', textoDeLaFila({ delante: 0, enMarcha: 0 }, '2–3 min'), { min: 3 }],
    ['espera.unaAntes', textoDeLaFila({ delante: 1, enMarcha: 1 }, '2–3 min'), { min: 8 }],
    ['espera.variasAntes', textoDeLaFila({ delante: 3, enMarcha: 2 }, '2–3 min'), { n: 3, min: 10 }],
    ['espera.falta', textoDeEspera('2–3 min', 0), { min: 3 }],
    ['espera.menosDeUno', textoDeEspera('2–3 min', 90), {}],
    ['espera.casi', textoDeEspera('2–3 min', 140), {}],
    ['espera.tardaMas', textoDeEspera('2–3 min', 200), {}],
    ['espera.suele', textoDeEspera('30 s', 0), { espera: '30 s' }],
  ])('%s', (clave, delLibro, valores: Record<string, string | number>) => {
    // The library returns finished sentences, so the dictionary text is filled before comparing.
    // The numbers in each row are the ones expected inside the sentence: with nothing ahead or
    // running, a usual 150 s (2.5 min) reads as 3. Against that usual time, 0, 90, 140 and 200
    // lead to four different texts: 'espera.falta', 'espera.menosDeUno', 'espera.casi' and
    // 'espera.tardaMas'.
    expect(rellenar(es[clave], valores)).toBe(delLibro);
  });
});

describe('keys built at run time exist in every language', () => {
  // Each line joins a fixed prefix to the values that can follow it; 'programadas', for example,
  // gives 'agenda.programadas1' and 'agenda.programadasN'. Groups taken from the rules library,
  // such as PAISES or ENERGIAS, grow with it. The groups spelled out by hand do not: a new value
  // there has to be added to this list, or its key goes unchecked.
  const construidas = [
    ...['video', 'reel', 'post', 'carrusel', 'historia', 'destacada'].map((f) => `creaciones.${f}`),
    ...['publicada', 'programada'].map((m) => `piezas.${m}`),
    ...['programada', 'publicando', 'publicada', 'fallo', 'dudosa', 'cancelada'].map((e) => `agenda.estado.${e}`),
    ...['todas', 'instagram', 'facebook'].map((r) => `agenda.filtro.${r}`),
    ...['programadas', 'publicadas'].flatMap((k) => [`agenda.${k}1`, `agenda.${k}N`]),
    ...['reel', 'post', 'historia'].map((f) => `recomendacion.formato.${f}`),
    ...['manana', 'tarde', 'noche'].map((f) => `recomendacion.franja.${f}`),
    ...['post', 'reel', 'carrusel', 'video'].map((t) => `ig.tipo.${t}`),
    ...['oferta', 'lanzamiento', 'madres', 'visitas'].flatMap((o) => [
      `campanas.objetivo.${o}`,
      `campanas.objetivoDetalle.${o}`,
      `campanas.fecha.${o}`,
    ]),
    ...fechasDelAnio(2026).flatMap((f) => CAMPOS_DE_FECHA.map((campo) => `fechaCampana.${camello(f.id)}.${campo}`)),
    ...['dibuja', 'llena', 'brilla'].flatMap((fase) => [1, 2, 3].map((i) => `espera.${fase}.${i}`)),
    ...['idea', 'voz', 'diseno', 'exportar'].map((p) => `paso.${p}`),
    ...['recordatorio', 'ultimo'].map((s) => `serie.${s}`),
    ...['do', 'latam', 'es'].map((a) => `acento.${a}`),
    ...ANGULOS_DE_VENTA.flatMap((a) => [`angulos.${a.id}`, `angulos.${a.id}.detalle`]),
    ...['whatsapp', 'direccion'].map((c) => `crear.falta.${c}`),
    ...Object.keys(TEXTOS_DEL_PUNTAJE).flatMap((id) => ['bien', 'mal', 'cambio'].map((p) => `puntaje.${id}.${p}`)),
    ...['left', 'center', 'right'].map((a) => `ajustar.alinear.${a}`),
    ...PASOS_DE_MARCA.map((p) => `marca.paso.${p.id}`),
    ...['nombre', 'whatsapp', 'direccion', 'horario', 'web'].flatMap((c) => [`datos.${c}`, `datos.${c}Ejemplo`]),
    ...['simbolo', 'monograma', 'letras', 'emblema'].map((t) => `logo.tipo.${t}`),
    ...['logo', 'foto', 'referencia'].map((t) => `biblioteca.tipo.${t}`),
    ...PAISES.map((p) => `pais.${p.id}`),
    ...ENERGIAS.map((e) => `energia.${e.id}`),
    ...ESTILOS_DE_VOZ.flatMap((e) => [`estiloDeVoz.${e.id}`, `estiloDeVoz.${e.id}.detalle`]),
    ...['cola', 'generando', 'lista', 'fallo'].map((e) => `estado.${e}`),
    ...['post', 'historia', 'carrusel', 'reel'].map((s) => `tuMes.seccion.${s}`),
  ];

  test('no built key is missing', () => {
    // Collects every gap across all languages as 'language key', for instance 'de pais.x', instead
    // of stopping at the first one. Only the presence of the key counts, not what its text says.
    const faltan = IDIOMAS.flatMap((l) => construidas.filter((c) => !(c in AREAS[l])).map((c) => `${l} ${c}`));
    // Comparing with an empty list makes a failure print the missing keys themselves.
    expect(faltan).toEqual([]);
  });
});

describe('counted phrases', () => {
  // [the text for exactly one, the text for any other count]
  const pares = [
    ['agenda.programadas1', 'agenda.programadasN'],
    ['agenda.publicadas1', 'agenda.publicadasN'],
    ['recomendacion.falta1', 'recomendacion.faltanN'],
    ['crear.fotoPesada', 'crear.fotosPesadas'],
    ['visor.verComentario', 'visor.verComentarios'],
    ['campanas.unaProgramada', 'campanas.nProgramadas'],
    ['campanas.porAprobarUna', 'campanas.porAprobarN'],
    ['campanas.resultadoUna', 'campanas.resultadoVarias'],
    ['campanas.unaPiezaDelDia', 'campanas.piezasDelDia'],
    ['campanas.aprobarSemanaUna', 'campanas.aprobarSemana'],
    ['campanas.aprobarLaUna', 'campanas.aprobarTodas'],
    ['productos.traidoUno', 'productos.traidos'],
    ['productos.crearUna', 'productos.crearN'],
    ['productos.unaEnCamino', 'productos.enCamino'],
    ['logo.gratisQueda1', 'logo.gratisQuedan'],
    ['espera.unaAntes', 'espera.variasAntes'],
    ['misRedes.desconectadaUna', 'misRedes.desconectadaCanceladas'],
    ['logos.unaSinLogo', 'logos.variasSinLogo'],
    ['ajustar.unaFoto', 'ajustar.foto'],
  ];

  // contado takes the first key for exactly 1 and adds n to the parameters only for the second. A
  // {n} in the singular text could therefore reach the screen as written, and a plural text
  // without it would lose the count.
  test.each(pares)('%s has no {n}, %s has one, in every language', (uno, varios) => {
    for (const l of IDIOMAS) {
      // The language goes into both sides so that a failure tells which of the five is wrong; a
      // bare true or false would not. A key missing from a language makes includes throw, which
      // fails the test as well.
      expect([l, AREAS[l][uno].includes('{n}')]).toEqual([l, false]);
      expect([l, AREAS[l][varios].includes('{n}')]).toEqual([l, true]);
    }
  });
});

describe('fixed texts', () => {
  // A creation rule recognises these two lines at the start of an idea by their Spanish and English texts.
  test('the series lines in Spanish and English', () => {
    // Pinned to the character: rewording either line has to go together with the rule that
    // recognises it. The other three languages are not pinned here.
    expect([es['serie.lineaRecordatorio'], es['serie.lineaUltimo']]).toEqual([
      'Recordatorio de esta campaña: dilo con otras palabras, con los mismos datos.',
      'Último día de esta campaña: que se note que se acaba, con los mismos datos.',
    ]);
    expect([AREAS.en['serie.lineaRecordatorio'], AREAS.en['serie.lineaUltimo']]).toEqual([
      'Reminder for this campaign: say it in other words, with the same details.',
      'Last day of this campaign: make it clear it ends, with the same details.',
    ]);
  });

  test('the booking product is named only in the Spanish and Italian booking examples', () => {
    const claves = ['datos.webEjemplo', 'datos.webEjemploQuendaDe'];
    // Both keys must agree for a language to enter a list. One that uses the name in only one of
    // its two examples lands in neither list, and the comparison below fails.
    const conQuenda = IDIOMAS.filter((l) => claves.every((c) => AREAS[l][c].includes('Quenda')));
    const sinQuenda = IDIOMAS.filter((l) => claves.every((c) => !AREAS[l][c].includes('Quenda')));
    // filter keeps the order of IDIOMAS, so the expected lists follow it as well: 'es' before
    // 'it', and 'en', 'pt', 'de'.
    expect([conQuenda, sinQuenda]).toEqual([
      ['es', 'it'],
      ['en', 'pt', 'de'],
    ]);
  });

  // Example prices are written for each language's readers.
  test.each([
    ['es', ['RD$', 'US$']],
    ['en', ['$']],
    ['pt', ['R$']],
    ['it', ['€']],
    ['de', ['€']],
  ] as const)('example prices in %s use %j', (l, monedas: readonly string[]) => {
    // Looks at the entries whose key contains 'ejemplo' in any case, which takes in
    // 'datos.webEjemplo' as well as the campaign dates' '.ejemplo'. In the pattern the longer
    // signs come before the bare '$': 'RD$500' is read as 'RD$', not as a '$' that English would
    // accept. By the same reading 'US$' counts as foreign in the English texts.
    const ajenas = Object.entries(AREAS[l])
      .filter(([clave]) => /ejemplo/i.test(clave))
      .flatMap(([clave, texto]) =>
        [...texto.matchAll(/RD\$|US\$|R\$|\$|€/g)]
          .filter((m) => !monedas.includes(m[0]))
          .map((m) => `${clave}: ${m[0]}`),
      );
    // Passes as well when the examples name no currency at all; the next test covers two cases
    // where a price must be present.
    expect(ajenas).toEqual([]);
  });

  test('the examples that name a price in Spanish name one in English and German too', () => {
    // The sign stands right before the figure in English and after it in German, so each pattern
    // also fixes the position.
    expect(AREAS.en['crear.ideaEjemploPanaderia']).toMatch(/\$\d/);
    expect(AREAS.de['crear.ideaEjemploSalud']).toMatch(/\d €/);
  });

  test('the English age row ends with nothing after the second field', () => {
    // Lookup in t goes by whether the key exists and not by its text, so a blank English entry is
    // used as it is and the Spanish 'años' does not come in through the fallback.
    expect([es['anuncio.a'], es['anuncio.anos'], AREAS.en['anuncio.a'], AREAS.en['anuncio.anos']]).toEqual([
      'a',
      'años',
      'to',
      '',
    ]);
  });
});

describe('the other languages do not copy the Spanish text', () => {
  // Product and network names, and words each language really shares with Spanish.
  // Portuguese shares many everyday words, so its list is the longest.
  const NOMBRES = ['tarvina', 'instagram', 'facebook', 'whatsapp', 'black', 'friday'];
  // The Exclude type requires a list for each language other than Spanish, so adding one to
  // IDIOMAS will not type-check until it has its own. Entries are in lower case because the words
  // are lowered before the lookup. A word excuses only the language it is listed under: 'fotos'
  // may match Spanish in German and Portuguese, but not in Italian.
  const COMUNES: Record<Exclude<Idioma, 'es'>, string[]> = {
    en: ['color', 'idea', 'normal', 'logo', 'video', 'videos', 'post', 'posts', 'reel', 'reels', 'clip', 'clips'],
    de: ['foto', 'fotos', 'logo', 'normal', 'video', 'videos', 'post', 'posts', 'reel', 'reels'],
    it: [
      'agenda',
      'alta',
      'calendario',
      'centro',
      'clip',
      'completo',
      'dominicano',
      'emblema',
      'formato',
      'foto',
      'idea',
      'italia',
      'latino',
      'logo',
      'post',
      'reel',
      'verde',
      'video',
      'a',
      'con',
    ],
    pt: [
      'a',
      'agenda',
      'alcance',
      'anterior',
      'antes',
      'automático',
      'azul',
      'biblioteca',
      'bio',
      'brasil',
      'cancelada',
      'cancelar',
      'centro',
      'como',
      'completo',
      'conectadas',
      'conectado',
      'conectar',
      'copiar',
      'cortes',
      'créditos',
      'de',
      'descartada',
      'descartar',
      'desconectada',
      'desconectar',
      'dominicana',
      'dominicano',
      'emblema',
      'esconder',
      'esta',
      'estados',
      'este',
      'estilo',
      'explorar',
      'exportar',
      'falta',
      'formato',
      'foto',
      'fotos',
      'latino',
      'lista',
      'logo',
      'marca',
      'menos',
      'min',
      'minuto',
      'monograma',
      'mostrar',
      'narrador',
      'normal',
      'objetivo',
      'ocultar',
      'oculto',
      'para',
      'por',
      'post',
      'posts',
      'principal',
      'publicada',
      'publicadas',
      'publicando',
      'publicar',
      'página',
      'recuperar',
      'redes',
      'reel',
      'reels',
      'repetir',
      'república',
      'responder',
      'santa',
      'seguidores',
      'semana',
      'símbolo',
      'texto',
      'todas',
      'turquesa',
      'unidos',
      'usar',
      'ver',
      'verde',
      'voz',
      'zoom',
      'último',
    ],
  };

  // This list is written by hand, so a language added to IDIOMAS must be added here too for its
  // texts to be compared.
  test.each(['en', 'pt', 'it', 'de'] as const)('%s', (l) => {
    const permitidas = new Set([...NOMBRES, ...COMUNES[l]]);
    // A copy is a text identical to the Spanish one under the same key; the second filter then
    // excuses those made up entirely of permitted words.
    const copias = Object.entries(AREAS[l])
      .filter(([clave, texto]) => texto === es[clave])
      .filter(([, texto]) => {
        // Placeholders go first, so that a name such as 'negocio' inside braces is not taken for a
        // word. \p{L} with the u flag keeps accented words whole, 'créditos' for example, and
        // skips digits and signs. A text with no letters left gives null, hence the empty list,
        // and is not reported.
        const palabras = texto.replace(/\{[A-Za-z0-9_]+\}/g, '').match(/\p{L}+/gu) ?? [];
        // One word outside the permitted set is enough. '{n} fotos' leaves 'fotos', which passes
        // in German but would be reported in English.
        return palabras.some((p) => !permitidas.has(p.toLowerCase()));
      })
      .map(([clave, texto]) => `${clave}: ${texto}`);
    // A failure lists every copied entry as 'key: text', ready to be translated or, when the word
    // is truly shared, added to COMUNES.
    expect(copias).toEqual([]);
  });
});
