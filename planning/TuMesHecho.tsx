/*
 * Quotes a whole month of drafts, asks for confirmation, places the order and lists the month's
 * drafts. Month, kind, rubro and a refresh counter form the key of a quote request; a quote is
 * shown only while its stored key equals the current one, so changing any of them hides the old
 * price and disables the button. An order that answers sets the outcome notice, then bumps both
 * counters to reload drafts and quote, then tells the parent. A failed order changes nothing but
 * the error notice, which leaves the quote ready for another try.
 */
import { router, useFocusEffect, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CLAVE_RUBRO } from '../creation/rubro';
import { useAvisoDeIA } from '../creation/useAvisoDeIA';
import { agrupado, contado, localeDe, t } from '../i18n';
import { leer } from '../platform/almacen';
import { textoDelFallo } from '../shell/textoDelFallo';
import {
  avanceDelMes,
  borradorListo,
  desenlaceDelMes,
  type BorradorDelMes,
  type CotizacionDelMes,
  type GeneracionDelMes,
  type TipoDeMes,
} from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import { Aviso, Boton, Chip, color, confirmar, radio, Tarjeta, Texto, type NotaDeAviso } from '../ui';
import { errorDelMes } from './errorDelMes';
import { etiquetaDeSeccion } from './etiquetaDeSeccion';

/**
 * Sets the order of the chips. Each value also completes a text key, as in tuMes.ligero, so a new
 * kind needs its own text.
 */
const TIPOS: readonly TipoDeMes[] = ['ligero', 'completo'];

