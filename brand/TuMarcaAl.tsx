import { router, useFocusEffect, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { porcentaje as porcentajeEscrito, t } from '../i18n';
import { progresoDeMarca, type AvanceDeMarca, type IdDePasoDeMarca } from '../rules';
import { nombreDe, useMarcas } from '../shell/marcas';
import type { KitDeMarca, Recurso } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { useCuentaDeInstagram } from '../social/CuentaDeInstagramProvider';
import { areaDeToque, color, radio, Tarjeta, Texto } from '../ui';

export const RUTA_DEL_PASO: Readonly<Record<IdDePasoDeMarca, string>> = Object.freeze({
  logo: '/logo',
  'que-vende': '/negocio',
  colores: '/linea',
  cuenta: '/redes',
  fotos: '/biblioteca',
  tono: '/negocio',
  datos: '/datos',
  tipografias: '/logo',
});

/** The score of the kit with its library; without a library the photo step is left out. */
export function progresoDelKit(kit: KitDeMarca | null, cuentas: number, recursos?: Recurso[] | null): AvanceDeMarca {
  return progresoDeMarca(
    { ...(kit ?? {}), recursos: recursos ?? [] },
    { cuentas, sinFotos: recursos === null || recursos === undefined },
  );
}

/** How complete the brand kit is, and a link to the next thing to do. */
export function TuMarcaAl() {
  const cliente = useCliente();
  const { estado, variasMarcas } = useMarcas();
  const { conexiones } = useCuentaDeInstagram();
  const principal = estado?.marcas.find((m) => m.principal)?.id ?? null;
  // Neither value is reset on focus: the card shows the last ones until new answers come.
  // "fallo": the kit was never read, so there is no score to show.
  const [kit, setKit] = useState<KitDeMarca | null | 'fallo' | undefined>(undefined);
  const [recursos, setRecursos] = useState<Recurso[] | null>(null);

  useFocusEffect(
    useCallback(() => {
      let vivo = true;
      cliente.marca().then(
        (k) => vivo && setKit(k ?? null),
        // A failed reload keeps the kit last read.
        () => vivo && setKit((antes) => (antes === undefined ? 'fallo' : antes)),
      );
      if (principal !== null) {
        cliente.recursos(principal).then(
          (r) => vivo && setRecursos(r),
          () => vivo && setRecursos(null),
        );
      }
      return () => {
        vivo = false;
      };
    }, [cliente, principal]),
  );

  if (kit === undefined) return null;
  if (kit === 'fallo') {
    return (
      <Tarjeta style={estilos.tarjeta}>
        <Texto suave>{t('marca.noSeLeyo')}</Texto>
      </Tarjeta>
    );
  }
  const { porcentaje, siguiente } = progresoDelKit(kit, conexiones.length, recursos);
  const cifra = porcentajeEscrito(porcentaje);
  const laPrincipal = estado?.marcas.find((m) => m.principal) ?? null;
  // With several brands the card says which one it scores: the main one, whose kit it reads.
  const texto =
    variasMarcas && laPrincipal
      ? t('marca.alDe', { marca: nombreDe(laPrincipal), n: cifra })
      : t('marca.al', { n: cifra });
  return (
    <Tarjeta style={estilos.tarjeta}>
      <View style={estilos.fila}>
        <Text style={estilos.titulo}>{texto}</Text>
        <Text style={estilos.cifra}>{cifra}</Text>
      </View>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={texto}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={porcentaje}
        testID="barra-de-marca"
        style={estilos.barra}
      >
        <View style={[estilos.lleno, { width: `${porcentaje}%` }]} />
      </View>
      {siguiente ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => router.navigate(RUTA_DEL_PASO[siguiente.id] as Href)}
          style={estilos.toque}
        >
          <Text style={estilos.enlace}>{`${t('marca.siguiente')}: ${t(`marca.paso.${siguiente.id}`)} ›`}</Text>
        </Pressable>
      ) : (
        <Texto suave>{t('marca.completa')}</Texto>
      )}
    </Tarjeta>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { gap: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  titulo: { flex: 1, color: color.texto, fontSize: 16, fontWeight: '700' },
  cifra: { color: color.acento, fontSize: 16, fontWeight: '800' },
  barra: { height: 6, borderRadius: radio.chico, backgroundColor: color.tarjetaAlta, overflow: 'hidden' },
  lleno: { height: 6, backgroundColor: color.acento },
  enlace: { color: color.acento, fontSize: 15, fontWeight: '700' },
  // A one-line link: its press area reaches 44 points without moving the card.
  toque: { alignSelf: 'flex-start', ...areaDeToque(null, 17) },
});
