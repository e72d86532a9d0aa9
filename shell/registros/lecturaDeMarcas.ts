// Readers of the balance, brand, library, product and logo records.

import type {
  ArticuloDeTienda,
  KitDeMarca,
  ListaDeMarcas,
  Marca,
  OpcionDeLogo,
  PlanDelSaldo,
  PrecioDelLogo,
  PrecioDeProducto,
  Producto,
  Recurso,
  Saldo,
} from './cuenta';
import { textosDe } from './lecturaDeGeneraciones';
import {
  esNumeroFinito,
  esRegistro,
  esTexto,
  esTextoLleno,
  listaConAlgo,
  numeroO,
  type Registro,
  textoLlenoO,
  textoO,
} from './leer';

function leerPlan(v: unknown): PlanDelSaldo | null {
  if (!esRegistro(v)) return null;
  const renueva = v.renuevaEl;
  return {
    ...v,
    id: textoO(v.id, ''),
    nombre: textoO(v.nombre, ''),
    fundador: typeof v.fundador === 'boolean' ? v.fundador : undefined,
    queltas: numeroO(v.queltas, undefined),
    incluidas: numeroO(v.incluidas, undefined),
    quedan: numeroO(v.quedan, null),
    // Kept as written: the renewal line decides what it can read as a day.
    renuevaEl: esTexto(renueva) ? renueva : undefined,
  };
}

/** The balance needs its amount of credits. */
export function leerSaldo(v: unknown): Saldo | null {
  if (!esRegistro(v) || !esNumeroFinito(v.queltas)) return null;
  const desglose = esRegistro(v.desglose) ? { ...v.desglose, total: numeroO(v.desglose.total, undefined) } : undefined;
  return { ...v, queltas: v.queltas, desglose, plan: leerPlan(v.plan), saldoBajo: v.saldoBajo === true };
}

/** A field kept only when it holds its kind of value; the kit goes back whole, so others pass as they came. */
function siEs(kit: Registro, campo: string, es: (x: unknown) => boolean): void {
  if (campo in kit && !es(kit[campo])) delete kit[campo];
}

const textoONulo = (x: unknown) => x === null || esTexto(x);

/**
 * The brand kit, possibly partial. Fields the app names are kept only when
 * they hold their kind of value (colours keep their texts); every other
 * field passes through, since screens send the kit back whole.
 */
export function leerKitDeMarca(v: unknown): KitDeMarca | null {
  if (!esRegistro(v)) return null;
  const kit: Registro = { ...v };
  for (const campo of ['nombre', 'fuente', 'descripcion', 'tono', 'voz']) siEs(kit, campo, esTexto);
  for (const campo of ['web', 'instagram', 'logo']) siEs(kit, campo, textoONulo);
  for (const campo of ['tipografias', 'vozAjustes']) siEs(kit, campo, esRegistro);
  siEs(kit, 'datosConfirmados', (x) => x === null || esRegistro(x));
  siEs(kit, 'productos', Array.isArray);
  if (Array.isArray(kit.colores)) kit.colores = textosDe(kit.colores);
  else delete kit.colores;
  return kit as KitDeMarca;
}

function leerMarca(v: unknown): Marca | null {
  if (!esRegistro(v) || !esTextoLleno(v.id)) return null;
  return { ...v, id: v.id, principal: v.principal === true, kit: leerKitDeMarca(v.kit) };
}

/** The brand list needs its list; brands without an id are left out. */
export function leerListaDeMarcas(v: unknown): ListaDeMarcas | null {
  const marcas = esRegistro(v) ? listaConAlgo(v.marcas, leerMarca) : null;
  if (!esRegistro(v) || marcas === null) return null;
  return { ...v, marcas, limite: numeroO(v.limite, 0), plan: textoO(v.plan, '') };
}

/** An image needs its id, its storage path and its address. */
export function leerRecurso(v: unknown): Recurso | null {
  if (!esRegistro(v) || !esTextoLleno(v.id) || !esTextoLleno(v.ruta) || !esTextoLleno(v.url)) return null;
  return {
    ...v,
    id: v.id,
    tipo: textoO(v.tipo, ''),
    nombre: textoO(v.nombre, ''),
    ruta: v.ruta,
    url: v.url,
    // Carried, never read: kept as it came.
    creado: esTexto(v.creado) ? v.creado : undefined,
  };
}

function leerPrecio(v: unknown): PrecioDeProducto {
  return esNumeroFinito(v) || esTexto(v) ? v : null;
}

export function leerProducto(v: unknown): Producto | null {
  if (!esRegistro(v) || !esTextoLleno(v.id)) return null;
  return {
    ...v,
    id: v.id,
    nombre: textoO(v.nombre, ''),
    precio: leerPrecio(v.precio),
    descripcion: textoO(v.descripcion, null),
    foto: textoLlenoO(v.foto, null),
    activo: v.activo === true,
  };
}

export function leerArticuloDeTienda(v: unknown): ArticuloDeTienda | null {
  if (!esRegistro(v) || !esTextoLleno(v.id)) return null;
  return {
    ...v,
    id: v.id,
    nombre: textoO(v.nombre, ''),
    precio: leerPrecio(v.precio),
    conFoto: v.conFoto === true,
    yaImportado: v.yaImportado === true,
  };
}

/** The batch price needs its three figures, or there is no price to show. */
export function leerPrecioDelLogo(v: unknown): PrecioDelLogo | null {
  if (!esRegistro(v)) return null;
  const { gratisDia, gratisQuedan, queltas } = v;
  if (!esNumeroFinito(gratisDia) || !esNumeroFinito(gratisQuedan) || !esNumeroFinito(queltas)) return null;
  return { ...v, gratisDia, gratisQuedan: Math.max(0, gratisQuedan), queltas };
}

/** A logo option needs its id and its image. */
export function leerOpcionDeLogo(v: unknown): OpcionDeLogo | null {
  if (!esRegistro(v) || !esTextoLleno(v.id) || !esTextoLleno(v.png)) return null;
  const c = v.concepto;
  return {
    ...v,
    id: v.id,
    png: v.png,
    pngOscuro: textoLlenoO(v.pngOscuro, undefined),
    svg: textoO(v.svg, undefined),
    concepto: esRegistro(c)
      ? {
          ...c,
          tipo: textoLlenoO(c.tipo, undefined),
          nombre: textoO(c.nombre, undefined),
          porque: textoO(c.porque, undefined),
        }
      : undefined,
  };
}
