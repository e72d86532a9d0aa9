import { SeccionPronto } from '../shell/SeccionPronto';

export function Linea() {
  return <SeccionPronto />;
}
