/*
 * Shows the recipe runs that fall in the displayed week, or on one picked day, and orders one
 * after a confirmation. An effect asks the client for the runs between the first and last day; the
 * render then filters them by day and draws a row for each. A row goes from pill to question to
 * order, and a successful order raises a counter that runs the effect again, so the "made" mark
 * comes from the client's answer and is not set locally. One confirming id and one in-progress id
 * serve the whole card, so a single question is open at a time.
 */
import { router, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { claveDeFormato } from '../creation/claveDeFormato';
import { useRubro } from '../creation/rubro';
import { useAvisoDeIA } from '../creation/useAvisoDeIA';
import { creditos, horaEscrita, t } from '../i18n';
import { hoyEnRD } from '../rules';
import { esVezPasada, type VezDeReceta } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import { Aviso, Boton, color, Tarjeta, Texto, useNotaPasajera } from '../ui';
import { Miniatura } from './Miniatura';
import { nombreDeLaReceta } from './nombreDeLaReceta';
import { textoDelFalloDeHacer } from './textoDelFalloDeHacer';
import { claveDelDia } from './diasYHoras';
import { fechaDeLaProxima } from './repeticion';

type Props = { dias: readonly Date[]; dia: Date | null; alHecha: () => void };

/**
 * A recipe that repeats on several weekdays appears several times in one week, so its id alone
 * would give duplicate row keys and open the question on every one of its rows. The date tells
 * them apart, as in `r1:2027-01-01`.
 */
const idDe = (v: VezDeReceta) => `${v.recetaId}:${v.fecha}`;

/** Business time is UTC−4: a phone on another offset is told so after every hour. */
export function conNotaDeRD(ahora: Date = new Date()): boolean {
  // The offset is in minutes and positive west of Greenwich, so UTC−4 gives 240 while UTC+1 gives
  // -60 and gets the note. It belongs to the given moment: a phone in New York gives 240 in summer
  // and 300 in winter.
  return ahora.getTimezoneOffset() !== 240;
}

/** "Recetas que tocan": the recipe runs of the shown week (or day), each made on demand. */
export function RecetasDeLaSemana({ dias, dia, alHecha }: Props) {
  const cliente = useCliente();
  const rubro = useRubro();
  const { antesDeCrear, aviso } = useAvisoDeIA();
  // Kept with the range it was loaded for, so another week never shows this one's runs.
  const [cargadas, setCargadas] = useState<{ rango: string; veces: VezDeReceta[] }>({ rango: '', veces: [] });
  // Serves just as an effect dependency: raising it asks again for the same range.
  const [recarga, setRecarga] = useState(0);
  const [confirmando, setConfirmando] = useState<string | null>(null);
  const [haciendo, setHaciendo] = useState<string | null>(null);
  const [nota, setNota] = useNotaPasajera();
  const { pulsar } = usePulsacion();

  // With no days both ends are empty strings and the effect asks for nothing. The range then reads
  // `/`, which differs from the initial empty `rango`, so no runs are shown.
  const desde = dias[0] ? claveDelDia(dias[0]) : '';
  const hasta = dias.length > 0 ? claveDelDia(dias[dias.length - 1]) : '';

  useEffect(() => {
    if (!desde || !hasta) return;
    // Cleanup turns this off when the range changes or the card unmounts, so a slow answer for the
    // earlier week can't overwrite the newer one.
    let vivo = true;
    cliente.calendarioDeRecetas(desde, hasta).then(
      (lista) => {
        if (vivo) setCargadas({ rango: `${desde}/${hasta}`, veces: lista ?? [] });
      },
      () => {
        // A failed load is stored as an empty list for this range: the card disappears instead of
        // showing an error.
        if (vivo) setCargadas({ rango: `${desde}/${hasta}`, veces: [] });
      },
    );
    return () => {
      vivo = false;
    };
  }, [cliente, desde, hasta, recarga]);

  // A reload of the same range keeps the present rows on screen until the new answer replaces
  // them.
  const veces = cargadas.rango === `${desde}/${hasta}` ? cargadas.veces : [];
  const filtro = dia ? claveDelDia(dia) : null;
  const vistas = filtro ? veces.filter((v) => v.fecha === filtro) : veces;
  // This exit must stay below the hooks, since React needs the same hooks in the same order on
  // each render. It hides the title, the note and the link as well as the rows.
  if (vistas.length === 0) return null;

  // "Today" is the business day, not the phone's, so a phone in another zone agrees on which runs
  // have passed.
  const hoy = hoyEnRD();
  const notaDeRD = conNotaDeRD();

  const hacer = (vez: VezDeReceta) => pulsar(() => hacerLaVez(vez));
  const hacerLaVez = async (vez: VezDeReceta) => {
    // Closing the question first brings the row back to its pill, which then shows the order in
    // progress.
    setConfirmando(null);
    setHaciendo(idDe(vez));
    setNota(null);
    try {
      // The run's own date and hour go with the order, so it counts for the run in that row and
      // not for whichever is due next.
      await cliente.hacerReceta(vez.recetaId, { loNuevo: '', fecha: vez.fecha, hora: vez.hora });
      setNota({ tono: 'ok', texto: t('recetas.enLaAgenda') });
      // Both refreshes follow a success: the counter reloads this card and `alHecha` informs the
      // parent. After a failure neither runs, and the row can be pressed again.
      setRecarga((n) => n + 1);
      alHecha();
    } catch (fallo) {
      setNota({ tono: 'error', texto: textoDelFalloDeHacer(fallo) });
    } finally {
      // Runs after success and failure alike; if the id stayed set, the pills of all rows would
      // remain disabled.
      setHaciendo(null);
    }
  };

  return (
    <Tarjeta style={estilos.caja}>
      <Text style={estilos.titulo}>{t('recetas.queTocan')}</Text>
      {nota ? <Aviso tono={nota.tono} texto={nota.texto} /> : null}
      {vistas.map((v) => {
        const id = idDe(v);
        // `hecha` is tested before `paso` below, so a past run that was made reads as made, though
        // its row is still dimmed. The question and the pill are reached just by runs that are
        // neither made nor past.
        const paso = esVezPasada(v, hoy);
        const fecha = fechaDeLaProxima(v.fecha);
        const nombre = nombreDeLaReceta(v, rubro);
        const hora = notaDeRD ? `${horaEscrita(v.hora)} ${t('recetas.horaDeRD')}` : horaEscrita(v.hora);
        return (
          // A past occurrence is drawn dimmed and offers nothing: it is told as unavailable too.
          <View key={id} role="group" aria-disabled={paso} style={[estilos.fila, paso && estilos.pasada]}>
            <View style={estilos.cabeza}>
              <Miniatura uri={v.miniatura} ancho={48} />
              <View style={estilos.centro}>
                <Text numberOfLines={1} style={estilos.nombre}>
                  {nombre}
                </Text>
                <Texto suave>{`${fecha} · ${hora} · ${t(claveDeFormato(v.seccion, rubro))}`}</Texto>
              </View>
            </View>
            {v.hecha ? (
              <Texto suave>{t('recetas.hechaCorta')}</Texto>
            ) : paso ? (
              <Texto suave>{t('recetas.yaPaso')}</Texto>
            ) : confirmando === id ? (
              <View style={estilos.pregunta}>
                <Texto>{t('recetas.confirmarDia', { nombre, fecha, costo: creditos(v.costo) })}</Texto>
                <View style={estilos.botones}>
                  <Boton
                    texto={t('recetas.siHazla')}
                    confirma
                    onPress={() => void antesDeCrear(() => hacer(v))}
                    style={estilos.si}
                  />
                  <Boton tipo="secundario" texto={t('comun.cancelar')} onPress={() => setConfirmando(null)} />
                </View>
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                aria-disabled={haciendo !== null}
                disabled={haciendo !== null}
                onPress={() => setConfirmando(id)}
                style={[estilos.pildora, haciendo !== null && estilos.apagada]}
              >
                <Text style={estilos.textoDePildora}>
                  {haciendo === id ? t('recetas.haciendo') : `${t('recetas.hazlaCorta')} · ${creditos(v.costo)}`}
                </Text>
              </Pressable>
            )}
          </View>
        );
      })}
      <Pressable accessibilityRole="link" onPress={() => router.push('/recetas' as Href)} style={estilos.enlace}>
        <Text style={estilos.textoDeEnlace}>{`${t('recetas.verMisRecetas')} ›`}</Text>
      </Pressable>
      {aviso}
    </Tarjeta>
  );
}

const estilos = StyleSheet.create({
  caja: { gap: 12 },
  titulo: { color: color.texto, fontSize: 17, fontWeight: '800' },
  fila: { gap: 8 },
  pasada: { opacity: 0.5 },
  cabeza: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  centro: { flex: 1, gap: 2 },
  nombre: { color: color.texto, fontSize: 15, fontWeight: '700' },
  pregunta: { gap: 8 },
  botones: { flexDirection: 'row', gap: 8 },
  si: { flex: 1 },
  pildora: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: color.acento,
  },
  apagada: { opacity: 0.5 },
  textoDePildora: { color: color.sobreAcento, fontWeight: '700', fontSize: 14 },
  enlace: { minHeight: 44, justifyContent: 'center' },
  textoDeEnlace: { color: color.acento, fontWeight: '700', fontSize: 15 },
});
