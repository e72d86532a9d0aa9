// Demo data of the account side: products, shop items, image library,
// recipes, clips, the past campaign, the editable post and the logo offer.

import type {
  ArticuloDeTienda,
  Campana,
  Capa,
  ClaseDeCapa,
  Clip,
  Corte,
  EditableSi,
  OpcionDeLogo,
  Producto,
  Receta,
  Recurso,
  TipoDeAjuste,
} from '../shell/registros';
import type { EstadoDelLogo } from '../shell/cliente/tipos';
import { DUENA, ejemplo, INICIALES, NEGOCIO } from './direcciones';
import { DIA_MS, diaDelInstante } from '../rules/dias';
import { proximoDia } from './dias';

export function productosIniciales(cuantos?: number | null): Producto[] {
  if (cuantos) {
    return Array.from({ length: cuantos }, (_, i) => ({
      id: `prod_demo_${i + 1}`,
      nombre: `Producto ${i + 1}`,
      precio: String(50 + (i % 20) * 5),
      descripcion: null,
      foto: null,
      activo: true,
    }));
  }
  return [
    {
      id: 'prod_demo_1',
      nombre: 'Empanada de pollo',
      precio: '75',
      descripcion: 'Al horno, con masa casera',
      foto: 'demo/empanada.jpg',
      activo: true,
    },
    {
      id: 'prod_demo_2',
      nombre: 'Jugo natural de chinola',
      precio: '120',
      descripcion: null,
      foto: null,
      activo: true,
    },
  ];
}

export const ARTICULOS_DE_TIENDA: readonly Omit<ArticuloDeTienda, 'yaImportado'>[] = [
  { id: 'art_1', nombre: 'Empanada de queso', precio: '70', conFoto: true },
  { id: 'art_2', nombre: 'Combo del viernes', precio: '250', conFoto: true },
  { id: 'art_3', nombre: 'Pastelito de guayaba', precio: '45', conFoto: false },
];

export function bibliotecaInicial(): Recurso[] {
  return [
    {
      id: 'recdemo1',
      tipo: 'foto',
      nombre: 'El local',
      ruta: 'social-app/demo/recursos/recdemo1.jpg',
      url: ejemplo('post.jpg'),
      creado: '2026-11-20T12:00:00.000Z',
    },
    {
      id: 'recdemo2',
      tipo: 'foto',
      nombre: 'Empanadas',
      ruta: 'social-app/demo/recursos/recdemo2.jpg',
      url: ejemplo('historia.jpg'),
      creado: '2026-11-21T12:00:00.000Z',
    },
  ];
}

export function recetasIniciales(ahora: number = Date.now(), cuantas = 2): Receta[] {
  const dos = recetasDeEjemplo(ahora);
  // Beyond the two, numbered copies for measuring a long list.
  const mas = Array.from({ length: Math.max(0, cuantas - dos.length) }, (_, k) => ({
    ...dos[k % 2],
    repetir: dos[k % 2].repetir ? { ...dos[k % 2].repetir! } : null,
    proxima: dos[k % 2].proxima ? { ...dos[k % 2].proxima! } : null,
    id: `rec_demo_${k + 3}`,
    nombre: `${dos[k % 2].nombre} ${k + 3}`,
  }));
  return [...dos.slice(0, Math.max(0, cuantas)), ...mas];
}

function recetasDeEjemplo(ahora: number): Receta[] {
  return [
    {
      id: 'rec_demo_viernes',
      nombre: 'La oferta de los viernes',
      seccion: 'post',
      costo: 70,
      miniatura: ejemplo('post.jpg'),
      origenId: 'gen_demo_post',
      conEstilo: true,
      repetir: { dias: [5], hora: '09:00' },
      textoDeRepetir: 'Cada viernes a las 09:00',
      redes: ['instagram'],
      proxima: { fecha: proximoDia([5], ahora), hora: '09:00', hecha: false },
    },
    {
      id: 'rec_demo_combo',
      nombre: 'Combo del día',
      seccion: 'historia',
      costo: 70,
      miniatura: ejemplo('historia.jpg'),
      origenId: 'gen_demo_historia',
      conEstilo: false,
      repetir: null,
      textoDeRepetir: 'No se repite',
      redes: [],
      proxima: null,
    },
  ];
}

/** Where the clip set ends in the longest videos; a shorter video gets its clips at the same places of its own length. */
const FIN_DEL_ULTIMO_CLIP = 331;

/**
 * The three clips of a finished job, inside the video: as they are for a
 * video that holds them, else each of its length (at most the whole video)
 * at the same share of the way through.
 */
