import { SeccionPronto } from '../shell/SeccionPronto';

export function Subtitular() {
  return <SeccionPronto />;
}
