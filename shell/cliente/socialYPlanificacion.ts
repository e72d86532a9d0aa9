/*
 * Builds the half of the API client that covers Meta connections, Instagram, the agenda, ads,
 * recipes, the month of drafts and campaigns. An operation typically builds a path, sends it
 * through the shared context and hands the answer to a reader in LECTURAS, often together with the
 * arguments of the call. Operations that only need the write to succeed use enviar and skip the
 * readers. The agenda is the one piece of state held here: reads share it, and writes that touch
 * it run inside a wrapper that drops it afterwards.
 */
import { compartida } from '../compartida';
import { consulta, consultaDeFormulario } from '../consulta';
import { ErrorDeApi } from '../errores';
import { esRegistro } from '../registros/leer';
import { enviar, indice, instante, nuloSi404, pedir, segmento, type Contexto } from './base';
import type { OperacionesDeCuentaYMarca } from './cuentaYMarca';
import { LECTURAS } from './lecturas';
import type { OperacionesDePiezas } from './piezas';
import type { ClienteDeApi } from './tipos';

/**
 * What remains of the client after the two other groups are taken out. A method added to
 * ClienteDeApi and to neither of those groups becomes required here, and the object returned below
 * stops compiling until it has it.
 */
type OperacionesSocialesYDePlanificacion = Omit<
  ClienteDeApi,
  keyof OperacionesDePiezas | keyof OperacionesDeCuentaYMarca
>;

/**
 * These four builders pass the id through segmento before it enters a path, with a word naming the
 * kind of id. New routes should use them instead of joining raw ids.
 */
const comentario = (id: unknown) => `/social-app/instagram/comentarios/${segmento(id, 'comentario')}`;
const programada = (id: unknown) => `/social-app/agenda/${segmento(id, 'entrada')}`;
const receta = (id: unknown) => `/social-app/recetas/${segmento(id, 'receta')}`;
const campana = (id: unknown) => `/social-app/campanas/${segmento(id, 'campaña')}`;

/**
 * Call this once per client. The shared agenda lives in this closure, so a second call would hold
 * its own copy, and a write made through one would not drop the copy of the other.
 */
