/*
 * Loads the piece named by the route and shows it as missing, waiting, failed, finished or as a
 * wall. The load repeats while the state is not final, and each answer selects the view again. In
 * the finished view, a few refs record where the publish card lies, so that the route, a button or
 * the card itself can bring it into view. A failed piece leads to crearOtra, which settles brand
 * and format and moves on to the Crear tab.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { claveDeFormato, esFormatoDeCrear } from '../creation/claveDeFormato';
import { ProgresoDePieza } from '../creation/ProgresoDePieza';
import { useRubro } from '../creation/rubro';
import { t } from '../i18n';
import { GuardarComoReceta } from '../planning';
import { esFinal } from '../rules';
import { leerHora } from '../rules/dias';
import { errorDePieza } from '../rules/textos';
import { useMarcas } from '../shell/marcas/useMarcas';
import { useAvisos } from '../shell/push';
import type { ContextoDeMarcas } from '../shell/marcas/ContextoDeMarcas';
import type { Generacion } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { textoDelError, textoDelFallo } from '../shell/textoDelFallo';
import { useDatos } from '../shell/useDatos';
import { Aviso, Boton, Cargando, color, Icono } from '../ui';
import { AccionesDePieza } from './AccionesDePieza';
import { ComoLeVa } from './ComoLeVa';
import { idDeRuta, parametro } from './idDeRuta';
import { muroDe } from './muroDe';
import { PublicarEnRedes } from './PublicarEnRedes';
import { RehacerPieza } from './RehacerPieza';
import { Resultado } from './Resultado';
import { TuMuro } from './TuMuro';

/**
 * Milliseconds between reloads while the piece's state is not final.
 */
export const REVISAR_PIEZA_MS = 5000;

/** Thrown for a route id no request may carry: shown as a piece that does not exist. */
class SinPieza extends Error {
  /**
   * The same status a server's 404 carries, so the screen needs no separate case for a refused id.
   */
  readonly status = 404;
}

/**
 * Gives the waiting text of the piece's section, or null when there is none, when it is not yet
 * known or when the piece is final. Sections are requested just for a piece in progress.
 */
function useEspera(cliente: ReturnType<typeof useCliente>, pieza: Generacion | null): string | null {
  const enCurso = pieza !== null && !esFinal(pieza.estado);
  const seccion = pieza?.seccion ?? null;
  const [espera, setEspera] = useState<{ seccion: string; espera: string | null } | null>(null);
  useEffect(() => {
    if (!enCurso || !seccion) return;
    let vivo = true;
    cliente.secciones().then(
      (secciones) => {
        if (!vivo) return;
        // An answer that is not a list, or a section without a text in espera, leaves no waiting
        // text. A failed request is ignored too, as the progress view can do without it.
        const s = Array.isArray(secciones) ? secciones.find((x) => x.id === seccion) : undefined;
        setEspera({ seccion, espera: typeof s?.espera === 'string' ? s.espera : null });
      },
      () => {},
    );
    // Runs on unmount and when the client, the section or the progress changes; an answer that
    // comes later is then dropped.
    return () => {
      vivo = false;
    };
  }, [cliente, enCurso, seccion]);
  // The stored text outlives its use: this comparison hides it once the piece is final or belongs
  // to another section.
  return enCurso && espera?.seccion === seccion ? espera.espera : null;
}

