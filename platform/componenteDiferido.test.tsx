/*
 * Checks a one-time loader and the lazily drawn component built on it. The first group calls
 * `cargar` and `cargado` directly; the second draws inside a Suspense boundary and reads whether
 * the fallback or the content is on screen. Counting the calls to `importar` tells a shared or
 * remembered load from a repeated one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { cargaUnica } from './cargaUnica';
import { componenteDeModulo } from './componenteDiferido';
import { diferido } from '../test/diferido';

describe('cargaUnica', () => {
  test('loads once: requests while it loads share the load; later ones answer from memory', async () => {
    const d = diferido<string>();
    const importar = jest.fn(() => d.promesa);
    const carga = cargaUnica(importar);
    // Both requests are made before the promise settles, so a loader that did not share the load
    // in progress would call `importar` twice.
    const [a, b] = [carga.cargar(), carga.cargar()];
    expect(carga.cargado()).toBeNull();
    d.resolver('hecho');
    await expect(Promise.all([a, b])).resolves.toEqual(['hecho', 'hecho']);
    expect(carga.cargado()).toBe('hecho');
    await expect(carga.cargar()).resolves.toBe('hecho');
    expect(importar).toHaveBeenCalledTimes(1);
  });

  test('a failed load is forgotten: the next request tries again', async () => {
    // Rejects once, then resolves: if the rejected promise were kept, the second `cargar` would
    // fail too and `importar` would count one call.
    const importar = jest.fn().mockRejectedValueOnce(new Error('sin red')).mockResolvedValueOnce('hecho');
    const carga = cargaUnica(importar);
    await expect(carga.cargar()).rejects.toThrow('sin red');
    expect(carga.cargado()).toBeNull();
    await expect(carga.cargar()).resolves.toBe('hecho');
    expect(importar).toHaveBeenCalledTimes(2);
  });
});

describe('componenteDiferido', () => {
  const Saludo = ({ nombre }: { nombre: string }) => <Text>{`hola ${nombre}`}</Text>;
  const conEspera = (hijo: ReactNode) => <Suspense fallback={<Text>esperando</Text>}>{hijo}</Suspense>;
  // What is drawn, read from the renderer's tree (queries lose track of what a boundary reveals).
  const dibujado = (vista: { toJSON: () => unknown }) => JSON.stringify(vista.toJSON());

  test('fetched ahead, its first draw shows it at once, without the stand-in', async () => {
    const { Diferido, precargar } = componenteDeModulo(async () => Saludo);
    precargar();
    // Lets the pending promise steps of the fetch run, so `cargado()` already has the component
    // when `lazy` calls its loader. Without this wait the loader would take the promise path and
    // the fallback would be drawn first.
    await act(async () => {});
    render(conEspera(<Diferido nombre="Ana" />));
    expect(screen.getByText('hola Ana')).toBeTruthy();
    expect(screen.queryByText('esperando')).toBeNull();
  });

  test('drawn before it is in, the stand-in shows until it has fetched itself, then it with its props', async () => {
    const importar = jest.fn(async () => Saludo);
    const { Diferido } = componenteDeModulo(importar);
    const vista = render(conEspera(<Diferido nombre="Beto" />));
    expect(dibujado(vista)).toContain('esperando');
    await waitFor(() => expect(dibujado(vista)).toContain('hola Beto'));
    expect(dibujado(vista)).not.toContain('esperando');
    expect(importar).toHaveBeenCalledTimes(1);
  });

  test('what it draws keeps its state across later draws: it is never mounted twice', async () => {
    let montajes = 0;
    function Contador({ n }: { n: number }) {
      // The initialiser runs once per mount, so `vez` is the number of the mount that owns this
      // state; a second mount would draw "montaje 2".
      const [vez] = useState(() => ++montajes);
      return <Text>{`montaje ${vez}, n ${n}`}</Text>;
    }
    const d = diferido<typeof Contador>();
    const { Diferido } = componenteDeModulo(() => d.promesa);
    const vista = render(conEspera(<Diferido n={1} />));
    // Resolved only after the first draw has suspended, so the component arrives through the
    // promise path.
    await act(async () => d.resolver(Contador));
    await waitFor(() => expect(dibujado(vista)).toContain('montaje 1, n 1'));
    // Only the prop changes: "montaje 1, n 2" shows that the new `n` arrived while the old state
    // stayed.
    vista.rerender(conEspera(<Diferido n={2} />));
    expect(dibujado(vista)).toContain('montaje 1, n 2');
  });

  test('a fetch ahead that fails is no error, and the first draw fetches again', async () => {
    const importar = jest
      .fn<Promise<typeof Saludo>, []>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValueOnce(Saludo);
    const { Diferido, precargar } = componenteDeModulo(importar);
    precargar();
    // The rejection must be handled before the draw; otherwise the draw could join the failing
    // load instead of starting the second one counted below.
    await act(async () => {});
    const vista = render(conEspera(<Diferido nombre="Eva" />));
    await waitFor(() => expect(dibujado(vista)).toContain('hola Eva'));
    expect(importar).toHaveBeenCalledTimes(2);
  });
});
