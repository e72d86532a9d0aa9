import { SeccionPronto } from '../shell/SeccionPronto';

export function MisPiezas() {
  return <SeccionPronto />;
}
