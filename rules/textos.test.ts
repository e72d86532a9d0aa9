/*
 * Pins the wording screens get in each language: order confirmations, refusals, progress,
 * connection notices, publishing errors and labels. An expected value is either a literal sentence
 * or is computed from the dictionary, the Spanish library functions or Intl, in which case the
 * test compares two routes to the same text. Nearly every call names its language; the last test
 * instead relies on the current language, which it sets and puts back. The faked environment is
 * shared state as well and is restored after use.
 */
import { creditos, fijarIdioma, idioma, IDIOMAS, t } from '../i18n';
import { deLaWeb } from '../webtext';
import { VOCES_CREADOR, OBJETIVOS, ESTILOS } from './index';
import * as Espanol from './index';
import {
  avisoDeConexion,
  avisoDelPedido,
  avisoDePausa,
  detalleDeVoz,
  errorDePieza,
  errorDePublicar,
  etiquetaDePorcentaje,
  lineaDeFormato,
  mensajeDeProgreso,
  nombreDeConexion,
  textoAlPausar,
  textoDeConfirmacion,
  textoDeOpcion,
} from './textos';
import { VOCES_EN_INGLES } from './enSuIdioma/voces';
import { ponerEntorno, restaurarEntorno } from './entorno';

describe('textoDeConfirmacion', () => {
  // The second sentence shows balance minus cost, held at 0: 4000 − 1500 gives 2,500, while 20 −
  // 50 reads 0 and not −30. A null or undefined balance leaves that sentence out. The English cost
  // has no thousands separator although the remainder has one.
  test.each([
    [1, null, 'This uses 1 credit.'],
    [1500, 4000, 'This uses 1500 credits. You’ll have 2,500 left.'],
    [50, 20, 'This uses 50 credits. You’ll have 0 left.'],
    [40, undefined, 'This uses 40 credits.'],
  ])('en (%p, %p) → %j', (costo, saldo, esperado) => expect(textoDeConfirmacion(costo, saldo, 'en')).toBe(esperado));

  test('Spanish is the library line; the others come from their tables', () => {
    // The Spanish expectation is computed by running the library function inside the `conCifrasDe`
    // callback, so rewording the library line does not break this test; a difference between the
    // two routes does.
    expect(textoDeConfirmacion(1500, 4000, 'es')).toBe(
      Espanol.conCifrasDe('es', () => Espanol.textoDeConfirmacion(1500, 4000)),
    );
    expect(textoDeConfirmacion(1, null, 'pt')).toBe('Isto gasta 1 crédito.');
  });

  // The table moves the words; the numbers are written as the language writes them.
  test.each(['America/Santo_Domingo', 'Europe/Madrid'])(
    'numbers in Spanish, Portuguese, Italian and German, phone in %s',
    (zona) => {
      // Both zones run against the same expected strings, so a number format that followed the
      // phone's zone would fail in one of them.
      ponerEntorno({ zonaHoraria: () => zona });
      try {
        expect(textoDeConfirmacion(1500, 14000, 'de')).toBe('Das kostet 1.500 Credits. Dir bleiben 12.500.');
        expect(textoDeConfirmacion(1500, 14000, 'pt')).toBe('Isto gasta 1.500 créditos. Vão sobrar 12.500.');
        // Italian leaves four digits together and groups five, so 1500 and 12.500 stand in one
        // sentence, while German and Portuguese group both. One shared separator rule would break
        // one side or the other.
        expect(textoDeConfirmacion(1500, 14000, 'it')).toBe('Questo costa 1500 crediti. Te ne restano 12.500.');
        // Spanish too: the app writes it as every other number of the app, whatever the zone.
        expect(textoDeConfirmacion(1500, 14000, 'es')).toContain('1,500');
      } finally {
        // Has to run even when an expectation throws, or the faked zone would carry over into
        // later tests.
        restaurarEntorno();
      }
    },
  );
});

