/*
 * Draws the card for sending a piece to its connected networks, and leaves the sending, loading
 * and error state to usePublicarEnRedes. Early returns deal with data not yet loaded, a hook that
 * reports sinDirecto, and no networks; past them the card stacks the pair block, a row per
 * network, the clash questions, the error and the step to an ad. Presses go back to the hook
 * through abrir, enviar, cerrar and the clash functions, and the next render shows the result. The
 * open action is one value, e.accion, which decides whether the pair block shows a confirmation,
 * an hour picker or its buttons.
 */
import { router } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../i18n';
import { ElegirHora, fechaDeProgramada } from '../planning';
import type { Archivo } from '../shell/registros';
import { Aviso, Boton, color, Icono, Tarjeta, Texto } from '../ui';
import { ConfirmarPublicar } from './ConfirmarPublicar';
import { ConvertirEnAnuncio, type Publicada } from './ConvertirEnAnuncio';
import { FilaDeRed } from './FilaDeRed';
import { usePublicarEnRedes } from './usePublicarEnRedes';

/**
 * diaElegido reaches the hour pickers and also travels to the connect screen as dia.
 */
export type PropsDePublicarEnRedes = {
  id: string;
  archivos?: readonly Archivo[] | null;
  texto: string;
  marcaId: string | null;
  diaElegido: string | null;
  horaSugerida: string | null;
  /** A clash question has just appeared this far from the card's top: the screen brings it into view. */
  alPreguntar?: (y: number) => void;
};

