import { SeccionPronto } from '../shell/SeccionPronto';

export function Explorar() {
  return <SeccionPronto />;
}
