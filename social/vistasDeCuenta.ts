// What the Instagram tab remembers of each account, and the placeholders of its grid.

import type { ClienteDeApi } from '../shell/cliente/tipos';
import type { CasillaDelFeed, EntradaDeAgenda, PerfilDeInstagram } from '../shell/registros';

export type VistaDeCuenta = {
  perfil: PerfilDeInstagram;
  casillas: CasillaDelFeed[];
  siguiente: string | null;
  programadas: EntradaDeAgenda[];
};

export type HuecoDelFeed = { id: string; hueco: true; primero: boolean };

export type ElementoDelFeed = CasillaDelFeed | HuecoDelFeed;

/** The cells, padded with placeholders up to the total while no further page exists. */
export function conHuecos(casillas: readonly CasillaDelFeed[], hayMas: boolean, total = 9): ElementoDelFeed[] {
  if (hayMas || casillas.length >= total) return [...casillas];
  const huecos: HuecoDelFeed[] = Array.from({ length: total - casillas.length }, (_, i) => ({
    id: `hueco-${i}`,
    hueco: true,
    primero: i === 0,
  }));
  return [...casillas, ...huecos];
}

export function esHueco(elemento: unknown): elemento is HuecoDelFeed {
  return typeof elemento === 'object' && elemento !== null && (elemento as { hueco?: unknown }).hueco === true;
}

/** One map of views per client object: a new client starts empty, a dropped one takes its views along. */
export function memoriaDeVistas(): (cliente: ClienteDeApi) => Map<string, VistaDeCuenta> {
  const porCliente = new WeakMap<object, Map<string, VistaDeCuenta>>();
  return (cliente) => {
    let vistas = porCliente.get(cliente);
    if (!vistas) {
      vistas = new Map();
      porCliente.set(cliente, vistas);
    }
    return vistas;
  };
}

export type InicioDeCuenta = {
  perfil: PerfilDeInstagram | null;
  casillas: CasillaDelFeed[];
  siguiente: string | null;
  programadas: EntradaDeAgenda[];
  esqueleto: boolean;
};

export function alElegirCuenta(vista: VistaDeCuenta | null | undefined): InicioDeCuenta {
  return {
    perfil: vista?.perfil ?? null,
    casillas: vista?.casillas ?? [],
    siguiente: vista?.siguiente ?? null,
    programadas: vista?.programadas ?? [],
    esqueleto: !vista,
  };
}

export function mismasCasillas(a: readonly CasillaDelFeed[], b: readonly CasillaDelFeed[]): boolean {
  return a.length === b.length && a.every((c, i) => c.id === b[i].id && c.miniatura === b[i].miniatura);
}

/** The shown list itself when nothing changed, so the grid is not drawn again. */
export function casillasAlLlegar(mostradas: CasillaDelFeed[], nuevas: CasillaDelFeed[]): CasillaDelFeed[] {
  return mismasCasillas(mostradas, nuevas) ? mostradas : nuevas;
}
