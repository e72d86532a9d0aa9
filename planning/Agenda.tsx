import { SeccionPronto } from '../shell/SeccionPronto';

export function Agenda() {
  return <SeccionPronto />;
}
