import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import type { KitDeMarca } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { useDatos } from '../shell/useDatos';
import { Aviso, Boton, Cargando, color } from '../ui';
import { textoDelFallo } from '../shell/textoDelFallo';

type Props = {
  /**
   * The form, given the kit as last read (null: the brand has no kit yet),
   * a reload that a form runs after its own write, and the notice shown
   * above the form while the kit is unread (null when none is).
   */
  children: (kit: KitDeMarca | null, recargar: () => Promise<unknown>, avisoDeLectura: string | null) => ReactNode;
  /**
   * A failed first read opens the form as for a new business, for a form
   * whose every write reads the kit afresh first and writes nothing when that
   * read fails.
   */
  sinLecturaComoNuevo?: boolean;
};

/**
 * Loads the brand kit for a form. Until the first read succeeds there is no
 * form: an empty form after a failed read would invite a save over the real
 * kit, so a failure shows its notice with a retry instead (unless the form
 * asks to open as for a new business).
 */
export function ConKit({ children, sinLecturaComoNuevo = false }: Props) {
  const cliente = useCliente();
  const cargador = useCallback(() => cliente.marca(), [cliente]);
  const { parte, recargar, fallo } = useDatos(cargador);
  if (parte.estado === 'cargando') return <Cargando />;
  if (sinLecturaComoNuevo) {
    // One tree whatever the read gave, so a later read that answers keeps what is typed;
    // the notice stays while the kit is unread.
    const aviso = parte.estado === 'error' ? textoDelFallo(fallo, 'error.noCargo') : null;
    return (
      <View style={estilos.llena}>
        {aviso !== null ? (
          <View style={estilos.aviso}>
            <Aviso tono="aviso" texto={aviso} />
          </View>
        ) : null}
        {children(parte.estado === 'error' ? null : parte.datos, recargar, aviso)}
      </View>
    );
  }
  if (parte.estado === 'error') {
    return (
      <View style={estilos.pantalla}>
        <Aviso tono="error" texto={textoDelFallo(fallo, 'error.noCargo')} />
        <Boton tipo="secundario" texto={t('comun.reintentar')} onPress={() => void recargar()} />
      </View>
    );
  }
  // The form starts from the first kit read; later reads (on focus, after a write) never touch what is typed.
  return <>{children(parte.datos, recargar, null)}</>;
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo, padding: 20, gap: 16 },
  llena: { flex: 1, backgroundColor: color.fondo },
  aviso: { paddingHorizontal: 20, paddingTop: 12 },
});
