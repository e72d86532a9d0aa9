import { URLSearchParams } from '../platform/url';

/**
 * A query string of the values that are set, in the record's order: missing,
 * null, false, "" and 0 are left out (the text "0" stays). Values are
 * percent-encoded as URI components; "" when nothing is left.
 */
export function consulta(valores: Record<string, unknown>): string {
  const partes: string[] = [];
  for (const [nombre, valor] of Object.entries(valores)) {
    if (valor === undefined || valor === null || valor === false || valor === '' || valor === 0) continue;
    partes.push(`${nombre}=${encodeURIComponent(String(valor))}`);
  }
  return partes.length > 0 ? `?${partes.join('&')}` : '';
}

/**
 * A form-encoded query (a space becomes "+") that carries every value, empty
 * ones included; a missing value (null or undefined) is written as empty.
 */
export function consultaDeFormulario(valores: [string, string | null | undefined][]): string {
  return `?${new URLSearchParams(valores.map(([k, v]) => [k, v ?? ''])).toString()}`;
}
