// The fetch that the transport uses. Tests swap it (jest-expo's global fetch
// is a native stub); the app keeps the platform's.

export type Fetch = (direccion: string, opciones?: RequestInit) => Promise<Response>;

let actual: Fetch | null = null;

export function fetchDeLaApp(direccion: string, opciones?: RequestInit): Promise<Response> {
  return actual ? actual(direccion, opciones) : globalThis.fetch(direccion, opciones);
}

/** Replaces the fetch in use; null goes back to the platform's. */
export function usarFetch(otro: Fetch | null): void {
  actual = otro;
}
