// Demo operations on recipes and their calendar.

import type { ClienteDeApi } from '../../shell/cliente/tipos';
import type { Receta, Red, VezDeReceta } from '../../shell/registros';
import { DIA_MS, diaDelInstante, mediodiaDe } from '../../rules/dias';
import { cortar } from '../../rules/texto';
import { proximoDia, proximoDiaDelMes } from '../dias';
import { idNuevo, type Contexto } from '../estado';
import { esMensual } from '../../planning/constantesDeRecetas';
import { instanteDe } from '../planDeCampana';
import { unaVezPorClave, yaPedido } from './cobros';
import { copia, noExiste, rechazo } from './comun';
import { crearPieza, marcaDeLaPieza, sync } from './piezas';
import { cuentaDeLaMarca, programarAlEstarLista } from './programacion';

/**
 * Order in which networks are tried when a run is scheduled. It is also the fallback when a recipe
 * names none of them.
 */
const REDES: readonly Red[] = ['instagram', 'facebook'];

/** The most days one calendar answer covers: a wider range is cut to its first year. */
const MAX_DIAS_DEL_CALENDARIO = 366;

/**
 * Adding a day and looking for the 1st covers months of any length and leap years: 28 February
 * 2027 plus a day is 1 March. The day is read in UTC, as in the calendar loop.
 */
function esUltimoDelMes(ms: number): boolean {
  return new Date(ms + DIA_MS).getUTCDate() === 1;
}

/**
 * The operations share the process state: the recipe list, newest first, and the set of runs
 * already made. Reads and changes answer with copies, so a caller cannot alter the stored recipes
 * through what it receives.
 */
