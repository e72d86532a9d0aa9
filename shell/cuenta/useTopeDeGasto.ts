import { useCallback, useEffect, useRef, useState } from 'react';
import { agrupado, t } from '../../i18n';
import type { NotaDeAviso } from '../../ui';
import type { ClienteDeApi } from '../cliente/tipos';
import type { TopeDeGasto } from '../registros';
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
  guardar: (valor: number | null) => Promise<void>;
};

const comoTexto = (tope: number | null) => (tope === null ? '' : String(tope));

/** Reads, sets and removes the daily cap; the server keeps and enforces it. */
export function useTopeDeGasto(cliente: ClienteDeApi): ControlDelTope {
  const [estado, setEstado] = useState<EstadoDelTope>({ estado: 'cargando' });
  const [texto, setTexto] = useState('');
  const [guardando, setGuardando] = useState(false);
  const [leyendo, setLeyendo] = useState(false);
  const [aviso, setAviso] = useState<NotaDeAviso | null>(null);
  const vivo = useRef(true);
  const lecturas = useRef(0);
  const falloDeLectura = useRef<unknown>(null);
  const enCurso = useRef(false);
  const registro = estado.estado === 'listo' ? estado.registro : null;
  const cambiarTexto = useCallback((escrito: string) => setTexto(soloDigitos(escrito)), []);

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  // Reads are numbered: only the answer to the latest one may change the screen.
  const pedirRegistro = useCallback((): { numero: number; respuesta: Promise<TopeDeGasto | null> } => {
    const numero = ++lecturas.current;
    const respuesta = cliente.topeDeGasto().then(
      (leido) => {
        if (!vivo.current || numero !== lecturas.current) return null;
        setEstado({ estado: 'listo', registro: leido });
        setTexto(comoTexto(leido.tope));
        return leido;
      },
      (fallo: unknown) => {
        if (numero === lecturas.current) falloDeLectura.current = fallo;
        return null;
      },
    );
    return { numero, respuesta };
  }, [cliente]);

  // The failed view is left only when an answer arrives, so a retry never shows the loading view.
  const marcarFallo = useCallback((numero: number, leido: TopeDeGasto | null) => {
    if (!leido && vivo.current && numero === lecturas.current) {
      setEstado({ estado: 'fallo', fallo: falloDeLectura.current });
    }
  }, []);

  useEffect(() => {
    const { numero, respuesta } = pedirRegistro();
    void respuesta.then((leido) => marcarFallo(numero, leido));
  }, [pedirRegistro, marcarFallo]);

  const leer = useCallback(async () => {
    setLeyendo(true);
    const { numero, respuesta } = pedirRegistro();
    marcarFallo(numero, await respuesta);
    if (vivo.current) setLeyendo(false);
  }, [pedirRegistro, marcarFallo]);

  const guardar = useCallback(
    async (valor: number | null) => {
      if (!registro || enCurso.current) return;
      setAviso(null);
      if (fueraDeRango(valor, registro)) {
        setAviso({
          tono: 'error',
          texto: t('tope.fuera', { minimo: agrupado(registro.minimo), maximo: agrupado(registro.maximo) }),
        });
        return;
      }
      enCurso.current = true;
      setGuardando(true);
      try {
        await cliente.guardarTopeDeGasto(valor);
        if (!vivo.current) return;
        setAviso({
          tono: 'ok',
          texto: valor === null ? t('tope.quitado') : t('tope.guardado', { tope: agrupado(valor) }),
        });
        // The save went through: a failed read-back must not hide that, so
        // the screen keeps the value just saved instead of the failed view.
        const { numero, respuesta } = pedirRegistro();
        const leido = await respuesta;
        if (!leido && vivo.current && numero === lecturas.current) {
          setEstado({ estado: 'listo', registro: { ...registro, tope: valor } });
          setTexto(comoTexto(valor));
        }
      } catch (fallo) {
        if (vivo.current) {
          setAviso({
            tono: 'error',
            texto: textoDelFallo(fallo, 'tope.noSeGuardo', {
              propios: { 403: 'tope.soloDueno', 'no-eres-duenio': 'tope.soloDueno' },
            }),
          });
        }
      } finally {
        enCurso.current = false;
        if (vivo.current) setGuardando(false);
      }
    },
    [cliente, registro, pedirRegistro],
  );

  return { estado, texto, cambiarTexto, guardando, leyendo, aviso, leer, guardar };
}
