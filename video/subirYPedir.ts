// The order of a subtitle request's three server steps, and what survives a
// failure: an uploaded file is kept for the next try unless the server says
// the request itself can never succeed with it.
import type { SubidaDeVideo } from '../shell/registros';

export type SubidaPendiente = { ruta: string; url: string; subido: boolean };

export type PasosDeSubtitular = {
  pendiente: SubidaPendiente | null;
  guardar: (pendiente: SubidaPendiente | null) => void;
  pedirSubida: () => Promise<SubidaDeVideo>;
  subir: (url: string) => Promise<void>;
  pedir: (ruta: string) => Promise<{ id: string }>;
};

/** A refusal of the request that a retry with the same upload cannot mend. */
function dejaLaSubidaMuerta(fallo: unknown): boolean {
  const status = (fallo as { status?: unknown } | null)?.status;
  return (
    typeof status === 'number' && status >= 400 && status < 500 && status !== 402 && status !== 409 && status !== 429
  );
}

export async function subirYPedir(pasos: PasosDeSubtitular): Promise<string> {
  let pendiente = pasos.pendiente;
  if (!pendiente) {
    const slot = await pasos.pedirSubida();
    pendiente = { ruta: slot.ruta, url: slot.subida.url, subido: false };
    pasos.guardar(pendiente);
  }
  if (!pendiente.subido) {
    try {
      await pasos.subir(pendiente.url);
    } catch (fallo) {
      pasos.guardar(null);
      throw fallo;
    }
    pendiente = { ...pendiente, subido: true };
    pasos.guardar(pendiente);
  }
  let respuesta;
  try {
    respuesta = await pasos.pedir(pendiente.ruta);
  } catch (fallo) {
    if (dejaLaSubidaMuerta(fallo)) pasos.guardar(null);
    throw fallo;
  }
  pasos.guardar(null);
  return respuesta.id;
}
