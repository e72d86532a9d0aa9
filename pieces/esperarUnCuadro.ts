/** Resolves after the next frame is drawn, so state set just before is on screen. */
export function esperarUnCuadro(): Promise<void> {
  return new Promise((listo) => {
    requestAnimationFrame(() => setTimeout(listo, 0));
  });
}
