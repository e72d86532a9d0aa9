// Everything the image library holds and does for the brand shown: its list,
// the type filter, uploads, deletion with confirmation and "use as logo".
// The view (Biblioteca) only draws it.
import { useEffect, useRef, useState } from 'react';
import { t } from '../i18n';
import { elegirImagenes } from '../platform/selectorDeImagenes';
import { cuentaPorTipo, MAX_RECURSOS, type IdDeTipoDeRecurso } from '../rules';
import { logoDe, nombreDe, useMarcas } from '../shell/marcas';
import type { Marca, Recurso } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { useTurnos } from '../shell/turnos';
import { usePulsacion } from '../shell/usePulsacion';
import type { NotaDeAviso } from '../ui';
import { contenidoDeImagen, pedidoDeRecurso, problemaDeImagen } from './imagenDeBiblioteca';
import { textoDelFallo } from '../shell/textoDelFallo';

type Filtro = 'todo' | IdDeTipoDeRecurso;
type ListaDeMarca = { marca: Marca; recursos: Recurso[] };

/** The brand shown: picked here, else the one chosen for creating, else the main one, else the first. */
function marcaMostrada(marcas: readonly Marca[], elegida: string | null, paraCrear: string): Marca | null {
  return (
    marcas.find((m) => m.id === elegida) ??
    marcas.find((m) => m.id === paraCrear) ??
    marcas.find((m) => m.principal) ??
    marcas[0] ??
    null
  );
}

