/*
 * Checks the rules for a brand's images: counting them, picking photos for an order, refusing
 * unfit files and reading one as a data address. The list rules are compared by their returned
 * arrays, while the file reading runs against a fake reader passed in place of the browser's.
 */
import {
  alternarFoto,
  comoDataUrl,
  cuentaPorTipo,
  errorDeRecurso,
  fotosDeLaPieza,
  type LectorDeArchivos,
} from './recursosDeMarca';

describe('cuentaPorTipo', () => {
  test('counts each type and every resource in todo', () => {
    const recursos = [{ tipo: 'logo' }, { tipo: 'foto' }, { tipo: 'foto' }, { tipo: 'producto' }, null];
    expect(cuentaPorTipo(recursos as { tipo: string }[])).toEqual({ todo: 5, logo: 1, foto: 2, referencia: 0 });
  });

  test('an empty list counts nothing', () => {
    expect(cuentaPorTipo([])).toEqual({ todo: 0, logo: 0, foto: 0, referencia: 0 });
  });
});

describe('alternarFoto', () => {
  // Unticking works on a full selection and removes each repeat of the photo. A selection already
  // over the limit is refused a new photo but not shortened.
  test.each([
    [['a', 'b'], 'c', 4, ['a', 'b', 'c']],
    [['a', 'b', 'c', 'd'], 'e', 4, ['a', 'b', 'c', 'd']],
    [['a', 'b', 'c', 'd'], 'b', 4, ['a', 'c', 'd']],
    [['a', 'b', 'a'], 'a', 4, ['b']],
    [['a', 'b', 'c'], 'd', 2, ['a', 'b', 'c']],
  ])('%j with %p (most %p) gives %j', (seleccion, foto, maximo, esperado) => {
    expect(alternarFoto(seleccion, foto, maximo)).toEqual(esperado);
  });

  test('returns a copy, never the selection itself', () => {
    const llena = ['a', 'b', 'c', 'd'];
    expect(alternarFoto(llena, 'e')).not.toBe(llena);
  });
});

test('fotosDeLaPieza puts uploads first, then other picks, at most 4', () => {
  // s2 is dropped as a repeat before the limit applies, which leaves room for b1; b2 would be the
  // fifth.
  expect(fotosDeLaPieza(['s1', 's2', 's3'], ['s2', 'b1', 'b2'])).toEqual(['s1', 's2', 's3', 'b1']);
  expect(fotosDeLaPieza([], ['b1'])).toEqual(['b1']);
});

describe('errorDeRecurso', () => {
  const MB = 1048576;
  // The size limits are inclusive: exactly 5 MB passes and one byte more fails. Any type but
  // "logo", such as "producto", follows the photo rule.
  test.each([
    ['image/svg+xml', 1000, 'logo', null],
    ['image/webp', 1000, 'foto', 'La imagen debe ser PNG o JPG.'],
    ['image/gif', 1000, 'logo', 'El logo debe ser una imagen PNG, JPG, WebP o SVG.'],
    ['image/png', 0, 'referencia', 'El archivo está vacío.'],
    ['image/png', 2 * MB, 'logo', null],
    ['image/png', 2 * MB + 1, 'logo', 'El logo debe pesar menos de 2 MB.'],
    ['image/jpeg', 5 * MB, 'foto', null],
    ['image/jpeg', 5 * MB + 1, 'foto', 'La imagen debe pesar menos de 5 MB.'],
    ['image/jpeg', 5 * MB + 1, 'producto', 'La imagen debe pesar menos de 5 MB.'],
  ])('%p of %p bytes as %p', (tipo, tamano, recurso, esperado) => {
    expect(errorDeRecurso(tipo, tamano, recurso)).toBe(esperado);
  });
});

describe('comoDataUrl', () => {
  function lectorQue(final: 'carga' | 'falla'): new () => LectorDeArchivos {
    return class {
      result: unknown = null;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      onabort: (() => void) | null = null;
      /**
       * The handler fires inside this call, so the code under test must set its handlers first;
       * otherwise the promise would never settle.
       */
      readAsDataURL() {
        if (final === 'carga') {
          this.result = 'data:image/png;base64,AAAA';
          this.onload?.();
        } else {
          this.onerror?.();
        }
      }
    };
  }

  test('resolves with the data address', async () => {
    await expect(comoDataUrl(new Blob(['x']), lectorQue('carga'))).resolves.toBe('data:image/png;base64,AAAA');
  });

  // The missing reader is null because undefined would select the default parameter, the browser's
  // own reader.
  test.each([
    ['a read error', lectorQue('falla')],
    ['no reader at all', null],
  ])('%s rejects with the Spanish message', async (_, lector) => {
    await expect(comoDataUrl(new Blob(['x']), lector)).rejects.toThrow('No pudimos leer ese archivo.');
  });
});
