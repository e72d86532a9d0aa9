import { uuidAleatorio } from '../platform/uuid';

/** A fresh idempotency key, "p-" and a random UUID; a screen keeps it for every repeat of one order. */
export function nuevaClave(): string {
  return `p-${uuidAleatorio()}`;
}
