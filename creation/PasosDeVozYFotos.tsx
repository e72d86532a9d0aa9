// The voice and photo steps of the wizard.
import { router } from 'expo-router';
import { View } from 'react-native';
import { EscucharVoz } from '../brand/EscucharVoz';
import { ACENTOS, type Acento } from '../brand/vozDelKit';
import { idioma, t } from '../i18n';
import type { OrigenDeImagen } from '../platform/selectorDeImagenes';
import { VOCES_CREADOR, VOZ_NINGUNA } from '../rules';
import { detalleDeVoz } from '../rules/textos';
import { Aviso, Chip, FilaDeBotones, Icono, Texto, Titulo } from '../ui';
import { alFrente } from './alFrente';
import { esInmobiliaria } from './ejemploDeIdea';
import { MAX_FOTOS, type Adjunto, type ClaseDeAdjunto } from './errorDeAdjunto';
import { esAntesYDespues } from './esAntesYDespues';
import { FotosDeLaBiblioteca } from './FotosDeLaBiblioteca';
import { rotuloDeFoto } from './objetivoDeLaIdea';
import { estilos } from './PasosDelAsistente';
import { Enlace, Etiqueta, etiquetasDeMiniatura, Miniatura } from './piezasDeCrear';
import type { VozDelPedido } from './vozDelPedido';

export type PropsDePasoVoz = {
  /**
   * The choice comes already worked out: the accent, the voices to offer, the voice in force and
   * its adjustments. The step only shows it and reports presses.
   */
  eleccion: VozDelPedido;
  elegirAcento: (acento: Acento) => void;
  elegirVoz: (id: string) => void;
};

/**
 * The accent chips appear only when the app's language is 'es'. The voice chips always end with a
 * no-voice chip, which passes `VOZ_NINGUNA` through the same callback as a real voice.
 */
export function PasoVoz({ eleccion, elegirAcento, elegirVoz }: PropsDePasoVoz) {
  const { acento, ofrecidas, voz, vozAjustes } = eleccion;
  // No voice is a real choice with its own id, different from an empty `voz`. It replaces the
  // detail line and hides both the adjustments note and the listening control.
  const sinVoz = voz === VOZ_NINGUNA;
  // Feeds the detail line only. When `voz` is not in the catalogue, the first offered voice is
  // described; with no offered voices either, the line is empty. The listening control keeps using
  // `voz` itself and stays hidden while that is empty.
  const catalogo = VOCES_CREADOR.find((v) => v.id === voz) ?? ofrecidas[0];
  return (
    <View style={estilos.paso}>
      <Titulo style={estilos.titulo}>{t('crearPasos.voz')}</Titulo>
      {idioma() === 'es' ? (
        <>
          <Etiqueta texto={t('crear.acento')} />
          <View style={estilos.chips}>
            {ACENTOS.map((a) => (
              <Chip key={a} texto={t(`acento.${a}`)} activo={a === acento} onPress={() => elegirAcento(a)} />
            ))}
          </View>
        </>
      ) : null}
      <View style={estilos.chips}>
        {ofrecidas.map((v) => (
          <Chip key={v.id} texto={v.nombre} activo={v.id === voz} onPress={() => elegirVoz(v.id)} />
        ))}
        <Chip texto={t('crear.sinVoz')} activo={sinVoz} onPress={() => elegirVoz(VOZ_NINGUNA)} />
      </View>
      <Texto suave style={estilos.chico}>
        {sinVoz ? t('crear.sinVozDetalle') : catalogo ? detalleDeVoz(catalogo) : ''}
      </Texto>
      {!sinVoz && vozAjustes ? (
        <Texto suave style={estilos.chico}>
          {t('crear.conAjustes')}
        </Texto>
      ) : null}
      {!sinVoz && voz !== '' ? (
        <EscucharVoz id={voz} nombre={VOCES_CREADOR.find((v) => v.id === voz)?.nombre ?? voz} ajustes={vozAjustes} />
      ) : null}
      <Enlace texto={t('crear.probarVoces')} onPress={() => router.push('/voces')} />
    </View>
  );
}

export type PropsDePasoFotos = {
  /** The id of the section being ordered. */
  seccion: string | null;
  /** The section takes the user's photos. */
  conFotos: boolean;
  /**
   * Decides only whether the property wording is added to the step.
   */
  rubro: string;
  /**
   * Read only to find out whether the order is a before-and-after.
   */
  idea: string;
  objetivo: string;
  /**
   * Read-only here: removing or reordering hands a new array to `cambiarFotos`.
   */
  fotos: readonly Adjunto[];
  cambiarFotos: (fotos: Adjunto[]) => void;
  /**
   * Kept apart from `fotos`, so it does not use up any of the photo limit.
   */
  logo: Adjunto | null;
  quitarLogo: () => void;
  elegir: (origen: OrigenDeImagen, clase: ClaseDeAdjunto) => Promise<void>;
  /** Files of the last pick that were refused. */
  textoDeFotos: string | null;
  /** A pick that failed: a refused permission, no network. */
  textoDelFallo: string | null;
  /** The brand whose library is offered. */
  marcaId: string | null;
  /**
   * Library picks, passed straight to the library block, which matches them by `ruta`.
   */
  elegidas: string[];
  cambiarElegidas: (elegidas: string[]) => void;
  /** The before-and-after link: the order becomes a post. */
  pasarAPost: () => void;
};