/** Publish now or schedule, per network and account; clashes, moves and cancels of scheduled posts. */
export function PublicarEnRedes({
  id,
  archivos,
  texto,
  marcaId,
  diaElegido,
  horaSugerida,
  alPreguntar,
}: PropsDePublicarEnRedes) {
  const e = usePublicarEnRedes(id, marcaId);
  // Each clash question is brought into view once, when it is first laid out.
  const preguntadas = useRef(new WeakSet<object>());

  const titulo = <Text style={estilos.titulo}>{t('publicar.titulo')}</Text>;
  // Null means the connections are not known yet, so nothing is drawn unless loading them failed.
  // This has to come before the empty case, or a card still loading would ask the user to connect
  // an account.
  if (e.conexiones === null) {
    return e.falloDeRedes ? (
      <Tarjeta style={estilos.tarjeta}>
        {titulo}
        <Aviso tono="error" texto={e.falloDeRedes} />
      </Tarjeta>
    ) : null;
  }
  if (e.sinDirecto) {
    return (
      <Tarjeta style={estilos.tarjeta}>
        {titulo}
        <Texto suave>{t('publicar.sinDirecto')}</Texto>
      </Tarjeta>
    );
  }
  if (e.redes.length === 0) {
    // dia is left out, not sent as null, when no day was chosen.
    const conectar = () =>
      router.push({
        pathname: '/redes',
        params: diaElegido ? { conectar: '1', volver: id, dia: diaElegido } : { conectar: '1', volver: id },
      });
    return (
      <Tarjeta style={estilos.tarjeta}>
        {titulo}
        <Texto suave>{t('publicar.sinRedes')}</Texto>
        <Boton texto={t('misRedes.conectarUna')} onPress={conectar} />
      </Tarjeta>
    );
  }

  // Collects at most one post per network for the ad step. It must be published and have a
  // non-empty id, since that id is what the step receives as publicacionId.
  const publicadas: Publicada[] = [];
  for (const red of e.redes) {
    const p = e.publicaciones.find((x) => x.red === red);
    if (p?.estado === 'publicada' && typeof p.id === 'string' && p.id !== '') {
      publicadas.push({ publicacionId: p.id, red, nombre: e.nombreDe(red) });
    }
  }
  // An action open on a single network leaves this null, so the pair keeps showing its buttons.
  const ambas = e.accion?.red === 'ambas' ? e.accion : null;
  const cuentasDelPar = e.par.map(e.cuentaDe).filter((c) => c !== null);
  let bloqueDelPar = null;
  // The joint block needs exactly two networks in par; otherwise the rows stand alone.
  if (e.par.length === 2) {
    if (ambas?.accion === 'publicar') {
      bloqueDelPar = (
        <ConfirmarPublicar
          nombre={e.nombreDelPar}
          aviso={e.avisoDeOtraMarca(cuentasDelPar, false)}
          enviando={e.enviando}
          onSi={() => void e.enviar(e.par, false)}
          onCancelar={e.cerrar}
        />
      );
    } else if (ambas?.accion === 'programar') {
      // The other-brand warning also changes the confirm button: with a warning it names the
      // accounts, without one textoSi is null. Passing the chosen hour to enviar is what makes it
      // schedule; the confirmation above calls it without one.
      const aviso = e.avisoDeOtraMarca(cuentasDelPar, true);
      bloqueDelPar = (
        <ElegirHora
          nombre={e.nombreDelPar}
          enviando={e.enviando}
          aviso={aviso}
          textoSi={aviso ? t('publicar.siProgramarEn', { nombre: e.nombreDelPar }) : null}
          dia={diaElegido}
          sugerida={horaSugerida}
          onProgramar={(cuando) => void e.enviar(e.par, false, cuando)}
          onCancelar={e.cerrar}
        />
      );
    } else {
      bloqueDelPar = (
        <View style={estilos.bloque}>
          <Boton
            icono={<Icono nombre="layers-outline" size={18} color={color.sobreAcento} />}
            texto={t('publicar.enLasDos')}
            onPress={() => e.abrir({ red: 'ambas', aunqueDudosa: false, accion: 'publicar' })}
          />
          {e.programarDisponible ? (
            <Boton
              tipo="secundario"
              icono={<Icono nombre="time-outline" size={18} />}
              texto={t('publicar.programarEnLasDos')}
              onPress={() => e.abrir({ red: 'ambas', aunqueDudosa: false, accion: 'programar' })}
            />
          ) : null}
          <Texto suave style={estilos.chico}>
            {t('publicar.oUnaSola')}
          </Texto>
        </View>
      );
    }
  }

  // Questions are keyed by network, so there can be one per network at a time. The account's name
  // goes in front after a pair send or when several are open, and the date shown is that of the
  // first clashing post.
  return (
    <Tarjeta style={estilos.tarjeta}>
      {titulo}
      {bloqueDelPar}
      {e.redes.map((red) => (
        <FilaDeRed key={red} red={red} estado={e} archivos={archivos} dia={diaElegido} sugerida={horaSugerida} />
      ))}
      {e.choques.map((choque) => (
        <View
          key={choque.red}
          style={estilos.bloque}
          onLayout={(ev) => {
            // Layout fires again whenever the block shifts or resizes, and scrolling each time
            // would pull the screen away from the user. Identity is the test, so a new clash
            // object on the same network is brought into view again.
            if (preguntadas.current.has(choque)) return;
            preguntadas.current.add(choque);
            alPreguntar?.(ev.nativeEvent.layout.y);
          }}
        >
          <Aviso
            tono="aviso"
            texto={`${choque.delPar || e.choques.length > 1 ? `${e.nombreDe(choque.red)}: ` : ''}${t(
              'publicar.casiIgual',
              {
                cuando: fechaDeProgramada(choque.info.choques[0]?.programadaPara ?? null),
              },
            )}`}
          />
          <Boton
            texto={t('publicar.reemplazar')}
            cargando={e.enviando}
            onPress={() => void e.resolverChoque(choque, 'reemplazar')}
          />
          <Boton
            tipo="secundario"
            texto={t('publicar.lasDos')}
            desactivado={e.enviando}
            onPress={() => void e.resolverChoque(choque, 'las-dos')}
          />
          <Boton tipo="fantasma" texto={t('comun.cancelar')} onPress={() => e.descartarChoque(choque)} />
        </View>
      ))}
      {e.error ? <Aviso tono="error" texto={e.error} /> : null}
      <ConvertirEnAnuncio texto={texto} publicadas={publicadas} />
    </Tarjeta>
  );
}

const estilos = StyleSheet.create({
  tarjeta: { gap: 14 },
  titulo: { color: color.texto, fontSize: 17, fontWeight: '700' },
  bloque: { gap: 8 },
  chico: { fontSize: 13 },
});
