// The project's lint boundaries, run on a snippet as if it stood at a path.
import { ESLint } from 'eslint';

// The project's own config, handed over as it is (jest cannot load it by ESLint's dynamic import).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });

/** The modules the boundary refuses in `codigo`, were it the file at `ruta`. */
export async function importesRestringidos(codigo: string, ruta: string): Promise<string[]> {
  const [resultado] = await eslint.lintText(codigo, { filePath: `${__dirname}/../${ruta}` });
  return resultado.messages
    .filter((m) => m.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((m) => m.message.split("'")[1]);
}
