// The brand library's photos to tick for the new piece, under the photo
// buttons of the Crear tab. Reloads on focus and when the brand changes.
import { ImagenDiferida } from '../platform/ImagenDiferida';
import { router } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { alternarFoto } from '../rules';
import type { Recurso } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { useDatos } from '../shell/useDatos';
import { color, Icono, radio, Texto } from '../ui';
import { Enlace } from './piezasDeCrear';

/**
 * The selection is held by the caller. `elegidas` holds `ruta` values, not ids, and `alCambiar`
 * gets the whole new list. `maximo` is compared with the length of `elegidas`, so it counts
 * library picks alone.
 */
type Props = { marcaId: string | null; elegidas: string[]; maximo: number; alCambiar: (elegidas: string[]) => void };

/** A brand changed while its answer was on the way: that answer is not shown. */
class RespuestaVieja extends Error {}

export function FotosDeLaBiblioteca({ marcaId, elegidas, maximo, alCambiar }: Props) {
  const cliente = useCliente();
  // Holds the brand of the latest commit, so a request that started earlier can find out after its
  // await whether its own `marcaId` is still the current one.
  const actual = useRef(marcaId);
  // A layout effect runs before the passive effects of the same commit, so the ref already has the
  // new brand when the effect below starts the reload.
  useLayoutEffect(() => {
    actual.current = marcaId;
  });
  // Gets a new identity when the client or the brand changes, and that is what sets off the reload
  // effect below.
  const cargar = useCallback(async (): Promise<Recurso[]> => {
    if (!marcaId) return [];
    const recursos = await cliente.recursos(marcaId);
    // `marcaId` is the value captured when the request began. If A was asked for and B was picked
    // during the await, the ref says B and the closure says A, so A's photos are never returned
    // under B.
    if (actual.current !== marcaId) throw new RespuestaVieja();
    return recursos.filter((r) => r.tipo !== 'logo');
  }, [cliente, marcaId]);
  const { parte, datos, recargar } = useDatos(cargar);
  const primera = useRef(true);
  // Skips the run at mount, so this effect asks for a reload only when `cargar` or `recargar`
  // changes later.
  useEffect(() => {
    if (primera.current) {
      primera.current = false;
      return;
    }
    void recargar();
  }, [cargar, recargar]);

  // Any state other than 'cargando' goes on to render, and missing data then counts as an empty
  // list.
  if (!marcaId || parte.estado === 'cargando') return null;
  const fotos = datos ?? [];
  return (
    <View style={estilos.caja}>
      <View style={estilos.cabeza}>
        <Texto suave style={estilos.titulo}>
          {t('biblioteca.enCrear')}
        </Texto>
        <Enlace
          texto={t(fotos.length > 0 ? 'biblioteca.verla' : 'biblioteca.empezarla')}
          onPress={() => router.push('/biblioteca')}
        />
      </View>
      {fotos.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={estilos.fila}>
          {fotos.map((r) => {
            const elegida = elegidas.includes(r.ruta);
            // With `maximo` 2 and two picks, the unticked tiles are disabled while the two ticked
            // ones can still be pressed to make room. With `maximo` 0, no new tile can be ticked.
            const desactivada = !elegida && elegidas.length >= maximo;
            return (
              <Pressable
                key={r.id}
                role="checkbox"
                accessibilityLabel={r.nombre}
                aria-checked={elegida}
                aria-disabled={desactivada}
                disabled={desactivada}
                onPress={() => alCambiar(alternarFoto(elegidas, r.ruta, maximo))}
                style={[estilos.baldosa, elegida && estilos.elegida, desactivada && estilos.apagada]}
              >
                <ImagenDiferida source={{ uri: r.url }} contentFit="cover" style={StyleSheet.absoluteFill} />
                {elegida ? (
                  <View style={estilos.marca}>
                    <Icono nombre="checkmark" size={14} color={color.sobreAcento} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : (
        <Texto suave>{t('biblioteca.sinFotos')}</Texto>
      )}
    </View>
  );
}

/**
 * Tiles have a transparent 2 px border from the start, so ticking one changes its colour and not
 * its layout.
 */
const estilos = StyleSheet.create({
  caja: { gap: 8 },
  cabeza: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  titulo: { fontWeight: '700', flexShrink: 1 },
  fila: { gap: 8 },
  baldosa: {
    width: 76,
    height: 76,
    borderRadius: radio.medio,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  elegida: { borderColor: color.acento },
  apagada: { opacity: 0.4 },
  marca: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: color.acento,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
