// The first steps of the wizard: brand, objective and format, idea.
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { contado, t } from '../i18n';
import { ESTILOS, OBJETIVOS } from '../rules';
import { lineaDeFormato, textoDeOpcion } from '../rules/textos';
import { guardar } from '../platform/almacen';
import { logoDe, nombreDe } from '../shell/marcas';
import type { Marca, Seccion } from '../shell/registros';
import { Aviso, CampoDeTexto, Chip, color, Icono, radio, Texto, Titulo } from '../ui';
import { MAX_IDEA_PEGADA } from './armarPrompt';
import type { datoQueFaltaEnLaIdea } from './datoQueFaltaEnLaIdea';
import { ayudaDeIdea, ejemploDeIdea, esADomicilio, esDeSalud } from './ejemploDeIdea';
import { nombraMedicamentoConReceta } from './nombraMedicamentoConReceta';
import { objetivosDelRubro, opcionesVisibles } from './opcionesVisibles';
import { MAX_RUBRO } from './parametrosDeCrear';
import type { ListaPartida } from './partirLista';
import { Enlace, Etiqueta, MasOpciones } from './piezasDeCrear';
import { CLAVE_RUBRO } from './rubro';
import { TarjetasDeFormato } from './TarjetasDeFormato';

/**
 * The chosen brand is owned by the caller, and `elegir` reports an id rather than the brand
 * object.
 */
export type PropsDePasoMarca = {
  marcas: readonly Marca[];
  /** The brand the order is for. */
  elegida: string | null;
  elegir: (id: string) => void;
};

/**
 * The rows act as a radio group: at most one matches `elegida`, and with null none is marked.
 * Pressing the marked row calls `elegir` again with the same id instead of clearing the choice.
 */
export function PasoMarca({ marcas, elegida, elegir }: PropsDePasoMarca) {
  return (
    <View style={estilos.paso}>
      <Titulo style={estilos.titulo}>{t('crearPasos.marca')}</Titulo>
      <Texto suave>{t('crearPasos.marcaAyuda')}</Texto>
      {marcas.map((m) => {
        const activa = m.id === elegida;
        return (
          <Pressable
            key={m.id}
            role="radio"
            aria-checked={activa}
            onPress={() => elegir(m.id)}
            style={[estilos.marca, activa && estilos.marcaActiva]}
          >
            <CuadroDeLogo logo={logoDe(m)} />
            <Texto style={estilos.nombreDeMarca}>{nombreDe(m)}</Texto>
            {activa ? <Icono nombre="checkmark-circle" size={20} color={color.acento} /> : null}
          </Pressable>
        );
      })}
      {/* The choice is the app's, not this order's: the other tabs follow it. */}
      <Texto suave style={estilos.chico}>
        {t('crearPasos.marcaEnToda')}
      </Texto>
    </View>
  );
}

/** A logo fitted whole in a small white square (logos are drawn for light paper); a storefront without one. */
function CuadroDeLogo({ logo }: { logo: string | null }) {
  // An empty string counts as no logo too, so the image is never given an empty address.
  if (!logo) {
    return (
      <View testID="cuadro-sin-logo" style={estilos.cuadro}>
        <Icono nombre="storefront-outline" size={22} color={color.textoSuave} />
      </View>
    );
  }
  // The 40 px square has 4 px of padding on each side, which leaves 32 px for the logo; `contain`
  // fits it inside without cropping.
  return (
    <View testID="cuadro-de-logo" style={[estilos.cuadro, estilos.cuadroBlanco]}>
      <Image source={{ uri: logo }} resizeMode="contain" style={estilos.logo} />
    </View>
  );
}

export type PropsDePasoObjetivo = {
  /**
   * Used to arrange the objectives and passed on to the format cards.
   */
  rubro: string;
  objetivo: string;
  elegirObjetivo: (id: string) => void;
  /** The whole list of objectives is open. */
  abiertas: boolean;
  cambiarAbiertas: () => void;
  /**
   * The sections offered as format cards; the one in `seccion` is marked by its id.
   */
  formatos: Seccion[];
  /** The section being ordered. */
  seccion: Seccion | null;
  elegirFormato: (id: string) => void;
};

