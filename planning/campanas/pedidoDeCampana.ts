import type { ContextoDeMarcas } from '../../shell/marcas/ContextoDeMarcas';
import type { ObjetivoDeCampana, PedidoDeCampana } from '../../shell/registros';
import { mediodiaDe } from '../../rules/dias';
import { OBJETIVOS } from './formatos';

/** The brand to create for, only when the account has two or more. */
export function marcaDeLaCampana(marcas: Pick<ContextoDeMarcas, 'variasMarcas' | 'paraCrear'>): { marcaId?: string } {
  return marcas.variasMarcas ? { marcaId: marcas.paraCrear } : {};
}

export type ValoresDelAsistente = {
  objetivo: string;
  fecha: string;
  oferta: string;
  negocio: string;
  intensidad: 7 | 14 | 30;
};

export const MAX_OFERTA = 200;
export const MAX_NEGOCIO = 60;

/** What is wrong with the values before anything is sent, as a dictionary key; null when nothing. */
export function problemaDelPedido(v: ValoresDelAsistente, hoy: string): string | null {
  if (!OBJETIVOS.includes(v.objetivo as ObjetivoDeCampana)) return 'campanas.objetivoNoValido';
  if (mediodiaDe(v.fecha) === null) return 'campanas.fechaNoValida';
  if (v.fecha <= hoy) return 'campanas.fechaPasada';
  return null;
}

/** The body of the plan and creation requests; texts go as typed, cut to their limits. */
export function pedidoDeCampana(v: ValoresDelAsistente, marca: { marcaId?: string }): PedidoDeCampana {
  return {
    objetivo: v.objetivo as ObjetivoDeCampana,
    fecha: v.fecha,
    oferta: Array.from(v.oferta).slice(0, MAX_OFERTA).join(''),
    negocio: Array.from(v.negocio).slice(0, MAX_NEGOCIO).join(''),
    intensidad: v.intensidad,
    redes: ['instagram', 'facebook'],
    ...marca,
  };
}
