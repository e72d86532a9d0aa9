// Formats, labels and tables of the campaign screens.

import { localeDe } from '../../i18n';
import { mediodiaDe } from '../../rules/dias';
import { DIAS_DE_LA_SEMANA, nombreCortoDelDia } from '../repeticion';
import type { ObjetivoDeCampana, PiezaDeCampana } from '../../shell/registros';
import { color } from '../../ui';

export const OBJETIVOS: readonly ObjetivoDeCampana[] = ['oferta', 'lanzamiento', 'madres', 'visitas'];

export const INTENSIDADES: readonly { n: 7 | 14 | 30; clave: string }[] = [
  { n: 7, clave: 'campanas.ligera' },
  { n: 14, clave: 'campanas.normal' },
  { n: 30, clave: 'campanas.atope' },
];

/** Short weekday, day and short month, read at noon UTC so the weekday never shifts. */
export function fechaCorta(fecha: string): string {
  const ms = mediodiaDe(fecha);
  if (ms === null) return typeof fecha === 'string' ? fecha : '';
  return new Intl.DateTimeFormat(localeDe(), {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    timeZone: 'UTC',
  }).format(ms);
}

/** Monday to Sunday, short, in the user's language. */
export function diasDeLaSemana(): string[] {
  return DIAS_DE_LA_SEMANA.map((n) => nombreCortoDelDia(n));
}

/** "fechaCampana." + the id in camel case + "." + the field. */
export function claveDeFecha(id: string, campo: 'titulo' | 'detalle' | 'ejemplo'): string {
  return `fechaCampana.${id.replace(/-([a-z0-9])/gi, (_, c: string) => c.toUpperCase())}.${campo}`;
}

export type EstadoDePieza = { clave: string; tono: string };

/** The label and colour of a campaign piece's state. */
export function estadoDe(pieza: Pick<PiezaDeCampana, 'estado' | 'generacion'>): EstadoDePieza {
  if (pieza.estado === 'descartada') return { clave: 'campanas.estado.descartada', tono: color.textoTenue };
  if (pieza.estado === 'propuesta') return { clave: 'campanas.estado.propuesta', tono: color.textoSuave };
  const g = pieza.generacion?.estado;
  if (g === 'lista') return { clave: 'campanas.estado.lista', tono: color.acento };
  if (g === 'fallo') return { clave: 'campanas.estado.fallo', tono: color.error };
  return { clave: 'campanas.estado.creandose', tono: color.aviso };
}
