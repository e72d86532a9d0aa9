/*
 * Draws one recipe as a card and sends its three operations to the client: changing the repeat
 * rule, deleting the recipe and ordering a piece. The recipe is a prop, so a changed rule goes up
 * through `alCambiar` and shows once the parent passes it back. Rule changes go through a queue
 * that is created on the first one and reaches the latest sender through a ref. What the card
 * holds itself is the typed text, the open delete question and one note shared by the three
 * operations, where a newer message replaces the older.
 */
import { router, type Href } from 'expo-router';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { claveDeFormato } from '../creation/claveDeFormato';
import type { AvisoPrevioDeIA } from '../creation/useAvisoDeIA';
import { creditos, horaEscrita, t } from '../i18n';
import { vezQueToca, type Receta, type Repeticion } from '../shell/registros';
import { nuevaClave } from '../rules';
import { mismaHora } from '../rules/dias';
import { useCliente } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import { Aviso, Boton, CampoDeTexto, Chip, color, Icono, Tarjeta, Texto, type NotaDeAviso } from '../ui';
import { colaDeCambios } from './colaDeCambios';
import { Miniatura } from './Miniatura';
import { nombreDeLaReceta } from './nombreDeLaReceta';
import {
  alternarDia,
  cambiarModo,
  conHora,
  DIAS_DE_LA_SEMANA,
  DIAS_DEL_MES,
  esMensual,
  fechaDeLaProxima,
  HORA_POR_DEFECTO,
  HORAS_DE_RECETA,
  inicialDelDia,
  nombreDelDia,
  nombreDelDiaDelMes,
  textoDeRepetir,
  type ModoDeRepetir,
} from './repeticion';
import { textoDelFalloDeHacer } from './textoDelFalloDeHacer';
import { textoDelFallo } from '../shell/textoDelFallo';

/**
 * Applied by the text field as the user types; trimming before the order can only shorten the
 * text.
 */
const MAX_LO_NUEVO = 400;

type Props = {
  receta: Receta;
  rubro: string;
  /**
   * Receives the recipe as the server answered it. The parent must pass it back as `receta`, or
   * the card goes on showing the old rule.
   */
  alCambiar: (receta: Receta) => void;
  /** A change failed: the server may hold another rule than the card shows. */
  alNoCambiar: () => void;
  /**
   * Called once the delete has succeeded; the parent is then expected to take the card away.
   */
  alBorrar: (id: string) => void;
  /**
   * Called after a successful order, so that the parent can load the recipe's new state.
   */
  alHecha: () => void;
  /** The key of the next make order, kept by the list so it outlives this card. */
  vez: () => string;
  /** The order went through: the next one takes a new key. */
  alGastarVez: () => void;
  antesDeCrear: AvisoPrevioDeIA['antesDeCrear'];
};

/** A make order's key, kept until that order goes through. */
export const claveDeVez = () => nuevaClave().slice(0, 32);

