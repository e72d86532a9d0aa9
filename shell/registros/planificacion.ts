// Answers of the planning operations: recipes and their runs, the month of
// drafts, and campaigns. Hours here are HH:MM of the business clock (UTC−4)
// and days are days of that clock.

import type { Dia, Mes, Parada } from './piezas';
import type { Red } from './social';
import type { Repeticion } from './pedidos';

export type ProximaVez = {
  fecha: Dia;
  hora: string;
  /** The run for that day is already made. */
  hecha: boolean;
};

export type Receta = {
  id: string;
  nombre: string;
  seccion: string;
  costo: number;
  miniatura: string | null;
  conEstilo: boolean;
  /** Null when it does not repeat. */
  repetir: Repeticion | null;
  proxima: ProximaVez | null;
  origenId?: string;
  textoDeRepetir?: string;
  redes?: string[];
};

export type VezDeReceta = {
  recetaId: string;
  nombre: string;
  seccion: string;
  costo: number;
  miniatura: string | null;
  fecha: Dia;
  hora: string;
  hecha: boolean;
  generacionId?: string | null;
  estado?: string | null;
};

export type TipoDeMes = 'ligero' | 'completo';

export type PiezaDelMes = {
  fecha: Dia;
  seccion: string;
  tema: string;
  idea: string;
};

export type CotizacionDelMes = {
  tipo: TipoDeMes;
  mes: Mes;
  total: number;
  queltas: number;
  yaHechas: number;
  /** 0 means the month is already ordered in full. */
  porCobrar: number;
  alcanza: boolean;
  piezas: PiezaDelMes[];
};

export type GeneracionDelMes = {
  mes: Mes;
  tipo: TipoDeMes;
  total: number;
  nuevas: number;
  yaEstaban: number;
  ids: string[];
  /** "sin-saldo", "tope-del-dia", "tope-de-gasto", "otro" or another reason. */
  parada: Parada | null;
};

export type BorradorDelMes = {
  id: string;
  /** Another value than the four is shown as a post. */
  seccion: string;
  estado: string;
  fecha: Dia;
  tema: string;
};

export type ObjetivoDeCampana = 'oferta' | 'lanzamiento' | 'madres' | 'visitas';
export type Intensidad = 7 | 14 | 30;
export type EstadoDePiezaDeCampana = 'propuesta' | 'aprobada' | 'descartada';

export type PiezaDeCampana = {
  i: number;
  fecha: Dia;
  hora: string;
  seccion: string;
  etapa: string;
  idea: string;
  estado: EstadoDePiezaDeCampana;
  generacionId?: string;
  generacion?: { estado: string; miniatura: string | null };
};

export type MejorDeCampana = {
  i: number;
  etapa: string;
  alcance: number;
  mediaDelResto: number;
};

export type ResultadoDeCampana = {
  publicadas: number;
  programadas: number;
  /** 0 shows the figures as pending. */
  medidas: number;
  alcance: number;
  interacciones: number;
  mejor: MejorDeCampana | null;
};

export type SalidaDeCampana = { red: Red; usuario?: string | null; nombre?: string | null };

export type Campana = {
  id: string;
  /** One of the four objectives, or a value the app does not know (named by a worded default). */
  objetivo: ObjetivoDeCampana | (string & {});
  /** "" when the server's day is not a real calendar day. */
  fecha: Dia;
  oferta: string;
  /** 7, 14 or 30 as planned; another number as the server sent it. */
  intensidad: number;
  piezas: PiezaDeCampana[];
  total: number;
  porAprobar: number;
  /** Absent counts as both networks. */
  redes?: Red[];
  /** Absent means the account's active Meta connections. */
  salida?: SalidaDeCampana[] | null;
  resultado?: ResultadoDeCampana | null;
};

export type PresupuestoDeCampana = {
  piezas: PiezaDeCampana[];
  total: number;
  queltas: number;
  alcanza: boolean;
};

export type ResumenDeCampana = {
  id: string;
  objetivo: ObjetivoDeCampana | (string & {});
  fecha: Dia;
  oferta: string;
  intensidad: number;
  aprobadas: number;
  propuestas: number;
};

export type AprobacionDeCampana = {
  nuevas: number;
  parada: Parada | null;
  /** Null when the answer did not carry a readable campaign: the screen asks for it again. */
  campana: Campana | null;
};
