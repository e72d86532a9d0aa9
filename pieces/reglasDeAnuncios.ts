import { ejemploDeIdea, esDeApariencia, esDeFarmacia, esDeSalud } from '../creation/ejemploDeIdea';
import { esAntesYDespues } from '../creation/esAntesYDespues';
import { nombraMedicamentoConReceta } from '../creation/nombraMedicamentoConReceta';
import { plegar } from '../creation/plegar';
import { centavosEscritos, simboloDeMoneda } from '../rules/importeEscrito';
import {
  minimoDiarioDe,
  type CuentaPublicitaria,
  type ObjetivoDeAnuncio,
  type PedidoDeAnuncio,
} from '../shell/registros';

export const DIAS_MAX = 30;
export const EDAD_MIN = 18;
export const EDAD_MAX = 65;
export const DIAS_SUGERIDOS = [3, 7, 14, 30] as const;

/** Meta's own sites; the app adds the paths. */
export const ADMINISTRADOR_DE_ANUNCIOS = 'https://adsmanager.facebook.com';
export const NEGOCIOS_DE_META = 'https://business.facebook.com';

/**
 * A typed budget in whole cents, or null when it is no amount: the one reader
 * of typed money, taking the ad account's own currency mark ("US$10" in dollars).
 */
export const aCentavos: (texto: string, moneda?: string) => number | null = centavosEscritos;

export const simbolo: (moneda: string) => string = simboloDeMoneda;

const ENTERO = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const CON_CENTAVOS = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Cents in the account's currency, written the same way in every language. */
export function monto(centavos: number, moneda: string): string {
  const valor = centavos / 100;
  const numero = Number.isInteger(valor) ? ENTERO.format(valor) : CON_CENTAVOS.format(valor);
  if (moneda === 'DOP' || moneda === 'USD') return `${simbolo(moneda)}${numero}`;
  // An amount whose currency did not come is written alone, never "300 " with a hole after it.
  return typeof moneda === 'string' && moneda.trim() !== '' ? `${numero} ${moneda.trim()}` : numero;
}

/** What Meta reports as spent, in currency units (a number or numeric text). */
export function gastoDeMeta(gastado: unknown, moneda: string): string {
  const n =
    typeof gastado === 'number'
      ? gastado
      : typeof gastado === 'string' && gastado.trim() !== ''
        ? Number(gastado)
        : NaN;
  return monto(Number.isFinite(n) ? Math.round(n * 100) : 0, moneda);
}

export type ClaveDeProblema = 'sinCuenta' | 'presupuesto' | 'minimo' | 'dias' | 'edad';
export type FormularioDeAnuncio = {
  cuenta: CuentaPublicitaria | null | undefined;
  objetivo: ObjetivoDeAnuncio;
  presupuesto: string;
  dias: number;
  edadMin: number;
  edadMax: number;
};
export type ResultadoDelFormulario =
  { ok: true; pedido: PedidoDeAnuncio } | { ok: false; problema: { clave: ClaveDeProblema; minimo?: string } };

const entero = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n);

/** The ad request, or the first problem of the form. */
export function pedidoDelFormulario(f: FormularioDeAnuncio): ResultadoDelFormulario {
  const cuenta = f.cuenta;
  if (!cuenta) return { ok: false, problema: { clave: 'sinCuenta' } };
  const centavos = aCentavos(f.presupuesto, cuenta.moneda);
  if (centavos === null || centavos <= 0) return { ok: false, problema: { clave: 'presupuesto' } };
  const minimo = minimoDiarioDe(cuenta);
  if (minimo !== null && centavos < minimo) {
    return { ok: false, problema: { clave: 'minimo', minimo: monto(minimo, cuenta.moneda) } };
  }
  if (!entero(f.dias) || f.dias < 1 || f.dias > DIAS_MAX) return { ok: false, problema: { clave: 'dias' } };
  if (
    !entero(f.edadMin) ||
    !entero(f.edadMax) ||
    f.edadMin < EDAD_MIN ||
    f.edadMax > EDAD_MAX ||
    f.edadMin > f.edadMax
  ) {
    return { ok: false, problema: { clave: 'edad' } };
  }
  return {
    ok: true,
    pedido: {
      cuentaPublicitaria: cuenta.id,
      objetivo: f.objetivo,
      presupuestoDiario: centavos,
      dias: f.dias,
      publico: { pais: 'DO', edadMin: f.edadMin, edadMax: f.edadMax },
    },
  };
}

