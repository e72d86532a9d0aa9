import { SeccionPronto } from '../shell/SeccionPronto';

export function Cortes() {
  return <SeccionPronto />;
}
