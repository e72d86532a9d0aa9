/*
 * Draws the buttons that share, post as a status, save or adjust a finished piece, and the card
 * with its caption and hashtags. The three media actions take one path: correr hands the press to
 * the shared pulsar, and hacer clears the notice, marks the action as running, does the work and
 * leaves a new notice on success or failure. Copying by hand stays off that path, so it works
 * while an action is running. A single notice is shared by all of them, and the latest one written
 * wins.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { hashtagsLegibles } from '../rules';
import type { Generacion } from '../shell/registros';
import { useCliente } from '../shell/sesion';
import { textoDelFallo } from '../shell/textoDelFallo';
import { usePulsacion } from '../shell/usePulsacion';
import { Aviso, Boton, color, GrupoDeToques, Icono, IconoAjustar, Tarjeta, Texto, type NotaDeAviso } from '../ui';
import { esperarUnCuadro } from './esperarUnCuadro';
import { compartir, copiarTexto, copiarTextoParaEstado, guardarEnFotos, SinPermiso } from './mediosDePieza';

type Accion = 'compartir' | 'estado' | 'guardar';

/**
 * Without onAjustar the adjust button is not drawn.
 */
type Props = { g: Generacion; onAjustar?: () => void };

/**
 * Turns a failed copy into false, so that the share that follows it still runs. A plain await
 * would send the failure to the catch in hacer and skip the share.
 */
async function sinFallo(copia: Promise<boolean>): Promise<boolean> {
  try {
    return await copia;
  } catch {
    return false;
  }
}

