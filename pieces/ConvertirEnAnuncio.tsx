/*
 * Shows, for each published post, its ad and a button or form to create one, provided the account
 * can advertise. It first asks whether ads are available and only then loads the existing ones. If
 * something is lacking, the posts give way to an explanation with a button towards solving it. New
 * and changed ads come back from the child components through callbacks and are written into the
 * one list kept here, so the screen updates without another read.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { abrirEnNavegador } from '../platform/navegador';
import {
  anuncioDeLaPublicacion,
  sePuedeAnunciarOtra,
  type Anuncio,
  type DisponibilidadDeAnuncios,
  type Red,
} from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { textoDelFallo } from '../shell/textoDelFallo';
import { Aviso, Boton, color, Icono, Texto } from '../ui';
import { EstadoDelAnuncio } from './EstadoDelAnuncio';
import { FormularioDeAnuncio } from './FormularioDeAnuncio';
import { NEGOCIOS_DE_META } from './reglasDeAnuncios';

/**
 * The publicacionId links a post to its ad and also tells which form is open; nombre is only for
 * display.
 */
export type Publicada = { publicacionId: string; red: Red; nombre: string };

type Props = { publicadas: readonly Publicada[]; texto?: string };

/** Turning the piece's published posts into Meta ads, and the ads made so far. */
export function ConvertirEnAnuncio({ publicadas, texto = '' }: Props) {
  const cliente = useCliente();
  // Stored with the client that gave it, so after a change of client the old answer stops counting
  // at once.
  const [leida, setLeida] = useState<{ de: unknown; disponibilidad: DisponibilidadDeAnuncios } | null>(null);
  const [anuncios, setAnuncios] = useState<Anuncio[]>([]);
  // The post whose form is open, or null. As it holds a single id, opening one form closes
  // another.
  const [abierto, setAbierto] = useState<string | null>(null);
  const [falloDeLaLista, setFalloDeLaLista] = useState<string | null>(null);

  useEffect(() => {
    let vivo = true;
    cliente.anunciosDisponibles().then(
      async (disponibilidad) => {
        if (!vivo) return;
        setLeida({ de: cliente, disponibilidad });
        // Without availability there are no ads to list, so the second request is not made.
        if (disponibilidad.disponible !== true) return;
        try {
          const lista = await cliente.anuncios();
          // Checked again because the component may have gone away during the second wait.
          if (vivo) setAnuncios(lista);
        } catch (fallo) {
          // The list stays as it was, and says why its ads may be missing.
          if (vivo) setFalloDeLaLista(textoDelFallo(fallo, 'error.noCargo'));
        }
      },
      () => {},
    );
    return () => {
      vivo = false;
    };
  }, [cliente]);

  const disponibilidad = leida?.de === cliente ? leida.disponibilidad : null;
  // The section stays out of sight until the answer arrives, if that request fails, when ads are
  // switched off, or when nothing has been published. The hooks above run in all these cases.
  if (!disponibilidad || disponibilidad.motivo === 'apagado' || publicadas.length === 0) return null;

  // For an ad just created: it goes first, and any entry with the same id is dropped. With a1 and
  // a2 listed, a new a3 gives a3, a1, a2.
  const reemplazar = (a: Anuncio) => setAnuncios((antes) => [a, ...antes.filter((x) => x.id !== a.id)]);
  // For a change to a listed ad: it keeps its place, and an id that is not in the list changes
  // nothing.
  const cambiar = (a: Anuncio) => setAnuncios((antes) => antes.map((x) => (x.id === a.id ? a : x)));

  let cuerpo;
  if (disponibilidad.motivo === 'sin-permiso') {
    cuerpo = (
      <>
        <Texto suave>{t('anuncio.sinPermiso')}</Texto>
        <Boton
          tipo="secundario"
          texto={t('anuncio.reconectar')}
          onPress={() => router.push({ pathname: '/redes', params: { conectar: 'anuncios' } })}
        />
      </>
    );
  } else if (disponibilidad.motivo === 'sin-cuenta-publicitaria') {
    cuerpo = (
      <>
        <Texto suave>{t('anuncio.sinCuenta')}</Texto>
        <Boton
          tipo="fantasma"
          texto={t('anuncio.crearCuenta')}
          onPress={() => void abrirEnNavegador(`${NEGOCIOS_DE_META}/settings/ad-accounts`)}
        />
      </>
    );
  } else {
    // Any other motivo ends up here as well, null included, which is the normal case when ads are
    // available.
    cuerpo = publicadas.map((p) => {
      if (abierto === p.publicacionId) {
        return (
          <FormularioDeAnuncio
            key={p.publicacionId}
            publicacionId={p.publicacionId}
            nombre={p.nombre}
            disponibilidad={disponibilidad}
            texto={texto}
            onCancelar={() => setAbierto(null)}
            onCreado={(a) => {
              // The form closes and the ad joins the list in the same update, so the post goes
              // straight from its form to the state of its ad.
              setAbierto(null);
              reemplazar(a);
            }}
          />
        );
      }
      // Showing the ad and offering a new one are decided separately, so a post can have both: a
      // failed ad keeps its reason on screen above the button to try again.
      const anuncio = anuncioDeLaPublicacion(anuncios, p.publicacionId);
      return (
        <View key={p.publicacionId} style={estilos.bloque}>
          {anuncio ? <EstadoDelAnuncio anuncio={anuncio} nombre={p.nombre} onCambio={cambiar} /> : null}
          {sePuedeAnunciarOtra(anuncio) ? (
            <Boton
              tipo="secundario"
              icono={<Icono nombre="megaphone-outline" size={18} />}
              texto={t('anuncio.convertir', { nombre: p.nombre })}
              onPress={() => setAbierto(p.publicacionId)}
            />
          ) : null}
        </View>
      );
    });
  }

  return (
    <View style={estilos.seccion}>
      <View style={estilos.cabecera}>
        <Icono nombre="megaphone-outline" size={18} color={color.acento} />
        <Text style={estilos.titulo}>{t('anuncio.titulo')}</Text>
      </View>
      {falloDeLaLista ? <Aviso tono="aviso" texto={falloDeLaLista} /> : null}
      {cuerpo}
    </View>
  );
}

const estilos = StyleSheet.create({
  seccion: { gap: 12, borderTopWidth: 1, borderTopColor: color.borde, paddingTop: 14 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titulo: { color: color.texto, fontSize: 16, fontWeight: '700' },
  bloque: { gap: 10 },
});