describe('avisoDelPedido', () => {
  test.each(IDIOMAS)('the spending cap comes from the dictionary in %s', (lengua) => {
    const aviso = avisoDelPedido(429, { error: 'tope-de-gasto', tope: 1000, gastadoHoy: 950 }, lengua);
    // `tope` and `gastadoHoy` go through `creditos` in the same language before they fill the
    // holes `tope` and `hoy`, so both the figures and the words around them follow `lengua`.
    expect(aviso).toEqual({
      titulo: t('gasto.titulo', {}, lengua),
      texto: t('gasto.texto', { tope: creditos(1000, lengua), hoy: creditos(950, lengua) }, lengua),
      boton: t('gasto.boton', {}, lengua),
      accion: 'cerrar',
    });
  });

  test('a cap without figures counts 0 for each', () => {
    // Missing figures must not reach the sentence as undefined or NaN; both holes are filled with
    // the wording for zero credits.
    expect(avisoDelPedido(429, { error: 'tope-de-gasto' }, 'en').texto).toBe(
      t('gasto.texto', { tope: creditos(0, 'en'), hoy: creditos(0, 'en') }, 'en'),
    );
  });

  test('not enough credits carries a title and faltan only', () => {
    // `toEqual` treats a property set to undefined as absent, so this fails if `texto`, `boton` or
    // `accion` carries a value, but not if the key merely exists.
    expect(avisoDelPedido(402, { error: 'sin-saldo', faltan: 30 }, 'en')).toEqual({
      titulo: 'You need 30 credits more',
      faltan: 30,
    });
    expect(avisoDelPedido(402, { error: 'sin-saldo', faltan: 1 }, 'en').titulo).toBe('You need 1 credit more');
    // Without a body there is no number to name, so the title changes to a general one and
    // `faltan` is left out.
    expect(avisoDelPedido(402, null, 'en')).toEqual({ titulo: 'You don’t have enough credits' });
    expect(avisoDelPedido(402, { error: 'sin-saldo', faltan: 30 }, 'de')).toEqual({
      titulo: 'Dir fehlen 30 Credits',
      faltan: 30,
    });
  });

  // The status is added in parentheses when there is one to show, as with 500. With 0 the sentence
  // ends without it, so the user does not read "error 0".
  test.each([
    [500, 'Try again in a moment. (error 500)'],
    [0, 'Try again in a moment.'],
  ])('any other refusal in English, status %i', (status, texto) => {
    expect(avisoDelPedido(status, null, 'en')).toEqual({
      titulo: 'We couldn’t order your piece',
      texto,
      boton: 'Got it',
      accion: 'cerrar',
    });
  });

  test('Spanish is the library notice; Portuguese, Italian and German ask their tables field by field', () => {
    const cuerpo = { error: 'seccion-no-disponible' };
    expect(avisoDelPedido(400, cuerpo, 'es')).toEqual(Espanol.avisoDelPedido(400, cuerpo));
    // This error code has its own title and the action `otra-seccion`, which sends the user to
    // another format, where the general refusal above only closes.
    expect(avisoDelPedido(400, cuerpo, 'it')).toEqual({
      titulo: 'Questo formato arriva presto',
      texto: 'Non si può ancora ordinare. Nel frattempo scegli un altro formato.',
      boton: 'Scegli un altro formato',
      accion: 'otra-seccion',
    });
    expect(avisoDelPedido(503, null, 'pt').texto).toBe('Tente de novo daqui a pouco. (erro 503)');
    // The status alone does not mean the spending cap: a 429 without the `tope-de-gasto` code is
    // worded as the day's limit. `toMatchObject` leaves the remaining fields unchecked.
    expect(avisoDelPedido(429, null, 'en')).toMatchObject({ titulo: 'You’ve reached today’s limit', boton: 'Got it' });
  });
});

