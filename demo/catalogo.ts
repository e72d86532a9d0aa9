// The section catalogue, the brands and the balance of the demo account.

import type { KitDeMarca, Marca, Saldo, Seccion } from '../shell/registros';
import { ejemplo, NEGOCIO, TERRAZA } from './direcciones';
import { diaDelInstante } from '../rules/dias';

const CAMPOS = ['prompt', 'logo?', 'fotos?'];

/** Every demo piece is made in under a minute, whatever its format: the wait it announces says so. */
const ESPERA_DEMO = '~1 min';

export const SECCIONES_DEMO: readonly Seccion[] = [
  {
    id: 'post',
    nombre: 'Post',
    formato: '1080×1350 · PNG',
    queltas: 70,
    campos: CAMPOS,
    espera: ESPERA_DEMO,
    disponible: true,
  },
  {
    id: 'historia',
    nombre: 'Historia',
    formato: '1080×1920 · PNG',
    queltas: 70,
    campos: CAMPOS,
    espera: ESPERA_DEMO,
    disponible: true,
  },
  {
    id: 'reel',
    nombre: 'Reel',
    formato: '1080×1920 · 12–15 s · MP4 con voz y música',
    queltas: 350,
    campos: [...CAMPOS, 'voz?'],
    espera: ESPERA_DEMO,
    disponible: true,
  },
  {
    id: 'carrusel',
    nombre: 'Carrusel',
    formato: '3–6 láminas 1080×1350 · PNG',
    queltas: 280,
    campos: CAMPOS,
    espera: ESPERA_DEMO,
    disponible: true,
  },
  {
    id: 'menu',
    nombre: 'Menú / catálogo',
    formato: '1–4 láminas 1080×1350 · PNG',
    queltas: 280,
    campos: CAMPOS,
    espera: ESPERA_DEMO,
    disponible: true,
  },
  {
    id: 'portada',
    nombre: 'Portada',
    formato: '1–6 portadas de destacadas 1080×1920 · PNG',
    queltas: 60,
    campos: ['prompt', 'logo?'],
    espera: ESPERA_DEMO,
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

/** The main brand's kit as the demo account starts: what the brand list and the kit screens both show. */
export function kitInicial(): KitDeMarca {
  return {
    nombre: NEGOCIO,
    logo: ejemplo('post.jpg'),
    colores: ['#E85D04', '#1B1B1B'],
    datosConfirmados: {
      whatsapp: '809-555-0142',
      direccion: 'Calle Padre Billini 214, Zona Colonial, Santo Domingo',
      horario: 'De lunes a sábado, de 8:00 a 6:00',
    },
  };
}

function kitDeLaTerraza(): KitDeMarca {
  return {
    nombre: TERRAZA,
    colores: ['#2F6B3A', '#F4E9D8'],
    descripcion: 'Comida criolla dominicana al aire libre: el plato del día y almuerzos para el barrio.',
    datosConfirmados: {
      whatsapp: '809-555-0177',
      direccion: 'Calle Dr. Delgado 58, Gazcue, Santo Domingo',
      horario: 'Todos los días, de 11:00 a 4:00',
    },
  };
}

/** The brands; the main one carries the account's kit (none for a new account). */
export function marcasDemo(kit: KitDeMarca | null, nuevo: boolean): Marca[] {
  const principal: Marca = { id: 'principal', principal: true, kit };
  if (nuevo) return [principal];
  return [principal, { id: 'mk_terraza', principal: false, kit: kitDeLaTerraza() }];
}

/** What the account had spent on the day the demo starts, before anything is made in it. */
export const GASTADO_AL_ENTRAR = 210;

export const RENUEVA_EN_MS = 1036800000;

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
