// Demo operations on products, the image library, the spending cap, the
// account, push and uploads.

import type { ClienteDeApi } from '../../shell/cliente/tipos';
import type { Producto, Recurso } from '../../shell/registros';
import { enLaWeb } from '../../shell/configuracion';
import { ARTICULOS_DE_TIENDA } from '../datosDeCuenta';
import { esperar, idNuevo, type Contexto } from '../estado';
import { gastadoHoy, paradaAntesDe, rechazoDeLaTanda } from './cobros';
import { copia } from './comun';
import { crearPieza } from './piezas';

/**
 * Charged once however many products the special names, while `POR_PRODUCTO` is charged for each,
 * so four products cost 280 either way.
 */
const ESPECIAL = 280;
const POR_PRODUCTO = 70;
/** One piece per product is a post; the special of the week, a menu of them all: their prices are the batch's. */
const SECCION_POR_PRODUCTO = 'post';
/**
 * `crearPieza` receives a section and no price, so these sections must cost what the constants
 * say; otherwise the check before a piece and its charge would disagree.
 */
const SECCION_DEL_ESPECIAL = 'menu';

/**
 * Null and empty text both mean no price and add nothing. A price of "75" gives " a RD$75", with
 * the leading space that joins it to the name.
 */
const conPrecio = (p: Producto) => (p.precio === null || p.precio === '' ? '' : ` a RD$${p.precio}`);

function promptDelProducto(p: Producto): string {
  return `${p.nombre}${conPrecio(p)}.${p.descripcion ? ` ${p.descripcion}` : ''}`;
}

function promptDelEspecial(productos: Producto[]): string {
  const nombres = productos.map((p) => p.nombre);
  // Three names give "A, B y C", and a single name stands alone. The empty text is for no
  // products, a case `piezasDeProductos` answers before it gets here.
  const lista = nombres.length > 1 ? `${nombres.slice(0, -1).join(', ')} y ${nombres.at(-1)}` : (nombres[0] ?? '');
  return `Especial de la semana: ${lista}`;
}

