// The state of the subtitle screen: the price and limits, the picked video,
// its cost and refusal, and the send whose uploaded file and key survive a
// failed request.
import { totalDelSaldo } from '../shell/saldo/saldo';
import { router, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { agrupado, t } from '../i18n';
import { elegirUnVideo } from '../platform/selectorDeVideo';
import { tamanoDeArchivo } from '../platform/tamanoDeArchivo';
import { costoDelVideo, nuevaClave } from '../rules';
import { errorDePieza } from '../rules/textos';
import { MODO_DEMO } from '../shell/configuracion';
import { useMarcas } from '../shell/marcas';
import {
  PRECIO_DE_SUBTITULAR_POR_DEFECTO,
  type OpcionesDeSubtitulos,
  type PrecioDeSubtitular,
} from '../shell/registros';
import { sePuedeSubtitular } from '../shell/registros/lecturaDeCuenta';
import { useCliente } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import { motivoDelVideo } from './motivoDelVideo';
import { opcionesDelVideo } from './opcionesDelVideo';
import { colorDelKit, kitParaVideo, muestrasDeColor } from './paleta';
import { subirYPedir, type SubidaPendiente } from './subirYPedir';
import { estiloDeId } from './subtitulos/estilos';
import { ESTILO_POR_DEFECTO, subirVideo, tipoDeVideo } from '.';
import { subidaDeMentira, videoElegido, type VideoElegido } from './videoElegido';
import { esDuracion } from './mmss';
import { esRechazoDelPedido } from './esRechazoDelPedido';
import { textoDelFallo } from '../shell/textoDelFallo';

/** A local file's size; 1 when the file system cannot tell. */
export async function tamanoDe(uri: string): Promise<number> {
  return (await tamanoDeArchivo(uri)) ?? 1;
}

type HastaDonde = 'subida' | 'subido' | 'pedido';

/**
 * The notice of a failed send. `hasta` is how far the send got: an unreadable
 * answer says the order went out only when the request itself was sent (the
 * same key does not repeat it), and once the video is up a lost connection
 * is not worded as a failed upload.
 */
export function errorDeSubtitular(fallo: unknown, hasta: HastaDonde = 'subida'): string {
  return textoDelFallo(fallo, hasta === 'subida' ? 'cortes.noSeSubio' : 'error.generico', {
    propios: {
      402: 'cortes.sinSaldo',
      'sin-saldo': 'cortes.sinSaldo',
      429: 'subtitular.muchos',
      'tope-del-dia': 'subtitular.muchos',
      ...(hasta === 'pedido' ? { datos: 'crear.respuestaIlegible' } : {}),
      ...(hasta === 'subida' ? { red: 'cortes.noSeSubio' } : {}),
    },
    frase: errorDePieza,
  });
}

/** Megabytes of a limit as a plain number: 209715200 bytes read 200. */
export const megasDelLimite = (bytes: number) => agrupado(Math.round((bytes / 1048576) * 10) / 10);

export function useSubtitular() {
  const cliente = useCliente();
  const marcas = useMarcas();

  const [lectura, setLectura] = useState<{ de: unknown; precio: PrecioDeSubtitular } | null>(null);
  const precio = lectura?.de === cliente ? lectura.precio : null;
  const [video, setVideo] = useState<VideoElegido | null>(null);
  const [saldo, setSaldo] = useState<number | null>(null);
  const [armado, setArmado] = useState(false);
  const [estiloId, setEstiloId] = useState(ESTILO_POR_DEFECTO);
  const [colorElegido, setColorElegido] = useState<string | null>(null);
  const [silencios, setSilencios] = useState(false);
  const [zoom, setZoom] = useState(false);
  const [sonidos, setSonidos] = useState(false);
  const [progreso, setProgreso] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The options a request went out with under the kept key. A lost answer
  // may have been honoured: the retry repeats that very request, so the style
  // card stays locked with them until the request succeeds or another video
  // is picked.
  const [enviadas, setEnviadas] = useState<OpcionesDeSubtitulos | null>(null);
  const { pulsar } = usePulsacion();

  // Plain memory of the screen: the uploaded file kept for a retry, the order's key.
  const pendiente = useRef<SubidaPendiente | null>(null);
  const clave = useRef(nuevaClave());
  const eleccion = useRef(0);

  useEffect(() => {
    let vivo = true;
    void cliente.precioDeSubtitular().then(
      (p) => vivo && setLectura({ de: cliente, precio: p }),
      () => vivo && setLectura({ de: cliente, precio: PRECIO_DE_SUBTITULAR_POR_DEFECTO }),
    );
    return () => {
      vivo = false;
    };
  }, [cliente]);

  const disponible = sePuedeSubtitular(precio);
  const porMinuto = precio?.porMinuto;
  const costo =
    video && typeof porMinuto === 'number' && porMinuto !== 0 ? costoDelVideo(video.segundos, porMinuto) : null;
  const rechazo = video && precio ? motivoDelVideo(video, precio.limites) : null;
  const estilo = estiloDeId(estiloId);
  const deMarca = colorDelKit(kitParaVideo(marcas));
  const colorEnUso = colorElegido ?? deMarca;

  async function elegirVideo() {
    setError(null);
    setArmado(false);
    const numero = ++eleccion.current;
    const elegido = await elegirUnVideo();
    if (!elegido || numero !== eleccion.current) return;
    setVideo(null);
    pendiente.current = null;
    clave.current = nuevaClave();
    setEnviadas(null);
    const tipo = tipoDeVideo(elegido.tipo, elegido.nombre ?? elegido.uri);
    if (!tipo) return setError(t('subtitular.elegir'));
    if (!esDuracion(elegido.segundos)) return setError(t('cortes.sinDuracion'));
    const bytes = elegido.bytes ?? (await tamanoDe(elegido.uri));
    if (numero !== eleccion.current) return;
    setVideo(videoElegido(elegido, tipo, bytes));
    const cuenta = await cliente.saldo().catch(() => null);
    if (numero === eleccion.current) setSaldo(totalDelSaldo(cuenta));
  }

  const subtitular = () =>
    pulsar(async () => {
      if (!video || !costo || rechazo) return;
      if (!armado) {
        setArmado(true);
        return;
      }
      setArmado(false);
      setError(null);
      setProgreso(0);
      // The choices as they stood when the send began, or those already sent under this key.
      const opciones =
        enviadas ??
        opcionesDelVideo({
          estilo: estilo.id,
          colorPropio: Boolean(estilo.color),
          color: colorEnUso,
          silencios,
          zoom,
          sonidos,
        });
      const v = video;
      // How far this send got, for its notice.
      const envio: { hasta: HastaDonde } = { hasta: 'subida' };
      try {
        const id = await subirYPedir({
          pendiente: pendiente.current,
          guardar: (p) => {
            pendiente.current = p;
          },
          pedirSubida: () => cliente.subidaParaSubtitular({ tipo: v.tipo, bytes: v.bytes }),
          subir: async (url) => {
            await (MODO_DEMO ? subidaDeMentira(setProgreso) : subirVideo(url, v.uri, v.tipo, setProgreso));
            envio.hasta = 'subido';
          },
          pedir: (ruta) => {
            envio.hasta = 'pedido';
            setEnviadas(opciones);
            return cliente.subtitularVideo({ ruta, nombre: v.nombre, opciones, clave: clave.current });
          },
        });
        clave.current = nuevaClave();
        setEnviadas(null);
        router.replace(`/pieza/${encodeURIComponent(id)}` as Href);
      } catch (fallo) {
        if (envio.hasta === 'pedido' && esRechazoDelPedido(fallo)) {
          // Refused, not lost: the style card opens again and the next try is an order of its own.
          clave.current = nuevaClave();
          setEnviadas(null);
        }
        setError(errorDeSubtitular(fallo, envio.hasta));
      } finally {
        setProgreso(null);
      }
    });

  return {
    cargando: precio === null,
    precio,
    disponible,
    video,
    saldo,
    costo,
    rechazo,
    armado,
    estilo,
    /** The style card's choices are those of a request already sent: they cannot change. */
    estiloGuardado: enviadas !== null,
    elegirEstilo: setEstiloId,
    colores: muestrasDeColor(deMarca),
    colorEnUso,
    elegirColor: setColorElegido,
    silencios,
    setSilencios,
    zoom,
    setZoom,
    sonidos,
    setSonidos,
    progreso,
    error,
    elegirVideo,
    subtitular,
  };
}
