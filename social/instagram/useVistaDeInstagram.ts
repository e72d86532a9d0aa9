/*
 * Keeps what the Instagram screen shows for one client and account, and the functions that reload
 * or extend it. State starts from the remembered view, and cargar replaces it when the account
 * changes, on a later focus, on refresh or on retry. Refs carry what asynchronous code must check
 * after waiting: the number of the latest load, the account and view now shown, and whether a
 * further page is already under way.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { deLaCuenta } from '../../pieces/reglasDePublicar';
import type { ClienteDeApi } from '../../shell/cliente/tipos';
import { ErrorDeApi } from '../../shell/errores';
import { esDeLaCuenta, type CasillaDelFeed, type EntradaDeAgenda, type PerfilDeInstagram } from '../../shell/registros';
import { juntarPaginas, problemaDe, type ProblemaDeInstagram } from '../instagram';
import { alElegirCuenta, casillasAlLlegar, memoriaDeVistas } from '../vistasDeCuenta';

export type VistaDeInstagram = {
  perfil: PerfilDeInstagram | null;
  casillas: CasillaDelFeed[];
  cursor: string | null;
  programadas: EntradaDeAgenda[];
  problema: ProblemaDeInstagram | null;
  /** What the failed read failed with, for the wording of a problem of no known kind. */
  fallo: unknown;
  esqueleto: boolean;
};

/** One memory for the whole app, filed under each client object. */
const memoria = memoriaDeVistas();

/**
 * A null account is filed under the same empty key that cargar writes to, so both sides must keep
 * using it.
 */
function vistaInicial(cliente: ClienteDeApi, ig: string | null): VistaDeInstagram {
  const inicio = alElegirCuenta(memoria(cliente).get(ig ?? ''));
  return {
    perfil: inicio.perfil,
    casillas: inicio.casillas,
    cursor: inicio.siguiente,
    programadas: inicio.programadas,
    problema: null,
    fallo: null,
    esqueleto: inicio.esqueleto,
  };
}

/**
 * A failure that is not an ErrorDeApi has no status, and problemaDe then receives undefined.
 */
const statusDe = (fallo: unknown) => (fallo instanceof ErrorDeApi ? fallo.status : undefined);

/**
 * The shown Instagram account: its last view at once when it was seen
 * before, then profile, first feed page and scheduled posts loaded together.
 * Only the latest load applies; a further page joins only the account and
 * the grid it was asked for.
 */
export function useVistaDeInstagram(cliente: ClienteDeApi, ig: string | null, alCambiarDeCuenta: () => void) {
  const [vista, setVista] = useState(() => vistaInicial(cliente, ig));
  const [refrescando, setRefrescando] = useState(false);
  const [cargandoMas, setCargandoMas] = useState(false);

  const [vistoPara, setVistoPara] = useState({ cliente, ig });
  // Setting state during render makes React render again before anything is painted, so the former
  // account's grid is not shown under the new one. The comparison stops this from looping.
  if (vistoPara.cliente !== cliente || vistoPara.ig !== ig) {
    setVistoPara({ cliente, ig });
    setVista(vistaInicial(cliente, ig));
  }

  const cargas = useRef(0);
  const masEnCurso = useRef(false);
  // masCasillas reads this after its await, when the ig and vista of its own closure may be out of
  // date.
  const actual = useRef({ ig, vista });
  useLayoutEffect(() => {
    actual.current = { ig, vista };
  });

  const cargar = useCallback(async () => {
    const numero = ++cargas.current;
    const cuenta = ig ?? '';
    // allSettled lets the agenda fail without losing the profile and feed: programadas is then an
    // empty list.
    const [perfil, feed, agenda] = await Promise.allSettled([
      cliente.perfilDeInstagram(cuenta),
      cliente.feedDeInstagram(cuenta),
      cliente.agenda(),
    ]);
    // If load 1 answers after load 2 has started, 1 is not 2 and its result is dropped. It also
    // leaves refrescando on, for the newer load to turn off.
    if (numero !== cargas.current) return;
    if (perfil.status === 'fulfilled' && feed.status === 'fulfilled') {
      const pagina = feed.value;
      const deInstagram =
        agenda.status === 'fulfilled' ? agenda.value.programadas.filter((e) => e.red === 'instagram') : [];
      const programadas = deLaCuenta(deInstagram, ig);
      // Only the first page is remembered, with its own cursor, so paging resumes correctly from a
      // restored view.
      memoria(cliente).set(cuenta, {
        perfil: perfil.value,
        casillas: pagina.casillas,
        siguiente: pagina.siguiente,
        programadas,
      });
      setVista((antes) => ({
        perfil: perfil.value,
        casillas: casillasAlLlegar(antes.casillas, pagina.casillas),
        cursor: pagina.siguiente,
        programadas,
        problema: null,
        fallo: null,
        esqueleto: false,
      }));
    } else {
      const fallo = perfil.status === 'rejected' ? perfil.reason : feed.status === 'rejected' ? feed.reason : null;
      // The earlier profile and cells stay in place beside the problem.
      setVista((antes) => ({ ...antes, problema: problemaDe(statusDe(fallo)), fallo, esqueleto: false }));
    }
    setRefrescando(false);
  }, [cliente, ig]);

  // Held in a ref so that a new callback from the parent does not start another load. The effect
  // below also calls it on mount.
  const aviso = useRef(alCambiarDeCuenta);
  useLayoutEffect(() => {
    aviso.current = alCambiarDeCuenta;
  });
  useEffect(() => {
    aviso.current();
    void Promise.resolve().then(cargar);
  }, [cargar]);

  const primerFoco = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped because the effect above already loads on mount.
      if (primerFoco.current) primerFoco.current = false;
      else void cargar();
    }, [cargar]),
  );

  const refrescar = () => {
    setRefrescando(true);
    void cargar();
  };

  const reintentar = () => {
    setVista((antes) => ({ ...antes, esqueleto: true }));
    void cargar();
  };

  const masCasillas = async () => {
    const pedida = actual.current.ig;
    const cursor = actual.current.vista.cursor;
    // A ref rather than cargandoMas: state changes only at the next render, so two calls in a row
    // would both ask for the same cursor.
    if (!cursor || masEnCurso.current) return;
    masEnCurso.current = true;
    setCargandoMas(true);
    try {
      const pagina = await cliente.feedDeInstagram(pedida ?? '', cursor);
      // Checked against the account asked for, whatever profile shows by now.
      const deLaPedida = actual.current.ig === pedida && (pagina.cuentaId === '' || esDeLaCuenta(pagina, pedida ?? ''));
      if (deLaPedida) {
        // The cursor is compared inside the updater, against the state being changed. If a reload
        // has moved it meanwhile, this page belongs to the former grid and is discarded.
        setVista((antes) =>
          antes.cursor === cursor
            ? { ...antes, casillas: juntarPaginas(antes.casillas, pagina.casillas), cursor: pagina.siguiente }
            : antes,
        );
      }
    } catch {
      // The cursor stays: reaching the end again retries.
    } finally {
      masEnCurso.current = false;
      setCargandoMas(false);
    }
  };

  return { ...vista, refrescando, cargandoMas, refrescar, reintentar, masCasillas };
}
