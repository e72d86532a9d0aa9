import { numeroO } from '../rules/guardas';
import type { AccionDeAjuste, AccionPropia, AccionRecibida, Capa, Editable } from '../shell/registros';
import { capasDelEditor } from '../shell/registros/lecturaDePiezas';

export const PASO_DE_MOVER = 16;
export const PASO_DE_ESCALA = 0.1;
export const ESCALA_MIN = 0.3;
export const ESCALA_MAX = 3;
export const ORDEN_MAX = 99;
export const MAX_TEXTO_PARA_IA = 300;
export const MAX_PEDIDO_A_LA_IA = 400;

type Accion = AccionDeAjuste;
type Tipo = AccionPropia['tipo'];

/** Any action as a record of fields. */
const campos = (a: Accion): AccionRecibida => a;

const mismoObjetivo = (a: Accion, b: Accion) =>
  a.tipo === b.tipo &&
  (a.tipo === 'imagen' ? campos(a).marca === campos(b).marca : campos(a).selector === campos(b).selector);

/**
 * Replaces the action of the same kind and target where it stands, or
 * appends it. What the replaced action carried besides the new values (a
 * field the server keeps, such as where an edit came from) stays: an edit
 * goes back as it came, plus the user's change.
 */
export function cambiarAccion(lista: readonly Accion[], nueva: Accion): Accion[] {
  const i = lista.findIndex((a) => mismoObjetivo(a, nueva));
  if (i < 0) return [...lista, nueva];
  const salida = [...lista];
  salida[i] = { ...campos(lista[i]), ...campos(nueva) };
  return salida;
}

/** Drops every action of that kind on that layer ("imagen" is never dropped this way). */
export function quitarAccion(lista: readonly Accion[], tipo: Exclude<Tipo, 'imagen'>, selector: string): Accion[] {
  return lista.filter((a) => !(a.tipo === tipo && campos(a).selector === selector));
}

/**
 * The layer's action of that kind, read as a record: one the server sent may
 * hold any value in any field, so callers read its fields through the guards.
 */
export function accionDe(lista: readonly Accion[], tipo: Tipo, selector: string): AccionRecibida | undefined {
  return lista.find((a) => a.tipo === tipo && campos(a).selector === selector);
}

export function mover(lista: readonly Accion[], selector: string, dx: number, dy: number): Accion[] {
  const antes = accionDe(lista, 'mover', selector);
  return cambiarAccion(lista, {
    tipo: 'mover',
    selector,
    dx: numeroO(antes?.dx, 0) + dx,
    dy: numeroO(antes?.dy, 0) + dy,
  });
}

export function escalar(lista: readonly Accion[], selector: string, paso: number): Accion[] {
  const antes = numeroO(accionDe(lista, 'escalar', selector)?.factor, 1);
  const factor = Math.min(ESCALA_MAX, Math.max(ESCALA_MIN, antes + paso));
  return cambiarAccion(lista, { tipo: 'escalar', selector, factor });
}

export function ordenar(lista: readonly Accion[], selector: string, paso: 1 | -1): Accion[] {
  const z = Math.min(ORDEN_MAX, Math.max(-ORDEN_MAX, numeroO(accionDe(lista, 'orden', selector)?.z, 0) + paso));
  return cambiarAccion(lista, { tipo: 'orden', selector, z });
}

/** The layers the AI may change (the editor's own layers that have a selector), as it is told about them. */
export function capasParaLaIA(editable: Editable | null | undefined): Capa[] {
  return capasDelEditor(editable)
    .filter((c) => typeof c.selector === 'string' && c.selector !== '')
    .map((c) => {
      // What the server reads of a layer; `edicion` is not among it.
      const capa = { id: c.id, selector: c.selector, clase: c.clase, acciones: c.acciones } as Capa;
      if (typeof c.texto === 'string') capa.texto = c.texto.slice(0, MAX_TEXTO_PARA_IA);
      return capa;
    });
}

/** The photo slots of the piece, in layer order. */
export function fotosDe(capas: readonly Capa[]): string[] {
  return capas.map((c) => c.marca).filter((m): m is string => typeof m === 'string' && m.startsWith('FOTO'));
}
