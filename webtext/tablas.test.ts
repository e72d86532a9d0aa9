/*
 * Checks the translation rows themselves, without running a translator. The first group guards the
 * shape the lookup relies on: normalized, unique keys and matching holes. The second compares the
 * rows with the interface dictionaries, so that one Spanish text isn't worded in two ways.
 */
import { normalizar } from './traductor';
import { FILAS } from './filas';
import { diccionarios } from '../i18n/textos';

const huecosDe = (texto: string) => [...texto.matchAll(/\{(\d+)\}/g)].map((m) => Number(m[1]));

describe('filas de las tablas', () => {
  test('cada clave está normalizada y no se repite', () => {
    const vistas = new Set<string>();
    // The translator looks up normalized text, so a key with a double space would never be hit
    // exactly. With a repeated key the later row would replace the earlier one in its map; the
    // second occurrence is the one reported.
    const malas = FILAS.filter(([es]) => {
      const mala = es !== normalizar(es) || es === '' || vistas.has(es);
      vistas.add(es);
      return mala;
    }).map(([es]) => es);
    expect(malas).toEqual([]);
  });

  test('los huecos van de izquierda a derecha y cada idioma los usa una vez', () => {
    const malas: string[] = [];
    for (const fila of FILAS) {
      const huecos = huecosDe(fila[0]);
      if (huecos.some((h, i) => h !== i)) malas.push(fila[0]);
      fila.slice(1).forEach((destino, i) => {
        // A target may reorder its holes but not drop or repeat one: "{0} {0}" gives "0,0" against
        // "0". The numeric comparison keeps 10 after 2.
        const usados = huecosDe(destino).sort((a, b) => a - b);
        if (destino === '' || usados.join() !== huecos.join()) malas.push(`${fila[0]} [${i + 1}]`);
      });
    }
    expect(malas).toEqual([]);
  });
});

describe('filas y diccionarios', () => {
  // Same Spanish, different meaning: the piece state "Lista" is not the list
  // view, and the objective keeps the option's English label.
  const PROPIAS = new Set(['Lista|en', 'Lista|pt', 'Lista|it', 'Lista|de', 'Traer gente al local|en']);

  test('a row that words a dictionary text uses the dictionary’s wording', () => {
    const claveDe = new Map<string, string>();
    // When several dictionary keys share a Spanish text, the first one decides the wording.
    for (const [clave, texto] of Object.entries(diccionarios.es)) if (!claveDe.has(texto)) claveDe.set(texto, clave);
    const distintas: string[] = [];
    for (const fila of FILAS) {
      const clave = claveDe.get(fila[0]);
      if (clave === undefined) continue;
      (['en', 'pt', 'it', 'de'] as const).forEach((lengua, i) => {
        const delDiccionario = diccionarios[lengua][clave];
        if (delDiccionario !== undefined && delDiccionario !== fila[i + 1] && !PROPIAS.has(`${fila[0]}|${lengua}`)) {
          distintas.push(`${fila[0]} [${lengua}] ${fila[i + 1]} ≠ ${delDiccionario}`);
        }
      });
    }
    expect(distintas).toEqual([]);
  });
});
