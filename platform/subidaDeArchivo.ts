// Raw upload of a local file (PUT, the bytes as the body) with progress. The
// file system is loaded on the first upload, so it adds nothing to start-up,
// and the file is streamed from disk, never read into memory.
import { plazoDeSubida } from './http';
import type { AvanceDeSubida, ResultadoDeSubida } from './subidaDeArchivo.tipos';
import { tamanoDeArchivo } from './tamanoDeArchivo';

export type { AvanceDeSubida, ResultadoDeSubida };

export async function subirArchivo(
  url: string,
  uri: string,
  tipo: string,
  alAvanzar: (avance: AvanceDeSubida) => void,
): Promise<ResultadoDeSubida | null> {
  const fs = await import('expo-file-system/legacy');
  const tarea = fs.createUploadTask(
    url,
    uri,
    { httpMethod: 'PUT', uploadType: fs.FileSystemUploadType.BINARY_CONTENT, headers: { 'Content-Type': tipo } },
    (d) => alAvanzar({ enviados: d.totalBytesSent, esperados: d.totalBytesExpectedToSend }),
  );
  // An upload that never ends is a network failure once its deadline, which
  // grows with the file's size, has passed.
  const plazo = plazoDeSubida((await tamanoDeArchivo(uri)) ?? 0);
  let reloj: ReturnType<typeof setTimeout> | undefined;
  const vencida = new Promise<never>((_resolver, rechazar) => {
    reloj = setTimeout(() => {
      tarea.cancelAsync().catch(() => {});
      rechazar(new TypeError('Network request timed out'));
    }, plazo);
  });
  try {
    const r = await Promise.race([tarea.uploadAsync(), vencida]);
    return r ? { status: r.status } : null;
  } finally {
    clearTimeout(reloj);
  }
}