/**
 * Phone photos and library picks share one limit, and phone photos are counted first: the library
 * gets `MAX_FOTOS` minus their number. If that limit were 4, three phone photos would leave room
 * for one pick. Adding a phone photo does not drop library picks here.
 */
export function PasoFotos(p: PropsDePasoFotos) {
  const inmobiliaria = esInmobiliaria(p.rubro);
  // Changes three things: the label under each thumbnail, the hint about their order, and, for a
  // reel only, the notice with the link that turns the order into a post.
  const antesYDespues = esAntesYDespues(p.idea);
  const fotos = p.fotos;
  // Turns off the camera and gallery buttons only. The logo button ignores it and keeps working
  // when the photos are full or the section takes none.
  const sinMasFotos = !p.conFotos || fotos.length >= MAX_FOTOS;
  // Any section other than a reel, including none at all, gets the text for photos used as they
  // are.
  const ayuda = t(p.seccion === 'reel' ? 'crear.fotosReel' : 'crear.fotosTalCual');
  return (
    <View style={estilos.paso}>
      <Titulo style={estilos.titulo}>{t('crearPasos.fotos')}</Titulo>
      <Texto suave>{t('crearPasos.opcional')}</Texto>
      {inmobiliaria ? <Etiqueta texto={t('crear.fotosPropiedad')} /> : null}
      <Texto suave style={estilos.chico}>
        {inmobiliaria ? `${ayuda} ${t('crear.fotosPropiedadCuales')}` : ayuda}
      </Texto>
      {p.seccion === 'reel' && antesYDespues ? (
        <>
          <Aviso texto={t('crear.antesDespuesReel')} />
          <Enlace texto={t('crear.antesDespuesAPost')} onPress={p.pasarAPost} />
        </>
      ) : null}
      {p.objetivo === 'testimonio' ? (
        <Texto suave style={estilos.chico}>
          {t('crear.fotosPermiso')}
        </Texto>
      ) : null}
      {p.logo || fotos.length > 0 ? (
        <View style={estilos.chips}>
          {p.logo ? (
            <Miniatura
              uri={p.logo.uri}
              texto={t('crear.logo')}
              etiquetas={etiquetasDeMiniatura()}
              onQuitar={p.quitarLogo}
            />
          ) : null}
          {fotos.map((f, i) => {
            // The label depends on the position, so it is worked out again after each removal or
            // move. Position also matters below: the key adds the index so the same file picked
            // twice does not clash, removal by index takes out just one copy, and the first photo
            // has no `onElegir` because it is already in front.
            const rotulo = rotuloDeFoto(i, fotos.length, antesYDespues);
            return (
              <Miniatura
                key={`${f.uri}-${i}`}
                uri={f.uri}
                texto={rotulo ? t(rotulo) : null}
                etiquetas={etiquetasDeMiniatura(i)}
                onQuitar={() => p.cambiarFotos(fotos.filter((_, j) => j !== i))}
                onElegir={i > 0 ? () => p.cambiarFotos(alFrente(fotos, i)) : undefined}
              />
            );
          })}
        </View>
      ) : null}
      {fotos.length > 1 ? (
        <Texto suave style={estilos.chico}>
          {t(antesYDespues ? 'crear.ordenAntesDespues' : 'crear.elegirPrincipal')}
        </Texto>
      ) : null}
      <FilaDeBotones
        botones={[
          {
            texto: t('crear.camara'),
            icono: <Icono nombre="camera-outline" size={18} />,
            desactivado: sinMasFotos,
            // The promise is deliberately not awaited: the outcome comes back through props, as
            // new photos or as one of the two error texts.
            onPress: () => void p.elegir('camara', 'foto'),
          },
          {
            texto: t('crear.galeria'),
            icono: <Icono nombre="images-outline" size={18} />,
            desactivado: sinMasFotos,
            onPress: () => void p.elegir('galeria', 'foto'),
          },
          {
            texto: t('crear.logo'),
            icono: <Icono nombre="ribbon-outline" size={18} />,
            // The logo also comes from the gallery; only the second argument tells the caller not
            // to treat it as a photo.
            onPress: () => void p.elegir('galeria', 'logo'),
          },
        ]}
      />
      {p.textoDeFotos ? <Aviso tono="error" texto={p.textoDeFotos} /> : null}
      {p.textoDelFallo ? <Aviso tono="error" texto={p.textoDelFallo} /> : null}
      {p.conFotos ? (
        <FotosDeLaBiblioteca
          marcaId={p.marcaId}
          elegidas={p.elegidas}
          maximo={MAX_FOTOS - fotos.length}
          alCambiar={p.cambiarElegidas}
        />
      ) : null}
    </View>
  );
}
