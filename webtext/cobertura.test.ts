// Every Spanish text the app can hand to the translator has a row (an exact
// entry or a template whose holes match) in each of the four tables.
import { readFileSync } from 'fs';
import { join } from 'path';
import * as R from '../rules';
import { SECCIONES_DEMO } from '../demo/catalogo';
import { FALLOS_EN_INGLES } from '../rules/enSuIdioma/pieza';
import { RECHAZOS_EN_INGLES } from '../rules/enSuIdioma/publicar';
import { TABLA_ALEMANA, TABLA_INGLESA, TABLA_ITALIANA, TABLA_PORTUGUESA } from './tablas';
import { traductorDe } from './traductor';
import { PASO_GENERICO, PASOS_DE_CORTE } from '../video/pasoDeCorte';
import { TEXTOS_DE_CORTES } from '../video/textosDeCortes';
import { ANIMACIONES_DE_SUBTITULOS, ESTILOS_DE_SUBTITULOS, LETRAS_DE_SUBTITULOS } from '../video/subtitulos';

/**
 * Builds a price list of just `id` and `queltas`. The double cast is needed because the rule's
 * parameter type may ask for more than these two fields, so a rule that starts reading another one
 * gets undefined here without a type error.
 */
const conPrecios = (reel: number, post: number) =>
  [
    { id: 'reel', queltas: reel },
    { id: 'post', queltas: post },
  ] as unknown as Parameters<typeof R.equivalenciaDeCreditos>[1];

/**
 * Collects texts by calling the rules with inputs picked to reach their different wordings, so a
 * new branch in a rule is covered only once an input for it is added here. Where a rule may return
 * nothing, `?? ''` puts an empty string in the list, and the empty-text test then fails instead of
 * the case silently dropping out.
 */
