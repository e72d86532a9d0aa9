import { SeccionPronto } from '../shell/SeccionPronto';

export function CreaTuLogo() {
  return <SeccionPronto />;
}
