// The Crear tab's state core: the wizard's values and what they derive, the
// order the create press reads, the route parameters that feed it, and, per
// view, only the fields that view draws and the actions it runs.
import { totalDelSaldo } from '../shell/saldo/saldo';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { t } from '../i18n';
import { faltanQueltas } from '../rules';
import { nombreDe, useMarcas } from '../shell/marcas';
import { tomaCampo, type Seccion } from '../shell/registros';
import { duenoDelFlujo, flujoRecordado, recordarFlujo } from '../shell/flujosAbiertos';
import { useCliente, useSesion } from '../shell/sesion';
import { tragarToques } from '../ui';
import { espacioParaLaIdea } from './armarPrompt';
import { claveDelFormatoEnCrear } from './claveDeFormato';
import type { PropsDelAsistente } from './Crear';
import { datoQueFaltaEnLaIdea } from './datoQueFaltaEnLaIdea';
import { claveDeLaDireccion, esPedidoNuevo, ideaDeLaRuta, primero, rubroDeLaRuta } from './parametrosDeCrear';
import { partirLista } from './partirLista';
import { numeroDelPaso, pasosDeCrear, pasoVecino, puedeSeguir, type PasoDeCrear } from './pasosDeCrear';
import { useAdjuntosDeCrear, type AdjuntosDeCrear } from './useAdjuntosDeCrear';
import { useAlCambiar } from './useAlCambiar';
import { useAvisoDeIA } from './useAvisoDeIA';
import { useCargaDeCrear } from './useCargaDeCrear';
import { useFormatoDeCrear } from './useFormatoDeCrear';
import { useObjetivoYEstilo, type ObjetivoYEstilo } from './useObjetivoYEstilo';
import { usePedido, type Orden, type PedidoEnCurso } from './usePedido';
import { useRubroDeCrear, type RubroDeCrear } from './useRubroDeCrear';
import { useVozDeCrear, type VozDeCrear } from './useVozDeCrear';
import type { PropsDeVistaDeProgreso } from './VistaDeProgreso';

type ParametrosDeCrear = {
  formato?: string;
  idea?: string;
  rubro?: string;
  voz?: string;
  ajustes?: string;
  dia?: string;
  vez?: string;
  nueva?: string;
};

/** The order as the user left it, for the same screen drawn anew (a change of language). */
type OrdenAbierta = {
  /** The route parameters the order last took in (`claveDeLaDireccion`). */
  direccion: string;
  formato: string;
  pasoActual: PasoDeCrear | null;
  idea: string;
  ajustesAbiertos: boolean;
  angulos: string[] | null;
  opciones: ObjetivoYEstilo;
  rubro: RubroDeCrear;
  voz: VozDeCrear;
  adjuntos: AdjuntosDeCrear;
  pedido: PedidoEnCurso;
};

