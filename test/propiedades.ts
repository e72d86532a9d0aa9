// Property runs: FC_RUNS sets how many cases each property draws (a long run
// to hunt counterexamples), FC_SEED and FC_PATH replay the one that failed.
// fast-check prints both in the failure message.

/* eslint-disable @typescript-eslint/no-require-imports */
const fc = require('fast-check') as typeof import('fast-check');

function entero(valor: string | undefined): number | undefined {
  const n = Number(valor);
  return valor !== undefined && valor !== '' && Number.isInteger(n) ? n : undefined;
}

const VECES = entero(process.env.FC_RUNS);

/** The cases a property draws: its own number unless FC_RUNS says otherwise. */
export function veces(propias: number): number {
  return VECES !== undefined && VECES > 0 ? VECES : propias;
}

export function configurarPropiedades(): void {
  const seed = entero(process.env.FC_SEED);
  fc.configureGlobal({
    ...(VECES !== undefined && VECES > 0 ? { numRuns: VECES } : {}),
    ...(seed !== undefined ? { seed, ...(process.env.FC_PATH ? { path: process.env.FC_PATH } : {}) } : {}),
  });
}
