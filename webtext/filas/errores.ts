import type { FilaMultilingue } from './index';

// The server's failures: pieces that could not be made, credits given back,
// and the connection message the screens share.
export const ERRORES: readonly FilaMultilingue[] = [
  [
    'No se pudo hacer la pieza. Te devolvimos los créditos.',
    'We couldn’t make this piece. Your credits were refunded.',
    'Não deu para fazer a peça. Devolvemos seus créditos.',
    'Non è stato possibile creare il contenuto. Ti abbiamo restituito i crediti.',
    'Der Beitrag konnte nicht erstellt werden. Wir haben dir die Credits erstattet.',
  ],
  [
    'No se pudo hacer la pieza. No se te cobró.',
    'We couldn’t make this piece. You weren’t charged.',
    'Não deu para fazer a peça. Você não foi cobrado.',
    'Non è stato possibile creare il contenuto. Non ti è stato addebitato nulla.',
    'Der Beitrag konnte nicht erstellt werden. Dir wurde nichts berechnet.',
  ],
  [
    'Te devolvimos las Queltas de tu {0}. Puedes pedirla otra vez.',
    'We gave you back the credits for your {0}. You can order it again.',
    'Devolvemos os créditos do seu {0}. Você pode pedir de novo.',
    'Ti abbiamo restituito i crediti del tuo {0}. Puoi ordinarlo di nuovo.',
    'Wir haben dir die Credits für deinen {0} zurückgegeben. Du kannst ihn noch mal anfordern.',
  ],
  [
    'Se cortó la conexión. Vuelve a intentarlo en un momento.',
    'The connection dropped. Try again in a moment.',
    'A conexão caiu. Tente de novo daqui a pouco.',
    'La connessione si è interrotta. Riprova tra un momento.',
    'Die Verbindung ist abgebrochen. Versuch es gleich noch einmal.',
  ],
  [
    'No pudimos subir tu video. Revisa tu conexión y vuelve a intentarlo.',
    'We couldn’t upload your video. Check your connection and try again.',
    'Não conseguimos enviar seu vídeo. Confira sua conexão e tente de novo.',
    'Non siamo riusciti a caricare il tuo video. Controlla la connessione e riprova.',
    'Wir konnten dein Video nicht hochladen. Prüf deine Verbindung und versuch es noch mal.',
  ],
  [
    'No pudimos leer la duración de ese video. Prueba con otro.',
    'We couldn’t read that video’s length. Try another one.',
    'Não conseguimos ler a duração desse vídeo. Tente com outro.',
    'Non siamo riusciti a leggere la durata di quel video. Prova con un altro.',
    'Wir konnten die Länge dieses Videos nicht lesen. Versuch es mit einem anderen.',
  ],
  [
    'Esta sección no se puede pedir',
    'This format can’t be ordered',
    'Este formato não pode ser pedido',
    'Questo formato non si può ordinare',
    'Dieses Format kann man nicht bestellen',
  ],
  [
    'Falta el nombre del negocio',
    'The business name is missing',
    'Falta o nome do negócio',
    'Manca il nome dell’attività',
    'Der Name des Geschäfts fehlt',
  ],
];
