// Demo operations on products, the image library, the spending cap, the
// account, push and uploads.

import { cobrar } from '../catalogo';
import type { ClienteDeApi } from '../../shell/cliente/tipos';
import type { Producto, Recurso } from '../../shell/registros';
import { enLaWeb } from '../../shell/configuracion';
import { ARTICULOS_DE_TIENDA } from '../datosDeCuenta';
import { esperar, idNuevo, type Contexto } from '../estado';
import { copia } from './comun';

const ESPECIAL = 280;
const POR_PRODUCTO = 70;

export function operacionesDeCuenta(ctx: Contexto) {
  const { cliente, proceso } = ctx;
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
      await esperar(600);
      const especial = lote.modo === 'especial';
      cobrar(cliente.saldo, especial ? ESPECIAL : POR_PRODUCTO * lote.ids.length);
      return { nuevas: especial ? 1 : lote.ids.length, parada: null };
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
      if (recurso) proceso.logos.set(marcaId, recurso.url);
    },
    async topeDeGasto() {
      return { tope: proceso.tope, gastadoHoy: 210, minimo: 60, maximo: 1000000 };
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