/** The month the card offers on that date: this one before the 20th, else the next. */
export function mesQueToca(fecha: Date): string {
  // Uses the local day of the month, so the change comes at the user's own midnight.
  const siguiente = fecha.getDate() >= 20;
  // Starting from day 1 avoids overflow into a later month, and Date carries month 12 over: 20
  // December 2027 gives month index 11 + 1, which becomes January 2028.
  const d = new Date(fecha.getFullYear(), fecha.getMonth() + (siguiente ? 1 : 0), 1);
  // Built from local parts, because an ISO string in UTC would fall in the previous month for
  // zones ahead of it. The padding keeps the form 2027-03.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * Expects YYYY-MM. Date counts months from 0, hence the - 1: 2027-03 becomes 1 March, formatted in
 * the same local zone it was built in.
 */
function nombreDelMes(mes: string): string {
  const [ano, numero] = mes.split('-').map(Number);
  return new Intl.DateTimeFormat(localeDe(), { month: 'long' }).format(new Date(ano, numero - 1, 1));
}

/**
 * Turns the result of an order into one notice. A stop classed as paradaOtro is the one case with
 * a warning tone; a partial result still counts as ok, as when 5 of 12 pieces were made before
 * credits ran out. An outcome without a case of its own reads as nothing new.
 */
function notaDeLaGeneracion(g: GeneracionDelMes): NotaDeAviso {
  const { van, total } = avanceDelMes(g);
  const datos = { n: g.nuevas, total, van };
  switch (desenlaceDelMes(g)) {
    case 'paradaOtro':
      return { tono: 'aviso', texto: t('tuMes.paradaOtro', datos) };
    case 'parcial':
      return { tono: 'ok', texto: t('tuMes.parcial', datos) };
    case 'listo':
      return { tono: 'ok', texto: contado(g.nuevas, 'tuMes.listoUna', 'tuMes.listo', datos) };
    default:
      return { tono: 'ok', texto: t('tuMes.nadaNuevo') };
  }
}

/**
 * Called after an order that answered, a partial one included, and not after one that failed.
 */
type Props = { alTerminar: () => void };

/** A whole month of drafts in one request: quote, confirm, outcome and the month's drafts. */
export function TuMesHecho({ alTerminar }: Props) {
  const cliente = useCliente();
  const { antesDeCrear, aviso } = useAvisoDeIA();
  // Fixed on mount, so a card left open past midnight into the 20th keeps quoting, ordering and
  // listing the same month.
  const [mes] = useState(() => mesQueToca(new Date()));
  const [tipo, setTipo] = useState<TipoDeMes>('ligero');
  const [rubro, setRubro] = useState('');
  // Becomes true even when the read fails or finds nothing. The button waits for it, so an order
  // cannot go out before the stored rubro has had its chance to apply.
  const [rubroLeido, setRubroLeido] = useState(false);
  // Raised on a return to the screen and after an order; each step makes a new key and so a new
  // quote.
  const [refresco, setRefresco] = useState(0);
  // Kept with the request it answers: a new request hides the quote shown until then.
  const [cotizada, setCotizada] = useState<{ clave: string; c: CotizacionDelMes } | null>(null);
  // Shared by a quote that did not load and an order that failed; the later one replaces the
  // earlier.
  const [error, setError] = useState<string | null>(null);
  // The outcome of the last order that answered stays while the card is shown, a later failure included.
  const [nota, setNota] = useState<NotaDeAviso | null>(null);
  const [borradores, setBorradores] = useState<BorradorDelMes[]>([]);
  // Reloads the drafts alone, and is raised just by an order that answered, not by a return to the
  // screen.
  const [otraVez, setOtraVez] = useState(0);
  // The month is paid for: one confirmation and one order at a time.
  const { ocupada: ocupado, pulsar } = usePulsacion();
  const primerFoco = useRef(true);

  useEffect(() => {
    let vivo = true;
    leer(CLAVE_RUBRO)
      .then((valor) => {
        if (vivo && valor) setRubro(valor);
      })
      .catch(() => {})
      .finally(() => {
        if (vivo) setRubroLeido(true);
      });
    return () => {
      vivo = false;
    };
  }, []);

  // Must be put together exactly as in the effect that stores the quote; if the two differed, no
  // quote would ever match and the button would stay disabled.
  const clave = `${mes}|${tipo}|${rubro}|${refresco}`;
  const cotizacion = cotizada?.clave === clave ? cotizada.c : null;

  useEffect(() => {
    let vivo = true;
    cliente.tuMes(mes, tipo, rubro).then(
      (c) => {
        // The cleanup has run if the kind or another input changed meanwhile, so a slow earlier
        // answer is dropped here.
        if (!vivo) return;
        setCotizada({ clave: `${mes}|${tipo}|${rubro}|${refresco}`, c });
        // Also clears the message of a failed order. That message is not lost at once, because a
        // failed order does not start a new quote.
        setError(null);
      },
      (fallo: unknown) => {
        if (vivo) setError(textoDelFallo(fallo, 'error.noCargo'));
      },
    );
    return () => {
      vivo = false;
    };
  }, [cliente, mes, tipo, rubro, refresco]);

  useEffect(() => {
    let vivo = true;
    cliente.borradoresDelMes(mes).then(
      (lista) => {
        if (vivo) setBorradores(lista);
      },
      // After a failed load the list stays as it was.
      () => {},
    );
    return () => {
      vivo = false;
    };
  }, [cliente, mes, otraVez]);

  // The callback must keep its identity, since a new one would run the focus effect again on each
  // render. The updater form of setRefresco lets it do without dependencies.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, whose own effect already asks for the quote;
      // counting it would send a second request.
      if (primerFoco.current) {
        primerFoco.current = false;
        return;
      }
      setRefresco((n) => n + 1);
    }, []),
  );

  // Catches its own failures, so the press that started it ends normally and the button is
  // released.
  const pedir = async () => {
    setError(null);
    try {
      const g = await cliente.generarTuMes(mes, tipo, rubro);
      setNota(notaDeLaGeneracion(g));
      setOtraVez((n) => n + 1);
      setRefresco((n) => n + 1);
      alTerminar();
    } catch (fallo) {
      setError(errorDelMes(fallo));
    }
  };

  const confirmarYPedir = () =>
    pulsar(async () => {
      // Held from before the dialog opens, so the count and the price confirmed come from one
      // quote.
      const c = cotizacion;
      if (!c) return;
      // Names just the pieces still to be made: with 12 in the quote and 5 done, the dialog asks
      // about 7 and the price of porCobrar.
      const cobro = contado(c.piezas.length - c.yaHechas, 'tuMes.confirmarUna', 'tuMes.confirmar', {
        total: agrupado(c.porCobrar),
      });
      // When the month already has drafts, their count goes first, a blank line above the charge.
      const mensaje =
        borradores.length > 0 ? `${contado(borradores.length, 'tuMes.yaHayUna', 'tuMes.yaHay')}\n\n${cobro}` : cobro;
      if (await confirmar({ titulo: t('tuMes.titulo'), mensaje, confirmar: t('tuMes.si') })) await pedir();
    });

  const nombre = nombreDelMes(mes);
  // A missing quote is not a complete month; without the null check the card could not tell
  // loading from done.
  const completo = cotizacion !== null && cotizacion.porCobrar === 0;
  const alcanza = cotizacion === null || cotizacion.alcanza;
  // A quote that says it falls short while the balance covers it misses nothing: no shortfall line.
  const faltan = cotizacion && !cotizacion.alcanza ? cotizacion.porCobrar - cotizacion.queltas : 0;
  const textoDelBoton = !cotizacion
    ? t('tuMes.titulo')
    : t(cotizacion.yaHechas > 0 ? 'tuMes.seguir' : 'tuMes.boton', { total: agrupado(cotizacion.porCobrar) });

  // A shortfall turns the button into a ghost but leaves it working, because an order can make
  // part of the month and stop. What disables it is a missing quote or a rubro not yet read.
  return (
    <Tarjeta style={estilos.caja}>
      <Text style={estilos.titulo}>{t('tuMes.titulo')}</Text>
      <Texto suave>{t('tuMes.detalle', { mes: nombre })}</Texto>
      <View style={estilos.chips}>
        {TIPOS.map((k) => (
          <Chip key={k} texto={t(`tuMes.${k}`)} activo={tipo === k} onPress={() => setTipo(k)} />
        ))}
      </View>
      {cotizacion ? (
        <Text accessibilityLiveRegion="polite" style={estilos.total}>
          {t('tuMes.total', {
            n: cotizacion.piezas.length,
            total: agrupado(cotizacion.total),
            tienes: agrupado(cotizacion.queltas),
          })}
        </Text>
      ) : null}
      {nota ? <Aviso tono={nota.tono} texto={nota.texto} /> : null}
      {completo ? (
        <Aviso tono="ok" texto={t('tuMes.completoYa', { mes: nombre })} />
      ) : (
        <>
          {faltan > 0 ? <Aviso tono="aviso" texto={t('tuMes.faltan', { faltan: agrupado(faltan) })} /> : null}
          <Boton
            texto={textoDelBoton}
            tipo={alcanza ? 'principal' : 'fantasma'}
            desactivado={!cotizacion || !rubroLeido}
            cargando={ocupado}
            onPress={() => void antesDeCrear(confirmarYPedir)}
          />
        </>
      )}
      {error ? <Aviso tono="error" texto={error} /> : null}
      {borradores.length > 0 ? (
        <View style={estilos.borradores}>
          <Text style={estilos.subtitulo}>{t('tuMes.borradores', { mes: nombre, n: borradores.length })}</Text>
          {borradores.map((b) => (
            <Pressable
              key={b.id}
              accessibilityRole="button"
              onPress={() => router.push(`/pieza/${encodeURIComponent(b.id)}` as Href)}
              style={estilos.borrador}
            >
              <Text style={estilos.diaDelMes}>{String(b.fecha).slice(-2)}</Text>
              <View style={estilos.centro}>
                <Text numberOfLines={1} style={estilos.tema}>
                  {b.tema === 'De la semana' ? t('tuMes.deLaSemana') : b.tema}
                </Text>
                <Texto suave>
                  {`${t(etiquetaDeSeccion(b.seccion))} · ${t(borradorListo(b) ? 'tuMes.listaParaRevisar' : 'tuMes.enCamino')}`}
                </Texto>
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
      {aviso}
    </Tarjeta>
  );
}

/**
 * The minimum width of the day number keeps the topics lined up whatever the digits, and the
 * flexible middle column gives the one-line topic a bound at which to cut.
 */
const estilos = StyleSheet.create({
  caja: { gap: 12 },
  titulo: { color: color.texto, fontSize: 18, fontWeight: '800' },
  chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  total: { color: color.texto, fontSize: 15, fontWeight: '700' },
  borradores: { gap: 8 },
  subtitulo: { color: color.texto, fontSize: 16, fontWeight: '700' },
  borrador: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.borde,
    borderRadius: radio.medio,
  },
  diaDelMes: { color: color.acento, fontSize: 24, fontWeight: '800', minWidth: 34 },
  centro: { flex: 1, gap: 2 },
  tema: { color: color.texto, fontSize: 15, fontWeight: '600' },
});
