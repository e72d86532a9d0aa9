// The waiting card of a piece being made: the mark in the work's phase, a
// turning phrase, the step, a bar that moves between the server's reports,
// the steps, the queue or time line and the offer to be told when it is ready.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { faseDelLogo, fraseQueToca, pasosDeProgreso, porcentajeDelPaso, type PasoDeProgreso } from '../rules';
import { etiquetaDePorcentaje, mensajeDeProgreso } from '../rules/textos';
import type { EstadoDeAvisos } from '../shell/push';
import type { Generacion } from '../shell/registros';
import { Boton, color, Icono, IsotipoAnimado, radio, Tarjeta, Texto, Titulo } from '../ui';
import { nombreDelFormato } from './claveDeFormato';
import { lineaDeEspera } from './lineaDeEspera';

/**
 * One tick a second redraws the card, so the estimate, the phrase and the wait line can move on
 * without a new report from the server.
 */
export const TICK_MS = 1000;

/**
 * Only the piece is required. Without a wait the bar falls back to the reported percentage, and
 * without a business name the phrases use a generic one.
 */
export type PropsDeProgreso = {
  generacion: Generacion;
  /** The section's expected wait, such as "2–3 min". */
  espera?: string | null;
  rubro?: string;
  /**
   * Null hides the notice about leaving the screen. The button needs both 'preguntar' and a
   * handler, so 'preguntar' alone shows just the text.
   */
  avisos?: EstadoDeAvisos | null;
  onActivarAvisos?: () => void;
  negocio?: string | null;
};

/**
 * A value with the clock reading, in milliseconds, at which this card first saw it. The reading
 * changes only when the value does.
 */
type Visto<T> = { valor: T; desde: number };

/** The clock and the starts this appearance of the card holds (kept as state, adjusted while drawing). */
function useReloj(generacion: Generacion, fase: string) {
  // The starts below take this same first reading, so elapsed times begin at exactly zero.
  const [ahora, setAhora] = useState(() => Date.now());
  const actual = generacion.paso ?? null;
  const [paso, setPaso] = useState<Visto<string | null>>(() => ({ valor: actual, desde: ahora }));
  // Null until the piece is seen in 'generando'. A card opened halfway through the work counts
  // from its own opening, since no start time is read from the piece.
  const [haciendo, setHaciendo] = useState<number | null>(() => (generacion.estado === 'generando' ? ahora : null));
  const [faseVista, setFaseVista] = useState<Visto<string>>(() => ({ valor: fase, desde: ahora }));

  // The empty dependency list gives one interval per mounted card, and the cleanup stops it on
  // unmount.
  useEffect(() => {
    const reloj = setInterval(() => setAhora(Date.now()), TICK_MS);
    return () => clearInterval(reloj);
  }, []);

  // An unchanged step keeps the same object, so the identity test below sets no state. Building a
  // new object on every draw would make React redraw without end. After a real change the next
  // draw finds the stored value equal and settles.
  const pasoVisto = paso.valor === actual ? paso : { valor: actual, desde: ahora };
  if (pasoVisto !== paso) setPaso(pasoVisto);
  // Once set, this start is kept even if the state later leaves 'generando', because the stored
  // value wins over the check.
  const desdeHaciendo = haciendo ?? (generacion.estado === 'generando' ? ahora : null);
  if (desdeHaciendo !== haciendo) setHaciendo(desdeHaciendo);
  // The phase has its own start because it can stay the same while the step changes; the phrases
  // then keep their turn instead of starting over.
  const faseActual = faseVista.valor === fase ? faseVista : { valor: fase, desde: ahora };
  if (faseActual !== faseVista) setFaseVista(faseActual);
  return { ahora, pasoDesde: pasoVisto.desde, haciendoDesde: desdeHaciendo, faseDesde: faseActual.desde };
}

/**
 * Derives the steps first, the logo phase from them, and the clock last, since the clock must
 * compare the current phase with the one it saw before. Everything drawn follows from these three,
 * so a tick or a new report simply recomputes the card.
 */
