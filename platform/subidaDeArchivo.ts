// Raw upload of a local file (PUT, the bytes as the body) with progress. The
// file system is loaded on the first upload, so it adds nothing to start-up,
// and the file is streamed from disk, never read into memory.
import type { AvanceDeSubida, ResultadoDeSubida } from './subidaDeArchivo.tipos';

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
  const r = await tarea.uploadAsync();
  return r ? { status: r.status } : null;
}
