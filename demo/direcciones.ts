// Names and addresses of the demo account. The sample media are files under
// /ejemplos of the media base, which the demo build points at the local
// server that serves them; the web site's own pages stay on WEB_URL.

import { enLaWeb, MEDIOS_URL } from '../shell/configuracion';
import type { MedioDeCasilla } from '../shell/registros';

export const BASE_DE_EJEMPLOS = enLaWeb('/ejemplos', MEDIOS_URL);
export const CARPETA_DEL_MURO = `${BASE_DE_EJEMPLOS}/tarvina/muro-terraza`;
export const INSTAGRAM = 'https://www.instagram.com/';
export const FACEBOOK = 'https://www.facebook.com/';

export const ejemplo = (archivo: string) => `${BASE_DE_EJEMPLOS}/${archivo}`;
export const delMuro = (archivo: string) => `${CARPETA_DEL_MURO}/${archivo}`;

export const CORREO_DEMO = 'carmen.reyes@tarvina.example';
export const NOMBRE_DEMO = 'Carmen Reyes';
export const DUENA = 'Doña Carmen';
export const INICIALES = 'DC';
export const NEGOCIO = 'Empanadas Doña Carmen';
export const USUARIO_IG = 'empanadasdonacarmen';
export const PAGINA_CATERING = 'Doña Carmen Catering';
export const USUARIO_DE_LA_APP = 'tarvina.app';
export const CLIENTES = ['marisol.rd', 'kelvin_27', 'yari.p'] as const;

export const TERRAZA = 'La Terraza';
export const USUARIO_TERRAZA = 'laterrazagazcue';

/** ISO time `minutos` before now. */
export function hace(minutos: number, ahora: number = Date.now()): string {
  return new Date(ahora - minutos * 60000).toISOString();
}

export function imagenDemo(url: string): MedioDeCasilla {
  return { tipo: 'imagen', url, portada: url };
}
