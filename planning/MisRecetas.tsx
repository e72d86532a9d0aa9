import { SeccionPronto } from '../shell/SeccionPronto';

export function MisRecetas() {
  return <SeccionPronto />;
}
