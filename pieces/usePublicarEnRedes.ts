/*
 * Holds the state and server requests behind a card that publishes or schedules one piece on
 * Instagram and Facebook. Connections are read when the screen gains focus; publications and the
 * agenda come from `recargar`, which runs on mount, after a write, and on a timer while something
 * is still going out. Sends, clash answers, moves and cancels all run inside `pulsar`, so they
 * share one busy flag that lasts through the reload. Accepted sends are kept in `aceptadas` and
 * laid over the last list read. Accounts, names and the two-network pair are worked out again at
 * each render from that state.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../i18n';
import { choqueDeLaRespuesta, cuentaPorDefecto, esDeOtraMarca, nombreDeMarca, type AvisoDeChoque } from '../rules';
import { errorDePublicar, nombreDeConexion } from '../rules/textos';
import type { EleccionTrasChoque } from '../shell/cliente/tipos';
import { ErrorDeApi } from '../shell/errores';
import { textoDelFallo } from '../shell/textoDelFallo';
import { useMarcas } from '../shell/marcas/useMarcas';
import type { Conexion, PublicacionEnRed, Red } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import {
  cuentaDeConexion,
  redesParaLasDos,
  redesParaPublicar,
  sigueSaliendo,
  sinPublicarDirecto,
} from './reglasDePublicar';

/**
 * Measured from the end of one reload to the start of the next, because the timer is a timeout
 * armed again after each reload.
 */
export const REVISAR_PUBLICACIONES_MS = 5000;

/**
 * `id` is the agenda entry's own id, the one a move or cancel sends, and not the id of the piece.
 */
export type Programada = { id: string; red: Red; programadaPara: string | null; cuentaId: string | null };
/**
 * One value holds the open panel, so opening another replaces it; `ambas` stands for the pair of
 * networks.
 */
export type AccionAbierta = { red: Red | 'ambas'; aunqueDudosa: boolean; accion: 'publicar' | 'programar' };
/** A near-duplicate the server found while scheduling one network. */
/** A clash held for the user's answer; `delPar` when the send went to both networks. */
export type ChoquePendiente = { red: Red; cuando: Date; info: AvisoDeChoque; delPar: boolean };

/**
 * The label of last resort in `nombreDe`. The `Record<Red, string>` type makes a new network a
 * compile error until it has a name here.
 */
export const NOMBRE_DE_RED: Record<Red, string> = { instagram: 'Instagram', facebook: 'Facebook' };

/** What the server accepted per network since the last reload that answered. */
type Aceptadas = Partial<Record<Red, 'publicando' | 'programada'>>;

/**
 * The publications as the card shows them: a network whose publish or
 * schedule the server accepted shows as going out or scheduled until a
 * reload answers, so a failed reload never brings its button back.
 */
export function conLoAceptado(publicaciones: readonly PublicacionEnRed[], aceptadas: Aceptadas): PublicacionEnRed[] {
  // Filtering first leaves one row per accepted network and copies the array, so the pushes below
  // don't touch the caller's list. With Instagram and Facebook rows read and `{ instagram:
  // 'publicando' }` accepted, the result is the Facebook row followed by a new Instagram row
  // marked `publicando`.
  const vistas = publicaciones.filter((p) => aceptadas[p.red] === undefined);
  for (const red of Object.keys(aceptadas) as Red[]) {
    const estado = aceptadas[red];
    if (estado) vistas.push({ red, estado, permalink: null, error: null });
  }
  return vistas;
}

/** The worded failure of a publish, schedule or move request: the server's refusals in the publishing wording. */
function errorDeEnvio(fallo: unknown, programando: boolean): string {
  // `programando` changes only the message key; the other wording options are the same for both
  // kinds of request.
  return textoDelFallo(fallo, programando ? 'publicar.errorProgramar' : 'publicar.error', {
    propios: { red: 'publicar.sinRed' },
    frase: errorDePublicar,
  });
}

