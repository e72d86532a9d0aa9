// The campaign planner's tables: objectives, the arc of stages of each
// objective, the format mix per intensity and the idea variations.

import type { Intensidad, ObjetivoDeCampana } from '../shell/registros';

// The tables are exported whole, those the planner itself does not read too.
/** @public */
export const OBJETIVOS_DE_CAMPANA: readonly ObjetivoDeCampana[] = ['oferta', 'lanzamiento', 'madres', 'visitas'];
/** @public */
export const INTENSIDADES: readonly Intensidad[] = [7, 14, 30];

/**
 * promptDePieza writes delCreador after "Objetivo:" in the prompt of each piece.
 */
export const OBJETIVO: Record<ObjetivoDeCampana, { nombre: string; delCreador: string }> = {
  oferta: { nombre: 'Una oferta', delCreador: 'Promoción u oferta' },
  lanzamiento: { nombre: 'Un lanzamiento', delCreador: 'Lanzamiento' },
  madres: { nombre: 'Día de las Madres', delCreador: 'Evento o fecha especial' },
  visitas: { nombre: 'Traer gente al local', delCreador: 'Traer clientes al local' },
};

/**
 * A new format also has to join FORMATOS_EN_ORDEN in the planner, or it is never used to fill a
 * piece whose stage has no format of its own.
 */
export type FormatoDeCampana = 'post' | 'historia' | 'carrusel' | 'reel';

/**
 * One stage of a campaign. The planner repeats it for as many pieces as its weight earns, and all
 * of them start from the same template.
 */
export type EtapaDelArco = {
  /**
   * Must be unique within its arc: repeats are counted by name, so two stages sharing one would
   * make the second open with a variation line from ANGULOS.
   */
  nombre: string;
  /**
   * A share relative to the arc's sum, not a count. For oferta the weights 1, 2, 2, 1, 2, 1 add up
   * to 9; with 7 pieces, rounding down and raising zeros to one gives six, and the spare piece
   * goes to the first of the heaviest stages: 1, 2, 1, 1, 1, 1.
   */
  peso: number;
  /**
   * Only {negocio}, {oferta}, {fecha} and {faltan} are filled in; other braces stay as written. A
   * template may open with a hole, since the first letter is capitalised after filling.
   */
  idea: string;
  /**
   * Replaces idea when the request has no offer text. A stage that leaves it out uses idea in both
   * cases, so that idea must not contain {oferta}.
   */
  sinOferta?: string;
  /**
   * A preference, met only while the mix has that format left. With visitas at 14, "Por dentro"
   * gets four pieces but the mix holds two carousels, so the other two take whichever format has
   * the largest part of its quota left.
   */
  formato?: FormatoDeCampana;
};

/**
 * Stage order is calendar order: pieces are laid out stage by stage and spread evenly from the
 * first day to the campaign date, where the last one lands. Over a span of 10 days, 7 pieces fall
 * on days 0, 2, 3, 5, 7, 8 and 10. Each arc has fewer stages than the smallest intensity, 7, which
 * lets every stage get a piece; in a longer arc a light stage could end up with none.
 */
