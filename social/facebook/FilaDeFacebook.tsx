/*
 * Draws one Facebook agenda entry as a row. The entry's state decides two things: the translation
 * key found in ESTADOS and the date that is printed. The link button depends only on whether the
 * entry's link passes as a web address, not on the state. The row keeps no state of its own.
 */
import { ImagenDiferida } from '../../platform/ImagenDiferida';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { deLaTabla } from '../../rules/guardas';
import { fechaDeProgramada } from '../../planning/diasYHoras';
import { abrirFuera } from '../../platform/enlaces';
import { esDireccionWeb } from '../../platform/esDireccionWeb';
import type { EntradaDeAgenda } from '../../shell/registros';
import { Boton, color, Icono, radio, Texto } from '../../ui';

// Scheduled and published have their page words; the other states take the agenda's.
const ESTADOS: Record<string, string> = {
  programada: 'fb.programada',
  publicada: 'fb.publicada',
  publicando: 'agenda.estado.publicando',
  fallo: 'agenda.estado.fallo',
  dudosa: 'agenda.estado.dudosa',
  cancelada: 'agenda.estado.cancelada',
};

/** The key of an entry's state line; an unknown state gets none rather than a wrong one. */
export function estadoDeLaFila(estado: unknown): string | null {
  // For example 'programada' gives 'fb.programada'. The null makes the row below leave out its
  // state text, so t is not called without a key.
  return deLaTabla(ESTADOS, estado) ?? null;
}

/** One entry of the page: thumbnail, state, time and, once out, the link to the post. */
export function FilaDeFacebook({ p }: { p: EntradaDeAgenda }) {
  // A missing piece and an empty thumbnail both lead to the placeholder icon, which fills the same
  // box.
  const miniatura = p.pieza?.miniatura;
  const clave = estadoDeLaFila(p.estado);
  // With 'programada' the planned time counts. Any other state shows publicadaEn, or fecha when
  // that is null or undefined, so a 'fallo' entry that never went out still gets a date.
  const cuando = p.estado === 'programada' ? p.programadaPara : (p.publicadaEn ?? p.fecha);
  return (
    <View style={estilos.fila}>
      {miniatura ? (
        <ImagenDiferida
          source={{ uri: miniatura }}
          style={estilos.miniatura}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[estilos.miniatura, estilos.sinMiniatura]}>
          <Icono nombre="image-outline" size={22} color={color.textoTenue} />
        </View>
      )}
      <View style={estilos.textos}>
        {clave ? <Text style={estilos.estado}>{t(clave)}</Text> : null}
        <Texto suave>{fechaDeProgramada(cuando)}</Texto>
      </View>
      {esDireccionWeb(p.enlace) ? (
        <Boton tipo="fantasma" texto={t('redes.ver')} onPress={() => void abrirFuera(p.enlace)} />
      ) : null}
    </View>
  );
}

/**
 * The flexible text column takes the free width and so keeps the link button at the row's end.
 */
const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  miniatura: { width: 56, height: 56, borderRadius: radio.chico },
  sinMiniatura: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.fondo,
    borderWidth: 1,
    borderColor: color.borde,
  },
  textos: { flex: 1, gap: 2 },
  estado: { color: color.texto, fontSize: 15, fontWeight: '800' },
});
