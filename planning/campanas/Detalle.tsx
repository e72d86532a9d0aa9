/*
 * Loads one campaign by id, draws it, and lets the user approve, reword, discard or recover its
 * pieces. Server answers land in the campana state, and the proposals, costs and default day are
 * worked out from it again on each render. Loads, polls, approvals and changes share one turn
 * named 'campana': each takes it before asking and writes its campaign only while that turn is
 * still current. Presses that alter pieces run through pulsar, and approvals pass antesDeCrear
 * before that.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAvisoDeIA } from '../../creation/useAvisoDeIA';
import { agrupado, claveDelValor, contado, t } from '../../i18n';
import { hayEnCamino, hoyEnRD, lejanas, semanasDeLaCampana } from '../../rules';
import { deLaTabla } from '../../rules/guardas';
import { esErrorDeApi } from '../../shell/errores';
import { leerCampana, type Campana, type Conexion, type PiezaDeCampana } from '../../shell/registros';
import { textoDelFallo } from '../../shell/textoDelFallo';
import { useCliente } from '../../shell/sesion';
import { useTurnos } from '../../shell/turnos';
import { usePulsacion } from '../../shell/usePulsacion';
import { Aviso, Boton, CampoDeTexto, Cargando, Chip, color, Texto, type NotaDeAviso } from '../../ui';
import { CalendarioDeCampana } from './CalendarioDeCampana';
import { CifrasDeLaCampana } from './CifrasDeLaCampana';
import { ComoLeFue } from './ComoLeFue';
import { confirmar } from './confirmar';
import { fechaCorta } from './formatos';
import { LineaDeTiempo } from './LineaDeTiempo';
import { notaDeLaParada, TEXTOS_DE_LA_PARADA } from './notaDeLaParada';
import { destinoDe } from './salida';

/**
 * The wait is counted from the last campaign or failure stored, not from the last request, so a
 * slow answer never overlaps the next poll.
 */
export const RECARGAR_CADA_MS = 6000;
/**
 * Upper limit in characters for the idea editor; the lower one, 3 after trimming, is checked where
 * the save button is drawn.
 */
const MAX_IDEA = 1000;

type Props = {
  id: string;
  alVolver: () => void;
  /**
   * A notice has come. It shows under the approve-all button, so what a press
   * far down the page did (a refusal, a stop) is brought into view by the page.
   */
  alAvisar?: () => void;
};
/**
 * Which approve button shows its spinner: 'todas' for the whole-campaign button, a number for the
 * piece with that i, null for none. A piece can have i = 0, so compare with === and not by
 * truthiness.
 */
type Aprobando = 'todas' | number | null;

