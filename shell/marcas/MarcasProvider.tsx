import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { guardar, leer } from '../../platform/almacen';
// From the rule's own file, not the library's index: this module is in the
// start-up script, which would otherwise carry every rule.
import { marcaParaCrear, marcaValida, TODAS } from '../../rules/eleccionDeMarca';
import type { ListaDeMarcas, Marca } from '../registros';
import { useSesion } from '../sesion';
import { ContextoDeMarcas } from './ContextoDeMarcas';
import { claveDeEleccion } from './marcas';

type Eleccion = { uid: string | null; valor: string | null };

/** Holds the organisation's brand list and the user's brand choice for every screen. */
export function MarcasProvider({ children }: { children?: ReactNode }) {
  const { cliente, usuario } = useSesion();
  const uid = usuario?.uid ?? null;

  const [lista, setLista] = useState<ListaDeMarcas | null>(null);
  const [fallida, setFallida] = useState<unknown>(null);
  // The choice belongs to the user it was made or read for; another user sees none.
  const [eleccion, setEleccion] = useState<Eleccion>({ uid: null, valor: null });

  // What the answers in flight are checked against when they arrive.
  const clienteVigente = useRef(cliente);
  const uidVigente = useRef(uid);
  const cargas = useRef({ pedidas: 0, aplicada: 0 });
  const eleccionesHechas = useRef(0);

  useLayoutEffect(() => {
    clienteVigente.current = cliente;
    return () => {
      clienteVigente.current = null;
    };
  }, [cliente]);

  useLayoutEffect(() => {
    uidVigente.current = uid;
  }, [uid]);

  // Without a client the list is gone at once; the failure flag stays as it was.
  const [clienteVisto, setClienteVisto] = useState(cliente);
  if (clienteVisto !== cliente) {
    setClienteVisto(cliente);
    if (!cliente) setLista(null);
  }
  // Another user starts with no choice in memory until their stored one is read.
  const [uidVisto, setUidVisto] = useState(uid);
  if (uidVisto !== uid) {
    setUidVisto(uid);
    setEleccion({ uid, valor: null });
  }

  const cargar = useCallback((): Promise<void> => {
    if (!cliente) return Promise.resolve();
    const numero = ++cargas.current.pedidas;
    // An answer for an earlier client, or older than one already applied, is dropped.
    const vigente = () => clienteVigente.current === cliente && numero > cargas.current.aplicada;
    return Promise.resolve()
      .then(() => cliente.marcas())
      .then(
        (respuesta) => {
          if (!vigente()) return;
          cargas.current.aplicada = numero;
          setLista(respuesta);
          setFallida(null);
        },
        (fallo: unknown) => {
          if (!vigente()) return;
          cargas.current.aplicada = numero;
          setFallida(fallo ?? new Error('sin motivo'));
        },
      );
  }, [cliente]);

  useEffect(() => {
    void cargar();
  }, [cargar]);

  useEffect(() => {
    const vez = ++eleccionesHechas.current;
    if (!uid) return;
    leer(claveDeEleccion(uid)).then(
      (valor) => {
        // Dropped when the user changed or a brand was chosen meanwhile.
        if (eleccionesHechas.current !== vez || uidVigente.current !== uid) return;
        if (typeof valor === 'string' && valor !== '') setEleccion({ uid, valor });
      },
      () => {},
    );
  }, [uid]);

  const elegir = useCallback((id: string) => {
    eleccionesHechas.current++;
    const dueno = uidVigente.current;
    setEleccion({ uid: dueno, valor: id });
    if (dueno) guardar(claveDeEleccion(dueno), id).catch(() => {});
  }, []);

  const guardada = eleccion.uid === uid ? eleccion.valor : null;

  const valor = useMemo<ContextoDeMarcas>(() => {
    const marcas: Marca[] = lista?.marcas ?? [];
    const variasMarcas = marcas.length >= 2;
    const elegida = variasMarcas ? marcaValida(marcas, guardada) : TODAS;
    return {
      estado: lista,
      elegida,
      marca: elegida === TODAS ? null : (marcas.find((m) => m.id === elegida) ?? null),
      paraCrear: marcaParaCrear(elegida),
      variasMarcas,
      elegir,
      recargar: cargar,
      fallo: fallida !== null && lista === null,
      causaDelFallo: fallida,
    };
  }, [lista, guardada, fallida, elegir, cargar]);

  return <ContextoDeMarcas.Provider value={valor}>{children}</ContextoDeMarcas.Provider>;
}
