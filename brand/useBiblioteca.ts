// Everything the image library holds and does for the brand shown: its list,
// the type filter, uploads, deletion with confirmation and "use as logo".
// The view (Biblioteca) only draws it.
import { useEffect, useRef, useState } from 'react';
import { t } from '../i18n';
import { elegirImagenes } from '../platform/selectorDeImagenes';
import { cuentaPorTipo, MAX_RECURSOS, type IdDeTipoDeRecurso } from '../rules';
import { logoDe, useMarcas } from '../shell/marcas';
import type { Marca, Recurso } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { useTurnos } from '../shell/turnos';
import { usePulsacion } from '../shell/usePulsacion';
import type { NotaDeAviso } from '../ui';
import { pedidoDeRecurso, problemaDeImagen } from './imagenDeBiblioteca';
import { textoDelFallo } from '../shell/textoDelFallo';

type Filtro = 'todo' | IdDeTipoDeRecurso;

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
  const [lista, setLista] = useState<{ marca: Marca; recursos: Recurso[] } | null>(null);
  const [filtro, setFiltro] = useState<Filtro>('todo');
  const [subiendo, setSubiendo] = useState<IdDeTipoDeRecurso | null>(null);
  const [confirmando, setConfirmando] = useState<string | null>(null);
  const [aviso, setAviso] = useState<NotaDeAviso | null>(null);

  const marcas = estado?.marcas ?? [];
  const marca = marcaMostrada(marcas, elegida, paraCrear);
  // A list asked for one brand is kept only while that brand is still the one shown;
  // until the shown brand's own list arrives, the screen shows it is loading.
  const recursos = lista && marca && lista.marca === marca ? lista.recursos : null;
  const mostrada = useRef<Marca | null>(null);
  useEffect(() => {
    mostrada.current = marca;
  });
  // The latest list asked for wins; uploads, deletions and "use as logo" run one at a time.
  const turnos = useTurnos();
  const { pulsar } = usePulsacion();

  /** Loads the brand's list; gives it, or null when the load failed or a newer one took its place. */
  const cargar = async (de: Marca): Promise<Recurso[] | null> => {
    const turno = turnos.nuevo('lista');
    try {
      const leidos = await cliente.recursos(de.id);
      if (!turno.vigente() || mostrada.current?.id !== de.id) return null;
      setLista({ marca: mostrada.current, recursos: leidos });
      return leidos;
    } catch (fallo) {
      const ahora = mostrada.current;
      if (!turno.vigente() || ahora?.id !== de.id) return null;
      // A failed reload keeps the last list of this brand; only a brand never loaded shows empty.
      setLista((antes) => ({ marca: ahora, recursos: antes?.marca.id === de.id ? antes.recursos : [] }));
      setAviso({ tono: 'error', texto: textoDelFallo(fallo, 'error.noCargo') });
      return null;
    }
  };

  useEffect(() => {
    if (marca) void cargar(marca);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads again for a new client or brand record only
  }, [cliente, marca]);

  // One image per pick: the cap of 60 holds, and each refusal is told as it happens.
  const subir = (tipo: IdDeTipoDeRecurso) => pulsar(() => subirDe(tipo));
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
    const contenido = imagen.tipo ?? 'image/jpeg';
    const mal = problemaDeImagen(tipo, contenido, imagen.base64);
    if (mal) {
      setAviso({ tono: 'error', texto: t(mal.clave, mal.datos) });
      return;
    }
    setSubiendo(tipo);
    const antes = new Set((recursos ?? []).map((r) => r.id));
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
    const nuevo = ahora?.find((r) => r.tipo === 'logo' && !antes.has(r.id));
    if (subida && tipo === 'logo' && nuevo && !logoDe(de)) await ponerComoLogo(nuevo.id, de);
  };

  const borrar = (id: string) => pulsar(() => borrarLa(id));
  const borrarLa = async (id: string) => {
    if (!marca) return;
    setConfirmando(null);
    try {
      await cliente.borrarRecurso(marca.id, id);
      await cargar(marca);
    } catch (fallo) {
      setAviso({ tono: 'error', texto: textoDelFallo(fallo, 'biblioteca.noSeBorro') });
    }
  };

  const comoLogo = (id: string) => pulsar(() => ponerComoLogo(id));
  const ponerComoLogo = async (id: string, de: Marca | null = marca) => {
    if (!de) return;
    try {
      await cliente.usarComoLogo(de.id, id);
    } catch (fallo) {
      setAviso({ tono: 'error', texto: textoDelFallo(fallo, 'biblioteca.noSeCambioElLogo') });
      return;
    }
    await recargar();
    setAviso({ tono: 'ok', texto: t('biblioteca.logoPuesto') });
  };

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
    /** The shown brand's files, or null while they load. */
    recursos,
    cuenta,
    lleno: cuenta.todo >= MAX_RECURSOS,
    filtro,
    setFiltro,
    mostrados: (recursos ?? []).filter((r) => filtro === 'todo' || r.tipo === filtro),
    subiendo,
    subir,
    confirmando,
    setConfirmando,
    borrar,
    comoLogo,
    aviso,
  };
}
