// What this app run knows about Meta returns, whichever screen is mounted:
// whether the launch link was already read, and whether this run started a
// connection (a success that nobody asked for is not announced).

let arranqueLeido = false;
let conexionEmpezada = false;

/** True the first time only: the launch link is read once per run. */
export function tocaLeerElArranque(): boolean {
  if (arranqueLeido) return false;
  arranqueLeido = true;
  return true;
}

export function marcarConexionEmpezada(): void {
  conexionEmpezada = true;
}

export function seEmpezoUnaConexion(): boolean {
  return conexionEmpezada;
}

/** For tests: a new app run. */
export function reiniciarVueltasDeMeta(): void {
  arranqueLeido = false;
  conexionEmpezada = false;
}
