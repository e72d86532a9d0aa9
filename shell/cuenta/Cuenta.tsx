/*
 * Loads the balance and the offers independently, so the rows of the list do not wait for the
 * balance. The balance area shows the card, an error with a retry, or a spinner. `saldo.recargar`
 * serves both the retry button and the web page rows, which hand it to `abrirPagina` so that the
 * balance is fetched again after a page closes. Sign-out keeps its own state and does not touch
 * the loaded data.
 */
import { router, type Href } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TuMarcaAl } from '../../brand/TuMarcaAl';
import { t } from '../../i18n';
import { Aviso, Boton, Cargando, color, Tarjeta, Texto } from '../../ui';
import { useCliente, useSesion } from '../sesion';
import { useDatos } from '../useDatos';
import { abrirPagina } from './abrirPagina';
import { entradasVisibles, PAGINAS } from './entradas';
import { FilaDeCuenta } from './FilaDeCuenta';
import { FilaDeIdioma } from './FilaDeIdioma';
import { TarjetaDeSaldo } from './TarjetaDeSaldo';
import { useOfertas } from './useOfertas';
import { textoDelFallo } from '../textoDelFallo';

/** The account tab: who is signed in, the balance, the settings and tools, language, web pages, sign-out. */
export function Cuenta() {
  const cliente = useCliente();
  const { usuario, salir } = useSesion();
  const saldo = useDatos(() => cliente.saldo());
  // Used twice: it decides which tool rows are listed, and its `secciones` go to the balance card.
  const ofertas = useOfertas(cliente);
  const [saliendo, setSaliendo] = useState(false);

  // Separate from `saliendo` so that the message stays once the button is free again, until the
  // next attempt clears it.
  const [salidaFallida, setSalidaFallida] = useState(false);

  // Both flags change before the wait, so the button turns busy and an old error disappears at
  // once. `salir` reports a failure by resolving to "fallo", which is why the result is compared.
  const cerrarSesion = async () => {
    setSaliendo(true);
    setSalidaFallida(false);
    // Once signed out the tab goes away; still signed in, the button works again.
    if ((await salir()) === 'fallo') {
      setSaliendo(false);
      setSalidaFallida(true);
    }
  };

  return (
    <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna}>
      {usuario?.email ? <Texto suave>{usuario.email}</Texto> : null}
      {saldo.parte.estado === 'listo' ? (
        <TarjetaDeSaldo saldo={saldo.parte.datos} secciones={ofertas.secciones} />
      ) : saldo.parte.estado === 'error' ? (
        <View style={estilos.fallo}>
          <Aviso tono="error" texto={textoDelFallo(saldo.parte.fallo, 'error.noCargo')} />
          <Boton tipo="secundario" texto={t('comun.reintentar')} onPress={() => void saldo.recargar()} />
        </View>
      ) : (
        <View style={estilos.cargando}>
          <Cargando />
        </View>
      )}
      <TuMarcaAl />
      <Tarjeta style={estilos.lista}>
        {entradasVisibles(ofertas).map((entrada) => (
          <FilaDeCuenta
            key={entrada.ruta}
            titulo={t(entrada.titulo)}
            detalle={t(entrada.detalle)}
            onPress={() => router.push(entrada.ruta as Href)}
          />
        ))}
        <FilaDeIdioma />
        {PAGINAS.map((pagina) => (
          <FilaDeCuenta
            key={pagina.ruta}
            titulo={t(pagina.titulo)}
            enlace
            tenue
            onPress={() => void abrirPagina(pagina.ruta, saldo.recargar)}
          />
        ))}
        <FilaDeCuenta titulo={t('cuenta.eliminar')} tenue onPress={() => router.push('/eliminar' as Href)} />
      </Tarjeta>
      {salidaFallida ? <Aviso tono="error" texto={t('error.generico')} /> : null}
      <Boton tipo="peligro" texto={t('cuenta.salir')} cargando={saliendo} onPress={() => void cerrarSesion()} />
    </ScrollView>
  );
}

/**
 * In `lista`, `paddingVertical` overrides `padding` for top and bottom, so rows reach the side
 * edges and `overflow` clips them to the card's corners. `cargando` has a fixed height that
 * reserves room for the spinner.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 20, gap: 16 },
  cargando: { height: 180, borderRadius: 22, overflow: 'hidden' },
  fallo: { gap: 12 },
  lista: { padding: 0, paddingVertical: 4, overflow: 'hidden' },
});
