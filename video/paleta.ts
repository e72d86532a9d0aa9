// The caption colour choices of both video screens: the brand colour first,
// then the fixed palette without its twin.
import { MARCA_PRINCIPAL } from '../rules';
import type { ContextoDeMarcas } from '../shell/marcas';
import { colorDeMarca } from '.';
import { coloresDelKit, type KitDeMarca } from '../shell/registros';

export const PALETA_DE_VIDEO: readonly string[] = Object.freeze([
  '#D1FE17',
  '#FFD23F',
  '#FF4FA3',
  '#4FC3F7',
  '#FFFFFF',
]);

export const mismoColor = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The chosen brand's kit, else the main brand's, else none. */
export function kitParaVideo(marcas: Pick<ContextoDeMarcas, 'marca' | 'estado'>): KitDeMarca | null {
  if (marcas.marca) return marcas.marca.kit ?? null;
  const lista = Array.isArray(marcas.estado?.marcas) ? marcas.estado.marcas : [];
  return lista.find((m) => m?.id === MARCA_PRINCIPAL)?.kit ?? null;
}

export function colorDelKit(kit: KitDeMarca | null): string {
  return colorDeMarca(coloresDelKit(kit));
}

export function muestrasDeColor(deMarca: string): string[] {
  return [deMarca, ...PALETA_DE_VIDEO.filter((c) => !mismoColor(c, deMarca))];
}
