import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { idioma, t } from '../i18n';
import { elegirImagenes } from '../platform/selectorDeImagenes';
import { cuentaPorTipo, MAX_RECURSOS, TIPOS_DE_RECURSO, type IdDeTipoDeRecurso } from '../rules';
import { esErrorDeApi } from '../shell/errores';
import { logoDe, nombreDe, useMarcas } from '../shell/marcas';
import type { Marca, Recurso } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { Aviso, Boton, Cargando, Chip, color, Icono, radio, Tarjeta, Texto, type NotaDeAviso } from '../ui';
import { textoDeLaWeb } from '../webtext';
import { pedidoDeRecurso, problemaDeImagen } from './imagenDeBiblioteca';
import { leerRecursos } from './lecturasDeMarca';
import { TarjetaDeRecurso } from './TarjetaDeRecurso';

type Filtro = 'todo' | IdDeTipoDeRecurso;

/** The brand shown: picked here, else the one chosen for creating, else the main one, else the first. */
export function marcaMostrada(marcas: readonly Marca[], elegida: string | null, paraCrear: string): Marca | null {
  return (
    marcas.find((m) => m.id === elegida) ??
    marcas.find((m) => m.id === paraCrear) ??
    marcas.find((m) => m.principal) ??
    marcas[0] ??
    null
  );
}

const web = (texto: string) => textoDeLaWeb(idioma(), texto);

