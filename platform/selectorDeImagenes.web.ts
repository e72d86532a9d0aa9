// The browser's file chooser for images. Each file is read on its own: a file
// that cannot be read comes back without its base64 text, so one bad file of
// a pick never takes the others down (expo-image-picker's web chooser fails
// the whole pick for it).
import type { ImagenDelSelector, PedidoDeImagenes } from './imagenesDelTelefono';

export { permisoDeFotos, permisoParaImagenes, tomarImagenes } from './imagenesDelTelefono';
export type { ImagenDelSelector, OrigenDeImagen, PedidoDeImagenes } from './imagenesDelTelefono';

function pedirArchivos(varias: boolean): Promise<File[]> {
  return new Promise((listo) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = varias;
    input.style.display = 'none';
    let hecho = false;
    const terminar = () => {
      if (hecho) return;
      hecho = true;
      const archivos = Array.from(input.files ?? []);
      input.remove();
      listo(varias ? archivos : archivos.slice(0, 1));
    };
    input.addEventListener('change', terminar);
    input.addEventListener('cancel', terminar);
    document.body.appendChild(input);
    input.click();
  });
}

function leerBase64(archivo: File): Promise<string | null> {
  return new Promise((listo) => {
    const lector = new FileReader();
    lector.onerror = () => listo(null);
    lector.onload = () => {
      const texto = typeof lector.result === 'string' ? (lector.result.split(',')[1] ?? '') : '';
      listo(texto === '' ? null : texto);
    };
    lector.readAsDataURL(archivo);
  });
}

/** The picked images, or null when the pick was cancelled. */
export async function elegirImagenes({ varias = false, base64 = false }: PedidoDeImagenes = {}): Promise<
  ImagenDelSelector[] | null
> {
  const archivos = await pedirArchivos(varias);
  if (archivos.length === 0) return null;
  return Promise.all(
    archivos.map(async (archivo) => ({
      uri: URL.createObjectURL(archivo),
      base64: base64 ? await leerBase64(archivo) : null,
      tipo: archivo.type !== '' ? archivo.type : null,
      nombre: archivo.name !== '' ? archivo.name : null,
      bytes: Number.isFinite(archivo.size) ? archivo.size : null,
    })),
  );
}
