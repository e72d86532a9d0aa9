// Demo operations of the video tools: subtitles and clip jobs.

import { costoDelVideo } from '../../rules/costoDelVideo';
import type { ClienteDeApi } from '../../shell/cliente/tipos';
import type { Clip, Corte } from '../../shell/registros';
import { clipsDemo } from '../datosDeCuenta';
import { ejemplo } from '../direcciones';
import { idNuevo, type Contexto } from '../estado';
import { lista } from '../piezasIniciales';
import { cobrar, puedeCobrar } from './cobros';
import { copia, rechazo } from './comun';

const POR_MINUTO_SUBTITULOS = 40;
/** The lengths and size the clips screen announces ("De 30 s a 30 min, hasta 2 GB"); the demo holds to them. */
export const LIMITES_DE_CORTES = { minSegundos: 30, maxSegundos: 1800, bytes: 2 * 1073741824 } as const;
const FUERA_DE_LOS_LIMITES = 'El video tiene que durar de 30 s a 30 min y pesar hasta 2 GB.';
const LIMITES = { segundos: 180, bytes: 209715200, minSegundos: 3 };
const POR_MINUTO_CORTES = 20;
const PASOS_DEL_CORTE = ['escuchando', 'eligiendo', 'encuadrando', 'cortando'] as const;
const PASO_DEL_CORTE_S = 2;
/** An address on a reserved top-level domain: it never resolves. */
const SUBIDA_A_NINGUNA_PARTE = 'https://subidas.tarvina.invalid/subida';

/** Whole minutes charged for a video of `segundos`, by the one video price rule (at least one). */
const minutosDe = (segundos: number): number => costoDelVideo(segundos, 0)?.minutos ?? 1;

/** A job with the video's length and its clips kept beside it until it is read. */
type Trabajo = Corte & { lista?: Clip[]; segundos?: number };

const dentroDeLosLimites = (segundos: number) =>
  segundos >= LIMITES_DE_CORTES.minSegundos && segundos <= LIMITES_DE_CORTES.maxSegundos;

