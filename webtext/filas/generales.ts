import type { FilaMultilingue } from './index';

// Shared words, names that stay the same, and general failures.
export const GENERALES: readonly FilaMultilingue[] = [
  ['Instagram', 'Instagram', 'Instagram', 'Instagram', 'Instagram'],
  ['Facebook', 'Facebook', 'Facebook', 'Facebook', 'Facebook'],
  ['Tarvina', 'Tarvina', 'Tarvina', 'Tarvina', 'Tarvina'],
  ['Reel', 'Reel', 'Reel', 'Reel', 'Reel'],
  ['Post', 'Post', 'Post', 'Post', 'Post'],
  ['Historia', 'Story', 'Story', 'Storia', 'Story'],
  ['Cancelar', 'Cancel', 'Cancelar', 'Annulla', 'Abbrechen'],
  ['Procesando…', 'Processing…', 'Processando…', 'Elaborazione…', 'Wird verarbeitet…'],
  ['Paso {0} de {1}', 'Step {0} of {1}', 'Passo {0} de {1}', 'Passo {0} di {1}', 'Schritt {0} von {1}'],
  ['Color {0}', 'Color {0}', 'Cor {0}', 'Colore {0}', 'Farbe {0}'],
  ['(error {0})', '(error {0})', '(erro {0})', '(errore {0})', '(Fehler {0})'],
  ['después del {0}', ' after the {0}', ' depois do {0}', ' dopo il {0}', ' nach dem {0}'],
  [
    'Objetivo: {0}. Estilo: {1}. Regla de datos: {2}{3}',
    'Goal: {0}. Style: {1}. Data rule: {2}{3}',
    'Objetivo: {0}. Estilo: {1}. Regra de dados: {2}{3}',
    'Obiettivo: {0}. Stile: {1}. Regola sui dati: {2}{3}',
    'Ziel: {0}. Stil: {1}. Datenregel: {2}{3}',
  ],
  ['Reintentando: {0}', 'Retrying: {0}', 'Tentando de novo: {0}', 'Nuovo tentativo: {0}', 'Neuer Versuch: {0}'],
];
