// A campaign's pieces: by day, in Monday-first weeks, the ones proposed too
// far ahead, the campaign's figures and whether approved pieces are still
// being made.

import { diaDeLaSemana, minutosDeLaHora, sumarDias, mediodiaDe } from './dias';
import { esNumeroFinito, esRegistro, textoO } from './guardas';

/** The fields of a campaign piece these rules read; `PiezaDeCampana` fits it. */
export type PiezaLeida = {
  i?: number | null;
  fecha?: string | null;
  hora?: string | null;
  estado?: string | null;
  generacion?: { estado?: string | null } | null;
};

export type CampanaLeida = {
  piezas?: readonly PiezaLeida[] | null;
  total?: number | null;
  porAprobar?: number | null;
};

export type PiezasDelDia<P> = { fecha: string; piezas: P[] };
export type DiaDeCampana<P> = { fecha: string; piezas: P[]; dentro: boolean };
export type SemanaDeCampana<P> = { dias: DiaDeCampana<P>[]; porAprobar: number[] };
export type CifrasDeLaCampana = { porAprobar: number; piezasPorAprobar: number; aprobado: number; total: number };
export type EstadoVisible = {
  texto: string;
  tono: 'apagado' | 'neutro' | 'listo' | 'error' | 'trabajando';
};

/** Scheduling reaches at most this many days ahead. */
const DIAS_QUE_SE_PROGRAMAN = 60;

function soloPiezas<P extends PiezaLeida>(piezas: readonly P[] | null | undefined): P[] {
  const lista: unknown = piezas;
  return Array.isArray(lista) ? (lista.filter(esRegistro) as P[]) : [];
}

function esPropuesta(pieza: PiezaLeida): boolean {
  return pieza.estado === 'propuesta';
}

/** The pieces grouped by day, ordered by day and hour (equal ones keep their order). */
export function porDia<P extends PiezaLeida>(piezas: readonly P[] | null | undefined): PiezasDelDia<P>[] {
  // By the hour's minutes, not its text: "9:00" comes before "10:00"; a piece without one comes first.
  const ordenadas = soloPiezas(piezas)
    .map((pieza, posicion) => ({
      pieza,
      fecha: textoO(pieza.fecha, ''),
      minutos: minutosDeLaHora(pieza.hora) ?? -1,
      posicion,
    }))
    .sort((a, b) =>
      a.fecha < b.fecha ? -1 : a.fecha > b.fecha ? 1 : a.minutos - b.minutos || a.posicion - b.posicion,
    );
  const dias: PiezasDelDia<P>[] = [];
  for (const { pieza } of ordenadas) {
    const fecha = textoO(pieza.fecha, '');
    const ultimo = dias[dias.length - 1];
    if (ultimo !== undefined && ultimo.fecha === fecha) ultimo.piezas.push(pieza);
    else dias.push({ fecha, piezas: [pieza] });
  }
  return dias;
}

/**
 * The campaign in Monday-first weeks, from the week of its first piece day to
 * the week of its last. Pieces without a readable day have no place in it.
 */
export function semanasDeLaCampana<P extends PiezaLeida>(
  piezas: readonly P[] | null | undefined,
): SemanaDeCampana<P>[] {
  const dias = porDia(piezas).filter((d) => mediodiaDe(d.fecha) !== null);
  if (dias.length === 0) return [];
  const porFecha = new Map(dias.map((d) => [d.fecha, d.piezas]));
  const primero = dias[0].fecha;
  const ultimo = dias[dias.length - 1].fecha;
  const semanas: SemanaDeCampana<P>[] = [];
  for (
    let lunes = sumarDias(primero, -((diaDeLaSemana(primero) + 6) % 7));
    lunes !== '' && lunes <= ultimo;
    lunes = sumarDias(lunes, 7)
  ) {
    const semana: SemanaDeCampana<P> = { dias: [], porAprobar: [] };
    for (let n = 0; n < 7; n++) {
      const fecha = sumarDias(lunes, n);
      const delDia = porFecha.get(fecha) ?? [];
      semana.dias.push({ fecha, piezas: delDia, dentro: fecha >= primero && fecha <= ultimo });
      for (const pieza of delDia) {
        if (esPropuesta(pieza) && esNumeroFinito(pieza.i)) semana.porAprobar.push(pieza.i);
      }
    }
    semanas.push(semana);
  }
  return semanas;
}

/** How many proposed pieces fall beyond today + 60 days, where scheduling cannot reach. */
export function lejanas(piezas: readonly PiezaLeida[] | null | undefined, hoy: string): number {
  const limite = sumarDias(hoy, DIAS_QUE_SE_PROGRAMAN);
  if (limite === '') return 0;
  return soloPiezas(piezas).filter((p) => esPropuesta(p) && textoO(p.fecha, '') > limite).length;
}

/** The campaign's credits: to approve, already approved and in all, and its proposed pieces. */
export function cifrasDeLaCampana(campana: CampanaLeida | null | undefined): CifrasDeLaCampana {
  const leida: CampanaLeida = esRegistro(campana) ? campana : {};
  const porAprobar = esNumeroFinito(leida.porAprobar) ? leida.porAprobar : 0;
  const total = esNumeroFinito(leida.total) ? leida.total : 0;
  return {
    porAprobar,
    piezasPorAprobar: soloPiezas(leida.piezas).filter(esPropuesta).length,
    aprobado: Math.max(0, total - porAprobar),
    total,
  };
}

/** Whether an approved piece is still queued or being made. */
export function hayEnCamino(campana: CampanaLeida | null | undefined): boolean {
  const piezas = soloPiezas(esRegistro(campana) ? campana.piezas : undefined);
  return piezas.some((p) => {
    const estado = esRegistro(p.generacion) ? p.generacion.estado : undefined;
    return p.estado === 'aprobada' && (estado === 'cola' || estado === 'generando');
  });
}

/** The state label of a campaign piece and its tone (web front end). */
export function estadoVisible(pieza: PiezaLeida | null | undefined): EstadoVisible {
  const leida: PiezaLeida = esRegistro(pieza) ? pieza : {};
  if (leida.estado === 'descartada') return { texto: 'Descartada', tono: 'apagado' };
  if (leida.estado === 'propuesta') return { texto: 'Por aprobar', tono: 'neutro' };
  const estado = esRegistro(leida.generacion) ? leida.generacion.estado : undefined;
  if (estado === 'lista') return { texto: 'Lista · en tu Agenda', tono: 'listo' };
  if (estado === 'fallo') return { texto: 'No salió · no se cobró', tono: 'error' };
  return { texto: 'Creándose…', tono: 'trabajando' };
}
