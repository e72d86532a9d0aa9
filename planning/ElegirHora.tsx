import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { t } from '../i18n';
import { Boton, Chip, color, Texto } from '../ui';
import {
  diasParaProgramar,
  elegidaEnLaLista,
  elegidaParaElDia,
  enElDia,
  etiquetaDeHora,
  etiquetaDelDia,
  fechaDeProgramada,
  horasDelDia,
  sugeridaEnLaLista,
  type LugarEnLaLista,
} from './diasYHoras';

export type PropsDeElegirHora = {
  /** The network or accounts the post goes to. */
  nombre: string;
  /** The caller's request is in flight. */
  enviando: boolean;
  /** The chosen slot, a local time with seconds 0. */
  onProgramar: (cuando: Date) => void;
  onCancelar: () => void;
  /** A suggested hour in business time (UTC−4). */
  sugerida?: string | null;
  /** The post's current time; given only when moving a post. */
  actual?: Date | null;
  /** A day key chosen before the picker opened. */
  dia?: string | null;
  /** A warning above the prompt. */
  aviso?: string | null;
  /** The confirm label while a new slot is chosen. */
  textoSi?: string | null;
};

type Inicio = { ahora: number; dias: Date[]; lugar: LugarEnLaLista | undefined };

function inicio(
  actual: Date | null | undefined,
  dia: string | null | undefined,
  sugerida: string | null | undefined,
): Inicio {
  const ahora = Date.now();
  const dias = diasParaProgramar(ahora);
  const lugar = actual
    ? elegidaEnLaLista(dias, ahora, actual)
    : (elegidaParaElDia(dias, ahora, dia, sugerida) ?? sugeridaEnLaLista(dias, ahora, sugerida));
  return { ahora, dias, lugar };
}

// The chip's left edge 16 points from the row's start.
const ANTES_DEL_CHIP = 16;

function desplazar(fila: ScrollView | null, e: LayoutChangeEvent) {
  fila?.scrollTo({ x: Math.max(0, e.nativeEvent.layout.x - ANTES_DEL_CHIP), animated: false });
}

/** The day-and-hour picker on the phone's clock. It sends nothing: the caller does in `onProgramar`. */
export function ElegirHora({
  nombre,
  enviando,
  onProgramar,
  onCancelar,
  sugerida,
  actual,
  dia,
  aviso,
  textoSi,
}: PropsDeElegirHora) {
  // Taken once at mount: the list and its slots stay as they were while open.
  const [{ ahora, dias, lugar }] = useState(() => inicio(actual, dia, sugerida));
  const [diaElegido, setDiaElegido] = useState(lugar?.dia ?? 0);
  const [minuto, setMinuto] = useState<number | undefined>(lugar?.minuto);
  const filaDeDias = useRef<ScrollView>(null);
  const filaDeHoras = useRef<ScrollView>(null);

  const elDia = dias[diaElegido];
  const horas = elDia ? horasDelDia(elDia, ahora) : [];
  const elegida = elDia && minuto !== undefined && horas.includes(minuto) ? enElDia(elDia, minuto) : undefined;
  const moviendo = actual instanceof Date;
  const igual = elegida !== undefined && moviendo && elegida.getTime() === actual.getTime();
  const listo = elegida !== undefined && !igual;

  const etiqueta = listo
    ? textoSi ||
      t(moviendo ? 'agenda.moverA' : 'publicar.programarPara', { cuando: fechaDeProgramada(elegida.toISOString()) })
    : t(moviendo ? 'agenda.eligeOtra' : 'publicar.programar');

  const llevarDias = (e: LayoutChangeEvent) => desplazar(filaDeDias.current, e);
  const llevarHoras = (e: LayoutChangeEvent) => desplazar(filaDeHoras.current, e);

  const elegirDia = (i: number) => {
    setDiaElegido(i);
    setMinuto(undefined);
  };

  return (
    <View style={estilos.caja}>
      {aviso ? <Text style={estilos.aviso}>{aviso}</Text> : null}
      <Texto suave>{t('publicar.cuando', { nombre })}</Texto>
      <ScrollView
        ref={filaDeDias}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={estilos.fila}
      >
        {dias.map((d, i) => (
          <View key={d.getTime()} onLayout={i === lugar?.dia && i > 0 ? llevarDias : undefined}>
            <Chip texto={etiquetaDelDia(d, ahora)} activo={i === diaElegido} onPress={() => elegirDia(i)} />
          </View>
        ))}
      </ScrollView>
      <ScrollView
        key={diaElegido}
        ref={filaDeHoras}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={estilos.fila}
      >
        {elDia
          ? horas.map((m) => (
              <View key={m} onLayout={diaElegido === lugar?.dia && m === lugar?.minuto ? llevarHoras : undefined}>
                <Chip texto={etiquetaDeHora(elDia, m)} activo={m === minuto} onPress={() => setMinuto(m)} />
              </View>
            ))
          : null}
      </ScrollView>
      <View style={estilos.botones}>
        <Boton
          texto={etiqueta}
          confirma={listo && Boolean(textoSi)}
          desactivado={!listo}
          cargando={enviando}
          onPress={() => {
            if (elegida && listo) onProgramar(elegida);
          }}
          style={estilos.si}
        />
        <Boton tipo="fantasma" texto={t('comun.cancelar')} desactivado={enviando} onPress={onCancelar} />
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: { gap: 10 },
  aviso: { color: color.aviso, fontWeight: '700', fontSize: 15, lineHeight: 21 },
  fila: { gap: 8, paddingRight: 8 },
  botones: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  si: { flex: 1 },
});
