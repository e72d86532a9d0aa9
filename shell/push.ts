import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { extrasDeLaApp, nombreDeLaPlataforma } from '../platform/constantes';
import { esDispositivoFisico } from '../platform/dispositivo';
import {
  alTocarAviso,
  crearCanal,
  leerPermiso,
  mostrarAvisosEnPrimerPlano,
  pedirPermiso,
  tokenDePush,
  ultimoToque,
  type PermisoDeAvisos,
  type ToqueDeAviso,
} from '../platform/notificaciones';
import type { ClienteDeApi } from './cliente/tipos';
import { recordarToken } from './sesion/tokenDePush';
import { useSesion } from './sesion/useSesion';

// Push notices that a piece is ready: registration with the server while
// signed in, the permission state that screens show, and taps that open
// the piece. No failure here reaches the user.

// The token slot and its time-boxed unregistration belong to the session,
// whose sign-out uses them.
export { tokenParaDarDeBaja } from './sesion/tokenDePush';

export type EstadoDeAvisos = 'activos' | 'preguntar' | 'no';

/** The value of `useAvisos`: `estado` is null while it is being read. */
export type ControlDeAvisos = { estado: EstadoDeAvisos | null; activar: () => void };

/** A notice's data: the piece id under the first of these keys that is present. */
export type DatosDelAviso = { generacion?: unknown; generacionId?: unknown; pieza?: unknown };

/** Shown in the phone's settings as is, whatever the interface language. */
export const CANAL_DE_PIEZAS = { id: 'piezas', nombre: 'Piezas listas' } as const;

export function estadoDeAvisos(plataforma: string, fisico: boolean, permiso?: PermisoDeAvisos | null): EstadoDeAvisos {
  if (plataforma === 'web' || !fisico || !permiso) return 'no';
  if (permiso.status === 'granted') return 'activos';
  return permiso.canAskAgain !== false ? 'preguntar' : 'no';
}

const ID_DE_PIEZA = /^[A-Za-z0-9_-]{1,80}$/;
const CLAVES_DE_PIEZA = ['generacion', 'generacionId', 'pieza'] as const;

/** The piece id of a notice, or null. The first key present decides, valid or not. */
export function piezaDelAviso(datos?: DatosDelAviso | null): string | null {
  if (!datos || typeof datos !== 'object') return null;
  for (const clave of CLAVES_DE_PIEZA) {
    const valor = datos[clave];
    if (valor === null || valor === undefined) continue;
    return typeof valor === 'string' && ID_DE_PIEZA.test(valor) ? valor : null;
  }
  return null;
}

/** The push project of the build (extra.eas.projectId); null when the build has none. */
function proyectoDePush(): string | null {
  const eas = extrasDeLaApp().eas;
  const id = eas !== null && typeof eas === 'object' ? (eas as { projectId?: unknown }).projectId : undefined;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Registers this phone's token with the server and remembers it for the
 * sign-out. A build without a push project registers nothing. Failures
 * reach the caller, and the token is then not remembered.
 */
export async function registrar(cliente: ClienteDeApi): Promise<void> {
  const proyecto = proyectoDePush();
  if (!proyecto) return;
  const token = await tokenDePush(proyecto);
  await cliente.registrarPush(token, nombreDeLaPlataforma() === 'android' ? 'android' : 'ios');
  recordarToken(token);
}

export async function leerEstado(): Promise<EstadoDeAvisos> {
  if (!esDispositivoFisico()) return 'no';
  return estadoDeAvisos(nombreDeLaPlataforma(), true, await leerPermiso());
}

/** Whether the user is to be told, and the way to switch notices on. */
export function useAvisos(): ControlDeAvisos {
  const { cliente } = useSesion();
  const [estado, setEstado] = useState<EstadoDeAvisos | null>(null);
  const vivo = useRef(true);
  // Once the user answered the prompt, a slow first reading must not undo it.
  const respondido = useRef(false);

  useEffect(() => {
    vivo.current = true;
    leerEstado().then(
      (leido) => {
        if (vivo.current && !respondido.current) setEstado(leido);
      },
      () => {
        if (vivo.current && !respondido.current) setEstado('no');
      },
    );
    return () => {
      vivo.current = false;
    };
  }, []);

  const activar = useCallback(() => {
    if (!cliente || !esDispositivoFisico()) return;
    pedirPermiso()
      .catch(() => null)
      .then((permiso) => {
        const nuevo = estadoDeAvisos(nombreDeLaPlataforma(), true, permiso);
        respondido.current = true;
        if (vivo.current) setEstado(nuevo);
        if (nuevo === 'activos') registrar(cliente).catch(() => {});
      });
  }, [cliente]);

  return useMemo(() => ({ estado, activar }), [estado, activar]);
}

// Taps already handled in this run: the tap that launched the app comes back
// as the most recent one at every sign-in, and may also reach the listener.
const toquesAtendidos = new Set<string>();

function atenderToque(toque: ToqueDeAviso): void {
  if (toquesAtendidos.has(toque.clave)) return;
  toquesAtendidos.add(toque.clave);
  const id = piezaDelAviso(toque.datos as DatosDelAviso | null);
  if (id) router.push(`/pieza/${id}`);
}

/** Registration and taps for the whole app; mounted once, in the navigator. */
export function usePush(): void {
  const { paso, cliente } = useSesion();

  useEffect(() => {
    try {
      mostrarAvisosEnPrimerPlano();
    } catch {
      // Notices then show as the platform decides.
    }
  }, []);

  // Every new client object while signed in registers again, so the server
  // has the token at every start. The permission is never asked for here.
  useEffect(() => {
    if (paso !== 'dentro' || !cliente || !esDispositivoFisico()) return;
    let vigente = true;
    (async () => {
      await crearCanal(CANAL_DE_PIEZAS.id, CANAL_DE_PIEZAS.nombre);
      const permiso = await leerPermiso();
      if (vigente && permiso?.status === 'granted') await registrar(cliente);
    })().catch(() => {});
    return () => {
      vigente = false;
    };
  }, [paso, cliente]);

  const dentro = paso === 'dentro';
  useEffect(() => {
    if (!dentro) return;
    let vivo = true;
    const atender = (toque: ToqueDeAviso | null) => {
      if (vivo && toque) atenderToque(toque);
    };
    ultimoToque().then(atender, () => {});
    let dejar = () => {};
    try {
      dejar = alTocarAviso(atender);
    } catch {
      // No taps then; the app goes on without them.
    }
    return () => {
      vivo = false;
      dejar();
    };
  }, [dentro]);
}

/** Forgets the handled taps (tests only: a new run). */
export function olvidarToques(): void {
  toquesAtendidos.clear();
}
