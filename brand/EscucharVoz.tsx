import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '../i18n';
import {
  cargarEnReproductor,
  useEstadoDelReproductor,
  useReproductor,
  useSonando,
  VistaDelReproductor,
  type EstadoDelReproductor,
} from '../platform/reproductor';
import { AJUSTES_NEUTROS, rutaDeMuestraAjustada, type AjustesDeVoz } from '../rules';
import { API_URL, MEDIOS_URL } from '../shell/configuracion';
import { Boton, color, Icono, type TipoDeBoton } from '../ui';
import { muestraDeVoz, reproducirMuestra } from './vozDelKit';

/** How long a rendered sample may take before the recording plays instead. */
export const ESPERA_DE_MUESTRA_MS = 15000;

type Props = {
  id: string;
  nombre: string;
  /** Settings to hear; without them the recording plays. */
  ajustes?: AjustesDeVoz | null;
  texto?: string;
  tipo?: TipoDeBoton;
};

/** A request for a rendered sample, told apart by identity. */
type Pedido = { velocidad: number };

/**
 * Plays a voice's sample: the recording for neutral settings, otherwise the
 * sample the server renders with them, falling back to the recording at the
 * chosen speed when that fails or takes too long.
 */
export function EscucharVoz({ id, nombre, ajustes, texto, tipo = 'fantasma' }: Props) {
  const plana = muestraDeVoz(MEDIOS_URL, id);
  const normal = useReproductor(plana);
  const ajustado = useReproductor(null);
  const [esperando, setEsperando] = useState(false);
  const ultima = useRef<string | null>(null);
  const pendiente = useRef<Pedido | null>(null);
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Nothing may touch the players once they are released.
  useEffect(
    () => () => {
      pendiente.current = null;
      if (temporizador.current !== null) clearTimeout(temporizador.current);
    },
    [],
  );

  // The button names one voice: on a change of voice, what was asked or plays
  // for the previous one is dropped, so a late sample never plays under the new name.
  const voz = useRef(id);
  useEffect(() => {
    if (voz.current === id) return;
    voz.current = id;
    pendiente.current = null;
    ultima.current = null;
    if (temporizador.current !== null) clearTimeout(temporizador.current);
    temporizador.current = null;
    setEsperando(false);
    ajustado.pause();
    normal.pause();
  }, [id, ajustado, normal]);

  const alCambiar = useCallback(
    (estado: EstadoDelReproductor) => {
      const pedido = pendiente.current;
      if (!pedido || (estado !== 'readyToPlay' && estado !== 'error')) return;
      pendiente.current = null;
      setEsperando(false);
      if (estado === 'readyToPlay') {
        reproducirMuestra(ajustado, 1);
      } else {
        ultima.current = null;
        reproducirMuestra(normal, pedido.velocidad);
      }
    },
    [ajustado, normal],
  );
  useEstadoDelReproductor(ajustado, alCambiar);
  const sonandoNormal = useSonando(normal);
  const sonandoAjustado = useSonando(ajustado);
  const sonando = sonandoNormal || sonandoAjustado;

  if (!plana) return null;

  // While a sample plays the button says so, and a press stops it.
  const parar = () => {
    normal.pause();
    ajustado.pause();
  };

  const escuchar = () => {
    const ruta = rutaDeMuestraAjustada(id, ajustes ?? AJUSTES_NEUTROS);
    const velocidad = ajustes?.velocidad ?? 1;
    if (!ruta) {
      reproducirMuestra(normal, velocidad);
      return;
    }
    const direccion = `${API_URL}${ruta}`;
    normal.pause();
    if (direccion === ultima.current && ajustado.status === 'readyToPlay') {
      reproducirMuestra(ajustado, 1);
      return;
    }
    ultima.current = direccion;
    const pedido: Pedido = { velocidad };
    pendiente.current = pedido;
    setEsperando(true);
    // An earlier timer belongs to a request that is no longer pending.
    if (temporizador.current !== null) clearTimeout(temporizador.current);
    temporizador.current = setTimeout(() => {
      temporizador.current = null;
      if (pendiente.current !== pedido) return;
      pendiente.current = null;
      ultima.current = null;
      setEsperando(false);
      ajustado.pause();
      reproducirMuestra(normal, velocidad);
    }, ESPERA_DE_MUESTRA_MS);
    cargarEnReproductor(ajustado, direccion);
  };

  return (
    <View>
      <Boton
        tipo={tipo}
        texto={sonando ? t('crear.pararVoz') : (texto ?? t('crear.escucharVoz', { nombre }))}
        cargando={esperando}
        icono={<Icono nombre={sonando ? 'stop-circle' : 'play-circle'} size={20} color={color.acento} />}
        onPress={sonando ? parar : escuchar}
      />
      <VistaDelReproductor reproductor={normal} />
      <VistaDelReproductor reproductor={ajustado} />
    </View>
  );
}
