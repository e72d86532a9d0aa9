/*
 * Draws a week of scheduled and published posts, with actions to move, cancel or open them and a
 * separate list of failed ones. `useDatos` loads the agenda; the entries are narrowed to the
 * chosen brand, and the day groups, counts and failed list are derived from them at each render,
 * according to the week, day and network selected. Moves and cancels pass through one `pulsar`,
 * report in `nota` or `listo`, and reload at the end. The first load has its own waiting and
 * failure screens, while a later failure leaves the last data visible under a notice.
 */
import { router, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { esDireccionWeb } from '../platform/esDireccionWeb';
import { abrirDireccion } from '../platform/medios';
import { esDeLaMarcaElegida } from '../rules';
import { errorDePublicar } from '../rules/textos';
import { textoDelFallo } from '../shell/textoDelFallo';
import { nombreDe, useMarcas } from '../shell/marcas';
import type { EntradaDeAgenda, RespuestaDeAgenda } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import { useDatos } from '../shell/useDatos';
import { Aviso, Boton, Cargando, Chip, color, radio, Tarjeta, Texto, type NotaDeAviso } from '../ui';
import { confirmarCancelacion } from './confirmarCancelacion';
import { claveDelDia, fechaDeProgramada, mismoDia } from './diasYHoras';
import { ElegirHora } from './ElegirHora';
import { FilaDeAgenda, type AccionDeFila } from './FilaDeAgenda';
import { RecetasDeLaSemana } from './RecetasDeLaSemana';
import {
  diasDeLaLista,
  entradasDelDia,
  fallidas,
  nombreDelDia,
  rutaDeLaPieza,
  semanaDe,
  type FiltroDeRed,
} from './reglasDeAgenda';
import { SemanaDeLaAgenda } from './SemanaDeLaAgenda';
import { TuMesHecho } from './TuMesHecho';
import { useHoy } from './useHoy';

/**
 * A negative offset from the current week, used both as the floor in `cambiarSemana` and to switch
 * off the back button.
 */
const SEMANAS_ATRAS = -4;
const FALLIDAS_A_LA_VISTA = 5;
/**
 * The order of the chips on screen. Each value also completes a text key, `agenda.filtro.` plus
 * the value, so a new filter needs its translation.
 */
const FILTROS: readonly FiltroDeRed[] = ['todas', 'instagram', 'facebook'];

/**
 * Zero takes the plural: 0 gives `varios` with `n` 0, and only exactly 1 uses `uno`, which
 * receives no number.
 */
function cuenta(n: number, uno: string, varios: string): string {
  return n === 1 ? t(uno) : t(varios, { n });
}

/** A slot that passed while the picker stayed open is refused before sending; clashes are the server's to tell. */
const horaPasada = (cuando: Date, ahora: number) => cuando.getTime() < ahora;

/** A refused move in the publishing wording of the server's refusals. */
const falloAlMover = (fallo: unknown) => textoDelFallo(fallo, 'agenda.errorMover', { frase: errorDePublicar });

/** The agenda tab: the week's scheduled and published posts, new hours, cancels and failed posts. */
export function Agenda() {
  const cliente = useCliente();
  const { elegida, marca } = useMarcas();
  // Memoised so that `useDatos` gets the same function until the client changes, not a new one at
  // each render.
  const cargar = useCallback(() => cliente.agenda(), [cliente]);
  const { parte, datos, recargar, fallo: falloDeRecarga } = useDatos<RespuestaDeAgenda>(cargar);
  const ahora = useHoy();

  // Counted in weeks from the current one: 0 is this week, -1 the last. Being relative, it follows
  // `ahora` when the day changes.
  const [semana, setSemana] = useState(0);
  // Null means the whole week is listed; a date narrows the list to that day.
  const [elegido, setElegido] = useState<Date | null>(null);
  const [filtro, setFiltro] = useState<FiltroDeRed>('todas');
  const [refrescando, setRefrescando] = useState(false);
  const [nota, setNota] = useState<NotaDeAviso | null>(null);
  const [listo, setListo] = useState<string | null>(null);
  // The id of the entry whose hour picker is open. A single value, so opening one closes the
  // other.
  const [abierta, setAbierta] = useState<string | null>(null);
  // Moving and cancelling a scheduled post, each with its reload, one at a time.
  const { ocupada: enviando, pulsar } = usePulsacion();

  // These early returns stand after all the hooks, since React needs the same hooks to run in the
  // same order at every render.
  if (parte.estado === 'cargando') return <Cargando />;
  // With loading over, missing data means that no load has succeeded yet. Once there is data, a
  // failed reload passes this point and shows a notice above the list.
  if (!datos) {
    return (
      <View style={[estilos.pantalla, estilos.fallo]}>
        <Aviso tono="error" texto={textoDelFallo(falloDeRecarga, 'error.noCargo')} />
        <Boton tipo="secundario" texto={t('comun.reintentar')} onPress={() => void recargar()} />
      </View>
    );
  }

  const nombre = marca ? nombreDe(marca) : null;
  const deLaMarca = (e: EntradaDeAgenda) => esDeLaMarcaElegida(e, elegida, nombre);
  const historial = datos.historial.filter(deLaMarca);
  const todas = [...datos.programadas.filter(deLaMarca), ...historial];
  const dias = semanaDe(ahora, semana);
  // A chosen day narrows these groups alone; the counts below still go by the whole of `dias`, so
  // the summary describes the week either way.
  const grupos = diasDeLaLista(todas, elegido ? [elegido] : dias, ahora, filtro);
  const deLaSemana = dias.flatMap((d) => entradasDelDia(todas, d, filtro));
  const programadas = deLaSemana.filter((e) => e.estado === 'programada').length;
  const publicadas = deLaSemana.filter((e) => e.estado === 'publicada').length;
  // Taken from the whole history and not from the week shown, so a failed post stays in view while
  // the user changes weeks. The network filter still applies, and the list is cut to five.
  const conFallo = fallidas(historial, filtro).slice(0, FALLIDAS_A_LA_VISTA);
  // Collected before the network filter is applied; otherwise choosing one network would leave a
  // single value here and hide the chips needed to switch back.
  const redes = new Set(todas.map((e) => e.red));

  // Moves the selected day along with the week, so the same weekday stays chosen. At the floor the
  // offset stays at -4 however many steps back are asked for.
  const cambiarSemana = (paso: number) => {
    const nueva = Math.max(SEMANAS_ATRAS, semana + paso);
    if (elegido) {
      // `getDay` counts from Sunday as 0, while the index needed here starts on Monday. Thursday
      // is 4 and gives (4 + 6) % 7 = 3; Sunday is 0 and gives 6.
      const dia = (elegido.getDay() + 6) % 7;
      setElegido(semanaDe(ahora, nueva)[dia]);
    }
    setSemana(nueva);
  };

  const mover = (entrada: EntradaDeAgenda, cuando: Date) => pulsar(() => moverA(entrada, cuando));
  // Runs inside `pulsar` through `mover`. It clears both messages first, so an earlier success is
  // not left beside a new error.
  const moverA = async (entrada: EntradaDeAgenda, cuando: Date) => {
    setNota(null);
    setListo(null);
    // Compared with the clock at the press, not with `ahora`, which belongs to the render. The
    // early return skips the request and the reload and leaves the picker open for another hour.
    if (horaPasada(cuando, Date.now())) {
      setNota({ tono: 'error', texto: t('agenda.horaPasada') });
      return;
    }
    try {
      const movida = await cliente.moverProgramada(entrada.id, cuando);
      // Shows the time the server returned and uses the requested one only if that is missing.
      setListo(t('agenda.movida', { cuando: fechaDeProgramada(movida.programadaPara ?? cuando.toISOString()) }));
      // Reached only when the move succeeded; after a refusal the picker stays open under the
      // error.
      setAbierta(null);
    } catch (fallo) {
      setNota({ tono: 'error', texto: falloAlMover(fallo) });
    }
    // Runs after a refusal as well, so the list is read again whichever way the move ended.
    await recargar();
  };

  const cancelar = (entrada: EntradaDeAgenda) => pulsar(() => cancelarLa(entrada));
  // Declining returns before anything changes, current messages included. After a yes, both
  // success and failure end in a reload, and the wait for the answer counts as busy because it
  // happens inside `pulsar`.
  const cancelarLa = async (entrada: EntradaDeAgenda) => {
    if (!(await confirmarCancelacion())) return;
    setNota(null);
    try {
      await cliente.cancelarProgramada(entrada.id);
    } catch (fallo) {
      setNota({ tono: 'error', texto: textoDelFallo(fallo, 'agenda.errorCancelar') });
    }
    await recargar();
  };

  const accionesDe = (entrada: EntradaDeAgenda): AccionDeFila[] => {
    if (entrada.estado === 'programada') {
      return [
        {
          texto: t('agenda.cambiarHora'),
          // Pressing the same row again closes its picker, while pressing another row moves the
          // picker there. The last success message goes away in both cases.
          alPulsar: () => {
            setListo(null);
            setAbierta((id) => (id === entrada.id ? null : entrada.id));
          },
        },
        { texto: t('redes.cancelar'), alPulsar: () => void cancelar(entrada) },
      ];
    }
    // Held in a constant so that the address that passed the check is the one the callback opens.
    const enlace = entrada.enlace;
    if (esDireccionWeb(enlace)) {
      // The empty `catch` keeps an address that cannot be opened from becoming an unhandled
      // rejection; nothing is shown to the user.
      return [{ texto: t('redes.ver'), alPulsar: () => void abrirDireccion(enlace).catch(() => {}) }];
    }
    // Entries that are neither scheduled nor linked to a web address get no action here. The retry
    // for failed posts is added in the attention section.
    return [];
  };

  // The spinner flag belongs to the pull gesture alone; the reloads after a move or cancel do not
  // raise it.
  const refrescar = async () => {
    setRefrescando(true);
    await recargar();
    setRefrescando(false);
  };

  // A free day passes its key along as `dia`, and the button of an empty list navigates without
  // one.
  const irAPiezas = (dia?: Date) =>
    router.navigate((dia ? { pathname: '/piezas', params: { dia: claveDelDia(dia) } } : '/piezas') as Href);

  // The picker is drawn right under the row whose id matches `abierta`, so it disappears with that
  // row when the week, day or filter changes, although the id is kept and the picker shows again
  // if the row returns.
  return (
    <ScrollView
      style={estilos.pantalla}
      contentContainerStyle={estilos.columna}
      refreshControl={
        <RefreshControl refreshing={refrescando} onRefresh={() => void refrescar()} tintColor={color.acento} />
      }
    >
      <TuMesHecho alTerminar={() => void recargar()} />
      <Pressable accessibilityRole="button" onPress={() => router.push('/campanas' as Href)}>
        <Tarjeta style={estilos.campanas}>
          <Text style={estilos.tituloDeTarjeta}>{`${t('campanas.tarjeta')} →`}</Text>
          <Texto suave>{t('campanas.tarjetaDetalle')}</Texto>
        </Tarjeta>
      </Pressable>
      <SemanaDeLaAgenda
        dias={dias}
        ahora={ahora}
        elegido={elegido}
        conPublicaciones={(d) => entradasDelDia(todas, d, filtro).length > 0}
        anteriorApagado={semana <= SEMANAS_ATRAS}
        alAnterior={() => cambiarSemana(-1)}
        alSiguiente={() => cambiarSemana(1)}
        alElegir={(d) => setElegido((antes) => (antes && mismoDia(antes, d) ? null : d))}
      />
      <Texto suave>
        {`${cuenta(programadas, 'agenda.programadas1', 'agenda.programadasN')} · ${cuenta(publicadas, 'agenda.publicadas1', 'agenda.publicadasN')}`}
      </Texto>
      <RecetasDeLaSemana dias={dias} dia={elegido} alHecha={() => void recargar()} />
      {redes.size > 1 ? (
        <View style={estilos.chips}>
          {FILTROS.map((f) => (
            <Chip key={f} texto={t(`agenda.filtro.${f}`)} activo={filtro === f} onPress={() => setFiltro(f)} />
          ))}
        </View>
      ) : null}
      {falloDeRecarga ? <Aviso tono="aviso" texto={textoDelFallo(falloDeRecarga, 'error.noCargo')} /> : null}
      {nota ? <Aviso tono={nota.tono} texto={nota.texto} /> : null}
      {listo ? <Aviso tono="ok" texto={listo} /> : null}
      {grupos.length === 0 ? (
        <View style={estilos.vacio}>
          <Texto suave>{t(elegido ? 'agenda.diaVacio' : 'agenda.semanaVacia')}</Texto>
          <Boton tipo="secundario" texto={t('agenda.programarUna')} onPress={() => irAPiezas()} />
        </View>
      ) : (
        grupos.map((g) => (
          <View key={g.dia.getTime()} style={estilos.grupo}>
            <Text style={estilos.dia}>{nombreDelDia(g.dia)}</Text>
            {g.entradas.map((e) => (
              <View key={e.id}>
                <FilaDeAgenda entrada={e} acciones={accionesDe(e)} />
                {abierta === e.id ? (
                  <ElegirHora
                    actual={e.programadaPara ? new Date(e.programadaPara) : null}
                    enviando={enviando}
                    nombre={t(`agenda.filtro.${e.red}`)}
                    onCancelar={() => setAbierta(null)}
                    onProgramar={(cuando) => void mover(e, cuando)}
                  />
                ) : null}
              </View>
            ))}
            {g.libre ? (
              <Pressable accessibilityRole="button" onPress={() => irAPiezas(g.dia)} style={estilos.libre}>
                <Texto suave>{t('agenda.libre')}</Texto>
                <Text style={estilos.programar}>{`+ ${t('agenda.programarAqui')}`}</Text>
              </Pressable>
            ) : null}
          </View>
        ))
      )}
      {elegido ? <Boton tipo="fantasma" texto={t('agenda.verSemana')} onPress={() => setElegido(null)} /> : null}
      {conFallo.length > 0 ? (
        <View style={estilos.grupo}>
          <Text style={estilos.dia}>{t('agenda.atencion')}</Text>
          {conFallo.map((e) => {
            // A post without a usable piece id has nowhere to retry from: no link.
            const ruta = rutaDeLaPieza(e);
            // The actions differ from `accionesDe`: a failed post offers a retry that opens its
            // piece, or nothing when `ruta` is empty.
            return (
              <FilaDeAgenda
                key={e.id}
                entrada={e}
                acciones={ruta ? [{ texto: t('agenda.reintentar'), alPulsar: () => router.push(ruta) }] : []}
              />
            );
          })}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `fallo` is applied together with `pantalla` on the first-load failure screen, so it sets only
 * spacing and centring and takes its size and background from the other.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 20, gap: 16, paddingBottom: 40 },
  fallo: { padding: 20, gap: 12, justifyContent: 'center' },
  campanas: { gap: 6 },
  tituloDeTarjeta: { color: color.texto, fontSize: 17, fontWeight: '700' },
  chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  vacio: { gap: 12 },
  grupo: { gap: 6 },
  dia: { color: color.texto, fontSize: 16, fontWeight: '700' },
  libre: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.borde,
    borderRadius: radio.medio,
  },
  programar: { color: color.acento, fontWeight: '700', fontSize: 15 },
});
