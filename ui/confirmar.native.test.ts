/*
 * Runs the phone version of confirmar against a mocked Alert.alert, so no system dialog opens and
 * the test plays the user. Each test asks, reads what the latest alert was given, calls a button's
 * handler or onDismiss by hand, and then awaits the promise.
 */
import { Alert, type AlertButton } from 'react-native';
import { fijarIdioma } from '../i18n';
import { confirmar } from './confirmar';

const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/**
 * confirmar calls the alert synchronously, inside the promise's executor, so the call is already
 * recorded here and needs no await before it is read.
 */
function ultimaAlerta() {
  const [titulo, mensaje, botones, opciones] = alerta.mock.calls.at(-1)!;
  return { titulo, mensaje, botones: botones as AlertButton[], opciones };
}

// The default cancel label comes from the translations, so the language is fixed before 'Cancelar'
// is expected.
beforeAll(() => fijarIdioma('es'));
beforeEach(() => alerta.mockClear());

describe('confirmar on phones', () => {
  test('asks with the system alert: cancel first, then the accepting button', async () => {
    const respuesta = confirmar({ titulo: '¿Cancelar esta publicación programada?', confirmar: 'Sí' });
    const { titulo, mensaje, botones } = ultimaAlerta();
    expect(titulo).toBe('¿Cancelar esta publicación programada?');
    expect(mensaje).toBeUndefined();
    expect(botones.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Sí', 'default'],
    ]);
    botones[1].onPress!();
    await expect(respuesta).resolves.toBe(true);
  });

  test('custom labels and a destructive button; cancelling resolves false', async () => {
    const respuesta = confirmar({
      titulo: 'Desconectar',
      mensaje: 'Se cancelan sus publicaciones.',
      confirmar: 'Desconectar',
      cancelar: 'No',
      destructiva: true,
    });
    const { mensaje, botones } = ultimaAlerta();
    expect(mensaje).toBe('Se cancelan sus publicaciones.');
    expect(botones.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Desconectar', 'destructive'],
    ]);
    botones[0].onPress!();
    await expect(respuesta).resolves.toBe(false);
  });

  test('dismissing the alert (Android back or outside tap) is a no, answered once', async () => {
    const respuesta = confirmar({ titulo: '¿Seguimos?', confirmar: 'Sí' });
    const { botones, opciones } = ultimaAlerta();
    expect(opciones?.cancelable).toBe(true);
    opciones!.onDismiss!();
    // The dismissal has already settled the promise as false, so this late "yes" changes nothing.
    botones[1].onPress!();
    await expect(respuesta).resolves.toBe(false);
  });
});