/**
 * The objective chips go through two stages: the list is first arranged for the sector, then
 * narrowed to what should be visible. Both stages start from `OBJETIVOS`, and the open or closed
 * state stays with the caller.
 */
export function PasoObjetivo(p: PropsDePasoObjetivo) {
  // Two facts are read from the sector text, health and home service, and both are passed on, so a
  // sector may count as both.
  const ordenados = objetivosDelRubro(OBJETIVOS, esDeSalud(p.rubro), esADomicilio(p.rubro));
  // The current objective is passed in along with the open flag, so the choice of visible chips
  // can take it into account. The button for more options gets the length of the full list, not of
  // this one.
  const visibles = opcionesVisibles(ordenados, p.objetivo, p.abiertas);
  // With no section, no format card is marked and the line with format and wait is left out.
  const s = p.seccion;
  return (
    <View style={estilos.paso}>
      <Titulo style={estilos.titulo}>{t('crearPasos.objetivo')}</Titulo>
      <View style={estilos.chips}>
        {visibles.map((o) => (
          <Chip
            key={o.id}
            texto={textoDeOpcion(o)}
            activo={o.id === p.objetivo}
            onPress={() => p.elegirObjetivo(o.id)}
          />
        ))}
        <MasOpciones abiertas={p.abiertas} total={OBJETIVOS.length} cambiar={p.cambiarAbiertas} />
      </View>
      <Etiqueta texto={t('crear.formato')} />
      <TarjetasDeFormato secciones={p.formatos} actual={s?.id ?? null} rubro={p.rubro} elegir={p.elegirFormato} />
      {s ? <Texto suave style={estilos.chico}>{`${lineaDeFormato(s.formato)} · ${s.espera}`}</Texto> : null}
    </View>
  );
}

/**
 * Also part of the props of the review step, which spreads them into the component below, so a
 * change here reaches both.
 */
export type PropsDeEstilosDelPedido = {
  estilo: string;
  elegirEstilo: (id: string) => void;
  /** The whole list of styles is open. */
  abiertas: boolean;
  cambiarAbiertas: () => void;
};

/**
 * Drawn by the review step under its extra settings, not by a step of its own.
 */
export function EstilosDelPedido({ estilo, elegirEstilo, abiertas, cambiarAbiertas }: PropsDeEstilosDelPedido) {
  // Uses the same narrowing as the objectives, but with the styles in their own order: the sector
  // plays no part.
  const visibles = opcionesVisibles(ESTILOS, estilo, abiertas);
  return (
    <View style={estilos.chips}>
      {visibles.map((o) => (
        <Chip key={o.id} texto={textoDeOpcion(o)} activo={o.id === estilo} onPress={() => elegirEstilo(o.id)} />
      ))}
      <MasOpciones abiertas={abiertas} total={ESTILOS.length} cambiar={cambiarAbiertas} />
    </View>
  );
}

/** Stores the sector (a failed write is ignored), then opens the business data. */
async function irADatos(rubro: string) {
  // The write is awaited so that it has finished, or failed, before the data screen opens; pushing
  // first would let that screen open while the sector is still being stored.
  await guardar(CLAVE_RUBRO, rubro.trim()).catch(() => {});
  router.push('/datos');
}

export type PropsDePasoIdea = {
  /**
   * The text as typed. Its length is measured after trimming, so blanks at the ends do not count
   * against the space.
   */
  idea: string;
  cambiarIdea: (texto: string) => void;
  rubro: string;
  cambiarRubro: (texto: string) => void;
  objetivo: string;
  /** The id of the section being ordered. */
  seccion: string | null;
  /** How many characters of idea the prompt has room for. */
  espacio: number;
  /**
   * When set, its notice takes the place of both the too-long error and the remaining count.
   */
  particion: ListaPartida | null;
  /**
   * Names the missing fact and is also the last part of the translation key, so each possible
   * value needs its own text under `crear.falta`.
   */
  datoQueFalta: ReturnType<typeof datoQueFaltaEnLaIdea>;
  /** The business has neither a WhatsApp number nor an address on file. */
  sinDatos: boolean;
};

