/*
 * Loads the user's campaigns once and shows them as cards below a header with the coming dates and
 * the new-campaign button. While the list is empty, its place is taken by a spinner or by one card
 * for each objective. The component does not navigate: it reports through alNueva what a new
 * campaign should start from, and through alAbrir the id of the one to open.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { t, claveDelValor } from '../../i18n';
import type { FechaDeCampana } from '../../rules';
import type { ResumenDeCampana } from '../../shell/registros';
import { useCliente } from '../../shell/sesion';
import { Aviso, Boton, Cargando, color, radio, Texto } from '../../ui';
import { fechaCorta, OBJETIVOS } from './formatos';
import { LoQueViene } from './LoQueViene';
import { textoDelFallo } from '../../shell/textoDelFallo';

/**
 * What a new campaign starts from: a special date, an objective given as text such as 'oferta', or
 * null when the user chose neither.
 */
export type InicioDeNueva = FechaDeCampana | string | null;

type Props = { alNueva: (desde?: InicioDeNueva) => void; alAbrir: (id: string) => void };

/** The user's campaigns, with the coming dates and the way to start a new one. */
export function Lista({ alNueva, alAbrir }: Props) {
  const cliente = useCliente();
  // null means still loading and [] means nothing to list. The empty view relies on that
  // difference to choose between the spinner and the objective cards.
  const [campanas, setCampanas] = useState<ResumenDeCampana[] | null>(null);
  const [fallo, setFallo] = useState<string | null>(null);

  useEffect(() => {
    let vivo = true;
    cliente.campanas().then(
      (lista) => {
        // An answer that arrives after the screen has closed, or for an earlier client, is
        // dropped.
        if (vivo) setCampanas(lista);
      },
      // A failed list shows the objective cards, and says the user's campaigns could not be read.
      (e: unknown) => {
        if (!vivo) return;
        // The list must leave null here too, or the spinner would go on turning under the error
        // notice.
        setCampanas([]);
        setFallo(textoDelFallo(e, 'error.noCargo'));
      },
    );
    return () => {
      vivo = false;
    };
  }, [cliente]);

  // Shown above the list in every state, so a campaign can be started while the list loads or
  // after it failed. It is passed as an element and not as a function made in render, which React
  // would take for a new component each time and mount again.
  const cabecera = (
    <View style={estilos.caja}>
      <Text style={estilos.titulo}>{t('campanas.tarjeta')}</Text>
      <Texto suave>{t('campanas.tarjetaDetalle')}</Texto>
      {fallo ? <Aviso tono="error" texto={fallo} /> : null}
      <LoQueViene alElegir={(f) => alNueva(f)} />
      <Boton texto={t('campanas.nueva')} onPress={() => alNueva(null)} />
    </View>
  );

  // Campaigns grow with the user's content: only the cards on screen are mounted.
  return (
    <FlatList
      style={estilos.pantalla}
      contentContainerStyle={estilos.columna}
      data={campanas ?? []}
      keyExtractor={(c) => c.id}
      initialNumToRender={8}
      ListHeaderComponent={cabecera}
      ListEmptyComponent={
        campanas === null ? (
          <View style={estilos.cargando}>
            <Cargando />
          </View>
        ) : (
          <View style={estilos.rejilla}>
            {OBJETIVOS.map((o) => (
              <Pressable key={o} accessibilityRole="button" onPress={() => alNueva(o)} style={estilos.objetivo}>
                <Text style={estilos.nombre}>{t(`campanas.objetivo.${o}`)}</Text>
                <Texto suave>{t(`campanas.objetivoDetalle.${o}`)}</Texto>
              </Pressable>
            ))}
          </View>
        )
      }
      renderItem={({ item: c }) => (
        <Pressable accessibilityRole="button" onPress={() => alAbrir(c.id)} style={estilos.campana}>
          <View style={estilos.fila}>
            <Text style={estilos.nombre}>
              {t(claveDelValor('campanas.objetivo.', c.objetivo, 'campanas.objetivo.otro'))}
            </Text>
            <Text style={estilos.fecha}>{fechaCorta(c.fecha)}</Text>
          </View>
          {c.oferta ? (
            <Text numberOfLines={2} style={estilos.oferta}>
              {c.oferta}
            </Text>
          ) : null}
          <Texto suave>
            {t(c.aprobadas === 1 ? 'campanas.resumenUna' : 'campanas.resumen', { a: c.aprobadas, p: c.propuestas })}
          </Texto>
        </Pressable>
      )}
    />
  );
}

/**
 * Shared by the campaign cards and the objective cards, so a change here alters both.
 */
const tarjeta = {
  padding: 14,
  gap: 4,
  borderRadius: radio.grande,
  backgroundColor: color.tarjeta,
  borderWidth: 1,
  borderColor: color.borde,
} as const;

/**
 * Objective cards start at 150 wide and grow to fill their row: with 320 of inner width two fit
 * (150 + 10 + 150 = 310) and a third wraps to the next row.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 20, gap: 14, paddingBottom: 48 },
  caja: { gap: 14 },
  titulo: { color: color.texto, fontSize: 20, fontWeight: '800' },
  cargando: { height: 140 },
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  objetivo: { ...tarjeta, flexGrow: 1, flexBasis: 150 },
  campana: tarjeta,
  fila: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  nombre: { color: color.texto, fontSize: 16, fontWeight: '700' },
  fecha: { color: color.acento, fontSize: 14, fontWeight: '700' },
  oferta: { color: color.texto, fontSize: 14 },
});
