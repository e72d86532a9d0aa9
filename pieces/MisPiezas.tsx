/*
 * Shows the organisation's pieces in a grid that is filtered by format and extended page by page,
 * where a piece can be picked for a day or hour and pieces without a brand can be given one. The
 * first page comes from a polled loader and the further ones sit in local state; both carry the
 * brand they were asked for, and they are joined and then filtered into what the grid draws.
 * Changing brand, refreshing and reading more share the 'mas' turn, so that a late answer to an
 * older request is dropped. An assignment runs over the ids in hoja, reports its outcome, clears
 * the selection and refreshes.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { claveDeFormato, filtrosDePiezas, formatoParaCrear, type FiltroDePiezas } from '../creation/claveDeFormato';
import { useRubro } from '../creation/rubro';
import { contado, idioma, t } from '../i18n';
import { diaDeLaClave, etiquetaDeSugerida } from '../planning';
import { diaSigueLibre, horaSigueLibre, marcasDePiezas, nombreDelDia } from '../planning/reglasDeAgenda';
import { hayEnCurso, TODAS } from '../rules';
import { nombreDe } from '../shell/marcas/marcas';
import { useMarcas } from '../shell/marcas/useMarcas';
import type { Generacion, PaginaDeGeneraciones } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { textoDelFallo } from '../shell/textoDelFallo';
import { useTurnos } from '../shell/turnos';
import { useDatos } from '../shell/useDatos';
import { usePulsacion } from '../shell/usePulsacion';
import { Aviso, Boton, Cargando, Chip, color, EstadoVacio, IconoCrear, type NotaDeAviso } from '../ui';
import { ElegirMarca } from './ElegirMarca';
import { parametro } from './idDeRuta';
import { Miniatura } from './Miniatura';
import { useModoDeLaPestana } from './useModoDeLaPestana';
import { asignarEnOrden, esSinMarca, piezasDelFiltro, unirPaginas } from './reglasDeMisPiezas';

/**
 * Milliseconds between reloads of the first page, which go on while hayEnCurso holds for its
 * pieces. Pages read by verMas are not polled.
 */
export const REVISAR_PIEZAS_MS = 5000;

/**
 * 'todas' and 'menu' are left out because the chip row resolves them itself, 'menu' through
 * claveDeFormato with the rubro. The Record type turns a new filter without a label into a type
 * error.
 */
const ETIQUETA_DE_FILTRO: Record<Exclude<FiltroDePiezas, 'todas' | 'menu'>, string> = {
  reel: 'creaciones.reel',
  post: 'creaciones.post',
  carrusel: 'creaciones.carrusel',
  historia: 'creaciones.historia',
  destacada: 'creaciones.destacada',
  video: 'creaciones.video',
};

/**
 * Checks the shape alone: '2025-99-99' passes here, and the text still goes through diaDeLaClave
 * and diaSigueLibre before it is used.
 */
const DIA = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Kept outside the component so that useModoDeLaPestana gets the same array on each render.
 */
const MODO = ['dia', 'hora'] as const;

/** The further pages read for one brand list (null: all brands), with the cursor of the next one. */
type Mas = { marca: string | null; piezas: Generacion[]; cursor: string | null | undefined };

