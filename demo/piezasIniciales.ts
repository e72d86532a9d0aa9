// Finished pieces: the builder and the six pieces every demo account starts with.

import type { Generacion, PasoDeGeneracion, ResultadoDeGeneracion } from '../shell/registros';
import { precioDe } from './catalogo';
import { ejemplo, hace } from './direcciones';
import { destacadas, muroDemo, publicacionesDelMuro } from './muro';

export function pasosDe(seccion: string): PasoDeGeneracion[] {
  return seccion === 'reel' ? ['idea', 'voz', 'diseno', 'exportar'] : ['idea', 'diseno', 'exportar'];
}

export function lista(id: string, seccion: string, resultado: ResultadoDeGeneracion, minutos: number): Generacion {
  return {
    id,
    seccion,
    estado: 'lista',
    progreso: null,
    pasos: pasosDe(seccion),
    paso: null,
    porcentaje: 100,
    queltas: precioDe(seccion) ?? 70,
    resultado,
    error: null,
    creada: hace(minutos),
  };
}

const imagen = (archivo: string, ancho: number, alto: number) => ({
  tipo: 'image/jpeg',
  url: ejemplo(archivo),
  ancho,
  alto,
});

export function piezasIniciales(): Generacion[] {
  const muro = muroDemo();
  return [
    lista(
      'gen_demo_reel',
      'reel',
      {
        archivos: [{ tipo: 'video/mp4', url: ejemplo('reel.mp4'), ancho: 1080, alto: 1920 }],
        poster: ejemplo('reel.jpg'),
        caption: 'Llegó el combo del viernes: dos empanadas y un jugo natural por RD$250. Solo hoy, hasta las 6.',
        hashtags: ['comidadominicana', 'santodomingo', 'viernes'],
        hd: true,
      },
      35,
    ),
    lista(
      'gen_demo_post',
      'post',
      {
        archivos: [imagen('post.jpg', 1080, 1350)],
        caption: 'Tu cabello merece un día libre. Agenda tu cita de hidratación esta semana.',
        hashtags: ['salon', 'belleza'],
        puntaje: [
          { id: 'primeraVista', ok: true },
          { id: 'precio', ok: false },
          { id: 'gancho', ok: true },
        ],
        hd: true,
      },
      300,
    ),
    lista(
      'gen_demo_historia',
      'historia',
      {
        archivos: [imagen('historia.jpg', 1080, 1920)],
        caption: 'Abrimos el sábado de 9 a 1.',
        hashtags: [],
        hd: true,
      },
      1560,
    ),
    lista(
      'gen_demo_carrusel',
      'carrusel',
      {
        archivos: [0, 1, 2].map(() => imagen('carrusel.jpg', 1080, 1350)),
        caption: '3 errores al facturar que te cuestan dinero.',
        hashtags: ['emprendedores', 'negocios'],
        hd: true,
      },
      3000,
    ),
    lista(
      'gen_demo_muro',
      'muro',
      {
        archivos: [...publicacionesDelMuro().flatMap((p) => p.archivos), ...destacadas()],
        caption: '',
        hashtags: [],
        muro,
        hd: true,
      },
      3840,
    ),
    {
      ...lista('gen_demo_fallo', 'post', { archivos: [] }, 4320),
      estado: 'fallo',
      resultado: null,
      porcentaje: null,
      error: 'No se pudo hacer la pieza. No se te cobró.',
    },
  ];
}

/** n ready pieces made from the usual ones, each with its own id, newest first. */
export function muchasPiezas(n: number): Generacion[] {
  const modelos = piezasIniciales().filter((p) => p.estado === 'lista' && p.seccion !== 'muro');
  return Array.from({ length: n }, (_, i) => {
    const m = modelos[i % modelos.length];
    return { ...m, id: `gen_demo_${i + 1}`, resultado: m.resultado && { ...m.resultado } };
  });
}
