// Renders one screen at "/" inside the session (its fake client's answers
// read as the real client reads them, see ConCliente) and brand contexts, with a few
// neighbouring routes that only name themselves, so a test can see where the
// screen went and with which parameters.

import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { ConCliente, type ClienteFalso } from './conCliente';
import { ContextoDeMarcas, MARCAS_POR_DEFECTO } from '../shell/marcas';
import type { ContextoDeMarcas as Marcas } from '../shell/marcas/ContextoDeMarcas';
import type { ContextoDeSesion as Sesion } from '../shell/sesion';

const OTRAS = ['crear', 'datos', 'negocio', 'linea', 'marca', 'logo', 'biblioteca', 'productos', 'piezas', 'redes'];

export type OpcionesDePantalla = { marcas?: Partial<Marcas>; sesion?: Partial<Sesion> };

export async function abrirPantalla(Pantalla: ComponentType, cliente: ClienteFalso, opciones: OpcionesDePantalla = {}) {
  const sesion = { organizacionId: 'org1', ...opciones.sesion };
  const marcas = { ...MARCAS_POR_DEFECTO, ...opciones.marcas };
  const rutas: Record<string, ComponentType> = {
    _layout: () => (
      <ConCliente cliente={cliente} sesion={sesion}>
        <ContextoDeMarcas.Provider value={marcas}>
          <Stack />
        </ContextoDeMarcas.Provider>
      </ConCliente>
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
