// Every screen of the demo build, with the sheets and dialogs its main flows
// open, through axe-core's WCAG 2.0/2.1 A and AA rules, in Spanish and in
// English; and the chosen chip, day, tab and option say so to a screen reader.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { enReposo, faltasDeAccesibilidad } from './accesibilidad.mjs';
import { abrir, ESPERA, foto, ir, URL_BASE } from './navegador.mjs';

// The screens reached by their address alone, after signing in.
const RUTAS = [
  '/redes',
  '/biblioteca',
  '/bienvenida',
  '/cortes',
  '/datos',
  '/eliminar',
  '/explorar',
  '/linea',
  '/logo',
  '/marca',
  '/negocio',
  '/productos',
  '/recetas',
  '/subtitular',
  '/tope',
  '/voces',
  '/pieza/gen_demo_reel',
  '/pieza/gen_demo_muro',
  '/pieza/gen_demo_carrusel/ajustar',
  // An address the app does not know lands on the first screen.
  ['/no-existe', '/'],
];

const IDIOMAS = [
  {
    idioma: 'es-DO',
    entrar: 'Entrar',
    tab: { misRedes: /^Mis redes/, crear: 'Crear', piezas: 'Creaciones', agenda: 'Agenda', cuenta: 'Cuenta' },
    celda: /^(Publicación|Reel|Carrusel|Video) · /,
    comentarios: 'Comentarios',
    agregar: 'Añadir',
    todasLasMarcas: / · Todas las marcas$/,
    siguiente: 'Siguiente',
    objetivo: '¿Qué quieres lograr?',
    idea: 'Tu idea',
    ideaEscrita: 'Combo del viernes: dos empanadas y un jugo natural por RD$250.',
    seguirSinFotos: 'Seguir sin fotos',
    crearPost: /^Crear post · /i,
    entendido: 'Entendido',
    siCrear: 'Sí, crear',
    filtro: 'Reels',
    todas: 'Todas',
    dia: /^\p{L}+, \d+ de \p{L}+$/u,
    asignarSinMarca: /^Asignar sin marca \(\d+\)$/,
    elegirTodas: 'Elegir todas',
    asignarN: /^Asignar \(\d+\)$/,
    programar: 'Programar en @laterrazagazcue',
    cancelar: 'Cancelar',
    idiomaActual: 'Idioma: Español',
    nuevaCampana: 'Nueva campaña',
  },
  {
    idioma: 'en-US',
    entrar: 'Sign in',
    tab: { misRedes: /^My socials/, crear: 'Create', piezas: 'Creations', agenda: 'Schedule', cuenta: 'Account' },
    celda: /^(Post|Reel|Carousel|Video) · /,
    comentarios: 'Comments',
    agregar: 'Add',
    todasLasMarcas: / · All brands$/,
    siguiente: 'Next',
    objetivo: 'What do you want to achieve?',
    idea: 'Your idea',
    ideaEscrita: 'Friday combo: two empanadas and a fresh juice for RD$250.',
    seguirSinFotos: 'Continue without photos',
    crearPost: /^Create post · /i,
    entendido: 'Got it',
    siCrear: 'Yes, create',
    filtro: 'Reels',
    todas: 'All',
    dia: /^\p{L}+, \p{L}+ \d+$/u,
    asignarSinMarca: /^Assign the unbranded ones \(\d+\)$/,
    elegirTodas: 'Select all',
    asignarN: /^Assign \(\d+\)$/,
    programar: 'Schedule on @laterrazagazcue',
    cancelar: 'Cancel',
    idiomaActual: 'Language: English',
    nuevaCampana: 'New campaign',
  },
];

/** Opens a route inside the running app, as a link would, without reloading the demo session. */

const boton = (page, nombre) => page.getByRole('button', { name: nombre, exact: typeof nombre === 'string' }).first();
const visible = (locator) => locator.locator('visible=true').first();

/**
 * Closes the sheet or dialog on top, as the keyboard's escape does, and waits for
 * it to go. A window takes escape once it is the active dialog, when its opening
 * animation has ended.
 */
async function cerrar(page) {
  await page.locator('[role=dialog]').last().waitFor({ timeout: ESPERA });
  const antes = await page.locator('[aria-modal=true]').count();
  await page.keyboard.press('Escape');
  await page.waitForFunction((n) => document.querySelectorAll('[aria-modal=true]').length < n, antes, {
    timeout: ESPERA,
  });
}