describe('progress texts', () => {
  test.each([
    ['es', '42%'],
    ['en', '42%'],
    ['pt', '42%'],
    ['it', '42%'],
    ['de', '42%'],
  ])('a percentage is the library label in %s: %p', (lengua, esperado) => {
    // A known percentage takes the place of the state's words: `generando` with 42 reads just
    // "42%". The next table passes null, and there the state supplies the text.
    expect(etiquetaDePorcentaje('generando', 42, lengua)).toBe(esperado);
  });

  test.each([
    ['cola', 'en', 'In the queue…'],
    ['generando', 'en', 'Getting ready…'],
    ['cola', 'es', 'En la fila…'],
    ['cola', 'de', 'In der Warteschlange…'],
  ])('etiquetaDePorcentaje(%s) in %s → %j', (estado, lengua, esperado) => {
    expect(etiquetaDePorcentaje(estado, null, lengua)).toBe(esperado);
  });

  // An unknown state such as `revisando` reads as still in the queue. `toString` and `constructor`
  // are names that plain objects inherit, so an unguarded lookup in an object table would return a
  // function for them and not the fallback.
  test.each([
    ['cola', 'Your order is in the queue.'],
    ['generando', 'We’re creating your piece.'],
    ['lista', 'Your piece is ready.'],
    ['fallo', 'We couldn’t finish your piece.'],
    ['revisando', 'Your order is in the queue.'],
    ['toString', 'Your order is in the queue.'],
    ['constructor', 'Your order is in the queue.'],
  ])('mensajeDeProgreso(%s) in English', (estado, esperado) => expect(mensajeDeProgreso(estado, 'en')).toBe(esperado));

  test('mensajeDeProgreso in Spanish and Italian', () => {
    expect(mensajeDeProgreso('lista', 'es')).toBe('Tu pieza está lista.');
    expect(mensajeDeProgreso('lista', 'it')).toBe('Il tuo contenuto è pronto.');
  });
});

describe('Meta connections', () => {
  test('nombreDeConexion: only an unnamed Page changes with the language', () => {
    expect(nombreDeConexion({ red: 'facebook' }, 'es')).toBe('Tu Página');
    expect(nombreDeConexion({ red: 'facebook' }, 'de')).toBe('Deine Seite');
    expect(nombreDeConexion({ red: 'facebook' }, 'en')).toBe('Your Page');
    // An empty name counts as no name, so the generic label is used and the screen does not show a
    // blank line.
    expect(nombreDeConexion({ red: 'facebook', nombre: '' }, 'de')).toBe('Deine Seite');
    for (const lengua of IDIOMAS) {
      // Instagram accounts are shown by `usuario` with an @ in front, Pages by `nombre`. Both are
      // the user's own data and read the same in every language.
      expect(nombreDeConexion({ red: 'instagram', usuario: 'rosa' }, lengua)).toBe('@rosa');
      expect(nombreDeConexion({ red: 'facebook', nombre: 'Panadería Rosa' }, lengua)).toBe('Panadería Rosa');
    }
  });

  test('no notice stays no notice in every language', () => {
    for (const lengua of IDIOMAS) {
      // Three ways of having nothing to say: an active connection without `aviso`, a pause flag of
      // false, and no pause record. Null has to pass through the language step untouched and not
      // turn into text.
      expect(avisoDeConexion({ estado: 'activa' }, lengua)).toBeNull();
      expect(avisoDePausa({ pausada: false }, lengua)).toBeNull();
      expect(avisoDePausa(null, lengua)).toBeNull();
    }
  });

  // A `motivo` with visible text replaces the standard sentence and is shown as written, so a
  // Spanish reason stays Spanish in English and Portuguese. On an active connection `aviso` picks
  // the sentence: `vencida` for a permission already expired, `pronto` for one about to.
  test.each([
    [{ estado: 'caducada' }, 'en', 'Permission was lost: connect again.'],
    [{ estado: 'caducada', motivo: 'Cambiaste la contraseña' }, 'en', 'Cambiaste la contraseña'],
    [{ estado: 'activa', aviso: 'vencida' }, 'en', 'Your Meta permission expired: connect again.'],
    [{ estado: 'activa', aviso: 'pronto' }, 'en', 'Your Meta permission expires soon: connect again so nothing stops.'],
    [{ estado: 'activa', aviso: 'vencida' }, 'es', 'El permiso de Meta venció: vuelve a conectar.'],
    [{ estado: 'activa', aviso: 'vencida' }, 'de', 'Die Meta-Berechtigung ist abgelaufen: Verbinde dich neu.'],
    [{ estado: 'caducada', motivo: 'Cambiaste la contraseña' }, 'pt', 'Cambiaste la contraseña'],
    // A reason of white space only (U+0085 included) is blank in every language, as the library counts it.
    [{ estado: 'caducada', motivo: ' \u0085 ' }, 'en', 'Permission was lost: connect again.'],
    [{ estado: 'caducada', motivo: ' \u0085 ' }, 'es', 'Se perdió el permiso: vuelve a conectar.'],
  ])('avisoDeConexion(%j) in %s', (conexion, lengua, esperado) =>
    expect(avisoDeConexion(conexion, lengua)).toBe(esperado),
  );

  // `pausadaPor` chooses the sentence: one explains a pause made after repeated failures, the
  // other a pause by the user. A given `motivo` takes the place of the whole sentence and is not
  // translated.
  test.each([
    [
      { pausada: true, pausadaPor: 'tarvina' },
      'en',
      'We paused your scheduled posts after several failures. Resume them whenever you want.',
    ],
    [{ pausada: true, pausadaPor: 'tarvina', motivo: 'Meta rechazó 3 seguidas' }, 'en', 'Meta rechazó 3 seguidas'],
    [
      { pausada: true, pausadaPor: 'usuario' },
      'en',
      'Your scheduled posts are paused: nothing goes out until you resume them.',
    ],
    [
      { pausada: true, pausadaPor: 'usuario' },
      'it',
      'I tuoi post programmati sono in pausa: non esce nulla finché non li riattivi.',
    ],
  ])('avisoDePausa(%j) in %s', (pausa, lengua, esperado) => expect(avisoDePausa(pausa, lengua)).toBe(esperado));

  // The second sentence depends on the count: 0 and NaN leave it out, 1 is spelled "One" with a
  // singular verb, and 4 is written as a digit with a plural verb.
  test.each([
    [false, 0, 'Done: your scheduled posts will go out again.'],
    [true, 0, 'We paused your scheduled posts.'],
    [true, 1, 'We paused your scheduled posts. One was already being published and will go out.'],
    [true, 4, 'We paused your scheduled posts. 4 were already being published and will go out.'],
    [true, NaN, 'We paused your scheduled posts.'],
  ])('textoAlPausar(%p, %p) in English', (pausada, n, esperado) =>
    expect(textoAlPausar(pausada, n, 'en')).toBe(esperado),
  );

  test('textoAlPausar in German uses its table, the count in a hole', () => {
    expect(textoAlPausar(true, 4, 'de')).toBe(
      'Wir haben deine geplanten Posts pausiert. 4 wurden schon gepostet und erscheinen noch.',
    );
  });
});

