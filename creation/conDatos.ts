import { URL } from '../platform/url';
import { cortar } from '../rules/texto';

import { datosConfirmadosDe, type DatosDelNegocio, type KitDeMarca } from '../shell/registros';
import { esRegistro, textoO } from '../shell/registros/leer';

export type { DatosDelNegocio };

export const MAX_NOMBRE = 80;
export const MAX_DATO = 300;
export const MAX_WEB = 500;

const CON_ESQUEMA = /^https?:\/\//i;

/**
 * The web address to store: "" for a blank text, null when it is no usable
 * address (not http(s), or a host without a dot). The text is kept as typed,
 * with "https://" put in front when it names no scheme.
 */
export function webNormalizada(texto: string): string | null {
  const limpio = textoO(texto, '').trim();
  if (limpio === '') return '';
  const conEsquema = CON_ESQUEMA.test(limpio) ? limpio : `https://${limpio}`;
  let url: URL;
  try {
    url = new URL(conEsquema);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (!url.hostname.includes('.')) return null;
  // An e-mail address ("juan@gmail.com") parses as a user at a host: no web address.
  if (url.username !== '' || url.password !== '') return null;
  return cortar(conEsquema, MAX_WEB);
}

// A phone number as people write it: digits with spaces, dashes, dots,
// brackets and a leading plus; 7 to 15 digits (the international maximum).
const NUMERO_ESCRITO = /^\+?[\d\s\-.()]+$/;

/** Whether a WhatsApp text can be a phone number; an empty one is no number and is fine. */
export function esNumeroDeWhatsapp(texto: string): boolean {
  const limpio = textoO(texto, '').trim();
  if (limpio === '') return true;
  if (!NUMERO_ESCRITO.test(limpio)) return false;
  const cifras = limpio.replace(/\D/g, '').length;
  return cifras >= 7 && cifras <= 15;
}

function dato(v: unknown): string | null {
  const limpio = cortar(textoO(v, '').trim(), MAX_DATO);
  return limpio === '' ? null : limpio;
}

/**
 * The kit to save after the business-data form: the whole kit, with the name
 * and web address set and the three contact data laid over its confirmed
 * data. Every other field, and every other key of `datosConfirmados`, stays.
 */
export function conDatos(kit: KitDeMarca | null | undefined, datos: DatosDelNegocio): KitDeMarca {
  const base: KitDeMarca = esRegistro(kit) ? kit : {};
  const confirmados = datosConfirmadosDe(base);
  const web = webNormalizada(textoO(datos.web, ''));
  return {
    ...base,
    nombre: cortar(textoO(datos.nombre, '').trim(), MAX_NOMBRE),
    web: web === '' ? null : web,
    datosConfirmados: {
      ...confirmados,
      whatsapp: dato(datos.whatsapp),
      direccion: dato(datos.direccion),
      horario: dato(datos.horario),
    },
  };
}

/** The fields of the business-data form, in its order. */
export const CAMPOS_DEL_NEGOCIO = ['nombre', 'whatsapp', 'direccion', 'horario', 'web'] as const;

/** The kit's business data as five texts; "" for anything missing. */
export function datosDe(kit: KitDeMarca | null | undefined): DatosDelNegocio {
  const base = esRegistro(kit) ? kit : {};
  const confirmados = datosConfirmadosDe(base);
  return {
    nombre: textoO(base.nombre, ''),
    whatsapp: textoO(confirmados.whatsapp, ''),
    direccion: textoO(confirmados.direccion, ''),
    horario: textoO(confirmados.horario, ''),
    web: textoO(base.web, ''),
  };
}

/** Both main contact data, the WhatsApp number and the address, are blank. */
export function faltanDatos(kit: KitDeMarca | null | undefined): boolean {
  const datos = datosDe(kit);
  return datos.whatsapp.trim() === '' && datos.direccion.trim() === '';
}
