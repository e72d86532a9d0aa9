// Records the demo's voice samples: one short line per catalogue voice,
// spoken by espeak-ng and encoded by lame, written under demo/medios/voces at
// the sample path the catalogue gives, where the demo server serves them.
//
//   node scripts/vocesDemo.mjs      (needs espeak-ng and lame; not needed to build)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const RAIZ = join(dirname(new URL(import.meta.url).pathname), '..');
const SALIDA = join(RAIZ, 'demo', 'medios');

// The catalogue rows of rules/voces.ts: id, name, language, detail, accent country.
const FILA = /^\s*\['([a-z]+)', '([^']+)', '(es|en|pt|it|de)', '([^']+)', (?:'([a-z]+)'|null)/;
const filas = readFileSync(join(RAIZ, 'rules', 'voces.ts'), 'utf8')
  .split('\n')
  .map((linea) => FILA.exec(linea))
  .filter(Boolean)
  .map(([, id, nombre, idioma, detalle, pais]) => ({ id, nombre, idioma, detalle, pais }));
if (filas.length !== 40) throw new Error(`esperaba 40 voces, leí ${filas.length}`);

const FRASE = {
  es: (n) => `Hola, soy ${n}. Así sonará tu reel.`,
  en: (n) => `Hi, I'm ${n}. This is how your reel will sound.`,
  pt: (n) => `Olá, eu sou ${n}. Assim vai soar o seu reel.`,
  it: (n) => `Ciao, sono ${n}. Ecco come suonerà il tuo reel.`,
  de: (n) => `Hallo, ich bin ${n}. So klingt dein Reel.`,
};

function vozDeEspeak({ idioma, pais }) {
  if (idioma === 'es') return pais === 'es' ? 'es' : 'es-419';
  return { en: 'en-us', pt: 'pt-br', it: 'it', de: 'de' }[idioma];
}

function muestraDe({ id, idioma }) {
  return idioma === 'es' ? `voces/${id}.mp3` : `voces/anuncio/${idioma}/${id}.mp3`;
}

const tmp = mkdtempSync(join(tmpdir(), 'voces-demo-'));
try {
  filas.forEach((voz, i) => {
    const mujer = voz.detalle.startsWith('Mujer');
    const variante = mujer ? `+f${1 + (i % 4)}` : `+m${1 + (i % 4)}`;
    const wav = join(tmp, `${voz.id}.wav`);
    execFileSync('espeak-ng', [
      '-v',
      `${vozDeEspeak(voz)}${variante}`,
      '-s',
      String(150 + (i % 3) * 10),
      '-p',
      String(mujer ? 60 + (i % 3) * 8 : 30 + (i % 3) * 8),
      '-w',
      wav,
      FRASE[voz.idioma](voz.nombre),
    ]);
    const destino = join(SALIDA, muestraDe(voz));
    mkdirSync(dirname(destino), { recursive: true });
    execFileSync('lame', ['--quiet', '-m', 'm', '--resample', '16', '-b', '16', wav, destino]);
  });
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
console.log(`${filas.length} muestras en ${join(SALIDA, 'voces')}`);
