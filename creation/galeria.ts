// The web site's gallery of example pieces, read by the Explorar screen.
import { fetchDeLaApp } from '../platform/http';
import { campo, esRegistro, esTexto, esTextoLleno } from '../rules/guardas';
// The web site's media base: the same as WEB_URL unless the build names another
// (the demo build serves its sample gallery itself).
import { MEDIOS_URL } from '../shell/configuracion';
import { RespuestaIlegible } from '../shell/errores';

export const RUTA_DE_LA_GALERIA = '/ejemplos/tarvina/rubros/galeria.json';
export const MAX_DESTACADAS = 8;

const FORMATOS_DE_LA_GALERIA = ['reel', 'post', 'carrusel', 'historia'] as const;
export type FormatoDeLaGaleria = (typeof FORMATOS_DE_LA_GALERIA)[number];

export type PiezaDeLaGaleria = {
  id: string;
  rubro: string;
  escribio: string;
  formato: FormatoDeLaGaleria;
  poster?: string;
  imagen?: string;
  laminas?: string[];
};

/** An absolute address unchanged; a path joined to the site's base with one slash. */
export function urlDeLaWeb(direccion: string, base: string = MEDIOS_URL): string {
  if (/^https?:\/\//.test(direccion)) return direccion;
  return `${base.replace(/\/+$/, '')}/${direccion.replace(/^\/+/, '')}`;
}

export function piezasDeLaGaleria(json: unknown): PiezaDeLaGaleria[] {
  const piezas = campo(json, 'piezas');
  if (!Array.isArray(piezas)) return [];
  return piezas.filter(
    (p): p is PiezaDeLaGaleria =>
      esRegistro(p) &&
      esTexto(p.id) &&
      esTexto(p.rubro) &&
      esTexto(p.escribio) &&
      (FORMATOS_DE_LA_GALERIA as readonly unknown[]).includes(p.formato),
  );
}

export function rubrosDe(piezas: readonly PiezaDeLaGaleria[]): string[] {
  return [...new Set(piezas.map((p) => p.rubro))];
}

export async function cargarGaleria(): Promise<PiezaDeLaGaleria[]> {
  const respuesta = await fetchDeLaApp(urlDeLaWeb(RUTA_DE_LA_GALERIA));
  if (!respuesta.ok) throw new Error(`galería ${respuesta.status}`);
  let json: unknown;
  try {
    json = JSON.parse(await respuesta.text());
  } catch {
    json = null;
  }
  // A page that is not the gallery (a captive portal, an empty body) is not "no examples".
  if (!Array.isArray(campo(json, 'piezas'))) throw new RespuestaIlegible('galeria', 'piezas');
  return piezasDeLaGaleria(json);
}

/** At most one example per trade, following the format rotation wherever the gallery allows. */
export function destacadas(piezas: readonly PiezaDeLaGaleria[], maximo: number = MAX_DESTACADAS): PiezaDeLaGaleria[] {
  const elegidas: PiezaDeLaGaleria[] = [];
  const usados = new Set<string>();
  for (let pasada = 0; pasada < 4 && elegidas.length < maximo; pasada += 1) {
    for (const p of piezas) {
      if (elegidas.length >= maximo) break;
      const quiere = FORMATOS_DE_LA_GALERIA[(elegidas.length + pasada) % 4];
      if (!usados.has(p.rubro) && p.formato === quiere) {
        usados.add(p.rubro);
        elegidas.push(p);
      }
    }
  }
  return elegidas;
}

export function portadaDe(p: PiezaDeLaGaleria): string | null {
  if (esTextoLleno(p.poster)) return p.poster;
  if (esTextoLleno(p.imagen)) return p.imagen;
  const primera = Array.isArray(p.laminas) ? p.laminas[0] : undefined;
  return esTexto(primera) ? primera : null;
}