/** One recipe: how it repeats, when it is due, delete, and make it now. */
export function TarjetaDeReceta({
  receta,
  rubro,
  alCambiar,
  alNoCambiar,
  alBorrar,
  alHecha,
  vez,
  alGastarVez,
  antesDeCrear,
}: Props) {
  const cliente = useCliente();
  // Lives in the card and is lost when the card unmounts, unlike the make key, which the list
  // holds.
  const [loNuevo, setLoNuevo] = useState('');
  // Says that the delete question is open; `borrandoYa` below says that the request itself is
  // running.
  const [borrando, setBorrando] = useState(false);
  const [nota, setNota] = useState<NotaDeAviso | null>(null);
  // Ordering and deleting have separate busy flags, so each button shows the progress of its own
  // request.
  const { ocupada: haciendo, pulsar: pulsarHacer } = usePulsacion();
  const { ocupada: borrandoYa, pulsar: pulsarBorrar } = usePulsacion();
  // `null` goes out as JSON null: the recipe stops repeating.
  const enviar = async (repetir: Repeticion | null) => {
    // Failures are handled inside, so the queue that calls this gets a promise that resolves for a
    // rejected request too.
    try {
      const nueva = await cliente.cambiarReceta(receta.id, { repetir });
      // The card shows what the server answered; an answer for another recipe keeps the last one.
      if (nueva.id === receta.id) alCambiar(nueva);
    } catch (fallo) {
      setNota({ tono: 'error', texto: textoDelFallo(fallo, 'recetas.noSeCambio') });
      // The answer may have been lost after the server applied it: read what it holds.
      alNoCambiar();
    }
  };
  // The queue is built once and outlives many renders. Given `enviar` directly, it would keep the
  // version from the first tap, with that render's recipe and callbacks.
  const enviarActual = useRef(enviar);
  // Has no dependency list, so it runs after each commit, and as a layout effect it does so before
  // the screen is painted: a tap on what the user sees finds the matching sender.
  useLayoutEffect(() => {
    enviarActual.current = enviar;
  });
  // Starts empty and is filled on the first change. Calling `colaDeCambios` as the argument of
  // `useRef` would build a new queue on each render and throw it away.
  const cola = useRef<ReturnType<typeof colaDeCambios> | null>(null);

  // A missing rule and a null one are treated alike: the recipe doesn't repeat.
  const regla: Repeticion | null = receta.repetir ?? null;
  const mensual = esMensual(regla);
  // Weekdays count for a weekly rule alone. A monthly rule, no rule, or a `dias` that isn't an
  // array gives an empty list, so the switches show as off and `includes` below has an array to
  // work on.
  const diasActivos = !mensual && regla && Array.isArray(regla.dias) ? regla.dias : [];
  // The run that is due, if there is one, decides three things together: what the order sends,
  // what the success note says and which text the button carries.
  const pendiente = vezQueToca(receta);

  // Takes a function from rule to rule instead of a finished rule. Two quick taps, Monday and then
  // Wednesday, may both come from a render with the same `regla`; a finished rule from the second
  // would leave Monday out, while a function can be applied to a newer base.
  const cambiar = (cambio: (r: Repeticion | null) => Repeticion | null) => {
    setNota(null);
    cola.current ??= colaDeCambios((r) => enviarActual.current(r));
    void cola.current.pedir(regla, cambio);
  };

  // On success the question stays open, because `alBorrar` lets the parent remove the whole card.
  // On failure the card remains, so the question closes and the note explains why.
  const borrar = () =>
    pulsarBorrar(async () => {
      try {
        await cliente.borrarReceta(receta.id);
        alBorrar(receta.id);
      } catch (fallo) {
        setBorrando(false);
        setNota({ tono: 'error', texto: textoDelFallo(fallo, 'recetas.noSeBorro') });
      }
    });

  const hacer = () => pulsarHacer(hacerAhora);
  // `pendiente` belongs to the render in which the button was pressed, so the order and its
  // success note name the same run even if the recipe prop changes during the wait.
  const hacerAhora = async () => {
    setNota(null);
    const texto = loNuevo.trim();
    try {
      // A due run is identified by its own date and hour, such as `2027-01-02` and `9:00`. Without
      // one, the order carries the key from `vez()`, which is asked for in this branch alone.
      await cliente.hacerReceta(
        receta.id,
        pendiente ? { loNuevo: texto, fecha: pendiente.fecha, hora: pendiente.hora } : { loNuevo: texto, vez: vez() },
      );
      setNota({
        tono: 'ok',
        texto: pendiente
          ? t('recetas.creandoParaEl', { fecha: fechaDeLaProxima(pendiente.fecha) })
          : t('recetas.creando'),
      });
      // Text and key are given up once the order has succeeded; after a failure both stay, so
      // another press repeats the same order. The key is spent after a dated order too, which did
      // not use it. `alHecha` comes last, and the reload it may start can change `pendiente`.
      setLoNuevo('');
      alGastarVez();
      alHecha();
    } catch (fallo) {
      // The same key goes with the next press.
      setNota({ tono: 'error', texto: textoDelFalloDeHacer(fallo) });
    }
  };

  const costo = creditos(receta.costo);
  const nombre = nombreDeLaReceta(receta, rubro);

  // One mode chip is lit at a time, since each compares itself with `mensual`: for a monthly rule,
  // "mes" gives true === true and "semana" false === true. The hours appear when there is a rule
  // to hold them. Picking a day of the month builds a new monthly rule that keeps the current
  // hour, or takes the default when there is none.
  return (
    <Tarjeta style={estilos.tarjeta}>
      <View style={estilos.cabeza}>
        <Miniatura uri={receta.miniatura} ancho={64} />
        <View style={estilos.centro}>
          <Text numberOfLines={2} style={estilos.nombre}>
            {nombre}
          </Text>
          <Texto suave>
            {t(claveDeFormato(receta.seccion, rubro)) + (receta.conEstilo ? ` · ${t('recetas.conEstilo')}` : '')}
          </Texto>
          <Texto suave>{textoDeRepetir(regla)}</Texto>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('recetas.borrar', { nombre })}
          onPress={() => setBorrando(true)}
          style={estilos.papelera}
        >
          <Icono nombre="trash-outline" size={20} color={color.textoSuave} />
        </Pressable>
      </View>

      {borrando ? (
        <View style={estilos.bloque}>
          <Texto>{t('recetas.borrarSeguro', { nombre })}</Texto>
          <View style={estilos.fila}>
            <Boton
              tipo="peligro"
              texto={t('recetas.siBorrar')}
              confirma
              cargando={borrandoYa}
              onPress={() => void borrar()}
              style={estilos.crece}
            />
            <Boton
              tipo="secundario"
              texto={t('comun.cancelar')}
              onPress={() => setBorrando(false)}
              style={estilos.crece}
            />
          </View>
        </View>
      ) : null}

      <View style={estilos.bloque}>
        <View style={[estilos.fila, estilos.envuelve]}>
          <Text style={estilos.etiqueta}>{t('recetas.repetir')}</Text>
          {(['semana', 'mes'] as ModoDeRepetir[]).map((modo) => (
            <Chip
              key={modo}
              texto={t(modo === 'mes' ? 'recetas.cadaMesModo' : 'recetas.cadaSemanaModo')}
              activo={(modo === 'mes') === mensual}
              onPress={() => cambiar((r) => cambiarModo(r, modo, receta.proxima))}
            />
          ))}
        </View>
        {mensual ? (
          <ScrollView horizontal accessibilityLabel={t('recetas.diaDelMes')} contentContainerStyle={estilos.fila}>
            {DIAS_DEL_MES.map((d) => (
              <Chip
                key={d}
                texto={nombreDelDiaDelMes(d)}
                activo={regla.diaDelMes === d}
                onPress={() => cambiar((r) => ({ cada: 'mes', diaDelMes: d, hora: r?.hora || HORA_POR_DEFECTO }))}
              />
            ))}
          </ScrollView>
        ) : (
          <View style={estilos.semana}>
            {DIAS_DE_LA_SEMANA.map((d) => {
              // Comes from the recipe prop, so a tapped day changes when the server's answer has
              // come back through the parent, not at the tap.
              const on = diasActivos.includes(d);
              return (
                <Pressable
                  key={d}
                  accessibilityRole="switch"
                  accessibilityLabel={nombreDelDia(d)}
                  aria-checked={on}
                  onPress={() => cambiar((r) => alternarDia(r, d))}
                  style={[estilos.dia, on && estilos.diaOn]}
                >
                  <Text style={[estilos.inicial, on && estilos.inicialOn]}>{inicialDelDia(d)}</Text>
                </Pressable>
              );
            })}
          </View>
        )}
        {regla ? (
          <ScrollView horizontal contentContainerStyle={estilos.fila}>
            {HORAS_DE_RECETA.map((h) => (
              <Chip
                key={h}
                texto={horaEscrita(h)}
                activo={mismaHora(regla.hora, h)}
                onPress={() => cambiar((r) => (r ? conHora(r, h) : r))}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>

      {receta.proxima ? (
        <View style={estilos.proxima}>
          <Icono nombre="calendar-outline" size={16} color={receta.proxima.hecha ? color.textoSuave : color.acento} />
          <Text style={[estilos.textoProxima, { color: receta.proxima.hecha ? color.textoSuave : color.acento }]}>
            {receta.proxima.hecha
              ? t('recetas.yaHecha', { fecha: fechaDeLaProxima(receta.proxima.fecha) })
              : t('recetas.toca', {
                  fecha: fechaDeLaProxima(receta.proxima.fecha),
                  hora: horaEscrita(receta.proxima.hora),
                })}
          </Text>
        </View>
      ) : null}

      <View style={estilos.bloque}>
        <Text style={estilos.etiqueta}>{t('recetas.loNuevo')}</Text>
        <CampoDeTexto
          accessibilityLabel={t('recetas.loNuevo')}
          placeholder={t('recetas.loNuevoEjemplo')}
          maxLength={MAX_LO_NUEVO}
          value={loNuevo}
          onChangeText={setLoNuevo}
          multiline
        />
        {nota ? <Aviso tono={nota.tono} texto={nota.texto} /> : null}
        {nota?.tono === 'ok' ? (
          <Pressable accessibilityRole="link" onPress={() => router.navigate('/piezas' as Href)} style={estilos.enlace}>
            <Text style={estilos.textoDeEnlace}>{`${t('recetas.verla')} ›`}</Text>
          </Pressable>
        ) : null}
        <Boton
          texto={
            pendiente
              ? t('recetas.hazlaPara', { fecha: fechaDeLaProxima(pendiente.fecha), costo })
              : t('recetas.hazla', { costo })
          }
          cargando={haciendo}
          onPress={() => void antesDeCrear(hacer)}
        />
      </View>
    </Tarjeta>
  );
}

/**
 * Seven day circles of 40 with six gaps of 6 need 316 points, so `semana` wraps on a narrower card
 * instead of overflowing. `textoProxima` has no colour here because the card sets it by whether
 * the run was made.
 */
const estilos = StyleSheet.create({
  tarjeta: { gap: 14 },
  cabeza: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  centro: { flex: 1, gap: 2 },
  nombre: { color: color.texto, fontSize: 16, fontWeight: '700' },
  papelera: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bloque: { gap: 10 },
  fila: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  crece: { flex: 1 },
  // Longer mode names (German) go to a second line instead of out of the card.
  envuelve: { flexWrap: 'wrap' },
  etiqueta: { color: color.texto, fontSize: 14, fontWeight: '700' },
  semana: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  dia: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.borde,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.tarjetaAlta,
  },
  diaOn: { backgroundColor: color.acento, borderColor: color.acento },
  inicial: { color: color.texto, fontWeight: '700' },
  inicialOn: { color: color.sobreAcento },
  proxima: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  textoProxima: { flex: 1, fontSize: 14, lineHeight: 19 },
  enlace: { minHeight: 36, justifyContent: 'center' },
  textoDeEnlace: { color: color.acento, fontWeight: '700' },
});
