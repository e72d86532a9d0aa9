import { t } from '../../i18n';
import { Cargando } from '../../ui';
import { useSesion } from '../sesion';
import { ErrorDeApertura } from './ErrorDeApertura';
import { FormularioDeEntrada } from './FormularioDeEntrada';
import { useEntrada } from './useEntrada';

/**
 * The only screen while signed out, while the account opens and when the
 * opening failed. It never moves on by itself: the session's step does.
 */
export function Entrar() {
  const { paso, error, reintentar, salir } = useSesion();
  const entrada = useEntrada();
  if (paso === 'abriendo') return <Cargando texto={t('entrar.abriendo')} />;
  if (paso === 'error') return <ErrorDeApertura error={error} reintentar={reintentar} salir={() => void salir()} />;
  return <FormularioDeEntrada entrada={entrada} />;
}
