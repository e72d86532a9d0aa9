import {
  avisoDeConexion as avisoDeLaBiblioteca,
  avisoDePausa as pausaDeLaBiblioteca,
  nombreDeConexion as nombreDeLaBiblioteca,
  textoAlPausar as textoDeLaBiblioteca,
  type ConexionLeida,
  type PausaLeida,
} from '../index';
import { campo, deLaTabla, esNumeroFinito, esTexto, textoO } from '../guardas';
import { recortar } from '../texto';
import { fuentePrimero, idiomaActual, type Lengua } from './comun';

/** The server's own reason, when it says something (blank as the library counts it). */
function motivoPropio(registro: unknown): string | null {
  const motivo = textoO(campo(registro, 'motivo'), null);
  return motivo !== null && recortar(motivo) !== '' ? motivo : null;
}

/** The notice that a connection needs attention, or null (in every language). */
export function avisoDeConexion(
  conexion: ConexionLeida | null | undefined,
  lengua: Lengua = idiomaActual(),
): string | null {
  const aviso = avisoDeLaBiblioteca(conexion);
  if (aviso === null) return null;
  return fuentePrimero(lengua, aviso, () => {
    if (campo(conexion, 'estado') !== 'activa') return motivoPropio(conexion) ?? 'Permission was lost: connect again.';
    if (campo(conexion, 'aviso') === 'vencida') return 'Your Meta permission expired: connect again.';
    return 'Your Meta permission expires soon: connect again so nothing stops.';
  });
}

/** The notice while scheduled publishing is paused, or null (in every language). */
export function avisoDePausa(pausa: PausaLeida | null | undefined, lengua: Lengua = idiomaActual()): string | null {
  const aviso = pausaDeLaBiblioteca(pausa);
  if (aviso === null) return null;
  return fuentePrimero(lengua, aviso, () =>
    campo(pausa, 'pausadaPor') === 'tarvina'
      ? (motivoPropio(pausa) ?? 'We paused your scheduled posts after several failures. Resume them whenever you want.')
      : 'Your scheduled posts are paused: nothing goes out until you resume them.',
  );
}

/** The confirmation after pausing (true) or resuming (false) scheduled posts. */
export function textoAlPausar(pausada: boolean, enCurso: number = 0, lengua: Lengua = idiomaActual()): string {
  return fuentePrimero(lengua, textoDeLaBiblioteca(pausada, enCurso), () => {
    if (pausada !== true) return 'Done: your scheduled posts will go out again.';
    const n = esNumeroFinito(enCurso) ? enCurso : 0;
    if (n === 1) return 'We paused your scheduled posts. One was already being published and will go out.';
    if (n > 1) return `We paused your scheduled posts. ${n} were already being published and will go out.`;
    return 'We paused your scheduled posts.';
  });
}

const PAGINA_SIN_NOMBRE: Readonly<Record<string, string>> = {
  en: 'Your Page',
  pt: 'Sua Página',
  it: 'La tua Pagina',
  de: 'Deine Seite',
};

/** The account's display name; only a Facebook Page without a name changes with the language. */
export function nombreDeConexion(conexion: ConexionLeida | null | undefined, lengua: Lengua = idiomaActual()): string {
  const nombre = nombreDeLaBiblioteca(conexion);
  const propio = campo(conexion, 'nombre');
  const sinNombre = campo(conexion, 'red') !== 'instagram' && !(esTexto(propio) && propio.trim() !== '');
  if (lengua === 'es' || !sinNombre) return nombre;
  return deLaTabla(PAGINA_SIN_NOMBRE, lengua) ?? PAGINA_SIN_NOMBRE.en;
}
