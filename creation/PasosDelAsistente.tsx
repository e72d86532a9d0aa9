// The first steps of the wizard: brand, objective and format, idea.
import { router } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { ESTILOS, OBJETIVOS } from '../rules';
import { lineaDeFormato, textoDeOpcion } from '../rules/textos';
import { guardar } from '../platform/almacen';
import { logoDe, nombreDe } from '../shell/marcas';
import { Aviso, CampoDeTexto, Chip, color, Icono, radio, Texto, Titulo } from '../ui';
import { MAX_IDEA_PEGADA } from './armarPrompt';
import { ayudaDeIdea, ejemploDeIdea, esADomicilio, esDeSalud } from './ejemploDeIdea';
import { nombraMedicamentoConReceta } from './nombraMedicamentoConReceta';
import { objetivosDelRubro, opcionesVisibles } from './opcionesVisibles';
import { MAX_RUBRO } from './parametrosDeCrear';
import { Enlace, Etiqueta, MasOpciones } from './piezasDeCrear';
import { CLAVE_RUBRO } from './rubro';
import { TarjetasDeFormato } from './TarjetasDeFormato';
import type { EstadoDeCrear } from './useCrear';

type P = { c: EstadoDeCrear };

export function PasoMarca({ c }: P) {
  const lista = c.marcas.estado?.marcas ?? [];
  return (
    <View style={estilos.paso}>
      <Titulo style={estilos.titulo}>{t('crearPasos.marca')}</Titulo>
      <Texto suave>{t('crearPasos.marcaAyuda')}</Texto>
      {lista.map((m) => {
        const activa = m.id === c.marcaDelPedido?.id;
        return (
          <Pressable
            key={m.id}
            role="radio"
            accessibilityState={{ checked: activa }}
            onPress={() => c.marcas.elegir(m.id)}
            style={[estilos.marca, activa && estilos.marcaActiva]}
          >
            <CuadroDeLogo logo={logoDe(m)} />
            <Texto style={estilos.nombreDeMarca}>{nombreDe(m)}</Texto>
            {activa ? <Icono nombre="checkmark-circle" size={20} color={color.acento} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** A logo fitted whole in a small white square (logos are drawn for light paper); a storefront without one. */
function CuadroDeLogo({ logo }: { logo: string | null }) {
  if (!logo) {
    return (
      <View testID="cuadro-sin-logo" style={estilos.cuadro}>
        <Icono nombre="storefront-outline" size={22} color={color.textoSuave} />
      </View>
    );
  }
  return (
    <View testID="cuadro-de-logo" style={[estilos.cuadro, estilos.cuadroBlanco]}>
      <Image source={{ uri: logo }} resizeMode="contain" style={estilos.logo} />
    </View>
  );
}

export function PasoObjetivo({ c }: P) {
  const ordenados = objetivosDelRubro(OBJETIVOS, esDeSalud(c.rubro), esADomicilio(c.rubro));
  const visibles = opcionesVisibles(ordenados, c.objetivo, c.opcionesAbiertas.objetivo);
  const s = c.seccionActual;
  return (
    <View style={estilos.paso}>
      <Titulo style={estilos.titulo}>{t('crearPasos.objetivo')}</Titulo>
      <View style={estilos.chips}>
        {visibles.map((o) => (
          <Chip key={o.id} texto={textoDeOpcion(o)} activo={o.id === c.objetivo} onPress={() => c.setObjetivo(o.id)} />
        ))}
        <MasOpciones
          abiertas={c.opcionesAbiertas.objetivo}
          total={OBJETIVOS.length}
          cambiar={() => c.setOpcionesAbiertas((a) => ({ ...a, objetivo: !a.objetivo }))}
        />
      </View>
      <Etiqueta texto={t('crear.formato')} />
      <TarjetasDeFormato
        secciones={c.formatosVisibles}
        actual={s?.id ?? null}
        rubro={c.rubro}
        elegir={c.elegirFormato}
      />
      {s ? <Texto suave style={estilos.chico}>{`${lineaDeFormato(s.formato)} · ${s.espera}`}</Texto> : null}
    </View>
  );
}

export function EstilosDelPedido({ c }: P) {
  const visibles = opcionesVisibles(ESTILOS, c.estilo, c.opcionesAbiertas.estilo);
  return (
    <View style={estilos.chips}>
      {visibles.map((o) => (
        <Chip key={o.id} texto={textoDeOpcion(o)} activo={o.id === c.estilo} onPress={() => c.setEstilo(o.id)} />
      ))}
      <MasOpciones
        abiertas={c.opcionesAbiertas.estilo}
        total={ESTILOS.length}
        cambiar={() => c.setOpcionesAbiertas((a) => ({ ...a, estilo: !a.estilo }))}
      />
    </View>
  );
}

/** Stores the sector (a failed write is ignored), then opens the business data. */
async function irADatos(rubro: string) {
  await guardar(CLAVE_RUBRO, rubro.trim()).catch(() => {});
  router.push('/datos');
}

export function PasoIdea({ c }: P) {
  const largo = c.idea.trim().length;
  const sobra = largo - c.espacioDeLaIdea;
  const ayuda = t(ayudaDeIdea(c.objetivo));
  return (
    <View style={estilos.paso}>
      <Titulo style={estilos.titulo}>{t('crearPasos.idea')}</Titulo>
      <Etiqueta texto={t('crear.rubro')} />
      <CampoDeTexto
        value={c.rubro}
        onChangeText={c.setRubro}
        maxLength={MAX_RUBRO}
        placeholder={t('crear.rubroEjemplo')}
        accessibilityLabel={t('crear.rubro')}
      />
      <Etiqueta texto={t('crear.idea')} />
      <CampoDeTexto
        value={c.idea}
        onChangeText={c.setIdea}
        multiline
        maxLength={MAX_IDEA_PEGADA}
        textAlignVertical="top"
        placeholder={t(ejemploDeIdea(c.rubro, c.objetivo, c.seccionActual?.id))}
        accessibilityLabel={t('crear.idea')}
        accessibilityHint={ayuda}
        style={estilos.idea}
      />
      {c.particion ? (
        <Aviso texto={t('crear.listaPartida', { n: c.particion.enEsta, m: c.particion.quedan })} />
      ) : sobra > 0 ? (
        <Aviso tono="error" texto={t('crear.ideaSobra', { n: sobra })} />
      ) : c.espacioDeLaIdea - largo <= 120 ? (
        <Texto suave style={estilos.chico}>
          {t('crear.ideaQuedan', { n: c.espacioDeLaIdea - largo })}
        </Texto>
      ) : null}
      <Texto suave style={estilos.chico}>
        {ayuda}
      </Texto>
      {c.datoQueFalta ? (
        <>
          <Aviso texto={t(`crear.falta.${c.datoQueFalta}`)} />
          <Enlace texto={t('crear.ponerEnDatos')} onPress={() => void irADatos(c.rubro)} />
        </>
      ) : c.datos?.sinDatos ? (
        <Enlace texto={t('crear.faltanDatos')} onPress={() => void irADatos(c.rubro)} />
      ) : null}
      {nombraMedicamentoConReceta(c.idea) ? <Aviso texto={t('crear.conReceta')} /> : null}
      <Enlace texto={t('crear.explorar')} onPress={() => router.push('/explorar')} />
      <Enlace texto={t('crear.desdeProductos')} onPress={() => router.push('/productos')} />
    </View>
  );
}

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
