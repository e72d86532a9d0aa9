// The demo client: every operation of the API client, answered from memory.

import type { ClienteDeApi } from '../shell/cliente/tipos';
import { ESCENARIO, type Escenario } from './escenario';
import { nuevoEstadoDelCliente, nuevoEstadoDelProceso, type EstadoDelProceso } from './estado';
import { operacionesDeAgenda } from './operaciones/agenda';
import { operacionesDeCampanas } from './operaciones/campanas';
import { operacionesDeCuenta } from './operaciones/cuenta';
import { operacionesDeMarca } from './operaciones/marca';
import { operacionesDePiezas } from './operaciones/piezas';
import { operacionesDeRecetas } from './operaciones/recetas';
import { operacionesDeRedes } from './operaciones/redes';
import { operacionesDeVideo } from './operaciones/video';
import { conArgumentos } from './argumentos';
import { conRespuestasRotas } from './respuestasRotas';

/** Shared by every client of this app process; never reset. */
const PROCESO = nuevoEstadoDelProceso(ESCENARIO);

/** The operations over fresh per-client state. */
export function armarCliente(escenario: Escenario, proceso: EstadoDelProceso): ClienteDeApi {
  const ctx = { escenario, proceso, cliente: nuevoEstadoDelCliente(escenario) };
  const cliente: ClienteDeApi = {
    ...operacionesDePiezas(ctx),
    ...operacionesDeMarca(ctx),
    ...operacionesDeRedes(ctx),
    ...operacionesDeAgenda(ctx),
    ...operacionesDeRecetas(ctx),
    ...operacionesDeCampanas(ctx),
    ...operacionesDeVideo(ctx),
    ...operacionesDeCuenta(ctx),
  };
  if (escenario.redCaida) return sinRed(cliente);
  const comprobado = conArgumentos(cliente, ctx);
  return escenario.respuestas ? conRespuestasRotas(comprobado, escenario.respuestas) : comprobado;
}

/** Every operation fails as the transport does when no server answers; `contarPaso` does nothing. */
function sinRed(modelo: ClienteDeApi): ClienteDeApi {
  const caida = Object.fromEntries(
    Object.keys(modelo).map((nombre) => [
      nombre,
      nombre === 'contarPaso' ? () => undefined : () => Promise.reject(new TypeError('Network request failed')),
    ]),
  );
  return caida as unknown as ClienteDeApi;
}

export function clienteDemo(): ClienteDeApi {
  return armarCliente(ESCENARIO, PROCESO);
}