describe('errorDePublicar', () => {
  // The number inside this sentence can vary, so a lookup of the whole string is not enough: the 3
  // has to be picked out and put into the other language's sentence.
  const lleno = 'Ese día ya tienes 3 publicaciones en esta red: elige otro día.';

  test('a full day is kept in Spanish and reworded with its number elsewhere', () => {
    expect(errorDePublicar(lleno, 'es')).toBe(lleno);
    expect(errorDePublicar(lleno, 'it')).toBe(
      'Quel giorno ci sono già 3 post su questo account: scegli un altro giorno.',
    );
    expect(errorDePublicar(lleno, 'en')).toBe('That day already has 3 posts on this account: pick another day.');
  });

  test.each([
    ['en', 'Instagram turned the image down: try again.'],
    ['pt', 'O Instagram recusou a imagem: tente de novo.'],
    ['es', 'Instagram rechazó la imagen: vuelve a intentarlo.'],
  ] as const)('a refusal from the server-text tables reads in %s', (lengua, esperado) => {
    // The Spanish sentence itself is what identifies the message. It comes back unchanged for `es`
    // and is swapped for a full sentence in the other languages.
    expect(errorDePublicar('Instagram rechazó la imagen: vuelve a intentarlo.', lengua)).toBe(esperado);
  });

  test('an already scheduled post names the time in the locale and the agenda tab', () => {
    const instante = '2027-01-05T14:00:00.000Z';
    const texto = `Está programada para ${instante}: cancélala para publicarla ahora.`;
    // No time zone is given, so Intl uses that of the machine running the test. That is why the
    // date is computed here and not written as a literal.
    const fecha = (locale: string) =>
      new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'short' }).format(new Date(instante));
    expect(errorDePublicar(texto, 'pt')).toBe(
      `Está agendada para ${fecha('pt-BR')}: cancele na ${t('tab.agenda', {}, 'pt')} para publicar agora.`,
    );
    // Unlike the full-day message, this one is rewritten even in Spanish: the raw instant becomes
    // a readable date, and the tab where the post can be cancelled is named.
    expect(errorDePublicar(texto, 'es')).toBe(
      `Está programada para el ${fecha('es-DO')}: cancélala en Agenda para publicarla ahora.`,
    );
    expect(errorDePublicar(texto, 'de')).toBe(
      `Geplant für ${fecha('de-DE')}: Storniere sie unter „${t('tab.agenda', {}, 'de')}“, um sie jetzt zu posten.`,
    );
    // "mañana" is not an instant, so it is carried over as it stands. This input also lacks the
    // final full stop, which must not stop the sentence from being recognised.
    expect(errorDePublicar('Está programada para mañana: cancélala para publicarla ahora', 'en')).toBe(
      'It’s scheduled for mañana: cancel it in Schedule to post it now.',
    );
  });

  // The standard parser reads "12" as a year and moves 30 February into March; only a whole instant is an instant.
  test.each(['12', '2027', '2027-01-05', '1/5/2027', '2027-13-05T14:00:00Z', '2027-02-30T10:00Z', '2027-03-17T25:00Z'])(
    'a token %j stays as written',
    (token) => {
      // The token has to come back character for character. That includes 2027-01-05, which Date
      // would accept but which has no time, and month 13 or hour 25, which must not surface as
      // "Invalid Date".
      expect(errorDePublicar(`Está programada para ${token}: cancélala para publicarla ahora`, 'en')).toBe(
        `It’s scheduled for ${token}: cancel it in Schedule to post it now.`,
      );
    },
  );

  // Spaces at the ends and the closing full stop do not matter when a message is looked up, but
  // Spanish returns the input with its spaces intact. A text that no table knows passes through
  // unchanged, and so does `toString`, which an unguarded object lookup would find.
  test.each([
    [' Falta el texto. ', 'en', 'The caption is missing.'],
    ['Falta el texto', 'de', 'Die Bildunterschrift fehlt.'],
    [' Falta el texto. ', 'es', ' Falta el texto. '],
    ['Algo que nadie escribió', 'en', 'Algo que nadie escribió'],
    ['Algo que nadie escribió', 'de', 'Algo que nadie escribió'],
    ['toString', 'en', 'toString'],
  ])('%j in %s → %j', (texto, lengua, esperado) => expect(errorDePublicar(texto, lengua)).toBe(esperado));
});

