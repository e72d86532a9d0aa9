/*
 * Draws the image library of one brand from the state and actions that useBiblioteca returns; the
 * component keeps no state of its own. Two early returns come first, one for a missing brand list
 * and one for no selected brand. After them the page runs from the brand chips and header through
 * the filter and upload buttons to the grid of cards. Presses go back to the hook as calls that
 * carry an id or a type, and the outcome returns through fields such as subiendo, confirmando and
 * aviso.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { contado, idioma, t } from '../i18n';
import { MAX_RECURSOS, TIPOS_DE_RECURSO, tipoDeRecurso } from '../rules';
import { logoDe, nombreDe } from '../shell/marcas';
import { Aviso, Boton, Cargando, Chip, color, Icono, radio, Tarjeta, Texto } from '../ui';
import { textoDeLaWeb } from '../webtext';
import { TarjetaDeRecurso } from './TarjetaDeRecurso';
import { ID_DEL_LOGO_DE_LA_MARCA, useBiblioteca } from './useBiblioteca';
import { textoDelFallo } from '../shell/textoDelFallo';

/**
 * The labels and help texts of TIPOS_DE_RECURSO pass through here, while the screen's own words
 * come from t. idioma() is read on each call, so a later render uses the language set by then.
 */
const web = (texto: string) => textoDeLaWeb(idioma(), texto);

/** A brand's image library: logos, photos and references, uploaded once. */
export function Biblioteca() {
  // subiendo holds the type being uploaded, not a yes or no: its own button spins and all the
  // upload buttons are disabled until it is null again. b.lleno disables them too and replaces the
  // help text with the limit. The same pattern marks a single card through confirmando and
  // poniendo, which hold the id of one resource.
  const b = useBiblioteca();
  // recursos is null until the list has been read, which is not the same as an empty list: null
  // shows the loading text and the spinner, while a list with nothing to show under the current
  // filter gives the empty text.
  const { marca, recursos, cuenta, filtro } = b;

  // This comes before the marca check because a list that is still loading must not be reported as
  // "no brand". falloDeMarcas separates the two cases: without a failure the spinner stays, with
  // one the cause is shown next to a retry.
  if (b.sinMarcas) {
    if (!b.falloDeMarcas) return <Cargando />;
    return (
      <View style={estilos.pantalla}>
        <View style={estilos.columna}>
          <Aviso tono="error" texto={textoDelFallo(b.causaDelFalloDeMarcas, 'error.noCargo')} />
          <Boton tipo="secundario" texto={t('comun.reintentar')} onPress={() => void b.recargarMarcas()} />
        </View>
      </View>
    );
  }
  // Below this point marca is set, which logoDe, nombreDe and the comparison that marks the active
  // chip rely on.
  if (!marca) {
    return (
      <View style={[estilos.pantalla, estilos.columna]}>
        <Aviso texto={t('biblioteca.sinMarca')} />
      </View>
    );
  }

  // Used twice: the header draws it, or an icon when there is none, and each card compares its own
  // url with it to tell whether it is the logo in use.
  const logo = logoDe(marca);
  const ayuda = TIPOS_DE_RECURSO.find((tipo) => tipo.id === (filtro === 'todo' ? 'foto' : filtro))?.ayuda ?? '';
  // A type the app does not know is not named: never the server's raw id.
  const unoDe = (tipo: string) => {
    // The null for an unknown type goes to the card as uno, so the card still appears, only
    // without a type name from here.
    const deLaLista = tipoDeRecurso(tipo);
    return deLaLista ? web(deLaLista.uno) : null;
  };

  return (
    <ScrollView style={estilos.pantalla} contentContainerStyle={estilos.columna}>
      {b.marcas.length > 1 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={estilos.chips}>
          {b.marcas.map((m) => (
            <Chip key={m.id} texto={nombreDe(m)} activo={m.id === marca.id} onPress={() => b.elegirMarca(m.id)} />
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
            {recursos === null
              ? t('biblioteca.cargando')
              : contado(cuenta.todo, 'biblioteca.unArchivo', 'biblioteca.archivos')}
          </Texto>
        </View>
      </View>
      <Texto suave>{t('biblioteca.intro')}</Texto>
      <View style={estilos.chips}>
        <Chip
          texto={`${t('biblioteca.todo')} · ${cuenta.todo}`}
          activo={filtro === 'todo'}
          onPress={() => b.setFiltro('todo')}
        />
        {TIPOS_DE_RECURSO.map((tipo) => (
          <Chip
            key={tipo.id}
            texto={`${web(tipo.varios)} · ${cuenta[tipo.id]}`}
            activo={filtro === tipo.id}
            onPress={() => b.setFiltro(tipo.id)}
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
              cargando={b.subiendo === tipo.id}
              desactivado={b.subiendo !== null || b.lleno}
              onPress={() => void b.subir(tipo.id)}
              style={estilos.boton}
            />
          ))}
        </View>
        <Texto suave style={estilos.ayuda}>
          {b.lleno ? t('biblioteca.lleno', { n: String(MAX_RECURSOS) }) : web(ayuda)}
        </Texto>
      </Tarjeta>
      {b.aviso ? <Aviso tono={b.aviso.tono} texto={b.aviso.texto} /> : null}
      {recursos === null ? (
        <View style={estilos.cargando}>
          <Cargando />
        </View>
      ) : b.mostrados.length === 0 ? (
        <Texto suave>{t('biblioteca.vacio')}</Texto>
      ) : (
        <View style={estilos.rejilla}>
          {b.mostrados.map((r) => (
            <TarjetaDeRecurso
              key={r.id}
              recurso={r}
              uno={unoDe(r.tipo)}
              esLogoEnUso={r.url === logo}
              borrable={r.id !== ID_DEL_LOGO_DE_LA_MARCA}
              confirmando={b.confirmando === r.id}
              borrando={b.borrando}
              cambiandoLogo={b.cambiandoLogo}
              poniendo={b.poniendo === r.id}
              onConfirmar={() => b.setConfirmando(r.id)}
              onCancelar={() => b.setConfirmando(null)}
              onBorrar={() => void b.borrar(r.id)}
              onComoLogo={() => void b.comoLogo(r.id)}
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