export function useBiblioteca() {
  const cliente = useCliente();
  const { estado, paraCrear, recargar, fallo, causaDelFallo } = useMarcas();
  const [elegida, setElegida] = useState<string | null>(null);
  // The last list, with the brand record it was loaded for.
  const [lista, setLista] = useState<ListaDeMarca | null>(null);
  const [filtro, setFiltro] = useState<Filtro>('todo');
  const [subiendo, setSubiendo] = useState<IdDeTipoDeRecurso | null>(null);
  const [confirmando, setConfirmando] = useState<string | null>(null);
  const [poniendo, setPoniendo] = useState<string | null>(null);
  const [aviso, setAviso] = useState<NotaDeAviso | null>(null);

  const marcas = estado?.marcas ?? [];
  const marca = marcaMostrada(marcas, elegida, paraCrear);
  // A list asked for one brand is kept only while that brand is still the one shown;
  // until the shown brand's own list arrives, the screen shows it is loading.
  const recursos = lista && marca && lista.marca === marca ? lista.recursos : null;
  const mostrada = useRef<Marca | null>(null);
  const ultimasMarcas = useRef<readonly Marca[]>(marcas);
  // The latest list, read by an action when it ends rather than the one drawn when it was pressed.
  const ultimaLista = useRef<ListaDeMarca | null>(null);
  useEffect(() => {
    mostrada.current = marca;
    ultimasMarcas.current = marcas;
  });
  // Each brand's latest list asked for wins, so the reload after an action on
  // one brand never drops the load of the brand shown since.
  const turnos = useTurnos();
  // One upload at a time; deleting and "use as logo" have guards of their own,
  // per brand, so neither waits for an upload or for the other.
  const subida = usePulsacion();
  const borrado = usePulsacion(marca?.id ?? null);
  const cambioDeLogo = usePulsacion(marca?.id ?? null);

  const ponerLista = (nueva: ListaDeMarca) => {
    ultimaLista.current = nueva;
    setLista(nueva);
  };

  /** Loads the brand's list; gives it, or null when the load failed or a newer one took its place. */
  const cargar = async (de: Marca): Promise<Recurso[] | null> => {
    const turno = turnos.nuevo(`lista:${de.id}`);
    try {
      const leidos = await cliente.recursos(de.id);
      const ahora = mostrada.current;
      if (!turno.vigente() || !ahora || ahora.id !== de.id) return turno.vigente() ? leidos : null;
      ponerLista({ marca: ahora, recursos: leidos });
      return leidos;
    } catch (fallo) {
      const ahora = mostrada.current;
      if (!turno.vigente() || !ahora || ahora.id !== de.id) return null;
      // A failed reload keeps the last list of this brand; only a brand never loaded shows empty.
      const antes = ultimaLista.current;
      ponerLista({ marca: ahora, recursos: antes?.marca.id === de.id ? antes.recursos : [] });
      setAviso({ tono: 'error', texto: textoDelFallo(fallo, 'error.noCargo') });
      return null;
    }
  };

  useEffect(() => {
    if (marca) void cargar(marca);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads again for a new client or brand record only
  }, [cliente, marca]);

  /** The ids the brand's library holds now: its latest list, else a fresh read; null when unknown. */
  const idsDe = async (de: Marca): Promise<Set<string> | null> => {
    const conocida = ultimaLista.current;
    if (conocida && conocida.marca.id === de.id) return new Set(conocida.recursos.map((r) => r.id));
    try {
      return new Set((await cliente.recursos(de.id)).map((r) => r.id));
    } catch {
      return null;
    }
  };

  // One image per pick: the cap of 60 holds, and each refusal is told as it happens.
  const subir = (tipo: IdDeTipoDeRecurso) => subida.pulsar(() => subirDe(tipo));
  const subirDe = async (tipo: IdDeTipoDeRecurso) => {
    if (!marca) return;
    const de = marca;
    setAviso(null);
    let imagen;
    try {
      imagen = (await elegirImagenes({ base64: true }))?.[0];
    } catch (fallo) {
      setAviso({ tono: 'error', texto: textoDelFallo(fallo, 'biblioteca.noSeSubio') });
      return;
    }
    if (!imagen) return;
    // A file the picker could not read is refused like any other bad one.
    if (!imagen.base64) {
      setAviso({ tono: 'error', texto: t('biblioteca.noSeSubio') });
      return;
    }
    const contenido = contenidoDeImagen(imagen.tipo, imagen.nombre, imagen.base64, 'image/jpeg');
    const mal = problemaDeImagen(tipo, contenido, imagen.base64);
    if (mal) {
      setAviso({ tono: 'error', texto: t(mal.clave, mal.datos) });
      return;
    }
    setSubiendo(tipo);
    // What the library held before this logo, to tell which one is new.
    const antes = tipo === 'logo' ? await idsDe(de) : null;
    let subida = false;
    try {
      await cliente.anadirRecurso(de.id, pedidoDeRecurso(tipo, imagen.nombre, contenido, imagen.base64));
      subida = true;
    } catch (fallo) {
      setAviso({ tono: 'error', texto: textoDelFallo(fallo, 'biblioteca.noSeSubio') });
    } finally {
      setSubiendo(null);
    }
    const ahora = await cargar(de);
    // A brand without a logo takes the first one uploaded for it: that is what its pieces will carry.
    const nuevos = antes ? (ahora ?? []).filter((r) => r.tipo === 'logo' && !antes.has(r.id)) : [];
    const deAhora = ultimasMarcas.current.find((m) => m.id === de.id) ?? de;
    if (subida && nuevos.length === 1 && !logoDe(deAhora)) await ponerComoLogo(nuevos[0].id, de);
  };

  const borrar = (id: string) => borrado.pulsar(() => borrarLa(id));
  const borrarLa = async (id: string) => {
    if (!marca) return;
    const de = marca;
    setConfirmando(null);
    try {
      await cliente.borrarRecurso(de.id, id);
      await cargar(de);
    } catch (fallo) {
      setAviso({ tono: 'error', texto: textoDelFallo(fallo, 'biblioteca.noSeBorro') });
    }
  };

  const comoLogo = (id: string) => cambioDeLogo.pulsar(() => ponerComoLogo(id));
  const ponerComoLogo = async (id: string, de: Marca | null = marca) => {
    if (!de) return;
    setPoniendo(id);
    try {
      await cliente.usarComoLogo(de.id, id);
    } catch (fallo) {
      setAviso({ tono: 'error', texto: textoDelFallo(fallo, 'biblioteca.noSeCambioElLogo') });
      return;
    } finally {
      setPoniendo((actual) => (actual === id ? null : actual));
    }
    await recargar();
    setAviso({ tono: 'ok', texto: t('biblioteca.logoPuesto') });
  };

  // The brand's logo shows among its logos even when it came from elsewhere
  // (made on the logo screen, uploaded from the missing-logo notice); it is no
  // file of the library, so the counts, which count files, leave it out.
  const logo = logoDe(marca);
  const conSuLogo =
    recursos && logo && !recursos.some((r) => r.tipo === 'logo' && r.url === logo)
      ? [logoDeLaMarca(logo, marca ? nombreDe(marca) : ''), ...recursos]
      : recursos;
  const cuenta = cuentaPorTipo(recursos ?? []);
  return {
    /** The brand list has not come yet; `falloDeMarcas` when its load failed. */
    sinMarcas: !estado,
    falloDeMarcas: fallo,
    causaDelFalloDeMarcas: causaDelFallo,
    recargarMarcas: recargar,
    marcas,
    marca,
    elegirMarca: setElegida,
    /** The shown brand's files (its logo among them), or null while they load. */
    recursos: conSuLogo,
    cuenta,
    // The cap is the server's, over what its library holds.
    lleno: (recursos?.length ?? 0) >= MAX_RECURSOS,
    filtro,
    setFiltro,
    mostrados: (conSuLogo ?? []).filter((r) => filtro === 'todo' || r.tipo === filtro),
    subiendo,
    subir,
    confirmando,
    setConfirmando,
    borrar,
    /** A deletion of the shown brand runs: "Sí, borrar" waits for it. */
    borrando: borrado.ocupada,
    comoLogo,
    /** A logo change of the shown brand runs (`poniendo`: the file it uses). */
    cambiandoLogo: cambioDeLogo.ocupada,
    poniendo: cambioDeLogo.ocupada ? poniendo : null,
    aviso,
  };
}

/** The brand's logo as a library card, for a logo that is not one of the library's files. */
export const ID_DEL_LOGO_DE_LA_MARCA = 'logo-de-la-marca';
function logoDeLaMarca(url: string, nombre: string): Recurso {
  return { id: ID_DEL_LOGO_DE_LA_MARCA, tipo: 'logo', nombre, ruta: '', url };
}
