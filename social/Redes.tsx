/*
 * Draws the connections screen from one read of the networks' answer, and lets the user connect,
 * choose a page or pause. Results from Meta's window and from incoming links meet in atender,
 * which skips repeats and turns each result into a notice or a page list. Every wait there is
 * followed by a check of its turn, so a slow answer cannot overwrite a newer attempt. A new
 * attempt first clears the old result and turn, then opens the window, and at the end closes the
 * attempt and reloads whatever happened.
 */
import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { AvisoDeLogos } from '../brand/AvisoDeLogos';
import { t } from '../i18n';
import { vueltaAPublicar } from '../pieces/reglasDePublicar';
import { textoAlPausar } from '../rules/textos';
import { textoLlenoO } from '../rules/guardas';
import type { OpcionDePagina, RespuestaDeRedes } from '../shell/registros';
import { useCliente, useSesion } from '../shell/sesion';
import { textoDelFallo } from '../shell/textoDelFallo';
import { useTurnos } from '../shell/turnos';
import { useDatos } from '../shell/useDatos';
import { usePulsacion } from '../shell/usePulsacion';
import { Aviso, Boton, Cargando, color, Tarjeta, Texto, type NotaDeAviso } from '../ui';
import { claveDeObjeto } from './claveDeObjeto';
import { abrirMeta, estadoDeConexion, textoAlCancelar, textoAlElegir, type ResultadoDeMeta } from './meta';
import { EstadoDeRedes } from './redes/EstadoDeRedes';
import { TarjetaDeConexiones } from './redes/TarjetaDeConexiones';
import { TarjetaDePaginas } from './redes/TarjetaDePaginas';
import { TarjetaDePausa } from './redes/TarjetaDePausa';
import { useVueltasDeMeta, type OrigenDeLaVuelta } from './redes/useVueltasDeMeta';
import { empezarIntento, esDeUnIntento, terminarIntento } from './redes/vueltasDeMeta';

/**
 * opciones stays beside the pages because elegirPagina must send back the same value the list was
 * fetched with.
 */
type Eleccion = { opciones: string; paginas: OpcionDePagina[] };
type Parametros = { conectar?: string; volver?: string; dia?: string };

/** Connecting, reconnecting and pausing the Meta accounts; where Meta's return lands. */
export function Redes() {
  // A new client (another user or organisation) starts the screen afresh, so
  // nothing still loading for the old one can show its accounts.
  const { cliente } = useSesion();
  return <PantallaDeRedes key={claveDeObjeto(cliente)} />;
}

