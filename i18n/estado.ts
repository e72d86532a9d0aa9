import { guardar, leer } from '../platform/almacen';
import { idiomasDelTelefono } from '../platform/idiomasDelTelefono';
import { cargarTablas, tablasListas } from '../webtext';
import { cargarDiccionario, tieneParte } from './diccionarios';
import { esIdioma, type Idioma } from './idiomas';

// Device setting, not a user one: it outlives sign-out.
export const CLAVE_DEL_IDIOMA = 'tarvina.idioma';

/** First supported language among the codes (by their first two letters), else "es". */
export function idiomaDelTelefono(codigos?: readonly (string | null | undefined)[]): Idioma {
  const lista = Array.isArray(codigos) ? codigos : idiomasDelTelefono().map((l) => l.idioma);
  for (const codigo of lista) {
    const corto = (typeof codigo === 'string' ? codigo : '').slice(0, 2).toLowerCase();
    if (esIdioma(corto)) return corto;
  }
  return 'es';
}

/** Region of the phone's first preferred locale when it is two letters A–Z; else null. */
export function paisDelTelefono(): string | null {
  const region = idiomasDelTelefono()[0]?.region;
  return typeof region === 'string' && /^[A-Z]{2}$/.test(region) ? region : null;
}

// The language in use is always one whose frame texts have loaded, so no text
// ever shows as its key or half in another language; the feature screens'
// texts and the server-text tables follow once the session moves past the
// sign-in screen (textosCompletos). Until the start-up has loaded the chosen
// language, that is Spanish.
let actual: Idioma = 'es';
// Each switch takes a number: a slower load never overrides a later choice.
let ultimoPedido = 0;

export function idioma(): Idioma {
  return actual;
}

function completo(codigo: Idioma): boolean {
  return tieneParte(codigo, 'inicio') && tieneParte(codigo, 'resto') && tablasListas(codigo);
}

/** Fetches everything a language shows: its whole dictionary and its server-text tables. */
function cargarTodo(codigo: Idioma): Promise<void> {
  return Promise.all([cargarDiccionario(codigo), cargarTablas(codigo)]).then(() => undefined);
}

/** Switches once `listo` says the language can show, loading with `cargar` first when it cannot yet. */
function usar(codigo: Idioma, listo: (c: Idioma) => boolean, cargar: (c: Idioma) => Promise<void>): Promise<boolean> {
  if (!esIdioma(codigo)) return Promise.resolve(false);
  const pedido = ++ultimoPedido;
  if (listo(codigo)) {
    actual = codigo;
    return Promise.resolve(true);
  }
  return cargar(codigo).then(
    () => {
      if (pedido !== ultimoPedido) return false;
      actual = codigo;
      return true;
    },
    () => false,
  );
}

/**
 * Switches to a language for this run only, once everything it shows has
 * loaded (at once when it already has). True when it is the language in use;
 * false for an unknown code, a failed load, or a later switch that took over.
 */
export function fijarIdioma(codigo: Idioma): Promise<boolean> {
  return usar(codigo, completo, cargarTodo);
}

/**
 * Loads the feature screens' texts and the server-text tables of the language
 * in use (nothing when they are in). The session waits for it before showing
 * the signed-in screens; it rejects when they cannot be fetched.
 */
export function textosCompletos(): Promise<void> {
  return cargarTodo(actual);
}

/**
 * Switches to a language (see fijarIdioma), then stores it; a failed write is
 * ignored. False, with nothing changed or stored, when the switch did not happen.
 */
export async function elegirIdioma(codigo: Idioma): Promise<boolean> {
  if (!(await fijarIdioma(codigo))) return false;
  try {
    await guardar(CLAVE_DEL_IDIOMA, codigo);
  } catch {
    // The choice holds for this run; the next start falls back to what was stored.
  }
  return true;
}

async function leerLaEleccion(): Promise<Idioma | null> {
  try {
    const guardado = await leer(CLAVE_DEL_IDIOMA);
    return esIdioma(guardado) ? guardado : null;
  } catch {
    // Unreadable storage: the phone's language stays.
    return null;
  }
}

async function arrancar(): Promise<void> {
  const delTelefono = idiomaDelTelefono();
  const alInicio = (codigo: Idioma) =>
    usar(
      codigo,
      (c) => tieneParte(c, 'inicio'),
      (c) => cargarDiccionario(c, ['inicio']),
    );
  // Fetched while the stored choice is read: most starts use the phone's language.
  const previa = alInicio(delTelefono);
  const guardado = await leerLaEleccion();
  if (guardado && guardado !== delTelefono) await alInicio(guardado);
  else await previa;
}

let listo = false;

/**
 * Completes once the stored choice (else the phone's language) is in use with
 * its frame texts loaded. Never fails: a language that cannot load leaves
 * Spanish for this run.
 */
export const idiomaListo: Promise<void> = arrancar().then(() => {
  listo = true;
});

/** Whether idiomaListo has completed: a screen drawn after it needs no loading view first. */
export function idiomaEstaListo(): boolean {
  return listo;
}