export function enlaceAlAdministrador(cuentaId: string): string {
  const act = String(cuentaId).replace(/^act_/, '');
  return `${ADMINISTRADOR_DE_ANUNCIOS}/adsmanager/manage/campaigns?act=${encodeURIComponent(act)}`;
}

// Word start: nothing, or a character that is no ASCII letter, digit or underscore.
const INICIO = '(?:^|[^a-z0-9_])';
const FIN = '(?![a-z0-9_])';
const una = (...p: string[]) => `(?:${p.join('|')})`;

const EXCUSAS = [
  'calor',
  'frio',
  'hambre',
  'sed',
  'antojo',
  'antojos',
  'aburrimiento',
  'mal humor',
  'mala suerte',
  'apagones',
  'tapones',
  'estres de',
  'falta de tiempo',
  'falta de espacio',
  'falta de ideas',
];
const PARTES = [
  'cabeza',
  'espalda',
  'cuello',
  'rodilla',
  'rodillas',
  'muela',
  'muelas',
  'diente',
  'dientes',
  'estomago',
  'barriga',
  'garganta',
  'pie',
  'pies',
  'pierna',
  'piernas',
  'articulaciones',
  'huesos',
  'oido',
  'oidos',
  'ojo',
  'ojos',
  'pecho',
  'columna',
  'cadera',
  'hombro',
  'hombros',
];
const CONDICIONES = [
  'diabetes',
  'ansiedad',
  'depresion',
  'presion alta',
  'hipertension',
  'sobrepeso',
  'obesidad',
  'acne',
  'migrana',
  'asma',
  'alergia',
  'insomnio',
  'artritis',
  'hemorroides',
  'varices',
  'disfuncion',
  'dolor de',
  `problemas de ${una('prostata', 'salud', 'tiroides', 'espalda', 'piel', 'ereccion', 'sueno', 'fertilidad', 'vision', 'audicion', 'memoria')}`,
];

const PREGUNTAS = [
  new RegExp(
    `${INICIO}${una('sufres', 'padeces', 'sufre usted', 'padece usted')} ${una('de', 'con')}${FIN}(?! ${una(...EXCUSAS)})`,
  ),
  new RegExp(`${INICIO}te duelen? ${una('la', 'el', 'los', 'las')} ${una(...PARTES)}${FIN}`),
  new RegExp(`${INICIO}${una('tienes', 'tiene usted')} ${una(...CONDICIONES)}`),
  new RegExp(`${INICIO}estas embarazada${FIN}`),
  new RegExp(`${INICIO}eres ${una('diabetic', 'hipertens', 'asmatic')}`),
  new RegExp(
    `${INICIO}do you ${una('suffer', 'have')} ${una('from ', 'diabetes', 'anxiety', 'depression', 'acne', 'back pain')}`,
  ),
  new RegExp(`${INICIO}are you ${una('diabetic', 'pregnant', 'depressed', 'overweight')}`),
];

/** Whether the text asks the reader about their own health, which Meta refuses in ads. */
export function preguntaPorSuSalud(texto: string): boolean {
  const plegado = plegar(typeof texto === 'string' ? texto : '');
  return PREGUNTAS.some((p) => p.test(plegado));
}

/** The key of the policy warning for this sector and caption, or null. */
export function avisoDelAnuncio(rubro: string, caption: string): string | null {
  const texto = typeof caption === 'string' ? caption : '';
  if (preguntaPorSuSalud(texto)) return 'anuncio.saludPregunta';
  const sector = typeof rubro === 'string' ? rubro : '';
  const sujeto = ejemploDeIdea(sector) !== 'crear.ideaEjemplo' ? sector : texto;
  if (esDeSalud(sujeto)) return 'anuncio.salud';
  if (esDeFarmacia(sujeto) || nombraMedicamentoConReceta(texto)) return 'anuncio.farmacia';
  if (esDeApariencia(sujeto) && esAntesYDespues(texto)) return 'anuncio.apariencia';
  return null;
}