describe('text-first wording', () => {
  test('errorDePieza', () => {
    const texto = 'No se pudo hacer la pieza. No se te cobró.';
    expect(errorDePieza(texto, 'es')).toBe(texto);
    expect(errorDePieza(texto, 'en')).toBe('We couldn’t make this piece. You weren’t charged.');
    expect(errorDePieza(texto, 'de')).toBe('Der Beitrag konnte nicht erstellt werden. Dir wurde nichts berechnet.');
    // An unknown error is shown in Spanish in any language: a message the user may not read fully
    // still says more than none.
    expect(errorDePieza('Algo raro pasó', 'en')).toBe('Algo raro pasó');
    expect(errorDePieza('Algo raro pasó', 'it')).toBe('Algo raro pasó');
  });

  test('textoDeOpcion', () => {
    const dominicano = ESTILOS.find((o) => o.id === 'dominicano')!;
    // The German text is looked up by the Spanish wording, and English stands in when that lookup
    // gives nothing. The test accepts either, so it holds whether or not the German entry exists.
    expect(textoDeOpcion(dominicano, 'de')).toBe(deLaWeb('de', 'Bien dominicano') ?? 'Proudly Dominican');
    expect(textoDeOpcion(dominicano, 'en')).toBe('Proudly Dominican');
    expect(textoDeOpcion(dominicano, 'es')).toBe('Bien dominicano');
    // An option whose id has no translation keeps its own `texto`, so a newly added one still
    // shows a label.
    expect(textoDeOpcion({ id: 'nuevo', texto: 'Algo nuevo' }, 'en')).toBe('Algo nuevo');
    expect(textoDeOpcion({ id: 'nuevo', texto: 'Algo nuevo' }, 'pt')).toBe('Algo nuevo');
    // Guards additions to the catalogue: a goal or style without an English text would fall back
    // to the Spanish one and fail here. So would an entry whose English happens to equal its
    // Spanish.
    for (const opcion of [...OBJETIVOS, ...ESTILOS]) expect(textoDeOpcion(opcion, 'en')).not.toBe(opcion.texto);
  });

  test('detalleDeVoz has an English row for every catalogue voice', () => {
    // Comparing arrays checks order too, so the English rows must follow the catalogue order,
    // retired voices included.
    expect(Object.keys(VOCES_EN_INGLES)).toEqual(VOCES_CREADOR.map((v) => v.id));
    const santiago = VOCES_CREADOR.find((v) => v.id === 'santiago')!;
    expect(detalleDeVoz(santiago, 'en')).toBe('Man · serious and firm · Latin American');
    expect(detalleDeVoz(santiago, 'es')).toBe('Hombre · serio y firme · latino');
    expect(detalleDeVoz(santiago, 'de')).toBe('Mann · ernst und bestimmt · lateinamerikanisch');
    for (const voz of VOCES_CREADOR) {
      const partes = detalleDeVoz(voz, 'en').split(' · ');
      // The parts are matched by number, not fixed at three: the detail "Mujer · neutra y
      // equilibrada" has two, so its English must also have two.
      expect(partes.length).toBe(voz.detalle.split(' · ').length);
    }
  });

  // Figures, sizes and separators stay and the words change. The longer phrase has to win over the
  // word inside it: "láminas para deslizar" becomes "slides to swipe", while "láminas" alone
  // becomes "slides". Case counts as well: "Vertical" turns into "Portrait", but lower-case
  // "vertical" stays.
  test.each([
    ['Video vertical de 15 s con voz', '15 s vertical video with voice'],
    ['1080×1920 · 12–15 s · MP4 con voz y música', '1080×1920 · 12–15 s · MP4 with voice and music'],
    ['1–6 portadas de destacadas 1080×1920 · PNG', '1–6 highlight covers 1080×1920 · PNG'],
    ['6–10 láminas para deslizar · láminas', '6–10 slides to swipe · slides'],
    ['Imagen vertical · Vertical · vertical', 'Portrait image · Portrait · vertical'],
    ['1080×1350 · PNG', '1080×1350 · PNG'],
  ])('lineaDeFormato(%j) in English', (linea, esperado) => expect(lineaDeFormato(linea, 'en')).toBe(esperado));

  test('lineaDeFormato in Portuguese uses its table', () => {
    expect(lineaDeFormato('3–6 láminas 1080×1350 · PNG', 'pt')).toBe('3–6 slides 1080×1350 · PNG');
    expect(lineaDeFormato('3–6 láminas 1080×1350 · PNG', 'es')).toBe('3–6 láminas 1080×1350 · PNG');
  });
});

test('without a language the current one applies', () => {
  // The current language is shared by the module's callers, so it is saved here and put back in
  // the finally block even if an expectation fails.
  const antes = idioma();
  try {
    fijarIdioma('en');
    expect(mensajeDeProgreso('lista')).toBe('Your piece is ready.');
    // The balance is omitted along with the language, which gives the cost sentence alone, as null
    // does.
    expect(textoDeConfirmacion(1)).toBe('This uses 1 credit.');
    expect(errorDePublicar('Falta el texto')).toBe('The caption is missing.');
    fijarIdioma('es');
    expect(nombreDeConexion({ red: 'facebook' })).toBe('Tu Página');
  } finally {
    fijarIdioma(antes);
  }
});
