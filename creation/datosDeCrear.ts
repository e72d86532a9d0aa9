// What the Crear tab loads on each focus: sections, balance and the kit of
// the brand the order is for.
import { vozDelKit, type VozDelKit } from '../brand/vozDelKit';
import type { ClienteDeApi } from '../shell/cliente/tipos';
import type { DatosDelNegocio, KitDeMarca, ListaDeMarcas, Saldo, Seccion } from '../shell/registros';
import { MARCA_PRINCIPAL } from '../rules';
import { datosDe, faltanDatos } from './conDatos';

export type DatosDeCrear = {
  secciones: Seccion[];
  saldo: Saldo;
  logoDeMarca: string | null;
  negocio: string;
  datos: DatosDelNegocio;
  sinDatos: boolean;
  vozDelKit: VozDelKit | null;
};

/** The kit from the brand list when a listed brand is chosen; else the main kit (null when that fails). */
async function kitDelPedido(
  cliente: ClienteDeApi,
  marcas: ListaDeMarcas | null,
  variasMarcas: boolean,
  paraCrear: string,
): Promise<KitDeMarca | null> {
  if (variasMarcas && paraCrear !== MARCA_PRINCIPAL) {
    return marcas?.marcas.find((m) => m.id === paraCrear)?.kit ?? null;
  }
  try {
    return await cliente.marca();
  } catch {
    return null;
  }
}

export async function cargarDatosDeCrear(
  cliente: ClienteDeApi,
  marcas: ListaDeMarcas | null,
  variasMarcas: boolean,
  paraCrear: string,
): Promise<DatosDeCrear> {
  const [secciones, saldo, kit] = await Promise.all([
    cliente.secciones(),
    cliente.saldo(),
    kitDelPedido(cliente, marcas, variasMarcas, paraCrear),
  ]);
  const datos = datosDe(kit);
  const logo = kit && typeof kit.logo === 'string' && kit.logo !== '' ? kit.logo : null;
  return {
    secciones,
    saldo,
    logoDeMarca: logo,
    negocio: datos.nombre,
    datos,
    sinDatos: faltanDatos(kit),
    vozDelKit: vozDelKit(kit),
  };
}