for (const x of IDIOMAS) {
  test(`axe sobre cada pantalla, hoja y diálogo (${x.idioma})`, async () => {
    const { browser, page, errores } = await abrir({ idioma: x.idioma });
    const faltas = [];
    const vistas = [];
    const revisar = async (donde) => {
      await enReposo(page);
      vistas.push(donde);
      await foto(page, `axe-${x.idioma}-${String(vistas.length).padStart(2, '0')}`);
      faltas.push(...(await faltasDeAccesibilidad(page, donde)));
    };
    try {
      await page.goto(URL_BASE);
      await boton(page, x.entrar).waitFor({ timeout: ESPERA });
      await revisar('entrar');
      await boton(page, x.entrar).click();
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });

      // Mis redes: the Instagram profile, its post viewer with the comments, the
      // account menu, the brand sheet, the Facebook page and the more tab.
      const cuenta = page.getByRole('tab', { name: '@empanadasdonacarmen' });
      await cuenta.waitFor({ timeout: ESPERA });
      assert.equal(await cuenta.getAttribute('aria-selected'), 'true');
      await page.getByRole('button', { name: x.celda }).first().waitFor({ timeout: ESPERA });
      await revisar('mis redes · Instagram');
      await page.getByRole('button', { name: x.celda }).nth(1).click();
      await page.getByTestId('visor').waitFor({ timeout: ESPERA });
      await revisar('visor de publicaciones');
      await visible(page.getByRole('button', { name: x.comentarios, exact: true })).click();
      await page.getByTestId('hoja-de-comentarios').waitFor({ timeout: ESPERA });
      await revisar('hoja de comentarios');
      await cerrar(page);
      await page.getByTestId('hoja-de-comentarios').waitFor({ state: 'detached', timeout: ESPERA });
      await cerrar(page);
      await page.getByTestId('visor').waitFor({ state: 'detached', timeout: ESPERA });
      await cuenta.click();
      await page.getByTestId('menu-de-cuenta').waitFor({ timeout: ESPERA });
      await revisar('menú de la cuenta');
      await cerrar(page);
      await boton(page, x.todasLasMarcas).click();
      await page.locator('[role=dialog]').last().waitFor({ timeout: ESPERA });
      await revisar('hoja de marcas');
      await cerrar(page);
      await page.getByRole('tab', { name: 'Empanadas Doña Carmen' }).click();
      await revisar('mis redes · Facebook');
      await page.getByRole('tab', { name: x.agregar }).click();
      await revisar('mis redes · más');

      // Crear: each step of a post's order up to the cost confirmation and its progress.
      await page.getByRole('tab', { name: x.tab.crear }).click();
      await revisar('crear · marca');
      await boton(page, x.siguiente).click();
      await page.getByText(x.objetivo, { exact: true }).first().waitFor({ timeout: ESPERA });
      await revisar('crear · objetivo');
      await boton(page, x.siguiente).click();
      await page.getByLabel(x.idea).fill(x.ideaEscrita);
      await revisar('crear · idea');
      await boton(page, x.siguiente).click();
      await boton(page, x.seguirSinFotos).waitFor({ timeout: ESPERA });
      await revisar('crear · fotos');
      await boton(page, x.seguirSinFotos).click();
      await page.getByRole('button', { name: x.crearPost }).waitFor({ timeout: ESPERA });
      await revisar('crear · revisar');
      await page.getByRole('button', { name: x.crearPost }).click();
      await boton(page, x.entendido).waitFor({ timeout: ESPERA });
      await revisar('aviso de la IA');
      await boton(page, x.entendido).click();
      await boton(page, x.siCrear).waitFor({ timeout: ESPERA });
      await revisar('confirmación del costo');
      await boton(page, x.siCrear).click();
      await visible(page.getByRole('progressbar')).waitFor({ timeout: ESPERA });
      await revisar('progreso de la pieza');

      // Creaciones: a filter chosen, the multi-select and the brand sheet.
      await page.getByRole('tab', { name: x.tab.piezas }).click();
      await boton(page, x.filtro).click({ timeout: ESPERA });
      assert.equal(await boton(page, x.filtro).getAttribute('aria-pressed'), 'true');
      assert.equal(await boton(page, x.todas).getAttribute('aria-pressed'), 'false');
      await revisar('mis creaciones · filtro');
      await boton(page, x.todas).click();
      await boton(page, x.asignarSinMarca).click({ timeout: ESPERA });
      await boton(page, x.elegirTodas).click();
      await revisar('mis creaciones · elegir');
      await boton(page, x.asignarN).click();
      await page.locator('[role=dialog]').last().waitFor({ timeout: ESPERA });
      await revisar('hoja de asignar marca');
      await cerrar(page);

      // Agenda: a day chosen.
      await page.getByRole('tab', { name: x.tab.agenda }).click();
      const dias = page.getByRole('button', { name: x.dia });
      await dias.first().waitFor({ timeout: ESPERA });
      await revisar('agenda');
      await dias.nth(2).click();
      assert.equal(await dias.nth(2).getAttribute('aria-pressed'), 'true');
      await revisar('agenda · día elegido');

      // Cuenta and its language sheet.
      await page.getByRole('tab', { name: x.tab.cuenta }).click();
      await boton(page, x.idiomaActual).click({ timeout: ESPERA });
      await page.getByRole('radio', { checked: true }).waitFor({ timeout: ESPERA });
      await revisar('hoja de idioma');
      await cerrar(page);
      await revisar('cuenta');

      // The piece screen, its time picker and the kit's confirmation.
      await ir(page, '/pieza/gen_demo_carrusel');
      await boton(page, x.programar).click({ timeout: ESPERA });
      // The picker opens in place, its day and hour chips under the row.
      await page.locator('[aria-pressed]').first().waitFor({ timeout: ESPERA });
      await revisar('pieza · elegir hora');
      await page.getByRole('button', { name: x.cancelar, exact: true }).last().click();
      await boton(page, x.programar).waitFor({ timeout: ESPERA });
      await revisar('pieza');
      await ir(page, '/pieza/gen_demo_post');
      await boton(page, x.cancelar).click({ timeout: ESPERA });
      await page.getByRole('alertdialog').waitFor({ timeout: ESPERA });
      await revisar('confirmación de cancelar');
      await cerrar(page);
      await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: ESPERA });

      await ir(page, '/campanas');
      await boton(page, x.nuevaCampana).waitFor({ timeout: ESPERA });
      await revisar('/campanas');
      await boton(page, x.nuevaCampana).click();
      await revisar('campañas · asistente');

      for (const r of RUTAS) {
        const [ruta, destino] = Array.isArray(r) ? r : [r, r];
        await ir(page, ruta);
        await page.waitForURL((u) => u.pathname === destino, { timeout: ESPERA });
        await revisar(ruta);
      }
      assert.deepEqual(faltas, [], `${faltas.length} faltas en: ${vistas.join(', ')}`);
      assert.deepEqual(errores, []);
    } finally {
      await browser.close();
    }
  });
}
