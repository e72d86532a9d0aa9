/*
 * Draws one agenda entry as a row: a thumbnail that opens the piece, the network icon with the
 * time, a line for the state and the buttons the caller passes in. The entry's state decides both
 * the colour of that line and whether an error text may take the place of the plain label. The row
 * keeps no state of its own, and what each action does is up to the caller.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t, claveDelValor } from '../i18n';
import { horaDeLaEntrada, type EntradaDeAgenda } from '../shell/registros';
import { errorDePublicar } from '../rules/textos';
import { textoDelError } from '../shell/textoDelFallo';
import { Boton, color, Icono } from '../ui';
import { Miniatura } from './Miniatura';
import { horaCorta, rutaDeLaPieza } from './reglasDeAgenda';

/**
 * texto is also the React key of the button, so two actions in one row need different texts.
 */
export type AccionDeFila = { texto: string; alPulsar: () => void };

type Props = { entrada: EntradaDeAgenda; acciones: readonly AccionDeFila[] };

/**
 * The translation key is built from the state itself, so a new state needs its own text under
 * 'agenda.estado.'.
 */
export function etiquetaDeEstado(estado: string): string {
  return t(claveDelValor('agenda.estado.', estado, 'agenda.estado.otro'));
}

/**
 * A state other than 'fallo' and 'dudosa', even one unknown here, takes the soft text colour.
 */
function colorDelEstado(estado: string): string {
  if (estado === 'fallo') return color.error;
  if (estado === 'dudosa') return color.aviso;
  return color.textoSuave;
}

/** One post of the agenda: thumbnail, network and time, state line and its actions. */
export function FilaDeAgenda({ entrada, acciones }: Props) {
  const hora = horaCorta(horaDeLaEntrada(entrada));
  // The thumbnail's accessibility label uses this plain state even when the visible line shows an
  // error text instead.
  const estado = etiquetaDeEstado(entrada.estado);
  const conError = entrada.estado === 'fallo' || entrada.estado === 'dudosa';
  // Only failed and doubtful posts look for an error text. When there is none, or the post is in
  // another state, ?? falls back to the state label.
  const linea = (conError ? textoDelError(entrada.error, { frase: errorDePublicar }) : null) ?? estado;
  // Without a route the thumbnail is still drawn, but it is disabled and pressing it does nothing.
  const ruta = rutaDeLaPieza(entrada);
  return (
    <View style={estilos.fila}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[t('progreso.ver'), hora, estado].join(' · ')}
        disabled={!ruta}
        onPress={() => (ruta ? router.push(ruta) : undefined)}
      >
        <Miniatura uri={entrada.pieza?.miniatura} ancho={48} alto={60} />
      </Pressable>
      <View style={estilos.centro}>
        <View style={estilos.red}>
          <Icono
            nombre={entrada.red === 'facebook' ? 'logo-facebook' : 'logo-instagram'}
            size={16}
            color={color.texto}
          />
          <Text style={estilos.hora}>{hora}</Text>
        </View>
        <Text style={[estilos.estado, { color: colorDelEstado(entrada.estado) }]}>{linea}</Text>
      </View>
      {acciones.length > 0 ? (
        <View style={estilos.acciones}>
          {acciones.map((a) => (
            <Boton key={a.texto} tipo="fantasma" texto={a.texto} onPress={a.alPulsar} style={estilos.accion} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  // With large text the actions move under the row rather than squeeze its time and state.
  fila: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12, paddingVertical: 6 },
  centro: { flexGrow: 1, flexShrink: 1, flexBasis: 140, gap: 4 },
  red: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hora: { color: color.texto, fontWeight: '700', fontSize: 15 },
  estado: { fontSize: 14, lineHeight: 19 },
  acciones: { alignItems: 'flex-end', marginLeft: 'auto' },
  accion: { minHeight: 44, minWidth: 44, paddingHorizontal: 8 },
});