function PantallaDeRedes() {
  const cliente = useCliente();
  const { conectar, volver, dia } = useLocalSearchParams<Parametros>();
  // The screen's own navigation object: it can drop its parameters during the first mount too.
  const navegacion = useNavigation();
  // datos and fallo can both be set: after a failed reload the screen goes on drawing the last
  // good answer.
  const carga = useDatos<RespuestaDeRedes>(() => cliente.redes());
  const { datos, recargar } = carga;

  const [nota, setNota] = useState<NotaDeAviso | null>(null);
  // While this is set, the page list replaces the connections card and the button back to the
  // piece is hidden.
  const [eleccion, setEleccion] = useState<Eleccion | null>(null);
  const [confirmando, setConfirmando] = useState(false);
  const [refrescando, setRefrescando] = useState(false);
  // Written only by refrescar, so a failed reload after connecting or choosing a page does not
  // raise the load error by itself.
  const [tironFallido, setTironFallido] = useState(false);
  const { ocupada: conectando, pulsar: pulsarConexion } = usePulsacion();
  const { ocupada: eligiendo, pulsar: pulsarEleccion } = usePulsacion();
  const { ocupada: pausando, pulsar: pulsarPausa } = usePulsacion();
  // What a return brings (a page list, a notice) belongs to the latest
  // return: a new attempt drops whatever an earlier one is still fetching.
  const turnos = useTurnos();
  // The last result handled, as JSON. atender is called both by empezarConexion and through the
  // link hook, so the same result may arrive twice.
  const ultimaAtendida = useRef<string | null>(null);
  // atender reads the data through this ref. With datos as a dependency it would change on each
  // reload, and so would empezarConexion and the effect that depends on it.
  const datosVistos = useRef(datos);
  useLayoutEffect(() => {
    datosVistos.current = datos;
  });

  const atender = useCallback(
    async (resultado: ResultadoDeMeta, origen: OrigenDeLaVuelta) => {
      const clave = JSON.stringify(resultado);
      if (clave === ultimaAtendida.current) return;
      // Noted before the first wait, so a second copy that arrives during that wait is already
      // recognised.
      ultimaAtendida.current = clave;
      // Taking the turn before any wait makes this the latest return; an earlier one still
      // fetching then finds its own turn out of date.
      const turno = turnos.nuevo('vuelta');
      // A success from a link that no open attempt asked for only reloads:
      // the status then says what is true.
      if (resultado.tipo === 'ok' && origen === 'enlace' && !(await esDeUnIntento())) return;
      if (!turno.vigente()) return;
      if (resultado.tipo === 'cancelado') {
        // A cancel can land before the screen's first read has finished, so the answer is asked
        // for here. If that read fails too, estadoDeConexion gets undefined.
        const respuesta = datosVistos.current ?? (await cliente.redes().catch(() => null));
        const estado = estadoDeConexion(respuesta?.conexiones);
        if (turno.vigente()) setNota(textoAlCancelar(resultado, estado.tipo !== 'sin'));
      } else if (resultado.tipo === 'elegir') {
        try {
          const paginas = await cliente.opcionesDeMeta(resultado.opciones);
          if (turno.vigente()) setEleccion({ opciones: resultado.opciones, paginas });
        } catch (fallo) {
          if (turno.vigente()) setNota({ tono: 'error', texto: textoDelFallo(fallo, 'meta.vencido') });
        }
      } else {
        // Only 'ok' and failures reach this branch, and both carry their own text.
        setNota({ tono: resultado.tipo === 'ok' ? 'ok' : 'error', texto: resultado.texto });
      }
    },
    [cliente, turnos],
  );

  const empezarConexion = useCallback(
    (para?: 'anuncios') =>
      pulsarConexion(async () => {
        setConfirmando(false);
        setNota(null);
        setEleccion(null);
        // Without this, two attempts with the same outcome would report once: cancelling twice
        // gives the same JSON, and the second would be taken for a repeat.
        ultimaAtendida.current = null;
        turnos.olvidar('vuelta');
        // The attempt lasts until Meta's window is done with, and no longer.
        empezarIntento();
        try {
          const { url } = para ? await cliente.conectarRedes(para) : await cliente.conectarRedes();
          // Awaiting atender keeps the attempt open until the notice or the page list is in place.
          await atender(await abrirMeta(url), 'sesion');
        } catch (fallo) {
          setNota({ tono: 'error', texto: textoDelFallo(fallo, 'error.generico') });
        } finally {
          terminarIntento();
          // Runs after a cancel or a failure as well, and is not awaited, so the press ends
          // without waiting for the new data.
          void recargar();
        }
      }),
    [cliente, atender, recargar, pulsarConexion, turnos],
  );

  useVueltasDeMeta(atender, recargar);

  useEffect(() => {
    // Clearing the parameter below runs this effect again with undefined, which stops here.
    if (conectar !== '1' && conectar !== 'anuncios') return;
    // Dropped before the attempt starts, so one link starts one connection even if the effect runs
    // again later.
    navegacion.setParams({ conectar: undefined } as never);
    const para = conectar === 'anuncios' ? 'anuncios' : undefined;
    // The start waits for a microtask, so its state changes happen after the effect has returned.
    void Promise.resolve().then(() => empezarConexion(para));
  }, [conectar, empezarConexion, navegacion]);

  const elegirPagina = (paginaId: string) =>
    pulsarEleccion(async () => {
      if (!eleccion) return;
      try {
        const r = await cliente.elegirPaginaDeMeta(eleccion.opciones, paginaId);
        setNota({ tono: 'ok', texto: textoAlElegir(r.instagram !== null) });
      } catch (fallo) {
        setNota({ tono: 'error', texto: textoDelFallo(fallo, 'meta.vencido') });
      } finally {
        // The list goes away after a failure too, so another choice needs a new connection.
        setEleccion(null);
        void recargar();
      }
    });

  const pausar = (pausada: boolean) =>
    pulsarPausa(async () => {
      setNota(null);
      try {
        const r = await cliente.pausar(pausada);
        // The wording follows the pausada and enCurso of the answer, not the value that was asked
        // for.
        setNota({ tono: 'ok', texto: textoAlPausar(r.pausada, r.enCurso) });
        // Awaited, unlike the other reloads, so the press lasts until the card has had its chance
        // to get the new autonomia.
        await recargar();
      } catch (fallo) {
        setNota({ tono: 'error', texto: textoDelFallo(fallo, 'error.generico') });
      }
    });

  const refrescar = async () => {
    setRefrescando(true);
    const nuevos = await recargar();
    // A pull the user asked for says when it failed; the last good answer stays.
    setNota(null);
    // recargar gives null when it fails. With an earlier answer on screen that raises the banner;
    // with none, the full-page error below already says it and the flag stays false.
    setTironFallido(nuevos === null && datosVistos.current !== null);
    setRefrescando(false);
  };

  if (carga.parte.estado === 'cargando') return <Cargando />;
  if (!datos) {
    return (
      <View style={estilos.centro}>
        <Aviso tono="error" texto={textoDelFallo(carga.fallo, 'error.noCargo')} />
        <Boton tipo="secundario" texto={t('comun.reintentar')} cargando={refrescando} onPress={refrescar} />
      </View>
    );
  }
  // Anything but a literal true counts as unavailable, a missing field included.
  if (datos.disponible !== true) {
    return (
      <View style={estilos.centro}>
        <Tarjeta>
          <Texto suave>{t('redes.noDisponible')}</Texto>
        </Tarjeta>
      </View>
    );
  }

  const conexiones = datos.conexiones;
  const estado = estadoDeConexion(conexiones);
  const piezaDeVuelta = textoLlenoO(volver, null);
  return (
    <ScrollView
      style={estilos.pantalla}
      contentContainerStyle={estilos.contenido}
      refreshControl={<RefreshControl refreshing={refrescando} onRefresh={refrescar} tintColor={color.acento} />}
    >
      <AvisoDeLogos />
      <EstadoDeRedes estado={estado} />
      {nota ? <Aviso tono={nota.tono} texto={nota.texto} /> : null}
      {tironFallido && carga.fallo ? <Aviso tono="error" texto={textoDelFallo(carga.fallo, 'error.noCargo')} /> : null}
      {piezaDeVuelta && conexiones.length > 0 && !eleccion ? (
        <Boton
          texto={t('redes.volverAPieza')}
          onPress={() => {
            // Cleared before leaving, so coming back later does not offer the old piece again.
            // piezaDeVuelta and dia keep this render's values, so the next line can still use
            // them.
            navegacion.setParams({ volver: undefined, dia: undefined } as never);
            router.navigate(vueltaAPublicar(piezaDeVuelta, textoLlenoO(dia, null)));
          }}
        />
      ) : null}
      {eleccion ? (
        <TarjetaDePaginas
          paginas={eleccion.paginas}
          eligiendo={eligiendo}
          onElegir={elegirPagina}
          onNingunaEs={() => void empezarConexion()}
        />
      ) : (
        <TarjetaDeConexiones
          conexiones={conexiones}
          estado={estado}
          confirmando={confirmando}
          conectando={conectando}
          onConectar={() => void empezarConexion()}
          onPreguntar={() => setConfirmando(true)}
          onCancelarPregunta={() => setConfirmando(false)}
        />
      )}
      {conexiones.length > 0 ? (
        <TarjetaDePausa autonomia={datos.autonomia} pausando={pausando} onPausar={pausar} />
      ) : null}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  contenido: { padding: 16, gap: 14, paddingBottom: 40 },
  centro: { flex: 1, padding: 16, gap: 12, justifyContent: 'center', backgroundColor: color.fondo },
});
