import type { Anuncio, AvisoDeRevision, Campana } from './registros';
import type { Choque } from '../rules/choques';
import { esRegistro } from '../rules/guardas';

/**
 * The server's error body. Every field may be missing: the body comes from
 * outside, so readers test each field before they use it.
 */
export type CuerpoDeError = {
  message?: string;
  /**
   * A code that callers tell apart ("sin-saldo", "tope-de-gasto", "tope-del-dia",
   * "seccion-no-disponible", "confirmar-logo", "no-eres-duenio", "paypal", "meta")
   * or a sentence meant for the user.
   */
  error?: string;
  faltan?: number;
  tope?: number;
  gastadoHoy?: number;
  queltas?: number;
  gratisDia?: number;
  /** "casi-igual" on a 409 while scheduling. */
  codigo?: string;
  choques?: Choque[];
  /** Why a batch stopped: "sin-saldo", "tope-del-dia", "tope-de-gasto" or another word. */
  parada?: string | null;
  total?: number;
  ids?: string[];
  campana?: Campana;
  avisos?: AvisoDeRevision[];
  anuncio?: Anuncio;
  [campo: string]: unknown;
};

/**
 * The server answered with a status outside 200–299. A request that got no
 * answer fails with the HTTP client's own network error instead, and callers
 * rely on the difference.
 */
export class ErrorDeApi extends Error {
  readonly status: number;
  readonly cuerpo: CuerpoDeError | null;

  constructor(message: string, status: number, cuerpo: CuerpoDeError | null = null) {
    super(message);
    // Babel's class transform loses the subclass prototype of built-ins.
    Object.setPrototypeOf(this, ErrorDeApi.prototype);
    this.name = 'ErrorDeApi';
    this.status = status;
    this.cuerpo = cuerpo;
  }
}

export function esErrorDeApi(e: unknown): e is ErrorDeApi {
  return e instanceof ErrorDeApi;
}

/**
 * The server answered 2xx, but with a body the app cannot use (empty, not
 * JSON, or a record that lacks what the operation needs). Neither a refusal
 * nor the network failure: retrying the same request on its own does not
 * help, and a paid order may already have gone through.
 */
export class RespuestaIlegible extends Error {
  /** The client operation whose answer it was. */
  readonly operacion: string;

  constructor(operacion: string, que: string) {
    super(`Respuesta de ${operacion} sin ${que}`);
    Object.setPrototypeOf(this, RespuestaIlegible.prototype);
    this.name = 'RespuestaIlegible';
    this.operacion = operacion;
  }
}

export function esRespuestaIlegible(e: unknown): e is RespuestaIlegible {
  return e instanceof RespuestaIlegible;
}

export { esErrorDeRed } from '../rules/fallos';

/**
 * Where a refusal's own text is in its body, in the order it is looked for:
 * `message`, then `error`. The transport words `ErrorDeApi.message` from the
 * first of them and the failure notices look for a sentence in the same order.
 */
export function textosDelCuerpo(cuerpo: unknown): string[] {
  if (!esRegistro(cuerpo)) return [];
  return [cuerpo.message, cuerpo.error].filter((texto): texto is string => typeof texto === 'string');
}

/** The parsed error body when it is an object, else null. */
export function cuerpoComoError(cuerpo: unknown): CuerpoDeError | null {
  return esRegistro(cuerpo) ? (cuerpo as CuerpoDeError) : null;
}
