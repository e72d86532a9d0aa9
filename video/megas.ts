// The one rule for the size of a picked video, on every screen that shows it.
import { agrupado } from '../i18n';

const BYTES_POR_MB = 1048576;

/** Whole megabytes in the language's digits; a file that exists is never "0 MB". */
export function megasDelVideo(bytes: number): string {
  const n = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  return agrupado(Math.max(1, Math.round(n / BYTES_POR_MB)));
}
