import { SeccionPronto } from '../shell/SeccionPronto';

export function Biblioteca() {
  return <SeccionPronto />;
}
