// The state of the clips screen: the service probe, the picked video and its
// price, the send with its kept job and key, and the jobs followed by polling.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { t } from '../i18n';
import { totalDelSaldo } from '../shell/saldo/saldo';
import { elegirUnVideo } from '../platform/selectorDeVideo';
import type { CorteCreado, OpcionesDeCorte } from '../shell/cliente/tipos';
import { MODO_DEMO } from '../shell/configuracion';
import { useMarcas } from '../shell/marcas';
import { nuevaClave } from '../rules';
import type { Corte, PrecioDeCortes } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { useDatos } from '../shell/useDatos';
import { usePulsacion } from '../shell/usePulsacion';
import { esRechazoDelPedido } from './esRechazoDelPedido';
import { colorDelKit, kitParaVideo, muestrasDeColor } from './paleta';
import { colorDelEstilo, estiloDeId } from './subtitulos/estilos';
import { deCortes, ESTILO_POR_DEFECTO, subirVideo, tipoDeVideo } from '.';
import { TEXTOS_DE_CORTES } from './textosDeCortes';
import { subidaDeMentira, videoElegido, type VideoElegido } from './videoElegido';
import { esDuracion } from './mmss';
import { textoDelFallo } from '../shell/textoDelFallo';

export const REVISAR_CORTES_MS = 5000;

type Disponibilidad = 'pendiente' | 'si' | 'no';

export const sigueEnCurso = (c: Pick<Corte, 'estado'> | null | undefined) =>
  c?.estado === 'procesando' || c?.estado === 'cola';

/**
 * The notice of a failed send: no credits, the server's own text, or what
 * failed: the upload, or (once the video is up) the connection.
 */
export function errorDelEnvio(fallo: unknown, yaSubido = false): string {
  // A refusal without a text of its own (a bare 429 too) is worded by what failed, not as a daily limit.
  const comun = { propios: { 402: 'cortes.sinSaldo', 'sin-saldo': 'cortes.sinSaldo' }, estadosComunes: false } as const;
  if (yaSubido) return textoDelFallo(fallo, 'error.generico', comun);
  return textoDelFallo(fallo, 'cortes.noSeSubio', { ...comun, propios: { ...comun.propios, red: 'cortes.noSeSubio' } });
}

/** A job created for the picked video, and whether its video is already up. */
type TrabajoGuardado = { trabajo: CorteCreado; subido: boolean };

/** A job just started whose first read failed: shown as queued until polling reads it. */
const recienEmpezado = (id: string, nombre: string): Corte => ({ id, nombre, estado: 'cola', avance: {}, clips: 0 });