/** Everything the publish card holds and does; the view only draws it. */
export function usePublicarEnRedes(id: string, marcaId: string | null) {
  const cliente = useCliente();
  const { estado: marcas } = useMarcas();
  // Holds explicit choices only. A network with no key here falls to `cuentaPorDefecto` inside
  // `cuentaDe`.
  const [elegidas, setElegidas] = useState<Partial<Record<Red, string>>>({});
  // Null until the first read answers, which keeps "not known yet" apart from an empty list.
  const [conexiones, setConexiones] = useState<Conexion[] | null>(null);
  const [sinDirecto, setSinDirecto] = useState(false);
  const [leidas, setLeidas] = useState<PublicacionEnRed[]>([]);
  // Written when a publish or schedule succeeds and emptied when a publications read succeeds.
  const [aceptadas, setAceptadas] = useState<Aceptadas>({});
  const [programadas, setProgramadas] = useState<Programada[]>([]);
  const [programarDisponible, setProgramarDisponible] = useState(false);
  const [accion, setAccion] = useState<AccionAbierta | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The accounts could not be read: the card says so instead of staying away.
  const [falloDeRedes, setFalloDeRedes] = useState<string | null>(null);
  const [choques, setChoques] = useState<ChoquePendiente[]>([]);
  const [moviendo, setMoviendo] = useState<Red | null>(null);
  // Goes up after every finished reload, failed reads included; the polling effect depends on it
  // to arm its next timeout.
  const [recargas, setRecargas] = useState(0);
  // Every write of the card (publish, schedule, clash, move, cancel) with the
  // reload that follows it; its buttons show busy meanwhile, none is dead.
  const { ocupada: enviando, pulsar } = usePulsacion();
  const vivo = useRef(true);

  // The setup sets the ref to true again because React's Strict Mode runs setup, cleanup and setup
  // on the same ref in development; without it the ref would stay false and answers would be
  // dropped.
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // `useCallback` keeps the effect stable between renders. A new function each time would run it
  // again after every state update and request the connections in a loop.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus, unlike `vivo`: an answer that arrives after the screen loses focus,
      // or after the client changes, is dropped.
      let activo = true;
      cliente.redes().then(
        (respuesta) => {
          if (!activo) return;
          setFalloDeRedes(null);
          setConexiones(redesParaPublicar(respuesta));
          setSinDirecto(sinPublicarDirecto(respuesta));
        },
        (fallo: unknown) => {
          // The connections already read are left in place, so after a failed refresh the message
          // appears alongside the earlier accounts.
          if (activo) setFalloDeRedes(textoDelFallo(fallo, 'error.noCargo'));
        },
      );
      return () => {
        activo = false;
      };
    }, [cliente]),
  );

  // Each read turns its own failure into null, so one failing does not throw away the other's
  // answer and `Promise.all` still resolves.
  const recargar = useCallback(async () => {
    const [pubs, agenda] = await Promise.all([
      cliente.publicaciones(id).catch(() => null),
      cliente.agenda().catch(() => null),
    ]);
    if (!vivo.current) return;
    // An empty list is truthy and counts as an answer; only a failed read skips this block and
    // keeps both the old list and the acceptances.
    if (pubs) {
      setLeidas(pubs);
      setAceptadas({});
    }
    // The agenda covers more than this piece, hence the filter by `generacionId`. An entry without
    // an account gets null instead of undefined.
    if (agenda) {
      setProgramarDisponible(agenda.programar.disponible);
      setProgramadas(
        agenda.programadas
          .filter((e) => e.generacionId === id)
          .map((e) => ({ id: e.id, red: e.red, programadaPara: e.programadaPara, cuentaId: e.cuentaId ?? null })),
      );
    }
    setRecargas((n) => n + 1);
  }, [cliente, id]);

  useEffect(() => {
    void Promise.resolve().then(recargar);
  }, [recargar]);

  // A network going out, accepted ones included, is read again until the reload answers.
  const publicaciones = conLoAceptado(leidas, aceptadas);
  const saliendo = sigueSaliendo(publicaciones);
  // While `saliendo` stays true, the change in `recargas` is what runs this again. The cleanup
  // clears the pending timeout first, so a reload caused by a write restarts the five seconds and
  // no second timer runs beside it.
  useEffect(() => {
    if (!saliendo) return;
    const reloj = setTimeout(() => void recargar(), REVISAR_PUBLICACIONES_MS);
    return () => clearTimeout(reloj);
  }, [saliendo, recargas, recargar]);

  // Derived at every drawing.
  const todas = conexiones ?? [];
  // Keeps the order of first appearance: connections for Instagram, Facebook and Instagram again
  // give `['instagram', 'facebook']`.
  const redes: Red[] = [];
  for (const c of todas) if (!redes.includes(c.red)) redes.push(c.red);
  // A brand without a kit is left out, so a piece of such a brand has a null `nombreDeLaMarca`,
  // which also silences the other-brand notice.
  const conKit = (marcas?.marcas ?? []).filter((m) => m.kit);
  const variasMarcas = conKit.length > 1;
  const marcaDeLaPieza = conKit.find((m) => m.id === marcaId);
  const nombreDeLaMarca = marcaDeLaPieza ? nombreDeMarca(marcaDeLaPieza) : null;

  const conexionesDe = (red: Red) => todas.filter((c) => c.red === red);
  // The explicit choice wins over the default, but it must still match a connection of this
  // network. If that account has gone since it was picked, the result is null and not some other
  // account.
  const cuentaDe = (red: Red): Conexion | null => {
    const propias = conexionesDe(red);
    const elegida = elegidas[red] ?? cuentaPorDefecto(propias, todas, nombreDeLaMarca, variasMarcas);
    // The string checks matter when `elegida` is undefined or null: a connection lacking an
    // account id could otherwise match it by plain equality.
    return propias.find((c) => typeof c.cuentaId === 'string' && c.cuentaId !== '' && c.cuentaId === elegida) ?? null;
  };
  // Uses the resolved account's name, then the name of the network's sole connection, and the
  // network's own name when there are none or several.
  const nombreDe = (red: Red): string => {
    const cuenta = cuentaDe(red);
    if (cuenta) return nombreDeConexion(cuenta);
    const propias = conexionesDe(red);
    return propias.length === 1 ? nombreDeConexion(propias[0]) : NOMBRE_DE_RED[red];
  };
  const esOtraMarca = (c: Conexion) => esDeOtraMarca(c, todas, nombreDeLaMarca);
  const avisoDeOtraMarca = (cuentas: readonly Conexion[], programando: boolean): string | null => {
    if (!nombreDeLaMarca) return null;
    const otras = cuentas.filter(esOtraMarca);
    if (otras.length === 0) return null;
    return t(programando ? 'publicar.otraMarcaProgramar' : 'publicar.otraMarca', {
      marca: nombreDeLaMarca,
      nombre: otras.map((c) => nombreDeConexion(c)).join(t('publicar.y')),
    });
  };
  // Networks with no resolved account drop out here, so they cannot be part of the pair.
  const cuentasElegidas = redes.map(cuentaDe).filter((c): c is Conexion => c !== null);
  const par = redesParaLasDos(cuentasElegidas, publicaciones);
  const nombreDelPar = par.map(nombreDe).join(t('publicar.y'));

  const abrir = (nueva: AccionAbierta) => {
    setError(null);
    setAccion(nueva);
  };
  const elegir = (red: Red, cuentaId: string) => {
    setError(null);
    setElegidas((antes) => ({ ...antes, [red]: cuentaId }));
  };

  // Sends to the networks in turn and gathers messages and clashes until all have answered, so a
  // failure on the first does not stop the second. The presence of `cuando` makes it a schedule
  // instead of a publish.
  const enviar = (lista: readonly Red[], aunqueDudosa: boolean, cuando?: Date) =>
    pulsar(async () => {
      setError(null);
      const mensajes: string[] = [];
      const nuevos: ChoquePendiente[] = [];
      for (const red of lista) {
        const cuenta = cuentaDe(red);
        const cuentaId = cuenta ? cuentaDeConexion(cuenta) : null;
        try {
          // The last argument is the answer to a clash. A first attempt has none and passes null;
          // `resolverChoque` fills that place.
          if (cuando) await cliente.programar(id, red, cuando, aunqueDudosa, cuentaId, null);
          else await cliente.publicar(id, red, aunqueDudosa, cuentaId);
          // Recorded per network straight after its answer: if Instagram is accepted and Facebook
          // fails, Instagram already shows as going out.
          if (vivo.current) setAceptadas((antes) => ({ ...antes, [red]: cuando ? 'programada' : 'publicando' }));
        } catch (fallo) {
          // Only a refused schedule can become a clash; a failed publish, or an error that is not
          // an `ErrorDeApi`, goes on to be worded as a message.
          const info = cuando && fallo instanceof ErrorDeApi ? choqueDeLaRespuesta(fallo.status, fallo.cuerpo) : null;
          if (info && cuando) {
            nuevos.push({ red, cuando, info, delPar: lista.length > 1 });
            continue;
          }
          const texto = errorDeEnvio(fallo, cuando !== undefined);
          mensajes.push(lista.length > 1 ? `${nombreDe(red)}: ${texto}` : texto);
        }
      }
      if (!vivo.current) return;
      // Every clash of this send is held: on a pair both networks may clash.
      if (nuevos.length > 0) setChoques(nuevos);
      if (mensajes.length > 0) setError(mensajes.join('\n'));
      // The panel closes on failure too, while the message stays in `error`.
      setAccion(null);
      await recargar();
    });

  // Replacing sends the ids of all the posts that clashed; keeping both sends `aunqueSeParezca`
  // instead. The clash is removed only once the server accepts, so after a failure the user can
  // answer again.
  const resolverChoque = (choque: ChoquePendiente, como: 'reemplazar' | 'las-dos') =>
    pulsar(async () => {
      setError(null);
      const eleccion: EleccionTrasChoque =
        como === 'reemplazar' ? { reemplazar: choque.info.choques.map((c) => c.id) } : { aunqueSeParezca: true };
      const cuenta = cuentaDe(choque.red);
      try {
        await cliente.programar(
          id,
          choque.red,
          choque.cuando,
          false,
          cuenta ? cuentaDeConexion(cuenta) : null,
          eleccion,
        );
        if (vivo.current) {
          setChoques((antes) => antes.filter((c) => c !== choque));
          setAceptadas((antes) => ({ ...antes, [choque.red]: 'programada' }));
        }
      } catch (fallo) {
        if (vivo.current) setError(errorDeEnvio(fallo, true));
      }
      if (vivo.current) await recargar();
    });

  // Compares by object identity, so on a pair the other network's clash stays held. Nothing is
  // sent to the server.
  const descartarChoque = (choque: ChoquePendiente) => setChoques((antes) => antes.filter((c) => c !== choque));

  // `moviendo` is cleared only on success, which leaves the move open with its error after a
  // refusal. Both outcomes reload.
  const mover = (entrada: Programada, cuando: Date) =>
    pulsar(async () => {
      setError(null);
      try {
        await cliente.moverProgramada(entrada.id, cuando);
        if (vivo.current) setMoviendo(null);
      } catch (fallo) {
        if (vivo.current) setError(errorDeEnvio(fallo, true));
      }
      if (vivo.current) await recargar();
    });

  // The question is asked inside `pulsar`, so the card is busy while the dialog is open. Answering
  // no returns before the current error is cleared.
  const cancelar = (entrada: Programada, confirmar: () => Promise<boolean>) =>
    pulsar(async () => {
      if (!(await confirmar())) return;
      // Checked again because the card may have unmounted while the dialog waited; in that case no
      // cancel is sent.
      if (!vivo.current) return;
      setError(null);
      try {
        await cliente.cancelarProgramada(entrada.id);
      } catch (fallo) {
        // A cancel that failed is not a failed publish.
        if (vivo.current) setError(textoDelFallo(fallo, 'error.red'));
      }
      if (vivo.current) await recargar();
    });

  return {
    conexiones,
    falloDeRedes,
    sinDirecto,
    redes,
    publicaciones,
    programadas,
    programarDisponible,
    accion,
    enviando,
    error,
    choques,
    moviendo,
    par,
    nombreDelPar,
    nombreDeLaMarca,
    todas,
    conexionesDe,
    cuentaDe,
    nombreDe,
    esOtraMarca,
    avisoDeOtraMarca,
    abrir,
    cerrar: () => setAccion(null),
    elegir,
    enviar,
    resolverChoque,
    descartarChoque,
    mover,
    empezarAMover: (red: Red) => setMoviendo(red),
    dejarDeMover: () => setMoviendo(null),
    cancelar,
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches the view's type with no
 * second declaration.
 */
export type EstadoDePublicar = ReturnType<typeof usePublicarEnRedes>;