/** One piece by its id, followed while the content service is still making it. */
export function Pieza() {
  const params = useLocalSearchParams();
  const id = idDeRuta(params.id);
  const dia = parametro(params.dia);
  const hora = parametro(params.hora);
  const publicar = parametro(params.publicar) === '1';
  const cliente = useCliente();
  const rubro = useRubro();
  const avisos = useAvisos();
  const marcas = useMarcas();

  // A null id rejects without a request. An answer that is null or no object ends the polling, and
  // the test also keeps estado from being read on it.
  const carga = useDatos<Generacion | null>(
    () => (id === null ? Promise.reject(new SinPieza('id')) : cliente.pieza(id)),
    { cadaMs: REVISAR_PIEZA_MS, seguir: (g) => g !== null && typeof g === 'object' && !esFinal(g.estado) },
  );
  const pieza =
    carga.parte.estado === 'listo' && carga.parte.datos && typeof carga.parte.datos === 'object'
      ? carga.parte.datos
      : null;
  const espera = useEspera(cliente, pieza);

  const lista = pieza?.estado === 'lista';
  // Depends on the boolean and not on the piece, so a reload that brings a new object for the same
  // finished piece does not count it again. A piece already finished when opened counts as well.
  useEffect(() => {
    if (lista) cliente.contarPaso('pieza-vista');
  }, [lista, cliente]);

  const columna = useRef<ScrollView>(null);
  // Set by the first drag and not reset while the screen is mounted: from then on layout changes
  // no longer move the page under the user's finger.
  const arrastro = useRef(false);
  const posicion = useRef<number | null>(null);
  const ultimoSalto = useRef<number | null>(null);
  // Layout is reported again when content above the card changes height. With publicar set, y =
  // 600 scrolls to 592, a later 900 to 892, and a second 900 does nothing.
  const alPublicar = useCallback(
    (e: LayoutChangeEvent) => {
      const y = e.nativeEvent.layout.y;
      posicion.current = y;
      if (publicar && !arrastro.current && y !== ultimoSalto.current) {
        ultimoSalto.current = y;
        columna.current?.scrollTo({ y: Math.max(0, y - 8), animated: true });
      }
    },
    [publicar],
  );
  // Pressing the button is an explicit request, so it scrolls even after a drag. Before the first
  // layout there is no position and nothing happens.
  const irAPublicar = () => {
    if (posicion.current === null) return;
    columna.current?.scrollTo({ y: Math.max(0, posicion.current - 8), animated: true });
  };

  const titulo = pieza ? t(claveDeFormato(pieza.seccion, rubro)) : 'Tarvina';
  // Rendered by each of the returns below, so the title is also set while loading and after a
  // failure.
  const cabecera = <Stack.Screen options={{ title: titulo }} />;

  if (carga.parte.estado === 'cargando') {
    return (
      <View style={estilos.pantalla}>
        {cabecera}
        <Cargando />
      </View>
    );
  }
  if (!pieza) {
    const parte = carga.parte;
    // A load that succeeded without a usable piece reads like a 404. Other errors keep their own
    // text, because they do not show that the piece is gone.
    const noHay = parte.estado === 'listo' || (parte.estado === 'error' && parte.status === 404);
    return (
      <View style={[estilos.pantalla, estilos.fallo]}>
        {cabecera}
        <Aviso
          tono="error"
          texto={
            noHay ? t('pieza.noHay') : textoDelFallo(parte.estado === 'error' ? parte.fallo : null, 'error.noCargo')
          }
        />
        <Boton tipo="secundario" texto={t('comun.reintentar')} onPress={() => void carga.recargar()} />
      </View>
    );
  }

  // Decided before the state is looked at: once muroDe gives a wall, none of the views below are
  // built.
  const muro = muroDe(pieza);
  if (muro) {
    return (
      <View style={estilos.pantalla}>
        {cabecera}
        <TuMuro g={pieza} muro={muro} />
      </View>
    );
  }

  // The list can be missing or null in an answer, so Resultado gets an empty one in that case;
  // PublicarEnRedes receives the value as it came.
  const archivos = Array.isArray(pieza.resultado?.archivos) ? pieza.resultado.archivos : [];
  let contenido;
  if (pieza.estado === 'fallo') {
    contenido = (
      <>
        <Aviso tono="error" texto={textoDelError(pieza.error, { frase: errorDePieza }) ?? t('estado.fallo')} />
        <Boton texto={t('progreso.otra')} onPress={() => crearOtra(pieza, marcas)} />
      </>
    );
  } else if (pieza.estado !== 'lista') {
    // Takes any state other than 'fallo' and 'lista', so one this code does not know reads as
    // waiting and not as failed.
    contenido = (
      <ProgresoDePieza
        generacion={pieza}
        espera={espera}
        rubro={rubro}
        avisos={avisos.estado}
        onActivarAvisos={avisos.activar}
      />
    );
  } else {
    // A subtitled video gets no adjusting, redoing or recipe, but keeps the result, the share
    // actions and the publish card.
    const subtitulos = pieza.seccion === 'subtitulos';
    contenido = (
      <>
        <Resultado archivos={archivos} seccion={pieza.seccion} />
        <ComoLeVa id={pieza.id} />
        <Boton
          tipo="secundario"
          texto={t('pieza.irAPublicar')}
          icono={<Icono nombre="paper-plane-outline" size={18} />}
          onPress={irAPublicar}
        />
        <AccionesDePieza
          g={pieza}
          onAjustar={
            subtitulos ? undefined : () => router.push({ pathname: '/pieza/[id]/ajustar', params: { id: pieza.id } })
          }
        />
        {!subtitulos ? (
          <>
            <RehacerPieza g={pieza} />
            <GuardarComoReceta g={pieza} />
          </>
        ) : null}
        <View onLayout={alPublicar}>
          <PublicarEnRedes
            id={pieza.id}
            archivos={pieza.resultado?.archivos}
            texto={typeof pieza.resultado?.caption === 'string' ? pieza.resultado.caption : ''}
            marcaId={typeof pieza.marcaId === 'string' ? pieza.marcaId : null}
            diaElegido={dia}
            horaSugerida={leerHora(hora)}
            alPreguntar={(y) => {
              // y is added to the card's own position, so it has to be measured from the card's
              // top: a card at 600 with its question at 240 scrolls to 832.
              if (posicion.current === null) return;
              columna.current?.scrollTo({ y: Math.max(0, posicion.current + y - 8), animated: true });
            }}
          />
        </View>
      </>
    );
  }

  return (
    <View style={estilos.pantalla}>
      {cabecera}
      <ScrollView
        ref={columna}
        style={estilos.pantalla}
        contentContainerStyle={estilos.columna}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => {
          arrastro.current = true;
        }}
      >
        {contenido}
      </ScrollView>
    </View>
  );
}

/**
 * Another try of a failed order: the Crear tab starts a new order (whatever
 * order it held goes), on the failed one's format and, with several brands,
 * on its brand (the Crear tab's brand step shows the choice).
 */
function crearOtra(pieza: Generacion, marcas: ContextoDeMarcas): void {
  const suya = pieza.marcaId ?? null;
  // A brand that is no longer in the list is not chosen: the current choice stays, and the order
  // still opens.
  if (marcas.variasMarcas && suya && suya !== marcas.elegida && marcas.estado?.marcas.some((m) => m.id === suya)) {
    marcas.elegir(suya);
  }
  const formato = esFormatoDeCrear(pieza.seccion) ? pieza.seccion : null;
  const vez = String(Date.now());
  // Crear takes this screen's place, so going back does not return to the failed piece. vez makes
  // two tries on the same format differ in their params.
  router.replace({ pathname: '/crear', params: formato ? { formato, nueva: '1', vez } : { nueva: '1', vez } });
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  fallo: { padding: 20, gap: 12 },
  columna: { padding: 16, gap: 16, paddingBottom: 40 },
});
