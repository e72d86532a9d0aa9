// The caption editor's requests: the subtitled reels, one reel opened as an
// editor state, the body of a caption change, saving it as a new version and
// following that version.
import { cortesComoElMotor } from './cortesComoElMotor';
import { estadoInicial, type EstadoDelEditor, type PalabraDelVideo } from './estadoDelEditor';
import { leerOpcionesGuardadas, leerPalabrasDelVideo, type OpcionesGuardadas } from './lecturaDeSubtitulos';
import type { AjusteDeSubtitulos } from './pedidoDeAjuste';
import { esRegistro, esSegmento, esTexto } from '../../rules/guardas';
import { cuerpoAceptado, type PeticionAutorizada } from './peticion';

/** A piece id placed in a path: refused before anything is sent when it would change the path itself. */
function idEnLaRuta(id: unknown): string {
  if (!esSegmento(id)) throw new Error('id no válido para la ruta');
  return encodeURIComponent(id);
}

export type PiezaConSubtitulos = Record<string, unknown> & {
  palabras: PalabraDelVideo[];
  opciones: OpcionesGuardadas;
  video: string | null;
  inicial: EstadoDelEditor;
};

export type CuerpoDelAjuste = AjusteDeSubtitulos & { nombre?: string; color?: string };

export type EstadoDeLaVersion = { estado: unknown; porcentaje: number | null; error: string | null };

export async function reelsConSubtitulos(pedir: PeticionAutorizada): Promise<unknown> {
  return (await cuerpoAceptado(await pedir('/social-app/subtitulos/reels'), 'No pudimos cargar tus reels')).reels;
}

/** The editor's starting state from a piece's words and saved options, read as they come. */
export function estadoDeLaPieza(palabras: unknown, opciones: unknown): EstadoDelEditor {
  const lista = leerPalabrasDelVideo(palabras);
  const o = leerOpcionesGuardadas(opciones, lista.length);
  const base = estadoInicial(lista, o.cortes ?? cortesComoElMotor(lista));
  return {
    ...base,
    altura: o.altura ?? null,
    tamano: o.tamano ?? 1,
    animacion: o.animacion ?? 'golpe',
    fuente: o.fuente ?? 'Montserrat',
    claves: o.claves ?? [],
    emojis: o.emojisElegidos ?? null,
    titulo: o.titulo ?? '',
    mayusculas: o.mayusculas ?? null,
    barra: o.barra === true,
    fondo: o.fondo === true,
  };
}

export async function abrirPieza(pedir: PeticionAutorizada, id: string): Promise<PiezaConSubtitulos> {
  const cuerpo = await cuerpoAceptado(
    await pedir(`/social-app/generaciones/${idEnLaRuta(id)}/subtitulos`),
    'No pudimos abrir ese reel',
  );
  const palabras = leerPalabrasDelVideo(cuerpo.palabras);
  return {
    ...cuerpo,
    palabras,
    opciones: leerOpcionesGuardadas(cuerpo.opciones, palabras.length),
    video: typeof cuerpo.video === 'string' ? cuerpo.video : null,
    inicial: estadoDeLaPieza(palabras, cuerpo.opciones),
  };
}

/** The edit request completed with the style's name and colour, or null when nothing changed. */
export function cuerpoDelAjuste(
  pieza: { opciones?: unknown },
  ajuste: AjusteDeSubtitulos | null | undefined,
  estilo: string,
  colorPropio: boolean,
  color: string,
  mayusculas?: boolean | null,
): CuerpoDelAjuste | null {
  const cuerpo: CuerpoDelAjuste = { ...(ajuste ?? {}) };
  const guardadas: Record<string, unknown> = esRegistro(pieza.opciones) ? pieza.opciones : {};
  if (estilo !== guardadas.nombre) {
    cuerpo.nombre = estilo;
    if (typeof mayusculas === 'boolean') cuerpo.mayusculas = mayusculas;
  }
  if (!colorPropio && color.toLowerCase() !== (esTexto(guardadas.color) ? guardadas.color : '').toLowerCase())
    cuerpo.color = color;
  return Object.keys(cuerpo).length > 0 ? cuerpo : null;
}

/** Saves a caption change; gives the new version's piece id. */
export async function guardarSubtitulos(
  pedir: PeticionAutorizada,
  id: string,
  cuerpo: CuerpoDelAjuste,
): Promise<unknown> {
  const r = await pedir(`/social-app/generaciones/${idEnLaRuta(id)}/ajustar-subtitulos`, {
    method: 'POST',
    body: JSON.stringify(cuerpo),
  });
  return (await cuerpoAceptado(r, 'No pudimos guardar los subtítulos')).id;
}

export async function estadoDeLaVersion(pedir: PeticionAutorizada, id: string): Promise<EstadoDeLaVersion> {
  const cuerpo = await cuerpoAceptado(
    await pedir(`/social-app/generaciones/${idEnLaRuta(id)}`),
    'No pudimos ver cómo va',
  );
  return {
    estado: cuerpo.estado,
    porcentaje: typeof cuerpo.porcentaje === 'number' ? cuerpo.porcentaje : null,
    error: typeof cuerpo.error === 'string' ? cuerpo.error : null,
  };
}
