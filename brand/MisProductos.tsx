/*
 * Lists the active products, with the notice, the new-product form, the shop import and the batch
 * mode above them and the create button below. `cargar` fills `productos`, and saving, importing
 * and deleting call it again instead of editing the list in place. The chosen ids, the mode and
 * the cost live in `useLoteDeProductos`, which is handed this screen's `setAviso` and `pulsar`.
 * Creating takes two presses: the first asks for a confirmation, and the next one, once
 * `confirmacion` is set, creates.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { revisarAdjuntos, type Adjunto } from '../creation/errorDeAdjunto';
import { textoDeRechazo } from '../creation/textoDeRechazo';
import { adjuntoElegido, subirAdjunto } from '../creation/subirAdjunto';
import { useAvisoDeIA } from '../creation/useAvisoDeIA';
import { creditos, t } from '../i18n';
import { elegirImagenes, permisoDeFotos } from '../platform/selectorDeImagenes';
import { textoDeConfirmacion } from '../rules/textos';
import type { ArticuloDeTienda, Producto } from '../shell/registros';
import { useCliente, useSesion } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import { areaDeToque, Aviso, Boton, Cargando, Chip, color, Texto, tragarToques, type NotaDeAviso } from '../ui';
import { FilaDeProducto } from './FilaDeProducto';
import { textoDelFallo } from '../shell/textoDelFallo';
import { FormularioDeProducto, type ProductoEscrito } from './FormularioDeProducto';
import {
  MAX_DESCRIPCION_DE_PRODUCTO,
  MAX_IMPORTAR,
  MAX_NOMBRE_DE_PRODUCTO,
  precioDe,
  precioEscrito,
  precioMal,
} from './reglasDeProductos';
import { TarjetaDeTienda } from './TarjetaDeTienda';
import { useLoteDeProductos } from './useLoteDeProductos';

/**
 * The form starts from this one object and returns to it after a save, so edits must replace it
 * and not change it in place.
 */
const VACIO: ProductoEscrito = { nombre: '', precio: '', descripcion: '' };

