/*
 * Turns a failed account read into a message and a single button. The kind of problem picks the
 * wording, and seArreglaEnRedes picks the button: a move to /redes, or a retry handed to the
 * caller. No state is kept here, so the message changes only with the props.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { textoDelFallo } from '../../shell/textoDelFallo';
import { Aviso, Boton, Texto } from '../../ui';
import { seArreglaEnRedes, textoDelProblema, type ProblemaDeInstagram } from '../instagram';
import { LogoDeRed } from '../LogoDeRed';

/**
 * The Record type makes the compiler demand an entry here for each kind added to
 * ProblemaDeInstagram.
 */
const TONOS: Record<ProblemaDeInstagram, 'error' | 'aviso' | null> = {
  'sin-conexion': null,
  reconectar: 'error',
  permiso: 'error',
  limite: 'aviso',
  otro: 'error',
};

/** Why the account cannot be read, and the one thing to do about it. */
export function SinPerfil({
  problema,
  fallo,
  onReintentar,
  arriba,
}: {
  problema: ProblemaDeInstagram;
  /** What the read failed with: a problem of no known kind is worded from it. */
  fallo?: unknown;
  /**
   * Called only for problems that seArreglaEnRedes turns down; for the others the button navigates
   * instead.
   */
  onReintentar: () => void;
  arriba: number;
}) {
  const tono = TONOS[problema] ?? 'error';
  // Only 'otro' reads fallo, so a caller reporting that kind should pass the caught error along.
  const texto = problema === 'otro' ? textoDelFallo(fallo, 'ig.error') : textoDelProblema(problema);
  return (
    <View style={[estilos.caja, { paddingTop: arriba + 24 }]}>
      <LogoDeRed red="instagram" size={36} />
      {tono ? (
        <Aviso tono={tono} texto={texto} />
      ) : (
        <Texto suave style={estilos.centrado}>
          {texto}
        </Texto>
      )}
      {seArreglaEnRedes(problema) ? (
        <Boton
          texto={t(problema === 'sin-conexion' ? 'ig.conectar' : 'ig.irARedes')}
          onPress={() => router.navigate('/redes')}
        />
      ) : (
        <Boton tipo="secundario" texto={t('comun.reintentar')} onPress={onReintentar} />
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: { flex: 1, alignItems: 'stretch', gap: 14, paddingHorizontal: 16 },
  centrado: { textAlign: 'center' },
});
