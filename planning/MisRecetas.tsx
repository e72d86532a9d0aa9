import { router, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { useRubro } from '../creation/rubro';
import { useAvisoDeIA } from '../creation/useAvisoDeIA';
import { t } from '../i18n';
import type { Receta } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { useTurnos } from '../shell/turnos';
import { Aviso, Boton, Cargando, color, EstadoVacio, IconoRecetas, Texto, useMedidasDeColumna } from '../ui';
import { claveDeVez, TarjetaDeReceta } from './TarjetaDeReceta';
import { textoDelFallo } from '../shell/textoDelFallo';

type Recetas = { estado: 'sin-cargar' } | { estado: 'listo'; recetas: Receta[] | null };

/** "Mis recetas": every recipe with its repeat editor, its next run and a make-now button. */
export function MisRecetas() {
  const cliente = useCliente();
  const rubro = useRubro();
  const { antesDeCrear, aviso } = useAvisoDeIA();
  const [recetas, setRecetas] = useState<Recetas>({ estado: 'sin-cargar' });
  const [fallo, setFallo] = useState<unknown>(null);
  const { width } = useMedidasDeColumna();
  // Cards grow from 320 points: as many columns as fit the screen's padding.
  const columnas = Math.max(1, Math.floor((width - 40 + 16) / (320 + 16)));
  // A list asked for before a delete went through may still hold that recipe.
  const borradas = useRef(new Set<string>());
  // Only the latest list counts, and within it a recipe whose change the
  // server answered after the list was asked for keeps that answer: a list
  // read before a weekday tap never reverts the card (nor the next tap's base).
  const turnos = useTurnos();
  const cambiadas = useRef(new Map<string, number>());
  // Each recipe's make key lives here, not in its card: the list unmounts cards
  // scrolled away, and a retry after that must go with the same key.
  const veces = useRef(new Map<string, string>());
  const vezDe = useCallback((id: string) => {
    let vez = veces.current.get(id);
    if (vez === undefined) {
      vez = claveDeVez();
      veces.current.set(id, vez);
    }
    return vez;
  }, []);

  /** Loads the list; a quiet load (after a failed change) keeps the cards when it fails. */
  const cargar = useCallback(
    (callada = false) => {
      const turno = turnos.nuevo('lista');
      if (!callada) setFallo(null);
      cliente.recetas().then(
        (lista) => {
          if (!turno.vigente()) return;
          setFallo(null);
          setRecetas((antes) => {
            if (!Array.isArray(lista)) return { estado: 'listo', recetas: null };
            const tenidas = antes.estado === 'listo' ? (antes.recetas ?? []) : [];
            const recetas = lista
              .filter((r) => !borradas.current.has(r?.id))
              .map((r) => {
                const tenida = tenidas.find((x) => x.id === r?.id);
                return tenida && (cambiadas.current.get(r.id) ?? 0) > turno.numero ? tenida : r;
              });
            return { estado: 'listo', recetas };
          });
        },
        (e: unknown) => {
          if (turno.vigente() && !callada) setFallo(e ?? new Error('sin motivo'));
        },
      );
    },
    [cliente, turnos],
  );

  useEffect(() => {
    void Promise.resolve().then(() => cargar());
  }, [cargar]);

  const recargar = useCallback(() => cargar(), [cargar]);

  const cambiarLista = (cambio: (lista: Receta[]) => Receta[]) =>
    setRecetas((antes) =>
      antes.estado === 'listo' && antes.recetas ? { estado: 'listo', recetas: cambio(antes.recetas) } : antes,
    );

  if (fallo !== null) {
    return (
      <View style={[estilos.pantalla, estilos.fallo]}>
        <Aviso tono="error" texto={textoDelFallo(fallo, 'error.noCargo')} />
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
              alCambiar={(nueva) => {
                cambiadas.current.set(nueva.id, turnos.nuevo(`receta:${nueva.id}`).numero);
                cambiarLista((l) => l.map((x) => (x.id === nueva.id ? nueva : x)));
              }}
              alNoCambiar={() => cargar(true)}
              alBorrar={(id) => {
                borradas.current.add(id);
                cambiarLista((l) => l.filter((x) => x.id !== id));
              }}
              vez={() => vezDe(r.id)}
              alGastarVez={() => veces.current.delete(r.id)}
              alHecha={recargar}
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