export function clipsDemo(segundos?: number): Clip[] {
  const clips = clipsDelVideoLargo();
  if (segundos === undefined || !(segundos > 0) || segundos >= FIN_DEL_ULTIMO_CLIP) return clips;
  return clips.map((c) => {
    const largo = Math.min(c.fin - c.inicio, Math.floor(segundos));
    const inicio = Math.round((c.inicio / (FIN_DEL_ULTIMO_CLIP - (c.fin - c.inicio))) * (segundos - largo));
    return { ...c, inicio, fin: inicio + largo };
  });
}

function clipsDelVideoLargo(): Clip[] {
  const clip = (
    n: number,
    inicio: number,
    fin: number,
    puntaje: number,
    gancho: [string, number, boolean],
    titulo: string,
    porque: string,
    poster: string,
  ): Clip => ({
    n,
    inicio,
    fin,
    puntaje,
    gancho: { texto: gancho[0], segundos: gancho[1], aTiempo: gancho[2] },
    titulo,
    porque,
    video: ejemplo('reel.mp4'),
    poster: ejemplo(poster),
  });
  return [
    clip(
      1,
      12,
      41,
      91,
      ['¿Sabías que la masa se hace de madrugada?', 1.2, true],
      'El secreto de la masa',
      'Una pregunta que engancha y una respuesta corta.',
      'reel.jpg',
    ),
    clip(
      2,
      95,
      128,
      74,
      ['Esto es lo que más nos piden', 2.1, true],
      'Lo más pedido',
      'Muestra el producto y su precio.',
      'historia.jpg',
    ),
    clip(
      3,
      300,
      331,
      58,
      ['Hoy les quiero contar una historia de cuando empezamos', 4.6, false],
      'Cómo empezamos',
      'Cercano, pero tarda en enganchar.',
      'post.jpg',
    ),
  ];
}

export function campanaPasada(creado: number): Campana {
  const etapas = ['Se viene', 'Anuncio', 'Lo que llevas', 'Último día'];
  return {
    id: 'cmp_demo_pasada',
    objetivo: 'oferta',
    fecha: diaDelInstante(creado - 14 * DIA_MS),
    oferta: 'Dos empanadas de queso por 100 pesos',
    intensidad: 7,
    redes: ['instagram', 'facebook'],
    total: 280,
    porAprobar: 0,
    piezas: etapas.map((etapa, i) => ({
      i,
      fecha: diaDelInstante(creado - (17 - i) * DIA_MS),
      hora: '09:00',
      seccion: i < 3 ? 'post' : 'historia',
      etapa,
      idea: etapa,
      estado: 'aprobada',
      generacion: { estado: 'lista', miniatura: ejemplo('post.jpg') },
    })),
    resultado: {
      publicadas: 4,
      programadas: 0,
      medidas: 4,
      alcance: 2100,
      interacciones: 90,
      mejor: { i: 3, etapa: 'Último día', alcance: 900, mediaDelResto: 400 },
    },
  };
}

const ACCIONES_POR_CLASE: Record<string, TipoDeAjuste[]> = {
  texto: ['texto', 'color', 'fuente', 'mover', 'escalar', 'alinear', 'ocultar', 'orden'],
  foto: ['imagen', 'mover', 'escalar'],
};

export function capaDemo(id: string, clase: ClaseDeCapa, texto?: string): Capa {
  const capa: Capa = {
    id,
    selector: `[data-capa="${id}"]`,
    clase,
    edicion: 'directa',
    acciones: [...(ACCIONES_POR_CLASE[clase] ?? ['mover', 'escalar', 'ocultar', 'orden'])],
  };
  if (texto !== undefined) capa.texto = texto;
  return capa;
}

/** The texts drawn on a piece: its title, its price when it has one, and a line under them. */
export type TextosDeLaPieza = { titulo: string; precio?: string; cuerpo?: string };

/** The texts on the demo's own pictures, which show the businesses' products. */
const TEXTOS_INICIALES: Readonly<Record<string, TextosDeLaPieza>> = {
  gen_demo_reel: { titulo: 'Combo del viernes', precio: 'RD$250', cuerpo: 'Dos empanadas y un jugo natural' },
  gen_demo_post: { titulo: 'Empanadas recién horneadas', precio: 'RD$75', cuerpo: 'Pídelas por WhatsApp' },
  gen_demo_historia: { titulo: 'Abrimos el sábado', cuerpo: 'De 9 a 1, en Gazcue' },
  gen_demo_carrusel: { titulo: '3 errores al facturar', cuerpo: 'que te cuestan dinero' },
};

const PRECIO = /RD\$\s?\d+(?:[.,]\d+)*/;
// The price with the word that leads to it ("por RD$250"), taken out of the other texts.
const CON_PRECIO = /\s*(?:\b(?:por|a|desde)\s+)?RD\$\s?\d+(?:[.,]\d+)*/;
const FIN_DEL_TITULO = /[.:!?\n]/;

/**
 * The texts of a piece: the demo's own pictures have theirs; a piece made in
 * the demo takes them from its caption (its first phrase as the title, the
 * first price in it, and the next phrase as the line under them).
 */
