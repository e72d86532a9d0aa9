// The telling rows of the tables, as a user's text meets them.
import { deLaWeb, textoDeLaWeb } from './index';
import { FILAS } from './filas';

/**
 * English goes through textoDeLaWeb because deLaWeb answers undefined for 'en'. A missing English
 * row therefore shows up as the Spanish text handed back, while a missing row in the other
 * languages shows up as undefined.
 */
const traducir = (idioma: string, texto: string) =>
  idioma === 'en' ? textoDeLaWeb('en', texto) : deLaWeb(idioma, texto);

describe('filas que enseñan', () => {
  // Captured values are translated in turn, and one without a row stays as typed: "No inventes."
  // and "15 de mayo" come out in Spanish inside a German sentence. "Color" has only five letters,
  // so its hole takes just a number (3), a short code (FF) or a text with its own row (Historia).
  // "Reintentando: historia" finds no row for the lowercase word, so the filler looks up
  // "Historia", gets "Story" and lowers its first letter to give "story".
  test.each([
    ['de', 'Procesando…', 'Wird verarbeitet…'],
    ['de', 'Paso 2 de 5', 'Schritt 2 von 5'],
    ['en', 'Paso 2 de 5', 'Step 2 of 5'],
    ['it', 'Paso 2 de 5', 'Passo 2 di 5'],
    ['pt', 'Paso 2 de 5', 'Passo 2 de 5'],
    ['de', 'Tu pieza es la siguiente · falta ~3 min', 'Dein Beitrag ist als Nächstes dran · noch ~3 Min.'],
    ['en', 'Tu pieza es la siguiente · falta ~3 min', 'Your piece is next · about 3 min left'],
    ['de', 'Hay 1 pieza antes que la tuya · falta ~4 min', '1 Beitrag ist vor deinem dran · noch ~4 Min.'],
    ['de', 'Hay 3 piezas antes que la tuya · falta ~9 min', '3 Beiträge sind vor deinem dran · noch ~9 Min.'],
    ['pt', 'Hay 3 piezas antes que la tuya · falta ~9 min', 'Há 3 peças antes da sua · faltam ~9 min'],
    [
      'de',
      'Pausamos tus publicaciones programadas. 4 ya se estaban publicando y van a salir.',
      'Wir haben deine geplanten Posts pausiert. 4 wurden schon gepostet und erscheinen noch.',
    ],
    ['de', 'Esto gasta 40 créditos y tienes 120.', 'Das kostet 40 Credits und du hast 120.'],
    [
      'de',
      '3 min · 60 créditos (20 por minuto). Si algo falla, te los devolvemos.',
      '3 Min. · 60 Credits (20 pro Minute). Wenn etwas schiefgeht, bekommst du sie zurück.',
    ],
    ['de', 'Color 3', 'Farbe 3'],
    ['de', 'Color FF', 'Farbe FF'],
    ['de', 'Color Historia', 'Farbe Story'],
    ['de', '(error 502)', '(Fehler 502)'],
    ['en', '(error 502)', '(error 502)'],
    ['it', '(error 502)', '(errore 502)'],
    ['pt', '(error 502)', '(erro 502)'],
    [
      'de',
      'Objetivo: Vender más. Estilo: Claro y directo. Regla de datos: No inventes.',
      'Ziel: Mehr verkaufen. Stil: Klar und direkt. Datenregel: No inventes.',
    ],
    ['de', 'después del 15 de mayo', ' nach dem 15 de mayo'],
    [
      'de',
      'El texto #FFFFFF sobre el fondo #D1FE17 queda a 1.2:1; el texto pide 4.5:1 (3:1 si es grande).',
      'Der Text #FFFFFF auf dem Hintergrund #D1FE17 kommt auf 1.2:1; Text braucht 4.5:1 (3:1, wenn er groß ist).',
    ],
    ['de', 'Reintentando: Historia', 'Neuer Versuch: Story'],
    ['de', 'Reintentando: historia', 'Neuer Versuch: story'],
    ['de', 'Reintentando: algo sin fila', 'Neuer Versuch: algo sin fila'],
    [
      'de',
      'Te devolvimos las Queltas de tu reel. Puedes pedirla otra vez.',
      'Wir haben dir die Credits für deinen reel zurückgegeben. Du kannst ihn noch mal anfordern.',
    ],
    ['de', 'Nuestro nuevo combo familiar a RD$990', 'Unser neues Familienmenü für 25 €'],
    ['de', 'Historia', 'Story'],
    ['de', 'Instagram', 'Instagram'],
    ['de', 'Cancelar', 'Abbrechen'],
    ['en', 'Cancelar', 'Cancel'],
    ['it', 'Cancelar', 'Annulla'],
    ['pt', 'Cancelar', 'Cancelar'],
  ])('(%s) %j → %j', (idioma, texto, esperado) => expect(traducir(idioma, texto)).toBe(esperado));

  // "azul oscuro" is neither a number, nor a code of up to three characters, nor a row of its own,
  // so the template is refused. Accepting it would give the half-translated "Farbe azul oscuro".
  test('a weak template leaves a free word alone', () => {
    expect(deLaWeb('de', 'Color azul oscuro')).toBeUndefined();
  });

  // The plural template needs the literal " piezas antes", which a text with "1 pieza antes"
  // doesn't contain. The singular key has its 1 written into the literal, so "Hay 2 piezas" can't
  // start it.
  test('neither the singular row nor the plural template matches the other’s text', () => {
    const singular = 'Hay 1 pieza antes que la tuya · falta ~{0} min';
    const plural = 'Hay {0} piezas antes que la tuya · falta ~{1} min';
    // Rows are indexed by their Spanish key. Within a row, 0 is Spanish and 1 to 4 are English,
    // Portuguese, Italian and German, so [4] below reads the German text.
    const filas = new Map(FILAS.map((f) => [f[0], f]));
    expect(filas.get(singular)?.[4]).toBe('1 Beitrag ist vor deinem dran · noch ~{0} Min.');
    expect(filas.get(plural)?.[4]).toBe('{0} Beiträge sind vor deinem dran · noch ~{1} Min.');
    // The negated toMatch still needs a string, so a miss that returned undefined would fail here
    // too instead of passing unnoticed.
    expect(deLaWeb('de', 'Hay 1 pieza antes que la tuya · falta ~2 min')).not.toMatch(/Beiträge/);
    expect(deLaWeb('de', 'Hay 2 piezas antes que la tuya · falta ~2 min')).toMatch(/^2 Beiträge/);
  });

  test('every target keeps the holes of its key in their order', () => {
    // Reduces a text to its hole numbers in reading order, so "{0} de {1}" gives "0,1" and a text
    // without holes gives an empty string. A target that swapped its holes would give "1,0" and be
    // reported, even though the translator fills holes by number.
    const huecos = (texto: string) => [...texto.matchAll(/\{(\d+)\}/g)].map((m) => m[1]).join();
    const malas = FILAS.flatMap((f) =>
      f
        .slice(1)
        .filter((d) => huecos(d) !== huecos(f[0]))
        .map((d) => `${f[0]} → ${d}`),
    );
    expect(malas).toEqual([]);
  });

  test('a language that keeps the Spanish word has an identity row, not a missing one', () => {
    // Column 2 is Portuguese and column 4 German: more rows repeat the Spanish word in Portuguese.
    // The repeat matters because a hit returns the word, while a missing row makes deLaWeb return
    // undefined and enSuIdioma switch to the English wording.
    expect(FILAS.filter((f) => f[2] === f[0]).length).toBeGreaterThan(FILAS.filter((f) => f[4] === f[0]).length);
    expect(deLaWeb('pt', 'Cancelar')).toBe('Cancelar');
  });

  test('the credit-unit word becomes "Credits" in German and the product name stays', () => {
    const conQueltas = FILAS.filter((f) => f[0].includes('Queltas'));
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(conQueltas.length).toBeGreaterThan(0);
    for (const f of conQueltas) expect(f[4]).toMatch(/Credits/);
    for (const f of FILAS.filter((fila) => fila[0].includes('Tarvina'))) {
      for (const destino of f.slice(1)) expect(destino).toContain('Tarvina');
    }
  });
});
