import { SeccionPronto } from '../shell/SeccionPronto';

export function MisRedes() {
  return <SeccionPronto />;
}
