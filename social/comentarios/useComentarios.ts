import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ClienteDeApi } from '../../shell/cliente/tipos';
import { ErrorDeApi } from '../../shell/errores';
import { textoDelFallo } from '../../shell/textoDelFallo';
import type { CasillaDelFeed, ComentarioDeInstagram } from '../../shell/registros';
import { useTurnos, type Turno } from '../../shell/turnos';
import { usePulsacion } from '../../shell/usePulsacion';
import { conOculto, conRespuesta, inicioDeRespuesta, sinComentario, textoParaEnviar } from './editarComentarios';

export type CargaDeComentarios =
  | { estado: 'cargando' }
  | { estado: 'listo'; comentarios: ComentarioDeInstagram[]; siguiente: string | null; acciones: boolean }
  | { estado: 'permiso' }
  | { estado: 'error'; fallo: unknown };

export type Objetivo = { id: string; usuario: string | null };
type Respuesta = { id: string | undefined; usuario: string | null; texto: string; ahora: number };

const tieneId = (l: readonly ComentarioDeInstagram[], id: string | undefined): boolean =>
  id !== undefined && l.some((n) => n.id === id || tieneId(n.respuestas, id));

/** The tree with the reply under its target, unless the tree already holds it. */
const conRespuestaHecha = (l: ComentarioDeInstagram[], destino: string, r: Respuesta) =>
  tieneId(l, r.id) ? l : conRespuesta(l, destino, r, r.ahora);

/** An armed delete lapses after this long. */
export const DESARMAR_MS = 4000;

/**
 * The comments of one post: the first page and the further ones, and the
 * owner's reply, hide and delete, each applied to the shown tree once the
 * server agreed. Every answer belongs to the post it was asked for and to the
 * latest load of it: one that lands after the user moved to another post, or
 * reloaded this one, changes nothing. A reply is the exception within its
 * post: the server has it, so the post's sheet shows it (or its failure) even
 * when it was closed and opened again meanwhile.
 */
