// The Crear tab's state: what the wizard holds, what it loads, how the route
// parameters and the remembered sector feed it, and the create pipeline.
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import type { Acento } from '../brand/vozDelKit';
import { idioma, paisDelTelefono, t } from '../i18n';
import { leer } from '../platform/almacen';
import { permisoParaImagenes, tomarImagenes, type OrigenDeImagen } from '../platform/selectorDeImagenes';
import { faltanQueltas, type AjustesDeVoz } from '../rules';
import { nombreDe, useMarcas } from '../shell/marcas';
import { useCliente, useSesion } from '../shell/sesion';
import { useDatos } from '../shell/useDatos';
import { espacioParaLaIdea } from './armarPrompt';
import { claveDelFormatoEnCrear, esFormatoDeCrear } from './claveDeFormato';
import { datoQueFaltaEnLaIdea } from './datoQueFaltaEnLaIdea';
import { cargarDatosDeCrear, totalDelSaldo } from './datosDeCrear';
import { MAX_FOTOS, motivoDeAdjunto, revisarAdjuntos, type Adjunto, type ClaseDeAdjunto } from './errorDeAdjunto';
import { objetivoDeLaIdea } from './objetivoDeLaIdea';
import { formatoDeLaRuta, ideaDeLaRuta, primero, rubroDeLaRuta, vozDeLaRuta } from './parametrosDeCrear';
import { partirLista } from './partirLista';
import { numeroDelPaso, pasosDeCrear, pasoVecino, puedeSeguir, type PasoDeCrear } from './pasosDeCrear';
import { CLAVE_RUBRO } from './rubro';
import { rubroDelNombre } from './rubroDelNombre';
import { adjuntoElegido } from './subirAdjunto';
import { tieneCampo } from './tieneCampo';
import { useAvisoDeIA } from './useAvisoDeIA';
import { usePedido, type Orden } from './usePedido';
import { vozDelPedido } from './vozDelPedido';

