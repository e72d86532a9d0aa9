// The broken-answers scenario (respuestas=…): every operation that reads an
// answer gets one of a fixed set of malformed bodies instead of the demo's
// own, read by the real client's readers, so the screens meet exactly what a
// broken server would hand them. The demo's own work still happens (an
// order is still taken and charged), as on a server whose answer is lost.

import { LECTURAS, type OperacionLeida } from '../shell/cliente/lecturas';
import type { ClienteDeApi } from '../shell/cliente/tipos';

export const VARIANTES_ROTAS = ['nulo', 'vacio', 'lista', 'nulos', 'textos', 'sinId', 'html'] as const;
export type VarianteRota = (typeof VARIANTES_ROTAS)[number];
/** One variant for every answer, or `rotas`: each operation moves to the next variant at every call. */
export type RespuestasRotas = VarianteRota | 'rotas';

/** A captive portal's page where JSON was expected. */
export const PAGINA_CAUTIVA = '<!DOCTYPE html><html><body><h1>Inicia sesión en la red Wi-Fi</h1></body></html>';

/**
 * Where the real client hands out one field of the server's answer, the
 * demo gives that value: here it goes back into the body the server sends.
 */
const ENVOLTURAS: Partial<Record<OperacionLeida, (valor: unknown) => unknown>> = {
  secciones: (v) => ({ secciones: v }),
  analitica: (v) => ({ analitica: v }),
  marca: (v) => ({ marca: v }),
  logoDeMarca: (v) => ({ marca: { logo: v } }),
  recursos: (v) => ({ recursos: v }),
  productos: (v) => ({ productos: v }),
  articulosDeMiTienda: (v) => ({ articulos: v }),
  importarProductos: (v) => ({ traidos: v }),
  costoDeProductos: (v) => ({ queltas: v }),
  precioDeCortes: (v) => v ?? { disponible: false },
  cortes: (v) => ({ cortes: v }),
  opcionesDeMeta: (v) => ({ opciones: v }),
  perfilDeInstagram: (v) => ({ perfil: v }),
  recomendacion: (v) => ({ recomendacion: v }),
  publicaciones: (v) => ({ publicaciones: v }),
  anuncios: (v) => ({ anuncios: v }),
  crearAnuncio: (v) => ({ anuncio: v }),
  pausarAnuncio: (v) => ({ anuncio: v }),
  recetas: (v) => ({ recetas: v }),
  calendarioDeRecetas: (v) => ({ veces: v }),
  borradoresDelMes: (v) => ({ borradores: v }),
  campanas: (v) => ({ campanas: v }),
};

/** The value with `cambiar` applied to every value inside it, lists and records included. */
function aFondo(valor: unknown, cambiar: (v: unknown) => unknown): unknown {
  if (Array.isArray(valor)) return cambiar(valor.map((x) => aFondo(x, cambiar)));
  if (valor !== null && typeof valor === 'object') {
    const copia: Record<string, unknown> = {};
    for (const [clave, v] of Object.entries(valor)) copia[clave] = aFondo(v, cambiar);
    return cambiar(copia);
  }
  return cambiar(valor);
}

/** The server's body of a well-formed answer, broken in the way of the variant. */
export function cuerpoRoto(bueno: unknown, variante: VarianteRota): unknown {
  switch (variante) {
    case 'nulo':
      return null;
    case 'vacio':
      return {};
    case 'lista':
      return [bueno];
    case 'html':
      return PAGINA_CAUTIVA;
    case 'nulos':
      return aFondo(bueno, (v) => (Array.isArray(v) ? [null, ...v, null] : v));
    case 'textos':
      return aFondo(bueno, (v) => (typeof v === 'number' ? String(v) : v));
    case 'sinId':
      return aFondo(bueno, (v) => {
        if (v === null || typeof v !== 'object' || Array.isArray(v)) return v;
        const { id: _sinId, ...resto } = v as Record<string, unknown>;
        return resto;
      });
  }
}

const LEIDAS = Object.keys(LECTURAS) as OperacionLeida[];

/** Where an operation starts in the cycle of `rotas`: spread out, so one screen meets several kinds. */
function inicioDe(operacion: string): number {
  let h = 0;
  for (const c of operacion) h = (h * 31 + c.charCodeAt(0)) % 9973;
  return h;
}

/** The demo client whose read answers come broken, read by the real client's readers. */
export function conRespuestasRotas(modelo: ClienteDeApi, respuestas: RespuestasRotas): ClienteDeApi {
  const llamadas = new Map<string, number>();
  const varianteDe = (operacion: string): VarianteRota => {
    if (respuestas !== 'rotas') return respuestas;
    const n = llamadas.get(operacion) ?? 0;
    llamadas.set(operacion, n + 1);
    return VARIANTES_ROTAS[(inicioDe(operacion) + n) % VARIANTES_ROTAS.length];
  };
  const cliente: Record<string, unknown> = { ...modelo };
  for (const operacion of LEIDAS) {
    const propia = modelo[operacion] as (...a: unknown[]) => Promise<unknown>;
    const leer = LECTURAS[operacion] as (cuerpo: unknown, ...a: unknown[]) => unknown;
    const envolver = ENVOLTURAS[operacion] ?? ((v: unknown) => v);
    cliente[operacion] = async (...argumentos: unknown[]) => {
      const bueno = envolver(await propia(...argumentos));
      return leer(cuerpoRoto(bueno, varianteDe(operacion)), ...argumentos);
    };
  }
  return cliente as ClienteDeApi;
}
