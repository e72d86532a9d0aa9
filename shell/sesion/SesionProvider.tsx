import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { cargarDemo, demoCargada } from './demoDeLaSesion';
import { idiomaEstaListo, idiomaListo, textosCompletos } from '../../i18n';
import { cerrarSesion, escucharUsuario, type UsuarioDeFirebase } from '../../platform/autenticacion';
import type { ClienteDeApi } from '../cliente/tipos';
import { MODO_DEMO } from '../configuracion';
import { olvidarFlujos } from '../flujosAbiertos';
import { cargarDentro, dentroCargado } from '../dentro/cargaDeDentro';
import { contarRegistro } from '../transporte';
import { abrirCuenta, mensajeDeApertura } from './abrirCuenta';
import { ContextoDeSesion } from './ContextoDeSesion';
import { estadoInicial, sesionTras, type EstadoDeSesion, type SucesoDeSesion } from './maquinaDeSesion';
import { darDeBaja, tokenParaDarDeBaja } from './tokenDePush';
import type { ResultadoDeSalida } from './tipos';

// Outlive a remount of the provider (a change of language redraws the whole
// tree): whether the demo was entered this run, and the demo client of that
// entry, whose in-memory account holds everything made since.
let demoEntrado = false;
let clienteDeLaEntrada: ClienteDeApi | null = null;

type Estado = EstadoDeSesion<UsuarioDeFirebase>;
type Suceso = SucesoDeSesion<UsuarioDeFirebase>;

/** Unregisters the remembered push token with that client, at most for the bounded wait. Never fails. */
async function quitarTokenRecordado(cliente: ClienteDeApi | null): Promise<void> {
  const token = tokenParaDarDeBaja();
  if (token && cliente) await darDeBaja(() => cliente.quitarPush(token));
}

export function SesionProvider({ children }: { children?: ReactNode }) {
  const [estado, despachar] = useReducer(
    (e: Estado, s: Suceso) => sesionTras(e, s),
    undefined,
    () => estadoInicial<UsuarioDeFirebase>(MODO_DEMO, demoEntrado),
  );
  // Usually in before the first draw: then the first screen is the step's own, with no loading view first.
  const [idiomaPreparado, setIdiomaPreparado] = useState(idiomaEstaListo);
  const nombre = useRef('');
  const clienteActual = useRef<ClienteDeApi | null>(null);

  useEffect(() => {
    // The first draw's reading decides: ready by then or not, the gate opens once.
    if (idiomaPreparado) return;
    let vivo = true;
    idiomaListo.then(() => {
      if (vivo) setIdiomaPreparado(true);
    });
    return () => {
      vivo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (MODO_DEMO) return;
    return escucharUsuario((usuario) => {
      // Gone without our own sign-out (deleted or disabled elsewhere, or its
      // session revoked): the token it registered is still on the server.
      if (!usuario) {
        void quitarTokenRecordado(clienteActual.current);
        olvidarFlujos();
      }
      despachar({ tipo: 'reporte', usuario });
    });
  }, []);

  const { usuario, vez } = estado;
  useEffect(() => {
    if (MODO_DEMO || !usuario) return;
    let vigente = true;
    const apertura = abrirCuenta(usuario, nombre.current);
    // The event goes out even when this opening has been overtaken.
    apertura.then(
      ({ organizacionId, nueva }) => {
        if (nueva) contarRegistro(usuario, organizacionId).catch(() => {});
      },
      () => {},
    );
    // The signed-in screens and their texts are fetched meanwhile; without them nothing opens.
    Promise.all([apertura, textosCompletos(), cargarDentro()]).then(
      ([{ organizacionId, nueva }]) => {
        if (vigente) despachar({ tipo: 'abierta', vez, organizacionId, nueva });
      },
      (fallo: unknown) => {
        if (vigente) despachar({ tipo: 'fallida', vez, mensaje: mensajeDeApertura(fallo) });
      },
    );
    return () => {
      vigente = false;
    };
  }, [usuario, vez]);

  const { demo, organizacionId } = estado;
  const cliente = useMemo<ClienteDeApi | null>(() => {
    // In the demo only once it has loaded (entrarDemo waits for it).
    const enMemoria = demo ? demoCargada() : null;
    if (enMemoria) {
      clienteDeLaEntrada ??= enMemoria.clienteDemo();
      return clienteDeLaEntrada;
    }
    // The opening waited for the signed-in app, which brings the client.
    if (usuario && organizacionId) return dentroCargado()?.clienteReal({ usuario, organizacionId }) ?? null;
    return null;
  }, [demo, usuario, organizacionId]);
  useEffect(() => {
    clienteActual.current = cliente;
  }, [cliente]);

  const recordarNombre = useCallback((texto: string) => {
    nombre.current = texto;
  }, []);
  const entrarDemo = useCallback(async () => {
    await Promise.all([cargarDemo(), textosCompletos()]);
    demoEntrado = true;
    // A new entry is a new demo account.
    clienteDeLaEntrada = null;
    olvidarFlujos();
    despachar({ tipo: 'entrar-demo' });
  }, []);
  const reintentar = useCallback(() => despachar({ tipo: 'reintentar' }), []);
  const salir = useCallback(async (): Promise<ResultadoDeSalida> => {
    if (MODO_DEMO) {
      demoEntrado = false;
      clienteDeLaEntrada = null;
      olvidarFlujos();
      despachar({ tipo: 'salir-demo' });
      return 'hecha';
    }
    await quitarTokenRecordado(clienteActual.current);
    try {
      await cerrarSesion();
      return 'hecha';
    } catch {
      // Still signed in: the caller tells the user, who may try again.
      return 'fallo';
    }
  }, []);

  const valor = useMemo<ContextoDeSesion>(
    () => ({
      paso: idiomaPreparado ? estado.paso : 'cargando',
      usuario: demo ? (demoCargada()?.usuarioDemo ?? null) : estado.usuario,
      organizacionId: demo ? 'demo' : estado.organizacionId,
      cuentaNueva: demo ? demoCargada()?.DEMO_CUENTA_NUEVA === true : estado.cuentaNueva,
      cliente,
      error: estado.error,
      recordarNombre,
      entrarDemo,
      reintentar,
      salir,
    }),
    [idiomaPreparado, estado, demo, cliente, recordarNombre, entrarDemo, reintentar, salir],
  );

  return <ContextoDeSesion.Provider value={valor}>{children}</ContextoDeSesion.Provider>;
}
