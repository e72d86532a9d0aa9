// Demo operations on the month of drafts and on campaigns.

import type { ClienteDeApi } from '../../shell/cliente/tipos';
import type {
  BorradorDelMes,
  Campana,
  CotizacionDelMes,
  Parada,
  PedidoDeCampana,
  PiezaDelMes,
  Red,
  ResultadoDeCampana,
  TipoDeMes,
} from '../../shell/registros';
import { type Contexto } from '../estado';
import { hoyEnRD } from '../../rules/hoyEnRD';
import { sumarDias } from '../../rules/dias';
import { miniaturaDe } from '../../rules';
import { precioDe } from '../catalogo';
import { claveDePieza, DIAS_DE_AGENDA, instanteDe, planDeCampana, porAprobar, promptDePieza } from '../planDeCampana';
import { NEGOCIO, TERRAZA, USUARIO_IG, USUARIO_TERRAZA } from '../direcciones';
import { paradaAntesDe, rechazoDeLaTanda } from './cobros';
import { copia, noExiste } from './comun';
import { crearPieza, sync } from './piezas';
import { cuentaDeLaMarca, ponerAlDia, programarAlEstarLista } from './programacion';

/**
 * Credits per piece by section, as campaigns count them. The month of drafts takes its prices from
 * precioDe instead.
 */
const COSTO_DEMO: Record<string, number> = { post: 70, historia: 70, carrusel: 280, reel: 350 };
/**
 * A section outside the table costs 0 instead of turning the sums into NaN.
 */
export const costoDemo = (seccion: string) => COSTO_DEMO[seccion] ?? 0;

const TEMAS = [
  'Oferta de la semana',
  'Lo nuevo',
  'Navidad en tu negocio',
  'Detrás de cámaras',
  'Pregunta a tus clientes',
  'Promo de fin de semana',
];

/** The fuller month also brings two carousels and two reels: 2,100 credits in all. */
const DEL_COMPLETO: Readonly<Record<number, string>> = { 3: 'carrusel', 5: 'reel', 9: 'carrusel', 11: 'reel' };

/**
 * `m` counts from 1 while Date.UTC counts months from 0, so day 0 of month `m` is the last day of
 * the month asked for: '2027-02' gives 28. UTC keeps the local time zone out of it, and a month
 * that cannot be parsed gives 30.
 */
function diasDelMes(mes: string): number {
  const [a, m] = mes.split('-').map(Number);
  const n = new Date(Date.UTC(a, m, 0)).getUTCDate();
  return Number.isFinite(n) ? n : 30;
}

/** Planned pieces spread from the 1st; the last falls on the 30th, or on the last day of a shorter month. */
function piezasDelMes(mes: string, tipo: TipoDeMes): PiezaDelMes[] {
  // The light month has 12 pieces, 8 posts and 4 stories. The full one has 16: 9 posts, 3 stories,
  // 2 carousels and 2 reels.
  const completo = tipo === 'completo';
  const n = completo ? 16 : 12;
  // Days between the first piece and the last: 29 in a month of 30 or 31 days, 27 in a February of
  // 28.
  const tramo = Math.min(29, diasDelMes(mes) - 1);
  return Array.from({ length: n }, (_, k) => {
    // Rounded to the nearest day. With 12 pieces over 27 days, k = 1 gives 2.45, so day 3, and k =
    // 11 gives 27, so day 28.
    const r = Math.floor((k * tramo) / (n - 1) + 0.5);
    return {
      fecha: `${mes}-${String(1 + r).padStart(2, '0')}`,
      seccion: (completo ? DEL_COMPLETO[k] : undefined) ?? (k % 3 === 2 ? 'historia' : 'post'),
      tema: 'De la semana',
      idea: '',
    };
  });
}

/**
 * A section without a price counts as 0, so the totals stay numbers.
 */
const precioDelMes = (p: PiezaDelMes) => precioDe(p.seccion) ?? 0;

/**
 * Built from month, type and position, so the same slot has the same id on every run. It serves as
 * the draft's id, the piece's id and the order's key.
 */
const idDelBorrador = (mes: string, tipo: TipoDeMes, k: number) => `demo-mes-${mes}-${tipo}-${k}`;

