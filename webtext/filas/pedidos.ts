import type { FilaMultilingue } from './index';

// Order notices, cost confirmations and what credits buy.
export const PEDIDOS: readonly FilaMultilingue[] = [
  // Refused orders.
  ['Te faltan {0} créditos', 'You need {0} credits more', 'Faltam {0} créditos', 'Ti mancano {0} crediti', 'Dir fehlen {0} Credits'],
  ['Te faltan 1 créditos', 'You need 1 credit more', 'Falta 1 crédito', 'Ti manca 1 credito', 'Dir fehlt 1 Credit'],
  ['No te alcanzan los créditos', 'You don’t have enough credits', 'Seus créditos não são suficientes', 'Non hai abbastanza crediti', 'Deine Credits reichen nicht'],
  ['Esta sección llega pronto', 'This format is coming soon', 'Este formato chega em breve', 'Questo formato arriva presto', 'Dieses Format kommt bald'],
  [
    'Todavía no se puede pedir. Elige otro formato mientras tanto.',
    'It can’t be ordered yet. Choose another format for now.',
    'Ainda não dá para pedir. Escolha outro formato por enquanto.',
    'Non si può ancora ordinare. Nel frattempo scegli un altro formato.',
    'Das kann man noch nicht bestellen. Wähl solange ein anderes Format.',
  ],
  ['Elegir otra sección', 'Choose another format', 'Escolher outro formato', 'Scegli un altro formato', 'Anderes Format wählen'],
  ['Llegaste a tu tope de gasto de hoy', 'You’ve hit today’s spending cap', 'Você chegou ao seu limite de gasto de hoje', 'Hai raggiunto il tetto di spesa di oggi', 'Du hast dein heutiges Ausgabenlimit erreicht'],
  [
    'Tu cuenta tiene un tope de {0} créditos al día y hoy ya van {1}. Mañana sigues, o cambia el tope en Ajustes.',
    'Your account has a cap of {0} credits a day and today you’re already at {1}. Carry on tomorrow, or change the cap in Settings.',
    'Sua conta tem um limite de {0} créditos por dia e hoje já foram {1}. Amanhã você continua, ou mude o limite em Ajustes.',
    'Il tuo account ha un tetto di {0} crediti al giorno e oggi sei già a {1}. Domani riprendi, oppure cambia il tetto nelle Impostazioni.',
    'Dein Konto hat ein Limit von {0} Credits pro Tag, und heute sind es schon {1}. Morgen geht es weiter, oder ändere das Limit in den Einstellungen.',
  ],
  ['Entendido', 'Got it', 'Entendi', 'Ho capito', 'Verstanden'],
  ['Llegaste al máximo de hoy', 'You’ve reached today’s limit', 'Você chegou ao máximo de hoje', 'Hai raggiunto il massimo di oggi', 'Du hast das heutige Maximum erreicht'],
  [
    'Por seguridad hay un límite de piezas por día. Mañana puedes seguir creando.',
    'For safety there’s a daily limit of pieces. You can keep creating tomorrow.',
    'Por segurança, há um limite de peças por dia. Amanhã você pode continuar criando.',
    'Per sicurezza c’è un limite di contenuti al giorno. Domani puoi continuare a creare.',
    'Aus Sicherheitsgründen gibt es ein Tageslimit für Beiträge. Morgen kannst du weiter erstellen.',
  ],
  ['No pudimos pedir tu pieza', 'We couldn’t order your piece', 'Não conseguimos pedir sua peça', 'Non siamo riusciti a ordinare il tuo contenuto', 'Wir konnten deinen Beitrag nicht bestellen'],
  ['Vuelve a intentarlo en un momento.', 'Try again in a moment.', 'Tente de novo daqui a pouco.', 'Riprova tra un momento.', 'Versuch es gleich noch einmal.'],
  ['Vuelve a intentarlo en un momento. (error {0})', 'Try again in a moment. (error {0})', 'Tente de novo daqui a pouco. (erro {0})', 'Riprova tra un momento. (errore {0})', 'Versuch es gleich noch einmal. (Fehler {0})'],

  // What an order costs.
  ['Esto gasta {0} créditos.', 'This uses {0} credits.', 'Isto gasta {0} créditos.', 'Questo costa {0} crediti.', 'Das kostet {0} Credits.'],
  ['Esto gasta 1 créditos.', 'This uses 1 credit.', 'Isto gasta 1 crédito.', 'Questo costa 1 credito.', 'Das kostet 1 Credit.'],
  ['Esto gasta {0} créditos. Te quedan {1}.', 'This uses {0} credits. You’ll have {1} left.', 'Isto gasta {0} créditos. Vão sobrar {1}.', 'Questo costa {0} crediti. Te ne restano {1}.', 'Das kostet {0} Credits. Dir bleiben {1}.'],
  ['Esto gasta 1 créditos. Te quedan {0}.', 'This uses 1 credit. You’ll have {0} left.', 'Isto gasta 1 crédito. Vão sobrar {0}.', 'Questo costa 1 credito. Te ne restano {0}.', 'Das kostet 1 Credit. Dir bleiben {0}.'],
  ['Esto gasta {0} créditos y tienes {1}.', 'This uses {0} credits and you have {1}.', 'Isto gasta {0} créditos e você tem {1}.', 'Questo costa {0} crediti e ne hai {1}.', 'Das kostet {0} Credits und du hast {1}.'],
  ['≈ {0} créditos', '≈ {0} credits', '≈ {0} créditos', '≈ {0} crediti', '≈ {0} Credits'],
  ['Crear · {0} créditos', 'Create · {0} credits', 'Criar · {0} créditos', 'Crea · {0} crediti', 'Erstellen · {0} Credits'],
  ['Crear · 1 créditos', 'Create · 1 credit', 'Criar · 1 crédito', 'Crea · 1 credito', 'Erstellen · 1 Credit'],
  ['Sí, crear · {0} créditos', 'Yes, create · {0} credits', 'Sim, criar · {0} créditos', 'Sì, crea · {0} crediti', 'Ja, erstellen · {0} Credits'],
  ['Sí, crear · 1 créditos', 'Yes, create · 1 credit', 'Sim, criar · 1 crédito', 'Sì, crea · 1 credito', 'Ja, erstellen · 1 Credit'],

  // What credits buy: "≈ 3 reels o 10 posts", per month or not.
  ['≈ {0} reels o {1} posts', '≈ {0} reels or {1} posts', '≈ {0} reels ou {1} posts', '≈ {0} reel o {1} post', '≈ {0} Reels oder {1} Posts'],
  ['≈ 1 reel o {0} posts', '≈ 1 reel or {0} posts', '≈ 1 reel ou {0} posts', '≈ 1 reel o {0} post', '≈ 1 Reel oder {0} Posts'],
  ['≈ {0} reels o 1 post', '≈ {0} reels or 1 post', '≈ {0} reels ou 1 post', '≈ {0} reel o 1 post', '≈ {0} Reels oder 1 Post'],
  ['≈ 1 reel o 1 post', '≈ 1 reel or 1 post', '≈ 1 reel ou 1 post', '≈ 1 reel o 1 post', '≈ 1 Reel oder 1 Post'],
  ['≈ {0} reels o {1} posts al mes', '≈ {0} reels or {1} posts a month', '≈ {0} reels ou {1} posts por mês', '≈ {0} reel o {1} post al mese', '≈ {0} Reels oder {1} Posts im Monat'],
  ['≈ 1 reel o {0} posts al mes', '≈ 1 reel or {0} posts a month', '≈ 1 reel ou {0} posts por mês', '≈ 1 reel o {0} post al mese', '≈ 1 Reel oder {0} Posts im Monat'],
  ['≈ {0} reels o 1 post al mes', '≈ {0} reels or 1 post a month', '≈ {0} reels ou 1 post por mês', '≈ {0} reel o 1 post al mese', '≈ {0} Reels oder 1 Post im Monat'],
  ['≈ 1 reel o 1 post al mes', '≈ 1 reel or 1 post a month', '≈ 1 reel ou 1 post por mês', '≈ 1 reel o 1 post al mese', '≈ 1 Reel oder 1 Post im Monat'],
  ['≈ {0} reels', '≈ {0} reels', '≈ {0} reels', '≈ {0} reel', '≈ {0} Reels'],
  ['≈ 1 reel', '≈ 1 reel', '≈ 1 reel', '≈ 1 reel', '≈ 1 Reel'],
  ['≈ {0} posts', '≈ {0} posts', '≈ {0} posts', '≈ {0} post', '≈ {0} Posts'],
  ['≈ 1 post', '≈ 1 post', '≈ 1 post', '≈ 1 post', '≈ 1 Post'],
  ['≈ {0} reels al mes', '≈ {0} reels a month', '≈ {0} reels por mês', '≈ {0} reel al mese', '≈ {0} Reels im Monat'],
  ['≈ 1 reel al mes', '≈ 1 reel a month', '≈ 1 reel por mês', '≈ 1 reel al mese', '≈ 1 Reel im Monat'],
  ['≈ {0} posts al mes', '≈ {0} posts a month', '≈ {0} posts por mês', '≈ {0} post al mese', '≈ {0} Posts im Monat'],
  ['≈ 1 post al mes', '≈ 1 post a month', '≈ 1 post por mês', '≈ 1 post al mese', '≈ 1 Post im Monat'],

  // Daily spending cap and logo rounds.
  [
    'Tu cuenta tiene un tope de {0} al día y hoy ya van {1}. Mañana sigues, o cambia el tope en Cuenta → Tope de gasto diario.',
    'Your account has a cap of {0} a day and today you’re already at {1}. Carry on tomorrow, or change the cap in Account → Daily spending cap.',
    'Sua conta tem um limite de {0} por dia e hoje já foram {1}. Amanhã você continua, ou mude o limite em Conta → Limite de gasto diário.',
    'Il tuo account ha un tetto di {0} al giorno e oggi sei già a {1}. Domani riprendi, oppure cambia il tetto in Account → Tetto di spesa giornaliero.',
    'Dein Konto hat ein Limit von {0} pro Tag, und heute sind es schon {1}. Morgen geht es weiter, oder ändere das Limit unter Konto → Tägliches Ausgabenlimit.',
  ],
  ['Esta tanda cuesta {0} créditos', 'This batch costs {0} credits', 'Esta rodada custa {0} créditos', 'Questo giro costa {0} crediti', 'Diese Runde kostet {0} Credits'],
  ['Esta tanda cuesta 1 créditos', 'This batch costs 1 credit', 'Esta rodada custa 1 crédito', 'Questo giro costa 1 credito', 'Diese Runde kostet 1 Credit'],
  ['Sin saldo', 'No credits left', 'Sem saldo', 'Credito esaurito', 'Kein Guthaben'],
];
