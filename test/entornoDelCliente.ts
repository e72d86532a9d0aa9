// The platform around the transport and the API client, faked for tests.
// A test file hands these to jest.mock, e.g.
//   jest.mock('../platform/almacen', () => require('../test/entornoDelCliente').almacenFalso);
// and loads the modules under test only after `entorno.extras.apiUrl` points
// at its loopback server (the configuration is read once, at load).

export const entorno = {
  extras: {} as Record<string, unknown>,
  plataforma: 'ios',
  locales: [{ idioma: 'es', region: 'DO' }] as { idioma: string | null; region: string | null }[],
  almacen: new Map<string, string>(),
  fallarLectura: false,
  fallarEscritura: false,
  escrituras: 0,
};

export function reiniciarEntorno(): void {
  entorno.plataforma = 'ios';
  entorno.locales = [{ idioma: 'es', region: 'DO' }];
  entorno.almacen.clear();
  entorno.fallarLectura = false;
  entorno.fallarEscritura = false;
  entorno.escrituras = 0;
}

export const constantesFalsas = {
  extrasDeLaApp: () => entorno.extras,
  nombreDeLaPlataforma: () => entorno.plataforma,
};

export const almacenFalso = {
  leer: async (clave: string) => {
    if (entorno.fallarLectura) throw new Error('almacén ilegible');
    return entorno.almacen.get(clave) ?? null;
  },
  guardar: async (clave: string, valor: string) => {
    entorno.escrituras += 1;
    if (entorno.fallarEscritura) throw new Error('almacén lleno');
    entorno.almacen.set(clave, valor);
  },
  borrar: async (clave: string) => {
    entorno.almacen.delete(clave);
  },
};

export const idiomasFalsos = { idiomasDelTelefono: () => entorno.locales };

/** A signed-in user whose ID token is "tok", or "fresco" when a renewal is forced. */
export function usuarioDePrueba() {
  return { getIdToken: jest.fn(async (forzar?: boolean) => (forzar ? 'fresco' : 'tok')) };
}
