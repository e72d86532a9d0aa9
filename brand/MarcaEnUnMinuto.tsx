import { SeccionPronto } from '../shell/SeccionPronto';

export function MarcaEnUnMinuto() {
  return <SeccionPronto />;
}
