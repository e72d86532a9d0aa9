/*
 * Builds a notice from the brand list: the brands without a logo give one sentence and a row each
 * with an upload button, and without such brands nothing is drawn. A press picks an image, checks
 * its type and weight, sends it as a data URL and reloads the brands, so a brand that now has a
 * logo leaves the notice by itself. One error text and one upload marker serve all the rows.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../i18n';
import { elegirImagenes } from '../platform/selectorDeImagenes';
import { logoDe, nombreDe, useMarcas } from '../shell/marcas';
import { textoO } from '../shell/registros/leer';
import { useCliente } from '../shell/sesion';
import { usePulsacion } from '../shell/usePulsacion';
import { Aviso, Boton, color, radio } from '../ui';
import { contenidoDeImagen, rechazoDeImagen } from './imagenDeBiblioteca';
import { textoDelFallo } from '../shell/textoDelFallo';

/**
 * nombre is the stored name, or null; etiqueta is what can be shown even when there is no name.
 */
export type SinLogo = { nombre: string | null; etiqueta: string };

/** The sentence of the notice for the brands without a logo, or null when there are none. */
export function textoDeSinLogo(entradas: readonly SinLogo[]): { clave: string; datos: Record<string, string> } | null {
  if (entradas.length === 0) return null;
  if (entradas.length > 1) {
    const nombres = entradas.map((e) => e.etiqueta);
    // The count is not cut with the names: six brands give n = 6 and three names with an ellipsis.
    const marcas = nombres.length <= 4 ? nombres.join(', ') : `${nombres.slice(0, 3).join(', ')}…`;
    return { clave: 'logos.variasSinLogo', datos: { n: String(entradas.length), marcas } };
  }
  const [una] = entradas;
  // The label cannot tell a nameless brand, because it has a fallback text, so the stored name
  // decides.
  if (typeof una.nombre === 'string' && una.nombre.trim() !== '') {
    return { clave: 'logos.unaSinLogo', datos: { marca: una.etiqueta } };
  }
  return { clave: 'logos.tuMarcaSinLogo', datos: {} };
}

/** Lists the brands without a logo and lets a logo be uploaded for each on the spot. */
export function AvisoDeLogos({ estilo }: { estilo?: StyleProp<ViewStyle> }) {
  const cliente = useCliente();
  const { estado, recargar } = useMarcas();
  // Id of the brand being uploaded: its button shows the progress, and every upload button is
  // disabled until this is null again.
  const [subiendo, setSubiendo] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const { pulsar } = usePulsacion();

  const sinLogo = (estado?.marcas ?? []).filter((m) => !logoDe(m));
  const texto = textoDeSinLogo(sinLogo.map((m) => ({ nombre: textoO(m.kit?.nombre, null), etiqueta: nombreDe(m) })));
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!texto) return null;

  const subir = (marcaId: string) => pulsar(() => subirPara(marcaId));
  const subirPara = async (marcaId: string) => {
    setError(null);
    let elegidas;
    try {
      elegidas = await elegirImagenes({ base64: true });
    } catch (fallo) {
      setError(textoDelFallo(fallo, 'logos.noSeSubio'));
      return;
    }
    const imagen = elegidas?.[0];
    // A cancelled pick is no failure and leaves no message.
    if (!imagen) return;
    if (!imagen.base64) {
      setError(t('logos.noSeSubio'));
      return;
    }
    const contenido = contenidoDeImagen(imagen.tipo, imagen.nombre, imagen.base64, 'image/png');
    const rechazo = rechazoDeImagen('logo', contenido, imagen.base64);
    if (rechazo) {
      setError(t(rechazo === 'tipo' ? 'logos.tipo' : 'logos.pesado'));
      return;
    }
    setSubiendo(marcaId);
    try {
      // The data URL carries the type that passed the check, not the one the picker reported.
      await cliente.subirLogoDeMarca(marcaId, `data:${contenido};base64,${imagen.base64}`);
      // A reload that throws lands in the same catch as a failed upload.
      await recargar();
    } catch (fallo) {
      setError(textoDelFallo(fallo, 'logos.noSeSubio'));
    } finally {
      setSubiendo(null);
    }
  };

  return (
    <View style={[estilos.caja, estilo]}>
      <Text style={estilos.frase}>{t(texto.clave, texto.datos)}</Text>
      {sinLogo.map((m) => (
        <View key={m.id} style={estilos.marca}>
          {sinLogo.length > 1 ? <Text style={estilos.nombre}>{nombreDe(m)}</Text> : null}
          <View style={estilos.fila}>
            <Boton
              tipo="secundario"
              texto={t('logos.subir')}
              cargando={subiendo === m.id}
              desactivado={subiendo !== null}
              onPress={() => void subir(m.id)}
              style={estilos.boton}
            />
            {m.principal ? (
              <Boton tipo="fantasma" texto={t('logos.crear')} onPress={() => router.push('/logo')} />
            ) : null}
          </View>
        </View>
      ))}
      {error ? <Aviso tono="error" texto={error} /> : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: {
    gap: 10,
    padding: 14,
    borderRadius: radio.medio,
    borderWidth: 1,
    borderColor: color.aviso,
    backgroundColor: color.avisoFondo,
  },
  frase: { color: color.texto, fontSize: 15, lineHeight: 21 },
  marca: { gap: 6 },
  nombre: { color: color.texto, fontSize: 14, fontWeight: '700' },
  fila: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  boton: { flexGrow: 1 },
});