export function operacionesDeVideo(ctx: Contexto) {
  const { cliente, proceso } = ctx;
  // A repeated subtitle request (same key) answers the first piece again, uncharged.
  const subtitulosPorClave = new Map<string, { id: string; queltas: number }>();
  // The upload slots handed out: a request names one of them, or there is no video to subtitle.
  const rutasDadas = new Set<string>();

  function avanzarCorte(corte: Trabajo, ahora: number = Date.now()) {
    const inicio = proceso.inicioDeCortes.get(corte.id);
    if (inicio === undefined || corte.estado === 'listo') return;
    const t = (ahora - inicio) / 1000;
    const duracion = PASOS_DEL_CORTE.length * PASO_DEL_CORTE_S;
    if (t < duracion) {
      corte.estado = 'procesando';
      corte.avance = {
        paso: PASOS_DEL_CORTE[Math.floor(t / PASO_DEL_CORTE_S)],
        porcentaje: Math.round((t / duracion) * 100),
      };
      return;
    }
    corte.estado = 'listo';
    corte.avance = { paso: 'listo', porcentaje: 100 };
    corte.lista = clipsDemo(corte.segundos);
  }

  const hacia = (c: Trabajo, clips: Corte['clips']): Corte => {
    const { lista: _lista, segundos: _segundos, ...resto } = c;
    return copia({ ...resto, clips });
  };

  /** A video length the server would refuse: not a finite number, or below 0. */
  const segundosValidos = (segundos: unknown): number => {
    if (typeof segundos !== 'number' || !Number.isFinite(segundos) || segundos < 0) {
      throw rechazo(400, 'Duración no válida', { error: 'Duración no válida' });
    }
    return segundos;
  };

  const buscar = (id: string): Trabajo => {
    const corte = proceso.cortes.find((c) => c.id === id);
    if (!corte) throw rechazo(404, 'No existe', { error: 'no-existe' });
    return corte;
  };

  return {
    async precioDeSubtitular() {
      return { disponible: true, porMinuto: POR_MINUTO_SUBTITULOS, limites: { ...LIMITES } };
    },
    async subidaParaSubtitular() {
      const ruta = `${idNuevo('social-app/demo/subtitulos/')}.mp4`;
      rutasDadas.add(ruta);
      return { ruta, subida: { url: SUBIDA_A_NINGUNA_PARTE } };
    },
    async subtitularVideo(pedido) {
      const repetido = pedido.clave ? subtitulosPorClave.get(pedido.clave) : undefined;
      if (repetido) return { ...repetido };
      if (!rutasDadas.has(pedido.ruta))
        throw rechazo(400, 'Ese video no se subió.', { error: 'Ese video no se subió.' });
      if (cliente.saldo.queltas < POR_MINUTO_SUBTITULOS) throw rechazo(402, 'Sin saldo', { error: 'sin-saldo' });
      cobrar(ctx, POR_MINUTO_SUBTITULOS);
      const id = idNuevo('gen_demo_sub_');
      const pieza = lista(
        id,
        'subtitulos',
        {
          archivos: [{ tipo: 'video/mp4', url: ejemplo('reel.mp4'), ancho: 1080, alto: 1920 }],
          caption: pedido.nombre,
          hashtags: [],
          hd: true,
        },
        0,
      );
      cliente.piezas.unshift({ ...pieza, queltas: POR_MINUTO_SUBTITULOS });
      if (pedido.clave) subtitulosPorClave.set(pedido.clave, { id, queltas: POR_MINUTO_SUBTITULOS });
      return { id, queltas: POR_MINUTO_SUBTITULOS };
    },
    async precioDeCortes(segundos) {
      const leidos = segundosValidos(segundos);
      // 0 asks whether the service is on; a real length outside the limits has no price.
      if (leidos !== 0 && !dentroDeLosLimites(leidos)) return null;
      const minutos = minutosDe(leidos);
      const gratis = Math.min(minutos, proceso.minutosGratis);
      return {
        minutos,
        gratis,
        queltas: (minutos - gratis) * POR_MINUTO_CORTES,
        gratisRestantes: proceso.minutosGratis,
        esGratis: minutos <= proceso.minutosGratis,
        disponible: true,
      };
    },
    async cortes() {
      return proceso.cortes.map((c: Trabajo) => {
        avanzarCorte(c);
        return hacia(c, c.estado === 'listo' ? (c.lista?.length ?? 0) : 0);
      });
    },
    async corte(id) {
      const c = buscar(id);
      avanzarCorte(c);
      return hacia(c, c.estado === 'listo' ? (c.lista ?? []) : 0);
    },
    async crearCorte(pedido) {
      const segundos = segundosValidos(pedido.segundos);
      if (!dentroDeLosLimites(segundos) || !(pedido.bytes <= LIMITES_DE_CORTES.bytes)) {
        throw rechazo(400, FUERA_DE_LOS_LIMITES, { error: FUERA_DE_LOS_LIMITES });
      }
      // The same key asks for the job it already made: one job, one charge.
      const previo = pedido.clave ? proceso.cortesPorClave.get(pedido.clave) : undefined;
      if (previo && proceso.cortes.some((c) => c.id === previo))
        return { id: previo, subida: { url: 'demo://subida' } };
      const minutos = minutosDe(segundos);
      const gratis = minutos <= proceso.minutosGratis;
      const queltas = Math.max(0, minutos - proceso.minutosGratis) * POR_MINUTO_CORTES;
      // A paid job the day's cap or the balance would not let start is not made.
      if (!gratis) puedeCobrar(ctx, queltas);
      const trabajo: Trabajo = {
        id: idNuevo('cor_demo_'),
        estado: 'subiendo',
        nombre: pedido.nombre,
        minutos,
        queltas,
        gratis,
        avance: {},
        error: null,
        clips: 0,
        segundos,
      };
      proceso.cortes.unshift(trabajo);
      if (pedido.clave) proceso.cortesPorClave.set(pedido.clave, trabajo.id);
      return { id: trabajo.id, subida: { url: 'demo://subida' } };
    },
    async corteListo(id) {
      const c = buscar(id);
      // Charged once, when the upload is reported done; a repeat changes nothing.
      if (c.estado !== 'subiendo') return;
      // Past the day's cap or the balance the job does not start and nothing is spent.
      if (!c.gratis) cobrar(ctx, c.queltas ?? 0);
      proceso.minutosGratis = Math.max(0, proceso.minutosGratis - (c.minutos ?? 0));
      c.estado = 'cola';
      proceso.inicioDeCortes.set(c.id, Date.now());
    },
  } satisfies Partial<ClienteDeApi>;
}
