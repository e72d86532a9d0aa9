import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { cargaUnica } from './cargaUnica';
import { componenteDiferido } from './componenteDiferido';
import { diferido } from '../test/diferido';

describe('cargaUnica', () => {
  test('loads once: requests while it loads share the load; later ones answer from memory', async () => {
    const d = diferido<string>();
    const importar = jest.fn(() => d.promesa);
    const carga = cargaUnica(importar);
    const [a, b] = [carga.cargar(), carga.cargar()];
    expect(carga.cargado()).toBeNull();
    d.resolver('hecho');
    await expect(Promise.all([a, b])).resolves.toEqual(['hecho', 'hecho']);
    expect(carga.cargado()).toBe('hecho');
    await expect(carga.cargar()).resolves.toBe('hecho');
    expect(importar).toHaveBeenCalledTimes(1);
  });

  test('a failed load is forgotten: the next request tries again', async () => {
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

  test('fetched ahead, its first draw shows it at once, without the stand-in', async () => {
    const { Diferido, precargar } = componenteDiferido(async () => Saludo);
    precargar();
    await act(async () => {});
    render(
      <Suspense fallback={<Text>esperando</Text>}>
        <Diferido nombre="Ana" />
      </Suspense>,
    );
    expect(screen.getByText('hola Ana')).toBeTruthy();
    expect(screen.queryByText('esperando')).toBeNull();
  });

  test('drawn before it is in, it fetches itself and then shows with its props', async () => {
    const importar = jest.fn(async () => Saludo);
    const { Diferido } = componenteDiferido(importar);
    await renderAsync(
      <Suspense fallback={<Text>esperando</Text>}>
        <Diferido nombre="Beto" />
      </Suspense>,
    );
    expect(screen.getByText('hola Beto')).toBeTruthy();
    expect(importar).toHaveBeenCalledTimes(1);
  });

  test('a fetch ahead that fails is no error, and the first draw fetches again', async () => {
    const importar = jest
      .fn<Promise<typeof Saludo>, []>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValueOnce(Saludo);
    const { Diferido, precargar } = componenteDiferido(importar);
    precargar();
    await act(async () => {});
    await renderAsync(
      <Suspense fallback={<Text>esperando</Text>}>
        <Diferido nombre="Eva" />
      </Suspense>,
    );
    expect(screen.getByText('hola Eva')).toBeTruthy();
    expect(importar).toHaveBeenCalledTimes(2);
  });
});
