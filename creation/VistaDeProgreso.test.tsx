/*
 * Renders the progress view for a failed piece and checks which sentence the user reads: the one
 * received, the words for a known code, or the common failure text. The piece is built by the same
 * reader the app uses for raw records, so reading and display are tested together.
 */
import { render, screen } from '@testing-library/react-native';
import { fijarIdioma } from '../i18n';
import { leerGeneracion } from '../shell/registros/lecturaDeGeneraciones';
import { ConCliente } from '../test/conCliente';
import { VistaDeProgreso } from './VistaDeProgreso';

const nada = () => {};

function mostrar(error: unknown) {
  // The error goes in raw, as text or null, and the reader decides what the piece keeps of it.
  const generacion = leerGeneracion({ id: 'g1', seccion: 'post', estado: 'fallo', error });
  // The reader can return nothing; stopping here separates a bad fixture from a wrong message.
  if (!generacion) throw new Error('la pieza de prueba no se leyó');
  render(
    <ConCliente cliente={{}}>
      <VistaDeProgreso
        generacion={generacion}
        piezaPerdida={false}
        abrirLista={nada}
        restoDeLaLista={null}
        espera={undefined}
        negocio={undefined}
        rubro=""
        idea="Oferta de la semana"
        seguirConElResto={nada}
        otraIgual={nada}
        conSerie={nada}
        deCero={nada}
      />
    </ConCliente>,
  );
}

beforeEach(() => fijarIdioma('es'));

test.each([
  ['its sentence', 'La foto no se pudo leer.', 'La foto no se pudo leer.'],
  [
    'a known code in its words',
    'tope-de-gasto',
    'Llegaste a tu tope de gasto de hoy. Mañana sigues, o cambia el tope en Cuenta → Tope de gasto diario.',
  ],
  ['the common failure text without an error', null, 'Algo falló. Vuelve a intentarlo.'],
  ['the common failure text for an unknown one-word code', 'timeout_render', 'Algo falló. Vuelve a intentarlo.'],
])('a failed piece in the progress view shows %s', (_c, error, texto) => {
  mostrar(error);
  expect(screen.getByText(texto)).toBeTruthy();
  // Checked in every row, so a raw code must stay off the screen even when the common text is
  // shown.
  expect(screen.queryByText('No se pudo hacer')).toBeNull();
  expect(screen.queryByText('timeout_render')).toBeNull();
});
