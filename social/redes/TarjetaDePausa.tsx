/*
 * Shows a switch row whose on position means paused, with an optional notice below. The value
 * comes from autonomia and changes go out through onPausar, so the switch moves once the caller
 * passes a new autonomia.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { t } from '../../i18n';
import { avisoDePausa } from '../../rules/textos';
import type { Autonomia } from '../../shell/registros';
import { color, InterruptorMudo, Tarjeta } from '../../ui';

/**
 * onPausar receives the wanted state, not a toggle signal: true pauses, false resumes.
 */
type Props = { autonomia: Autonomia | null | undefined; pausando: boolean; onPausar: (pausada: boolean) => void };

/** Pausing and resuming the automatic publishing of scheduled posts. */
export function TarjetaDePausa({ autonomia, pausando, onPausar }: Props) {
  // Missing autonomia, null or undefined, counts as not paused.
  const pausada = autonomia?.pausada === true;
  const aviso = avisoDePausa(autonomia);
  // The label names what a press will do, so it reads as resume while paused.
  const texto = t(pausada ? 'redes.reanudar' : 'redes.pausar');
  // The row and the switch inside it both lead to onPausar, and pausando disables both, so neither
  // can send another change meanwhile.
  return (
    <Tarjeta style={estilos.tarjeta}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={texto}
        aria-checked={pausada}
        aria-disabled={pausando}
        disabled={pausando}
        onPress={() => onPausar(!pausada)}
        style={estilos.fila}
      >
        <Text style={estilos.texto}>{texto}</Text>
        <InterruptorMudo
          valor={pausada}
          desactivado={pausando}
          alCambiar={onPausar}
          pista={{ apagado: color.borde, encendido: color.tarjetaAlta }}
          pomo={{ apagado: color.textoSuave, encendido: color.aviso }}
        />
      </Pressable>
      {aviso !== null ? <Text style={estilos.aviso}>{aviso}</Text> : null}
    </Tarjeta>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { gap: 8 },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, minHeight: 44 },
  texto: { flex: 1, color: color.texto, fontSize: 16, fontWeight: '700' },
  aviso: { color: color.aviso, fontSize: 13, lineHeight: 18 },
});
