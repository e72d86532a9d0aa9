/** The photo-library permission was refused while saving; the message is ready to show. */
export class SinPermiso extends Error {
  constructor(message: string) {
    super(message);
    // Babel's class transform loses the subclass prototype of built-ins.
    Object.setPrototypeOf(this, SinPermiso.prototype);
    this.name = 'SinPermiso';
  }
}
