import type { FilaMultilingue } from './index';

// Progress of an order: steps, states, wait phrases and the queue and
// time-left lines of the progress card.
export const PROGRESO: readonly FilaMultilingue[] = [
  // Steps and their titles.
  ['Idea', 'Idea', 'Ideia', 'Idea', 'Idee'],
  ['Voz', 'Voice', 'Voz', 'Voce', 'Stimme'],
  ['Diseño', 'Design', 'Design', 'Design', 'Design'],
  ['Exportar', 'Export', 'Exportar', 'Esporta', 'Export'],
  ['Pensando la idea y el texto…', 'Working out the idea and the text…', 'Pensando na ideia e no texto…', 'Pensiamo all’idea e al testo…', 'Wir denken uns Idee und Text aus…'],
  ['Poniendo la voz…', 'Adding the voice…', 'Colocando a voz…', 'Aggiungiamo la voce…', 'Wir fügen die Stimme hinzu…'],
  ['Diseñando tu pieza…', 'Designing your piece…', 'Desenhando sua peça…', 'Progettiamo il tuo contenuto…', 'Wir gestalten deinen Inhalt…'],
  ['Exportando…', 'Exporting…', 'Exportando…', 'Esportazione…', 'Wird exportiert…'],
  [
    'Revisamos que tu pieza quede bien antes de seguir. Es lo que más tarda; después va rápido.',
    'We check that your piece looks right before moving on. This takes the longest; after that it goes fast.',
    'Conferimos se a sua peça ficou boa antes de continuar. É o que mais demora; depois vai rápido.',
    'Controlliamo che il tuo contenuto venga bene prima di andare avanti. È la parte più lunga; poi si va veloci.',
    'Wir prüfen, ob dein Beitrag gut aussieht, bevor es weitergeht. Das dauert am längsten; danach geht es schnell.',
  ],

  // Order states.
  ['Tu pedido está en la fila.', 'Your order is in the queue.', 'Seu pedido está na fila.', 'Il tuo ordine è in coda.', 'Dein Auftrag ist in der Warteschlange.'],
  ['Estamos creando tu pieza.', 'We’re creating your piece.', 'Estamos criando sua peça.', 'Stiamo creando il tuo contenuto.', 'Wir erstellen deinen Beitrag.'],
  ['Tu pieza está lista.', 'Your piece is ready.', 'Sua peça está pronta.', 'Il tuo contenuto è pronto.', 'Dein Beitrag ist fertig.'],
  ['No pudimos terminar tu pieza.', 'We couldn’t finish your piece.', 'Não conseguimos terminar sua peça.', 'Non siamo riusciti a finire il tuo contenuto.', 'Wir konnten deinen Beitrag nicht fertigstellen.'],
  ['En la fila…', 'In the queue…', 'Na fila…', 'In coda…', 'In der Warteschlange…'],
  ['En la fila', 'In the queue', 'Na fila', 'In coda', 'In der Warteschlange'],
  ['Preparando…', 'Getting ready…', 'Preparando…', 'Preparazione…', 'Wird vorbereitet…'],
  ['Lista', 'Ready', 'Pronta', 'Pronto', 'Fertig'],
  ['No se pudo hacer', 'Couldn’t be made', 'Não deu para fazer', 'Non riuscito', 'Hat nicht geklappt'],
  ['Creándose', 'Being created', 'Sendo criada', 'In creazione', 'Wird erstellt'],
  ['Escribiendo el guion…', 'Writing the script…', 'Escrevendo o roteiro…', 'Scriviamo il copione…', 'Wir schreiben das Skript…'],
  ['¡Lista!', 'Ready!', 'Pronta!', 'Pronto!', 'Fertig!'],
  ['Crédito reservado.', 'Credits set aside.', 'Créditos reservados.', 'Crediti riservati.', 'Credits reserviert.'],
  [
    'Tus créditos ya quedaron apartados para esta creación.',
    'Your credits are already set aside for this piece.',
    'Seus créditos já foram reservados para esta criação.',
    'I tuoi crediti sono già stati messi da parte per questa creazione.',
    'Deine Credits sind für diesen Beitrag schon reserviert.',
  ],

  // Wait phrases; the business name goes in the hole.
  ['Leyendo tu idea…', 'Reading your idea…', 'Lendo sua ideia…', 'Leggiamo la tua idea…', 'Wir lesen deine Idee…'],
  ['Escribiendo el gancho para {0}…', 'Writing the hook for {0}…', 'Escrevendo o gancho para {0}…', 'Scriviamo il gancio per {0}…', 'Wir schreiben den Aufhänger für {0}…'],
  ['Eligiendo las palabras justas…', 'Choosing just the right words…', 'Escolhendo as palavras certas…', 'Scegliamo le parole giuste…', 'Wir wählen die passenden Worte…'],
  ['Poniendo los colores de {0}…', 'Adding the colors of {0}…', 'Aplicando as cores de {0}…', 'Mettiamo i colori di {0}…', 'Wir setzen die Farben von {0} ein…'],
  ['Acomodando cada texto…', 'Placing every line of text…', 'Ajeitando cada texto…', 'Sistemiamo ogni testo…', 'Wir richten jeden Text aus…'],
  ['Puliendo los detalles…', 'Polishing the details…', 'Caprichando nos detalhes…', 'Rifiniamo i dettagli…', 'Wir feilen an den Details…'],
  ['Exportando en alta calidad…', 'Exporting in high quality…', 'Exportando em alta qualidade…', 'Esportiamo in alta qualità…', 'Wir exportieren in hoher Qualität…'],
  ['Casi lista…', 'Almost ready…', 'Quase pronta…', 'Quasi pronto…', 'Fast fertig…'],
  ['tu negocio', 'your business', 'seu negócio', 'la tua attività', 'dein Geschäft'],

  // Queue and time left.
  ['Tiempo estimado: {0}', 'Estimated time: {0}', 'Tempo estimado: {0}', 'Tempo stimato: {0}', 'Geschätzte Zeit: {0}'],
  ['según el formato', 'depends on the format', 'depende do formato', 'dipende dal formato', 'je nach Format'],
  ['Según el formato', 'Depends on the format', 'Depende do formato', 'Dipende dal formato', 'Je nach Format'],
  ['Tu pieza es la siguiente · falta ~{0} min', 'Your piece is next · about {0} min left', 'Sua peça é a próxima · faltam ~{0} min', 'Il tuo contenuto è il prossimo · mancano ~{0} min', 'Dein Beitrag ist als Nächstes dran · noch ~{0} Min.'],
  ['Empieza enseguida · falta ~{0} min', 'Starting right away · about {0} min left', 'Começa já · faltam ~{0} min', 'Si parte subito · mancano ~{0} min', 'Geht gleich los · noch ~{0} Min.'],
  ['Hay 1 pieza antes que la tuya · falta ~{0} min', '1 piece ahead of yours · about {0} min left', 'Há 1 peça antes da sua · faltam ~{0} min', 'C’è 1 contenuto prima del tuo · mancano ~{0} min', '1 Beitrag ist vor deinem dran · noch ~{0} Min.'],
  ['Hay {0} piezas antes que la tuya · falta ~{1} min', '{0} pieces ahead of yours · about {1} min left', 'Há {0} peças antes da sua · faltam ~{1} min', 'Ci sono {0} contenuti prima del tuo · mancano ~{1} min', '{0} Beiträge sind vor deinem dran · noch ~{1} Min.'],
  ['Suele tardar {0}', 'Usually takes {0}', 'Costuma levar {0}', 'Di solito ci vogliono {0}', 'Dauert meist {0}'],
  ['Tarda un poco más de lo normal, sigue en marcha', 'Taking a bit longer than usual, still working', 'Está demorando um pouco mais que o normal, mas continua', 'Ci vuole un po’ più del solito, ma va avanti', 'Dauert etwas länger als sonst, läuft aber weiter'],
  ['Casi lista', 'Almost ready', 'Quase pronta', 'Quasi pronto', 'Fast fertig'],
  ['Falta menos de 1 min', 'Less than 1 min left', 'Falta menos de 1 min', 'Manca meno di 1 min', 'Noch weniger als 1 Min.'],
  ['Falta ~{0} min', 'About {0} min left', 'Faltam ~{0} min', 'Mancano ~{0} min', 'Noch ~{0} Min.'],
  ['Falta ~1 min', 'About 1 min left', 'Falta ~1 min', 'Manca ~1 min', 'Noch ~1 Min.'],
];
