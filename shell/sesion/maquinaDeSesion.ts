import type { PasoDeSesion } from './tipos';

// The session's own step and what changes with it, as a pure reducer. Every
// sign-in report and every retry starts a new "vez"; an opening carries the
// vez that started it, and its outcome counts only while that vez is current.

export type EstadoDeSesion<U> = {
  paso: PasoDeSesion;
  usuario: U | null;
  organizacionId: string | null;
  cuentaNueva: boolean;
  error: string | null;
  vez: number;
  demo: boolean;
};

export type SucesoDeSesion<U> =
  | { tipo: 'reporte'; usuario: U | null }
  | { tipo: 'reintentar' }
  | { tipo: 'abierta'; vez: number; organizacionId: string; nueva: boolean }
  | { tipo: 'fallida'; vez: number; mensaje: string }
  | { tipo: 'entrar-demo' }
  | { tipo: 'salir-demo' };

/** The normal build starts "cargando"; the demo build "dentro" when the demo was entered earlier in the run, else "entrar". */
export function estadoInicial<U>(modoDemo: boolean, demoEntrado: boolean): EstadoDeSesion<U> {
  const demo = modoDemo && demoEntrado;
  return {
    paso: modoDemo ? (demo ? 'dentro' : 'entrar') : 'cargando',
    usuario: null,
    organizacionId: null,
    cuentaNueva: false,
    error: null,
    vez: 0,
    demo,
  };
}

export function sesionTras<U>(estado: EstadoDeSesion<U>, suceso: SucesoDeSesion<U>): EstadoDeSesion<U> {
  switch (suceso.tipo) {
    case 'reporte':
      return {
        ...estado,
        usuario: suceso.usuario,
        organizacionId: null,
        error: null,
        paso: suceso.usuario ? 'abriendo' : 'entrar',
        vez: estado.vez + 1,
      };
    case 'reintentar':
      if (!estado.usuario) return estado;
      return { ...estado, paso: 'abriendo', vez: estado.vez + 1 };
    case 'abierta':
      if (suceso.vez !== estado.vez || !estado.usuario) return estado;
      return { ...estado, paso: 'dentro', organizacionId: suceso.organizacionId, cuentaNueva: suceso.nueva };
    case 'fallida':
      if (suceso.vez !== estado.vez || !estado.usuario) return estado;
      return { ...estado, paso: 'error', error: suceso.mensaje };
    case 'entrar-demo':
      return { ...estado, demo: true, paso: 'dentro' };
    case 'salir-demo':
      return { ...estado, demo: false, paso: 'entrar' };
  }
}
