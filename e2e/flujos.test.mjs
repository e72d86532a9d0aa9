// Every flow of the demo build played to its end, checked where the end
// shows: the pieces in Creaciones, the draft that opens, the entry in the
// Agenda on its day, the balance and the day's spending, the network's link,
// the kit's name. Waits are on what the screen shows, never on the clock.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, CPU, entrar, ESPERA, foto, ir } from './navegador.mjs';

// A demo piece is made in well under a minute; polling screens see it within 5 s more.
const HECHA = 90000 * CPU;

// Screens left behind in the stack stay in the page, hidden: only what shows counts.
const visible = (localizador) => localizador.locator('visible=true').first();
const ver = (page, texto, timeout = ESPERA) =>
  visible(page.getByText(texto, { exact: typeof texto === 'string' })).waitFor({ timeout });
const boton = (page, nombre) => visible(page.getByRole('button', { name: nombre, exact: typeof nombre === 'string' }));

const pestana = (page, nombre) => page.getByRole('tab', { name: new RegExp(nombre, 'i') }).click({ timeout: ESPERA });

async function herramienta(page, texto) {
  await pestana(page, 'Cuenta');
  await visible(page.getByText(texto, { exact: true })).click({ timeout: ESPERA });
}

/** The balance in the header of the tabs. */
const saldo = (page, cifra) => ver(page, cifra);

/** The one-time AI notice, which comes before the first paid order of a session. */
async function avisoDeIA(page, texto = 'Entendido') {
  await boton(page, texto).click({ timeout: ESPERA });
  await boton(page, texto).waitFor({ state: 'hidden', timeout: ESPERA });
}

/** The kit's dialog and its accepting button (the last one). */
async function aceptarDialogo(page, texto) {
  const dialogo = page.getByRole('alertdialog');
  await dialogo.waitFor({ timeout: ESPERA });
  await dialogo.getByRole('button', { name: texto, exact: true }).last().click();
  await dialogo.waitFor({ state: 'detached', timeout: ESPERA });
}

/** The pieces of the Creaciones grid, by their labels ("Post · En la fila", "Reel · Lista"…). */
async function piezasEnCreaciones(page) {
  await pestana(page, 'Creaciones');
  await visible(page.getByRole('button', { name: /^Reel · / })).waitFor({ timeout: ESPERA });
  return page.evaluate(() =>
    [...document.querySelectorAll('[role=button][aria-label]')]
      .filter((e) => e.offsetParent !== null)
      .map((e) => e.getAttribute('aria-label') ?? '')
      .filter((l) => / · (En la fila|Creándose|Lista|No se pudo hacer)/.test(l)),
  );
}

/** Opens a route inside the running app, as a link would, without reloading the demo session. */

const MESES = {
  ene: 'enero',
  feb: 'febrero',
  mar: 'marzo',
  abr: 'abril',
  may: 'mayo',
  jun: 'junio',
  jul: 'julio',
  ago: 'agosto',
  sept: 'septiembre',
  sep: 'septiembre',
  oct: 'octubre',
  nov: 'noviembre',
  dic: 'diciembre',
};

/** A short day as the screens write it ("vie, 8 ene") as the agenda's day strip names it ("8 de enero"). */
function diaDelStrip(corto) {
  const m = /(\d+) ([a-z]+)\.?$/i.exec(corto.trim());
  assert.ok(m, `día: ${corto}`);
  return `${m[1]} de ${MESES[m[2].toLowerCase()]}`;
}

/** In the agenda, the week that holds the day, and that day chosen on the strip. */
async function diaEnLaAgenda(page, corto) {
  await pestana(page, 'Agenda');
  const dia = page.getByRole('button', { name: new RegExp(`, ${diaDelStrip(corto)}$`) });
  await visible(page.getByRole('button', { name: 'Semana siguiente' })).waitFor({ timeout: ESPERA });
  for (
    let i = 0;
    i < 8 &&
    !(await visible(dia)
      .isVisible()
      .catch(() => false));
    i++
  ) {
    await boton(page, 'Semana siguiente').click();
  }
  await visible(dia).click();
}

