// Device key-value storage for strings. Every failure comes back as a
// rejection (including a missing native module, e.g. under jest), so callers
// decide whether to swallow it.

type Motor = {
  getItem(clave: string): Promise<string | null>;
  setItem(clave: string, valor: string): Promise<void>;
  removeItem(clave: string): Promise<void>;
};

let motor: Motor | undefined;

// Loaded on first use: the package throws at import time when its native
// module is absent, and that must not break whoever merely imports us.
function elMotor(): Motor {
  if (!motor) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    motor = require('@react-native-async-storage/async-storage').default as Motor;
  }
  return motor;
}

/** The stored text, or null when the key holds nothing. */
export async function leer(clave: string): Promise<string | null> {
  const valor = await elMotor().getItem(clave);
  return typeof valor === 'string' ? valor : null;
}

export async function guardar(clave: string, valor: string): Promise<void> {
  await elMotor().setItem(clave, valor);
}

export async function borrar(clave: string): Promise<void> {
  await elMotor().removeItem(clave);
}
