// The series lines in the five languages, to tell an earlier follow-up's line
// apart whatever language it was written in. The dictionaries hold the same
// texts (pideSerie.test checks it), but only the language in use is loaded.
export const LINEAS_DE_SERIE: readonly string[] = [
  'Recordatorio de esta campaña: dilo con otras palabras, con los mismos datos.', // es
  'Último día de esta campaña: que se note que se acaba, con los mismos datos.', // es
  'Reminder for this campaign: say it in other words, with the same details.', // en
  'Last day of this campaign: make it clear it ends, with the same details.', // en
  'Lembrete desta campanha: diga com outras palavras, com os mesmos dados.', // pt
  'Último dia desta campanha: deixe claro que está acabando, com os mesmos dados.', // pt
  'Promemoria di questa campagna: dillo con altre parole, con gli stessi dati.', // it
  'Ultimo giorno di questa campagna: fai capire che sta finendo, con gli stessi dati.', // it
  'Erinnerung an diese Kampagne: Sag es mit anderen Worten, mit denselben Angaben.', // de
  'Letzter Tag dieser Kampagne: Mach klar, dass sie endet, mit denselben Angaben.', // de
];
