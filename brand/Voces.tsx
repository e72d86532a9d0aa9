import { SeccionPronto } from '../shell/SeccionPronto';

export function Voces() {
  return <SeccionPronto />;
}
