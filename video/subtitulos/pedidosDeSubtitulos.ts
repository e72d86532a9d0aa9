// Subtitling one's own video from the web front end: the price, an upload
// slot with one upload per request key, and the request itself.
import { esRegistro, textoLlenoO } from '../../rules/guardas';
import { plazoDeSubida } from '../../rules/plazos';
import { PRECIO_DE_SUBTITULAR_POR_DEFECTO, type PrecioDeSubtitular } from '../../rules/precioDeSubtitular';
import { cuerpoDe, error, type PeticionAutorizada } from './peticion';

// The price rule lives in the shared rules library; the web front end takes it
// here with the requests.
export { /** @public */ costoDelVideo } from '../../rules/costoDelVideo';

export type ArchivoParaSubir = Blob & { name: string; type: string; size: number };

export type VideoParaSubtitular = {
  /** One key per request the user makes. */
  clave: string;
  archivo: ArchivoParaSubir;
  alAvanzar: (fraccion: number) => void;
  opciones: Record<string, unknown>;
};

export type SubirArchivo = (
  url: string,
  archivo: ArchivoParaSubir,
  alAvanzar: (fraccion: number) => void,
) => Promise<void>;

/** Uploads in progress or done, by request key; shared by every caller for the app's life. */
const subidasPorClave = new Map<string, Promise<string>>();

/**
 * Raw PUT of the file, with progress while the total is known. It always
 * settles: a PUT that stalls ends at the upload deadline for the file's
 * size, and an aborted one fails, so a retry under the same key can upload
 * again instead of waiting on it for ever.
 */
function subirAlBucket(url: string, archivo: ArchivoParaSubir, alAvanzar: (fraccion: number) => void): Promise<void> {
  return new Promise((resolver, rechazar) => {
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', url);
    xhr.setRequestHeader('Content-Type', archivo.type);
    xhr.timeout = plazoDeSubida(archivo.size);
    xhr.ontimeout = () => rechazar(new Error('Sin conexión: la subida se cortó.'));
    xhr.onabort = () => rechazar(new Error('La subida se cortó. Vuelve a intentarlo.'));
    xhr.upload.onprogress = (e) => {
      if (e.lengthComputable && e.total > 0) alAvanzar(e.loaded / e.total);
    };
    xhr.onload = () =>
      xhr.status >= 200 && xhr.status < 300
        ? resolver()
        : rechazar(new Error('La subida se cortó. Vuelve a intentarlo.'));
    xhr.onerror = () => rechazar(new Error('Sin conexión: la subida se cortó.'));
    xhr.send(archivo);
  });
}

export async function precioDeSubtitular(pedir: PeticionAutorizada): Promise<PrecioDeSubtitular> {
  try {
    const r = await pedir('/social-app/subtitulos/precio');
    if (r.ok) {
      const cuerpo = await cuerpoDe(r);
      if (esRegistro(cuerpo)) return cuerpo as PrecioDeSubtitular;
    }
  } catch {
    // No answer: the fallback price.
  }
  return PRECIO_DE_SUBTITULAR_POR_DEFECTO;
}

/** The storage path of the video's upload, asking a slot and uploading only once per key. */
export function subirUnaVez(
  pedir: PeticionAutorizada,
  video: VideoParaSubtitular,
  subir: SubirArchivo = subirAlBucket,
): Promise<string> {
  const enCurso = subidasPorClave.get(video.clave);
  if (enCurso) return enCurso;
  const subida = (async () => {
    const { archivo } = video;
    const r = await pedir('/social-app/subtitulos/subida', {
      method: 'POST',
      body: JSON.stringify({ tipo: archivo.type, bytes: archivo.size }),
    });
    if (!r.ok) throw await error(r, 'No pudimos preparar la subida');
    const slot = await cuerpoDe(r);
    const ruta = esRegistro(slot) ? slot.ruta : undefined;
    const url = esRegistro(slot) && esRegistro(slot.subida) ? slot.subida.url : undefined;
    if (typeof ruta !== 'string' || typeof url !== 'string') throw new Error('No pudimos preparar la subida');
    await subir(url, archivo, video.alAvanzar);
    return ruta;
  })();
  subidasPorClave.set(video.clave, subida);
  subida.catch(() => {
    if (subidasPorClave.get(video.clave) === subida) subidasPorClave.delete(video.clave);
  });
  return subida;
}

const sinExtension = (nombre: string) => {
  const punto = nombre.lastIndexOf('.');
  return punto > 0 ? nombre.slice(0, punto) : nombre;
};

export async function subtitularMiVideo(
  pedir: PeticionAutorizada,
  video: VideoParaSubtitular,
  subir: SubirArchivo = subirAlBucket,
): Promise<{ id: string; queltas: number }> {
  const ruta = await subirUnaVez(pedir, video, subir);
  const r = await pedir('/social-app/subtitulos', {
    method: 'POST',
    body: JSON.stringify({
      ruta,
      nombre: sinExtension(video.archivo.name),
      opciones: video.opciones,
      clave: video.clave,
    }),
  });
  const cuerpo = await cuerpoDe(r);
  const datos = esRegistro(cuerpo) ? cuerpo : {};
  if (r.status === 402) {
    const faltan = typeof datos.faltan === 'number' ? datos.faltan : null;
    throw new Error(
      faltan !== null
        ? `Te faltan ${faltan} créditos para subtitular este video.`
        : 'No te alcanzan los créditos para subtitular este video.',
    );
  }
  if (r.status >= 400 && r.status < 500 && r.status !== 409) subidasPorClave.delete(video.clave);
  if (!r.ok || typeof datos.id !== 'string') {
    throw new Error(textoLlenoO(datos.error, 'No pudimos pedir los subtítulos'));
  }
  subidasPorClave.delete(video.clave);
  return { id: datos.id, queltas: typeof datos.queltas === 'number' ? datos.queltas : 0 };
}
