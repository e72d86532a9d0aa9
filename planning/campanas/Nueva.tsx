/*
 * Walks through four steps (objective, date, offer texts, intensity) that all edit one values
 * object, then asks the server for a plan and creates the campaign from those same values. A plan
 * is shown only while it matches the values, because each accepted edit clears it and raises a
 * version counter that makes answers still on their way stale. Requests pass a local check first,
 * and its failures share one error slot with server failures. The plan request can overlap with
 * edits, whereas saving runs inside the press guard, which blocks edits until it ends.
 */
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, BackHandler, StyleSheet, Text, View } from 'react-native';
import { agrupado, t } from '../../i18n';
import { fechaSugerida, hoyEnRD, inicioDelAsistente, pasoInicial, type FechaDeCampana } from '../../rules';
import { textoDelFallo } from '../../shell/textoDelFallo';
import { useMarcas } from '../../shell/marcas';
import type { PresupuestoDeCampana } from '../../shell/registros';
import { useCliente } from '../../shell/sesion';
import { usePulsacion } from '../../shell/usePulsacion';
import { Aviso, Boton, CampoDeTexto, Chip, color, Texto, tragarToques } from '../../ui';
import { claveDeFecha, fechaCorta, INTENSIDADES, OBJETIVOS } from './formatos';
import { LineaDeTiempo } from './LineaDeTiempo';
import type { InicioDeNueva } from './Lista';
import { opcionesDeFecha } from './opcionesDeFecha';
import {
  MAX_NEGOCIO,
  MAX_OFERTA,
  marcaDeLaCampana,
  pedidoDeCampana,
  problemaDelPedido,
  type ValoresDelAsistente,
} from './pedidoDeCampana';

/**
 * Steps count from 0, so the last is 3, where the plan button takes the place of the next button.
 * A different count also needs a branch in `pregunta` and one in the rendered steps.
 */
const PASOS = 4;

type Props = { desde: InicioDeNueva; alCreada: (id: string) => void };

/**
 * Steps 0 to 2 are matched by number and anything else gets the last question. The date question
 * has one text per objective, so a new objective needs its own `campanas.fecha.` key.
 */
function pregunta(paso: number, objetivo: string): string {
  if (paso === 0) return t('campanas.queLograr');
  if (paso === 1) return t(`campanas.fecha.${objetivo}`);
  if (paso === 2) return t('campanas.oferta');
  return t('campanas.cuanto');
}

/**
 * The null test is needed because `typeof null` is also "object". Only a start that carries a
 * special date passes; the other starts are not objects.
 */
function esEspecial(desde: InicioDeNueva): desde is FechaDeCampana {
  return typeof desde === 'object' && desde !== null;
}

