import { normalizar } from './traductor';
import { FILAS } from './filas';

const huecosDe = (texto: string) => [...texto.matchAll(/\{(\d+)\}/g)].map((m) => Number(m[1]));

describe('filas de las tablas', () => {
  test('cada clave está normalizada y no se repite', () => {
    const vistas = new Set<string>();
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
        const usados = huecosDe(destino).sort((a, b) => a - b);
        if (destino === '' || usados.join() !== huecos.join()) malas.push(`${fila[0]} [${i + 1}]`);
      });
    }
    expect(malas).toEqual([]);
  });
});
