import { SeccionPronto } from '../shell/SeccionPronto';

export function Crear() {
  return <SeccionPronto />;
}