const REDES: readonly Red[] = ['instagram', 'facebook'];

/**
 * Works on a copy, so the stored campaign keeps the totals it was created with. Discarded pieces
 * leave the total: a post and a discarded reel add up to 70, not 420.
 */
export function conTotales(campana: Campana): Campana {
  const c = copia(campana);
  c.total = c.piezas.filter((p) => p.estado !== 'descartada').reduce((s, p) => s + costoDemo(p.seccion), 0);
  c.porAprobar = porAprobar(c.piezas, costoDemo);
  return c;
}

export function operacionesDeCampanas(ctx: Contexto) {
  const { cliente } = ctx;

  function cotizar(mes: string, tipo: string): CotizacionDelMes {
    // Anything other than 'completo' is quoted as the light month.
    const elTipo: TipoDeMes = tipo === 'completo' ? 'completo' : 'ligero';
    const piezas = piezasDelMes(mes, elTipo);
    // Drafts are matched by position within one month and one type, so a light month already made
    // does not lower the price of the full one.
    const hechos = new Set(cliente.borradores.filter((b) => b.mes === mes && b.tipo === elTipo).map((b) => b.k));
    const total = piezas.reduce((s, p) => s + precioDelMes(p), 0);
    // Only the missing positions are charged: with 5 of 12 pieces made at 70 each, the total is
    // 840 and 490 is still to be paid.
    const porCobrar = piezas.reduce((s, p, k) => (hechos.has(k) ? s : s + precioDelMes(p)), 0);
    return {
      tipo: elTipo,
      mes,
      total,
      queltas: cliente.saldo.queltas,
      yaHechas: hechos.size,
      porCobrar,
      alcanza: cliente.saldo.queltas >= porCobrar,
      piezas,
    };
  }

  function presupuesto(pedido: PedidoDeCampana) {
    // `hoy` and `costo` come after the spread, so they override fields of the same name in the
    // request.
    const plan = planDeCampana({ ...pedido, hoy: hoyEnRD(), costo: costoDemo });
    return {
      piezas: plan.piezas,
      total: plan.total,
      queltas: cliente.saldo.queltas,
      alcanza: cliente.saldo.queltas >= plan.total,
    };
  }

  const buscar = (id: string) => {
    // Gives back the stored campaign, not a copy: changes made by the callers persist, and alDia
    // copies before anything is returned.
    const campana = cliente.campanas.find((c) => c.id === id);
    if (!campana) throw noExiste();
    return campana;
  };

  /** The accounts a campaign goes out on: its own `salida`, found among the connections, else its brand's. */
  function cuentasDeLaCampana(campana: Campana): { red: Red; cuentaId: string }[] {
    const marcaId = cliente.marcasDeCampanas.get(campana.id) ?? 'principal';
    // No networks, or an empty list, means both. Filtering REDES fixes the order and drops
    // duplicates.
    const redes = REDES.filter((r) => (campana.redes && campana.redes.length > 0 ? campana.redes : REDES).includes(r));
    const cuentas: { red: Red; cuentaId: string }[] = [];
    for (const red of redes) {
      // Instagram is matched by user and Facebook by name, among active connections only. When the
      // campaign names an account for the network and it is not connected, there is no fallback to
      // the brand's.
      const salida = campana.salida?.find((s) => s.red === red);
      const propia = salida
        ? cliente.redes.conexiones.find(
            (c) =>
              c.red === red &&
              c.estado === 'activa' &&
              (red === 'instagram' ? c.usuario === salida.usuario : c.nombre === salida.nombre),
          )?.cuentaId
        : cuentaDeLaMarca(ctx, red, marcaId);
      // A network without an account is left out, so its pieces are made but not scheduled there.
      if (propia) cuentas.push({ red, cuentaId: propia });
    }
    return cuentas;
  }

  /** How the campaign's pieces are doing now: each approved piece's state, and what is scheduled or out. */
  function alDia(campana: Campana): Campana {
    ponerAlDia(ctx);
    // Taken after ponerAlDia. What the loop writes on each piece lands on this copy and is not
    // stored.
    const c = conTotales(campana);
    const ids = new Set<string>();
    for (const p of c.piezas) {
      const pieza = p.generacionId ? sync(ctx, p.generacionId) : undefined;
      if (!pieza) continue;
      ids.add(pieza.id);
      p.generacion = { estado: pieza.estado, miniatura: miniaturaDe(pieza)?.url ?? null };
    }
    // Nothing made yet: the stored result, if there is one, goes back untouched.
    if (ids.size === 0) return c;
    const { agenda, porProgramar } = cliente;
    // Counts entries, not pieces: one piece on two networks adds 2. Those still waiting for their
    // piece to be ready are in porProgramar and count as scheduled too.
    const programadas =
      agenda.programadas.filter((e) => ids.has(e.generacionId)).length +
      porProgramar.filter((p) => ids.has(p.generacionId)).length;
    const publicadas = agenda.historial.filter((e) => e.estado === 'publicada' && ids.has(e.generacionId)).length;
    const resultado: ResultadoDeCampana = {
      publicadas,
      programadas,
      medidas: 0,
      alcance: 0,
      interacciones: 0,
      mejor: null,
    };
    // With nothing scheduled or published, the result the campaign already had is kept rather than
    // replaced with zeros.
    return { ...c, resultado: publicadas + programadas > 0 ? resultado : (c.resultado ?? null) };
  }

  return {
    async tuMes(mes, tipo) {
      return cotizar(mes, tipo);
    },
    async generarTuMes(mes, tipo) {
      const cotizacion = cotizar(mes, tipo);
      const hechos = new Set(
        cliente.borradores.filter((b) => b.mes === mes && b.tipo === cotizacion.tipo).map((b) => b.k),
      );
      const yaEstaban = hechos.size;
      let nuevas = 0;
      let parada: Parada | null = null;
      let costo = 0;
      // Piece by piece, each charged; what is made stays when credits or the cap run out.
      for (const [k, p] of cotizacion.piezas.entries()) {
        // Already made, so neither charged nor checked against the balance; this is how a month
        // that stopped halfway is resumed.
        if (hechos.has(k)) continue;
        costo = precioDelMes(p);
        // Asked before each piece, because every charge changes what is left for the next one.
        parada = paradaAntesDe(ctx, costo);
        if (parada) break;
        // The theme follows the position, not the count of new pieces, so resuming does not shift
        // it: k = 7 gives TEMAS[1], 'Lo nuevo'.
        const tema = TEMAS[k % TEMAS.length];
        const id = idDelBorrador(mes, cotizacion.tipo, k);
        crearPieza(
          ctx,
          { seccion: p.seccion, prompt: `${tema}\n\nPara el ${p.fecha}.`, clave: id },
          { id, marcaId: 'principal' },
        );
        cliente.borradores.push({ id, mes, tipo: cotizacion.tipo, k, seccion: p.seccion, fecha: p.fecha, tema });
        nuevas += 1;
      }
      const n = cotizacion.piezas.length;
      // Read again after the loop, so it holds the earlier drafts as well as the new ones.
      const ids = cliente.borradores.filter((b) => b.mes === mes && b.tipo === cotizacion.tipo).map((b) => b.id);
      // Refused only when the stop came before the first new piece. After at least one, the answer
      // is a normal one with `parada` set; a month already complete returns with `nuevas` at 0.
      if (parada && nuevas === 0) throw rechazoDeLaTanda(ctx, parada, costo, { total: n, ids });
      return { mes, tipo: cotizacion.tipo, total: n, nuevas, yaEstaban, ids, parada };
    },
    async borradoresDelMes(mes) {
      // A draft whose piece is not found shows as 'cola'.
      return cliente.borradores
        .filter((b) => b.mes === mes)
        .map((b): BorradorDelMes => ({
          id: b.id,
          seccion: b.seccion,
          estado: sync(ctx, b.id)?.estado ?? 'cola',
          fecha: b.fecha,
          tema: b.tema,
        }));
    },
    async planDeCampana(pedido) {
      return presupuesto(pedido);
    },
    async crearCampana(pedido) {
      const plan = presupuesto(pedido);
      // Creating a campaign charges nothing. `salida` fixes the accounts now: the mk_terraza brand
      // has only Instagram, so for it a request for Facebook finds no named account and falls back
      // to cuentaDeLaMarca.
      const campana: Campana = {
        id: `cmp_demo${cliente.campanas.length + 1}`,
        objetivo: pedido.objetivo,
        fecha: pedido.fecha,
        oferta: pedido.oferta,
        intensidad: pedido.intensidad,
        redes: [...pedido.redes],
        piezas: plan.piezas,
        total: plan.total,
        porAprobar: plan.total,
        salida:
          pedido.marcaId === 'mk_terraza'
            ? [{ red: 'instagram', usuario: USUARIO_TERRAZA, nombre: TERRAZA }]
            : [
                { red: 'instagram', usuario: USUARIO_IG, nombre: NEGOCIO },
                { red: 'facebook', usuario: null, nombre: NEGOCIO },
              ],
      };
      cliente.campanas.unshift(campana);
      // The brand is kept beside the campaign, not in it; approving and choosing accounts both
      // read it from this map.
      cliente.marcasDeCampanas.set(campana.id, pedido.marcaId ?? 'principal');
      return copia(campana);
    },
    async campanas() {
      return cliente.campanas.map((c) => ({
        id: c.id,
        objetivo: c.objetivo,
        fecha: c.fecha,
        oferta: c.oferta,
        intensidad: c.intensidad,
        aprobadas: c.piezas.filter((p) => p.estado === 'aprobada').length,
        propuestas: c.piezas.filter((p) => p.estado === 'propuesta').length,
      }));
    },
    async campana(id) {
      return alDia(buscar(id));
    },
    async cambiarPiezaDeCampana(id, i, cambio) {
      const campana = buscar(id);
      // Looked up by the piece's own `i`, not by its place in the array.
      const pieza = campana.piezas.find((p) => p.i === i);
      if (!pieza) throw noExiste();
      // An empty idea is ignored, so the piece keeps the text it had.
      if ('idea' in cambio && typeof cambio.idea === 'string' && cambio.idea !== '') pieza.idea = cambio.idea;
      if ('descartada' in cambio && typeof cambio.descartada === 'boolean') {
        pieza.estado = cambio.descartada ? 'descartada' : 'propuesta';
      }
      return alDia(campana);
    },
    async aprobarCampana(id, indices) {
      const campana = buscar(id);
      const marcaId = cliente.marcasDeCampanas.get(id) ?? 'principal';
      const cuentas = cuentasDeLaCampana(campana);
      // Pieces further ahead than the agenda reaches wait in Creaciones with their date.
      const ultimoDia = sumarDias(hoyEnRD(), DIAS_DE_AGENDA);
      let nuevas = 0;
      let parada: Parada | null = null;
      let costo = 0;
      for (const p of campana.piezas) {
        // Only proposed pieces pass, so approving twice does not charge twice. Without `indices`
        // all the proposed ones are taken.
        if (p.estado !== 'propuesta' || (indices && !indices.includes(p.i))) continue;
        costo = costoDemo(p.seccion);
        parada = paradaAntesDe(ctx, costo);
        if (parada) break;
        const generacionId = `demo-cmp-${campana.id}-${p.i}`;
        crearPieza(
          ctx,
          { seccion: p.seccion, prompt: promptDePieza(campana.objetivo, p), clave: claveDePieza(campana.id, p.i) },
          { id: generacionId, marcaId },
        );
        // Marked only once the piece exists, so those after a stop stay proposed and can be
        // approved later.
        p.estado = 'aprobada';
        p.generacionId = generacionId;
        nuevas += 1;
        // Compared as text, which works for year-first dates with padded digits. A piece on
        // `ultimoDia` itself is still scheduled; one beyond it has already been made and charged.
        if (p.fecha > ultimoDia) continue;
        const cuando = instanteDe(p.fecha, p.hora).toISOString();
        // One request per account, held until the piece is ready, since it has only just been
        // ordered.
        for (const { red, cuentaId } of cuentas) programarAlEstarLista(ctx, { generacionId, red, cuentaId, cuando });
      }
      if (parada && nuevas === 0) throw rechazoDeLaTanda(ctx, parada, costo, { campana: alDia(campana) });
      return { nuevas, parada, campana: alDia(campana) };
    },
  } satisfies Partial<ClienteDeApi>;
}
