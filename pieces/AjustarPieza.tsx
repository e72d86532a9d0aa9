import { SeccionPronto } from '../shell/SeccionPronto';

export function AjustarPieza() {
  return <SeccionPronto />;
}