function textosDeLaBiblioteca(): string[] {
  const textos: string[] = [];
  const estados = ['cola', 'generando', 'lista', 'fallo'];
  for (const e of estados) {
    textos.push(R.mensajeDeProgreso(e), R.etiquetaDePorcentaje(e, null), R.etiquetaDeEstado(e).texto);
    textos.push(R.textoDeProgreso({ estado: e, progreso: null } as unknown as Parameters<typeof R.textoDeProgreso>[0]));
  }
  textos.push(...R.pasosDeProgreso('generando').map((p) => p.titulo ?? ''));
  textos.push(...Object.values(R.TEXTO_DEL_PASO), R.textoDelPaso('idea', 'Revisando la calidad de la pieza'));
  textos.push(R.encabezadoDeLaEspera(2, 4, '').detalle ?? '');
  for (const fase of ['dibuja', 'llena', 'brilla', 'lista']) {
    textos.push(...R.frasesDeEspera(fase), ...R.frasesDeEspera(fase, 'Panadería Rosa'));
  }
  // The queue cases vary both counts: no queue data at all, nobody ahead with and without work
  // running, exactly one ahead, and several. One and several are kept apart because singular and
  // plural need separate rows.
  for (const cola of [
    null,
    { delante: 0, enMarcha: 0 },
    { delante: 0, enMarcha: 2 },
    { delante: 1, enMarcha: 1 },
    { delante: 4, enMarcha: 2 },
  ]) {
    textos.push(R.textoDeLaFila(cola, '2–4 min'), R.textoDeLaFila(cola, ''));
  }
  // The same '3 min' wait is repeated with a growing second argument, so wordings that depend on
  // it are gathered too. The null and 'un rato' rows cover a missing wait and one without a
  // number.
  for (const [espera, s] of [
    [null, 0],
    ['un rato', 0],
    ['3 min', 0],
    ['3 min', 100],
    ['3 min', 150],
    ['3 min', 170],
    ['3 min', 500],
  ] as const) {
    textos.push(R.textoDeEspera(espera, s));
  }
  const cobro = R.avisoDelCobro();
  textos.push(cobro.titulo, cobro.texto);

  // Pairs of status and response body. Some statuses come both with a coded body and with null,
  // since the notice may be worded from the code or from the status alone. `faltan` takes 1, 30
  // and 1500 to reach the singular, the plural and a number above a thousand.
  const cuerpos: [number, object | null][] = [
    [402, { error: 'sin-saldo', faltan: 30 }],
    [402, { error: 'sin-saldo', faltan: 1 }],
    [402, { error: 'sin-saldo', faltan: 1500 }],
    [402, null],
    [400, { error: 'seccion-no-disponible' }],
    [429, { error: 'tope-de-gasto', tope: 1000, gastadoHoy: 950 }],
    [429, null],
    [500, null],
    [0, null],
  ];
  for (const [status, cuerpo] of cuerpos) {
    const aviso = R.avisoDelPedido(status, cuerpo as never);
    // `texto` and `boton` are optional parts of a notice, so they are added only when present.
    // Using `?? ''` here would make a notice without a button fail the empty-text test.
    textos.push(aviso.titulo, ...(aviso.texto ? [aviso.texto] : []), ...(aviso.boton ? [aviso.boton] : []));
  }
  // Cost and balance pairs: balance unknown (null), balance sufficient (1500 of 4000, 1 of 10) and
  // balance short (50 against 20). A cost of 1 appears with and without a balance to reach the
  // singular.
  for (const [costo, saldo] of [
    [50, null],
    [1, null],
    [1500, 4000],
    [1, 10],
    [50, 20],
  ] as const) {
    textos.push(R.textoDeConfirmacion(costo, saldo));
  }
  // Each row is an amount, the reel price and the post price. With 200 and 70, an amount of 700
  // covers 3 reels or 10 posts, 200 covers one reel, 100 covers no reel but one post, and 70 is
  // exactly one post. Rows with a 0 price exercise a list where one of the two has no usable
  // price. Every row must yield a text, because a null becomes '' and fails.
  for (const [n, reel, post] of [
    [700, 200, 70],
    [200, 200, 70],
    [100, 200, 70],
    [70, 200, 70],
    [1, 1, 1],
    [600, 200, 0],
    [140, 0, 70],
    [70, 0, 70],
    [200, 200, 0],
  ]) {
    textos.push(
      R.equivalenciaDeCreditos(n, conPrecios(reel, post)) ?? '',
      R.equivalenciaDeCreditos(n, conPrecios(reel, post), true) ?? '',
    );
  }
  for (const costo of [1, 50, 1500]) {
    textos.push(R.textoDeBotonDeCreacion(costo), R.textoDeBotonDeCreacion(costo, { confirmar: true }));
  }
  textos.push(R.creditosAproximados(43), R.creditosAproximados(1234));

  textos.push(...R.OBJETIVOS.map((o) => o.texto), ...R.ESTILOS.map((o) => o.texto));
  textos.push(...R.VOCES_CREADOR.map((v) => v.detalle), ...R.PERSONAJES.map((p) => p.estilo));
  textos.push(...R.VOCES_CREADOR.map((v) => v.nombre), ...R.PAISES.map((p) => p.nombre));
  textos.push(...R.ENERGIAS.map((e) => e.nombre), ...R.ESTILOS_DE_VOZ.flatMap((e) => [e.nombre, e.detalle]));
  const ajustes = [
    { velocidad: 1.1, tono: 2, energia: 'alta', estilo: 'seguro' },
    { velocidad: 0.9, tono: -1, energia: 'suave', estilo: 'narrador' },
    { velocidad: 1, tono: 0, energia: 'normal', estilo: 'alegre' },
    { velocidad: 1.05, tono: 0, energia: 'normal', estilo: 'calido' },
  ] as const;
  for (const a of ajustes) textos.push(...R.partesDelResumen(a), R.resumenDeAjustes(a));

  for (const conexion of [
    { estado: 'caducada' },
    { estado: 'activa', aviso: 'vencida' },
    { estado: 'activa', aviso: 'pronto' },
  ]) {
    textos.push(R.avisoDeConexion(conexion) ?? '');
  }
  textos.push(
    R.avisoDePausa({ pausada: true, pausadaPor: 'tarvina' }) ?? '',
    R.avisoDePausa({ pausada: true, pausadaPor: 'usuario' }) ?? '',
  );
  textos.push(R.textoAlPausar(false), R.textoAlPausar(true), R.textoAlPausar(true, 1), R.textoAlPausar(true, 3));
  textos.push(R.nombreDeConexion({ red: 'facebook' }), R.marcaDe({}, []));
  textos.push(R.nombreDeMarca({ principal: true } as never), R.nombreDeMarca({ principal: false } as never));
  textos.push(R.avisoDeLimite(3, 1) ?? '', R.avisoDeLimite(5, 3) ?? '');
  // 'otro' stands for a reason outside the named ones, to reach the fallback wording. The `tipo`
  // check narrows the result before `texto` is read, and a result of another kind adds '' so that
  // the mismatch fails the test.
  for (const motivo of ['cancelado', 'sin_paginas', 'meta_fallo', 'no_disponible', 'enlace_vencido', 'otro']) {
    const vuelta = R.vueltaDeMeta({ meta: 'error', motivo });
    textos.push(vuelta?.tipo === 'error' ? vuelta.texto : '');
  }
  for (const aviso of [undefined, 'sin_instagram']) {
    const vuelta = R.vueltaDeMeta({ meta: 'ok', aviso });
    textos.push(vuelta?.tipo === 'ok' ? vuelta.texto : '');
  }
  const choque = R.choqueDeLaRespuesta(409, {
    codigo: 'casi-igual',
    choques: [{ id: 'a', programadaPara: '2027-01-05T14:00:00Z' }],
  });
  textos.push(choque?.mensaje ?? '');
  textos.push(
    R.avisoDeOtraMarca('Panadería Rosa', ['@rosa'], true),
    R.avisoDeOtraMarca('Panadería Rosa', ['@rosa'], false),
  );
  // A fixed present keeps the ages the same on every run. 86400000 is the milliseconds in a day,
  // so 5 gives a date five days earlier, and the list runs from today to beyond two years.
  const ahora = Date.parse('2027-06-01T12:00:00Z');
  for (const dias of [0, 1, 5, 20, 90, 800]) textos.push(R.haceCuanto(ahora - dias * 86400000, ahora) ?? '');
  textos.push(
    R.avisoDeMarcas({ total: 3, excedido: true }, 1) ?? '',
    R.avisoDeMarcas({ total: 4, excedido: true }, 2) ?? '',
    R.avisoDeMarcas({ total: 3, excedido: true }, 1, 'negocio') ?? '',
    R.avisoDeMarcas({ total: 4, excedido: true }, 2, 'agencia') ?? '',
  );
  textos.push(R.avisoDeLogos([null]) ?? '', R.avisoDeLogos(['Rosa']) ?? '', R.avisoDeLogos(['Rosa', 'Luna']) ?? '');
  textos.push(...Object.values(R.NOMBRE_DE_PLAN));

  textos.push(...R.TIPOS_DE_RECURSO.flatMap((t) => [t.uno, t.varios, t.ayuda]));
  // One row per refusal: a GIF as logo and as photo, an empty file, a 3,000,000 byte logo over the
  // 2 MB limit and a 6,000,000 byte photo over the 5 MB one. An accepted file would give null and
  // so '', which means these sizes must stay above the limits if those are raised.
  for (const [mime, tamano, tipo] of [
    ['image/gif', 10, 'logo'],
    ['image/gif', 10, 'foto'],
    ['image/png', 0, 'foto'],
    ['image/png', 3e6, 'logo'],
    ['image/png', 6e6, 'foto'],
  ] as const) {
    textos.push(R.errorDeRecurso(mime, tamano, tipo) ?? '');
  }
  textos.push(...R.PASOS_DE_MARCA.map((p) => p.texto));
  textos.push(...Object.values(R.TEXTOS_DEL_PUNTAJE).flatMap((m) => [m.bien, m.mal, m.cambio]));
  textos.push(...R.ANGULOS_DE_VENTA.flatMap((a) => [a.nombre, a.detalle]));

  textos.push(...R.fechasDelAnio(2027).flatMap((f) => [f.titulo, f.detalle, f.ejemplo]));
  textos.push(...R.OBJETIVOS_DE_CAMPANA.flatMap((o) => [o.nombre, o.detalle, o.ofertaEjemplo]));
  textos.push(...R.INTENSIDADES.flatMap((i) => [i.nombre, i.detalle]), ...R.PASOS_DEL_ASISTENTE.map((p) => p.titulo));
  for (const pieza of [
    { estado: 'descartada' },
    { estado: 'propuesta' },
    { estado: 'aprobada', generacion: { estado: 'lista' } },
    { estado: 'aprobada', generacion: { estado: 'fallo' } },
    { estado: 'aprobada' },
  ]) {
    textos.push(R.estadoVisible(pieza as never).texto);
  }
  // The cases go from a single measured piece, to several, to several with a best one. `as never`
  // switches off type checking of these partial objects, so a renamed field shows up only when the
  // test runs.
  textos.push(
    R.fraseDelResultado({ medidas: 1, alcance: 1200 } as never) ?? '',
    R.fraseDelResultado({ medidas: 4, alcance: 5300 } as never) ?? '',
    R.fraseDelResultado({
      medidas: 4,
      alcance: 5300,
      mejor: { etapa: 'Intriga', alcance: 3000, mediaDelResto: 800 },
    } as never) ?? '',
  );
  textos.push(
    ...R.dondeSale([
      { red: 'instagram', estado: 'activa', usuario: null, nombre: null },
      { red: 'facebook', estado: 'activa', nombre: null },
    ] as never).cuentas,
  );
  return textos;
}