/** The product catalogue, and pieces made from chosen products in one paid batch. */
export function MisProductos() {
  const cliente = useCliente();
  const { usuario, organizacionId } = useSesion();
  const { antesDeCrear, aviso: avisoDeIA } = useAvisoDeIA();
  // Null means no answer yet and keeps the loading view up; an empty array means the load ended
  // with nothing to list.
  const [productos, setProductos] = useState<Producto[] | null>(null);
  const [tienda, setTienda] = useState<ArticuloDeTienda[]>([]);
  const [aviso, setAviso] = useState<NotaDeAviso | null>(null);
  const [formAbierto, setFormAbierto] = useState(false);
  const [escrito, setEscrito] = useState<ProductoEscrito>(VACIO);
  // Held on the device until the product is saved: picking a photo uploads nothing.
  const [foto, setFoto] = useState<Adjunto | null>(null);
  const [tiendaAbierta, setTiendaAbierta] = useState(false);
  // Ids in the order they were ticked, which decides which ones go when there are more than
  // MAX_IMPORTAR.
  const [marcados, setMarcados] = useState<string[]>([]);
  // The id of the product whose row is asking before deletion. There is one slot, so asking on a
  // second row closes the question on the first.
  const [borrando, setBorrando] = useState<string | null>(null);
  // Saving, bringing and creating share one guard: one of them at a time.
  const { ocupada: trabajando, pulsar } = usePulsacion();
  const lote = useLoteDeProductos(cliente, setAviso, pulsar);
  // Deleting is not blocked by those, but one delete runs at a time, drawn busy while it runs.
  const { ocupada: borrandoUno, pulsar: pulsarBorrado } = usePulsacion();
  // Turned false on unmount, so the answers of `cargar` and `cargarTienda` that come late set no
  // state.
  const vivo = useRef(true);
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );
  // The notice sits under the intro: when one comes, the page goes up to it,
  // so what a press at the foot of a long list did (a batch's result, its
  // refusal) is seen, not said out of sight.
  const lista = useRef<FlatList<Producto>>(null);
  useEffect(() => {
    // Each notice is a new object, so the same text shown twice scrolls twice; clearing the notice
    // to null leaves the list where it is.
    if (aviso) lista.current?.scrollToOffset({ offset: 0, animated: true });
  }, [aviso]);

  // The shop is an extra: when it cannot be read its items become an empty list, which hides the
  // import button, and no notice is shown.
  const cargarTienda = useCallback(() => {
    cliente.articulosDeMiTienda().then(
      (items) => vivo.current && setTienda(items),
      () => vivo.current && setTienda([]),
    );
  }, [cliente]);

  // Loads the catalogue, then the shop's items without waiting for them.
  const cargar = useCallback(
    () =>
      cliente.productos().then(
        (lista) => {
          // `lista` is the answer here and hides the list ref of the same name.
          if (vivo.current) setProductos(lista);
          cargarTienda();
        },
        (fallo: unknown) => {
          if (!vivo.current) return;
          // A failed first load turns null into an empty list, because the loading view would
          // otherwise stay and cover the notice. A failed reload keeps the products already shown.
          setProductos((antes) => antes ?? []);
          setAviso({ tono: 'error', texto: textoDelFallo(fallo, 'error.noCargo') });
          cargarTienda();
        },
      ),
    [cliente, cargarTienda],
  );
  // Runs on mount, and again if the client changes, since `cargar` is rebuilt from it.
  useEffect(() => {
    void cargar();
  }, [cargar]);

  // A refused permission is told to the user, but a picker that throws or returns no image ends
  // quietly. In each of these cases a photo chosen earlier stays in place.
  const elegirFoto = async () => {
    if (!(await permisoDeFotos())) {
      setAviso({ tono: 'error', texto: t('crear.permisoFotos') });
      return;
    }
    let elegidas;
    try {
      elegidas = await elegirImagenes({ calidad: 0.8 });
    } catch {
      return;
    }
    const imagen = elegidas?.[0];
    if (!imagen) return;
    const adjunto = await adjuntoElegido(
      { uri: imagen.uri, mimeType: imagen.tipo, fileName: imagen.nombre, fileSize: imagen.bytes },
      'foto',
    );
    // The check takes a list, so the one photo goes in as a list of one: one good attachment means
    // accepted, and anything else shows the refusal, worded with `pesados`.
    const { buenos, pesados } = revisarAdjuntos([adjunto]);
    if (buenos.length === 1) setFoto(adjunto);
    else setAviso({ tono: 'error', texto: textoDeRechazo('foto', pesados) });
  };

  // The press goes through the shared guard; `guardarProducto` is declared below, which works
  // because it is read only when the press comes.
  const guardar = () => pulsar(guardarProducto);
  const guardarProducto = async () => {
    const nombre = escrito.nombre.trim();
    // Stops without a notice on a blank name, a price that `precioMal` rejects, or a session
    // lacking the user or organization that the upload needs.
    if (nombre === '' || precioMal(escrito.precio) || !usuario || !organizacionId) return;
    setAviso(null);
    try {
      // The photo goes up first because the product record stores its path. If the upload fails,
      // the product is not saved and the error lands in the notice below.
      let ruta: string | null = null;
      if (foto) {
        await cliente.prepararSubidas();
        ruta = await subirAdjunto(foto, organizacionId, usuario.uid);
      }
      // Trimmed before cutting, so outer spaces do not use up the limit; a description of spaces
      // alone ends up as null.
      const descripcion = escrito.descripcion.trim().slice(0, MAX_DESCRIPCION_DE_PRODUCTO);
      await cliente.guardarProducto({
        nombre: nombre.slice(0, MAX_NOMBRE_DE_PRODUCTO),
        precio: precioEscrito(escrito.precio),
        descripcion: descripcion === '' ? null : descripcion,
        foto: ruta,
      });
      // The form is cleared only after the save succeeds, so a failure leaves the text and photo
      // there for another try.
      setEscrito(VACIO);
      setFoto(null);
      setFormAbierto(false);
      void cargar();
    } catch (fallo) {
      setAviso({ tono: 'error', texto: textoDelFallo(fallo, 'productos.noSeGuardo') });
    }
  };

  const traer = () => pulsar(traerDeLaTienda);
  const traerDeLaTienda = async () => {
    if (marcados.length === 0) return;
    setAviso(null);
    try {
      // Sends at most MAX_IMPORTAR ids, the first ones ticked. The notice then counts what the
      // client answers, not what was ticked.
      const n = await cliente.importarProductos(marcados.slice(0, MAX_IMPORTAR));
      setAviso({ tono: 'ok', texto: n === 1 ? t('productos.traidoUno') : t('productos.traidos', { n: String(n) }) });
      setMarcados([]);
      setTiendaAbierta(false);
      void cargar();
    } catch (fallo) {
      setAviso({ tono: 'error', texto: textoDelFallo(fallo, 'productos.noSeTrajeron') });
    }
  };

  const borrar = (id: string) => pulsarBorrado(() => borrarProducto(id));
  const borrarProducto = async (id: string) => {
    // The question closes before the request starts, so a failed deletion leaves the row in its
    // normal state with the error in the notice.
    setBorrando(null);
    try {
      await cliente.borrarProducto(id);
      setAviso(null);
      // The choice lives in the batch hook, which the reload does not touch, so the deleted id has
      // to be taken out of it here.
      lote.quitar(id);
      void cargar();
    } catch (fallo) {
      setAviso({ tono: 'error', texto: textoDelFallo(fallo, 'productos.noSeBorro') });
    }
  };

  // Hooks must stay above this return: one placed below would be skipped while loading and break
  // React's hook order.
  if (productos === null) return <Cargando />;

  const importables = tienda.filter((a) => !a.yaImportado);
  // Inactive products are left out, so a catalogue holding only those shows the empty text and no
  // footer.
  const listados = productos.filter((p) => p.activo);
  const { cuantos, queltas, confirmacion } = lote;
  // With three products chosen, one piece each and a known cost, this gives the `crearN` text with
  // n = 3, then " · " and the credits. The special mode has one label for whatever number is
  // chosen. A null cost is left out, and the button is disabled meanwhile.
  const etiquetaDeCrear =
    cuantos === 0
      ? t('productos.eligeProductos')
      : confirmacion && queltas !== null
        ? `${t('crear.confirmar')} · ${creditos(queltas)}`
        : `${
            lote.modo === 'especial'
              ? t('productos.crearEspecial')
              : cuantos === 1
                ? t('productos.crearUna')
                : t('productos.crearN', { n: String(cuantos) })
          }${queltas !== null ? ` · ${creditos(queltas)}` : ''}`;

  // Built as an element, not as a component declared in here: that would be a new type on each
  // render, and the open form would be remounted and lose its focus.
  const cabecera = (
    <View style={estilos.columna}>
      <Texto suave>{t('productos.intro')}</Texto>
      {aviso ? <Aviso tono={aviso.tono} texto={aviso.texto} /> : null}
      <Boton texto={t('productos.agregar')} onPress={() => setFormAbierto((a) => !a)} />
      {importables.length > 0 ? (
        <Boton tipo="secundario" texto={t('productos.traer')} onPress={() => setTiendaAbierta((a) => !a)} />
      ) : null}
      {formAbierto ? (
        <FormularioDeProducto
          escrito={escrito}
          onCambiar={setEscrito}
          conFoto={foto !== null}
          onFoto={() => void elegirFoto()}
          ocupado={trabajando}
          onGuardar={() => void guardar()}
        />
      ) : null}
      {tiendaAbierta ? (
        <TarjetaDeTienda
          articulos={importables}
          marcados={marcados}
          onMarcar={(id) => setMarcados((m) => (m.includes(id) ? m.filter((x) => x !== id) : [...m, id]))}
          ocupado={trabajando}
          onTraer={() => void traer()}
        />
      ) : null}
      {listados.length === 0 ? (
        <Texto suave>{t('productos.vacio')}</Texto>
      ) : (
        <>
          <View style={estilos.chips}>
            <Chip
              texto={t('productos.unaPorProducto')}
              activo={lote.modo === 'una-por-producto'}
              onPress={() => lote.elegirModo('una-por-producto')}
            />
            <Chip
              texto={t('productos.especial')}
              activo={lote.modo === 'especial'}
              onPress={() => lote.elegirModo('especial')}
            />
          </View>
          <Texto suave>{t('productos.elige', { n: String(lote.tope) })}</Texto>
        </>
      )}
    </View>
  );

  // With no listed products there is nothing to create from, so the whole footer goes, the link to
  // the pieces included.
  const pie =
    listados.length === 0 ? null : (
      <View style={estilos.columna}>
        {confirmacion && queltas !== null ? (
          <Texto suave style={estilos.centro}>
            {textoDeConfirmacion(queltas, confirmacion.saldo)}
          </Texto>
        ) : null}
        <Boton
          texto={etiquetaDeCrear}
          confirma={Boolean(confirmacion) && queltas !== null}
          cargando={trabajando}
          desactivado={cuantos === 0 || queltas === null}
          onPress={() => {
            // The card under the finger changes (the cost line, then the result): the rest of a double tap meets the shield.
            tragarToques();
            // Both steps go through `antesDeCrear` as a callback; which one runs depends on the
            // `confirmacion` of the render that was pressed.
            void antesDeCrear(() => (confirmacion ? lote.crear() : lote.pedirConfirmacion()));
          }}
        />
        <Pressable accessibilityRole="link" onPress={() => router.navigate('/piezas')} style={estilos.toque}>
          <Text style={estilos.enlace}>{`${t('productos.verCreaciones')} ›`}</Text>
        </Pressable>
      </View>
    );

  // `data` and `renderItem` are new on each render, so rows follow the choice and the delete
  // question without `extraData`. `avisoDeIA` sits outside the list so that it does not scroll
  // with it.
  return (
    <View style={estilos.pantalla}>
      <FlatList
        ref={lista}
        data={listados}
        keyExtractor={(p) => p.id}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        ListHeaderComponent={cabecera}
        ListFooterComponent={pie}
        contentContainerStyle={estilos.lista}
        renderItem={({ item }) => (
          <FilaDeProducto
            producto={item}
            precio={precioDe(item.precio)}
            elegido={lote.elegidos.includes(item.id)}
            onAlternar={() => lote.alternar(item.id)}
            confirmando={borrando === item.id}
            borrando={borrandoUno}
            onPreguntar={() => setBorrando(item.id)}
            onCancelar={() => setBorrando(null)}
            onBorrar={() => void borrar(item.id)}
          />
        )}
      />
      {avisoDeIA}
    </View>
  );
}

/**
 * `columna` spaces both the header and the footer; in `lista`, `paddingBottom` wins over `padding`
 * at the foot.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  lista: { padding: 20, gap: 10, paddingBottom: 40 },
  columna: { gap: 14, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  centro: { textAlign: 'center' },
  enlace: { color: color.acento, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  // A one-line link: its press area reaches 44 points without moving the footer.
  toque: { alignSelf: 'center', ...areaDeToque(null, 17) },
});
