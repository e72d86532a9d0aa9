// A phone tells no one when a view moves: the watch measures again about each
// frame and before each press instead.
export function alCambiarLaVista(_avisar: () => void): () => void {
  return () => {};
}
