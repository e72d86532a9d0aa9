// The Spanish texts of the video screens, shown in the user's language
// through the server-text tables.
import { idioma } from '../i18n';
import { deLaTabla } from '../rules/guardas';
import { textoDeLaWeb } from '../webtext';

export const PASOS_DE_CORTE: Readonly<Record<string, string>> = Object.freeze({
  'en-cola': 'Preparando…',
  escuchando: 'Escuchando tu video palabra por palabra…',
  eligiendo: 'Buscando los mejores momentos…',
  encuadrando: 'Siguiendo a quien habla…',
  cortando: 'Cortando y poniendo subtítulos…',
  listo: 'Listo',
});

export const PASO_GENERICO = 'Procesando…';

/** A clip job's step in the current UI language; an unknown step reads as processing. */
export function pasoDeCorte(paso: string | null | undefined): string {
  const texto = deLaTabla(PASOS_DE_CORTE, paso) ?? PASO_GENERICO;
  return textoDeLaWeb(idioma(), texto);
}

/** One of the video screens' Spanish texts in the current UI language. */
export function deCortes(texto: string): string {
  return textoDeLaWeb(idioma(), texto);
}
