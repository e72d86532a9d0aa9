export type OpcionesDeCompartir = {
  /** MIME type of the file. */
  tipo: string;
  /** Title of the share dialog (Android, web). */
  titulo: string;
  /** iOS type identifier. */
  uti: string;
  /** File name offered when the file is shared or downloaded as a file. */
  nombre: string;
};
