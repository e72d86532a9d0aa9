import { SeccionPronto } from '../shell/SeccionPronto';

export function Datos() {
  return <SeccionPronto />;
}
