/*
 * Draws one network's row and picks its view from how far publishing has got. filaDePublicar turns
 * the network's publication into a row type; published, publishing and scheduled rows return
 * early. Otherwise the action opened in the shared state decides between the confirmation, the
 * time picker, and the account chips with their buttons. The component keeps no state: its buttons
 * call methods of the estado prop, and the row is redrawn from what that holds.
 */
import { StyleSheet, Text, View, ActivityIndicator } from 'react-native';
import { t } from '../i18n';
import { errorDePublicar, nombreDeConexion } from '../rules/textos';
import { esDireccionWeb } from '../platform/esDireccionWeb';
import { abrirEnNavegador } from '../platform/navegador';
import { confirmarCancelacion, ElegirHora, fechaDeProgramada } from '../planning';
import type { Archivo, Red } from '../shell/registros';
import { Boton, Chip, color, Icono, Texto } from '../ui';
import { ConfirmarPublicar } from './ConfirmarPublicar';
import { claveDePublicando, cuentaDeConexion, filaDePublicar } from './reglasDePublicar';
import { etiquetaDeCuenta } from './etiquetaDeCuenta';
import { NOMBRE_DE_RED, type EstadoDePublicar } from './usePublicarEnRedes';
import { textoDelError } from '../shell/textoDelFallo';

type Props = {
  red: Red;
  estado: EstadoDePublicar;
  /**
   * Used only to choose the wording while the piece is being published.
   */
  archivos: readonly Archivo[] | null | undefined;
  /**
   * This and sugerida reach the time picker when a new post is scheduled, not when an existing one
   * is moved.
   */
  dia: string | null;
  sugerida: string | null;
};

const LOGO: Record<Red, 'logo-instagram' | 'logo-facebook'> = {
  instagram: 'logo-instagram',
  facebook: 'logo-facebook',
};