/** The agenda rows shown, by the state their thumbnail names ("Ver mi pieza · 9:00 a. m. · Programada"). */
const filasDeLaAgenda = (page, estado) =>
  page.getByRole('button', { name: new RegExp(`^Ver mi pieza · .* · ${estado}$`) }).locator('visible=true');

/** What a link opens, caught at the door: the browser never leaves for the network. */
async function enlaceQueAbre(context, page, pulsar) {
  await context.route(/^https:\/\/www\.(instagram|facebook)\.com\//, (r) => r.fulfill({ body: 'ok' }));
  const [ventana] = await Promise.all([page.waitForEvent('popup', { timeout: ESPERA }), pulsar()]);
  await ventana.waitForURL(/^https:/, { timeout: ESPERA });
  const url = ventana.url();
  await ventana.close();
  return url;
}

/** A post ordered from the Crear tab, up to the cost confirmation pressed. */
async function pedirUnPost(page, idea, { primera = true } = {}) {
  await pestana(page, 'Crear');
  await ver(page, '¿Para qué marca es?');
  await boton(page, 'Siguiente').click();
  await ver(page, '¿Qué quieres lograr?');
  await boton(page, 'Siguiente').click();
  await visible(page.getByLabel('Tu idea')).fill(idea);
  await boton(page, 'Siguiente').click();
  await boton(page, 'Seguir sin fotos').click({ timeout: ESPERA });
  await ver(page, 'Revisa y crea');
  await boton(page, /^Crear post · /i).click();
  if (primera) await avisoDeIA(page);
  await boton(page, 'Sí, crear').click({ timeout: ESPERA });
}

/** From the Agenda tab, a light campaign (seven pieces) for the first coming date, saved: its detail opens. */
async function campanaLigera(page) {
  await pestana(page, 'Agenda');
  await boton(page, /^Tu campaña por objetivo y fecha →/).click({ timeout: ESPERA });
  await boton(page, / · Nueva campaña$/).click({ timeout: ESPERA });
  await visible(page.getByRole('textbox', { name: 'Tu oferta o lo que lanzas' })).fill('2x1 en empanadas');
  await boton(page, 'Siguiente').click();
  await boton(page, 'Ligera · 7').click({ timeout: ESPERA });
  await ver(page, /^7 piezas · /);
  await boton(page, 'Guardar el plan · aún no se cobra nada').click();
}

/** A notice shown, and whole inside the window of the page that scrolls it (a scroll up may still be under way). */
async function avisoEnPantalla(page, texto) {
  await visible(page.getByText(texto, { exact: true })).waitFor({ timeout: ESPERA });
  await page.waitForFunction(
    (t) => {
      const e = [...document.querySelectorAll('[role=alert]')].find((x) => x.textContent === t);
      if (!e) return false;
      let marco = e.parentElement;
      while (marco && marco.scrollHeight <= marco.clientHeight) marco = marco.parentElement;
      const caja = e.getBoundingClientRect();
      const vista = marco ? marco.getBoundingClientRect() : { top: 0, bottom: innerHeight };
      return caja.top >= Math.max(0, vista.top) && caja.bottom <= Math.min(innerHeight, vista.bottom);
    },
    texto,
    { timeout: ESPERA },
  );
}

test('productos: una tanda de dos y el especial hacen sus piezas en Creaciones y cobran lo hecho', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    const antes = (await piezasEnCreaciones(page)).length;
    await herramienta(page, 'Mis productos');
    await page.getByRole('checkbox', { name: 'Empanada de pollo' }).click({ timeout: ESPERA });
    await page.getByRole('checkbox', { name: 'Jugo natural de chinola' }).click();
    await boton(page, 'Crear 2 piezas · 140 créditos').click({ timeout: ESPERA });
    await avisoDeIA(page);
    await boton(page, 'Sí, crear · 140 créditos').click();
    await ver(page, '2 piezas se están creando.');

    await page.getByRole('checkbox', { name: 'Empanada de pollo' }).click();
    await page.getByRole('checkbox', { name: 'Jugo natural de chinola' }).click();
    await boton(page, 'Especial de la semana').click();
    await boton(page, 'Crear el especial · 280 créditos').click({ timeout: ESPERA });
    await boton(page, 'Sí, crear · 280 créditos').click({ timeout: ESPERA });
    await ver(page, 'Tu especial de la semana ya se está creando.');
    await foto(page, 'flujo-productos-1-pedidas');

    await page.getByText('Ver en Mis creaciones ›').click();
    await page.waitForURL(/\/piezas/, { timeout: ESPERA });
    await saldo(page, '1,420');
    const despues = await piezasEnCreaciones(page);
    assert.equal(despues.length, antes + 3, despues.join('\n'));
    assert.equal(despues.filter((p) => /^Post · (En la fila|Creándose)/.test(p)).length, 2);
    assert.equal(despues.filter((p) => /^Menú[^·]* · (En la fila|Creándose)/.test(p)).length, 1);
    await foto(page, 'flujo-productos-2-en-creaciones');
    // They go through their progress like any order, to the end.
    await page
      .getByRole('button', { name: /^Menú[^·]* · Lista/ })
      .first()
      .waitFor({ timeout: HECHA });
    await foto(page, 'flujo-productos-3-listas');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('productos: al pie de un catálogo largo, el resultado de la tanda y su rechazo se ven al pulsar', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page, { consulta: '?productos=12&saldo=bajo' });
    await herramienta(page, 'Mis productos');
    const enPantalla = (texto) => avisoEnPantalla(page, texto);
    // The last products are at the foot of the list, far below the notice's place.
    for (const nombre of ['Producto 11', 'Producto 12']) {
      await page.getByRole('checkbox', { name: nombre }).click({ timeout: ESPERA });
    }
    const crear = boton(page, /^Crear 2 piezas · /);
    await crear.click({ timeout: ESPERA });
    await avisoDeIA(page);
    await boton(page, /^Sí, crear · /).click({ timeout: ESPERA });
    await enPantalla('2 piezas se están creando.');
    await foto(page, 'flujo-productos-largo-1-hecho');

    // The 20 credits left cannot pay three more (210): refused, and said where it shows.
    for (const nombre of ['Producto 8', 'Producto 9', 'Producto 10']) {
      await page.getByRole('checkbox', { name: nombre }).click({ timeout: ESPERA });
    }
    await boton(page, /^Crear 3 piezas · /).click({ timeout: ESPERA });
    await boton(page, /^Sí, crear · /).click({ timeout: ESPERA });
    await enPantalla(
      'No te alcanzan los créditos para todas las piezas. Cuando lo pidas otra vez, no se cobra de nuevo lo que ya salió.',
    );
    await foto(page, 'flujo-productos-largo-2-sin-saldo');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('campaña: con 20 créditos, el rechazo de «Aprobar · 70» al pie del detalle se ve al pulsar', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page, { consulta: '?saldo=bajo' });
    await campanaLigera(page);
    // The whole list: the last pieces lie far below the notice's place.
    await boton(page, 'Lista').click({ timeout: ESPERA });
    const ultima = () => page.getByRole('button', { name: 'Aprobar · 70', exact: true }).locator('visible=true').last();
    // 160 credits pay two pieces of 70, leaving 20.
    await ultima().click({ timeout: ESPERA });
    await avisoDeIA(page);
    await ver(page, /^Por aprobar · 6 piezas$/);
    await ultima().click();
    await ver(page, /^Por aprobar · 5 piezas$/);
    await ultima().click();
    await avisoEnPantalla(page, 'Te faltan créditos para seguir. Lo aprobado ya se está creando.');
    await ver(page, /^Por aprobar · 5 piezas$/);
    await foto(page, 'flujo-campana-sin-saldo');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('tu mes hecho: los borradores se abren, están en Creaciones y se cobran', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await pestana(page, 'Agenda');
    await page.getByText('Tu mes hecho').first().scrollIntoViewIfNeeded({ timeout: ESPERA });
    await boton(page, 'Hacer mi mes · 840 créditos').click({ timeout: ESPERA });
    await avisoDeIA(page);
    await aceptarDialogo(page, 'Hacer mi mes');
    await ver(page, /^Listo: 12 piezas en camino/);
    await ver(page, /^Borradores de .* \(12\)$/);
    await saldo(page, '1,000');
    await foto(page, 'flujo-mes-1-borradores');

    // A draft opens its piece.
    await visible(page.getByText(/ · en camino$/)).click();
    await page.waitForURL(/\/pieza\/demo-mes-/, { timeout: ESPERA });
    await ver(page, /^Creando tu /);
    assert.equal(await page.getByText('No encontramos esta pieza.').count(), 0);
    await ver(page, 'Oferta de la semana', HECHA);
    await foto(page, 'flujo-mes-2-borrador-abierto');
    await page.goBack();

    // The grid draws only what is near the screen: the stories alone are few enough to count,
    // the month's four and the demo's own.
    await piezasEnCreaciones(page);
    await boton(page, 'Historias').click();
    await page
      .getByRole('button', { name: /^Historia · / })
      .locator('visible=true')
      .nth(4)
      .waitFor({ timeout: ESPERA });
    const historias = await page
      .getByRole('button', { name: /^Historia · / })
      .locator('visible=true')
      .count();
    assert.equal(historias, 1 + 4);
    await foto(page, 'flujo-mes-3-en-creaciones');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('campaña: una pieza y una semana aprobadas se crean, se cobran y entran en la Agenda en su día', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await campanaLigera(page);
    await boton(page, 'Lista').click({ timeout: ESPERA });
    const primerDia = await visible(page.getByText(/^(lun|mar|mié|jue|vie|sáb|dom), \d+ [a-z]+\.?$/i)).innerText();

    await boton(page, /^Aprobar · \d/).click();
    await avisoDeIA(page);
    await ver(page, /^Por aprobar · 6 piezas$/);
    await ver(page, 'Lista · en tu Agenda', HECHA);
    await foto(page, 'flujo-campana-1-aprobada');

    // The week, through its own button and the kit's dialog.
    await boton(page, 'Calendario').click();
    const semana = boton(page, /^Aprobar la semana · /);
    const textoDeLaSemana = await semana.innerText();
    const [, n, costo] = /· (\d+) piezas? · ([\d,]+) créditos/.exec(textoDeLaSemana) ?? [];
    await semana.click();
    await aceptarDialogo(page, 'Sí, aprobar');
    // A campaign that starts late in the week may hold the rest in this one week.
    const quedan = 6 - Number(n);
    await ver(page, quedan > 0 ? new RegExp(`^Por aprobar · ${quedan} piezas?$`) : 'Toda aprobada');
    await foto(page, 'flujo-campana-2-semana');
    await page.goBack();

    // Once made, each piece is in the agenda on its day, on Instagram and on Facebook,
    // and the balance is down by what was approved.
    await diaEnLaAgenda(page, primerDia);
    await saldo(page, (1840 - 70 - Number(costo.replace(',', ''))).toLocaleString('en-US'));
    await filasDeLaAgenda(page, 'Programada').nth(1).waitFor({ timeout: HECHA });
    // The same piece at the same hour on both networks (the demo's own post may share the day).
    const filas = await filasDeLaAgenda(page, 'Programada').evaluateAll((l) =>
      l.map((e) => e.getAttribute('aria-label')),
    );
    assert.ok(
      filas.some((f) => filas.filter((g) => g === f).length >= 2),
      filas.join('\n'),
    );
    await filasDeLaAgenda(page, 'Programada').first().scrollIntoViewIfNeeded();
    await foto(page, 'flujo-campana-3-en-la-agenda');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('receta «Hazla»: la pieza es de su marca y sale en la Agenda el día y a la hora de la receta', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await pestana(page, 'Agenda');
    await visible(page.getByRole('link', { name: /Ver mis recetas/ })).click({ timeout: ESPERA });
    const hazla = boton(page, /^Hazla para el .* · 70 créditos$/);
    const texto = await hazla.innerText({ timeout: ESPERA });
    const dia = /para el (.+?) · /.exec(texto)[1];
    await hazla.click();
    await avisoDeIA(page);
    await ver(page, `Se está creando: sale el ${dia}. La verás en Mis creaciones.`);
    await foto(page, 'flujo-receta-1-hecha');
    await page.goBack();
    await saldo(page, '1,770');

    // Once made (Creaciones follows it), the agenda has it on its day.
    await pestana(page, 'Creaciones');
    await page
      .getByRole('button', { name: /^Post · Lista/ })
      .locator('visible=true')
      .nth(1)
      .waitFor({ timeout: HECHA });
    await diaEnLaAgenda(page, dia);
    await filasDeLaAgenda(page, 'Programada').first().waitFor({ timeout: HECHA });
    assert.equal(await visible(page.getByText('Libre', { exact: true })).count(), 0);
    await foto(page, 'flujo-receta-2-en-la-agenda');

    const enCreaciones = await piezasEnCreaciones(page);
    // Only the two demo pieces that have no brand are "Sin marca".
    assert.equal(
      await page
        .getByRole('button', { name: /^Sin marca/ })
        .locator('visible=true')
        .count(),
      2,
    );
    assert.equal(enCreaciones.length, 7);
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('tope de gasto: pasado el tope el post no sale ni cobra; dentro del tope sale y el contador sube', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await herramienta(page, 'Tope de gasto diario');
    const campo = page.getByLabel('Créditos al día');
    await campo.fill('250');
    await boton(page, 'Guardar').click();
    await ver(page, 'Hoy van 210 de 250 créditos.');
    await page.goBack();

    await pedirUnPost(page, 'Dos empanadas de queso por 100 pesos, solo hoy.');
    await ver(page, 'Llegaste a tu tope de gasto de hoy');
    await ver(page, /Tu cuenta tiene un tope de 250 créditos al día y hoy ya van 210/);
    await saldo(page, '1,840');
    await foto(page, 'flujo-tope-1-rechazado');

    // A higher cap, and the same order sent again from where it stood.
    await herramienta(page, 'Tope de gasto diario');
    await campo.fill('300');
    await boton(page, 'Guardar').click();
    await ver(page, 'Hoy van 210 de 300 créditos.');
    await page.goBack();
    await pestana(page, 'Crear');
    await boton(page, 'Sí, crear').click({ timeout: ESPERA });
    await ver(page, 'Creando tu post');
    // The queue line gives the time a demo piece takes.
    await ver(page, 'Empieza enseguida · falta ~1 min');
    await foto(page, 'flujo-tope-2-en-la-fila');
    await pestana(page, 'Creaciones');
    await saldo(page, '1,770');
    await herramienta(page, 'Tope de gasto diario');
    await ver(page, 'Hoy van 280 de 300 créditos.');
    await foto(page, 'flujo-tope-3-contador');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('publicar en la Página de Facebook: «Verla publicada» abre Facebook; en Instagram, su cuenta', async () => {
  const { browser, context, page, errores } = await abrir();
  try {
    await entrar(page);
    await ir(page, '/pieza/gen_demo_reel');
    for (const [red, nombre, enlace] of [
      ['Facebook', 'Empanadas Doña Carmen', 'https://www.facebook.com/'],
      ['Instagram', '@empanadasdonacarmen', 'https://www.instagram.com/empanadasdonacarmen/'],
    ]) {
      await boton(page, `Publicar en ${nombre}`).click({ timeout: ESPERA });
      await boton(page, 'Sí, publicar').click();
      await ver(page, `Publicada en ${nombre}`, ESPERA);
      // Instagram's row comes first; each row has its own button.
      const fila = page.getByRole('button', { name: 'Verla publicada' }).first();
      assert.equal(await enlaceQueAbre(context, page, () => fila.click()), enlace, red);
    }
    await foto(page, 'flujo-publicar-1-en-las-dos');
    // The agenda shows both as published.
    await page.goBack();
    await pestana(page, 'Agenda');
    await filasDeLaAgenda(page, 'Publicada').nth(2).waitFor({ timeout: ESPERA });
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('la historia publicada dice dónde salió y no ofrece publicarse otra vez', async () => {
  const { browser, context, page, errores } = await abrir();
  try {
    await entrar(page);
    await ir(page, '/pieza/gen_demo_historia');
    await ver(page, 'Publicada en @laterrazagazcue');
    assert.equal(await page.getByRole('button', { name: 'Publicar en @laterrazagazcue' }).count(), 0);
    const url = await enlaceQueAbre(context, page, () => boton(page, 'Verla publicada').click());
    assert.equal(url, 'https://www.instagram.com/laterrazagazcue/');
    await foto(page, 'flujo-historia-publicada');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('el editor de capas: los textos de la pieza, la línea de la IA, y el ajuste guardado vuelve', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await ir(page, '/pieza/gen_demo_post');
    await boton(page, 'Ajustar sin gastar créditos').click({ timeout: ESPERA });
    await ver(page, 'Ajusta tu pieza');
    await boton(page, /^«Empanadas recién horneadas»$|^«Empanadas recién horn/).waitFor({ timeout: ESPERA });
    await boton(page, '«RD$75»').waitFor();
    assert.equal(await page.getByText(/Cambio de aceite/).count(), 0);

    await visible(page.getByLabel('Pídeselo a la IA', { exact: true })).fill('centra el titular');
    await boton(page, 'Pedir a la IA').click();
    await ver(page, 'Centré el titular. El cambio ya está puesto; «Deshacer» lo quita.');
    await foto(page, 'flujo-editor-1-ia');

    await visible(page.getByLabel('Texto de la pieza')).fill('Empanadas de queso');
    await boton(page, 'Guardar ajuste').click();
    await ver(page, 'Listo: guardamos tu ajuste sin gastar créditos.');
    await boton(page, 'Volver a la pieza').click();
    await boton(page, 'Ajustar sin gastar créditos').click({ timeout: ESPERA });
    await boton(page, '«Empanadas de queso»').waitFor({ timeout: ESPERA });
    assert.equal(await visible(page.getByLabel('Texto de la pieza')).inputValue(), 'Empanadas de queso');
    await foto(page, 'flujo-editor-2-de-vuelta');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('el kit de la marca tiene su nombre y sus datos, los mismos de la lista de marcas', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await herramienta(page, 'Datos de tu negocio');
    await page.waitForFunction(
      () => document.querySelector('input[aria-label="Nombre del negocio"]')?.value === 'Empanadas Doña Carmen',
      null,
      { timeout: ESPERA },
    );
    assert.notEqual(await visible(page.getByLabel('WhatsApp', { exact: true })).inputValue(), '');
    await foto(page, 'flujo-kit-1-datos');
    await page.goBack();
    // The header's brand choice names the same brand, by its kit.
    await pestana(page, 'Creaciones');
    await boton(page, /Todas las marcas/).click({ timeout: ESPERA });
    await boton(page, /^Empanadas Doña Carmen, /).waitFor({ timeout: ESPERA });
    await boton(page, /^La Terraza/).waitFor();
    await foto(page, 'flujo-kit-2-marcas');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('pausa: lo programado que vence en pausa se queda; al reanudar sale', async () => {
  const { browser, page, errores } = await abrir();
  try {
    const ahora = Date.now();
    await page.clock.install({ time: ahora });
    await page.clock.resume();
    await entrar(page);
    await ir(page, '/redes');
    await page.getByRole('switch', { name: 'Pausar publicaciones' }).click({ timeout: ESPERA });
    await ver(page, 'Tus publicaciones programadas están en pausa: no sale nada hasta que las reanudes.');
    await foto(page, 'flujo-pausa-1-redes');

    // A day and more later, the demo's scheduled post is due: paused, it waits.
    await page.clock.setSystemTime(ahora + 27 * 3600000);
    await pestana(page, 'Agenda');
    await ver(page, /^\d+ programadas? · \d+ publicadas?$/);
    // Its day is yesterday or today: this week, or the one before when a week began meanwhile.
    if ((await filasDeLaAgenda(page, 'Programada').count()) === 0) await boton(page, 'Semana anterior').click();
    await filasDeLaAgenda(page, 'Programada').first().waitFor({ timeout: ESPERA });
    const publicadas = await filasDeLaAgenda(page, 'Publicada').count();
    await filasDeLaAgenda(page, 'Programada').first().scrollIntoViewIfNeeded();
    await foto(page, 'flujo-pausa-2-retenida');

    await ir(page, '/redes');
    await page.getByRole('switch', { name: 'Reanudar publicaciones' }).click({ timeout: ESPERA });
    await ver(page, 'Listo: tus publicaciones programadas vuelven a salir.');
    await pestana(page, 'Agenda');
    await filasDeLaAgenda(page, 'Publicada').nth(publicadas).waitFor({ timeout: ESPERA });
    assert.equal(await filasDeLaAgenda(page, 'Programada').count(), 0);
    await filasDeLaAgenda(page, 'Publicada').nth(publicadas).scrollIntoViewIfNeeded();
    await foto(page, 'flujo-pausa-3-salio');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('Redes: al elegir otra Página, el estado la nombra y el aviso de renovar se va', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await ir(page, '/redes');
    await ver(page, 'El permiso de Meta vence pronto: vuelve a conectar para no cortar.');
    await boton(page, 'Volver a conectar').click();
    await boton(page, 'Doña Carmen Catering · Sin Instagram').click({ timeout: ESPERA });
    await ver(page, 'Conectamos tu Página, pero no tiene un Instagram profesional vinculado.');
    await ver(page, /^Conectado: Página Doña Carmen Catering/);
    assert.equal(await page.getByText('El permiso de Meta vence pronto', { exact: false }).count(), 0);
    await foto(page, 'flujo-redes-otra-pagina');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('una publicación que no salió: Reintentar lleva a su pieza, sale, y deja de pedir atención', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page);
    await pestana(page, 'Agenda');
    await ver(page, 'Requiere atención');
    await ver(page, 'Instagram rechazó la imagen: vuelve a intentarlo.');
    await page.getByText('Requiere atención', { exact: true }).scrollIntoViewIfNeeded();
    await foto(page, 'flujo-fallo-1-atencion');
    await boton(page, 'Reintentar').click();
    await page.waitForURL(/\/pieza\/gen_demo_carrusel/, { timeout: ESPERA });
    await ver(page, 'Instagram rechazó la imagen: vuelve a intentarlo.');
    await boton(page, 'Publicar en @laterrazagazcue').click();
    await boton(page, 'Sí, publicar').click();
    await ver(page, 'Publicada en @laterrazagazcue', ESPERA);
    await foto(page, 'flujo-fallo-2-publicada');
    await page.goBack();
    await pestana(page, 'Agenda');
    await page.getByText('Requiere atención', { exact: true }).waitFor({ state: 'detached', timeout: ESPERA });
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('cambiar de idioma a media sesión: sigue dentro y con lo hecho', async () => {
  const { browser, page, errores } = await abrir();
  try {
    let recargas = 0;
    page.on('load', () => recargas++);
    await entrar(page);
    await herramienta(page, 'Mis productos');
    await page.getByRole('checkbox', { name: 'Empanada de pollo' }).click({ timeout: ESPERA });
    await boton(page, 'Crear 1 pieza · 70 créditos').click({ timeout: ESPERA });
    await avisoDeIA(page);
    await boton(page, 'Sí, crear · 70 créditos').click();
    await ver(page, 'Una pieza se está creando.');
    await page.goBack();
    const antes = recargas;

    await boton(page, 'Idioma: Español').click({ timeout: ESPERA });
    await page.getByRole('radio', { name: 'English' }).click({ timeout: ESPERA });
    await ver(page, 'Your balance');
    await ver(page, /^1,770/);
    assert.equal(recargas, antes, 'the page was reloaded');
    assert.equal(await page.getByRole('button', { name: 'Sign in', exact: true }).count(), 0);
    await foto(page, 'flujo-idioma-1-en-ingles');
    await pestana(page, 'Creations');
    // The piece made before the change, by its English label (the demo's own post is "Ready · Scheduled").
    await visible(page.getByRole('button', { name: /^Post · (In the queue|Being created|Ready)$/ })).waitFor({
      timeout: ESPERA,
    });
    await foto(page, 'flujo-idioma-2-sus-piezas');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
