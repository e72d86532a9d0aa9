// The Crear tab: the loader, the error view, the progress view or the wizard.
import { useRef, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { diaDeLaClave } from '../planning/diasYHoras';
import { nombreDelDia } from '../planning/reglasDeAgenda';
import { t } from '../i18n';
import { PildoraDeSaldo } from '../shell/saldo';
import { Aviso, Boton, Cargando, color, Texto } from '../ui';
import { BarraDeAbajo, type PropsDeBarraDeAbajo } from './BarraDeAbajo';
import type { PasoDeCrear } from './pasosDeCrear';
import { PasoFotos, PasoVoz, type PropsDePasoFotos, type PropsDePasoVoz } from './PasosDeVozYFotos';
import {
  PasoIdea,
  PasoMarca,
  PasoObjetivo,
  type PropsDePasoIdea,
  type PropsDePasoMarca,
  type PropsDePasoObjetivo,
} from './PasosDelAsistente';
import { PasoRevisar, type PropsDePasoRevisar } from './PasoRevisar';
import { useCrear } from './useCrear';
import { VistaDeProgreso } from './VistaDeProgreso';
import { textoDelFallo } from '../shell/textoDelFallo';

/**
 * Chooses one view for the whole tab from what useCrear returns. The order of the checks matters:
 * loading and failure are settled first, then progress wins over the wizard, so a wizard that is
 * also present stays hidden while there is progress to show.
 */
export function Crear() {
  // Created here because two parties share it: useCrear receives it and Asistente attaches it to
  // its ScrollView. It is null whenever the wizard is not the view on screen, so whoever uses it
  // has to allow for that.
  const desplazable = useRef<ScrollView | null>(null);
  const c = useCrear(desplazable);
  let vista;
  if (c.estado === 'cargando') vista = <Cargando />;
  else if (c.estado === 'error') {
    vista = (
      <View style={estilos.error}>
        <Aviso tono="error" texto={textoDelFallo(c.fallo, 'error.noCargo')} />
        <Boton tipo="secundario" texto={t('comun.reintentar')} onPress={() => void c.reintentar()} />
      </View>
    );
  } else if (c.progreso) vista = <VistaDeProgreso {...c.progreso} />;
  else if (!c.asistente) vista = <Cargando />;
  else vista = <Asistente {...c.asistente} desplazable={desplazable} />;
  // The hook's notice is drawn beside the chosen view, not inside a branch, so it can appear over
  // any of them.
  return (
    <View style={estilos.pantalla}>
      {vista}
      {c.aviso}
    </View>
  );
}

/** What the wizard draws: its top bar, the shown step's fields, the bottom bar. */
export type PropsDelAsistente = {
  /**
   * Step k out of n drives both the label and the bar, and n must not be zero because it divides.
   * A null total leaves the balance pill out instead of showing 0.
   */
  arriba: { k: number; n: number; total: number | null; saldoBajo: boolean };
  /** A reload failed behind the data shown. */
  /** Why the last reload failed, worded; the data shown stays. */
  falloAlRecargar: string | null;
  /** The day the piece is for (a YYYY-MM-DD key), on the first step only. */
  paraElDia: string | null;
  /**
   * Selects the one step that is mounted, although the props of all six are supplied on every
   * render. Changing it unmounts the previous step, so anything kept in that step's local state is
   * lost, while values passed in through props survive.
   */
  paso: PasoDeCrear;
  marca: PropsDePasoMarca;
  objetivo: PropsDePasoObjetivo;
  idea: PropsDePasoIdea;
  voz: PropsDePasoVoz;
  fotos: PropsDePasoFotos;
  revisar: PropsDePasoRevisar;
  barra: PropsDeBarraDeAbajo;
};

function Asistente({ desplazable, ...a }: PropsDelAsistente & { desplazable: RefObject<ScrollView | null> }) {
  // The fill's width is k / n as a percentage: with k = 2 and n = 5 the bar is 40% full, and it is
  // full when k equals n.
  const { k, n, total, saldoBajo } = a.arriba;
  // Stays undefined when there is no day, which also keeps the notice about it from being drawn.
  const dia = a.paraElDia ? diaDeLaClave(a.paraElDia) : undefined;
  // The bottom bar sits outside the ScrollView but inside the keyboard container, so it doesn't
  // scroll away and on iOS the added padding lifts it above the keyboard. Persisting handled taps
  // lets a button in a step respond to the first press while the keyboard is open.
  return (
    <KeyboardAvoidingView style={estilos.pantalla} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={estilos.arriba}>
        <View style={estilos.avance}>
          <Texto style={estilos.chicoNegrita}>{t('crearPasos.de', { k, n })}</Texto>
          <View style={estilos.pista}>
            <View style={[estilos.relleno, { width: `${(k / n) * 100}%` }]} />
          </View>
        </View>
        {total !== null ? <PildoraDeSaldo total={total} bajo={saldoBajo} /> : null}
      </View>
      <ScrollView ref={desplazable} contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
        {a.falloAlRecargar ? <Aviso texto={a.falloAlRecargar} /> : null}
        {dia ? <Aviso tono="ok" texto={t('crear.paraElDia', { dia: nombreDelDia(dia).toLowerCase() })} /> : null}
        {a.paso === 'marca' ? <PasoMarca {...a.marca} /> : null}
        {a.paso === 'objetivo' ? <PasoObjetivo {...a.objetivo} /> : null}
        {a.paso === 'idea' ? <PasoIdea {...a.idea} /> : null}
        {a.paso === 'voz' ? <PasoVoz {...a.voz} /> : null}
        {a.paso === 'fotos' ? <PasoFotos {...a.fotos} /> : null}
        {a.paso === 'revisar' ? <PasoRevisar {...a.revisar} /> : null}
      </ScrollView>
      <BarraDeAbajo {...a.barra} />
    </KeyboardAvoidingView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  error: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  arriba: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 6,
  },
  avance: { flex: 1, gap: 6 },
  chicoNegrita: { fontSize: 13, fontWeight: '700' },
  pista: { height: 4, borderRadius: 2, backgroundColor: color.borde, overflow: 'hidden' },
  relleno: { height: 4, backgroundColor: color.acento },
  contenido: { padding: 16, gap: 14, paddingBottom: 32 },
});
