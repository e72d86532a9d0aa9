/*
 * Checks the deletion sequence without any screen, as a table of cases run by one test body. Each
 * case replaces only the steps that matter to it and states the outcome along with which steps
 * must have been called.
 */
import { ErrorDeApi } from '../errores';
import { borrarCuenta, type DesenlaceDeBorrado } from './borrarCuenta';
import type { ResultadoDeRevocacion } from './revocarApple';

/**
 * Resolves with undefined, which also serves as a successful sign-out, since only "fallo" counts
 * as a failure.
 */
const ok = async () => {};
const mal = (fallo: unknown) => async () => {
  throw fallo;
};

/**
 * The optional fields are the inputs and fall back to a run without Apple in which each step
 * succeeds. eliminado and salido say whether the step was called, not whether it worked: a refused
 * deletion still has eliminado true.
 */
type Caso = {
  caso: string;
  conApple?: boolean;
  revocacion?: ResultadoDeRevocacion;
  eliminar?: () => Promise<void>;
  salir?: () => Promise<'hecha' | 'fallo' | void>;
  yaBorrada?: boolean;
  desenlace: DesenlaceDeBorrado;
  eliminado: boolean;
  salido: boolean;
};

const casos: Caso[] = [
  { caso: 'deleted and signed out', desenlace: { tipo: 'hecho' }, eliminado: true, salido: true },
  {
    caso: 'the server refuses',
    eliminar: mal(new ErrorDeApi('x', 403, { error: 'no-eres-duenio' })),
    desenlace: { tipo: 'fallo', clave: 'eliminar.noEresDuenio' },
    eliminado: true,
    salido: false,
  },
  {
    caso: 'no answer',
    eliminar: mal(new TypeError('Network request failed')),
    desenlace: { tipo: 'fallo', clave: 'eliminar.sinRed' },
    eliminado: true,
    salido: false,
  },
  {
    // Deleted on the server: never "no borramos nada".
    caso: 'deleted but the sign-out fails',
    // The failure is an answer, not a rejection, as the session reports it.
    salir: async () => 'fallo' as const,
    desenlace: { tipo: 'sinSalir' },
    eliminado: true,
    salido: true,
  },
  {
    caso: 'a second press after that only signs out',
    yaBorrada: true,
    desenlace: { tipo: 'hecho' },
    eliminado: false,
    salido: true,
  },
  {
    caso: 'Apple cancelled',
    conApple: true,
    revocacion: 'cancelado',
    desenlace: { tipo: 'cancelado' },
    eliminado: false,
    salido: false,
  },
  {
    caso: 'Apple revocation failed: deletion goes on',
    conApple: true,
    revocacion: 'fallo',
    desenlace: { tipo: 'hecho' },
    eliminado: true,
    salido: true,
  },
];

test.each(casos)(
  '$caso',
  async ({ conApple = false, revocacion = 'hecho', eliminar = ok, salir = ok, yaBorrada, ...esperado }) => {
    const revocar = jest.fn(async () => revocacion);
    const eliminarCuenta = jest.fn(eliminar);
    const salirDeSesion = jest.fn(salir);
    const desenlace = await borrarCuenta({
      conApple,
      revocar,
      eliminar: eliminarCuenta,
      salir: salirDeSesion,
      yaBorrada,
    });
    expect(desenlace).toEqual(esperado.desenlace);
    // Counts are exact, so a repeated call would fail the case as well as a missing one.
    expect(eliminarCuenta).toHaveBeenCalledTimes(esperado.eliminado ? 1 : 0);
    expect(salirDeSesion).toHaveBeenCalledTimes(esperado.salido ? 1 : 0);
    // The revocation runs just for Apple users whose account is not yet deleted; its own result
    // does not change this count.
    expect(revocar).toHaveBeenCalledTimes(conApple && !yaBorrada ? 1 : 0);
  },
);
