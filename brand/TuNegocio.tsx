import { SeccionPronto } from '../shell/SeccionPronto';

export function TuNegocio() {
  return <SeccionPronto />;
}
