// Demo operations on the month of drafts and on campaigns.

import type { ClienteDeApi } from '../../shell/cliente/tipos';
import type { Campana, CotizacionDelMes, PedidoDeCampana, PiezaDelMes } from '../../shell/registros';
import { type Contexto } from '../estado';
import { hoyEnRD } from '../../rules/hoyEnRD';
import { planDeCampana, porAprobar } from '../planDeCampana';
import { NEGOCIO, TERRAZA, USUARIO_IG, USUARIO_TERRAZA } from '../direcciones';
import { copia, noExiste } from './comun';

const COSTO_DEMO: Record<string, number> = { post: 70, historia: 70, carrusel: 280, reel: 350 };
export const costoDemo = (seccion: string) => COSTO_DEMO[seccion] ?? 0;

const TEMAS = [
  'Oferta de la semana',
  'Lo nuevo',
  'Navidad en tu negocio',
  'Detrás de cámaras',
  'Pregunta a tus clientes',
  'Promo de fin de semana',
];

function diasDelMes(mes: string): number {
  const [a, m] = mes.split('-').map(Number);
  const n = new Date(Date.UTC(a, m, 0)).getUTCDate();
  return Number.isFinite(n) ? n : 30;
}

/** Planned pieces spread from the 1st; the last falls on the 30th, or on the last day of a shorter month. */
function piezasDelMes(mes: string, n: number): PiezaDelMes[] {
  const tramo = Math.min(29, diasDelMes(mes) - 1);
  return Array.from({ length: n }, (_, k) => {
    const r = Math.floor((k * tramo) / (n - 1) + 0.5);
    return {
      fecha: `${mes}-${String(1 + r).padStart(2, '0')}`,
      seccion: k % 3 === 2 ? 'historia' : 'post',
      tema: 'De la semana',
      idea: '',
    };
  });
}

export function conTotales(campana: Campana): Campana {
  const c = copia(campana);
  c.total = c.piezas.filter((p) => p.estado !== 'descartada').reduce((s, p) => s + costoDemo(p.seccion), 0);
  c.porAprobar = porAprobar(c.piezas, costoDemo);
  return c;
}

export function operacionesDeCampanas(ctx: Contexto) {
  const { cliente } = ctx;

  function cotizar(mes: string, tipo: string): CotizacionDelMes {
    const completo = tipo === 'completo';
    const n = completo ? 16 : 12;
    const total = completo ? 2100 : 840;
    const yaHechas = cliente.borradores.filter((b) => b.fecha.startsWith(mes)).length;
    const porCobrar = yaHechas > 0 ? 0 : total;
    return {
      tipo: completo ? 'completo' : 'ligero',
      mes,
      total,
      queltas: cliente.saldo.queltas,
      yaHechas,
      porCobrar,
      alcanza: cliente.saldo.queltas >= porCobrar,
      piezas: piezasDelMes(mes, n),
    };
  }

  function presupuesto(pedido: PedidoDeCampana) {
    const plan = planDeCampana({ ...pedido, hoy: hoyEnRD(), costo: costoDemo });
    return {
      piezas: plan.piezas,
      total: plan.total,
      queltas: cliente.saldo.queltas,
      alcanza: cliente.saldo.queltas >= plan.total,
    };
  }

  const buscar = (id: string) => {
    const campana = cliente.campanas.find((c) => c.id === id);
    if (!campana) throw noExiste();
    return campana;
  };

  return {
    async tuMes(mes, tipo) {
      return cotizar(mes, tipo);
    },
    async generarTuMes(mes, tipo) {
      const cotizacion = cotizar(mes, tipo);
      cliente.borradores = cotizacion.piezas.map((p, k) => ({
        id: `demo-mes-${k}`,
        seccion: p.seccion,
        estado: k < 4 ? 'lista' : 'cola',
        fecha: p.fecha,
        tema: TEMAS[k % TEMAS.length],
      }));
      const n = cotizacion.piezas.length;
      return {
        mes,
        tipo: cotizacion.tipo,
        total: n,
        nuevas: n,
        yaEstaban: 0,
        ids: cliente.borradores.map((b) => b.id),
        parada: null,
      };
    },
    async borradoresDelMes(mes) {
      return copia(cliente.borradores.filter((b) => b.fecha.startsWith(mes)));
    },
    async planDeCampana(pedido) {
      return presupuesto(pedido);
    },
    async crearCampana(pedido) {
      const plan = presupuesto(pedido);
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
      return conTotales(buscar(id));
    },
    async cambiarPiezaDeCampana(id, i, cambio) {
      const campana = buscar(id);
      const pieza = campana.piezas.find((p) => p.i === i);
      if (!pieza) throw noExiste();
      if ('idea' in cambio && typeof cambio.idea === 'string' && cambio.idea !== '') pieza.idea = cambio.idea;
      if ('descartada' in cambio && typeof cambio.descartada === 'boolean') {
        pieza.estado = cambio.descartada ? 'descartada' : 'propuesta';
      }
      return conTotales(campana);
    },
    async aprobarCampana(id, indices) {
      const campana = buscar(id);
      let nuevas = 0;
      for (const p of campana.piezas) {
        if (p.estado !== 'propuesta' || (indices && !indices.includes(p.i))) continue;
        p.estado = 'aprobada';
        p.generacionId = `demo-cmp-${p.i}`;
        p.generacion = { estado: nuevas < 2 ? 'lista' : 'generando', miniatura: null };
        nuevas += 1;
      }
      return { nuevas, parada: null, campana: conTotales(campana) };
    },
  } satisfies Partial<ClienteDeApi>;
}
