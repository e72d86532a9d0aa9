// The Crear tab in the demo build: from an example of Explorar through every
// step of a post to the AI notice, the cost confirmation, the progress card,
// the ready card and the piece; and a reel's voice step with its sample.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { abrir, entrar, ESPERA, esperarMedio, foto, fotoQuieta, marcaDeMedios } from './navegador.mjs';

// Screens left behind in the stack stay in the page, hidden: only what shows counts.
const ver = (page, texto) =>
  page.getByText(texto, { exact: true }).locator('visible=true').first().waitFor({ timeout: ESPERA });

async function irACrear(page, pestana) {
  await page.getByRole('tab', { name: new RegExp(pestana) }).click({ timeout: ESPERA });
}

const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: true });

/** The whole order of a post, in the language the texts are given in. */
async function pedirUnPost(page, x, prefijo) {
  await irACrear(page, x.pestana);
  // The demo account has two brands: the brand step comes first.
  await ver(page, x.marca);
  await foto(page, `${prefijo}-0-marca`);
  await boton(page, x.siguiente).click();
  await ver(page, x.objetivo);
  await foto(page, `${prefijo}-1-objetivo`);
  await boton(page, x.siguiente).click();
  await ver(page, x.tituloIdea);
  await page.getByRole('link', { name: x.explorar }).click();

  await ver(page, x.destacadas);
  await page.getByText(x.usar).first().waitFor({ timeout: ESPERA });
  // Once the gallery's covers have faded in.
  await fotoQuieta(page, `${prefijo}-2-explorar`);
  // The second idea of the first trade is a post.
  await page.getByRole('link', { name: x.usar }).nth(1).click();

  await ver(page, x.tituloIdea);
  const idea = await page.getByLabel(x.campoIdea).inputValue();
  assert.ok(idea.length > 10, `idea: ${idea}`);
  await foto(page, `${prefijo}-3-idea-del-ejemplo`);
  await boton(page, x.atras).click();
  await ver(page, x.objetivo);
  await boton(page, x.siguiente).click();
  await boton(page, x.siguiente).click();

  await ver(page, x.tituloFotos);
  await page.getByRole('checkbox', { name: 'El local' }).click({ timeout: ESPERA });
  await fotoQuieta(page, `${prefijo}-4-fotos-de-la-biblioteca`);
  await boton(page, x.siguiente).click();

  await ver(page, x.revisar);
  // The example's format is the one ordered.
  await page
    .getByText(new RegExp(` · ${x.post}$`))
    .first()
    .waitFor({ timeout: ESPERA });
  await foto(page, `${prefijo}-5-revisar`);
  await page.getByRole('button', { name: x.crear }).click();
  await ver(page, x.avisoIA);
  await fotoQuieta(page, `${prefijo}-6-aviso-ia`);
  await boton(page, x.entendido).click();
  await boton(page, x.confirmar).waitFor({ timeout: ESPERA });
  await page.getByText(x.lineaDeCosto).first().waitFor({ timeout: ESPERA });
  await foto(page, `${prefijo}-7-confirmar`);
  await boton(page, x.confirmar).click();

  await ver(page, x.creando);
  // Part of the way: the bar says 20 % or more (or the piece is already done).
  await page.waitForFunction(
    (lista) =>
      [...document.querySelectorAll('[role=progressbar][aria-label]')].some(
        (barra) => Number(/^(\d+)\s?%$/.exec(barra.getAttribute('aria-label'))?.[1] ?? -1) >= 20,
      ) || document.body.innerText.includes(lista),
    typeof x.lista === 'string' ? x.lista : '',
    { timeout: 2 * ESPERA },
  );
  await foto(page, `${prefijo}-8-progreso`);
  await page
    .getByText(x.lista)
    .first()
    .waitFor({ timeout: 2 * ESPERA });
  await fotoQuieta(page, `${prefijo}-9-lista`);
  await boton(page, x.ver).last().click();
  await page.waitForURL(/\/pieza\/[^/]+$/, { timeout: ESPERA });
  await foto(page, `${prefijo}-10-pieza`);
}

