/*
 * Holds the state behind the daily cap form: the record read from the server, the text being typed
 * and the notice to show. Every read goes through pedirRegistro, whose turn lets stale answers be
 * ignored. What a failed read means is left to its caller: the first read and leer show the failed
 * view, while guardar, which reads back after saving, keeps the value it has just sent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { agrupado, t } from '../../i18n';
import type { NotaDeAviso } from '../../ui';
import type { ClienteDeApi } from '../cliente/tipos';
import type { TopeDeGasto } from '../registros';
import { useTurnos, type Turno } from '../turnos';
import { usePulsacion } from '../usePulsacion';
import { fueraDeRango, soloDigitos } from './reglasDelTope';
import { textoDelFallo } from '../textoDelFallo';

export type EstadoDelTope =
  { estado: 'cargando' } | { estado: 'fallo'; fallo: unknown } | { estado: 'listo'; registro: TopeDeGasto };

export type ControlDelTope = {
  estado: EstadoDelTope;
  texto: string;
  cambiarTexto: (texto: string) => void;
  guardando: boolean;
  /** A retry of a failed read is running. */
  leyendo: boolean;
  aviso: NotaDeAviso | null;
  leer: () => Promise<void>;
  guardar: (valor: number | null) => Promise<unknown>;
};

/**
 * A cap of 0 shows as '0'; only null, no cap, gives the empty field.
 */
const comoTexto = (tope: number | null) => (tope === null ? '' : String(tope));

/** Reads, sets and removes the daily cap; the server keeps and enforces it. */
export function useTopeDeGasto(cliente: ClienteDeApi): ControlDelTope {
  const [estado, setEstado] = useState<EstadoDelTope>({ estado: 'cargando' });
  const [texto, setTexto] = useState('');
  const [leyendo, setLeyendo] = useState(false);
  const [aviso, setAviso] = useState<NotaDeAviso | null>(null);
  const vivo = useRef(true);
  // Reads take turns: only the answer to the latest one may change the screen.
  const turnos = useTurnos();
  // Kept in a ref because it is only carried from the rejected read to marcarFallo and needs no
  // redraw of its own.
  const falloDeLectura = useRef<unknown>(null);
  const { ocupada: guardando, pulsar } = usePulsacion();
  const registro = estado.estado === 'listo' ? estado.registro : null;
  const cambiarTexto = useCallback((escrito: string) => setTexto(soloDigitos(escrito)), []);

  useEffect(() => {
    // Set again on every mount, since React's strict mode in development runs the cleanup and then
    // the effect once more on the same instance.
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // A rejected read resolves to null instead of throwing, and so does a stale one; callers use
  // turno.vigente() to tell the two apart.
  const pedirRegistro = useCallback((): { turno: Turno; respuesta: Promise<TopeDeGasto | null> } => {
    const turno = turnos.nuevo('lectura');
    const respuesta = cliente.topeDeGasto().then(
      (leido) => {
        if (!turno.vigente()) return null;
        setEstado({ estado: 'listo', registro: leido });
        setTexto(comoTexto(leido.tope));
        return leido;
      },
      (fallo: unknown) => {
        if (turno.vigente()) falloDeLectura.current = fallo;
        return null;
      },
    );
    return { turno, respuesta };
  }, [cliente, turnos]);

  // The failed view is left only when an answer arrives, so a retry never shows the loading view.
  const marcarFallo = useCallback((turno: Turno, leido: TopeDeGasto | null) => {
    // A null from a read that has been overtaken must not replace the view the newer read is
    // responsible for.
    if (!leido && turno.vigente()) setEstado({ estado: 'fallo', fallo: falloDeLectura.current });
  }, []);

  // A new client makes a new pedirRegistro, so the cap is read again from it.
  useEffect(() => {
    const { turno, respuesta } = pedirRegistro();
    void respuesta.then((leido) => marcarFallo(turno, leido));
  }, [pedirRegistro, marcarFallo]);

  const leer = useCallback(async () => {
    setLeyendo(true);
    const { turno, respuesta } = pedirRegistro();
    marcarFallo(turno, await respuesta);
    if (vivo.current) setLeyendo(false);
  }, [pedirRegistro, marcarFallo]);

  const guardar = useCallback(
    (valor: number | null) =>
      pulsar(async () => {
        // Without a record there are no bounds to check against, so nothing is sent.
        if (!registro) return;
        setAviso(null);
        // Checked before anything is sent: with bounds 60 to 1000000, 59 stops here and the notice
        // names both limits, while null goes on and removes the cap.
        if (fueraDeRango(valor, registro)) {
          setAviso({
            tono: 'error',
            texto: t('tope.fuera', { minimo: agrupado(registro.minimo), maximo: agrupado(registro.maximo) }),
          });
          return;
        }
        try {
          await cliente.guardarTopeDeGasto(valor);
          if (!vivo.current) return;
          setAviso({
            tono: 'ok',
            texto: valor === null ? t('tope.quitado') : t('tope.guardado', { tope: agrupado(valor) }),
          });
          // The save went through: a failed read-back must not hide that, so
          // the screen keeps the value just saved instead of the failed view.
          const { turno, respuesta } = pedirRegistro();
          const leido = await respuesta;
          // Only while this read is the latest; a newer one brings its own value.
          if (!leido && turno.vigente()) {
            setEstado({ estado: 'listo', registro: { ...registro, tope: valor } });
            setTexto(comoTexto(valor));
          }
        } catch (fallo) {
          // Reached when the save is rejected, not when the read-back is, since that one resolves
          // to null. The typed text stays in the field for another try.
          if (vivo.current) {
            setAviso({
              tono: 'error',
              texto: textoDelFallo(fallo, 'tope.noSeGuardo', {
                propios: { 403: 'tope.soloDueno', 'no-eres-duenio': 'tope.soloDueno' },
              }),
            });
          }
        }
      }),
    [cliente, registro, pedirRegistro, pulsar],
  );

  return { estado, texto, cambiarTexto, guardando, leyendo, aviso, leer, guardar };
}
