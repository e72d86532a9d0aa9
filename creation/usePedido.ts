// What a press of the create button does: the AI notice, the two-press cost
// confirmation, the uploads, the order with its retries and key, and the
// polling of the new piece until it is final.
import { router } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { esFinal, fotosDeLaPieza, nuevaClave, type AjustesDeVoz, type AvisoDelPedido } from '../rules';
import { avisoDelPedido } from '../rules/textos';
import type { ClienteDeApi } from '../shell/cliente/tipos';
import { esErrorDeApi } from '../shell/errores';
import { tomaCampo, type Generacion, type PedidoDeGeneracion, type Seccion } from '../shell/registros';
import { usePulsacion } from '../shell/usePulsacion';
import { guardar } from '../platform/almacen';
import { diaDeLaClave } from '../planning/diasYHoras';
import { armarPrompt } from './armarPrompt';
import { avisoDeIAVisto } from './avisoDeIA';
import { conReintentos, mensajeDeErrorAlCrear } from './conReintentos';
import type { Adjunto } from './errorDeAdjunto';
import type { ListaPartida } from './partirLista';
import { CLAVE_RUBRO } from './rubro';
import { subirAdjuntosDelPedido } from './subirAdjunto';

export const REVISAR_CADA_MS = 5000;

/** What the wizard holds when the button is pressed. */
export type Orden = {
  seccion: Seccion | null;
  idea: string;
  rubro: string;
  objetivo: string;
  estilo: string;
  negocio: string;
  particion: ListaPartida | null;
  voz: string;
  vozAjustes: AjustesDeVoz | null;
  fotosDelTelefono: readonly Adjunto[];
  logoAdjunto: Adjunto | null;
  elegidas: readonly string[];
  angulos: string[] | null;
  logoDeMarca: string | null;
  variasMarcas: boolean;
  paraCrear: string;
  dia?: string | null;
};

/** What an order in course keeps when the screen is drawn anew: its key and the piece it made. */
export type PedidoEnCurso = {
  clave: string;
  generacion: Generacion | null;
  restoDeLaLista: string | null;
  resultadoDeAngulos: { salieron: number; pedidas: number } | null;
};

type Entrada = {
  cliente: ClienteDeApi;
  uid: string | null;
  organizacionId: string | null;
  antesDeCrear: (accion: () => unknown) => Promise<void>;
  recargar: () => unknown;
  orden: () => Orden;
  /** An angles order went through: the wizard leaves angles mode. */
  alPedirAngulos?: () => void;
  antes?: PedidoEnCurso | null;
};

export type EstadoDelEnvio = 'subiendo' | 'pidiendo' | null;

export function cuerpoDelPedido(o: Orden, clave: string, logo: string | null, fotos: string[]): PedidoDeGeneracion {
  const seccion = o.seccion as Seccion;
  const conVoz = tomaCampo(seccion, 'voz?');
  const cuerpo: PedidoDeGeneracion = {
    seccion: seccion.id,
    prompt: armarPrompt({
      idea: o.particion ? o.particion.esta : o.idea,
      rubro: o.rubro,
      negocio: o.negocio,
      objetivo: o.objetivo,
      estilo: o.estilo,
      sinVoz: conVoz && o.voz === 'ninguna',
      // Phone photos count only when the section takes photos.
      fotos: tomaCampo(seccion, 'fotos?') ? o.fotosDelTelefono.length : 0,
    }),
    clave,
  };
  if (conVoz) cuerpo.voz = o.voz;
  if (o.variasMarcas) cuerpo.marcaId = o.paraCrear;
  if (conVoz && o.voz !== 'ninguna' && o.vozAjustes) cuerpo.vozAjustes = o.vozAjustes;
  if (logo) cuerpo.logo = logo;
  else if (o.logoDeMarca) cuerpo.logoDeMarca = true;
  if (fotos.length > 0) cuerpo.fotos = fotos;
  if (o.angulos) cuerpo.angulos = o.angulos;
  return cuerpo;
}

function piezaLocal(
  o: Orden,
  id: string,
  respuesta: { estado?: Generacion['estado']; cola?: Generacion['cola'] },
): Generacion {
  const conVoz = tomaCampo(o.seccion, 'voz?') && o.voz !== 'ninguna';
  return {
    id,
    seccion: (o.seccion as Seccion).id,
    estado: respuesta.estado ?? 'cola',
    progreso: null,
    pasos: conVoz ? ['idea', 'voz', 'diseno', 'exportar'] : ['idea', 'diseno', 'exportar'],
    paso: null,
    porcentaje: null,
    queltas: (o.seccion as Seccion).queltas,
    resultado: null,
    error: null,
    cola: respuesta.cola ?? null,
  };
}

