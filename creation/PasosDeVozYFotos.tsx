// The voice and photo steps of the wizard.
import { router } from 'expo-router';
import { View } from 'react-native';
import { EscucharVoz } from '../brand/EscucharVoz';
import { ACENTOS } from '../brand/vozDelKit';
import { idioma, t } from '../i18n';
import { VOCES_CREADOR, VOZ_NINGUNA } from '../rules';
import { detalleDeVoz } from '../rules/textos';
import { Aviso, Boton, Chip, Icono, Texto, Titulo } from '../ui';
import { alFrente } from './alFrente';
import { esInmobiliaria } from './ejemploDeIdea';
import { MAX_FOTOS } from './errorDeAdjunto';
import { esAntesYDespues } from './esAntesYDespues';
import { FotosDeLaBiblioteca } from './FotosDeLaBiblioteca';
import { rotuloDeFoto } from './objetivoDeLaIdea';
import { estilos } from './PasosDelAsistente';
import { Enlace, Etiqueta, etiquetasDeMiniatura, Miniatura } from './piezasDeCrear';
import type { EstadoDeCrear } from './useCrear';

type P = { c: EstadoDeCrear };

export function PasoVoz({ c }: P) {
  const { acento, ofrecidas, voz, vozAjustes } = c.eleccion;
  const sinVoz = voz === VOZ_NINGUNA;
  const catalogo = VOCES_CREADOR.find((v) => v.id === voz) ?? ofrecidas[0];
  return (
    <View style={estilos.paso}>
      <Titulo style={estilos.titulo}>{t('crearPasos.voz')}</Titulo>
      {idioma() === 'es' ? (
        <>
          <Etiqueta texto={t('crear.acento')} />
          <View style={estilos.chips}>
            {ACENTOS.map((a) => (
              <Chip key={a} texto={t(`acento.${a}`)} activo={a === acento} onPress={() => c.setAcento(a)} />
            ))}
          </View>
        </>
      ) : null}
      <View style={estilos.chips}>
        {ofrecidas.map((v) => (
          <Chip key={v.id} texto={v.nombre} activo={v.id === voz} onPress={() => c.setVozElegida(v.id)} />
        ))}
        <Chip texto={t('crear.sinVoz')} activo={sinVoz} onPress={() => c.setVozElegida(VOZ_NINGUNA)} />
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

export function PasoFotos({ c }: P) {
  const s = c.seccionActual;
  const inmobiliaria = esInmobiliaria(c.rubro);
  const antesYDespues = esAntesYDespues(c.idea);
  const fotos = c.fotosDelTelefono;
  const sinMasFotos = !c.conFotos || fotos.length >= MAX_FOTOS;
  const ayuda = t(s?.id === 'reel' ? 'crear.fotosReel' : 'crear.fotosTalCual');
  return (
    <View style={estilos.paso}>
      <Titulo style={estilos.titulo}>{t('crearPasos.fotos')}</Titulo>
      <Texto suave>{t('crearPasos.opcional')}</Texto>
      {inmobiliaria ? <Etiqueta texto={t('crear.fotosPropiedad')} /> : null}
      <Texto suave style={estilos.chico}>
        {inmobiliaria ? `${ayuda} ${t('crear.fotosPropiedadCuales')}` : ayuda}
      </Texto>
      {s?.id === 'reel' && antesYDespues ? (
        <>
          <Aviso texto={t('crear.antesDespuesReel')} />
          <Enlace texto={t('crear.antesDespuesAPost')} onPress={() => c.elegirFormato('post')} />
        </>
      ) : null}
      {c.objetivo === 'testimonio' ? (
        <Texto suave style={estilos.chico}>
          {t('crear.fotosPermiso')}
        </Texto>
      ) : null}
      {c.logoAdjunto || fotos.length > 0 ? (
        <View style={estilos.chips}>
          {c.logoAdjunto ? (
            <Miniatura
              uri={c.logoAdjunto.uri}
              texto={t('crear.logo')}
              etiquetas={etiquetasDeMiniatura()}
              onQuitar={c.quitarLogo}
            />
          ) : null}
          {fotos.map((f, i) => {
            const rotulo = rotuloDeFoto(i, fotos.length, antesYDespues);
            return (
              <Miniatura
                key={`${f.uri}-${i}`}
                uri={f.uri}
                texto={rotulo ? t(rotulo) : null}
                etiquetas={etiquetasDeMiniatura(i)}
                onQuitar={() => c.setFotosDelTelefono(fotos.filter((_, j) => j !== i))}
                onElegir={i > 0 ? () => c.setFotosDelTelefono(alFrente(fotos, i)) : undefined}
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
      <View style={estilos.chips}>
        <Boton
          tipo="secundario"
          texto={t('crear.camara')}
          icono={<Icono nombre="camera-outline" size={18} />}
          desactivado={sinMasFotos}
          onPress={() => void c.elegir('camara', 'foto')}
          style={{ flex: 1 }}
        />
        <Boton
          tipo="secundario"
          texto={t('crear.galeria')}
          icono={<Icono nombre="images-outline" size={18} />}
          desactivado={sinMasFotos}
          onPress={() => void c.elegir('galeria', 'foto')}
          style={{ flex: 1 }}
        />
        <Boton
          tipo="secundario"
          texto={t('crear.logo')}
          icono={<Icono nombre="ribbon-outline" size={18} />}
          onPress={() => void c.elegir('galeria', 'logo')}
          style={{ flex: 1 }}
        />
      </View>
      {c.textoDeFotos ? <Aviso tono="error" texto={c.textoDeFotos} /> : null}
      {c.pedido.textoDelFallo && c.paso === 'fotos' ? <Aviso tono="error" texto={c.pedido.textoDelFallo} /> : null}
      {c.conFotos ? (
        <FotosDeLaBiblioteca
          marcaId={c.marcaDelPedido?.id ?? null}
          elegidas={c.elegidas}
          maximo={MAX_FOTOS - fotos.length}
          alCambiar={c.setElegidas}
        />
      ) : null}
    </View>
  );
}
