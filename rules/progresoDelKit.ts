// How complete a brand kit is: eight weighted steps, a percentage and the
// next step to propose.

import { esNumeroFinito, esRegistro, esTextoLleno } from './guardas';
import { recortar, redondear } from './texto';
import { tipoDeRecurso } from './recursosDeMarca';

export type IdDePasoDeMarca = 'logo' | 'que-vende' | 'colores' | 'cuenta' | 'fotos' | 'tono' | 'datos' | 'tipografias';

export type PasoDeMarca = { readonly id: IdDePasoDeMarca; readonly texto: string; readonly peso: number };

/**
 * `siguiente` is null once every counted step is done; `porcentaje` is measured against the
 * counted steps alone.
 */
export type AvanceDeMarca = { porcentaje: number; siguiente: PasoDeMarca | null };

/** The kit fields the score reads, plus the brand's library images as `recursos`. */
export type KitConRecursos = {
  /**
   * The fields are `unknown` because a kit may hold anything; `hecho` checks the shape of each
   * value before using it.
   */
  logo?: unknown;
  descripcion?: unknown;
  productos?: unknown;
  colores?: unknown;
  tono?: unknown;
  datosConfirmados?: unknown;
  tipografias?: unknown;
  recursos?: unknown;
};

/**
 * A missing or non-numeric `cuentas` counts as no account, and just an exact `true` in `sinFotos`
 * drops the photo step.
 */
export type OpcionesDelAvance = { cuentas?: number | null; sinFotos?: boolean | null };

/** In this order; the weights add up to 100. */
export const PASOS_DE_MARCA: readonly PasoDeMarca[] = Object.freeze(
  (
    [
      { id: 'logo', texto: 'Sube tu logo', peso: 25 },
      { id: 'que-vende', texto: 'Cuenta qué vendes', peso: 20 },
      { id: 'colores', texto: 'Elige tus colores', peso: 15 },
      { id: 'cuenta', texto: 'Conecta tu Instagram', peso: 15 },
      { id: 'fotos', texto: 'Sube fotos de tu negocio', peso: 10 },
      { id: 'tono', texto: 'Describe tu tono', peso: 5 },
      { id: 'datos', texto: 'Añade tu WhatsApp u horario', peso: 5 },
      { id: 'tipografias', texto: 'Elige tus letras', peso: 5 },
    ] as const
  ).map((paso) => Object.freeze(paso)),
);

/**
 * Looks at the length alone, so `[{}]` counts as one entry.
 */
function conEntradas(valor: unknown): boolean {
  return Array.isArray(valor) && valor.length > 0;
}

/**
 * Decides whether one step is done. There is no default case: under strict null checks, an id
 * added to `IdDePasoDeMarca` without a case here fails to compile.
 */
function hecho(id: IdDePasoDeMarca, kit: Record<string, unknown>, cuentas: unknown): boolean {
  switch (id) {
    case 'logo':
      return esTextoLleno(kit.logo);
    case 'que-vende':
      // A short description is no obstacle when there is at least one product. Blanks at the ends
      // do not count towards the 10 characters.
      return recortar(kit.descripcion).length >= 10 || conEntradas(kit.productos);
    case 'colores':
      return conEntradas(kit.colores);
    case 'cuenta':
      return esNumeroFinito(cuentas) && cuentas > 0;
    case 'fotos':
      // The type goes through `tipoDeRecurso`, not a direct comparison, so "producto" also counts
      // as a photo while "logo" does not.
      return (
        Array.isArray(kit.recursos) && kit.recursos.some((r) => esRegistro(r) && tipoDeRecurso(r.tipo)?.id === 'foto')
      );
    case 'tono':
      return recortar(kit.tono).length >= 3;
    case 'datos': {
      const datos = kit.datosConfirmados;
      // Either one is enough.
      return esRegistro(datos) && (esTextoLleno(datos.whatsapp) || esTextoLleno(datos.horario));
    }
    case 'tipografias':
      return esRegistro(kit.tipografias) && esTextoLleno(kit.tipografias.titular);
  }
}

/** The kit's completeness; `sinFotos` leaves the photo step out (no library loaded). */
export function progresoDeMarca(
  kit: KitConRecursos | null | undefined,
  opciones?: OpcionesDelAvance | null,
): AvanceDeMarca {
  // Anything that is not an object reads as an empty kit, which scores 0 and proposes the logo.
  const leido: Record<string, unknown> = esRegistro(kit) ? kit : {};
  const { cuentas, sinFotos } = esRegistro(opciones) ? opciones : ({} as OpcionesDelAvance);
  // Dropping the step here takes its 10 points out of the total too, so a kit without photos can
  // still reach 100.
  const contados = PASOS_DE_MARCA.filter((paso) => !(sinFotos === true && paso.id === 'fotos'));
  let total = 0;
  let logrado = 0;
  let siguiente: PasoDeMarca | null = null;
  // The loop goes on after the first missing step, because the later weights still have to be
  // added; `siguiente` keeps that first one.
  for (const paso of contados) {
    total += paso.peso;
    if (hecho(paso.id, leido, cuentas)) logrado += paso.peso;
    else if (siguiente === null) siguiente = paso;
  }
  // `total` cannot be 0: it is 100, or 90 without the photo step.
  return { porcentaje: redondear((100 * logrado) / total), siguiente };
}
