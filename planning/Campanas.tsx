import { SeccionPronto } from '../shell/SeccionPronto';

export function Campanas() {
  return <SeccionPronto />;
}
