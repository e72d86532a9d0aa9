import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { guardar, leer } from '../platform/almacen';
// From the rule's own file, not the library's index: this module is in the
// start-up script, which would otherwise carry every rule.
import { marcaDe } from '../rules/conexionesMeta';
import { esDeLaMarcaElegida } from '../rules/eleccionDeMarca';
import { nombreDe, useMarcas } from '../shell/marcas';
import type { Conexion, CuentaDeInstagram } from '../shell/registros';
import { useSesion } from '../shell/sesion';
import { useTurnos } from '../shell/turnos';
import { cuentaVisible, cuentasDeInstagram } from './instagram';

export const CLAVE_DE_CUENTA_ELEGIDA = 'tarvina.instagram.elegida';

/** The value of `useCuentaDeInstagram`. */
export type ContextoDeCuentaDeInstagram = {
  cuentas: CuentaDeInstagram[];
  conexiones: Conexion[];
  visible: CuentaDeInstagram | null;
  leidas: boolean;
  fallo: boolean;
  /** What the last read of the connections failed with, for its notice; null after a good read. */
  causaDelFallo: unknown;
  sinPublicarDirecto: boolean;
  elegir: (cuentaId: string) => void;
  refrescar: () => Promise<void>;
  hojaAbierta: boolean;
  abrirHoja: () => void;
  cerrarHoja: () => void;
};

const Contexto = createContext<ContextoDeCuentaDeInstagram | null>(null);

export function useCuentaDeInstagram(): ContextoDeCuentaDeInstagram {
  const valor = useContext(Contexto);
  if (!valor) throw new Error('useCuentaDeInstagram fuera de CuentaDeInstagramProvider');
  return valor;
}

/** The Meta connections of the chosen brand, the Instagram account shown and the account sheet. */
export function CuentaDeInstagramProvider({ children }: { children?: ReactNode }) {
  const { cliente } = useSesion();
  const { elegida: marcaElegida, marca } = useMarcas();

  const [todas, setTodas] = useState<Conexion[]>([]);
  const [elegidaId, setElegidaId] = useState<string | null>(null);
  const [leidas, setLeidas] = useState(false);
  const [causaDelFallo, setCausaDelFallo] = useState<unknown>(null);
  const fallo = causaDelFallo !== null;
  const [sinPublicarDirecto, setSinPublicarDirecto] = useState(false);
  const [hojaAbierta, setHojaAbierta] = useState(false);

  const yaElegida = useRef(false);
  // Only the latest connections load counts: an older one landing after it
  // would bring back an account just disconnected. A new client drops them all.
  const turnos = useTurnos();
  useLayoutEffect(() => () => turnos.olvidar(), [cliente, turnos]);

  // Without a client the context is empty at once; `fallo` and the chosen id stay.
  const [clienteVisto, setClienteVisto] = useState(cliente);
  if (clienteVisto !== cliente) {
    setClienteVisto(cliente);
    if (!cliente) {
      setTodas([]);
      setLeidas(false);
      setSinPublicarDirecto(false);
    }
  }

  const refrescar = useCallback((): Promise<void> => {
    if (!cliente) return Promise.resolve();
    const turno = turnos.nuevo('redes');
    const vigente = turno.vigente;
    return Promise.resolve()
      .then(() => cliente.redes())
      .then(
        (respuesta) => {
          if (!vigente()) return;
          setTodas(respuesta.conexiones);
          setSinPublicarDirecto(respuesta.disponible === false);
          setCausaDelFallo(null);
          setLeidas(true);
        },
        (e: unknown) => {
          if (!vigente()) return;
          setCausaDelFallo(e ?? new Error('sin motivo'));
          setLeidas(true);
        },
      );
  }, [cliente, turnos]);

  useEffect(() => {
    void refrescar();
  }, [refrescar]);

  useEffect(() => {
    let vivo = true;
    leer(CLAVE_DE_CUENTA_ELEGIDA).then(
      (valor) => {
        // A choice made before the read finished wins.
        if (vivo && !yaElegida.current && typeof valor === 'string' && valor !== '') setElegidaId(valor);
      },
      () => {},
    );
    return () => {
      vivo = false;
    };
  }, []);

  const elegir = useCallback((cuentaId: string) => {
    yaElegida.current = true;
    setElegidaId(cuentaId);
    setHojaAbierta(false);
    guardar(CLAVE_DE_CUENTA_ELEGIDA, cuentaId).catch(() => {});
  }, []);

  const abrirHoja = useCallback(() => setHojaAbierta(true), []);
  const cerrarHoja = useCallback(() => setHojaAbierta(false), []);

  const nombreElegido = marca ? nombreDe(marca) : null;
  const conexiones = useMemo(
    () => todas.filter((c) => esDeLaMarcaElegida({ marca: marcaDe(c, todas) }, marcaElegida, nombreElegido)),
    [todas, marcaElegida, nombreElegido],
  );
  const cuentas = useMemo(() => cuentasDeInstagram({ conexiones }), [conexiones]);
  const visible = useMemo(() => cuentaVisible(cuentas, elegidaId), [cuentas, elegidaId]);

  const valor = useMemo<ContextoDeCuentaDeInstagram>(
    () => ({
      cuentas,
      conexiones,
      visible,
      leidas,
      fallo,
      causaDelFallo,
      sinPublicarDirecto,
      elegir,
      refrescar,
      hojaAbierta,
      abrirHoja,
      cerrarHoja,
    }),
    [
      cuentas,
      conexiones,
      visible,
      leidas,
      fallo,
      causaDelFallo,
      sinPublicarDirecto,
      elegir,
      refrescar,
      hojaAbierta,
      abrirHoja,
      cerrarHoja,
    ],
  );

  return <Contexto.Provider value={valor}>{children}</Contexto.Provider>;
}
