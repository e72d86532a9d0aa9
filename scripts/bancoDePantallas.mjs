// node scripts/bancoDePantallas.mjs: the first visit of each tab of the demo
// build, and of each screen opened from them, timed from the tap to the
// screen's content, with the CPU as is and slowed ×4 (a phone's speed). Each
// tab's visits run in a fresh browser, so every visit is the first of its
// page; the median of BANCO_VECES rounds (3) is printed against the targets
// (300 ms, and 1 s at ×4). A measure, not a test.
//
// BANCO_SIN_EXPORTAR=1 reuses dist-demo exported for the same PUERTO;
// BANCO_CPU=1,4 picks the slow-downs.
import { abrir } from '../e2e/navegador.mjs';
import { enBanco, ESPERA } from './banco.mjs';
import { mediana } from './medirArranque.mjs';

const VECES = Number(process.env.BANCO_VECES) || 3;
const CPUS = (process.env.BANCO_CPU ?? '1,4').split(',').map(Number);
const META = { 1: 300, 4: 1000 };

// What counts as a screen's content: a text of it (string or RegExp), a
// button by its name, an element by its test id; by default its header title
// on top with no loading view left on top.
const texto = (t) => ({ texto: t });
// A button's name as a pattern; a text is its whole name.
const exacto = (t) => new RegExp(`^${t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
const boton = (nombre) => ({ boton: nombre instanceof RegExp ? nombre : exacto(nombre) });
const rol = (r, nombre) => (page) => page.getByRole(r, { name: nombre }).first();
const fila = (titulo) => (page) => page.getByText(titulo, { exact: true }).first();

/** Tabs in the bar's order; `desde` are the screens each opens, visited in turn and left with the back button. */
const PESTANAS = [
  {
    nombre: 'Mis redes',
    listo: texto('Resumen de tus 3 cuentas'),
    desde: [
      {
        nombre: 'visor de publicaciones',
        tocar: rol('button', /^(Publicación|Reel|Carrusel|Video) · /),
        listo: { id: 'visor' },
        // The viewer lies over the tab, not in the history.
        salir: (page) => page.getByRole('button', { name: 'Volver' }).first().click(),
      },
      {
        nombre: 'Redes',
        antes: async (page) => page.getByRole('tab', { name: 'Añadir' }).click(),
        tocar: rol('link', 'Gestionar conexiones y pausa'),
        listo: texto('Pausar publicaciones'),
      },
    ],
  },
  {
    nombre: 'Crear',
    pestana: 'Crear',
    listo: texto('¿Para qué marca es?'),
    desde: [
      {
        nombre: 'Explorar',
        antes: async (page) => {
          await page.getByRole('button', { name: 'Siguiente', exact: true }).click();
          await page.getByText('¿Qué quieres lograr?', { exact: true }).waitFor();
          await page.getByRole('button', { name: 'Siguiente', exact: true }).click();
        },
        tocar: rol('link', 'Ver ideas y ejemplos ›'),
        listo: texto('Usar esta idea ›'),
      },
    ],
  },
  {
    nombre: 'Creaciones',
    pestana: 'Mis creaciones',
    listo: boton(/^Carrusel · /),
    desde: [
      { nombre: 'pieza', tocar: rol('button', /^Carrusel · /), listo: texto('Lámina 1 de 3'), quedarse: true },
      {
        nombre: 'ajustar (desde la pieza)',
        tocar: rol('button', 'Ajustar sin gastar créditos'),
        listo: texto('Ajusta tu pieza'),
      },
    ],
  },
  {
    nombre: 'Agenda',
    pestana: 'Agenda',
    listo: texto('Tu mes hecho'),
    desde: [
      { nombre: 'Campañas', tocar: rol('button', /^Tu campaña por objetivo y fecha →/), listo: texto('Lo que viene') },
      { nombre: 'Mis recetas', tocar: rol('link', /Ver mis recetas/), listo: texto('Combo del día') },
    ],
  },
  {
    nombre: 'Cuenta',
    pestana: 'Cuenta',
    listo: texto('Tu saldo'),
    desde: [
      ...[
        ['Datos de tu negocio'],
        ['Tu línea gráfica', 'Línea gráfica'],
        ['Biblioteca de tu marca', null, texto(/^\d+ archivos en su biblioteca$/)],
        ['Mis productos'],
        ['Tope de gasto diario'],
        ['Cortes', null, texto('Te quedan 10 minutos gratis.')],
        ['Subtitula tu video'],
        ['Mis recetas', null, texto('Combo del día')],
        ['Crea tu logo', null, boton('Crear mi logo')],
        ['Voces', null, texto('¿Quién habla?')],
        ['Eliminar mi cuenta'],
      ].map(([entrada, titulo, listo]) => ({
        nombre: entrada,
        tocar: fila(entrada),
        listo: listo ?? { titulo: titulo ?? entrada },
      })),
      // The brand card's next step, and the search that screen opens.
      {
        nombre: 'Qué vendes y tu tono (tarjeta de la marca)',
        tocar: rol('link', /^Siguiente paso: /),
        listo: { titulo: 'Qué vendes y tu tono' },
        quedarse: true,
      },
      {
        nombre: 'Tu marca en un minuto (desde Qué vendes)',
        tocar: rol('button', 'Buscar desde mi Instagram o mi web'),
        listo: texto(/^Pega tu Instagram o tu web /),
      },
    ],
  },
];

/** Runs in the page: notes the next tap's time and the first frame at which `listo` holds. */
function vigilar(listo) {
  const arriba = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return false;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const encima = document.elementFromPoint(x, y);
    return encima !== null && (el.contains(encima) || encima.contains(el));
  };
  const patron = listo.texto?.fuente ? new RegExp(listo.texto.fuente) : null;
  const conTexto = (pedido) => {
    const recorrido = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = recorrido.nextNode(); n; n = recorrido.nextNode()) {
      const t = n.data.trim();
      if ((patron ? patron.test(t) : t === pedido) && n.parentElement && arriba(n.parentElement)) return true;
    }
    return false;
  };
  const cumple = () => {
    if (listo.id) return [...document.querySelectorAll(`[data-testid="${listo.id}"]`)].some(arriba);
    if (listo.boton) {
      const p = new RegExp(listo.boton.fuente);
      return [...document.querySelectorAll('[role=button][aria-label]')].some(
        (b) => p.test(b.getAttribute('aria-label')) && arriba(b),
      );
    }
    if (listo.texto) return conTexto(listo.texto);
    const cargando = [...document.querySelectorAll('[data-testid="cargando"]')].some(arriba);
    return !cargando && conTexto(listo.titulo);
  };
  const marca = (window.__visita = { toque: null, contenido: null });
  document.addEventListener('pointerdown', (e) => (marca.toque ??= e.timeStamp), { capture: true, once: true });
  const mirar = () => {
    if (marca.contenido !== null) return;
    if (marca.toque !== null && cumple()) marca.contenido = performance.now();
    else requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
}

/** `listo` as the page function takes it (RegExps as their source). */
function enviable(listo) {
  const r = {};
  for (const [k, v] of Object.entries(listo)) r[k] = v instanceof RegExp ? { fuente: v.source } : v;
  return r;
}

/** Taps `objetivo` and gives the milliseconds until `listo` holds. */
async function visita(page, objetivo, listo) {
  await page.evaluate(vigilar, enviable(listo));
  await objetivo.click();
  const t = await page.waitForFunction(() => window.__visita.contenido !== null && window.__visita, null, {
    timeout: ESPERA,
    polling: 100,
  });
  const { toque, contenido } = await t.jsonValue();
  return contenido - toque;
}

async function rondaDeLaPestana(url, pestana, cpu) {
  const { browser, context, page, errores } = await abrir();
  const tiempos = {};
  try {
    if (cpu > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    }
    await page.goto(url);
    const entrar = page.getByRole('button', { name: 'Entrar', exact: true });
    await entrar.waitFor({ timeout: ESPERA });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: ESPERA });
    const primera = await visita(page, entrar, PESTANAS[0].listo);
    if (!pestana.pestana) tiempos[`${pestana.nombre} (tras «Entrar»)`] = primera;
    else {
      const tab = page.getByRole('tab', { name: new RegExp(pestana.pestana) });
      tiempos[pestana.nombre] = await visita(page, tab, pestana.listo);
    }
    for (const pantalla of pestana.desde) {
      if (pantalla.antes) await pantalla.antes(page);
      const objetivo = pantalla.tocar(page);
      await objetivo.waitFor({ timeout: ESPERA });
      const nombre = `${pestana.nombre} › ${pantalla.nombre}`;
      tiempos[nombre] = await visita(page, objetivo, pantalla.listo).catch((e) => {
        throw new Error(`${nombre}: ${e.message}`);
      });
      if (!pantalla.quedarse) {
        await (pantalla.salir ? pantalla.salir(page) : page.goBack());
        await objetivo.waitFor({ timeout: ESPERA });
      }
    }
    if (errores.length) throw new Error(`errores en la página:\n${errores.join('\n')}`);
    return tiempos;
  } finally {
    await browser.close();
  }
}

await enBanco(async (url) => {
  const filas = new Map();
  for (const cpu of CPUS) {
    for (let vez = 0; vez < VECES; vez++) {
      for (const pestana of PESTANAS) {
        for (const [nombre, ms] of Object.entries(await rondaDeLaPestana(url, pestana, cpu))) {
          if (!filas.has(nombre)) filas.set(nombre, {});
          (filas.get(nombre)[cpu] ??= []).push(ms);
        }
      }
    }
  }
  const cabeza = CPUS.map((c) => `${c === 1 ? 'CPU tal cual' : `CPU ×${c}`} (meta ${META[c] ?? '-'} ms)`.padStart(26));
  console.log(`\nDel toque al contenido, primera visita, mediana de ${VECES} (ms):\n`);
  console.log(`${''.padEnd(52)}${cabeza.join('')}`);
  for (const [nombre, porCpu] of filas) {
    const celdas = CPUS.map((c) => {
      const m = mediana(porCpu[c] ?? [NaN]);
      const pasa = META[c] === undefined || m <= META[c];
      return `${Math.round(m)}${pasa ? '' : ' ←'}`.padStart(26);
    });
    console.log(`${nombre.padEnd(52)}${celdas.join('')}`);
  }
});