export function ProgresoDePieza({
  generacion,
  espera,
  rubro = '',
  avisos = null,
  onActivarAvisos,
  negocio,
}: PropsDeProgreso) {
  const pasos = pasosDeProgreso(generacion.estado, generacion.pasos ?? null, generacion.paso ?? null);
  const fase = faseDelLogo(generacion.estado, pasos);
  const { ahora, pasoDesde, haciendoDesde, faseDesde } = useReloj(generacion, fase);

  // Gives -1 when no step is active; the heading then shows the message without a step count.
  // Index 1 of 4 steps reads as step 2 of 4.
  const activo = pasos.findIndex((p) => p.estado === 'activo');
  // Seconds of work seen so far, or null before it starts. The floor at zero covers a device clock
  // set back. A start of 10,000 and a reading of 12,500 give 2.5.
  const segundos = haciendoDesde === null ? null : Math.max(0, (ahora - haciendoDesde) / 1000);
  const linea = lineaDeEspera(generacion, espera, segundos);
  // An empty wait counts as no wait, both for the bar and for the fallback line.
  const conEspera = typeof espera === 'string' && espera !== '';
  // A ready piece fills the bar whatever was last reported. With a wait the figure is estimated
  // from the step, the report and the seconds in the step; without one the raw report is used.
  // Null means unknown: the bar stays empty and exposes no value to screen readers.
  const porcentaje =
    generacion.estado === 'lista'
      ? 100
      : conEspera
        ? porcentajeDelPaso({
            seccion: generacion.seccion,
            pasos: generacion.pasos ?? pasos.map((p) => p.id),
            paso: generacion.paso ?? null,
            porcentaje: generacion.porcentaje ?? null,
            segundosEnPaso: Math.max(0, (ahora - pasoDesde) / 1000),
            espera,
          })
        : (generacion.porcentaje ?? null);
  // The ready phase keeps its phrases under the key 'brilla'; other phases use their own name as
  // the key.
  const palabra = fase === 'lista' ? 'brilla' : fase;
  const nombre = typeof negocio === 'string' && negocio.trim() !== '' ? negocio.trim() : t('espera.tuNegocio');
  const frases = [1, 2, 3].map((i) => t(`espera.${palabra}.${i}`, { negocio: nombre }));
  // Takes the milliseconds since the phase began, so a new phase starts its phrases from the
  // beginning. The first phrase covers a missing result.
  const frase = fraseQueToca(frases, ahora - faseDesde) ?? frases[0];
  const etiqueta = etiquetaDePorcentaje(generacion.estado, porcentaje);
  const mensaje = mensajeDeProgreso(generacion.estado);
  // The computed line wins, then the usual wait, and null draws no line at all.
  const textoDeEspera = linea ? t(linea.clave, linea.datos ?? {}) : conEspera ? t('espera.suele', { espera }) : null;

  return (
    <Tarjeta style={estilos.tarjeta}>
      <View style={estilos.centro}>
        <IsotipoAnimado fase={fase} tamano={72} />
        <Texto style={estilos.negrita}>{frase}</Texto>
      </View>
      <View style={estilos.cabeza}>
        <Titulo style={estilos.titulo}>
          {t('progreso.titulo', { formato: nombreDelFormato(generacion.seccion, rubro) })}
        </Titulo>
        <Texto suave>
          {activo >= 0 ? `${mensaje} ${t('progreso.paso', { k: activo + 1, n: pasos.length })}.` : mensaje}
        </Texto>
      </View>
      <View
        accessible
        role="progressbar"
        accessibilityLabel={etiqueta}
        // No value at all while the percentage is unknown.
        aria-valuemin={porcentaje === null ? undefined : 0}
        aria-valuemax={porcentaje === null ? undefined : 100}
        aria-valuenow={porcentaje ?? undefined}
        style={estilos.pista}
      >
        {porcentaje === null ? null : <View style={[estilos.relleno, { width: `${porcentaje}%` }]} />}
      </View>
      <Texto style={estilos.negrita}>{etiqueta}</Texto>
      <View style={estilos.pasos}>
        {pasos.map((p) => (
          <FilaDePaso key={p.id} paso={p} />
        ))}
      </View>
      {textoDeEspera ? <Texto style={estilos.negrita}>{textoDeEspera}</Texto> : null}
      {avisos ? <Texto suave>{t(avisos === 'activos' ? 'progreso.sale' : 'progreso.saleSinAvisos')}</Texto> : null}
      {avisos === 'preguntar' && onActivarAvisos ? (
        <Boton tipo="secundario" texto={t('progreso.avisame')} onPress={() => onActivarAvisos()} />
      ) : null}
    </Tarjeta>
  );
}

/**
 * A done step gets the check and an active one the spinner; whatever is left gets the empty
 * circle. The text is muted only for 'pendiente'.
 */
function FilaDePaso({ paso }: { paso: PasoDeProgreso }) {
  return (
    <View style={estilos.fila}>
      <View style={estilos.icono}>
        {paso.estado === 'hecho' ? (
          <Icono nombre="checkmark-circle" size={20} color={color.acento} />
        ) : paso.estado === 'activo' ? (
          <ActivityIndicator size="small" color={color.acento} accessibilityLabel={t('comun.cargando')} />
        ) : (
          <Icono nombre="ellipse-outline" size={20} color={color.textoTenue} />
        )}
      </View>
      <Texto suave={paso.estado === 'pendiente'}>{t(`paso.${paso.id}`)}</Texto>
    </View>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { gap: 12 },
  centro: { alignItems: 'center', gap: 8 },
  cabeza: { gap: 4 },
  titulo: { fontSize: 20 },
  negrita: { fontWeight: '700' },
  pista: { height: 8, borderRadius: radio.chico, backgroundColor: color.borde, overflow: 'hidden' },
  relleno: { height: 8, borderRadius: radio.chico, backgroundColor: color.acento },
  pasos: { gap: 6 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icono: { width: 22, alignItems: 'center' },
});