/** The four-question wizard: it asks the server for a plan and saves it; nothing is charged. */
export function Nueva({ desde, alCreada }: Props) {
  const cliente = useCliente();
  const marcas = useMarcas();
  // The initializer runs once per mount, so `hoy` stays the same for the date chips, the checks
  // and the requests even if midnight passes while the wizard is open. A later change of `desde`
  // does not reset the values or the step.
  const [inicio] = useState(() => {
    const hoy = hoyEnRD();
    return { hoy, valores: inicioDelAsistente(desde, hoy), paso: pasoInicial(desde) };
  });
  const hoy = inicio.hoy;
  const especial = esEspecial(desde) ? desde : null;
  const [valores, setValores] = useState<ValoresDelAsistente>({
    objetivo: inicio.valores.objetivo,
    fecha: inicio.valores.fecha,
    oferta: '',
    negocio: '',
    intensidad: inicio.valores.intensidad,
  });
  const [paso, setPaso] = useState<number>(inicio.paso);
  const [plan, setPlan] = useState<PresupuestoDeCampana | null>(null);
  const [ocupado, setOcupado] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Every change of the values numbers a new state: an answer for an older one is dropped.
  const version = useRef(0);
  // While the plan is being saved its values stay as shown: what opens is what was saved.
  const { ocupada: guardando, enCurso, pulsar } = usePulsacion();

  // The single way to edit the values. `setOcupado(false)` belongs here because a request made
  // stale by the new version skips its own reset: one sent at version 3 finds 4 on return and
  // touches nothing, so the spinner would otherwise stay on.
  const cambiar = (cambio: Partial<ValoresDelAsistente>) => {
    if (enCurso()) return;
    version.current += 1;
    setPlan(null);
    setOcupado(false);
    setValores((v) => ({ ...v, ...cambio }));
  };

  const irA = (nuevo: number, anunciar: boolean) => {
    // The step goes at once under the same button: the rest of a double tap meets the shield, not the next step.
    tragarToques();
    // The step number is taken as given; callers keep it in range by showing the back button only
    // above step 0 and the next button only below the last.
    setPaso(nuevo);
    // The question is built from `nuevo`, since `paso` still holds the old step in this render.
    if (anunciar) AccessibilityInfo.announceForAccessibility(pregunta(nuevo, valores.objetivo));
  };

  // The hardware back button goes one step back, and on step 0 it returns false so that the press
  // passes to whoever handles it next. The handler closes over `paso`, so it is registered again
  // on each step change, and the cleanup keeps old handlers from piling up.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (paso === 0) return false;
      setPaso(paso - 1);
      return true;
    });
    return () => sub.remove();
  }, [paso]);

  // Takes the values as an argument instead of reading the state, because the intensity chip calls
  // it before its own change has been rendered.
  const pedirPlan = async (v: ValoresDelAsistente) => {
    const problema = problemaDelPedido(v, hoy);
    if (problema) {
      setError(t(problema));
      return;
    }
    // Remembers which values this request was for. After the await, the plan, the error and the
    // spinner are touched only if no edit came in between.
    const mia = version.current;
    setOcupado(true);
    setError(null);
    try {
      const respuesta = await cliente.planDeCampana(pedidoDeCampana(v, marcaDeLaCampana(marcas)));
      if (mia === version.current) setPlan(respuesta);
    } catch (fallo) {
      // A failure for values that have since changed says nothing about the current ones, so it is
      // not shown.
      if (mia !== version.current) return;
      setError(textoDelFallo(fallo, 'campanas.noSePlaneo'));
    } finally {
      if (mia === version.current) setOcupado(false);
    }
  };

  // Sends the values, not the plan. They agree because `cambiar` drops the plan on each edit and
  // refuses edits while this runs, so a plan on screen means the values are the ones it was made
  // for.
  const guardar = () =>
    pulsar(async () => {
      if (!plan) return;
      // The same check as before the plan, against the same fixed `hoy`, so nothing is sent that
      // the plan request would have refused.
      const problema = problemaDelPedido(valores, hoy);
      if (problema) {
        setError(t(problema));
        return;
      }
      setError(null);
      try {
        const campana = await cliente.crearCampana(pedidoDeCampana(valores, marcaDeLaCampana(marcas)));
        alCreada(campana.id);
      } catch (fallo) {
        setError(textoDelFallo(fallo, 'campanas.noSeGuardo'));
      }
    });

  const titulo = especial
    ? t('campanas.deFecha', { fecha: t(claveDeFecha(especial.id, 'titulo')) })
    : t('campanas.nueva');
  // The special date's example is offered only while its objective is still chosen. The title does
  // not depend on this and keeps naming the date after the objective changes.
  const conEspecial = especial !== null && especial.objetivo === valores.objetivo;

  return (
    <View style={estilos.caja}>
      <Text style={estilos.titulo}>{titulo}</Text>
      <Texto suave>{t('campanas.asistenteDetalle')}</Texto>
      <View style={estilos.barras}>
        {Array.from({ length: PASOS }, (_, i) => (
          <View key={i} style={[estilos.barra, i <= paso && estilos.barraHecha]} />
        ))}
      </View>
      <Texto suave>{t('crearPasos.de', { k: paso + 1, n: PASOS })}</Texto>
      <Text accessibilityRole="header" style={estilos.pregunta}>
        {pregunta(paso, valores.objetivo)}
      </Text>

      {paso === 0 ? (
        <View style={estilos.chips}>
          {OBJETIVOS.map((o) => (
            <Chip
              key={o}
              texto={t(`campanas.objetivo.${o}`)}
              activo={valores.objetivo === o}
              onPress={() => cambiar({ objetivo: o, fecha: fechaSugerida(o, hoy) })}
            />
          ))}
        </View>
      ) : paso === 1 ? (
        <View style={estilos.chips}>
          {opcionesDeFecha(valores.objetivo, hoy, especial).map((f) => (
            <Chip key={f} texto={fechaCorta(f)} activo={valores.fecha === f} onPress={() => cambiar({ fecha: f })} />
          ))}
        </View>
      ) : paso === 2 ? (
        <View style={estilos.campos}>
          <CampoDeTexto
            accessibilityLabel={t('campanas.oferta')}
            placeholder={
              conEspecial ? t('campanas.ejemplo', { ejemplo: t(claveDeFecha(especial.id, 'ejemplo')) }) : '2x1 …'
            }
            maxLength={MAX_OFERTA}
            value={valores.oferta}
            onChangeText={(oferta) => cambiar({ oferta })}
          />
          <Texto suave>{t('campanas.ofertaPista')}</Texto>
          <Text style={estilos.subtitulo}>{t('campanas.negocio')}</Text>
          <CampoDeTexto
            accessibilityLabel={t('campanas.negocio')}
            maxLength={MAX_NEGOCIO}
            value={valores.negocio}
            onChangeText={(negocio) => cambiar({ negocio })}
          />
        </View>
      ) : (
        <View style={estilos.chips}>
          {INTENSIDADES.map(({ n, clave }) => (
            <Chip
              key={n}
              texto={t(clave)}
              activo={valores.intensidad === n}
              desactivado={guardando}
              onPress={() => {
                // `cambiar` has this guard too, but without it here the plan request below would
                // still go out during a save.
                if (enCurso()) return;
                // The order matters: the edit raises the version first and the request then
                // records the new number. The other way round, the request's own answer would
                // count as stale. The intensity is merged by hand because `valores` still holds
                // the old one.
                cambiar({ intensidad: n });
                void pedirPlan({ ...valores, intensidad: n });
              }}
            />
          ))}
        </View>
      )}

      <View style={estilos.navegacion}>
        {paso > 0 ? (
          <Boton
            tipo="secundario"
            texto={t('crearPasos.atras')}
            desactivado={guardando}
            onPress={() => irA(paso - 1, true)}
            style={estilos.crece}
          />
        ) : null}
        {paso < PASOS - 1 ? (
          <Boton
            tipo="secundario"
            texto={t('crearPasos.siguiente')}
            onPress={() => irA(paso + 1, true)}
            style={estilos.crece}
          />
        ) : !plan ? (
          <Boton
            tipo="secundario"
            texto={t('campanas.verPlan')}
            cargando={ocupado}
            onPress={() => void pedirPlan(valores)}
            style={estilos.crece}
          />
        ) : null}
      </View>

      {error ? <Aviso tono="error" texto={error} /> : null}

      {plan ? (
        <View style={estilos.plan}>
          <Text accessibilityLiveRegion="polite" style={estilos.total}>
            {t('campanas.total', {
              n: Array.isArray(plan.piezas) ? plan.piezas.length : 0,
              total: agrupado(plan.total),
              tienes: agrupado(plan.queltas),
            })}
          </Text>
          <Texto suave>{t('campanas.soloAprobado')}</Texto>
          <LineaDeTiempo piezas={Array.isArray(plan.piezas) ? plan.piezas : []} />
          <Boton texto={t('campanas.guardar')} cargando={guardando} onPress={() => void guardar()} />
        </View>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: { gap: 14 },
  titulo: { color: color.texto, fontSize: 20, fontWeight: '800' },
  barras: { flexDirection: 'row', gap: 6 },
  barra: { flex: 1, height: 4, borderRadius: 2, backgroundColor: color.borde },
  barraHecha: { backgroundColor: color.acento },
  pregunta: { color: color.texto, fontSize: 18, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  campos: { gap: 10 },
  subtitulo: { color: color.texto, fontSize: 15, fontWeight: '700' },
  navegacion: { flexDirection: 'row', gap: 10 },
  crece: { flex: 1 },
  plan: { gap: 12 },
  total: { color: color.texto, fontSize: 16, fontWeight: '700' },
});