test('un post desde un ejemplo de Explorar hasta la pieza lista', async () => {
  const { browser, page, errores } = await abrir();
  try {
    await entrar(page, { boton: 'Entrar' });
    await pedirUnPost(
      page,
      {
        pestana: 'Crear',
        marca: '¿Para qué marca es?',
        objetivo: '¿Qué quieres lograr?',
        siguiente: 'Siguiente',
        atras: 'Atrás',
        tituloIdea: 'Cuéntanos tu idea',
        explorar: 'Ver ideas y ejemplos ›',
        destacadas: 'Piezas destacadas',
        usar: 'Usar esta idea ›',
        campoIdea: 'Tu idea',
        post: 'Post',
        tituloFotos: 'Fotos y logo',
        revisar: 'Revisa y crea',
        crear: /^Crear post · /i,
        avisoIA: 'Antes de tu primera pieza',
        entendido: 'Entendido',
        confirmar: 'Sí, crear',
        lineaDeCosto: /^Esto gasta/,
        creando: 'Creando tu post',
        lista: '¡Ya está tu post!',
        ver: 'Ver mi pieza',
      },
      'crear-es',
    );
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('the same order in English', async () => {
  const { browser, page, errores } = await abrir({ idioma: 'en-US' });
  try {
    await entrar(page, { boton: 'Sign in' });
    await pedirUnPost(
      page,
      {
        pestana: 'Create',
        marca: 'Which brand is it for?',
        objetivo: 'What do you want to achieve?',
        siguiente: 'Next',
        atras: 'Back',
        tituloIdea: 'Tell us your idea',
        explorar: /^See ideas and examples/,
        destacadas: 'Featured pieces',
        usar: /^Use this idea/,
        campoIdea: 'Your idea',
        post: 'Post',
        tituloFotos: 'Photos and logo',
        revisar: 'Review and create',
        crear: /^Create post · /i,
        avisoIA: 'Before your first piece',
        entendido: 'Got it',
        confirmar: 'Yes, create',
        lineaDeCosto: /^This uses/,
        creando: 'Creating your post',
        lista: 'Your post is ready!',
        ver: 'See my piece',
      },
      'crear-en',
    );
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});

test('un reel con el paso de voz: el botón de escuchar pide la muestra', async () => {
  const { browser, context, page, errores } = await abrir();
  try {
    // The sample may be fetched ahead, as soon as the voice step shows.
    const muestra = context.waitForEvent('request', {
      predicate: (r) => new URL(r.url()).pathname.startsWith('/voces/'),
      timeout: 3 * ESPERA,
    });
    await entrar(page, { boton: 'Entrar' });
    await irACrear(page, 'Crear');
    await ver(page, '¿Para qué marca es?');
    await boton(page, 'Siguiente').click();
    await ver(page, '¿Qué quieres lograr?');
    await page.getByRole('button', { name: /^Reel,/ }).click();
    await boton(page, 'Siguiente').click();
    await page.getByLabel('Tu idea').fill('Combo del viernes: dos empanadas y un jugo natural por RD$250.');
    await boton(page, 'Siguiente').click();
    await ver(page, '¿Quién pone la voz?');
    await ver(page, 'ACENTO');
    const escuchar = page.getByRole('button', { name: /^Escuchar a / });
    const desde = await marcaDeMedios(page);
    await escuchar.click({ timeout: ESPERA });
    await muestra;
    // The sample sounds: its element's own event.
    await esperarMedio(page, '/voces/', 'playing', { desde });
    await foto(page, 'crear-reel-voz');
    await boton(page, 'Siguiente').click();
    await ver(page, 'Fotos y logo');
    await boton(page, 'Seguir sin fotos').click();
    await ver(page, 'Revisa y crea');
    await foto(page, 'crear-reel-revisar');
    assert.deepEqual(errores, []);
  } finally {
    await browser.close();
  }
});