/** Share, WhatsApp status, save, adjust and the text to publish of a finished piece. */
export function AccionesDePieza({ g, onAjustar }: Props) {
  const cliente = useCliente();
  const [enCurso, setEnCurso] = useState<Accion | null>(null);
  // The notice stays until the next action starts, the copy button replaces it or the actions close:
  // the status guide is read while the share sheet is open.
  const [nota, setNota] = useState<NotaDeAviso | null>(null);
  const { pulsar } = usePulsacion();

  const resultado = g.resultado;
  // The result is checked field by field, since it can be missing or have another shape: no list
  // of files counts as zero files, and a caption of spaces alone trims to an empty one.
  const archivos = Array.isArray(resultado?.archivos) ? resultado.archivos : [];
  const caption = typeof resultado?.caption === 'string' ? resultado.caption.trim() : '';
  const hashtags = hashtagsLegibles(resultado?.hashtags);
  // Looks at the hashtags as they came, not at the readable list, to decide whether the card and
  // its copy button appear.
  const hayTexto = caption !== '' || (Array.isArray(resultado?.hashtags) && resultado.hashtags.length > 0);

  const correr = (accion: Accion) => pulsar(() => hacer(accion));
  const hacer = async (accion: Accion) => {
    // Cleared before any waiting, so an earlier outcome is never read as that of the action now
    // starting.
    setNota(null);
    setEnCurso(accion);
    // Counted as the action starts, for all three actions, whether or not it then succeeds.
    cliente.contarPaso('pieza-compartida');
    try {
      if (accion === 'guardar') {
        await guardarEnFotos(g);
        setNota({ tono: 'ok', texto: t('pieza.guardada') });
      } else if (accion === 'estado') {
        const copiado = await sinFallo(copiarTextoParaEstado(g));
        // Empty parts are dropped before joining so that no double space is left. With two files
        // and a failed copy, the guide and the first-slide sentence remain; with one file and a
        // good copy, the guide and the text sentence.
        const partes = [
          t('pieza.estadoGuia'),
          copiado ? t('pieza.estadoTexto') : '',
          archivos.length > 1 ? t('pieza.estadoPrimera') : '',
        ].filter((p) => p !== '');
        setNota({ tono: 'ok', texto: partes.join(' ') });
        // The guide must be readable before the share sheet covers the screen.
        await esperarUnCuadro();
        await compartir(g);
      } else {
        // The copy comes before the share so the text is ready to paste once the sheet is open. If
        // nothing was copied there is no notice and no frame to wait for.
        if (await sinFallo(copiarTexto(g))) {
          setNota({ tono: 'ok', texto: t('pieza.textoAlCompartir') });
          await esperarUnCuadro();
        }
        await compartir(g);
      }
    } catch (fallo) {
      // Replaces whatever the action had already shown, such as the status guide when the share
      // then fails. Only SinPermiso carries wording meant for the screen; any other failure is
      // worded by textoDelFallo, with a fallback that depends on the action.
      setNota({
        tono: 'error',
        texto:
          fallo instanceof SinPermiso
            ? fallo.message
            : textoDelFallo(fallo, accion === 'guardar' ? 'pieza.noSeGuardo' : 'pieza.noSeCompartio'),
      });
    } finally {
      // Runs after success and failure alike; without it a failed action would leave the three
      // buttons disabled.
      setEnCurso(null);
    }
  };

  // Sets neither enCurso nor clears the notice first: when nothing is copied, or the copy fails,
  // the notice already on screen stays.
  const copiar = async () => {
    try {
      if (await copiarTexto(g)) setNota({ tono: 'ok', texto: t('pieza.textoCopiado') });
    } catch {
      // Nothing to say: the text is still on screen to select by hand.
    }
  };

  // Any running action disables all three media buttons, while only its own button shows as
  // loading.
  const bloqueada = enCurso !== null;
  // The notice comes and goes above the buttons and pushes them: right after a
  // press, a tap aimed at one of them where it was meets the shield.
  return (
    <GrupoDeToques style={estilos.columna}>
      {nota ? <Aviso tono={nota.tono} texto={nota.texto} /> : null}
      <Boton
        texto={t('pieza.compartir')}
        icono={<Icono nombre="share-social-outline" size={18} color={color.sobreAcento} />}
        cargando={enCurso === 'compartir'}
        desactivado={bloqueada}
        onPress={() => void correr('compartir')}
      />
      <Boton
        tipo="secundario"
        texto={t('pieza.estadoWhatsApp')}
        icono={<Icono nombre="logo-whatsapp" size={18} />}
        cargando={enCurso === 'estado'}
        desactivado={bloqueada}
        onPress={() => void correr('estado')}
      />
      <View style={estilos.fila}>
        <Boton
          tipo="secundario"
          style={estilos.ancho}
          texto={t('pieza.descargar')}
          icono={<Icono nombre="download-outline" size={18} />}
          cargando={enCurso === 'guardar'}
          desactivado={bloqueada}
          onPress={() => void correr('guardar')}
        />
      </View>
      {onAjustar ? (
        <Boton tipo="fantasma" texto={t('ajustar.boton')} icono={<IconoAjustar size={18} />} onPress={onAjustar} />
      ) : null}
      {hayTexto ? (
        <Tarjeta style={estilos.texto}>
          <Texto suave style={estilos.etiqueta}>
            {t('pieza.texto')}
          </Texto>
          {caption !== '' ? (
            <Text selectable style={estilos.seleccionable}>
              {caption}
            </Text>
          ) : null}
          {hashtags.length > 0 ? (
            <Text selectable style={[estilos.seleccionable, estilos.hashtags]}>
              {hashtags.join(' ')}
            </Text>
          ) : null}
          <Boton
            tipo="fantasma"
            texto={t('pieza.copiarTexto')}
            icono={<Icono nombre="copy-outline" size={18} color={color.acento} />}
            onPress={() => void copiar()}
          />
        </Tarjeta>
      ) : null}
    </GrupoDeToques>
  );
}

const estilos = StyleSheet.create({
  columna: { gap: 10 },
  fila: { flexDirection: 'row' },
  ancho: { flex: 1 },
  texto: { gap: 8 },
  etiqueta: { fontSize: 13 },
  seleccionable: { color: color.texto, fontSize: 15, lineHeight: 21 },
  hashtags: { color: color.acento },
});
