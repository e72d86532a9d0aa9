// A brand library's images: their types, limits and counts, and which photos
// an order carries.

import { esNumeroFinito, esRegistro, esTexto } from './guardas';
import { errorDeLogoDeMarca } from './paginaDeRedes';

export type IdDeTipoDeRecurso = 'logo' | 'foto' | 'referencia';
export type TipoDeRecursoDeMarca = {
  readonly id: IdDeTipoDeRecurso;
  readonly uno: string;
  readonly varios: string;
  readonly ayuda: string;
};
export type CuentaDeRecursos = { todo: number; logo: number; foto: number; referencia: number };

/** In display order. */
export const TIPOS_DE_RECURSO: readonly TipoDeRecursoDeMarca[] = Object.freeze(
  (
    [
      {
        id: 'logo',
        uno: 'Logo',
        varios: 'Logos',
        ayuda: 'Tus versiones del logo: clara, oscura, solo el ícono. PNG, JPG, WebP o SVG, hasta 2 MB.',
      },
      {
        id: 'foto',
        uno: 'Foto',
        varios: 'Fotos',
        ayuda: 'Tu local, tus productos, tu equipo. PNG o JPG, hasta 5 MB.',
      },
      {
        id: 'referencia',
        uno: 'Referencia',
        varios: 'Referencias',
        ayuda: 'Piezas que te gustan, para que las tuyas sigan esa línea. PNG o JPG, hasta 5 MB.',
      },
    ] as const
  ).map((tipo) => Object.freeze(tipo)),
);

/**
 * The catalogue type of a library image: a "producto" image is a photo, as the
 * kit's progress counts it; any other type the app does not know has none.
 */
export function tipoDeRecurso(tipo: unknown): TipoDeRecursoDeMarca | null {
  const id = tipo === 'producto' ? 'foto' : tipo;
  return TIPOS_DE_RECURSO.find((t) => t.id === id) ?? null;
}

/** The most images a brand library holds. */
export const MAX_RECURSOS = 60;
/** The most photos one order carries. */
export const MAX_FOTOS_POR_PIEZA = 4;

const MB = 1048576;
const TIPOS_DE_IMAGEN = ['image/png', 'image/jpeg'];

/** How many resources there are in all and of each type. */
export function cuentaPorTipo(recursos: readonly { tipo?: unknown }[] | null | undefined): CuentaDeRecursos {
  const cuenta: CuentaDeRecursos = { todo: 0, logo: 0, foto: 0, referencia: 0 };
  if (!Array.isArray(recursos)) return cuenta;
  cuenta.todo = recursos.length;
  for (const recurso of recursos) {
    const tipo = esRegistro(recurso) ? recurso.tipo : undefined;
    if (tipo === 'logo' || tipo === 'foto' || tipo === 'referencia') cuenta[tipo] += 1;
  }
  return cuenta;
}

function soloTextos(lista: unknown): string[] {
  return Array.isArray(lista) ? lista.filter(esTexto) : [];
}

/** Ticks or unticks a photo; a full selection takes no new one. */
export function alternarFoto(
  seleccion: readonly string[] | null | undefined,
  foto: string,
  maximo: number = MAX_FOTOS_POR_PIEZA,
): string[] {
  const actual = soloTextos(seleccion);
  if (actual.includes(foto)) return actual.filter((f) => f !== foto);
  const tope = esNumeroFinito(maximo) ? maximo : MAX_FOTOS_POR_PIEZA;
  if (actual.length >= tope || !esTexto(foto)) return actual;
  return [...actual, foto];
}

/** The uploaded photos, then the library picks not among them, at most 4 in all. */
export function fotosDeLaPieza(
  subidas: readonly string[] | null | undefined,
  elegidas: readonly string[] | null | undefined,
): string[] {
  const propias = soloTextos(subidas);
  const otras = soloTextos(elegidas).filter((foto) => !propias.includes(foto));
  return [...propias, ...otras].slice(0, MAX_FOTOS_POR_PIEZA);
}

/** The first problem of a file for a library type, or null. */
export function errorDeRecurso(tipoMime: string, tamano: number, tipo: string): string | null {
  // A logo follows the one logo rule, the brand page's.
  if (tipo === 'logo') return errorDeLogoDeMarca(tipoMime, tamano);
  if (!esTexto(tipoMime) || !TIPOS_DE_IMAGEN.includes(tipoMime)) return 'La imagen debe ser PNG o JPG.';
  if (!esNumeroFinito(tamano) || tamano <= 0) return 'El archivo está vacío.';
  if (tamano > 5 * MB) return `La imagen debe pesar menos de ${5} MB.`;
  return null;
}

/** The part of the browser's FileReader that `comoDataUrl` uses. */
export type LectorDeArchivos = {
  result: unknown;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  readAsDataURL(archivo: Blob): void;
};

function lectorDelNavegador(): (new () => LectorDeArchivos) | undefined {
  return (globalThis as { FileReader?: new () => LectorDeArchivos }).FileReader;
}

/** Reads a file picked in a browser as a data address. */
export function comoDataUrl(
  archivo: Blob,
  Lector: (new () => LectorDeArchivos) | null | undefined = lectorDelNavegador(),
): Promise<string> {
  return new Promise((resolver, rechazar) => {
    const fallo = () => rechazar(new Error('No pudimos leer ese archivo.'));
    try {
      if (typeof Lector !== 'function') return fallo();
      const lector = new Lector();
      lector.onload = () => (typeof lector.result === 'string' ? resolver(lector.result) : fallo());
      lector.onerror = fallo;
      lector.onabort = fallo;
      lector.readAsDataURL(archivo);
    } catch {
      fallo();
    }
  });
}