/** The organisation's pieces in a virtualised two-column grid. */
export function MisPiezas() {
  const cliente = useCliente();
  const { estado: marcas, elegida, variasMarcas } = useMarcas();
  const rubro = useRubro();
  const params = useLocalSearchParams();
  const diaParam = parametro(params.dia);
  const horaParam = parametro(params.hora);

  // Null asks for all brands, both when variasMarcas is false and when the user chose TODAS.
  const marcaDeLista = variasMarcas && elegida !== TODAS ? elegida : null;
  // Each page is held with the brand it was asked for: a page and its cursor belong to that list only.
  const pagina = useDatos<{ marca: string | null; pagina: PaginaDeGeneraciones }>(
    async () => ({ marca: marcaDeLista, pagina: await cliente.piezas(null, marcaDeLista) }),
    { cadaMs: REVISAR_PIEZAS_MS, seguir: (p) => hayEnCurso(p.pagina.data) },
  );
  // Read with the moment it was read: whether an hour is still free depends on both.
  const agenda = useDatos(async () => ({ agenda: await cliente.agenda(), ahora: Date.now() }));
  // Null until the agenda has been read, so the day and hour checks below have to accept null.
  const laAgenda = agenda.datos?.agenda ?? null;

  // Applied to the pieces already loaded and not sent with the request, so a filter can match
  // nothing while further pages remain to be read.
  const [filtro, setFiltro] = useState<FiltroDePiezas>('todas');
  // The cursor has three meanings: undefined while no further page has been read, so the first
  // page's cursor counts; a text for the next page; null once the last page has been read.
  const [mas, setMas] = useState<Mas>({ marca: marcaDeLista, piezas: [], cursor: undefined });
  const [cargandoMas, setCargandoMas] = useState(false);
  const turnos = useTurnos();
  // Assigning brands writes piece after piece: one run at a time.
  const { pulsar } = usePulsacion();
  const [refrescando, setRefrescando] = useState(false);
  const [eligiendo, setEligiendo] = useState(false);
  const [seleccion, setSeleccion] = useState<string[]>([]);
  // The ids the next choice of brand applies to: one from a thumbnail, or a copy of the selection.
  // Null while nothing waits for a brand, which reaches ElegirMarca as 0.
  const [hoja, setHoja] = useState<string[] | null>(null);
  // The last assignment's outcome lives with the tab, across focus changes, until the user starts another.
  const [nota, setNota] = useState<NotaDeAviso | null>(null);
  // Starts equal to the current brand, so the effect below does not reload on mount, when useDatos
  // is already in charge of the first load.
  const ultimaMarca = useRef(marcaDeLista);

  const { recargar: recargarPagina } = pagina;
  useEffect(() => {
    // The effect also runs when recargarPagina or turnos change identity; without this return that
    // would reload the page for the same brand.
    if (ultimaMarca.current === marcaDeLista) return;
    ultimaMarca.current = marcaDeLista;
    // A further page asked for the previous brand is no page of this one.
    turnos.olvidar('mas');
    // Runs in a microtask, after the effect body has returned. The flag is cleared here because
    // verMas leaves it alone once its turn has been forgotten.
    void Promise.resolve().then(() => {
      setCargandoMas(false);
      return recargarPagina();
    });
  }, [marcaDeLista, recargarPagina, turnos]);

  const primera = pagina.datos?.pagina ?? null;
  // False while the first page held belongs to another brand. Its cursor is then ignored, and the
  // button for more pieces stays hidden until the right page arrives.
  const primeraDeEsta = pagina.datos?.marca === marcaDeLista;
  const piezas = useMemo(
    () => unirPaginas(primera?.data ?? [], mas.marca === marcaDeLista ? mas.piezas : []),
    [primera, mas, marcaDeLista],
  );
  const mostradas = useMemo(() => piezasDelFiltro(piezas, filtro), [piezas, filtro]);
  // An empty set until the brands are loaded.
  const conocidas = useMemo(() => new Set((marcas?.marcas ?? []).map((m) => m.id)), [marcas]);
  const marcasDeAgenda = useMemo(() => marcasDePiezas(laAgenda), [laAgenda]);
  const todas = elegida === TODAS;
  // One test for both the bulk assignment and the mark on each thumbnail, so the two agree on
  // which pieces lack a brand.
  const sinMarca = useCallback(
    (g: Generacion) => esSinMarca(g, variasMarcas, todas, conocidas),
    [variasMarcas, todas, conocidas],
  );
  // Taken after the filter, so bulk assignment offers just what the grid shows. The header offers
  // it from two pieces on; a single one is assigned from its own thumbnail.
  const visiblesSinMarca = useMemo(() => mostradas.filter(sinMarca), [mostradas, sinMarca]);
  const cursor = mas.marca === marcaDeLista ? mas.cursor : undefined;
  // Say the first page ends in 'c1': that is used first, then the 'c2' that verMas brings, then
  // null at the end. A plain ?? on cursor would turn that final null back into 'c1' and read the
  // second page again.
  const siguiente = cursor !== undefined ? cursor : primeraDeEsta ? (primera?.siguiente ?? null) : null;

  const fecha = diaParam && DIA.test(diaParam) ? diaDeLaClave(diaParam) : undefined;
  // A day that is no longer free is dropped, and the screen then works as if none had been asked
  // for.
  const dia = fecha && diaSigueLibre(laAgenda, fecha) ? fecha : undefined;
  const hora = horaParam && horaSigueLibre(laAgenda, horaParam, agenda.datos?.ahora ?? 0) ? horaParam : null;
  // Picking a piece for a day or an hour ends when the user goes to another tab.
  useModoDeLaPestana(diaParam !== null || horaParam !== null, MODO);
  // The tab may open where it was left: the line that says what to pick comes into view.
  const rejilla = useRef<FlatList<Generacion>>(null);
  // The hour wins over the day. Going from one day or hour to another changes this value, which
  // brings the grid back to the top.
  const modo = hora ?? (dia ? diaParam : null);
  useEffect(() => {
    if (modo) rejilla.current?.scrollToOffset({ offset: 0, animated: false });
  }, [modo]);

  // Goes back to the first page: after three pages have been read, one is left. The turn is
  // forgotten before the list is emptied, or a page still on its way would be added to the empty
  // list. allSettled lets the spinner stop even if a reload rejects.
  const refrescar = async () => {
    setRefrescando(true);
    turnos.olvidar('mas');
    setCargandoMas(false);
    setMas({ marca: marcaDeLista, piezas: [], cursor: undefined });
    await Promise.allSettled([pagina.recargar(), agenda.recargar()]);
    setRefrescando(false);
  };

  const verMas = async () => {
    // A second press during a load would ask for the same cursor twice and add the same page
    // twice.
    if (cargandoMas || siguiente === null) return;
    // Fixed before the wait, so the answer is stored under the brand it was asked for.
    const marca = marcaDeLista;
    const turno = turnos.nuevo('mas');
    setCargandoMas(true);
    try {
      const otra = await cliente.piezas(siguiente, marca);
      // The finally block still runs after this return, but leaves the flag alone, since it may by
      // then belong to a newer request.
      if (!turno.vigente()) return;
      setMas((antes) => ({
        marca,
        piezas: [...(antes.marca === marca ? antes.piezas : []), ...otra.data],
        cursor: otra.siguiente,
      }));
    } catch {
      // Silent: the button stays for another try.
    } finally {
      if (turno.vigente()) setCargandoMas(false);
    }
  };

  const asignar = (marcaId: string) => pulsar(() => asignarA(marcaId));
  // To be called through asignar, which holds back a second run. The ids are read before hoja is
  // cleared, so the sheet can close at once while the run goes on with them.
  const asignarA = async (marcaId: string) => {
    const ids = hoja ?? [];
    setHoja(null);
    const { hechas, fallidas } = await asignarEnOrden(ids, (id) => cliente.asignarMarca(id, marcaId));
    const marca = (marcas?.marcas ?? []).find((m) => m.id === marcaId);
    // A single failure turns the whole note into an error that counts the failures: with 5 ids and
    // 2 failed, the text speaks of 2 and leaves out the rest.
    setNota(
      fallidas === 0
        ? { tono: 'ok', texto: contado(hechas, 'marcas.asignadaUna', 'marcas.asignadas', { marca: nombreDe(marca) }) }
        : { tono: 'error', texto: contado(fallidas, 'marcas.noAsignadaUna', 'marcas.noAsignadas') },
    );
    // Bulk mode ends whatever the outcome. The refresh comes last, so the grid shows the brands as
    // the server now holds them.
    setEligiendo(false);
    setSeleccion([]);
    await refrescar();
  };

  const alternar = useCallback(
    (id: string) => {
      // Working from the previous value lets the callback keep its identity while the selection
      // changes.
      setSeleccion((antes) => (antes.includes(id) ? antes.filter((x) => x !== id) : [...antes, id]));
    },
    [setSeleccion],
  );
  const abrirHoja = useCallback(
    (id: string) => {
      setNota(null);
      setHoja([id]);
    },
    [setNota, setHoja],
  );

  if (pagina.parte.estado === 'cargando') return <Cargando />;
  // Reached when the load ended without a page. If it failed but pagina.datos still holds one, the
  // grid goes on being shown.
  if (!primera) {
    return (
      <View style={[estilos.pantalla, estilos.fallo]}>
        <Aviso
          tono="error"
          texto={textoDelFallo(pagina.parte.estado === 'error' ? pagina.parte.fallo : null, 'error.noCargo')}
        />
        <Boton tipo="secundario" texto={t('comun.reintentar')} onPress={() => void pagina.recargar()} />
      </View>
    );
  }

  const nombreDelDiaElegido = dia ? nombreDelDia(dia).toLowerCase() : '';
  // The thumbnails and Crear get the day as the route's text, and just while that day is free.
  const diaParaPasar = dia ? diaParam : null;
  // With pieces loaded but none under the filter, the grid is drawn with its own empty message
  // instead, so the chips stay within reach.
  if (primera.data.length === 0 && mostradas.length === 0) {
    return (
      <View style={[estilos.pantalla, estilos.fallo]}>
        <EstadoVacio
          icono={<IconoCrear color={color.acento} />}
          texto={dia ? t('piezas.vacioParaElDia', { dia: nombreDelDiaElegido }) : t('piezas.vacio')}
          accion={{
            texto: t('piezas.crearPrimera'),
            onPress: () => router.push(diaParaPasar ? { pathname: '/crear', params: { dia: diaParaPasar } } : '/crear'),
          }}
        />
      </View>
    );
  }

  const formato = formatoParaCrear(filtro);
  const nombreDelFormato = formato ? t(formato === 'menu' ? claveDeFormato('menu', rubro) : `formato.${formato}`) : '';
  // vez gives each press different params, so asking for the same format twice still reaches Crear
  // as a change.
  const crear = () =>
    router.push(formato ? { pathname: '/crear', params: { formato, vez: String(Date.now()) } } : '/crear');
  // Without the first test, 0 === 0 would mark the chip as chosen when there is nothing to choose.
  const todasElegidas = seleccion.length > 0 && seleccion.length === visiblesSinMarca.length;

  // An element and not a component defined here: a new component type on each render would remount
  // the header and lose the chip row's scroll position.
  const cabecera = (
    <View style={estilos.cabecera}>
      {dia ? <Aviso tono="ok" texto={t('agenda.eligeParaElDia', { dia: nombreDelDiaElegido })} /> : null}
      {hora ? <Aviso tono="ok" texto={t('recomendacion.elige', { hora: etiquetaDeSugerida(hora) })} /> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={filtrosDePiezas(
          piezas.map((g) => g.seccion),
          filtro,
        )}
        keyExtractor={(f) => f}
        contentContainerStyle={estilos.filtros}
        renderItem={({ item: f }) => (
          <Chip
            texto={
              f === 'todas'
                ? t('piezas.todas')
                : f === 'menu'
                  ? t(claveDeFormato('menu', rubro))
                  : t(ETIQUETA_DE_FILTRO[f])
            }
            activo={f === filtro}
            onPress={() => setFiltro(f)}
          />
        )}
      />
      <Boton
        tipo="secundario"
        texto={
          formato
            ? t('creaciones.crearFormato', {
                formato: idioma() === 'de' ? nombreDelFormato : nombreDelFormato.toLowerCase(),
              })
            : t('creaciones.crear')
        }
        onPress={crear}
      />
      {nota ? <Aviso tono={nota.tono} texto={nota.texto} /> : null}
      {!eligiendo && visiblesSinMarca.length > 1 ? (
        <Boton
          tipo="fantasma"
          texto={t('marcas.asignarSinMarca', { n: String(visiblesSinMarca.length) })}
          onPress={() => {
            setNota(null);
            setEligiendo(true);
          }}
        />
      ) : null}
      {eligiendo ? (
        <View style={estilos.barra}>
          <View style={estilos.fila}>
            <Chip
              texto={t('marcas.elegirTodas')}
              activo={todasElegidas}
              onPress={() => setSeleccion(todasElegidas ? [] : visiblesSinMarca.map((g) => g.id))}
            />
            <Boton
              tipo="fantasma"
              texto={t('comun.cancelar')}
              onPress={() => {
                setEligiendo(false);
                setSeleccion([]);
              }}
            />
          </View>
          <Boton
            texto={t('marcas.asignarN', { n: String(seleccion.length) })}
            desactivado={seleccion.length === 0}
            onPress={() => setHoja([...seleccion])}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={estilos.pantalla}>
      <FlatList
        ref={rejilla}
        data={mostradas}
        keyExtractor={(g) => g.id}
        numColumns={2}
        contentContainerStyle={estilos.rejilla}
        ListHeaderComponent={cabecera}
        initialNumToRender={8}
        windowSize={7}
        refreshing={refrescando}
        onRefresh={() => void refrescar()}
        renderItem={({ item: g }) => {
          const sin = sinMarca(g);
          return (
            <Miniatura
              g={g}
              rubro={rubro}
              hora={hora}
              dia={diaParaPasar}
              marca={marcasDeAgenda.get(g.id) ?? null}
              sinMarca={sin}
              onAsignar={abrirHoja}
              seleccion={eligiendo ? { elegida: seleccion.includes(g.id), alternar } : null}
            />
          );
        }}
        ListEmptyComponent={
          <EstadoVacio
            icono={<IconoCrear color={color.acento} />}
            texto={t('creaciones.vacioPestana')}
            accion={{ texto: t('tab.crear'), onPress: () => router.push('/crear') }}
          />
        }
        ListFooterComponent={
          siguiente !== null ? (
            <View style={estilos.pie}>
              <Boton tipo="secundario" texto={t('piezas.mas')} cargando={cargandoMas} onPress={() => void verMas()} />
            </View>
          ) : null
        }
      />
      <ElegirMarca cuantas={hoja?.length ?? 0} onElegir={(m) => void asignar(m)} onCerrar={() => setHoja(null)} />
    </View>
  );
}

/**
 * The grid's padding of 11 plus the 5 of header and footer sets their contents 16 from the
 * screen's edge.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  fallo: { padding: 20, gap: 12 },
  rejilla: { padding: 11, paddingBottom: 32 },
  cabecera: { gap: 12, paddingHorizontal: 5, paddingBottom: 8 },
  filtros: { gap: 8 },
  barra: { gap: 8 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pie: { padding: 5, paddingTop: 12 },
});
