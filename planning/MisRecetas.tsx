import { router, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useRubro } from '../creation/rubro';
import { useAvisoDeIA } from '../creation/useAvisoDeIA';
import { t } from '../i18n';
import type { Receta } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { Aviso, Boton, Cargando, color, EstadoVacio, IconoRecetas, Texto, useMedidasDeColumna } from '../ui';
import { TarjetaDeReceta } from './TarjetaDeReceta';

type Recetas = { estado: 'sin-cargar' } | { estado: 'listo'; recetas: Receta[] | null };

/** "Mis recetas": every recipe with its repeat editor, its next run and a make-now button. */
export function MisRecetas() {
  const cliente = useCliente();
  const rubro = useRubro();
  const { antesDeCrear, aviso } = useAvisoDeIA();
  const [recetas, setRecetas] = useState<Recetas>({ estado: 'sin-cargar' });
  const [fallo, setFallo] = useState(false);
  const [carga, setCarga] = useState(0);
  const { width } = useMedidasDeColumna();
  // Cards grow from 320 points: as many columns as fit the screen's padding.
  const columnas = Math.max(1, Math.floor((width - 40 + 16) / (320 + 16)));
  // A list asked for before a delete went through may still hold that recipe.
  const borradas = useRef(new Set<string>());

  useEffect(() => {
    let vivo = true;
    cliente.recetas().then(
      (lista) => {
        if (!vivo) return;
        setFallo(false);
        setRecetas({
          estado: 'listo',
          recetas: Array.isArray(lista) ? lista.filter((r) => !borradas.current.has(r?.id)) : null,
        });
      },
      () => {
        if (vivo) setFallo(true);
      },
    );
    return () => {
      vivo = false;
    };
  }, [cliente, carga]);

  const recargar = useCallback(() => {
    setFallo(false);
    setCarga((n) => n + 1);
  }, []);

  const cambiarLista = (cambio: (lista: Receta[]) => Receta[]) =>
    setRecetas((antes) =>
      antes.estado === 'listo' && antes.recetas ? { estado: 'listo', recetas: cambio(antes.recetas) } : antes,
    );

  if (fallo) {
    return (
      <View style={[estilos.pantalla, estilos.fallo]}>
        <Aviso tono="error" texto={t('error.red')} />
        <Boton tipo="secundario" texto={t('comun.reintentar')} onPress={recargar} />
      </View>
    );
  }
  if (recetas.estado === 'sin-cargar') return <Cargando />;

  const lista = recetas.recetas;
  const intro = <Texto suave>{t('recetas.intro')}</Texto>;
  if (lista && lista.length > 0) {
    // Recipes grow with the user's content: only the cards on screen are mounted.
    return (
      <FlatList
        key={columnas}
        style={estilos.pantalla}
        contentContainerStyle={estilos.columna}
        columnWrapperStyle={columnas > 1 ? estilos.fila : undefined}
        numColumns={columnas}
        data={lista}
        keyExtractor={(r) => r.id}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        initialNumToRender={4}
        windowSize={5}
        ListHeaderComponent={intro}
        ListFooterComponent={<>{aviso}</>}
        renderItem={({ item: r }) => (
          // In one column a basis would set the card's height, not its width.
          <View style={columnas > 1 ? estilos.celda : undefined}>
            <TarjetaDeReceta
              receta={r}
              rubro={rubro}
              antesDeCrear={antesDeCrear}
              alCambiar={(nueva) => cambiarLista((l) => l.map((x) => (x.id === nueva.id ? nueva : x)))}
              alBorrar={(id) => {
                borradas.current.add(id);
                cambiarLista((l) => l.filter((x) => x.id !== id));
              }}
              alHecha={() => setCarga((n) => n + 1)}
            />
          </View>
        )}
      />
    );
  }
  return (
    <ScrollView
      style={estilos.pantalla}
      contentContainerStyle={estilos.columna}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {intro}
      {lista === null ? (
        <Aviso tono="aviso" texto={t('recetas.pronto')} />
      ) : (
        <EstadoVacio
          icono={<IconoRecetas size={22} color={color.acento} />}
          titulo={t('recetas.vacio')}
          texto={t('recetas.vacioDetalle')}
          accion={{ texto: t('misRedes.verPiezas'), onPress: () => router.navigate('/piezas' as Href) }}
        />
      )}
      {aviso}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  fallo: { padding: 20, gap: 12, justifyContent: 'center' },
  columna: { padding: 20, gap: 16, paddingBottom: 40 },
  fila: { gap: 16 },
  celda: { flexGrow: 1, flexBasis: 320, maxWidth: 640 },
});
