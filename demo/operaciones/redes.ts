// Demo operations on Meta connections and the Instagram account: pages,
// disconnecting, the pause, profile, feed, comments and the recommendation.

import type { ClienteDeApi } from '../../shell/cliente/tipos';
import type { ComentarioDeInstagram, Conexion } from '../../shell/registros';
import { IG_PRINCIPAL, PAGINA_PRINCIPAL, opcionesDePagina, perfilCrudo, recomendacionCruda } from '../datosSociales';
import { NEGOCIO, PAGINA_CATERING, USUARIO_IG } from '../direcciones';
import { idNuevo, type Contexto } from '../estado';
import { feedDemo } from '../feed';
import { cambiarComentario } from '../../social/instagram';
import { perfilDeLaRespuesta } from '../../shell/registros/perfilDeLaRespuesta';
import { recomendacionDeLaRespuesta } from '../../shell/registros/recomendacionDeLaRespuesta';
import { copia, rechazo } from './comun';
import { ponerAlDia } from './programacion';

const POR_PAGINA = 9;

/** The list with the chosen Facebook page moved before the other pages; everything else keeps its place. */
function primeraPagina(conexiones: Conexion[], paginaId: string): Conexion[] {
  const elegida = conexiones.find((c) => c.red === 'facebook' && c.cuentaId === paginaId);
  const primera = conexiones.findIndex((c) => c.red === 'facebook');
  if (!elegida || conexiones[primera] === elegida) return conexiones;
  const resto = conexiones.filter((c) => c !== elegida);
  resto.splice(primera, 0, elegida);
  return resto;
}

/** The Meta page an account belongs to. */
const paginaDe = (cuentaId: string | undefined) => (cuentaId === IG_PRINCIPAL ? PAGINA_PRINCIPAL : cuentaId);

