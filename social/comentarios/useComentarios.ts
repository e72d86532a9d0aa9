import { useCallback, useEffect, useRef, useState } from 'react';
import type { ClienteDeApi } from '../../shell/cliente/tipos';
import { ErrorDeApi } from '../../shell/errores';
import { textoDelFallo } from '../../shell/textoDelFallo';
import type { CasillaDelFeed, ComentarioDeInstagram } from '../../shell/registros';
import { conOculto, conRespuesta, inicioDeRespuesta, sinComentario, textoParaEnviar } from './editarComentarios';

export type CargaDeComentarios =
  | { estado: 'cargando' }
  | { estado: 'listo'; comentarios: ComentarioDeInstagram[]; siguiente: string | null; acciones: boolean }
  | { estado: 'permiso' }
  | { estado: 'error'; fallo: unknown };

export type Objetivo = { id: string; usuario: string | null };

/** An armed delete lapses after this long. */
export const DESARMAR_MS = 4000;

/**
 * The comments of one post: the first page and the further ones, and the
 * owner's reply, hide and delete, each applied to the shown tree once the
 * server agreed. A first page counts only while it is the latest asked for.
 */
export function useComentarios(cliente: ClienteDeApi, ig: string, c: CasillaDelFeed | null, cuenta: string | null) {
  const [carga, setCarga] = useState<CargaDeComentarios>({ estado: 'cargando' });
  const [cargandoMas, setCargandoMas] = useState(false);
  const [objetivo, setObjetivo] = useState<Objetivo | null>(null);
  const [texto, setTexto] = useState('');
  const [cursor, setCursor] = useState<number | null>(null);
  const [enviando, setEnviando] = useState(false);
  const [armado, setArmado] = useState<string | null>(null);
  const [abiertos, setAbiertos] = useState<ReadonlySet<string>>(new Set());
  const [errorAccion, setErrorAccion] = useState<string | null>(null);

  const cargas = useRef(0);
  const ocupado = useRef({ mas: false, enviando: false });
  // Deletes on their way, and those the server already did: neither is sent again or reported.
  const borrando = useRef(new Set<string>());
  const borrados = useRef(new Set<string>());
  const reloj = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cambiarLista = (cambio: (l: ComentarioDeInstagram[]) => ComentarioDeInstagram[]) =>
    setCarga((antes) => (antes.estado === 'listo' ? { ...antes, comentarios: cambio(antes.comentarios) } : antes));

  const cargarPrimera = useCallback(() => {
    setObjetivo(null);
    setTexto('');
    setErrorAccion(null);
    if (!c) return;
    const numero = ++cargas.current;
    setCarga({ estado: 'cargando' });
    Promise.resolve()
      .then(() => cliente.comentariosDeInstagram(ig, c.id))
      .then(
        (pagina) => {
          if (cargas.current !== numero) return;
          setCarga({ estado: 'listo', ...pagina });
        },
        (fallo) => {
          if (cargas.current !== numero) return;
          setCarga(
            fallo instanceof ErrorDeApi && fallo.status === 403 ? { estado: 'permiso' } : { estado: 'error', fallo },
          );
        },
      );
  }, [cliente, ig, c]);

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
    if (carga.estado !== 'listo' || !carga.siguiente || ocupado.current.mas || !c) return;
    ocupado.current.mas = true;
    setCargandoMas(true);
    const numero = cargas.current;
    try {
      const pagina = await cliente.comentariosDeInstagram(ig, c.id, carga.siguiente);
      if (cargas.current === numero) {
        setCarga((antes) =>
          antes.estado === 'listo'
            ? { ...antes, comentarios: [...antes.comentarios, ...pagina.comentarios], siguiente: pagina.siguiente }
            : antes,
        );
      }
    } catch (fallo) {
      // The footer stays: reaching it again retries.
      setErrorAccion(textoDelFallo(fallo, 'visor.errorComentarios'));
    } finally {
      ocupado.current.mas = false;
      setCargandoMas(false);
    }
  };

  /** Runs an action; a failure shows the action error and changes nothing in the tree. */
  const accion = async (hacer: () => Promise<void>, callar?: () => boolean) => {
    setErrorAccion(null);
    try {
      await hacer();
    } catch (fallo) {
      if (!callar?.()) setErrorAccion(textoDelFallo(fallo, 'visor.errorAccion'));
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

  const enviar = async () => {
    const limpio = textoParaEnviar(texto);
    if (!objetivo || limpio === '' || ocupado.current.enviando) return;
    ocupado.current.enviando = true;
    setEnviando(true);
    const destino = objetivo;
    await accion(async () => {
      const r = await cliente.responderComentario(ig, destino.id, limpio);
      cambiarLista((l) => conRespuesta(l, destino.id, { id: r?.id, usuario: cuenta, texto: limpio }));
      setAbiertos((antes) => new Set(antes).add(destino.id));
      setObjetivo(null);
      setTexto('');
    });
    ocupado.current.enviando = false;
    setEnviando(false);
  };

  const ocultar = (comentario: ComentarioDeInstagram) => {
    const oculto = comentario.oculto !== true;
    void accion(async () => {
      await cliente.ocultarComentario(ig, comentario.id, oculto);
      cambiarLista((l) => conOculto(l, comentario.id, oculto));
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
      async () => {
        await cliente.borrarComentario(ig, id);
        borrados.current.add(id);
        cambiarLista((l) => sinComentario(l, id));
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
