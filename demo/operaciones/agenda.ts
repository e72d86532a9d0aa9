// Demo operations on the agenda: scheduling with the near-duplicate check,
// moving, cancelling, publishing now, and Meta ads.

import type { ClienteDeApi } from '../../shell/cliente/tipos';
import type { Anuncio, EntradaDeAgenda, PiezaDeLaEntrada, PublicacionEnRed } from '../../shell/registros';
import type { Choque } from '../../rules/choques';
import { CUENTA_PUBLICITARIA } from '../datosSociales';
import { INSTAGRAM } from '../direcciones';
import { esperar, idNuevo, type Contexto } from '../estado';
import { copia, rechazo } from './comun';

/** Two posts of the same network this close together count as near duplicates. */
export const VENTANA_DE_CHOQUE_MS = 10800000;
export const PUBLICAR_MS = 4000;

const MENSAJE_DE_CHOQUE = 'Ya tienes una pieza casi igual programada en esta cuenta para esa hora.';

/** By scheduled time as text, an entry without one first. */
function ordenar(lista: EntradaDeAgenda[]) {
  lista.sort((a, b) => {
    const x = a.programadaPara ?? '';
    const y = b.programadaPara ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export function operacionesDeAgenda(ctx: Contexto) {
  const { cliente, escenario } = ctx;

  /** The summary of a new entry, made from the piece itself; a piece the demo lacks borrows a past entry's look. */
  function resumenDe(id: string): PiezaDeLaEntrada {
    const pieza = cliente.piezas.find((p) => p.id === id);
    const pasada = cliente.agenda.historial[0];
    if (!pieza && pasada) return { ...copia(pasada.pieza), id };
    const archivo = pieza?.resultado?.archivos[0];
    return {
      id,
      seccion: pieza?.seccion,
      tipo: archivo?.tipo.startsWith('video/') ? 'video' : 'imagen',
      miniatura: pieza?.resultado?.poster ?? archivo?.url ?? null,
      creada: pieza?.creada,
    };
  }

  return {
    async agenda() {
      return copia(cliente.agenda);
    },
    async programar(id, red, cuando, _aunqueDudosa, cuenta, eleccion) {
      const t = cuando.getTime();
      const reemplazar = eleccion && 'reemplazar' in eleccion ? eleccion.reemplazar : [];
      const aunque = !!eleccion && 'aunqueSeParezca' in eleccion && eleccion.aunqueSeParezca === true;
      const choques = cliente.agenda.programadas.filter(
        (e) =>
          e.red === red &&
          e.estado === 'programada' &&
          e.generacionId !== id &&
          e.programadaPara !== null &&
          Math.abs(Date.parse(e.programadaPara) - t) <= VENTANA_DE_CHOQUE_MS &&
          !reemplazar.includes(e.id),
      );
      if (choques.length > 0 && !aunque) {
        throw rechazo(409, MENSAJE_DE_CHOQUE, {
          error: MENSAJE_DE_CHOQUE,
          codigo: 'casi-igual',
          choques: choques.map((e): Choque => {
            const choque: Choque = {
              id: e.id,
              generacionId: e.generacionId,
              programadaPara: e.programadaPara as string,
            };
            if (e.pieza.miniatura) choque.miniatura = e.pieza.miniatura;
            return choque;
          }),
        });
      }
      const ahora = new Date().toISOString();
      const pieza = resumenDe(id);
      const resto = cliente.agenda.programadas.filter((e) => !reemplazar.includes(e.id));
      resto.push({
        id: idNuevo('pub_'),
        red,
        generacionId: id,
        estado: 'programada',
        fecha: ahora,
        pedidaEn: ahora,
        programadaPara: new Date(t).toISOString(),
        publicadaEn: null,
        cuentaId: cuenta ?? null,
        enlace: null,
        error: null,
        pieza,
      });
      ordenar(resto);
      cliente.agenda.programadas = resto;
    },
    async moverProgramada(id, cuando) {
      const entrada = cliente.agenda.programadas.find((e) => e.id === id);
      if (!entrada) throw rechazo(404, 'No existe', { error: 'No existe' });
      entrada.programadaPara = cuando.toISOString();
      entrada.fecha = entrada.programadaPara;
      ordenar(cliente.agenda.programadas);
      return copia(entrada);
    },
    async cancelarProgramada(id) {
      cliente.agenda.programadas = cliente.agenda.programadas.filter((e) => e.id !== id);
    },
    async publicaciones(id) {
      const propias = cliente.publicaciones.get(id) ?? [];
      const programadas = cliente.agenda.programadas
        .filter((e) => e.generacionId === id)
        .map((e): PublicacionEnRed => ({ red: e.red, estado: 'programada', permalink: null, error: null }));
      return [...copia(propias), ...programadas];
    },
    async publicar(id, red) {
      const nueva: PublicacionEnRed = {
        id: `pubr_${id}_${red}`,
        red,
        estado: 'publicando',
        permalink: null,
        error: null,
      };
      // Replaced where it stood; the other network's publication stays.
      const antes = cliente.publicaciones.get(id) ?? [];
      const donde = antes.findIndex((p) => p.red === red);
      const despues = antes.filter((p, i) => p.red !== red || i === donde).map((p) => (p.red === red ? nueva : p));
      cliente.publicaciones.set(id, donde < 0 ? [...antes, nueva] : despues);
      // Only this attempt finishes: publishing again starts the wait over.
      setTimeout(() => {
        nueva.estado = 'publicada';
        nueva.permalink = INSTAGRAM;
      }, PUBLICAR_MS);
    },
    async anunciosDisponibles() {
      if (escenario.anuncios) return { disponible: false, motivo: escenario.anuncios, cuentas: [] };
      return { disponible: true, motivo: null, cuentas: [{ ...CUENTA_PUBLICITARIA }] };
    },
    async anuncios() {
      return copia(cliente.anuncios);
    },
    async crearAnuncio(publicacionId, pedido) {
      await esperar(1200);
      const anuncio: Anuncio = {
        id: `anu_${cliente.anuncios.length + 1}`,
        publicacionId,
        cuentaPublicitaria: pedido.cuentaPublicitaria,
        objetivo: pedido.objetivo,
        presupuestoDiario: pedido.presupuestoDiario,
        dias: pedido.dias,
        moneda: 'DOP',
        estado: 'pausado',
        motivo: null,
        creadoAt: new Date().toISOString(),
        resultados: { gastado: 0, alcance: 0, impresiones: 0, clics: 0 },
      };
      cliente.anuncios.unshift(anuncio);
      return copia(anuncio);
    },
    async pausarAnuncio(id) {
      const anuncio = cliente.anuncios.find((a) => a.id === id);
      if (!anuncio) throw rechazo(404, 'Ese anuncio no existe', null);
      anuncio.estado = 'pausado';
      return copia(anuncio);
    },
  } satisfies Partial<ClienteDeApi>;
}