export function operacionesDeRedes(ctx: Contexto) {
  const { cliente, proceso, escenario } = ctx;
  const dueno = escenario.redes === 'dueno';

  function cuentaDemo(ig?: string | null): string {
    const ids = cliente.redes.conexiones.filter((c) => c.red === 'instagram').map((c) => c.cuentaId ?? '');
    const cuenta = ig ? ids.find((id) => id === ig) : ids[0];
    if (cuenta === undefined) throw rechazo(404, 'Conecta tu Instagram primero', { error: 'sin-conexion' });
    return cuenta;
  }

  const editar = (id: string, cambio: (c: ComentarioDeInstagram) => ComentarioDeInstagram | null) => {
    proceso.comentarios = cambiarComentario(proceso.comentarios, id, cambio);
  };

  return {
    async redes() {
      return copia(cliente.redes);
    },
    async conectarRedes() {
      return { url: 'tarvina://redes?meta=elegir&opciones=demo-opciones' };
    },
    async opcionesDeMeta() {
      return opcionesDePagina();
    },
    async elegirPaginaDeMeta(_opciones, paginaId) {
      const hay = (id: string) => cliente.redes.conexiones.some((c) => c.cuentaId === id);
      const nueva = (c: Pick<Conexion, 'red' | 'usuario' | 'nombre' | 'cuentaId'>): Conexion => ({
        ...c,
        paginaId,
        estado: 'activa',
        motivo: null,
        caducaEn: null,
        aviso: null,
      });
      const principal = paginaId === PAGINA_PRINCIPAL;
      // The new permission covers every page of this Meta login and its
      // Instagram: what was connected through it is renewed.
      const renovadas = new Set([...opcionesDePagina().map((o) => o.paginaId), IG_PRINCIPAL]);
      cliente.redes.conexiones = cliente.redes.conexiones.map((c) =>
        c.cuentaId && renovadas.has(c.cuentaId)
          ? { ...c, estado: 'activa', motivo: null, caducaEn: null, aviso: null }
          : c,
      );
      if (principal && !hay(IG_PRINCIPAL)) {
        cliente.redes.conexiones.push(
          nueva({ red: 'instagram', usuario: USUARIO_IG, nombre: NEGOCIO, cuentaId: IG_PRINCIPAL }),
        );
      }
      if (!hay(paginaId)) {
        cliente.redes.conexiones.push(
          nueva({ red: 'facebook', usuario: null, nombre: principal ? NEGOCIO : PAGINA_CATERING, cuentaId: paginaId }),
        );
      }
      // The page chosen to publish with becomes the first page.
      cliente.redes.conexiones = primeraPagina(cliente.redes.conexiones, paginaId);
      return { instagram: principal ? { usuario: USUARIO_IG } : null };
    },
    async desconectarCuenta(cuentaId) {
      const pagina = paginaDe(cuentaId);
      const quitadas = new Set(
        cliente.redes.conexiones.filter((c) => paginaDe(c.cuentaId) === pagina).map((c) => c.cuentaId),
      );
      cliente.redes.conexiones = cliente.redes.conexiones.filter((c) => !quitadas.has(c.cuentaId));
      cliente.porProgramar = cliente.porProgramar.filter((p) => !p.cuentaId || !quitadas.has(p.cuentaId));
      const antes = cliente.agenda.programadas.length;
      cliente.agenda.programadas = cliente.agenda.programadas.filter((e) => !e.cuentaId || !quitadas.has(e.cuentaId));
      return { canceladas: antes - cliente.agenda.programadas.length };
    },
    async pausar(pausada) {
      // Posts due meanwhile go out now, before the pause holds the rest.
      if (pausada) ponerAlDia(ctx);
      const autonomia = cliente.redes.autonomia ?? { pausada, pausadaPor: null, motivo: null };
      cliente.redes.autonomia = {
        ...autonomia,
        pausada,
        pausadaPor: pausada ? null : autonomia.pausadaPor,
        motivo: pausada ? null : autonomia.motivo,
        desde: pausada ? new Date().toISOString() : null,
      };
      // Resumed: what the pause held goes out at once.
      if (!pausada) ponerAlDia(ctx);
      // Posts already going out are not stopped.
      const enCurso = cliente.agenda.historial.filter((e) => e.estado === 'publicando').length;
      return { pausada, enCurso };
    },
    async perfilDeInstagram(ig) {
      const cuenta = cuentaDemo(ig);
      return perfilDeLaRespuesta({ perfil: { cuentaId: cuenta, ...perfilCrudo(cuenta, dueno) } });
    },
    async feedDeInstagram(ig, despues) {
      const cuenta = cuentaDemo(ig);
      const casillas = feedDemo(cuenta, dueno, Date.now(), escenario.publicaciones ?? undefined);
      const leido = Number(despues ?? 0);
      const desde = Number.isInteger(leido) && leido > 0 ? leido : 0;
      return {
        cuentaId: cuenta,
        casillas: casillas.slice(desde, desde + POR_PAGINA),
        siguiente: desde + POR_PAGINA < casillas.length ? String(desde + POR_PAGINA) : null,
      };
    },
    async comentariosDeInstagram() {
      if (escenario.comentarios === 'permiso') {
        throw rechazo(403, 'Falta instagram_manage_comments', { error: 'permiso' });
      }
      return {
        comentarios: copia(proceso.comentarios),
        siguiente: null,
        acciones: escenario.comentarios !== 'solo-leer',
      };
    },
    async responderComentario(_ig, comentarioId, texto) {
      const id = idNuevo('demo-r');
      const respuesta: ComentarioDeInstagram = {
        id,
        usuario: 'tu.negocio',
        texto,
        fecha: new Date().toISOString(),
        likes: null,
        respuestas: [],
      };
      editar(comentarioId, (c) => ({ ...c, respuestas: [...c.respuestas, respuesta] }));
      return { id };
    },
    async ocultarComentario(_ig, comentarioId, ocultar) {
      editar(comentarioId, (c) => ({ ...c, oculto: ocultar }));
    },
    async borrarComentario(_ig, comentarioId) {
      editar(comentarioId, () => null);
    },
    async recomendacion() {
      return recomendacionDeLaRespuesta(recomendacionCruda(dueno));
    },
  } satisfies Partial<ClienteDeApi>;
}
