/*
 * Reads the metrics of one piece and shows them as a grid of figures with a line about the span
 * they cover and when the next reading is due. The answer is kept with the client and id it
 * belongs to, and the render uses it only while both still match. Until then, after a failed read,
 * or when the metrics are not to be shown, the card is absent.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { fechaDeProgramada } from '../planning';
import { proximaLectura, seMuestraAnalitica, type Analitica } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { color, Tarjeta, Texto } from '../ui';
import { cifrasDeLaPieza, textoDeVentana } from './cifrasDeLaPieza';

/** How a piece published on Instagram is doing; nothing when the server has no metrics for it. */
export function ComoLeVa({ id }: { id: string }) {
  const cliente = useCliente();
  // Held with the id and client it was read for, so a change of either hides it at once.
  const [leida, setLeida] = useState<{ de: unknown; id: string; analitica: Analitica | null } | null>(null);

  useEffect(() => {
    let vivo = true;
    cliente.analitica(id).then(
      (analitica) => {
        // The flag stops answers to an old request, and the tags let the render reject a stored
        // answer that is out of date.
        if (vivo) setLeida({ de: cliente, id, analitica });
      },
      () => {},
    );
    return () => {
      vivo = false;
    };
  }, [cliente, id]);

  // When the id goes from "g1" to "g2", the first render still holds the data of "g1"; this
  // comparison hides it before the effect has run.
  const analitica = leida && leida.de === cliente && leida.id === id ? leida.analitica : null;
  if (!analitica || !seMuestraAnalitica(analitica)) return null;
  const ultima = analitica.ultima ?? null;
  const proxima = proximaLectura(analitica);
  // An empty string stands for no next reading, and the line below then leaves that part out.
  const cuando = proxima ? fechaDeProgramada(proxima.toISOString()) : '';
  const cifras = cifrasDeLaPieza(analitica);
  // Also empty when the window has no wording. Empty parts are filtered out before joining, so no
  // stray space is left.
  const ventana = ultima ? textoDeVentana(ultima.ventana) : '';
  // A reading without a window the app can word says nothing of its span.
  const linea = ultima
    ? [
        ventana !== '' ? t('analitica.lectura', { ventana }) : '',
        cuando !== '' ? t('analitica.proxima', { cuando }) : '',
      ]
        .filter((p) => p !== '')
        .join(' ')
    : t('analitica.esperando', { cuando });

  return (
    <Tarjeta style={estilos.tarjeta}>
      <Text style={estilos.titulo}>{t('analitica.titulo')}</Text>
      {cifras.length > 0 ? (
        <View style={estilos.rejilla}>
          {cifras.map((c) => (
            <View key={c.clave} style={estilos.cifra}>
              <Text style={estilos.valor}>{c.valor}</Text>
              <Texto suave style={estilos.etiqueta}>
                {t(c.clave)}
              </Texto>
            </View>
          ))}
        </View>
      ) : null}
      {linea !== '' ? (
        <Texto suave style={estilos.etiqueta}>
          {linea}
        </Texto>
      ) : null}
    </Tarjeta>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { gap: 12 },
  titulo: { color: color.texto, fontSize: 16, fontWeight: '700' },
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cifra: { width: '50%', gap: 2 },
  valor: { color: color.texto, fontSize: 22, fontWeight: '800' },
  etiqueta: { fontSize: 13 },
});
