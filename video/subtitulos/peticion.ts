// The caller's authorised request function: the library holds no sign-in
// state of its own.

import { campo, esRegistro, textoLlenoO } from '../../rules/guardas';

export type RespuestaCruda = { ok: boolean; status: number; json(): Promise<unknown> };

export type PeticionAutorizada = (
  ruta: string,
  opciones?: { method: 'POST' | 'PUT' | 'DELETE'; body: string },
) => Promise<RespuestaCruda>;

/** The answer's JSON body, or null when it cannot be read. */
export async function cuerpoDe(respuesta: RespuestaCruda): Promise<unknown> {
  try {
    return await respuesta.json();
  } catch {
    return null;
  }
}

/** The error of a refused answer: the server's `error` text, else the fallback sentence. */
export function errorDelCuerpo(cuerpo: unknown, porDefecto: string): Error {
  return new Error(textoLlenoO(campo(cuerpo, 'error'), porDefecto));
}

export async function error(respuesta: RespuestaCruda, porDefecto: string): Promise<Error> {
  return errorDelCuerpo(await cuerpoDe(respuesta), porDefecto);
}

/** The body of a 2xx answer, or the refusal's error. */
export async function cuerpoAceptado(respuesta: RespuestaCruda, porDefecto: string): Promise<Record<string, unknown>> {
  const cuerpo = await cuerpoDe(respuesta);
  if (!respuesta.ok) throw errorDelCuerpo(cuerpo, porDefecto);
  return esRegistro(cuerpo) ? cuerpo : {};
}
