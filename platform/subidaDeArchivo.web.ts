// On the web a picked file is a blob address: read it as a blob and PUT it
// with the browser's request, whose upload events report progress.
import { plazoDeSubida } from './http';
import type { AvanceDeSubida, ResultadoDeSubida } from './subidaDeArchivo.tipos';

export type { AvanceDeSubida, ResultadoDeSubida };

export async function subirArchivo(
  url: string,
  uri: string,
  tipo: string,
  alAvanzar: (avance: AvanceDeSubida) => void,
): Promise<ResultadoDeSubida | null> {
  const cuerpo = await (await fetch(uri)).blob();
  return new Promise((resolver, rechazar) => {
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', url);
    xhr.setRequestHeader('Content-Type', tipo);
    // A deadline that grows with the file's size; its expiry is no answer.
    xhr.timeout = plazoDeSubida(cuerpo.size);
    xhr.ontimeout = () => rechazar(new TypeError('Network request timed out'));
    xhr.upload.onprogress = (e) => alAvanzar({ enviados: e.loaded, esperados: e.lengthComputable ? e.total : 0 });
    xhr.onload = () => resolver({ status: xhr.status });
    xhr.onerror = () => rechazar(new Error('subida'));
    xhr.onabort = () => rechazar(new Error('subida'));
    xhr.send(cuerpo);
  });
}
