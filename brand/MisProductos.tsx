import { SeccionPronto } from '../shell/SeccionPronto';

export function MisProductos() {
  return <SeccionPronto />;
}
