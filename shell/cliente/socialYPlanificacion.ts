import { perfilDeLaRespuesta } from '../../social/perfilDeLaRespuesta';
import { recomendacionDeLaRespuesta } from '../../social/recomendacionDeLaRespuesta';
import type {
  Anuncio,
  AprobacionDeCampana,
  Campana,
  CotizacionDelMes,
  DisponibilidadDeAnuncios,
  EntradaDeAgenda,
  GeneracionDelMes,
  PaginaDeComentarios,
  PaginaDelFeed,
  PresupuestoDeCampana,
  RespuestaDeAgenda,
  RespuestaDeRedes,
} from '../registros';
import { leerReceta } from '../registros';
import { compartida } from '../compartida';
import { consulta, consultaDeFormulario } from '../consulta';
import { ErrorDeApi } from '../errores';
import { esRegistro, exigirCampoRegistro, exigirLista, exigirRegistro, numeroO } from '../registros/leer';
import { enviar, indice, instante, nuloSi404, pedir, segmento, type Contexto } from './base';
import type { OperacionesDeCuentaYMarca } from './cuentaYMarca';
import type { OperacionesDePiezas } from './piezas';
import type { ClienteDeApi, EstadoDePausa, PaginaElegida } from './tipos';

type OperacionesSocialesYDePlanificacion = Omit<
  ClienteDeApi,
  keyof OperacionesDePiezas | keyof OperacionesDeCuentaYMarca
>;

const comentario = (id: unknown) => `/social-app/instagram/comentarios/${segmento(id, 'comentario')}`;
const programada = (id: unknown) => `/social-app/agenda/${segmento(id, 'entrada')}`;
const receta = (id: unknown) => `/social-app/recetas/${segmento(id, 'receta')}`;
const campana = (id: unknown) => `/social-app/campanas/${segmento(id, 'campaña')}`;

