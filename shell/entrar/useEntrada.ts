import { useCallback, useEffect, useRef, useState } from 'react';
import { t } from '../../i18n';
import { MODO_DEMO } from '../configuracion';
import { useSesion } from '../sesion';
import { appleDisponible, entrarConApple, entrarConCorreo, entrarConGoogle, recuperarClave } from './metodos';
import { mensajeDeEntrada } from './mensajeDeEntrada';
import { dispararRegistroEmpezado } from './registroEmpezado';

export type MetodoDeEntrada = 'correo' | 'google' | 'apple';

/** The form is valid with an "@" in the e-mail (untrimmed) and a password of 6 or more characters. */
export function esFormularioValido(correo: string, clave: string): boolean {
  return correo.includes('@') && clave.length >= 6;
}

/**
 * The sign-in form's state and its four actions. It lives in the screen, so
 * what was typed survives the opening and error views.
 */
export function useEntrada() {
  const { recordarNombre, entrarDemo } = useSesion();
  const [creando, setCreando] = useState(false);
  const [nombre, setNombre] = useState('');
  const [correo, setCorreo] = useState('');
  const [clave, setClave] = useState('');
  const [metodo, setMetodo] = useState<MetodoDeEntrada | null>(null);
  const [conApple, setConApple] = useState(false);
  const [error, setError] = useState('');
  const [enviado, setEnviado] = useState('');
  // The state lags a render behind a press: the ref keeps two presses in one frame apart.
  const corriendo = useRef(false);

  useEffect(() => {
    let vivo = true;
    appleDisponible().then(
      (si) => {
        if (vivo) setConApple(si);
      },
      () => {},
    );
    return () => {
      vivo = false;
    };
  }, []);

  const correr = useCallback(
    async (
      cual: MetodoDeEntrada,
      accion: () => Promise<unknown>,
      mensaje: (fallo: unknown) => string = mensajeDeEntrada,
    ) => {
      if (corriendo.current) return;
      corriendo.current = true;
      setError('');
      setMetodo(cual);
      try {
        await accion();
      } catch (fallo) {
        setError(mensaje(fallo));
      } finally {
        corriendo.current = false;
        setMetodo(null);
      }
    },
    [],
  );

  // The demo's server is fetched on entry: the only way that fails is the network.
  const aLaDemo = useCallback(
    (cual: MetodoDeEntrada) => void correr(cual, entrarDemo, () => t('error.red')),
    [correr, entrarDemo],
  );

  const valido = esFormularioValido(correo, clave);

  const conCorreo = useCallback(() => {
    if (MODO_DEMO) {
      aLaDemo('correo');
      return;
    }
    void correr('correo', async () => {
      if (creando) {
        recordarNombre(nombre);
        dispararRegistroEmpezado();
      }
      await entrarConCorreo(correo, clave, creando);
    });
  }, [correr, creando, nombre, correo, clave, recordarNombre, aLaDemo]);

  const conGoogle = useCallback(() => {
    if (MODO_DEMO) {
      aLaDemo('google');
      return;
    }
    if (corriendo.current) return;
    dispararRegistroEmpezado();
    void correr('google', entrarConGoogle);
  }, [correr, aLaDemo]);

  const conAppleId = useCallback(() => {
    // The demo has no real sign-in behind it: Apple enters the demo as Google does.
    if (MODO_DEMO) {
      aLaDemo('apple');
      return;
    }
    if (corriendo.current) return;
    dispararRegistroEmpezado();
    void correr('apple', () => entrarConApple(recordarNombre));
  }, [correr, recordarNombre, aLaDemo]);

  const olvide = useCallback(async () => {
    // The demo has no accounts to reset: it says that no password is needed.
    if (MODO_DEMO) {
      setError('');
      setEnviado(t('entrar.demoSinClave'));
      return;
    }
    setError('');
    if (correo.trim() === '') {
      setError(t('error.credenciales'));
      return;
    }
    try {
      await recuperarClave(correo);
      setEnviado(t('entrar.enviado'));
    } catch (fallo) {
      setError(mensajeDeEntrada(fallo));
    }
  }, [correo]);

  return {
    creando,
    cambiarModo: () => setCreando((antes) => !antes),
    nombre,
    setNombre,
    correo,
    setCorreo,
    clave,
    setClave,
    metodo,
    conApple,
    error,
    enviado,
    valido,
    conCorreo,
    conGoogle,
    conAppleId,
    olvide,
  };
}

export type Entrada = ReturnType<typeof useEntrada>;
