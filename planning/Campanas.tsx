import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { color } from '../ui';
import { Detalle } from './campanas/Detalle';
import { Lista, type InicioDeNueva } from './campanas/Lista';
import { Nueva } from './campanas/Nueva';

type Vista = { es: 'lista' } | { es: 'nueva'; desde: InicioDeNueva } | { es: 'detalle'; id: string };

/** Campaigns: the list with the coming dates, the wizard and one campaign's detail, in one screen. */
export function Campanas() {
  const [vista, setVista] = useState<Vista>({ es: 'lista' });
  // A new key mounts each view afresh (the list reloads whenever it shows again) from the top.
  const [vez, setVez] = useState(0);
  const ir = (v: Vista) => {
    setVez((n) => n + 1);
    setVista(v);
  };
  // The detail's notice sits near the top: when one comes, the page goes up to it.
  const pagina = useRef<ScrollView>(null);
  const subirAlAviso = useCallback(() => pagina.current?.scrollTo({ y: 0, animated: true }), []);
  if (vista.es === 'lista') {
    return (
      <Lista
        key={vez}
        alNueva={(desde) => ir({ es: 'nueva', desde: desde ?? null })}
        alAbrir={(id) => ir({ es: 'detalle', id })}
      />
    );
  }
  return (
    <ScrollView
      ref={pagina}
      key={vez}
      style={estilos.pantalla}
      contentContainerStyle={estilos.columna}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {vista.es === 'nueva' ? (
        <Nueva desde={vista.desde} alCreada={(id) => ir({ es: 'detalle', id })} />
      ) : (
        <Detalle id={vista.id} alVolver={() => ir({ es: 'lista' })} alAvisar={subirAlAviso} />
      )}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 20, gap: 16, paddingBottom: 48 },
});
