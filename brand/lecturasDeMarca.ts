// The library and catalogue entries as the brand screens read them: an entry
// that is not a record with a text id is dropped, and a missing text field
// reads as empty, so one bad entry never takes the whole screen down.

import type { ArticuloDeTienda, Producto, Recurso } from '../shell/registros';
import { esRegistro, esTexto, textoO } from '../shell/registros/leer';

const conId = (lista: unknown): Record<string, unknown>[] =>
  Array.isArray(lista)
    ? lista.filter((x): x is Record<string, unknown> => esRegistro(x) && esTexto(x.id) && x.id !== '')
    : [];

export function leerRecursos(lista: unknown): Recurso[] {
  return conId(lista).map((r) => ({
    ...r,
    id: r.id as string,
    tipo: textoO(r.tipo, ''),
    nombre: textoO(r.nombre, ''),
    ruta: textoO(r.ruta, ''),
    url: textoO(r.url, ''),
  }));
}

export function leerProductos(lista: unknown): Producto[] {
  return conId(lista).map((p) => ({
    ...(p as Partial<Producto>),
    id: p.id as string,
    nombre: textoO(p.nombre, ''),
    precio: typeof p.precio === 'number' || esTexto(p.precio) ? p.precio : null,
    descripcion: esTexto(p.descripcion) ? p.descripcion : null,
    foto: esTexto(p.foto) && p.foto !== '' ? p.foto : null,
    activo: p.activo === true,
  }));
}

export function leerArticulos(lista: unknown): ArticuloDeTienda[] {
  return conId(lista).map((a) => ({
    id: a.id as string,
    nombre: textoO(a.nombre, ''),
    precio: typeof a.precio === 'number' || esTexto(a.precio) ? a.precio : null,
    conFoto: a.conFoto === true,
    yaImportado: a.yaImportado === true,
  }));
}