/** One network's row of the publish card. */
export function FilaDeRed({ red, estado: e, archivos, dia, sugerida }: Props) {
  // With no publication for this network, find gives undefined and filaDePublicar still has to
  // return a row, which is the case before a first publish.
  const fila = filaDePublicar(e.publicaciones.find((p) => p.red === red));
  const nombre = e.nombreDe(red);

  if (fila.tipo === 'publicada') {
    // Held in a const so that the web address check below still covers the value the press handler
    // opens later.
    const enlace = fila.enlace;
    return (
      <View style={estilos.fila}>
        <View style={estilos.linea}>
          <Icono nombre="checkmark-circle" size={18} color={color.acento} />
          <Texto style={estilos.flex}>{t('publicar.publicada', { nombre })}</Texto>
        </View>
        {esDireccionWeb(enlace) ? (
          <Boton tipo="fantasma" texto={t('publicar.ver')} onPress={() => void abrirEnNavegador(enlace)} />
        ) : null}
      </View>
    );
  }
  if (fila.tipo === 'publicando') {
    return (
      <View style={estilos.linea}>
        <ActivityIndicator size="small" color={color.acento} accessibilityLabel={t('comun.cargando')} />
        <Texto suave style={estilos.flex}>
          {t(claveDePublicando(archivos), { nombre })}
        </Texto>
      </View>
    );
  }
  if (fila.tipo === 'programada') {
    // The scheduled entry comes from a separate list and may be missing even though the row type
    // says scheduled. The row then shows the text without a time and offers neither moving nor
    // cancelling, as both need the entry.
    const entrada = e.programadas.find((p) => p.red === red);
    // Looked up by the account saved with the entry, not the one chosen now, so the row names the
    // account the entry was scheduled for. If that connection is not found, the network's name is
    // used.
    const conexion = entrada?.cuentaId
      ? e.conexionesDe(red).find((c) => cuentaDeConexion(c) === entrada.cuentaId)
      : undefined;
    const visible = conexion ? nombreDeConexion(conexion) : nombre;
    // moviendo names a single network, so at most one network's entry is being moved, and the
    // picker replaces just that row.
    if (entrada && e.moviendo === red) {
      return (
        <ElegirHora
          nombre={visible}
          enviando={e.enviando}
          actual={entrada.programadaPara ? new Date(entrada.programadaPara) : null}
          onProgramar={(cuando) => void e.mover(entrada, cuando)}
          onCancelar={e.dejarDeMover}
        />
      );
    }
    // An empty string means there is no time to show, and selects the wording without one below.
    const cuando = fechaDeProgramada(entrada?.programadaPara ?? null);
    return (
      <View style={estilos.fila}>
        <View style={estilos.linea}>
          <Icono nombre="time-outline" size={18} color={color.aviso} />
          <Texto suave style={estilos.flex}>
            {cuando !== ''
              ? t('publicar.programadaPara', { nombre: visible, cuando })
              : t('publicar.programada', { nombre: visible })}
          </Texto>
        </View>
        {entrada ? (
          <View style={estilos.botones}>
            <Boton
              tipo="secundario"
              texto={t('agenda.cambiarHora')}
              onPress={() => e.empezarAMover(red)}
              style={estilos.flex}
            />
            <Boton
              tipo="fantasma"
              texto={t('redes.cancelar')}
              style={estilos.flex}
              onPress={() => void e.cancelar(entrada, confirmarCancelacion)}
            />
          </View>
        ) : null}
      </View>
    );
  }

  const cuenta = e.cuentaDe(red);
  // The open action is shared by the rows. One opened for facebook reads as null in the instagram
  // row, which goes on showing its ordinary buttons.
  const abierta = e.accion?.red === red ? e.accion : null;
  // An open action also needs a chosen account; without one the row falls through to the chips.
  if (cuenta && abierta?.accion === 'publicar') {
    return (
      <ConfirmarPublicar
        nombre={nombre}
        aviso={e.avisoDeOtraMarca([cuenta], false)}
        enviando={e.enviando}
        onSi={() => void e.enviar([red], abierta.aunqueDudosa)}
        onCancelar={e.cerrar}
      />
    );
  }
  // Scheduling is offered only when aunqueDudosa is false, hence the fixed false given to enviar
  // here. Publishing instead forwards the flag stored when the action was opened.
  if (cuenta && abierta?.accion === 'programar') {
    // A warning about another brand also changes the confirm button to wording that names the
    // network; without one, textoSi is null.
    const aviso = e.avisoDeOtraMarca([cuenta], true);
    return (
      <ElegirHora
        nombre={nombre}
        enviando={e.enviando}
        aviso={aviso}
        textoSi={aviso ? t('publicar.siProgramarEn', { nombre }) : null}
        dia={dia}
        sugerida={sugerida}
        onProgramar={(cuando) => void e.enviar([red], false, cuando)}
        onCancelar={e.cerrar}
      />
    );
  }

  const propias = e.conexionesDe(red);
  // The chips are hidden only when there is nothing to decide: one connection, already chosen, of
  // the piece's own brand. Two connections, no choice yet, or an account of another brand each
  // bring them up. With no account chosen, a hint appears even if there are no chips to press.
  const selector = propias.length > 1 || !cuenta || e.esOtraMarca(cuenta);
  // Shown below the buttons instead of replacing them, so the user can read what went wrong and
  // try again from the same row.
  const errorDeLaFila = textoDelError(fila.error, { frase: errorDePublicar });
  return (
    <View style={estilos.fila}>
      {selector ? (
        <View style={estilos.fila}>
          {!cuenta ? (
            <Texto suave style={estilos.chico}>
              {e.nombreDeLaMarca
                ? t('publicar.marcaSinCuenta', { marca: e.nombreDeLaMarca, red: NOMBRE_DE_RED[red] })
                : t('publicar.eligeCuenta', { red: NOMBRE_DE_RED[red] })}
            </Texto>
          ) : null}
          <View style={estilos.chips}>
            {propias
              .filter((c) => typeof c.cuentaId === 'string' && c.cuentaId !== '')
              .map((c) => (
                <Chip
                  key={c.cuentaId}
                  texto={etiquetaDeCuenta(c, e.todas)}
                  activo={cuenta?.cuentaId === c.cuentaId}
                  onPress={() => e.elegir(red, c.cuentaId as string)}
                />
              ))}
          </View>
        </View>
      ) : null}
      {cuenta ? (
        <>
          <Boton
            tipo="secundario"
            icono={<Icono nombre={LOGO[red]} size={18} />}
            texto={fila.aunqueDudosa ? t('publicar.dudosa', { nombre }) : t('publicar.en', { nombre })}
            onPress={() => e.abrir({ red, aunqueDudosa: fila.aunqueDudosa, accion: 'publicar' })}
          />
          {e.programarDisponible && !fila.aunqueDudosa ? (
            <Boton
              tipo="fantasma"
              icono={<Icono nombre="time-outline" size={18} color={color.acento} />}
              texto={t('publicar.programarEn', { nombre })}
              onPress={() => e.abrir({ red, aunqueDudosa: false, accion: 'programar' })}
            />
          ) : null}
        </>
      ) : null}
      {errorDeLaFila ? <Text style={estilos.error}>{errorDeLaFila}</Text> : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: { gap: 8 },
  linea: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  botones: { flexDirection: 'row', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chico: { fontSize: 13 },
  error: { color: color.aviso, fontSize: 14, lineHeight: 20 },
});