/** One campaign: approve, change or discard its pieces, see them by calendar or list, and how it did. */
export function Detalle({ id, alVolver, alAvisar }: Props) {
  const cliente = useCliente();
  const { antesDeCrear, aviso } = useAvisoDeIA();
  const [campana, setCampana] = useState<Campana | null>(null);
  // null means no failure yet, and it is what separates the loading view from the error view while
  // there is no campaign.
  const [falloInicial, setFalloInicial] = useState<unknown>(null);
  // Raising this number runs the loading effect again; the retry button does it, and so does an
  // approval that came back without a campaign.
  const [intento, setIntento] = useState(0);
  const [aprobando, setAprobando] = useState<Aprobando>(null);
  const [nota, setNota] = useState<NotaDeAviso | null>(null);
  // Price by section id. It stays empty until the sections arrive or if they fail, and then single
  // pieces and calendar days cannot be approved; the approve-all button takes its total from the
  // campaign instead.
  const [precios, setPrecios] = useState<Record<string, number>>({});
  // Only one piece is edited at a time: opening the editor on another one replaces this draft.
  const [editando, setEditando] = useState<{ i: number; idea: string } | null>(null);
  const [modo, setModo] = useState<'calendario' | 'lista'>('calendario');
  // The day the user picked, or null while the choice is left to diaElegido.
  const [elegido, setElegido] = useState<string | null>(null);
  const [conexiones, setConexiones] = useState<Conexion[]>([]);
  // Only a change of this number matters, not its value: it runs the polling effect again when no
  // new campaign has arrived to do so.
  const [fallosDeRecarga, setFallosDeRecarga] = useState(0);
  // Approvals and changes of pieces run one at a time; each answer replaces
  // the campaign only while no later request for it has started, so a poll
  // asked before an approval never brings back what the approval changed.
  const { ocupada, enCurso, pulsar } = usePulsacion();
  const turnos = useTurnos();

  useEffect(() => {
    let vivo = true;
    // The turn is taken before the request leaves, so that any later request for the campaign
    // makes this answer stale.
    const turno = turnos.nuevo('campana');
    cliente.campana(id).then(
      (c) => {
        // Two separate guards: vivo covers an unmounted page or another id, the turn covers a
        // newer request for the same campaign.
        if (!vivo || !turno.vigente()) return;
        setFalloInicial(null);
        setCampana(c);
      },
      (e: unknown) => {
        // A rejection without a reason is turned into an Error, because null here would read as
        // still loading. The failure shows only while there is no campaign, so a failed reload
        // leaves the one on screen in place.
        if (vivo) setFalloInicial(e ?? new Error('sin motivo'));
      },
    );
    // Accounts only shape the texts about where pieces go, so a failure here is passed over and
    // the page works with an empty list.
    cliente.redes().then(
      (r) => {
        if (vivo) setConexiones(r.disponible ? r.conexiones : []);
      },
      () => {},
    );
    cliente.secciones().then(
      (lista) => {
        if (!vivo) return;
        const mapa: Record<string, number> = {};
        for (const s of lista) mapa[s.id] = s.queltas;
        setPrecios(mapa);
      },
      () => {},
    );
    return () => {
      vivo = false;
    };
  }, [cliente, id, intento, turnos]);

  // While approved pieces are being made the campaign reloads every 6 s; a
  // failed reload tries again at the next tick instead of stopping.
  useEffect(() => {
    // With nothing on its way no timer is set. Storing a new campaign runs this effect again,
    // which is how one timer leads to the next.
    if (!campana || !hayEnCamino(campana)) return;
    let vivo = true;
    const reloj = setTimeout(() => {
      // An approval or change running now brings its own campaign.
      if (enCurso()) {
        // Counting the skipped tick sets the next timer. If the running request fails and stores
        // no campaign, nothing else would start the polling again.
        setFallosDeRecarga((n) => n + 1);
        return;
      }
      const turno = turnos.nuevo('campana');
      cliente.campana(id).then(
        (c) => {
          if (vivo && turno.vigente()) setCampana(c);
        },
        () => {
          if (vivo) setFallosDeRecarga((n) => n + 1);
        },
      );
    }, RECARGAR_CADA_MS);
    return () => {
      vivo = false;
      clearTimeout(reloj);
    };
  }, [cliente, id, campana, fallosDeRecarga, enCurso, turnos]);

  // Each notice is a new object, so the same text twice still calls alAvisar twice, while clearing
  // to null calls nothing. The effect also depends on alAvisar: a caller that passes a new
  // function on each render would be called again while a notice stands.
  useEffect(() => {
    if (nota) alAvisar?.();
  }, [nota, alAvisar]);

  if (!campana) {
    // No campaign and no failure means the first load is running. After a failure the notice stays
    // until a retry brings a campaign.
    if (falloInicial === null) return <Cargando />;
    return (
      <View style={estilos.caja}>
        <Aviso tono="error" texto={textoDelFallo(falloInicial, 'error.noCargo')} />
        <Boton tipo="secundario" texto={t('comun.reintentar')} onPress={() => setIntento((n) => n + 1)} />
      </View>
    );
  }

  const piezas = campana.piezas;
  const propuestas = piezas.filter((p) => p.estado === 'propuesta');
  const destino = destinoDe(campana, conexiones);
  const precioDe = (seccion: string): number | undefined => deLaTabla(precios, seccion);
  // Unknown while any price is: nothing is offered at a cost that cannot be said.
  const costoDe = (indices: readonly number[]): number | null => {
    // One missing price voids the whole sum: pieces at 70 and unknown give null, not 70. An empty
    // list gives 0.
    let suma = 0;
    for (const i of indices) {
      const precio = precioDe(piezas.find((p) => p.i === i)?.seccion ?? '');
      if (precio === undefined) return null;
      suma += precio;
    }
    return suma;
  };
  const hoy = hoyEnRD();
  const lejos = lejanas(piezas, hoy);
  const semanas = semanasDeLaCampana(piezas);
  // The user's pick wins; otherwise the earliest day with a proposal, then the earliest day with
  // any piece, and null for a campaign without pieces. Sorting as plain text is enough because
  // dates are written year-month-day, as in 2027-01-10. Without a pick, the day moves on once its
  // last proposal is settled.
  const diaElegido =
    elegido ?? propuestas.map((p) => p.fecha).sort()[0] ?? piezas.map((p) => p.fecha).sort()[0] ?? null;

  // Sends the approval and stores the campaign that comes back, whether it arrives in the answer
  // or in the refusal. Callers run it inside pulsar, which keeps a second approval from starting
  // beside it.
  const aprobar = async (indices?: number[]) => {
    // One index marks that piece's own button: [4] gives 4. No list, or a list such as [4, 5],
    // gives 'todas'.
    setAprobando(indices && indices.length === 1 ? indices[0] : 'todas');
    setNota(null);
    // Taking a new turn makes a poll already under way stale, so its older campaign is not written
    // over this result.
    const turno = turnos.nuevo('campana');
    try {
      const r = await cliente.aprobarCampana(id, indices);
      // Without the campaign as it now stands, it is asked for again.
      if (turno.vigente()) {
        if (r.campana) setCampana(r.campana);
        else setIntento((n) => n + 1);
      }
      // An approval that succeeds can still report a stop, so the notice is set apart from the
      // campaign and does not depend on the turn.
      const clave = notaDeLaParada(r.parada);
      if (clave) setNota({ tono: 'aviso', texto: t(clave) });
    } catch (fallo) {
      // A refusal may carry the campaign as it now stands: it is read like any answer.
      const comoQuedo = esErrorDeApi(fallo) ? leerCampana(fallo.cuerpo?.campana) : null;
      if (comoQuedo && turno.vigente()) setCampana(comoQuedo);
      setNota({
        tono: 'aviso',
        texto: textoDelFallo(fallo, 'campanas.noSeAprobo', { paradas: TEXTOS_DE_LA_PARADA }),
      });
    } finally {
      setAprobando(null);
    }
  };

  // n and total only word the question. What is approved depends on indices, and without them the
  // request goes out with no list.
  const confirmarYAprobar = (n: number, total: number, indices?: number[]) =>
    pulsar(() =>
      confirmar(
        t('campanas.titulo'),
        `${contado(n, 'campanas.confirmarUna', 'campanas.confirmar', { total: agrupado(total) })} ${destino.frase}`,
        () => aprobar(indices),
      ),
    );

  // Resolves to true only when the change was saved. The comparison with true turns any other
  // result of pulsar into false, so callers can rely on a plain yes or no.
  const cambiar = async (i: number, cambio: { idea: string } | { descartada: boolean }): Promise<boolean> =>
    (await pulsar(async () => {
      const turno = turnos.nuevo('campana');
      try {
        const c = await cliente.cambiarPiezaDeCampana(id, i, cambio);
        if (turno.vigente()) setCampana(c);
        return true;
      } catch (fallo) {
        setNota({ tono: 'error', texto: textoDelFallo(fallo, 'campanas.noSeCambio') });
        return false;
      }
    })) === true;

  // Handed to LineaDeTiempo, which calls it for each card it draws. A discarded piece can be
  // recovered, a proposal can be edited, approved or discarded, and a piece in any other state
  // gets no buttons.
  const acciones = (p: PiezaDeCampana) => {
    if (p.estado === 'descartada') {
      return (
        <Boton
          tipo="fantasma"
          texto={t('campanas.recuperar')}
          desactivado={ocupada}
          onPress={() => void cambiar(p.i, { descartada: false })}
        />
      );
    }
    if (p.estado !== 'propuesta') return null;
    if (editando?.i === p.i) {
      // The trimmed text is what is measured and saved, while the field keeps what was typed: " ab
      // " counts as 2, so saving stays disabled.
      const idea = editando.idea.trim();
      return (
        <View style={estilos.acciones}>
          <CampoDeTexto
            accessibilityLabel={t('campanas.laIdea')}
            value={editando.idea}
            onChangeText={(texto) => setEditando({ i: p.i, idea: texto })}
            maxLength={MAX_IDEA}
            multiline
            autoFocus
          />
          <Boton
            texto={t('campanas.guardarIdea')}
            desactivado={idea.length < 3}
            cargando={ocupada}
            onPress={async () => {
              // The editor closes only after a saved change; on a failure the draft stays open
              // beside the notice.
              if (await cambiar(p.i, { idea })) setEditando(null);
            }}
          />
          <Boton tipo="fantasma" texto={t('comun.cancelar')} onPress={() => setEditando(null)} />
        </View>
      );
    }
    // A single piece goes from antesDeCrear straight to aprobar without the confirmation question;
    // its price already stands on the button.
    const precio = precioDe(p.seccion);
    return (
      <View style={estilos.acciones}>
        <Boton
          texto={t('campanas.aprobar', { total: precio === undefined ? '…' : agrupado(precio) })}
          cargando={aprobando === p.i}
          // No price yet: nothing is approved (and charged) at an unknown cost.
          desactivado={ocupada || precio === undefined}
          onPress={() => void antesDeCrear(() => pulsar(() => aprobar([p.i])))}
        />
        <View style={estilos.fila}>
          <Boton
            tipo="fantasma"
            texto={t('campanas.cambiarIdea')}
            onPress={() => setEditando({ i: p.i, idea: p.idea })}
          />
          <Boton
            tipo="fantasma"
            texto={t('campanas.descartar')}
            desactivado={ocupada}
            onPress={() => void cambiar(p.i, { descartada: true })}
          />
        </View>
      </View>
    );
  };

  return (
    <View style={estilos.caja}>
      <Pressable accessibilityRole="link" onPress={alVolver} style={estilos.volver}>
        <Text style={estilos.textoVolver}>{`← ${t('campanas.titulo')}`}</Text>
      </Pressable>
      <Text style={estilos.titulo}>
        {[t(claveDelValor('campanas.objetivo.', campana.objetivo, 'campanas.objetivo.otro')), fechaCorta(campana.fecha)]
          .filter((x) => x !== '')
          .join(' · ')}
      </Text>
      {campana.oferta ? <Texto suave>{campana.oferta}</Texto> : null}
      {campana.resultado && (campana.resultado.publicadas > 0 || campana.resultado.programadas > 0) ? (
        <ComoLeFue r={campana.resultado} />
      ) : null}
      <CifrasDeLaCampana c={campana} />
      {propuestas.length > 0 ? (
        <Boton
          texto={
            destino.sola
              ? t('campanas.crealaToda', { total: agrupado(campana.porAprobar) })
              : contado(propuestas.length, 'campanas.aprobarLaUna', 'campanas.aprobarTodas', {
                  total: agrupado(campana.porAprobar),
                })
          }
          cargando={aprobando === 'todas'}
          desactivado={ocupada}
          onPress={() => void antesDeCrear(() => confirmarYAprobar(propuestas.length, campana.porAprobar))}
        />
      ) : null}
      {nota ? <Aviso tono={nota.tono} texto={nota.texto} /> : null}
      <Texto suave>
        {destino.sola ? t('campanas.comoSigueEn', { cuentas: destino.cuentas }) : t('campanas.comoSigue')}
      </Texto>
      {lejos > 0 ? <Aviso tono="aviso" texto={contado(lejos, 'campanas.lejosUna', 'campanas.lejos')} /> : null}
      <View style={estilos.fila}>
        <Chip
          texto={t('campanas.vistaCalendario')}
          activo={modo === 'calendario'}
          onPress={() => setModo('calendario')}
        />
        <Chip texto={t('campanas.vistaLista')} activo={modo === 'lista'} onPress={() => setModo('lista')} />
      </View>
      {modo === 'calendario' ? (
        <>
          <CalendarioDeCampana
            semanas={semanas}
            elegido={diaElegido}
            alElegir={setElegido}
            costoDe={costoDe}
            ocupada={ocupada}
            alAprobar={(indices) => {
              // The total is worked out again at the press, and with a price still unknown the
              // press does nothing.
              const total = costoDe(indices);
              if (total !== null) void antesDeCrear(() => confirmarYAprobar(indices.length, total, indices));
            }}
          />
          {diaElegido ? (
            <LineaDeTiempo piezas={piezas.filter((p) => p.fecha === diaElegido)} acciones={acciones} />
          ) : null}
        </>
      ) : (
        <LineaDeTiempo piezas={piezas} acciones={acciones} />
      )}
      {aviso}
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: { gap: 14 },
  volver: { minHeight: 44, justifyContent: 'center' },
  textoVolver: { color: color.acento, fontWeight: '700', fontSize: 15 },
  titulo: { color: color.texto, fontSize: 20, fontWeight: '800' },
  fila: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  acciones: { gap: 8 },
});
