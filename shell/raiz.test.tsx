/*
 * Runs a two-screen router under a layout keyed by the redraw count and checks where the user
 * lands after a redraw. The route waits in module state until the fake session reports being
 * signed in.
 */
import { Slot } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Fragment, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { remontarLaRaiz, useVezDeLaRaiz, useVueltaTrasRemontar } from './raiz';

// The session of the redrawn app: signed in at once, or only when `entrar` is called.
let alEmpezar = true;
let entrar = () => {};
function Marco() {
  // A raised count changes the key, so `Vuelta` mounts anew and takes its state from `alEmpezar`
  // again.
  return <Fragment key={useVezDeLaRaiz()}>{<Vuelta />}</Fragment>;
}
function Vuelta() {
  const [dentro, setDentro] = useState(alEmpezar);
  useEffect(() => {
    entrar = () => setDentro(true);
  });
  useVueltaTrasRemontar(dentro);
  return <Slot />;
}

const abrir = () =>
  renderRouter(
    { _layout: Marco, index: () => <Text>inicio</Text>, cuenta: () => <Text>cuenta</Text> },
    { initialUrl: '/' },
  );

test('a redrawn app goes back to the screen the redraw was asked from', async () => {
  abrir();
  await act(async () => remontarLaRaiz('/cuenta'));
  expect(screen.getByText('cuenta')).toBeTruthy();
});

test('it waits until the redrawn app is signed in again', async () => {
  alEmpezar = false;
  abrir();
  await act(async () => remontarLaRaiz('/cuenta'));
  // Not signed in yet: the effect returns without using up the stored route, so `entrar` can still
  // lead there.
  expect(screen.getByText('inicio')).toBeTruthy();
  await act(async () => entrar());
  expect(screen.getByText('cuenta')).toBeTruthy();
});