export function operacionesSocialesYDePlanificacion(ctx: Contexto): OperacionesSocialesYDePlanificacion {
  // One agenda request shared by every screen of this client, reused for 2000 ms.
  const laAgenda = compartida(async () => (await pedir(ctx, 'GET', '/social-app/agenda')) as RespuestaDeAgenda);

  /** The writes that change the agenda forget it once they complete, whether or not they succeeded. */
  async function yOlvidarLaAgenda<T>(escritura: () => Promise<T>): Promise<T> {
    try {
      return await escritura();
    } finally {
      laAgenda.olvidar();
    }
  }

  return {
    // Meta connections.
    redes: async () => (await pedir(ctx, 'GET', '/social-app/meta')) as RespuestaDeRedes,
    conectarRedes: async (para) => {
      const r = exigirRegistro(
        await pedir(ctx, 'POST', '/social-app/meta/conectar', para ? { vuelta: 'app', para } : { vuelta: 'app' }),
        'conectarRedes',
      );
      if (typeof r.url !== 'string' || r.url === '') throw new Error('Respuesta de conectarRedes sin url');
      return r as { url: string };
    },
    opcionesDeMeta: async (opciones) =>
      exigirLista(
        await pedir(ctx, 'GET', `/social-app/meta/opciones/${segmento(opciones, 'opciones')}`),
        'opciones',
        'opcionesDeMeta',
      ),
    elegirPaginaDeMeta: async (opciones, paginaId) =>
      exigirRegistro(
        await pedir(ctx, 'POST', '/social-app/meta/elegir', { opciones, paginaId }),
        'elegirPaginaDeMeta',
      ) as PaginaElegida,
    desconectarCuenta: async (cuentaId) =>
      yOlvidarLaAgenda(async () => {
        // Without an account the DELETE would reach every connection.
        if (typeof cuentaId !== 'string' || cuentaId === '') throw new Error('cuenta no válida');
        const r = await pedir(ctx, 'DELETE', `/social-app/meta${consulta({ cuenta: cuentaId })}`);
        return { canceladas: esRegistro(r) ? numeroO(r.canceladas, 0) : 0 };
      }),
    pausar: async (pausada) =>
      exigirRegistro(await pedir(ctx, 'POST', '/social-app/meta/pausa', { pausada }), 'pausar') as EstadoDePausa,

    // Instagram account.
    perfilDeInstagram: async (ig) =>
      perfilDeLaRespuesta(await pedir(ctx, 'GET', `/social-app/instagram/perfil${consulta({ ig })}`)),
    feedDeInstagram: async (ig, despues) =>
      (await pedir(ctx, 'GET', `/social-app/instagram/feed${consulta({ ig, despues })}`)) as PaginaDelFeed,
    comentariosDeInstagram: async (ig, publicacionId, despues) =>
      (await pedir(
        ctx,
        'GET',
        `/social-app/instagram/publicaciones/${segmento(publicacionId, 'publicación')}/comentarios${consulta({ ig, despues })}`,
      )) as PaginaDeComentarios,
    responderComentario: async (ig, comentarioId, texto) => {
      const r = await pedir(ctx, 'POST', `${comentario(comentarioId)}/responder${consulta({ ig })}`, { texto });
      // The reply went out; without its id the sheet gives it a local one.
      return (esRegistro(r) ? r : { id: '' }) as { id: string };
    },
    ocultarComentario: async (ig, comentarioId, ocultar) =>
      enviar(ctx, 'POST', `${comentario(comentarioId)}/ocultar${consulta({ ig })}`, { ocultar }),
    borrarComentario: async (ig, comentarioId) =>
      enviar(ctx, 'DELETE', `${comentario(comentarioId)}${consulta({ ig })}`),
    recomendacion: async () => recomendacionDeLaRespuesta(await pedir(ctx, 'GET', '/social-app/rendimiento')),

    // Agenda and publishing.
    agenda: async () => laAgenda.pedir(),
    programar: async (id, red, cuando, aunqueDudosa, cuenta, eleccion) =>
      yOlvidarLaAgenda(async () => {
        const cuerpo: Record<string, unknown> = { red, cuando: instante(cuando) };
        if (aunqueDudosa) cuerpo.aunqueDudosa = true;
        if (cuenta) cuerpo.cuenta = cuenta;
        const choque: Record<string, unknown> = esRegistro(eleccion) ? eleccion : {};
        if (Array.isArray(choque.reemplazar) && choque.reemplazar.length > 0) cuerpo.reemplazar = choque.reemplazar;
        if (choque.aunqueSeParezca === true) cuerpo.aunqueSeParezca = true;
        await enviar(ctx, 'POST', `/social-app/generaciones/${segmento(id, 'pieza')}/programar`, cuerpo);
      }),
    publicar: async (id, red, aunqueDudosa, cuenta) =>
      yOlvidarLaAgenda(async () => {
        const cuerpo: Record<string, unknown> = { red };
        if (aunqueDudosa) cuerpo.aunqueDudosa = true;
        if (cuenta) cuerpo.cuenta = cuenta;
        await enviar(ctx, 'POST', `/social-app/generaciones/${segmento(id, 'pieza')}/publicar`, cuerpo);
      }),
    publicaciones: async (id) =>
      exigirLista(
        await pedir(ctx, 'GET', `/social-app/generaciones/${segmento(id, 'pieza')}/publicaciones`),
        'publicaciones',
        'publicaciones',
      ),
    moverProgramada: async (id, cuando) =>
      yOlvidarLaAgenda(async () => {
        const ruta = programada(id);
        return (await pedir(ctx, 'PATCH', ruta, { cuando: instante(cuando) })) as EntradaDeAgenda;
      }),
    cancelarProgramada: async (id) => yOlvidarLaAgenda(() => enviar(ctx, 'DELETE', programada(id))),

    // Ads.
    anunciosDisponibles: async () =>
      (await pedir(ctx, 'GET', '/social-app/anuncios/disponible')) as DisponibilidadDeAnuncios,
    anuncios: async () => exigirLista(await pedir(ctx, 'GET', '/social-app/anuncios'), 'anuncios', 'anuncios'),
    crearAnuncio: async (publicacionId, pedido) => {
      const ruta = `/social-app/publicaciones/${segmento(publicacionId, 'publicación')}/anuncio`;
      let r: unknown;
      try {
        r = await pedir(ctx, 'POST', ruta, pedido);
      } catch (e) {
        // Stored but refused by Meta: the ad's own state and reason tell the user.
        if (e instanceof ErrorDeApi && (e.status === 424 || e.status === 502) && esRegistro(e.cuerpo?.anuncio)) {
          return e.cuerpo.anuncio as Anuncio;
        }
        throw e;
      }
      return exigirCampoRegistro<Anuncio>(r, 'anuncio', 'crearAnuncio');
    },
    pausarAnuncio: async (id) =>
      exigirCampoRegistro<Anuncio>(
        await pedir(ctx, 'POST', `/social-app/anuncios/${segmento(id, 'anuncio')}/pausar`, {}),
        'anuncio',
        'pausarAnuncio',
      ),

    // Recipes.
    recetas: async () =>
      nuloSi404(pedir(ctx, 'GET', '/social-app/recetas'), (r) =>
        exigirLista<unknown>(r, 'recetas', 'recetas').filter(esRegistro).map(leerReceta),
      ),
    guardarReceta: async (generacionId) =>
      leerReceta(exigirRegistro(await pedir(ctx, 'POST', '/social-app/recetas', { generacionId }), 'guardarReceta')),
    cambiarReceta: async (id, cambio) =>
      leerReceta(exigirRegistro(await pedir(ctx, 'PATCH', receta(id), cambio), 'cambiarReceta')),
    calendarioDeRecetas: async (desde, hasta) =>
      nuloSi404(pedir(ctx, 'GET', `/social-app/recetas/calendario${consulta({ desde, hasta })}`), (r) =>
        exigirLista(r, 'veces', 'calendarioDeRecetas'),
      ),
    borrarReceta: async (id) => enviar(ctx, 'DELETE', receta(id)),
    hacerReceta: async (id, pedido) => {
      const r = exigirRegistro(await pedir(ctx, 'POST', `${receta(id)}/hacer`, pedido), 'hacerReceta');
      return { nueva: r.nueva !== false };
    },

    // Month of drafts.
    tuMes: async (mes, tipo, rubro) =>
      (await pedir(
        ctx,
        'GET',
        `/social-app/tu-mes${consultaDeFormulario([
          ['mes', mes],
          ['tipo', tipo],
          ['rubro', rubro],
        ])}`,
      )) as CotizacionDelMes,
    generarTuMes: async (mes, tipo, rubro) =>
      (await pedir(ctx, 'POST', '/social-app/tu-mes/generar', { mes, tipo, rubro })) as GeneracionDelMes,
    borradoresDelMes: async (mes) =>
      exigirLista(
        await pedir(ctx, 'GET', `/social-app/tu-mes/borradores${consultaDeFormulario([['mes', mes]])}`),
        'borradores',
        'borradoresDelMes',
      ),

    // Campaigns.
    planDeCampana: async (pedido) =>
      (await pedir(ctx, 'POST', '/social-app/campanas/plan', pedido)) as PresupuestoDeCampana,
    crearCampana: async (pedido) => (await pedir(ctx, 'POST', '/social-app/campanas', pedido)) as Campana,
    campanas: async () => exigirLista(await pedir(ctx, 'GET', '/social-app/campanas'), 'campanas', 'campanas'),
    campana: async (id) => (await pedir(ctx, 'GET', campana(id))) as Campana,
    cambiarPiezaDeCampana: async (id, i, cambio) =>
      (await pedir(ctx, 'PATCH', `${campana(id)}/piezas/${indice(i)}`, cambio)) as Campana,
    aprobarCampana: async (id, indices) =>
      (await pedir(
        ctx,
        'POST',
        `${campana(id)}/aprobar`,
        Array.isArray(indices) ? { indices } : {},
      )) as AprobacionDeCampana,
  };
}