export function useCrear(desplazable: RefObject<ScrollView | null>) {
  const cliente = useCliente();
  const { usuario, organizacionId } = useSesion();
  const marcas = useMarcas();
  const params = useLocalSearchParams<{
    formato?: string;
    idea?: string;
    rubro?: string;
    voz?: string;
    ajustes?: string;
    dia?: string;
    vez?: string;
  }>();
  const { antesDeCrear, aviso } = useAvisoDeIA();

  // The funnel's first step, once per organisation (the client keeps the mark).
  useEffect(() => {
    cliente.contarPaso('crear-abierto');
  }, [cliente]);

  // Loading: on focus, and whenever the brand the order is for changes.
  const [falloAlRecargar, setFalloAlRecargar] = useState(false);
  const { estado: listaDeMarcas, variasMarcas, paraCrear } = marcas;
  const cargar = useCallback(async () => {
    try {
      const datos = await cargarDatosDeCrear(cliente, listaDeMarcas, variasMarcas, paraCrear);
      setFalloAlRecargar(false);
      return datos;
    } catch (e) {
      setFalloAlRecargar(true);
      throw e;
    }
  }, [cliente, listaDeMarcas, variasMarcas, paraCrear]);
  const carga = useDatos(cargar);
  const { recargar } = carga;
  const primeraMarca = useRef(paraCrear);
  useEffect(() => {
    if (primeraMarca.current === paraCrear) return;
    primeraMarca.current = paraCrear;
    void recargar();
  }, [paraCrear, recargar]);
  const datos = carga.datos;

  // The wizard's values.
  const ideaInicial = ideaDeLaRuta(params.idea);
  const [formatoElegido, setFormatoElegido] = useState<string>(() => formatoDeLaRuta(params.formato) ?? 'post');
  const [pasoActual, setPasoActual] = useState<PasoDeCrear | null>(ideaInicial ? 'idea' : null);
  const [idea, setIdeaEstado] = useState(ideaInicial ?? '');
  const [rubro, setRubroEstado] = useState(() => rubroDeLaRuta(params.rubro) ?? '');
  const [objetivo, setObjetivoEstado] = useState('vender');
  const objetivoAMano = useRef(false);
  const [estilo, setEstilo] = useState('cercano');
  const [opcionesAbiertas, setOpcionesAbiertas] = useState({ objetivo: false, estilo: false });
  const [acentoElegido, setAcentoElegido] = useState<Acento | null>(null);
  const [vozElegida, setVozElegida] = useState<string | null>(null);
  const [vozRuta, setVozRuta] = useState<{ voz: string; ajustes: AjustesDeVoz | null } | null>(null);
  const [fotosDelTelefono, setFotosDelTelefono] = useState<Adjunto[]>([]);
  const [elegidas, setElegidas] = useState<string[]>([]);
  const [logoAdjunto, setLogoAdjunto] = useState<Adjunto | null>(null);
  const [ajustesAbiertos, setAjustesAbiertos] = useState(false);
  const [textoDeFotos, setTextoDeFotos] = useState<string | null>(null);
  const [angulos, setAngulosEstado] = useState<string[] | null>(null);
  const [rubroLeido, setRubroLeido] = useState(false);
  const [rubroGuardado, setRubroGuardado] = useState(false);

  // Derived values.
  const formatosVisibles = useMemo(
    () => (datos?.secciones ?? []).filter((s) => s.disponible === true && esFormatoDeCrear(s.id)),
    [datos],
  );
  const seccionActual = formatosVisibles.find((s) => s.id === formatoElegido) ?? formatosVisibles[0] ?? null;
  const total = totalDelSaldo(datos?.saldo);
  const costoDelPedido = (seccionActual?.queltas ?? 0) * (angulos ? angulos.length : 1);
  const faltan = faltanQueltas(total, costoDelPedido);
  const conVoz = tieneCampo(seccionActual, 'voz?');
  const conFotos = tieneCampo(seccionActual, 'fotos?');
  const pasos = pasosDeCrear(conVoz, variasMarcas);
  const paso: PasoDeCrear = pasoActual && pasos.includes(pasoActual) ? pasoActual : pasos[0];
  const posicion = numeroDelPaso(pasos, paso);
  const siguiente = pasoVecino(pasos, paso, 1);
  const anterior = pasoVecino(pasos, paso, -1);
  const lengua = idioma();
  const eleccion = vozDelPedido({
    idioma: lengua,
    pais: paisDelTelefono(),
    kit: datos?.vozDelKit ?? null,
    acentoElegido,
    vozElegida,
    vozDeLaRuta: vozRuta,
  });
  const negocio = datos?.negocio ?? '';
  const espacioDeLaIdea = espacioParaLaIdea({
    idea,
    rubro,
    negocio,
    objetivo,
    estilo,
    sinVoz: conVoz && eleccion.voz === 'ninguna',
    fotos: conFotos ? fotosDelTelefono.length : 0,
  });
  const ideaLista = idea.trim().length >= 3;
  const datoQueFalta = datos ? datoQueFaltaEnLaIdea(idea, datos.datos) : null;
  const particion = partirLista(idea, espacioDeLaIdea);
  const nombreDelFormato = seccionActual ? t(claveDelFormatoEnCrear(seccionActual.id, rubro)) : '';
  const listaDeMarcasActual = listaDeMarcas?.marcas ?? [];
  const marcaDelPedido =
    listaDeMarcasActual.find((m) => m.id === paraCrear) ?? listaDeMarcasActual.find((m) => m.principal) ?? null;
  const numeroDeFotos = conFotos ? fotosDelTelefono.length + elegidas.length : 0;
  const conAdjuntos = !!logoAdjunto || numeroDeFotos > 0;
  const dia = primero(params.dia) || null;

  // The order as the pipeline reads it at the press.
  const orden = useRef<Orden | null>(null);
  const ordenActual: Orden = {
    seccion: seccionActual,
    idea,
    rubro,
    objetivo,
    estilo,
    negocio,
    particion,
    voz: eleccion.voz,
    vozAjustes: eleccion.vozAjustes,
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
  const leerOrden = useCallback(() => orden.current as Orden, []);
  const salirDeAngulos = useCallback(() => setAngulosEstado(null), []);
  const pedido = usePedido({
    cliente,
    uid: usuario?.uid ?? null,
    organizacionId,
    antesDeCrear,
    recargar,
    orden: leerOrden,
    alPedirAngulos: salirDeAngulos,
  });
  const { desarmar } = pedido;

  // Any change of the ordered section or of its price disarms the confirmation.
  const precio = `${seccionActual?.id ?? ''}:${costoDelPedido}`;
  useEffect(() => {
    desarmar();
  }, [precio, desarmar]);

  // Route parameters, again whenever they or `vez` change (adjusted while drawing).
  const claveDelFormato = `${primero(params.formato)}|${primero(params.vez)}`;
  const [formatoVisto, setFormatoVisto] = useState(claveDelFormato);
  if (formatoVisto !== claveDelFormato) {
    setFormatoVisto(claveDelFormato);
    const f = formatoDeLaRuta(params.formato);
    if (f) setFormatoElegido(f);
  }
  const claveDeLaIdea = `${primero(params.idea)}|${primero(params.rubro)}|${primero(params.vez)}`;
  const [ideaVista, setIdeaVista] = useState(claveDeLaIdea);
  if (ideaVista !== claveDeLaIdea) {
    setIdeaVista(claveDeLaIdea);
    const r = rubroDeLaRuta(params.rubro);
    const i = ideaDeLaRuta(params.idea);
    if (r) setRubroEstado(r);
    if (i) {
      setIdeaEstado(i);
      setPasoActual('idea');
    }
  }
  const claveDeLaVoz = `${primero(params.voz)}|${primero(params.ajustes)}|${primero(params.vez)}`;
  const [vozVista, setVozVista] = useState<string | null>(null);
  if (vozVista !== claveDeLaVoz) {
    setVozVista(claveDeLaVoz);
    const v = vozDeLaRuta(params.voz, params.ajustes);
    if (v) {
      setAcentoElegido(null);
      setVozElegida(v.voz);
      setVozRuta(v);
    }
  }

  // The remembered sector, read once; then the brand name's guess.
  useEffect(() => {
    let vivo = true;
    leer(CLAVE_RUBRO)
      .then((valor) => {
        if (!vivo) return;
        const guardado = (valor ?? '').trim();
        if (guardado !== '' && !rubroDeLaRuta(params.rubro)) {
          setRubroEstado(guardado.slice(0, 60));
          setRubroGuardado(true);
        }
      })
      .catch(() => {})
      .finally(() => {
        if (vivo) setRubroLeido(true);
      });
    return () => {
      vivo = false;
    };
    // Read once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const nombreDeLaMarca = marcaDelPedido ? nombreDe(marcaDelPedido) : '';
  const hayRubroEnLaRuta = !!rubroDeLaRuta(params.rubro);
  const claveDelNombre = rubroLeido ? nombreDeLaMarca : null;
  const [nombreVisto, setNombreVisto] = useState<string | null>(null);
  if (nombreVisto !== claveDelNombre) {
    setNombreVisto(claveDelNombre);
    if (claveDelNombre !== null && !rubroGuardado && !hayRubroEnLaRuta && rubro === '') {
      const propuesto = rubroDelNombre(claveDelNombre);
      if (propuesto) setRubroEstado(propuesto);
    }
  }

  const ir = useCallback(
    (destino: PasoDeCrear) => {
      setPasoActual(destino);
      desarmar();
      desplazable.current?.scrollTo({ y: 0, animated: false });
    },
    [desarmar, desplazable],
  );

  const setIdea = useCallback(
    (texto: string) => {
      setIdeaEstado(texto);
      desarmar();
      if (!objetivoAMano.current) setObjetivoEstado(objetivoDeLaIdea(texto) ?? 'vender');
    },
    [desarmar],
  );
  const setObjetivo = useCallback((id: string) => {
    objetivoAMano.current = true;
    setObjetivoEstado(id);
  }, []);
  const setRubro = useCallback((texto: string) => setRubroEstado(texto.slice(0, 60)), []);
  const elegirFormato = useCallback(
    (id: string) => {
      setFormatoElegido(id);
      desarmar();
      const s = formatosVisibles.find((x) => x.id === id);
      if (s && !tieneCampo(s, 'fotos?')) setFotosDelTelefono([]);
    },
    [desarmar, formatosVisibles],
  );
  const setAngulos = useCallback(
    (nuevos: string[] | null) => {
      setAngulosEstado(nuevos);
      desarmar();
      pedido.setResultadoDeAngulos(null);
    },
    [desarmar, pedido],
  );

  // Library picks belong to a brand: a change of brand drops them.
  const marcaDeLasFotos = marcaDelPedido?.id ?? null;
  const [marcaVista, setMarcaVista] = useState(marcaDeLasFotos);
  if (marcaVista !== marcaDeLasFotos) {
    setMarcaVista(marcaDeLasFotos);
    setElegidas([]);
  }

  const elegir = useCallback(
    async (origen: OrigenDeImagen, clase: ClaseDeAdjunto) => {
      pedido.setTextoDelFallo(null);
      setTextoDeFotos(null);
      if (!(await permisoParaImagenes(origen))) {
        pedido.setTextoDelFallo(t(origen === 'camara' ? 'crear.permisoCamara' : 'crear.permisoFotos'));
        return;
      }
      const varias = clase === 'foto' && origen === 'galeria' ? Math.max(1, MAX_FOTOS - fotosDelTelefono.length) : 1;
      let elegidasAhora;
      try {
        elegidasAhora = await tomarImagenes(origen, varias);
      } catch {
        pedido.setTextoDelFallo(t('error.red'));
        return;
      }
      if (!elegidasAhora || elegidasAhora.length === 0) return;
      const adjuntos = await Promise.all(
        elegidasAhora.map((e) =>
          adjuntoElegido({ uri: e.uri, mimeType: e.tipo, fileName: e.nombre, fileSize: e.bytes }, clase),
        ),
      );
      const { buenos, pesados } = revisarAdjuntos(adjuntos);
      if (pesados.length > 0) setTextoDeFotos(textoDeRechazo(clase, pesados));
      if (buenos.length === 0) return;
      if (clase === 'logo') setLogoAdjunto(buenos[0]);
      else setFotosDelTelefono((antes) => [...antes, ...buenos].slice(0, MAX_FOTOS));
    },
    [fotosDelTelefono.length, pedido],
  );

  return {
    carga,
    datos,
    falloAlRecargar,
    aviso,
    marcas,
    marcaDelPedido,
    formatosVisibles,
    seccionActual,
    total,
    costoDelPedido,
    faltan,
    conVoz,
    conFotos,
    pasos,
    paso,
    posicion,
    siguiente,
    anterior,
    puedeSeguirAqui: puedeSeguir(paso, { idea, ideaLista }),
    ir,
    idea,
    setIdea,
    ideaLista,
    rubro,
    setRubro,
    objetivo,
    setObjetivo,
    estilo,
    setEstilo,
    opcionesAbiertas,
    setOpcionesAbiertas,
    eleccion,
    setAcento: (a: Acento) => {
      setAcentoElegido(a);
      setVozElegida(null);
    },
    setVozElegida,
    fotosDelTelefono,
    setFotosDelTelefono,
    elegidas,
    setElegidas,
    logoAdjunto,
    quitarLogo: () => {
      setLogoAdjunto(null);
      setTextoDeFotos(null);
    },
    ajustesAbiertos,
    setAjustesAbiertos,
    textoDeFotos,
    angulos,
    setAngulos,
    espacioDeLaIdea,
    datoQueFalta,
    particion,
    nombreDelFormato,
    numeroDeFotos,
    conAdjuntos,
    dia,
    elegirFormato,
    elegir,
    pedido,
    // Follow-up actions of the progress view.
    seguirConElResto: () => {
      if (pedido.restoDeLaLista !== null) setIdeaEstado(pedido.restoDeLaLista);
      pedido.setRestoDeLaLista(null);
      pedido.volver();
      setPasoActual('revisar');
    },
    otraIgual: () => {
      pedido.volver();
      setPasoActual('objetivo');
    },
    conSerie: (nuevaIdea: string) => {
      setIdeaEstado(nuevaIdea);
      pedido.volver();
      setPasoActual('revisar');
    },
    deCero: () => {
      pedido.volver();
      setIdeaEstado('');
      pedido.setRestoDeLaLista(null);
      setFotosDelTelefono([]);
      setLogoAdjunto(null);
      setElegidas([]);
      setPasoActual(pasos[0]);
    },
  };
}

function textoDeRechazo(clase: ClaseDeAdjunto, rechazados: Adjunto[]): string {
  const pesados = rechazados.filter((a) => motivoDeAdjunto(a) === 'peso');
  const otros = rechazados.length - pesados.length;
  if (clase === 'logo') return t(pesados.length > 0 ? 'crear.logoPesado' : 'crear.logoFormato');
  const partes: string[] = [];
  if (pesados.length === 1) partes.push(t('crear.fotoPesada'));
  if (pesados.length > 1) partes.push(t('crear.fotosPesadas', { n: pesados.length }));
  if (otros > 0) partes.push(t('crear.fotoFormato', { n: otros }));
  return partes.join(' ');
}

export type EstadoDeCrear = ReturnType<typeof useCrear>;