export function useCrear(desplazable: RefObject<ScrollView | null>) {
  const cliente = useCliente();
  const { usuario, organizacionId } = useSesion();
  const dueno = duenoDelFlujo(usuario?.uid, organizacionId);
  const [antes] = useState(() => flujoRecordado<OrdenAbierta>('crear', dueno));
  const marcas = useMarcas();
  const { variasMarcas, paraCrear } = marcas;
  const params = useLocalSearchParams<ParametrosDeCrear>();
  const { antesDeCrear, aviso } = useAvisoDeIA();
  const { carga, falloAlRecargar } = useCargaDeCrear();
  const { datos, recargar } = carga;
  // The one decision for every route parameter at the first draw: the route
  // applies, unless the kept order already took in this very route, so the
  // screen drawn anew keeps what the user chose since.
  const direccion = claveDeLaDireccion(params);
  const [rutaAlEmpezar] = useState(() => antes?.direccion !== direccion);

  // The wizard's values.
  const [pasoActual, setPasoActual] = useState<PasoDeCrear | null>(antes?.pasoActual ?? null);
  const [idea, setIdea] = useState(antes?.idea ?? '');
  const opciones = useObjetivoYEstilo(antes?.opciones);
  const { objetivo, estilo, seguirLaIdea } = opciones;
  const [ajustesAbiertos, setAjustesAbiertos] = useState(antes?.ajustesAbiertos ?? false);
  const [angulos, setAngulos] = useState<string[] | null>(antes?.angulos ?? null);

  const listaDeMarcas = marcas.estado?.marcas ?? [];
  const marcaDelPedido =
    listaDeMarcas.find((m) => m.id === paraCrear) ?? listaDeMarcas.find((m) => m.principal) ?? null;
  const sector = useRubroDeCrear(
    rubroDeLaRuta(params.rubro),
    marcaDelPedido ? nombreDe(marcaDelPedido) : '',
    antes?.rubro,
  );
  const { rubro, cambiarRubro } = sector;
  const voz = useVozDeCrear(datos?.vozDelKit ?? null, params, antes?.voz, rutaAlEmpezar);

  // The create press reads the order of its own moment (set below, after each draw).
  const orden = useRef<Orden | null>(null);
  const leerOrden = useCallback(() => orden.current as Orden, []);
  const salirDeAngulos = useCallback(() => setAngulos(null), []);
  const pedido = usePedido({
    cliente,
    uid: usuario?.uid ?? null,
    organizacionId,
    antesDeCrear,
    recargar,
    orden: leerOrden,
    alPedirAngulos: salirDeAngulos,
    antes: antes?.pedido,
  });
  const { desarmar, volver, setRestoDeLaLista, setResultadoDeAngulos } = pedido;
  const adjuntos = useAdjuntosDeCrear(marcaDelPedido?.id ?? null, pedido.setTextoDelFallo, antes?.adjuntos);
  const { fotosDelTelefono, setFotosDelTelefono, elegidas, logoAdjunto, vaciar } = adjuntos;
  // A format card disarms; a section without photos drops the phone photos (the logo and the picks stay).
  const alElegirFormato = useCallback(
    (s: Seccion | undefined) => {
      desarmar();
      if (s && !tomaCampo(s, 'fotos?')) setFotosDelTelefono([]);
    },
    [desarmar, setFotosDelTelefono],
  );
  const { formatosVisibles, seccionActual, elegirFormato, formatoElegido } = useFormatoDeCrear(
    datos?.secciones,
    params,
    alElegirFormato,
    antes?.formato,
    rutaAlEmpezar,
  );

  // Derived values.
  const total = totalDelSaldo(datos?.saldo);
  const costoDelPedido = (seccionActual?.queltas ?? 0) * (angulos ? angulos.length : 1);
  const faltan = faltanQueltas(total, costoDelPedido);
  const conVoz = tomaCampo(seccionActual, 'voz?');
  const conFotos = tomaCampo(seccionActual, 'fotos?');
  const pasos = pasosDeCrear(conVoz, variasMarcas);
  const paso: PasoDeCrear = pasoActual && pasos.includes(pasoActual) ? pasoActual : pasos[0];
  const negocio = datos?.negocio ?? '';
  const espacioDeLaIdea = espacioParaLaIdea({
    idea,
    rubro,
    negocio,
    objetivo,
    estilo,
    sinVoz: conVoz && voz.eleccion.voz === 'ninguna',
    fotos: conFotos ? fotosDelTelefono.length : 0,
  });
  const ideaLista = idea.trim().length >= 3;
  const particion = partirLista(idea, espacioDeLaIdea);
  const nombreDelFormato = seccionActual ? t(claveDelFormatoEnCrear(seccionActual.id, rubro)) : '';
  const numeroDeFotos = conFotos ? fotosDelTelefono.length + elegidas.length : 0;
  const dia = primero(params.dia) || null;

  const ordenActual: Orden = {
    seccion: seccionActual,
    idea,
    rubro,
    objetivo,
    estilo,
    negocio,
    particion,
    voz: voz.eleccion.voz,
    vozAjustes: voz.eleccion.vozAjustes,
    fotosDelTelefono,
    logoAdjunto,
    elegidas,
    angulos,
    logoDeMarca: datos?.logoDeMarca ?? null,
    variasMarcas,
    paraCrear,
    dia,
  };
  useLayoutEffect(() => {
    orden.current = ordenActual;
  });
  // What was chosen and typed outlives this screen for the session: a redraw of the app takes it up again.
  useLayoutEffect(() => {
    recordarFlujo('crear', dueno, {
      direccion,
      formato: formatoElegido,
      pasoActual,
      idea,
      ajustesAbiertos,
      angulos,
      opciones: opciones.recuerdo(),
      rubro: sector.recuerdo(),
      voz: voz.recuerdo,
      adjuntos: adjuntos.recuerdo,
      pedido: pedido.recuerdo(),
    } satisfies OrdenAbierta);
  });

  // Any change of the ordered section or of its price disarms the confirmation.
  const precio = `${seccionActual?.id ?? ''}:${costoDelPedido}`;
  useEffect(() => {
    desarmar();
  }, [precio, desarmar]);

  const ir = useCallback(
    (destino: PasoDeCrear) => {
      // The step goes at once under the same button: the rest of a double tap meets the shield, not the next step.
      tragarToques();
      setPasoActual(destino);
      desarmar();
      desplazable.current?.scrollTo({ y: 0, animated: false });
    },
    [desarmar, desplazable],
  );
  const cambiarIdea = useCallback(
    (texto: string) => {
      setIdea(texto);
      desarmar();
      seguirLaIdea(texto);
    },
    [desarmar, seguirLaIdea],
  );
  const cambiarAngulos = useCallback(
    (nuevos: string[] | null) => {
      setAngulos(nuevos);
      desarmar();
      setResultadoDeAngulos(null);
    },
    [desarmar, setResultadoDeAngulos],
  );

  // Follow-up actions of the progress view.
  const seguirConElResto = () => {
    if (pedido.restoDeLaLista !== null) setIdea(pedido.restoDeLaLista);
    setRestoDeLaLista(null);
    volver();
    setPasoActual('revisar');
  };
  const otraIgual = () => {
    volver();
    setPasoActual('objetivo');
  };
  const conSerie = (nuevaIdea: string) => {
    setIdea(nuevaIdea);
    volver();
    setPasoActual('revisar');
  };
  const deCero = () => {
    volver();
    setIdea('');
    setRestoDeLaLista(null);
    vaciar();
    // The first step of the list as it is drawn, whatever the list becomes.
    setPasoActual(null);
  };

  // A new order asked by the route («Crear otra»), again at each new `vez`;
  // before the idea, so a route that also brings one sets it on the new order.
  useAlCambiar(
    `${primero(params.nueva)}|${primero(params.vez)}`,
    () => {
      if (esPedidoNuevo(params.nueva)) deCero();
    },
    rutaAlEmpezar,
  );
  // The route's idea and sector, again whenever they or `vez` change.
  useAlCambiar(
    `${primero(params.idea)}|${primero(params.rubro)}|${primero(params.vez)}`,
    () => {
      const r = rubroDeLaRuta(params.rubro);
      const i = ideaDeLaRuta(params.idea);
      if (r) cambiarRubro(r);
      if (i) {
        setIdea(i);
        setPasoActual('idea');
      }
    },
    rutaAlEmpezar,
  );

  const { generacion } = pedido;
  const progreso: PropsDeVistaDeProgreso | null =
    generacion && seccionActual
      ? {
          generacion,
          piezaPerdida: pedido.piezaPerdida,
          abrirLista: pedido.abrirLista,
          restoDeLaLista: pedido.restoDeLaLista,
          espera: datos?.secciones.find((s) => s.id === generacion.seccion)?.espera,
          negocio: datos?.negocio,
          rubro,
          idea,
          seguirConElResto,
          otraIgual,
          conSerie,
          deCero,
        }
      : null;

  const asistente: PropsDelAsistente | null = seccionActual
    ? {
        arriba: { ...numeroDelPaso(pasos, paso), total, saldoBajo: datos?.saldo.saldoBajo === true },
        falloAlRecargar,
        paraElDia: paso === pasos[0] ? dia : null,
        paso,
        marca: { marcas: listaDeMarcas, elegida: marcaDelPedido?.id ?? null, elegir: marcas.elegir },
        objetivo: {
          rubro,
          objetivo,
          elegirObjetivo: opciones.elegirObjetivo,
          abiertas: opciones.objetivosAbiertos,
          cambiarAbiertas: opciones.cambiarObjetivosAbiertos,
          formatos: formatosVisibles,
          seccion: seccionActual,
          elegirFormato,
        },
        idea: {
          idea,
          cambiarIdea,
          rubro,
          cambiarRubro,
          objetivo,
          seccion: seccionActual.id,
          espacio: espacioDeLaIdea,
          particion,
          datoQueFalta: datos ? datoQueFaltaEnLaIdea(idea, datos.datos) : null,
          sinDatos: datos?.sinDatos === true,
        },
        voz,
        fotos: {
          seccion: seccionActual.id,
          conFotos,
          rubro,
          idea,
          objetivo,
          fotos: fotosDelTelefono,
          cambiarFotos: setFotosDelTelefono,
          logo: logoAdjunto,
          quitarLogo: adjuntos.quitarLogo,
          elegir: adjuntos.elegir,
          textoDeFotos: adjuntos.textoDeFotos,
          textoDelFallo: pedido.textoDelFallo,
          marcaId: marcaDelPedido?.id ?? null,
          elegidas,
          cambiarElegidas: adjuntos.setElegidas,
          pasarAPost: () => elegirFormato('post'),
        },
        revisar: {
          resumen: {
            marca: pasos.includes('marca') ? (marcaDelPedido ? nombreDe(marcaDelPedido) : '') : null,
            objetivo,
            formato: nombreDelFormato,
            idea,
            voz: pasos.includes('voz') ? voz.eleccion.voz : null,
            fotos: numeroDeFotos,
            conLogo: logoAdjunto !== null,
          },
          ir,
          ajustesAbiertos,
          cambiarAjustes: () => setAjustesAbiertos(!ajustesAbiertos),
          estilos: {
            estilo,
            elegirEstilo: opciones.elegirEstilo,
            abiertas: opciones.estilosAbiertos,
            cambiarAbiertas: opciones.cambiarEstilosAbiertos,
          },
          angulos,
          cambiarAngulos,
          precio: seccionActual.queltas,
          resultadoDeAngulos: pedido.resultadoDeAngulos,
          textoDelFallo: pedido.textoDelFallo,
          avisoDeRechazo: pedido.avisoDeRechazo,
          faltan,
        },
        barra: {
          paso,
          siguiente: pasoVecino(pasos, paso, 1),
          anterior: pasoVecino(pasos, paso, -1),
          ir,
          puedeSeguir: puedeSeguir(paso, { idea, ideaLista }),
          ideaLista,
          conAdjuntos: !!logoAdjunto || numeroDeFotos > 0,
          faltan,
          angulos: angulos ? angulos.length : null,
          nombreDelFormato,
          precio: seccionActual.queltas,
          costoDelPedido,
          total,
          confirmando: pedido.confirmando,
          estadoDelEnvio: pedido.estadoDelEnvio,
          crear: pedido.crear,
        },
      }
    : null;

  const { parte } = carga;
  return {
    /** The first load is running, or failed before any load succeeded. */
    estado: parte.estado === 'cargando' ? 'cargando' : parte.estado === 'error' && !datos ? 'error' : 'listo',
    /** What the first load failed with, for its notice. */
    fallo: parte.estado === 'error' ? parte.fallo : null,
    reintentar: recargar,
    /** The AI-provider notice, drawn over the tab. */
    aviso,
    /** While an ordered piece is shown, instead of the wizard. */
    progreso,
    /** Null while no format can be ordered. */
    asistente,
  } as const;
}