// The server's texts that the app words or passes on.
const TEXTOS_DEL_SERVIDOR: readonly string[] = [
  ...Object.keys(RECHAZOS_EN_INGLES),
  'Ese día ya tienes 3 publicaciones en esta red: elige otro día',
  ...Object.keys(FALLOS_EN_INGLES),
  ...SECCIONES_DEMO.map((s) => s.formato ?? ''),
  'Video vertical de 15 s con voz',
  '1080×1920 · Video vertical de 15 s con voz',
  '1080×1920 · 30–60 s · MP4 con escenas, voz y música',
  '6–10 láminas para deslizar 1080×1350 · PNG',
  'Imagen vertical 1080×1920',
  'Te devolvimos las Queltas de tu reel. Puedes pedirla otra vez.',
  'Ya tienes una pieza casi igual programada en esta cuenta para esa hora.',
  'Ese anuncio no existe',
  'Esta sección no se puede pedir',
  'Falta el nombre del negocio',
  'Sin saldo',
  'Esta tanda cuesta 40 créditos',
];

// The Spanish texts the clips and subtitles screens show through the tables.
function textosDelVideo(): string[] {
  return [
    ...Object.values(TEXTOS_DE_CORTES),
    ...Object.values(PASOS_DE_CORTE),
    PASO_GENERICO,
    ...ESTILOS_DE_SUBTITULOS.flatMap((e) => [e.nombre, e.detalle]),
    ...ANIMACIONES_DE_SUBTITULOS.map((a) => a.nombre),
    ...LETRAS_DE_SUBTITULOS,
  ];
}

