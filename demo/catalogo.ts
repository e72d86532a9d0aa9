// The section catalogue, the brands and the balance of the demo account.

import type { Marca, Saldo, Seccion } from '../shell/registros';
import { ejemplo, NEGOCIO, TERRAZA } from './direcciones';
import { diaDelInstante } from '../rules/dias';

const CAMPOS = ['prompt', 'logo?', 'fotos?'];

export const SECCIONES_DEMO: readonly Seccion[] = [
  {
    id: 'post',
    nombre: 'Post',
    formato: '1080×1350 · PNG',
    queltas: 70,
    campos: CAMPOS,
    espera: '~1 min',
    disponible: true,
  },
  {
    id: 'historia',
    nombre: 'Historia',
    formato: '1080×1920 · PNG',
    queltas: 70,
    campos: CAMPOS,
    espera: '~1 min',
    disponible: true,
  },
  {
    id: 'reel',
    nombre: 'Reel',
    formato: '1080×1920 · 12–15 s · MP4 con voz y música',
    queltas: 350,
    campos: [...CAMPOS, 'voz?'],
    espera: '3–5 min',
    disponible: true,
  },
  {
    id: 'carrusel',
    nombre: 'Carrusel',
    formato: '3–6 láminas 1080×1350 · PNG',
    queltas: 280,
    campos: CAMPOS,
    espera: '2–3 min',
    disponible: true,
  },
  {
    id: 'menu',
    nombre: 'Menú / catálogo',
    formato: '1–4 láminas 1080×1350 · PNG',
    queltas: 280,
    campos: CAMPOS,
    espera: '2–4 min',
    disponible: true,
  },
  {
    id: 'portada',
    nombre: 'Portada',
    formato: '1–6 portadas de destacadas 1080×1920 · PNG',
    queltas: 60,
    campos: ['prompt', 'logo?'],
    espera: '1–2 min',
    disponible: true,
  },
];

/** The price of a catalogue section; undefined outside the catalogue. */
export function precioDe(seccion: string): number | undefined {
  return SECCIONES_DEMO.find((s) => s.id === seccion)?.queltas;
}

export function secciones(): Seccion[] {
  return SECCIONES_DEMO.map((s) => ({ ...s, campos: [...s.campos] }));
}

export function marcasDemo(nuevo: boolean): Marca[] {
  const principal: Marca = {
    id: 'principal',
    principal: true,
    kit: nuevo ? null : { nombre: NEGOCIO, logo: ejemplo('post.jpg'), colores: ['#E85D04', '#1B1B1B'] },
  };
  if (nuevo) return [principal];
  return [principal, { id: 'mk_terraza', principal: false, kit: { nombre: TERRAZA } }];
}

export const RENUEVA_EN_MS = 1036800000;

/**
 * A charge: the balance goes down, and the plan's credits left with it (they
 * are spent first), so the account tab's two figures always agree.
 */
export function cobrar(saldo: Saldo, queltas: number): void {
  saldo.queltas -= queltas;
  const plan = saldo.plan;
  if (plan && typeof plan.quedan === 'number') plan.quedan = Math.max(0, plan.quedan - queltas);
}

export function saldoInicial(
  creado: number,
  escenario: { nuevo: boolean; saldoBajo: boolean; saldoCero: boolean },
): Saldo {
  const saldo: Saldo = {
    queltas: 1840,
    plan: escenario.nuevo
      ? null
      : ({
          id: 'creador',
          nombre: 'Creador',
          fundador: true,
          queltas: 4200,
          usd: 19,
          quedan: 1840,
          incluidas: 4200,
          renuevaEl: diaDelInstante(creado + RENUEVA_EN_MS),
        } as Saldo['plan']),
  };
  if (escenario.saldoBajo) {
    saldo.queltas = 160;
    saldo.saldoBajo = true;
    if (saldo.plan) saldo.plan.quedan = 160;
  }
  if (escenario.saldoCero || escenario.nuevo) {
    saldo.queltas = 0;
    if (saldo.plan) saldo.plan.quedan = 0;
  }
  return saldo;
}