export function usePedido({
  cliente,
  uid,
  organizacionId,
  antesDeCrear,
  recargar,
  orden,
  alPedirAngulos,
  antes = null,
}: Entrada) {
  // Kept across a redraw: a retry of an order that may have gone through sends the same key.
  const clave = useRef(antes?.clave ?? nuevaClave());
  // Taken by the first press, before the notice mark is read: a second press
  // in that window would send a second order (and a second set of uploads).
  const pulsacion = usePulsacion();
  const [confirmando, setConfirmando] = useState(false);
  // A second press spends only once the armed confirmation has been drawn.
  const armadoVisto = useRef(false);
  const [estadoDelEnvio, setEstadoDelEnvio] = useState<EstadoDelEnvio>(null);
  const [avisoDeRechazo, setAvisoDeRechazo] = useState<AvisoDelPedido | null>(null);
  const [textoDelFallo, setTextoDelFallo] = useState<string | null>(null);
  const [generacion, setGeneracionEstado] = useState<Generacion | null>(antes?.generacion ?? null);
  const actual = useRef<Generacion | null>(antes?.generacion ?? null);
  const [restoDeLaLista, setRestoDeLaLista] = useState<string | null>(antes?.restoDeLaLista ?? null);
  const [resultadoDeAngulos, setResultadoDeAngulos] = useState<PedidoEnCurso['resultadoDeAngulos']>(
    antes?.resultadoDeAngulos ?? null,
  );
  const [piezaPerdida, setPiezaPerdida] = useState(false);

  const setGeneracion = useCallback((g: Generacion | null) => {
    actual.current = g;
    setGeneracionEstado(g);
  }, []);

  useEffect(() => {
    armadoVisto.current = confirmando;
  }, [confirmando]);

  const desarmar = useCallback(() => setConfirmando(false), []);
  const deNuevo = useRef<() => Promise<void>>(async () => {});

  const enviar = useCallback(
    async (o: Orden & { seccion: Seccion }, uid_: string, organizacion: string): Promise<void> => {
      setTextoDelFallo(null);
      setAvisoDeRechazo(null);
      void guardar(CLAVE_RUBRO, o.rubro.trim()).catch(() => {});
      try {
        const conFotos = tomaCampo(o.seccion, 'fotos?');
        const fotos = conFotos ? o.fotosDelTelefono : [];
        if (o.logoAdjunto || fotos.length > 0) setEstadoDelEnvio('subiendo');
        const subidas = await subirAdjuntosDelPedido(
          () => cliente.prepararSubidas(),
          { logo: o.logoAdjunto, fotos },
          organizacion,
          uid_,
        );
        const lista = conFotos ? fotosDeLaPieza(subidas.fotos, [...o.elegidas]) : [];
        setEstadoDelEnvio('pidiendo');
        const cuerpo = cuerpoDelPedido(o, clave.current, subidas.logo, lista);
        if (o.angulos) {
          const lote = await conReintentos(() => cliente.crearConAngulos(cuerpo));
          clave.current = nuevaClave();
          setConfirmando(false);
          setResultadoDeAngulos({ salieron: lote.piezas.length, pedidas: o.angulos.length });
          alPedirAngulos?.();
          void recargar();
          return;
        }
        const creado = await conReintentos(() => cliente.crear(cuerpo));
        clave.current = nuevaClave();
        setConfirmando(false);
        setRestoDeLaLista(o.particion ? o.particion.resto : null);
        setPiezaPerdida(false);
        setGeneracion(piezaLocal(o, creado.id, creado));
        void recargar();
      } catch (e) {
        // The key is renewed only after a readable answer, so the natural retry is the same order.
        if (esErrorDeApi(e)) setAvisoDeRechazo(avisoDelPedido(e.status, e.cuerpo));
        else setTextoDelFallo(mensajeDeErrorAlCrear(e));
      } finally {
        setEstadoDelEnvio(null);
      }
    },
    [cliente, recargar, setGeneracion, alPedirAngulos],
  );

  const { pulsar } = pulsacion;
  const crear = useCallback(async (): Promise<void> => {
    const o = orden();
    const { seccion } = o;
    if (!seccion || !uid || !organizacionId) return;
    const paso = await pulsar(async () => {
      if (!(await avisoDeIAVisto(organizacionId))) return 'aviso';
      if (!confirmando) {
        setConfirmando(true);
        return 'armado';
      }
      if (!armadoVisto.current) return 'sin-ver';
      await enviar({ ...o, seccion }, uid, organizacionId);
      return 'enviado';
    });
    // Accepting the notice runs the whole press again, from the top, once this one has let go.
    if (paso === 'aviso') await antesDeCrear(() => deNuevo.current());
  }, [orden, uid, organizacionId, antesDeCrear, confirmando, pulsar, enviar]);

  useLayoutEffect(() => {
    deNuevo.current = crear;
  });

  // Polling: every 5 s while the current piece is not final.
  useEffect(() => {
    if (!generacion || esFinal(generacion.estado)) return;
    const id = generacion.id;
    const reloj = setInterval(() => {
      cliente.pieza(id).then(
        (respuesta) => {
          // A null answer is a failed poll; an answer for a piece no longer shown is dropped.
          if (!respuesta || typeof respuesta !== 'object' || actual.current?.id !== id) return;
          setGeneracion(respuesta);
          if (esFinal(respuesta.estado)) void recargar();
        },
        (e: unknown) => {
          if (esErrorDeApi(e) && e.status === 404 && actual.current?.id === id) {
            clearInterval(reloj);
            setPiezaPerdida(true);
          }
        },
      );
    }, REVISAR_CADA_MS);
    return () => clearInterval(reloj);
  }, [generacion, cliente, recargar, setGeneracion]);

  const abrirLista = useCallback(() => {
    const g = actual.current;
    if (!g) return;
    const dia = orden().dia;
    if (dia && diaDeLaClave(dia)) router.push({ pathname: '/pieza/[id]', params: { id: g.id, dia, publicar: '1' } });
    else router.push(`/pieza/${encodeURIComponent(g.id)}`);
  }, [orden]);

  const volver = useCallback(() => {
    setGeneracion(null);
    setConfirmando(false);
    setPiezaPerdida(false);
  }, [setGeneracion]);

  const recuerdo = (): PedidoEnCurso => ({ clave: clave.current, generacion, restoDeLaLista, resultadoDeAngulos });

  return {
    recuerdo,
    crear,
    confirmando,
    desarmar,
    estadoDelEnvio,
    avisoDeRechazo,
    textoDelFallo,
    setTextoDelFallo,
    generacion,
    piezaPerdida,
    restoDeLaLista,
    setRestoDeLaLista,
    resultadoDeAngulos,
    setResultadoDeAngulos,
    abrirLista,
    volver,
  };
}