export function useCortes() {
  const cliente = useCliente();
  const marcas = useMarcas();

  // The probe's answer, held with the client it belongs to: another client is pending again.
  const [sondeo, setSondeo] = useState<{
    de: unknown;
    disponible: Disponibilidad;
    gratis: number;
    /** Why the probe failed: the tool is not shown as off for an answer that never came or could not be read. */
    fallo?: string;
  } | null>(null);
  const disponible: Disponibilidad = sondeo?.de === cliente ? sondeo.disponible : 'pendiente';
  const gratis = sondeo?.de === cliente ? sondeo.gratis : 0;
  const falloDelSondeo = sondeo?.de === cliente ? (sondeo.fallo ?? null) : null;
  const [video, setVideo] = useState<VideoElegido | null>(null);
  const [precio, setPrecio] = useState<PrecioDeCortes | null>(null);
  const [saldo, setSaldo] = useState<number | null>(null);
  const [armado, setArmado] = useState(false);
  const [estiloId, setEstiloId] = useState(ESTILO_POR_DEFECTO);
  const [colorElegido, setColorElegido] = useState<string | null>(null);
  const [gancho, setGancho] = useState(true);
  const [limpiar, setLimpiar] = useState(true);
  const [progreso, setProgreso] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [mostrado, setMostrado] = useState<Corte | null>(null);
  const [guardado, setGuardado] = useState<TrabajoGuardado | null>(null);
  // The options a job was asked with under the kept key. A lost answer may
  // have made the job: the retry asks it again with those very options, so
  // the style card stays locked until the job is answered or refused, or
  // another video is picked.
  const [enviadas, setEnviadas] = useState<OpcionesDeCorte | null>(null);
  const [falloDeLista, setFalloDeLista] = useState<unknown>(null);

  // What a running send and late answers must see at once, not at the next render.
  const { pulsar } = usePulsacion();
  const clave = useRef(nuevaClave());
  const eleccion = useRef(0);
  const trabajoGuardado = useRef<TrabajoGuardado | null>(null);
  const mostradoRef = useRef<Corte | null>(null);
  useLayoutEffect(() => {
    mostradoRef.current = mostrado;
  });

  const guardarTrabajo = (c: TrabajoGuardado | null) => {
    trabajoGuardado.current = c;
    setGuardado(c);
  };

  useEffect(() => {
    let vivo = true;
    cliente
      .precioDeCortes(0)
      .then((p) => {
        if (vivo) {
          setSondeo({ de: cliente, disponible: p ? 'si' : 'no', gratis: p?.gratisRestantes ?? 0 });
        }
      })
      .catch((fallo: unknown) => {
        if (vivo) setSondeo({ de: cliente, disponible: 'no', gratis: 0, fallo: textoDelFallo(fallo, 'error.noCargo') });
      });
    return () => {
      vivo = false;
    };
  }, [cliente]);

  // The job list keeps its last good answer when a reload fails; the shown
  // job is read again with it while it is still being made.
  const cargarCortes = useCallback(async (): Promise<Corte[]> => {
    if (disponible !== 'si') return [];
    let lista: Corte[];
    try {
      lista = await cliente.cortes();
      setFalloDeLista(null);
    } catch (fallo) {
      setFalloDeLista(fallo ?? new Error('sin motivo'));
      throw fallo;
    } finally {
      const visto = mostradoRef.current;
      if (visto && sigueEnCurso(visto)) {
        cliente
          .corte(visto.id)
          .then((c) => setMostrado((antes) => (antes?.id === c.id ? c : antes)))
          .catch(() => undefined);
      }
    }
    return lista;
  }, [cliente, disponible]);

  const cortes = useDatos(cargarCortes);
  const { recargar } = cortes;

  useEffect(() => {
    if (disponible === 'si') void recargar();
  }, [disponible, recargar]);

  // One timer reads the list, and with it the shown job, while either is
  // still being made (the shown one alone too, e.g. when the list failed).
  const sondear = (cortes.datos ?? []).some(sigueEnCurso) || sigueEnCurso(mostrado);
  useEffect(() => {
    if (!sondear) return;
    const reloj = setInterval(() => void recargar(), REVISAR_CORTES_MS);
    return () => clearInterval(reloj);
  }, [sondear, recargar]);

  const kit = kitParaVideo(marcas);
  const deMarca = colorDelKit(kit);
  const colorEnUso = colorElegido ?? deMarca;
  const estilo = estiloDeId(estiloId);

  async function elegirVideo() {
    setError(null);
    setPrecio(null);
    setArmado(false);
    const numero = ++eleccion.current;
    const elegido = await elegirUnVideo();
    if (!elegido || numero !== eleccion.current) return;
    const tipo = tipoDeVideo(elegido.tipo, elegido.nombre ?? elegido.uri);
    if (!tipo) return setError(deCortes(TEXTOS_DE_CORTES.subeMp4));
    if (!esDuracion(elegido.segundos)) return setError(t('cortes.sinDuracion'));
    const v = videoElegido(elegido, tipo, elegido.bytes ?? 1);
    setVideo(v);
    guardarTrabajo(null);
    setEnviadas(null);
    clave.current = nuevaClave();
    const [respuesta, cuenta] = await Promise.all([
      cliente.precioDeCortes(v.segundos).then(
        (p) => ({ p }),
        (fallo: unknown) => ({ fallo }),
      ),
      cliente.saldo().catch(() => null),
    ]);
    // A later pick has taken over: this answer is for a video no longer shown.
    if (numero !== eleccion.current) return;
    setSaldo(totalDelSaldo(cuenta));
    if ('fallo' in respuesta) {
      setError(textoDelFallo(respuesta.fallo, 'error.noCargo'));
      return;
    }
    setPrecio(respuesta.p);
    if (!respuesta.p) setError(deCortes(TEXTOS_DE_CORTES.limites));
  }

  const sacarClips = () =>
    pulsar(async () => {
      if (!video || !precio) return;
      if (!precio.esGratis && !armado && !trabajoGuardado.current) {
        setArmado(true);
        return;
      }
      setArmado(false);
      setError(null);
      setProgreso(0);
      let empezado = false;
      try {
        const kept = trabajoGuardado.current;
        let trabajo: CorteCreado;
        if (kept) trabajo = kept.trabajo;
        else {
          // The choices as they stand now, or those already asked for under this key.
          const opciones = enviadas ?? {
            nombre: estilo.id,
            estilo: estilo.tecnico,
            color: colorDelEstilo(estilo, colorEnUso),
            gancho,
            limpiar,
          };
          setEnviadas(opciones);
          try {
            trabajo = await cliente.crearCorte({
              nombre: video.nombre,
              tipo: video.tipo,
              bytes: video.bytes,
              segundos: video.segundos,
              opciones,
              clave: clave.current,
            });
          } catch (fallo) {
            // Refused, not lost: the style card opens again.
            if (esRechazoDelPedido(fallo)) setEnviadas(null);
            throw fallo;
          }
        }
        // A video already up is not sent again: the retry only says it is ready.
        if (!kept?.subido) {
          guardarTrabajo({ trabajo, subido: false });
          if (MODO_DEMO) await subidaDeMentira(setProgreso);
          else if (trabajo.subida?.url) await subirVideo(trabajo.subida.url, video.uri, video.tipo, setProgreso);
          guardarTrabajo({ trabajo, subido: true });
        }
        await cliente.corteListo(trabajo.id);
        empezado = true;
        // The job spent free minutes: read what is left, so the line does not keep the old count.
        cliente
          .precioDeCortes(0)
          .then(
            (p) => p && setSondeo((antes) => (antes?.de === cliente ? { ...antes, gratis: p.gratisRestantes } : antes)),
          )
          .catch(() => undefined);
        guardarTrabajo(null);
        setEnviadas(null);
        eleccion.current++;
        setVideo(null);
        setPrecio(null);
        const nombre = video.nombre;
        await recargar();
        try {
          setMostrado(await cliente.corte(trabajo.id));
        } catch {
          setMostrado(recienEmpezado(trabajo.id, nombre));
        }
      } catch (fallo) {
        // Once the job has started it is charged and listed: no upload failure to report.
        if (!empezado) setError(errorDelEnvio(fallo, trabajoGuardado.current?.subido === true));
      } finally {
        setProgreso(null);
      }
    });

  // The notice a failed "Ver clips" put up: a later load that works takes it down, and
  // no other (once another action has changed the notice, it is no longer this one).
  const falloDeVer = useRef<string | null>(null);
  useEffect(() => {
    if (error !== falloDeVer.current) falloDeVer.current = null;
  }, [error]);
  async function verClips(id: string) {
    try {
      setMostrado(await cliente.corte(id));
      const suyo = falloDeVer.current;
      falloDeVer.current = null;
      if (suyo !== null) setError((actual) => (actual === suyo ? null : actual));
    } catch (fallo) {
      // The row stays as it was, and the screen says why its clips did not open.
      const texto = textoDelFallo(fallo, 'error.noCargo');
      falloDeVer.current = texto;
      setError(texto);
    }
  }

  return {
    disponible,
    gratis,
    video,
    precio,
    saldo,
    armado,
    estilo,
    elegirEstilo: setEstiloId,
    colores: muestrasDeColor(deMarca),
    colorEnUso,
    elegirColor: setColorElegido,
    gancho,
    setGancho,
    limpiar,
    setLimpiar,
    progreso,
    error,
    cortes: cortes.datos ?? [],
    /** What the last reload of the job list failed with; the list shown stays. */
    falloDeLista,
    falloDelSondeo,
    mostrado,
    cerrarMostrado: () => setMostrado(null),
    /** The style card's choices are those of a job already asked for: a retry uses them, so they cannot change. */
    estiloGuardado: guardado !== null || enviadas !== null,
    elegirVideo,
    sacarClips,
    verClips,
  };
}
