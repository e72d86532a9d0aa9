/*
 * Shows one button per Facebook page, labelled with its name and Instagram account, and a last one
 * for when none fits. A press hands the page's id to the caller, which does the choosing and
 * reports it back through eligiendo.
 */
import { StyleSheet, Text } from 'react-native';
import { t } from '../../i18n';
import { recortar } from '../../rules/texto';
import type { OpcionDePagina } from '../../shell/registros';
import { Boton, color, Tarjeta, Texto } from '../../ui';
import { LogoDeRed } from '../LogoDeRed';

type Props = {
  paginas: readonly OpcionDePagina[];
  /**
   * Disables the page buttons and the "none" button together, so no second answer can be given
   * while it is true.
   */
  eligiendo: boolean;
  onElegir: (paginaId: string) => void;
  onNingunaEs: () => void;
};

/** A page's name (left out when it came without one) and its Instagram account. */
function textoDeLaPagina(p: OpcionDePagina): string {
  // A missing account and an empty usuario both fall back to the "no Instagram" text.
  const instagram = p.instagram?.usuario ? `@${p.instagram.usuario}` : t('meta.sinInstagram');
  const nombre = recortar(p.nombre);
  return nombre === '' ? instagram : `${nombre} · ${instagram}`;
}

/** The Facebook pages Meta returned, to choose the one to post with. */
export function TarjetaDePaginas({ paginas, eligiendo, onElegir, onNingunaEs }: Props) {
  // The index in the key keeps rows distinct even if two pages share a paginaId.
  return (
    <Tarjeta style={estilos.tarjeta}>
      <Text style={estilos.titulo}>{t('meta.elegir')}</Text>
      <Texto suave>{t('meta.elegirDetalle')}</Texto>
      {paginas.map((p, i) => (
        <Boton
          key={`${p.paginaId}-${i}`}
          tipo="secundario"
          icono={<LogoDeRed red="facebook" size={20} />}
          texto={textoDeLaPagina(p)}
          desactivado={eligiendo}
          onPress={() => onElegir(p.paginaId)}
          style={estilos.pagina}
        />
      ))}
      <Boton tipo="fantasma" texto={t('meta.ningunaEs')} desactivado={eligiendo} onPress={onNingunaEs} />
    </Tarjeta>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { gap: 10 },
  pagina: { paddingVertical: 10 },
  titulo: { color: color.texto, fontSize: 16, fontWeight: '800', lineHeight: 22 },
});
