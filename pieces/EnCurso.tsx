import { StyleSheet, View } from 'react-native';
import type { EstadoDeAvisos } from '../shell/push';
import type { Generacion } from '../shell/registros';
import { Cargando } from '../ui';

export type PropsDeEnCurso = {
  generacion: Generacion;
  espera: string | null;
  rubro: string;
  avisos: EstadoDeAvisos | null;
  onActivarAvisos: () => void;
};

// Stands in for the Crear tab's progress card until it lands; takes the same props.
export function EnCurso(_props: PropsDeEnCurso) {
  return (
    <View style={estilos.caja}>
      <Cargando />
    </View>
  );
}

const estilos = StyleSheet.create({ caja: { height: 220, borderRadius: 22, overflow: 'hidden' } });