export function operacionesDeRecetas(ctx: Contexto) {
  const { proceso } = ctx;
  // Returns the stored record itself, not a copy, so that changes made to it by the operations
  // below last.
  const buscar = (id: string) => proceso.recetas.find((r) => r.id === id);

  return {
    async recetas() {
      return copia(proceso.recetas);
    },
    async guardarReceta(generacionId) {
      // Brings the piece up to now before reading it, so the caption and thumbnail are those of
      // its current result.
      const pieza = sync(ctx, generacionId);
      if (!pieza) throw noExiste();
      const caption = pieza.resultado?.caption;
      const receta: Receta = {
        id: idNuevo('rec_demo_'),
        nombre: caption ? cortar(caption, 40) : 'Mi receta',
        seccion: pieza.seccion,
        costo: pieza.queltas,
        miniatura: pieza.resultado?.poster ?? pieza.resultado?.archivos[0]?.url ?? null,
        origenId: pieza.id,
        conEstilo: true,
        repetir: null,
        textoDeRepetir: 'No se repite',
        redes: [],
        proxima: null,
      };
      proceso.recetas.unshift(receta);
      return copia(receta);
    },
    async cambiarReceta(id, cambio) {
      const receta = buscar(id);
      if (!receta) throw noExiste();
      // A change without a rule counts the same as an explicit null: the recipe stops repeating
      // and loses its next run.
      const regla = cambio.repetir ?? null;
      receta.repetir = regla;
      receta.proxima = !regla
        ? null
        : {
            fecha: esMensual(regla)
              ? proximoDiaDelMes(regla.diaDelMes)
              : proximoDia(Array.isArray(regla.dias) ? regla.dias : []),
            hora: regla.hora,
            hecha: false,
          };
      return copia(receta);
    },
    async calendarioDeRecetas(desde, hasta) {
      const veces: VezDeReceta[] = [];
      const inicio = mediodiaDe(desde);
      const fin = mediodiaDe(hasta);
      if (inicio === null || fin === null) return veces;
      // The last day is included, hence the minus one: from 2027-01-01 the cut falls on
      // 2028-01-01.
      const ultimo = Math.min(fin, inicio + (MAX_DIAS_DEL_CALENDARIO - 1) * DIA_MS);
      for (let ms = inicio; ms <= ultimo; ms += DIA_MS) {
        const dia = new Date(ms);
        const fecha = diaDelInstante(ms);
        // Days outside, recipes inside: runs come out by date, and within a date in the order of
        // the recipe list.
        for (const r of proceso.recetas) {
          const regla = r.repetir;
          if (!regla) continue;
          // A monthly rule for a day the month lacks gives no run there: 31 never matches in
          // April, while -1 matches the 30th. Weekly days are numbered from 0, Sunday.
          const toca = esMensual(regla)
            ? dia.getUTCDate() === regla.diaDelMes || (regla.diaDelMes === -1 && esUltimoDelMes(ms))
            : Array.isArray(regla.dias) && regla.dias.includes(dia.getUTCDay());
          if (!toca) continue;
          veces.push({
            recetaId: r.id,
            nombre: r.nombre,
            seccion: r.seccion,
            costo: r.costo,
            miniatura: r.miniatura,
            fecha,
            hora: regla.hora,
            hecha: proceso.vecesHechas.has(`${r.id}:${fecha}`),
            generacionId: null,
            estado: null,
          });
        }
      }
      return veces;
    },
    async borrarReceta(id) {
      // An unknown id changes nothing and raises no error.
      proceso.recetas = proceso.recetas.filter((r) => r.id !== id);
    },
    async hacerReceta(id, vez) {
      const receta = buscar(id);
      if (!receta) throw rechazo(404, 'No existe', { error: 'no-existe' });
      const fecha = 'fecha' in vez ? vez.fecha : undefined;
      // A run for a day is identified by its date even if a key came too; with neither, the key
      // stays empty.
      const cual = fecha ?? ('vez' in vez ? vez.vez : '');
      // A run is its day, or its one-off key: the same run again is the one already made.
      const clave = cual ? `receta:${id}:${cual}` : '';
      if (yaPedido(ctx, 'hacerReceta', clave)) return { nueva: false };
      return unaVezPorClave(ctx, 'hacerReceta', clave, () => {
        // The piece is of the recipe's brand: that of the piece it was saved from.
        const marcaId = receta.origenId ? marcaDeLaPieza(ctx, receta.origenId) : null;
        // Without new text, or with an empty one, the recipe's name serves as the prompt.
        const { id: piezaId } = crearPieza(
          ctx,
          { seccion: receta.seccion, prompt: vez.loNuevo ? vez.loNuevo : receta.nombre, clave },
          { marcaId },
        );
        if (fecha) {
          // Must have the same form, recipe id and date, that the calendar looks up to mark a run
          // as made.
          proceso.vecesHechas.add(`${id}:${fecha}`);
          if (receta.proxima) receta.proxima.hecha = true;
          // Made for a day, it goes out that day at the recipe's hour, on the
          // recipe's networks (else wherever its brand has an account).
          const hora = 'hora' in vez && vez.hora ? vez.hora : (receta.repetir?.hora ?? '09:00');
          const instante = instanteDe(fecha, hora);
          const suyas = REDES.filter((r) => receta.redes?.includes(r));
          // An unusable date or hour gives an invalid instant. Looping over no networks then keeps
          // the piece but schedules nothing, and avoids toISOString below, which throws on an
          // invalid date.
          for (const red of Number.isNaN(instante.getTime()) ? [] : suyas.length > 0 ? suyas : REDES) {
            const cuentaId = cuentaDeLaMarca(ctx, red, marcaId);
            const cuando = instante.toISOString();
            // A network where the brand has no active account is passed over. The post enters the
            // agenda once the piece is ready, and an hour already gone is moved to the next
            // possible slot.
            if (cuentaId) programarAlEstarLista(ctx, { generacionId: piezaId, red, cuentaId, cuando });
          }
        }
        return { nueva: true };
      });
    },
  } satisfies Partial<ClienteDeApi>;
}