function textosDeLaGaleria(): string[] {
  const archivo = join(__dirname, '../demo/medios/ejemplos/tarvina/rubros/galeria.json');
  const galeria = JSON.parse(readFileSync(archivo, 'utf8')) as unknown;
  // Accepts either a bare array or an object, in which case the first property holding an array is
  // taken. If there is none, the list is empty and this source contributes no texts.
  const piezas: { rubro: string; escribio: string }[] = Array.isArray(galeria)
    ? galeria
    : (Object.values(galeria as object).find(Array.isArray) ?? []);
  return piezas.flatMap((p) => [p.rubro, p.escribio]);
}

const TABLAS = { en: TABLA_INGLESA, pt: TABLA_PORTUGUESA, it: TABLA_ITALIANA, de: TABLA_ALEMANA };

// Each row pairs a title with a function instead of a ready list, so the texts are gathered inside
// the describe body. The spread gives a mutable copy, matching the `string[]` the other sources
// return.
describe.each([
  ['la biblioteca', textosDeLaBiblioteca],
  ['el servidor', () => [...TEXTOS_DEL_SERVIDOR]],
  ['las pantallas de video', textosDelVideo],
  ['la galería', textosDeLaGaleria],
])('textos de %s', (_, fuente) => {
  // Runs while the tests are being collected, so a source that throws stops its group before any
  // test starts. The set removes repeats, and a missing text is therefore reported once however
  // many inputs produce it.
  const textos = [...new Set(fuente())];

  // Catches the '' placeholders pushed by the sources. Without this check, a rule that stopped
  // returning a text would go unnoticed as a lost case.
  test('no hay textos vacíos entre las fuentes', () => {
    expect(textos.filter((t) => t.trim() === '')).toEqual([]);
  });

  test.each(Object.entries(TABLAS))('cada texto tiene fila en la tabla %s', (_, tabla) => {
    const traducir = traductorDe(tabla);
    // Only undefined counts as a missing row: 'Logo' stays 'Logo' in all four languages and still
    // passes. Comparing the filtered list with an empty one makes a failure print every uncovered
    // text at once, not just the first.
    expect(textos.filter((t) => traducir(t) === undefined)).toEqual([]);
  });
});