export function useComentarios(cliente: ClienteDeApi, ig: string, c: CasillaDelFeed | null, cuenta: string | null) {
  const [carga, setCarga] = useState<CargaDeComentarios>({ estado: 'cargando' });
  const [cargandoMas, setCargandoMas] = useState(false);
  const [objetivo, setObjetivo] = useState<Objetivo | null>(null);
  const [texto, setTexto] = useState('');
  const [cursor, setCursor] = useState<number | null>(null);
  const [armado, setArmado] = useState<string | null>(null);
  const [abiertos, setAbiertos] = useState<ReadonlySet<string>>(new Set());
  const [errorAccion, setErrorAccion] = useState<string | null>(null);

  const objetivoVisto = useRef(objetivo);
  const textoVisto = useRef(texto);
  const postVisto = useRef(c?.id ?? null);
  useLayoutEffect(() => {
    objetivoVisto.current = objetivo;
    textoVisto.current = texto;
    postVisto.current = c?.id ?? null;
  });
  const turnos = useTurnos();
  // The turn of the post shown and of its latest first page.
  const delPost = useRef<Turno | null>(null);
  const masEnCurso = useRef(false);
  // A reply on its way belongs to its post: it neither blocks nor busies another post's composer.
  const { ocupada: enviando, pulsar } = usePulsacion(c?.id ?? null);
  // Deletes on their way, and those the server already did: neither is sent again or reported.
  const borrando = useRef(new Set<string>());
  const borrados = useRef(new Set<string>());
  const reloj = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Replies the server took while the sheet was closed and opened again on
  // their post: the first page asked before they landed may lack them.
  const hechas = useRef<{ turno: number; destino: string; respuesta: Respuesta }[]>([]);

  const cambiarLista = (cambio: (l: ComentarioDeInstagram[]) => ComentarioDeInstagram[]) =>
    setCarga((antes) => (antes.estado === 'listo' ? { ...antes, comentarios: cambio(antes.comentarios) } : antes));

  const cargarPrimera = useCallback(() => {
    setObjetivo(null);
    setTexto('');
    setErrorAccion(null);
    const turno = turnos.nuevo('post');
    delPost.current = turno;
    masEnCurso.current = false;
    setCargandoMas(false);
    if (!c) return;
    setCarga({ estado: 'cargando' });
    Promise.resolve()
      .then(() => cliente.comentariosDeInstagram(ig, c.id))
      .then(
        (pagina) => {
          if (!turno.vigente()) return;
          const comentarios = hechas.current
            .filter((h) => h.turno === turno.numero)
            .reduce((l, h) => conRespuestaHecha(l, h.destino, h.respuesta), pagina.comentarios);
          setCarga({ estado: 'listo', ...pagina, comentarios });
        },
        (fallo) => {
          if (!turno.vigente()) return;
          setCarga(
            fallo instanceof ErrorDeApi && fallo.status === 403 ? { estado: 'permiso' } : { estado: 'error', fallo },
          );
        },
      );
  }, [cliente, ig, c, turnos]);

  /** Whether an answer asked for under this turn may still change what is shown. */
  const sigue = (turno: Turno | null) => turno !== null && turno.vigente();

  useEffect(() => {
    void Promise.resolve().then(cargarPrimera);
  }, [cargarPrimera]);

  useEffect(
    () => () => {
      if (reloj.current) clearTimeout(reloj.current);
    },
    [],
  );

  const cargarMas = async () => {
    if (carga.estado !== 'listo' || !carga.siguiente || masEnCurso.current || !c) return;
    masEnCurso.current = true;
    setCargandoMas(true);
    const turno = delPost.current;
    try {
      const pagina = await cliente.comentariosDeInstagram(ig, c.id, carga.siguiente);
      if (sigue(turno)) {
        setCarga((antes) =>
          antes.estado === 'listo'
            ? { ...antes, comentarios: [...antes.comentarios, ...pagina.comentarios], siguiente: pagina.siguiente }
            : antes,
        );
      }
    } catch {
      // Silent: the list and the cursor stay, and the footer can be pressed again.
    } finally {
      if (sigue(turno)) {
        masEnCurso.current = false;
        setCargandoMas(false);
      }
    }
  };

  /**
   * Runs an action for the shown post; its failure shows the action error and
   * changes nothing in the tree, and neither its effect nor its failure
   * reaches another post.
   */
  const accion = async (hacer: (sigueAqui: () => boolean) => Promise<void>, callar?: () => boolean) => {
    const turno = delPost.current;
    const sigueAqui = () => sigue(turno);
    setErrorAccion(null);
    try {
      await hacer(sigueAqui);
    } catch (fallo) {
      if (sigueAqui() && !callar?.()) setErrorAccion(textoDelFallo(fallo, 'visor.errorAccion'));
    }
  };

  const responder = (comentario: ComentarioDeInstagram, raiz: ComentarioDeInstagram) => {
    const esRespuesta = comentario.id !== raiz.id;
    const inicio = inicioDeRespuesta(comentario, esRespuesta);
    setObjetivo({ id: raiz.id, usuario: comentario.usuario });
    setTexto(inicio);
    setCursor(inicio.length);
  };

  const escribir = (nuevo: string) => {
    setCursor(null);
    setTexto(nuevo);
  };

  const cancelarRespuesta = () => {
    setObjetivo(null);
    setTexto('');
  };

  const enviar = () =>
    pulsar(async () => {
      const limpio = textoParaEnviar(texto);
      if (!objetivo || limpio === '' || borrados.current.has(objetivo.id)) return;
      const destino = objetivo;
      const post = c?.id ?? null;
      const turno = delPost.current;
      // Closing the sheet and opening it again on the same post is still
      // this post: the reply shows there, and so does its failure.
      const enSuPost = () => post !== null && postVisto.current === post && delPost.current !== null;
      setErrorAccion(null);
      try {
        const r = await cliente.responderComentario(ig, destino.id, limpio);
        if (!enSuPost()) return;
        const respuesta: Respuesta = { id: r?.id || undefined, usuario: cuenta, texto: limpio, ahora: Date.now() };
        const ahora = delPost.current;
        if (!sigue(turno) && ahora) {
          hechas.current = [
            ...hechas.current.filter((h) => h.turno === ahora.numero),
            { turno: ahora.numero, destino: destino.id, respuesta },
          ];
        }
        cambiarLista((l) => conRespuestaHecha(l, destino.id, respuesta));
        setAbiertos((antes) => new Set(antes).add(destino.id));
        // Only the reply just sent leaves the composer: one begun meanwhile on another comment stays.
        const siguePuesta = objetivoVisto.current?.id === destino.id && textoParaEnviar(textoVisto.current) === limpio;
        if (sigue(turno) && siguePuesta) {
          setObjetivo(null);
          setTexto('');
        }
      } catch (fallo) {
        if (!enSuPost()) return;
        setErrorAccion(textoDelFallo(fallo, 'visor.errorAccion'));
        // Nothing typed is lost: a sheet opened again gets the reply back to retry.
        if (!sigue(turno) && objetivoVisto.current === null) {
          setObjetivo(destino);
          setTexto(limpio);
        }
      }
    });

  const ocultar = (comentario: ComentarioDeInstagram) => {
    const oculto = comentario.oculto !== true;
    void accion(async (sigueAqui) => {
      await cliente.ocultarComentario(ig, comentario.id, oculto);
      if (sigueAqui()) cambiarLista((l) => conOculto(l, comentario.id, oculto));
    });
  };

  const borrar = (comentario: ComentarioDeInstagram) => {
    const id = comentario.id;
    if (borrando.current.has(id) || borrados.current.has(id)) return;
    if (armado !== id) {
      setArmado(id);
      if (reloj.current) clearTimeout(reloj.current);
      reloj.current = setTimeout(() => setArmado((ahora) => (ahora === id ? null : ahora)), DESARMAR_MS);
      return;
    }
    setArmado(null);
    borrando.current.add(id);
    void accion(
      async (sigueAqui) => {
        await cliente.borrarComentario(ig, id);
        borrados.current.add(id);
        if (!sigueAqui()) return;
        cambiarLista((l) => sinComentario(l, id));
        // A reply being written to that comment has nothing left to answer.
        if (objetivoVisto.current?.id === id) {
          setObjetivo(null);
          setTexto('');
        }
      },
      () => borrados.current.has(id),
    ).finally(() => borrando.current.delete(id));
  };

  const alternar = (id: string) =>
    setAbiertos((antes) => {
      const nuevos = new Set(antes);
      if (!nuevos.delete(id)) nuevos.add(id);
      return nuevos;
    });

  return {
    carga,
    cargandoMas,
    objetivo,
    texto,
    cursor,
    enviando,
    armado,
    abiertos,
    errorAccion,
    reintentar: cargarPrimera,
    cargarMas,
    responder,
    escribir,
    cancelarRespuesta,
    enviar,
    ocultar,
    borrar,
    alternar,
  };
}
