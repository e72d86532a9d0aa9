// The platform's handler of uncaught errors (React Native's ErrorUtils). The
// web build has none.

export type ManejadorDeErrores = (error: unknown, fatal?: boolean) => void;

type ErrorUtils = {
  getGlobalHandler(): ManejadorDeErrores;
  setGlobalHandler(manejador: ManejadorDeErrores): void;
};

function errorUtils(): ErrorUtils | null {
  const utils = (globalThis as { ErrorUtils?: Partial<ErrorUtils> }).ErrorUtils;
  return utils && typeof utils.getGlobalHandler === 'function' && typeof utils.setGlobalHandler === 'function'
    ? (utils as ErrorUtils)
    : null;
}

/** Builds a handler around the one in place and puts it there; false when the platform has none. */
export function reemplazarManejadorGlobal(crear: (anterior: ManejadorDeErrores) => ManejadorDeErrores): boolean {
  const utils = errorUtils();
  if (!utils) return false;
  utils.setGlobalHandler(crear(utils.getGlobalHandler()));
  return true;
}
