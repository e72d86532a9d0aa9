import { SeccionPronto } from '../shell/SeccionPronto';

export function Redes() {
  return <SeccionPronto />;
}