export const ARCOS: Record<ObjetivoDeCampana, readonly EtapaDelArco[]> = {
  oferta: [
    {
      nombre: 'Se viene',
      peso: 1,
      formato: 'historia',
      idea: 'Algo bueno se viene en {negocio}: genera intriga sin decir todavía la oferta.',
    },
    {
      nombre: 'Anuncio',
      peso: 2,
      idea: '{negocio} anuncia su oferta: {oferta}. Hasta el {fecha}. Con el precio bien visible y cómo pedir.',
      sinOferta: '{negocio} anuncia su oferta, hasta el {fecha}. Con el precio bien visible y cómo pedir.',
    },
    {
      nombre: 'Lo que llevas',
      peso: 2,
      formato: 'carrusel',
      idea: 'Qué incluye la oferta de {negocio} ({oferta}) y por qué vale la pena, con una foto del producto.',
      sinOferta: 'Qué incluye la oferta de {negocio} y por qué vale la pena, con una foto del producto.',
    },
    {
      nombre: 'Lo que dicen',
      peso: 1,
      idea: 'Un cliente contento de {negocio} (sin inventar nombres ni frases: deja el espacio para la reseña real) y la oferta: {oferta}.',
      sinOferta:
        'Un cliente contento de {negocio} (sin inventar nombres ni frases: deja el espacio para la reseña real).',
    },
    {
      nombre: 'Recordatorio',
      peso: 2,
      formato: 'historia',
      idea: 'Recordatorio: la oferta de {negocio} sigue ({oferta}) hasta el {fecha}; {faltan}. Pide por WhatsApp o pasa por el local.',
      sinOferta:
        'Recordatorio: la oferta de {negocio} sigue hasta el {fecha}; {faltan}. Pide por WhatsApp o pasa por el local.',
    },
    {
      nombre: 'Último día',
      peso: 1,
      idea: '¡Último día! La oferta de {negocio} ({oferta}) termina hoy. Urgencia clara y cómo pedir.',
      sinOferta: '¡Último día! La oferta de {negocio} termina hoy. Urgencia clara y cómo pedir.',
    },
  ],
  lanzamiento: [
    {
      nombre: 'Intriga',
      peso: 2,
      formato: 'historia',
      idea: 'Algo nuevo llega a {negocio} el {fecha}: intriga, sin revelarlo todavía.',
    },
    { nombre: 'Cuenta atrás', peso: 1, formato: 'historia', idea: '{negocio} lanza algo nuevo el {fecha}: {faltan}.' },
    {
      nombre: 'Ya está aquí',
      peso: 2,
      idea: 'Ya está aquí: {negocio} lanza {oferta}. Qué es, el precio y dónde conseguirlo.',
      sinOferta: 'Ya está aquí lo nuevo de {negocio}: qué es, el precio y dónde conseguirlo.',
    },
    {
      nombre: 'Cómo es',
      peso: 2,
      formato: 'carrusel',
      idea: 'Cómo es {oferta} de {negocio}: detalles, para quién es y cómo se usa.',
      sinOferta: 'Cómo es lo nuevo de {negocio}: detalles, para quién es y cómo se usa.',
    },
    {
      nombre: 'Primeras reacciones',
      peso: 1,
      idea: 'Las primeras reacciones a {oferta} en {negocio} (deja el espacio para las reales; no las inventes).',
      sinOferta: 'Las primeras reacciones a lo nuevo de {negocio} (deja el espacio para las reales; no las inventes).',
    },
    {
      nombre: 'Pídelo',
      peso: 1,
      idea: '{oferta} ya está disponible en {negocio}: cómo conseguirlo hoy.',
      sinOferta: 'Lo nuevo de {negocio} ya está disponible: cómo conseguirlo hoy.',
    },
  ],
  madres: [
    {
      nombre: 'Ideas de regalo',
      peso: 2,
      formato: 'carrusel',
      idea: 'Ideas de regalo para mamá este Día de las Madres ({fecha}), con lo que ofrece {negocio}.',
    },
    {
      nombre: 'La oferta',
      peso: 2,
      idea: 'Especial del Día de las Madres en {negocio}: {oferta}. Precio visible y cómo pedir.',
      sinOferta: 'Especial del Día de las Madres en {negocio}, con el precio visible y cómo pedir.',
    },
    {
      nombre: 'Homenaje',
      peso: 1,
      idea: 'Un homenaje cálido a las madres de parte de {negocio}, sin vender demasiado.',
    },
    {
      nombre: 'Cuenta atrás',
      peso: 2,
      formato: 'historia',
      idea: 'Para el Día de las Madres ({fecha}) {faltan}: todavía estás a tiempo con {negocio}. {oferta}.',
      sinOferta: 'Para el Día de las Madres ({fecha}) {faltan}: todavía estás a tiempo con {negocio}.',
    },
    {
      nombre: 'Hoy es su día',
      peso: 1,
      idea: '¡Feliz Día de las Madres, de parte de {negocio}! Aún estás a tiempo: {oferta}.',
      sinOferta: '¡Feliz Día de las Madres, de parte de {negocio}!',
    },
  ],
  visitas: [
    {
      nombre: 'Te esperamos',
      peso: 2,
      idea: 'Ven a {negocio}: dónde estamos y el horario. {oferta}.',
      sinOferta: 'Ven a {negocio}: dónde estamos y el horario.',
    },
    {
      nombre: 'Por dentro',
      peso: 2,
      formato: 'carrusel',
      idea: 'Así es {negocio} por dentro: el ambiente y lo que vas a encontrar.',
    },
    {
      nombre: 'Motivo para venir',
      peso: 2,
      idea: 'Un motivo para venir a {negocio} esta semana: {oferta}.',
      sinOferta: 'Un motivo para venir a {negocio} esta semana.',
    },
    {
      nombre: 'Hoy',
      peso: 2,
      formato: 'historia',
      idea: 'Hoy te esperamos en {negocio}: horario y cómo llegar. {oferta}.',
      sinOferta: 'Hoy te esperamos en {negocio}: horario y cómo llegar.',
    },
  ],
};

/** Pieces of each format per intensity; each row adds up to its intensity. */
export const MEZCLA: Record<Intensidad, Partial<Record<FormatoDeCampana, number>>> = {
  7: { post: 3, historia: 3, carrusel: 1 },
  14: { post: 6, historia: 5, carrusel: 2, reel: 1 },
  30: { post: 12, historia: 12, carrusel: 3, reel: 3 },
};

/** How many days before the campaign date a plan may start. */
export const DIAS_ANTES: Record<Intensidad, number> = { 7: 10, 14: 14, 30: 28 };

/**
 * Picked by how many pieces the day already has, starting again after the third. If the campaign
 * is tomorrow, all 7 pieces share that day and the fourth is back at 09:00. Keep two-digit hours,
 * because instanteDe puts them straight into an ISO date string.
 */
export const HORAS_DEL_DIA = ['09:00', '13:00', '19:00'] as const;

/**
 * Added after the idea from a stage's second piece on, so each line must stand as a full sentence.
 * The list wraps around: visitas at 30 gives "Te esperamos" eight pieces, and the eighth repeats
 * the first line.
 */
export const ANGULOS = [
  'Esta vez, con una foto del producto de protagonista.',
  'Esta vez, contado por quien lo hace o lo atiende.',
  'Esta vez, con una pregunta a tus clientes.',
  'Esta vez, con el precio en grande y una sola frase.',
  'Esta vez, respondiendo lo que más te preguntan.',
  'Esta vez, con un detalle que casi nadie ve.',
] as const;

/**
 * Closes every piece's prompt and is never cut. promptDePieza takes its length out of the 1200
 * allowed, so a longer rule leaves less room for the idea.
 */
export const REGLA_DE_DATOS =
  'Si falta un dato concreto para la pieza (precio, horario, dirección, vigencia o nombre), haz una sola pregunta breve antes de escribirlo. No inventes datos, cifras, ofertas ni ubicaciones.';

/** The latest campaign date, in days after today. */
export const MAX_DIAS_A_LA_FECHA = 214;
/** How many days ahead campaign pieces are scheduled. */
export const DIAS_DE_AGENDA = 60;