export function operacionesSocialesYDePlanificacion(ctx: Contexto): OperacionesSocialesYDePlanificacion {
  const L = LECTURAS;
  // One agenda request shared by every screen of this client, reused for 2000 ms.
  const laAgenda = compartida(async () => L.agenda(await pedir(ctx, 'GET', '/social-app/agenda')));

  /** The writes that change the agenda forget it once they complete, whether or not they succeeded. */
  async function yOlvidarLaAgenda<T>(escritura: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would run the finally block at once,
      // dropping the agenda while the write is still on its way.
      return await escritura();
    } finally {
      // Runs after a failure too, because a request that failed on the way back may still have
      // changed the server. The write's own error still reaches the caller.
      laAgenda.olvidar();
    }
  }

  return {
    // Meta connections.
    redes: async () => L.redes(await pedir(ctx, 'GET', '/social-app/meta')),
    conectarRedes: async (para) =>
      L.conectarRedes(
        await pedir(ctx, 'POST', '/social-app/meta/conectar', para ? { vuelta: 'app', para } : { vuelta: 'app' }),
        para,
      ),
    opcionesDeMeta: async (opciones) =>
      L.opcionesDeMeta(
        await pedir(ctx, 'GET', `/social-app/meta/opciones/${segmento(opciones, 'opciones')}`),
        opciones,
      ),
    elegirPaginaDeMeta: async (opciones, paginaId) =>
      L.elegirPaginaDeMeta(
        await pedir(ctx, 'POST', '/social-app/meta/elegir', { opciones, paginaId }),
        opciones,
        paginaId,
      ),
    desconectarCuenta: async (cuentaId) =>
      yOlvidarLaAgenda(async () => {
        // Without an account the DELETE would reach every connection.
        if (typeof cuentaId !== 'string' || cuentaId === '') throw new Error('cuenta no válida');
        // Reached only with a non-empty string id. The check above throws before any request is
        // made, and since it sits inside the wrapper, even a rejected id drops the shared agenda.
        return L.desconectarCuenta(
          await pedir(ctx, 'DELETE', `/social-app/meta${consulta({ cuenta: cuentaId })}`),
          cuentaId,
        );
      }),
    pausar: async (pausada) => L.pausar(await pedir(ctx, 'POST', '/social-app/meta/pausa', { pausada }), pausada),

    // Instagram account.
    perfilDeInstagram: async (ig) =>
      L.perfilDeInstagram(await pedir(ctx, 'GET', `/social-app/instagram/perfil${consulta({ ig })}`), ig),
    feedDeInstagram: async (ig, despues) =>
      L.feedDeInstagram(await pedir(ctx, 'GET', `/social-app/instagram/feed${consulta({ ig, despues })}`), ig, despues),
    comentariosDeInstagram: async (ig, publicacionId, despues) =>
      L.comentariosDeInstagram(
        await pedir(
          ctx,
          'GET',
          `/social-app/instagram/publicaciones/${segmento(publicacionId, 'publicación')}/comentarios${consulta({ ig, despues })}`,
        ),
        ig,
        publicacionId,
        despues,
      ),
    responderComentario: async (ig, comentarioId, texto) =>
      L.responderComentario(
        await pedir(ctx, 'POST', `${comentario(comentarioId)}/responder${consulta({ ig })}`, { texto }),
        ig,
        comentarioId,
        texto,
      ),
    ocultarComentario: async (ig, comentarioId, ocultar) =>
      enviar(ctx, 'POST', `${comentario(comentarioId)}/ocultar${consulta({ ig })}`, { ocultar }),
    borrarComentario: async (ig, comentarioId) =>
      enviar(ctx, 'DELETE', `${comentario(comentarioId)}${consulta({ ig })}`),
    recomendacion: async () => L.recomendacion(await pedir(ctx, 'GET', '/social-app/rendimiento')),

    // Agenda and publishing.
    agenda: async () => laAgenda.pedir(),
    programar: async (id, red, cuando, aunqueDudosa, cuenta, eleccion) =>
      yOlvidarLaAgenda(async () => {
        // Optional fields are added only when they carry something. With aunqueDudosa false,
        // cuenta null and eleccion { reemplazar: ['a'] }, the body is red, cuando and reemplazar,
        // with no key for the other two.
        const cuerpo: Record<string, unknown> = { red, cuando: instante(cuando) };
        if (aunqueDudosa) cuerpo.aunqueDudosa = true;
        if (cuenta) cuerpo.cuenta = cuenta;
        // A missing choice becomes an empty record, so the two reads below find undefined and add
        // nothing.
        const choque: Record<string, unknown> = esRegistro(eleccion) ? eleccion : {};
        // An empty list is left out, so { reemplazar: [] } sends the same body as no choice at
        // all.
        if (Array.isArray(choque.reemplazar) && choque.reemplazar.length > 0) cuerpo.reemplazar = choque.reemplazar;
        if (choque.aunqueSeParezca === true) cuerpo.aunqueSeParezca = true;
        await enviar(ctx, 'POST', `/social-app/generaciones/${segmento(id, 'pieza')}/programar`, cuerpo);
      }),
    // Builds its body like programar but without a time or a clash choice. It also drops the
    // agenda, even though nothing is scheduled by the call.
    publicar: async (id, red, aunqueDudosa, cuenta) =>
      yOlvidarLaAgenda(async () => {
        const cuerpo: Record<string, unknown> = { red };
        if (aunqueDudosa) cuerpo.aunqueDudosa = true;
        if (cuenta) cuerpo.cuenta = cuenta;
        await enviar(ctx, 'POST', `/social-app/generaciones/${segmento(id, 'pieza')}/publicar`, cuerpo);
      }),
    publicaciones: async (id) =>
      L.publicaciones(await pedir(ctx, 'GET', `/social-app/generaciones/${segmento(id, 'pieza')}/publicaciones`), id),
    moverProgramada: async (id, cuando) =>
      yOlvidarLaAgenda(async () => {
        const ruta = programada(id);
        return L.moverProgramada(await pedir(ctx, 'PATCH', ruta, { cuando: instante(cuando) }), id, cuando);
      }),
    cancelarProgramada: async (id) => yOlvidarLaAgenda(() => enviar(ctx, 'DELETE', programada(id))),

    // Ads.
    anunciosDisponibles: async () => L.anunciosDisponibles(await pedir(ctx, 'GET', '/social-app/anuncios/disponible')),
    anuncios: async () => L.anuncios(await pedir(ctx, 'GET', '/social-app/anuncios')),
    crearAnuncio: async (publicacionId, pedido) => {
      // Built outside the try, so an error from an unusable id goes straight to the caller and
      // never meets the catch below.
      const ruta = `/social-app/publicaciones/${segmento(publicacionId, 'publicación')}/anuncio`;
      let r: unknown;
      try {
        r = await pedir(ctx, 'POST', ruta, pedido);
      } catch (e) {
        // Stored but refused by Meta: the ad's own state and reason tell the user.
        if (e instanceof ErrorDeApi && (e.status === 424 || e.status === 502) && esRegistro(e.cuerpo?.anuncio)) {
          // The error body goes through the same reader as a normal answer, so the call resolves
          // with an ad instead of rejecting.
          return L.crearAnuncio(e.cuerpo, publicacionId, pedido);
        }
        // Everything else is rethrown unchanged, including a 424 or 502 whose body has no anuncio
        // record.
        throw e;
      }
      // Kept after the try so that an error thrown while reading a successful answer is not
      // examined as a refusal.
      return L.crearAnuncio(r, publicacionId, pedido);
    },
    pausarAnuncio: async (id) =>
      L.pausarAnuncio(await pedir(ctx, 'POST', `/social-app/anuncios/${segmento(id, 'anuncio')}/pausar`, {}), id),

    // Recipes.
    recetas: async () => nuloSi404(pedir(ctx, 'GET', '/social-app/recetas'), (r) => L.recetas(r)),
    guardarReceta: async (generacionId) =>
      L.guardarReceta(await pedir(ctx, 'POST', '/social-app/recetas', { generacionId }), generacionId),
    cambiarReceta: async (id, cambio) => L.cambiarReceta(await pedir(ctx, 'PATCH', receta(id), cambio), id, cambio),
    // The request is handed to nuloSi404 still pending. Awaiting it here first would throw the 404
    // before the helper could turn it into null.
    calendarioDeRecetas: async (desde, hasta) =>
      nuloSi404(pedir(ctx, 'GET', `/social-app/recetas/calendario${consulta({ desde, hasta })}`), (r) =>
        L.calendarioDeRecetas(r, desde, hasta),
      ),
    borrarReceta: async (id) => enviar(ctx, 'DELETE', receta(id)),
    hacerReceta: async (id, pedido) =>
      L.hacerReceta(await pedir(ctx, 'POST', `${receta(id)}/hacer`, pedido), id, pedido),

    // Month of drafts.
    tuMes: async (mes, tipo, rubro) =>
      L.tuMes(
        await pedir(
          ctx,
          'GET',
          `/social-app/tu-mes${consultaDeFormulario([
            ['mes', mes],
            ['tipo', tipo],
            ['rubro', rubro],
          ])}`,
        ),
        mes,
        tipo,
        rubro,
      ),
    generarTuMes: async (mes, tipo, rubro) =>
      L.generarTuMes(await pedir(ctx, 'POST', '/social-app/tu-mes/generar', { mes, tipo, rubro }), mes, tipo, rubro),
    borradoresDelMes: async (mes) =>
      L.borradoresDelMes(
        await pedir(ctx, 'GET', `/social-app/tu-mes/borradores${consultaDeFormulario([['mes', mes]])}`),
        mes,
      ),

    // Campaigns.
    planDeCampana: async (pedido) =>
      L.planDeCampana(await pedir(ctx, 'POST', '/social-app/campanas/plan', pedido), pedido),
    crearCampana: async (pedido) => L.crearCampana(await pedir(ctx, 'POST', '/social-app/campanas', pedido), pedido),
    campanas: async () => L.campanas(await pedir(ctx, 'GET', '/social-app/campanas')),
    // The inner campana is the path builder at the top of the module, not this method: a property
    // name creates no variable, so there is no recursion.
    campana: async (id) => L.campana(await pedir(ctx, 'GET', campana(id)), id),
    cambiarPiezaDeCampana: async (id, i, cambio) =>
      L.cambiarPiezaDeCampana(await pedir(ctx, 'PATCH', `${campana(id)}/piezas/${indice(i)}`, cambio), id, i, cambio),
    // Only an array is sent as indices. Null or undefined gives the body {}, while an empty array
    // is still sent as { indices: [] }, so the two are different requests.
    aprobarCampana: async (id, indices) =>
      L.aprobarCampana(
        await pedir(ctx, 'POST', `${campana(id)}/aprobar`, Array.isArray(indices) ? { indices } : {}),
        id,
        indices,
      ),
  };
}
