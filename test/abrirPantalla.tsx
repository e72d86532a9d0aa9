// Renders one screen at "/" inside the session and brand contexts, with a few
// neighbouring routes that only name themselves, so a test can see where the
// screen went and with which parameters.

import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ClienteDeApi } from '../shell/cliente/tipos';
import { ContextoDeMarcas, MARCAS_POR_DEFECTO } from '../shell/marcas';
import type { ContextoDeMarcas as Marcas } from '../shell/marcas/ContextoDeMarcas';
import { ContextoDeSesion, type ContextoDeSesion as Sesion } from '../shell/sesion';

const OTRAS = ['crear', 'datos', 'negocio', 'linea', 'marca', 'logo', 'biblioteca', 'productos', 'piezas', 'redes'];

export type OpcionesDePantalla = { marcas?: Partial<Marcas>; sesion?: Partial<Sesion> };

export async function abrirPantalla(
  Pantalla: ComponentType,
  cliente: Partial<ClienteDeApi>,
  opciones: OpcionesDePantalla = {},
) {
  const sesion = {
    cliente: cliente as ClienteDeApi,
    usuario: { uid: 'u1', email: 'ana@tienda.do', displayName: null },
    organizacionId: 'org1',
    ...opciones.sesion,
  } as unknown as Sesion;
  const marcas = { ...MARCAS_POR_DEFECTO, ...opciones.marcas };
  const rutas: Record<string, ComponentType> = {
    _layout: () => (
      <ContextoDeSesion.Provider value={sesion}>
        <ContextoDeMarcas.Provider value={marcas}>
          <Stack />
        </ContextoDeMarcas.Provider>
      </ContextoDeSesion.Provider>
    ),
    index: Pantalla,
  };
  for (const otra of OTRAS) rutas[otra] = () => <Text>{`ruta ${otra}`}</Text>;
  const vista = renderRouter(rutas, { initialUrl: '/' });
  await asentar();
  return vista;
}

/** Lets pending answers and effects settle. */
export const asentar = () => act(async () => {});

type Nodo = { props: { onPress?: (e?: unknown) => unknown }; parent?: Nodo | null };

/**
 * Two presses of one button within one frame: both reach the handler the
 * button was drawn with, before any busy state can be drawn.
 */
export async function pulsarDosVecesEnUnCuadro(boton: Nodo) {
  let nodo: Nodo | null | undefined = boton;
  while (nodo && typeof nodo.props.onPress !== 'function') nodo = nodo.parent;
  const onPress = nodo?.props.onPress;
  if (!onPress) throw new Error('sin onPress');
  await act(async () => {
    onPress({});
    onPress({});
  });
  await asentar();
}