export function textosDeLaPieza(id: string, caption: string | null | undefined): TextosDeLaPieza {
  const propios = TEXTOS_INICIALES[id];
  if (propios) return propios;
  const texto = (caption ?? '').trim();
  const precio = PRECIO.exec(texto)?.[0];
  const sinPrecio = texto.replace(CON_PRECIO, '').replace(/\s+([.,;:!?])/g, '$1');
  const corte = sinPrecio.search(FIN_DEL_TITULO);
  const titulo = (corte < 0 ? sinPrecio : sinPrecio.slice(0, corte)).trim().slice(0, 60);
  const resto = corte < 0 ? '' : sinPrecio.slice(corte + 1).trim();
  const fin = resto.search(FIN_DEL_TITULO);
  const cuerpo = (fin < 0 ? resto : resto.slice(0, fin)).replace(/\s+/g, ' ').trim().slice(0, 80);
  return {
    titulo: titulo || 'Tu pieza nueva',
    ...(precio ? { precio } : {}),
    ...(cuerpo ? { cuerpo } : {}),
  };
}

/** The layers of one piece: its texts, the photo slots of the formats that take photos, logo and background. */
export function editableDemo(id: string, seccion: string, textos: TextosDeLaPieza): EditableSi {
  const conFotos = seccion !== 'historia' && seccion !== 'portada';
  const capas: Capa[] = [capaDemo('titulo', 'texto', textos.titulo)];
  if (textos.precio) capas.push(capaDemo('precio', 'texto', textos.precio));
  if (textos.cuerpo) capas.push(capaDemo('cuerpo1', 'texto', textos.cuerpo));
  if (conFotos)
    capas.push({ ...capaDemo('foto1', 'foto'), marca: 'FOTO1' }, { ...capaDemo('foto2', 'foto'), marca: 'FOTO2' });
  capas.push(capaDemo('logo', 'logo'), capaDemo('fondo', 'fondo'));
  const vertical = seccion === 'historia' || seccion === 'reel' || seccion === 'portada';
  return {
    editable: true,
    id,
    seccion,
    html: '',
    medios: {},
    datos: {},
    estilo: null,
    acciones: [],
    familias: ['Raleway', 'Montserrat', 'Bebas Neue'],
    paleta: ['#D1FE17', '#0F172A', '#FFFFFF'],
    medidas: { ancho: 1080, alto: vertical ? 1920 : 1350 },
    poster: null,
    ajusteDe: null,
    guias: { margen: 64, arriba: 120, abajo: 160 },
    capas,
  };
}

/** Free logo batches a day, and what each further one costs. */
export const TANDAS_GRATIS = 2;
export const PRECIO_DE_TANDA = 40;

/** The logo offer with the free batches still left today. */
export function ofertaDeLogo(gratisQuedan: number): EstadoDelLogo {
  return {
    disponible: true,
    ia: true,
    nombre: NEGOCIO,
    contexto: 'Empanadas al horno desde 1998, en Santo Domingo. Cercano y familiar.',
    precio: {
      gratisDia: TANDAS_GRATIS,
      gratisQuedan,
      queltas: PRECIO_DE_TANDA,
      siguienteCuesta: gratisQuedan > 0 ? 0 : PRECIO_DE_TANDA,
    },
  };
}

export function opcionesDeLogo(tanda: number): OpcionDeLogo[] {
  const conceptos = [
    { tipo: 'simbolo', nombre: 'La empanada', porque: 'Una empanada dorada: se reconoce de un vistazo.' },
    { tipo: 'monograma', nombre: INICIALES, porque: 'Las iniciales, para el perfil y el sello del pedido.' },
    { tipo: 'letras', nombre: DUENA, porque: 'Solo el nombre, con una letra cálida y redonda.' },
    { tipo: 'emblema', nombre: 'Sello de la casa', porque: 'Un sello redondo con el año: tradición desde 1998.' },
  ] as const;
  return conceptos.map((concepto, k) => ({
    id: `ia_demo_${tanda}_${k}`,
    png: ejemplo('post.jpg'),
    pngOscuro: ejemplo('historia.jpg'),
    svg: '',
    concepto: { ...concepto },
  }));
}

/** Finished clip jobs for measuring the job list, newest first; their clips ride beside them. */
export function cortesHechos(n: number): (Corte & { lista: Clip[] })[] {
  return Array.from({ length: n }, (_, k) => ({
    id: `cor_demo_hecho_${k + 1}`,
    nombre: `Charla ${n - k}`,
    estado: 'listo',
    minutos: 1,
    queltas: 0,
    gratis: true,
    avance: { paso: 'listo', porcentaje: 100 },
    error: null,
    clips: 0,
    lista: clipsDemo(),
  }));
}