export function operacionesDeCuenta(ctx: Contexto) {
  const { cliente, proceso } = ctx;
  // Looks at the current list on each call, so deleting an imported product makes its shop item
  // importable again.
  const importado = (articuloId: string) => cliente.productos.some((p) => p.id === `prod_${articuloId}`);

  return {
    async productos() {
      return copia(cliente.productos);
    },
    async guardarProducto(p) {
      cliente.productos.unshift({
        id: idNuevo('prod_demo_'),
        nombre: p.nombre,
        precio: p.precio === null ? null : String(p.precio),
        descripcion: p.descripcion,
        foto: p.foto,
        activo: true,
      });
    },
    async borrarProducto(id) {
      cliente.productos = cliente.productos.filter((p) => p.id !== id);
    },
    async articulosDeMiTienda() {
      return ARTICULOS_DE_TIENDA.map((a) => ({ ...a, yaImportado: importado(a.id) }));
    },
    async importarProductos(ids) {
      // Filtering the shop's list instead of `ids` ignores unknown ids, adds a repeated id once
      // and keeps the shop's order.
      const nuevos: Producto[] = ARTICULOS_DE_TIENDA.filter((a) => ids.includes(a.id) && !importado(a.id)).map((a) => ({
        id: `prod_${a.id}`,
        nombre: a.nombre,
        precio: a.precio,
        descripcion: null,
        foto: a.conFoto ? 'demo/foto.jpg' : null,
        activo: true,
      }));
      cliente.productos = [...nuevos, ...cliente.productos];
      return nuevos.length;
    },
    async costoDeProductos(modo, cuantos) {
      if (cuantos <= 0) return 0;
      return modo === 'especial' ? ESPECIAL : POR_PRODUCTO * cuantos;
    },
    async piezasDeProductos(lote) {
      // The wait comes before any state is read, so the batch works with the products, balance and
      // cap as they stand 600 ms later.
      await esperar(600);
      const especial = lote.modo === 'especial';
      // A batch asked again under its key goes on where it stopped: what it made is not made or charged again.
      const hecho = cliente.lotes.get(lote.lote) ?? { hechos: [], especial: false };
      // Stored before anything is made and then changed in place, so progress survives a stop or
      // an error halfway.
      cliente.lotes.set(lote.lote, hecho);
      // Keeps the order of the request and drops ids whose product is gone.
      const productos = lote.ids
        .map((id) => cliente.productos.find((p) => p.id === id))
        .filter((p): p is Producto => p !== undefined);
      if (especial) {
        // A special already made, or one with no products left, is a normal answer with nothing
        // new, given before the balance is looked at.
        if (hecho.especial || productos.length === 0) return { nuevas: 0, parada: null };
        const parada = paradaAntesDe(ctx, ESPECIAL);
        if (parada) throw rechazoDeLaTanda(ctx, parada, ESPECIAL);
        crearPieza(
          ctx,
          { seccion: SECCION_DEL_ESPECIAL, prompt: promptDelEspecial(productos), clave: lote.lote },
          { marcaId: 'principal' },
        );
        // Marked only once `crearPieza` has returned: if it throws, the same key can still make
        // the special.
        hecho.especial = true;
        return { nuevas: 1, parada: null };
      }
      let nuevas = 0;
      for (const producto of productos) {
        // Skipped before the cap and balance are checked, so repeating a finished batch answers 0
        // even with no credits left.
        if (hecho.hechos.includes(producto.id)) continue;
        const parada = paradaAntesDe(ctx, POR_PRODUCTO);
        // A stop is an error only if this call made nothing; otherwise it goes in the answer
        // beside the count. With 100 credits and two products, the first takes 70, the remaining
        // 30 cannot cover the second, and the answer is 1 with "sin-saldo".
        if (parada && nuevas === 0) throw rechazoDeLaTanda(ctx, parada, POR_PRODUCTO);
        if (parada) return { nuevas, parada };
        // The key joins batch and product, so the pieces of one batch do not share a key.
        crearPieza(
          ctx,
          { seccion: SECCION_POR_PRODUCTO, prompt: promptDelProducto(producto), clave: `${lote.lote}:${producto.id}` },
          { marcaId: 'principal' },
        );
        hecho.hechos.push(producto.id);
        nuevas += 1;
      }
      return { nuevas, parada: null };
    },
    async recursos(marcaId) {
      return copia(proceso.biblioteca.get(marcaId) ?? []);
    },
    async anadirRecurso(marcaId, pedido) {
      const id = idNuevo('rec');
      const recurso: Recurso = {
        id,
        tipo: pedido.tipo,
        nombre: pedido.nombre,
        ruta: `social-app/demo/recursos/${id}.png`,
        url: pedido.imagen,
        creado: new Date().toISOString(),
      };
      proceso.biblioteca.set(marcaId, [recurso, ...(proceso.biblioteca.get(marcaId) ?? [])]);
    },
    async borrarRecurso(marcaId, id) {
      const lista = proceso.biblioteca.get(marcaId);
      if (lista)
        proceso.biblioteca.set(
          marcaId,
          lista.filter((r) => r.id !== id),
        );
    },
    async usarComoLogo(marcaId, id) {
      const recurso = proceso.biblioteca.get(marcaId)?.find((r) => r.id === id);
      // What is kept is the image's url and not its id, so deleting the image from the library
      // later does not remove the logo.
      if (recurso) proceso.logos.set(marcaId, recurso.url);
    },
    async topeDeGasto() {
      // Read through `gastadoHoy`, which first resets the count if the business day has changed.
      return { tope: proceso.tope, gastadoHoy: gastadoHoy(ctx), minimo: 60, maximo: 1000000 };
    },
    async guardarTopeDeGasto(tope) {
      proceso.tope = tope;
    },
    async eliminarCuenta() {
      await esperar(600);
    },
    async registrarPush() {},
    async quitarPush() {},
    async prepararSubidas() {},
    async urlDeAyuda() {
      // The demo has no web sign-in token: the plain help address.
      return enLaWeb('/app?ayuda=1');
    },
  } satisfies Partial<ClienteDeApi>;
}
