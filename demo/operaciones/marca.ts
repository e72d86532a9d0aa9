// Demo operations on the brand: brand list, kit, analysis and logos.

import type { ClienteDeApi } from '../../shell/cliente/tipos';
import type { KitDeMarca } from '../../shell/registros';
import { marcasDemo } from '../catalogo';
import { ofertaDeLogo, opcionesDeLogo, PRECIO_DE_TANDA, TANDAS_GRATIS } from '../datosDeCuenta';
import { ejemplo, NEGOCIO } from '../direcciones';
import { esperar, type Contexto } from '../estado';
import { cobrar, puedeCobrar } from './cobros';
import { copia, rechazo } from './comun';

/** The brand the saved kit belongs to. */
const PRINCIPAL = 'principal';

export function operacionesDeMarca(ctx: Contexto) {
  const { cliente, proceso, escenario } = ctx;
  // A brand's logo is kept in one place, the process-wide brand logos: every
  // way of setting one (the library, the missing-logo notice, the logo
  // screen, a saved kit) writes there, and every read lays it over the kit.
  const conSuLogo = (marcaId: string, kit: KitDeMarca | null): KitDeMarca | null => {
    const logo = proceso.logos.get(marcaId);
    return logo === undefined ? kit : { ...(kit ?? {}), logo };
  };
  return {
    async marcas() {
      const marcas = marcasDemo(copia(cliente.kit), escenario.nuevo).map((m) => ({
        ...m,
        kit: conSuLogo(m.id, m.kit),
      }));
      return { marcas, limite: 3, plan: 'negocio' };
    },
    // The main brand's kit read alone is the one the brand list shows.
    async marca() {
      return conSuLogo(PRINCIPAL, copia(cliente.kit));
    },
    async logoDeMarca() {
      return null;
    },
    async guardarMarca(kit) {
      if (typeof kit?.nombre !== 'string' || kit.nombre.trim() === '') {
        throw rechazo(400, 'Falta el nombre del negocio', { error: 'Falta el nombre del negocio' });
      }
      const antes = cliente.kit?.nombre;
      cliente.kit = copia(kit);
      // The kit is saved whole: the logo it carries, or none, is the brand's logo from now on.
      if (typeof kit.logo === 'string' && kit.logo !== '') proceso.logos.set(PRINCIPAL, kit.logo);
      else proceso.logos.delete(PRINCIPAL);
      // The brand's accounts carry its name: a renamed business keeps them.
      if (antes && antes !== kit.nombre) {
        cliente.redes.conexiones = cliente.redes.conexiones.map((c) =>
          c.marca === antes ? { ...c, marca: kit.nombre } : c,
        );
      }
    },
    async analizarMarca(fuente) {
      await esperar(600);
      const arroba = fuente.startsWith('@');
      return {
        kit: {
          nombre: NEGOCIO,
          instagram: arroba ? fuente.slice(1) : null,
          web: arroba ? null : fuente,
          logo: ejemplo('post.jpg'),
          colores: ['#c2410c', '#fde68a', '#1f2937'],
        },
        avisos: [],
      };
    },
    async logo() {
      return ofertaDeLogo(cliente.tandasGratis);
    },
    async generarLogos(pedido) {
      const gratis = cliente.tandasGratis > 0;
      if (!gratis && !pedido.confirmar) {
        throw rechazo(402, `Esta tanda cuesta ${PRECIO_DE_TANDA} créditos`, {
          error: 'confirmar-logo',
          queltas: PRECIO_DE_TANDA,
          gratisDia: TANDAS_GRATIS,
        });
      }
      // A confirmed batch the balance or the cap cannot cover is refused at once.
      if (!gratis) puedeCobrar(ctx, PRECIO_DE_TANDA);
      await esperar(1500);
      // Counted once the batch is made: a free one is used up, a confirmed one is charged.
      if (gratis) cliente.tandasGratis -= 1;
      else cobrar(ctx, PRECIO_DE_TANDA);
      return { ia: true, opciones: opcionesDeLogo(pedido.tanda) };
    },
    async elegirLogo() {
      const kit: KitDeMarca = cliente.kit ?? {};
      cliente.kit = {
        ...kit,
        nombre: typeof kit.nombre === 'string' && kit.nombre !== '' ? kit.nombre : NEGOCIO,
        tipografias: { titular: 'Poppins', texto: 'Inter' },
      };
      // The chosen logo replaces whatever logo the brand had, wherever it was set.
      proceso.logos.set(PRINCIPAL, ejemplo('post.jpg'));
    },
    async subirLogoDeMarca(marcaId, imagen) {
      proceso.logos.set(marcaId, imagen);
    },
  } satisfies Partial<ClienteDeApi>;
}