/**
 * Two chains of notices show at most one message each. Under the idea: list split, then too long,
 * then little room left. Below the help text: a fact missing from the idea, then no business data.
 * The prescription notice is separate and can appear with any of them.
 */
export function PasoIdea(p: PropsDePasoIdea) {
  const largo = p.idea.trim().length;
  // With room for 500, a length of 520 gives 20 over and the error. A length of 400 leaves 100,
  // which is within the 120 threshold, so the remaining count shows. A length of 300 leaves 200
  // and nothing is shown. At exactly 500 the count shows zero left, not an error.
  const sobra = largo - p.espacio;
  // Shown under the field and also given to it as the accessibility hint, so both carry the same
  // advice.
  const ayuda = t(ayudaDeIdea(p.objetivo));
  // The idea field is capped by `MAX_IDEA_PEGADA`, not by `espacio`. Going over the space is
  // therefore reported by the notice below and not cut off silently while typing.
  return (
    <View style={estilos.paso}>
      <Titulo style={estilos.titulo}>{t('crearPasos.idea')}</Titulo>
      <Etiqueta texto={t('crear.rubro')} />
      <CampoDeTexto
        value={p.rubro}
        onChangeText={p.cambiarRubro}
        maxLength={MAX_RUBRO}
        placeholder={t('crear.rubroEjemplo')}
        accessibilityLabel={t('crear.rubro')}
      />
      <Etiqueta texto={t('crear.idea')} />
      <CampoDeTexto
        value={p.idea}
        onChangeText={p.cambiarIdea}
        multiline
        maxLength={MAX_IDEA_PEGADA}
        textAlignVertical="top"
        placeholder={t(ejemploDeIdea(p.rubro, p.objetivo, p.seccion))}
        accessibilityLabel={t('crear.idea')}
        accessibilityHint={ayuda}
        style={estilos.idea}
      />
      {p.particion ? (
        <Aviso
          texto={t(p.particion.quedan === 1 ? 'crear.listaPartidaUno' : 'crear.listaPartida', {
            n: p.particion.enEsta,
            m: p.particion.quedan,
          })}
        />
      ) : sobra > 0 ? (
        <Aviso tono="error" texto={contado(sobra, 'crear.ideaSobraUna', 'crear.ideaSobra')} />
      ) : p.espacio - largo <= 120 ? (
        <Texto suave style={estilos.chico}>
          {contado(p.espacio - largo, 'crear.ideaQuedaUna', 'crear.ideaQuedan')}
        </Texto>
      ) : null}
      <Texto suave style={estilos.chico}>
        {ayuda}
      </Texto>
      {p.datoQueFalta ? (
        <>
          <Aviso texto={t(`crear.falta.${p.datoQueFalta}`)} />
          <Enlace texto={t('crear.ponerEnDatos')} onPress={() => void irADatos(p.rubro)} />
        </>
      ) : p.sinDatos ? (
        <Enlace texto={t('crear.faltanDatos')} onPress={() => void irADatos(p.rubro)} />
      ) : null}
      {nombraMedicamentoConReceta(p.idea) ? <Aviso texto={t('crear.conReceta')} /> : null}
      <Enlace texto={t('crear.explorar')} onPress={() => router.push('/explorar')} />
      <Enlace texto={t('crear.desdeProductos')} onPress={() => router.push('/productos')} />
    </View>
  );
}

/**
 * Shared with the voice, photo and review steps, which import it, so changing a value here alters
 * those screens as well.
 */
export const estilos = StyleSheet.create({
  paso: { gap: 12 },
  titulo: { fontSize: 22 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  chico: { fontSize: 13 },
  idea: { minHeight: 140, paddingTop: 12 },
  marca: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: radio.medio,
    borderWidth: 1,
    borderColor: color.borde,
  },
  marcaActiva: { borderColor: color.acento },
  cuadro: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.tarjetaAlta,
    overflow: 'hidden',
  },
  cuadroBlanco: { backgroundColor: color.texto, padding: 4 },
  logo: { width: '100%', height: '100%' },
  nombreDeMarca: { flex: 1, fontWeight: '700' },
});
