/*
 * Loads the balance through the session's client and shows it as a pill. A timer tied to screen
 * focus repeats the request, and the focus effect's cleanup stops it.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCliente } from '../sesion';
import { useDatos } from '../useDatos';
import { PildoraDeSaldo } from './PildoraDeSaldo';
import { esSaldoBajo, saldoDe } from './saldo';

export const SALDO_CADA_MS = 20000;

/** The balance at the right of a tab's header: asked on focus and every 20 s while focused. */
export function SaldoDeCabecera() {
  const cliente = useCliente();
  const { datos, recargar } = useDatos(() => cliente.saldo());

  useFocusEffect(
    useCallback(() => {
      const reloj = setInterval(() => void recargar(), SALDO_CADA_MS);
      return () => clearInterval(reloj);
    }, [recargar]),
  );

  // Until a first balance arrives the header stays empty, rather than showing a 0 that could be
  // taken for a real balance.
  if (!datos) return null;
  return (
    <View style={estilos.caja}>
      <PildoraDeSaldo total={saldoDe(datos).total} bajo={esSaldoBajo(datos)} />
    </View>
  );
}

const estilos = StyleSheet.create({ caja: { marginRight: 16 } });