/** A brand's image library: logos, photos and references, uploaded once. */
export function Biblioteca() {
  const cliente = useCliente();
  const { estado, paraCrear, recargar, fallo } = useMarcas();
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

  const cargar = async (de: Marca) => {
    try {
      const leidos = await cliente.recursos(de.id);
      if (mostrada.current?.id === de.id) setLista({ marca: mostrada.current, recursos: leerRecursos(leidos) });
    } catch {
      const ahora = mostrada.current;
      if (ahora?.id !== de.id) return;
      // A failed reload keeps the last list of this brand; only a brand never loaded shows empty.
      setLista((antes) => ({ marca: ahora, recursos: antes?.marca.id === de.id ? antes.recursos : [] }));
      setAviso({ tono: 'error', texto: t('error.red') });
    }
  };

  useEffect(() => {
    if (marca) void cargar(marca);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads again for a new client or brand record only
  }, [cliente, marca]);

  const subir = async (tipo: IdDeTipoDeRecurso) => {
    if (!marca) return;
    const de = marca;
    setAviso(null);
    let elegidas;
    try {
      elegidas = await elegirImagenes({ varias: true, base64: true });
    } catch {
      setAviso({ tono: 'error', texto: t('biblioteca.noSeSubio') });
      return;
    }
    if (!elegidas) return;
    // Each refused image gets its notice; the others of the same pick still go up.
    const buenas = [];
    let problema: NotaDeAviso | null = null;
    for (const imagen of elegidas) {
      if (!imagen.base64) {
        // A file the picker could not read is refused like any other bad one.
        problema ??= { tono: 'error', texto: t('biblioteca.noSeSubio') };
        continue;
      }
      const contenido = imagen.tipo ?? 'image/jpeg';
      const mal = problemaDeImagen(tipo, contenido, imagen.base64);
      if (mal) problema ??= { tono: 'error', texto: t(mal.clave, mal.datos) };
      else buenas.push(pedidoDeRecurso(tipo, imagen.nombre, contenido, imagen.base64));
    }
    if (buenas.length === 0) {
      setAviso(problema);
      return;
    }
    setSubiendo(tipo);
    try {
      for (const pedido of buenas) await cliente.anadirRecurso(de.id, pedido);
      setAviso(problema);
    } catch (error) {
      const texto =
        esErrorDeApi(error) && typeof error.cuerpo?.error === 'string' ? error.cuerpo.error : t('biblioteca.noSeSubio');
      setAviso({ tono: 'error', texto });
    } finally {
      setSubiendo(null);
      await cargar(de);
    }
  };

  const borrar = async (id: string) => {
    if (!marca) return;
    setConfirmando(null);
    try {
      await cliente.borrarRecurso(marca.id, id);
      await cargar(marca);
    } catch {
      setAviso({ tono: 'error', texto: t('error.red') });
    }
  };

  const comoLogo = async (id: string) => {
    if (!marca) return;
    try {
      await cliente.usarComoLogo(marca.id, id);
    } catch {
      setAviso({ tono: 'error', texto: t('error.red') });
      return;
    }
    await recargar();
    setAviso({ tono: 'ok', texto: t('biblioteca.logoPuesto') });
  };

  if (!estado) {
    if (!fallo) return <Cargando />;
    return (
      <View style={estilos.pantalla}>
        <View style={estilos.columna}>
          <Aviso tono="error" texto={t('error.red')} />
          <Boton tipo="secundario" texto={t('comun.reintentar')} onPress={() => void recargar()} />
        </View>
      </View>
    );
  }
  if (!marca) {
    return (
      <View style={[estilos.pantalla, estilos.columna]}>
        <Aviso texto={t('biblioteca.sinMarca')} />
      </View>
    );
  }

  const cuenta = cuentaPorTipo(recursos ?? []);
  const lleno = cuenta.todo >= MAX_RECURSOS;
  const mostrados = (recursos ?? []).filter((r) => filtro === 'todo' || r.tipo === filtro);
  const logo = logoDe(marca);
  const ayuda = TIPOS_DE_RECURSO.find((tipo) => tipo.id === (filtro === 'todo' ? 'foto' : filtro))?.ayuda ?? '';
  const unoDe = (tipo: string) => web(TIPOS_DE_RECURSO.find((x) => x.id === tipo)?.uno ?? tipo);

  return (
    <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna}>
      {marcas.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={estilos.chips}>
          {marcas.map((m) => (
            <Chip key={m.id} texto={nombreDe(m)} activo={m.id === marca.id} onPress={() => setElegida(m.id)} />
          ))}
        </ScrollView>
      ) : null}
      <View style={estilos.cabecera}>
        <View style={estilos.logo}>
          {logo ? (
            <Image source={{ uri: logo }} resizeMode="contain" style={estilos.imagenDeLogo} />
          ) : (
            <Icono nombre="image-outline" size={24} color={color.sobreAcento} />
          )}
        </View>
        <View style={estilos.cuerpo}>
          <Text style={estilos.nombre}>{nombreDe(marca)}</Text>
          <Texto suave>
            {recursos === null ? t('biblioteca.cargando') : t('biblioteca.archivos', { n: String(cuenta.todo) })}
          </Texto>
        </View>
      </View>
      <Texto suave>{t('biblioteca.intro')}</Texto>
      <View style={estilos.chips}>
        <Chip
          texto={`${t('biblioteca.todo')} · ${cuenta.todo}`}
          activo={filtro === 'todo'}
          onPress={() => setFiltro('todo')}
        />
        {TIPOS_DE_RECURSO.map((tipo) => (
          <Chip
            key={tipo.id}
            texto={`${web(tipo.varios)} · ${cuenta[tipo.id]}`}
            activo={filtro === tipo.id}
            onPress={() => setFiltro(tipo.id)}
          />
        ))}
      </View>
      <Tarjeta style={estilos.tarjeta}>
        <Text style={estilos.subtitulo}>{t('biblioteca.subir')}</Text>
        <View style={estilos.botones}>
          {TIPOS_DE_RECURSO.map((tipo) => (
            <Boton
              key={tipo.id}
              tipo="secundario"
              texto={web(tipo.uno)}
              cargando={subiendo === tipo.id}
              desactivado={subiendo !== null || lleno}
              onPress={() => void subir(tipo.id)}
              style={estilos.boton}
            />
          ))}
        </View>
        <Texto suave style={estilos.ayuda}>
          {lleno ? t('biblioteca.lleno', { n: String(MAX_RECURSOS) }) : web(ayuda)}
        </Texto>
      </Tarjeta>
      {aviso ? <Aviso tono={aviso.tono} texto={aviso.texto} /> : null}
      {recursos === null ? (
        <View style={estilos.cargando}>
          <Cargando />
        </View>
      ) : mostrados.length === 0 ? (
        <Texto suave>{t('biblioteca.vacio')}</Texto>
      ) : (
        <View style={estilos.rejilla}>
          {mostrados.map((r) => (
            <TarjetaDeRecurso
              key={r.id}
              recurso={r}
              uno={unoDe(r.tipo)}
              esLogoEnUso={r.url === logo}
              confirmando={confirmando === r.id}
              onConfirmar={() => setConfirmando(r.id)}
              onCancelar={() => setConfirmando(null)}
              onBorrar={() => void borrar(r.id)}
              onComoLogo={() => void comoLogo(r.id)}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: color.fondo },
  columna: { padding: 20, gap: 16, paddingBottom: 40 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: {
    width: 52,
    height: 52,
    borderRadius: radio.chico,
    backgroundColor: color.texto,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  imagenDeLogo: { width: 52, height: 52 },
  cuerpo: { flex: 1, gap: 2 },
  nombre: { color: color.texto, fontSize: 17, fontWeight: '700' },
  tarjeta: { gap: 10 },
  subtitulo: { color: color.texto, fontSize: 16, fontWeight: '700' },
  botones: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  boton: { flexGrow: 1 },
  ayuda: { fontSize: 13 },
  cargando: { height: 160 },
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
