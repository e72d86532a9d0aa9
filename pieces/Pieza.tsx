import { SeccionPronto } from '../shell/SeccionPronto';

export function Pieza() {
  return <SeccionPronto />;
}
