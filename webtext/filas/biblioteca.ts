import type { FilaMultilingue } from './index';

// The brand's image library, the brand-kit steps and the score marks of a
// finished piece.
export const BIBLIOTECA: readonly FilaMultilingue[] = [
  ['Logo', 'Logo', 'Logo', 'Logo', 'Logo'],
  ['Logos', 'Logos', 'Logos', 'Loghi', 'Logos'],
  ['Foto', 'Photo', 'Foto', 'Foto', 'Foto'],
  ['Fotos', 'Photos', 'Fotos', 'Foto', 'Fotos'],
  ['Referencia', 'Reference', 'Referência', 'Riferimento', 'Vorlage'],
  ['Referencias', 'References', 'Referências', 'Riferimenti', 'Vorlagen'],
  [
    'Tus versiones del logo: clara, oscura, solo el ícono. PNG, JPG, WebP o SVG, hasta 2 MB.',
    'Your logo versions: light, dark, icon only. PNG, JPG, WebP or SVG, up to 2 MB.',
    'As versões do seu logo: clara, escura, só o ícone. PNG, JPG, WebP ou SVG, até 2 MB.',
    'Le versioni del tuo logo: chiara, scura, solo l’icona. PNG, JPG, WebP o SVG, fino a 2 MB.',
    'Deine Logo-Varianten: hell, dunkel, nur das Symbol. PNG, JPG, WebP oder SVG, bis 2 MB.',
  ],
  ['Tu local, tus productos, tu equipo. PNG o JPG, hasta 5 MB.', 'Your shop, your products, your team. PNG or JPG, up to 5 MB.', 'Seu espaço, seus produtos, sua equipe. PNG ou JPG, até 5 MB.', 'Il tuo locale, i tuoi prodotti, il tuo team. PNG o JPG, fino a 5 MB.', 'Dein Laden, deine Produkte, dein Team. PNG oder JPG, bis 5 MB.'],
  [
    'Piezas que te gustan, para que las tuyas sigan esa línea. PNG o JPG, hasta 5 MB.',
    'Pieces you like, so yours follow that style. PNG or JPG, up to 5 MB.',
    'Peças de que você gosta, para as suas seguirem essa linha. PNG ou JPG, até 5 MB.',
    'Contenuti che ti piacciono, perché i tuoi seguano quella linea. PNG o JPG, fino a 5 MB.',
    'Beiträge, die dir gefallen, damit deine in diese Richtung gehen. PNG oder JPG, bis 5 MB.',
  ],
  ['El logo debe ser una imagen PNG, JPG, WebP o SVG.', 'The logo must be a PNG, JPG, WebP or SVG image.', 'O logo precisa ser uma imagem PNG, JPG, WebP ou SVG.', 'Il logo deve essere un’immagine PNG, JPG, WebP o SVG.', 'Das Logo muss ein PNG-, JPG-, WebP- oder SVG-Bild sein.'],
  ['La imagen debe ser PNG o JPG.', 'The image must be PNG or JPG.', 'A imagem precisa ser PNG ou JPG.', 'L’immagine deve essere PNG o JPG.', 'Das Bild muss PNG oder JPG sein.'],
  ['El archivo está vacío.', 'The file is empty.', 'O arquivo está vazio.', 'Il file è vuoto.', 'Die Datei ist leer.'],
  ['El logo debe pesar menos de 2 MB.', 'The logo must be under 2 MB.', 'O logo precisa ter menos de 2 MB.', 'Il logo deve pesare meno di 2 MB.', 'Das Logo muss kleiner als 2 MB sein.'],
  ['La imagen debe pesar menos de {0} MB.', 'The image must be under {0} MB.', 'A imagem precisa ter menos de {0} MB.', 'L’immagine deve pesare meno di {0} MB.', 'Das Bild muss kleiner als {0} MB sein.'],
  ['No pudimos leer ese archivo.', 'We couldn’t read that file.', 'Não conseguimos ler esse arquivo.', 'Non siamo riusciti a leggere quel file.', 'Wir konnten diese Datei nicht lesen.'],

  // Color line: contrast of a text color on a background.
  [
    'El texto {0} sobre el fondo {1} queda a {2}:1; el texto pide {3}:1 ({4}:1 si es grande).',
    'The text {0} on the background {1} comes to {2}:1; text needs {3}:1 ({4}:1 if it is large).',
    'O texto {0} sobre o fundo {1} fica em {2}:1; o texto pede {3}:1 ({4}:1 se for grande).',
    'Il testo {0} sullo sfondo {1} arriva a {2}:1; il testo richiede {3}:1 ({4}:1 se è grande).',
    'Der Text {0} auf dem Hintergrund {1} kommt auf {2}:1; Text braucht {3}:1 ({4}:1, wenn er groß ist).',
  ],

  // Brand-kit steps.
  ['Sube tu logo', 'Upload your logo', 'Envie seu logo', 'Carica il tuo logo', 'Lade dein Logo hoch'],
  ['Cuenta qué vendes', 'Tell us what you sell', 'Conte o que você vende', 'Racconta cosa vendi', 'Erzähl, was du verkaufst'],
  ['Elige tus colores', 'Pick your colors', 'Escolha suas cores', 'Scegli i tuoi colori', 'Wähl deine Farben'],
  ['Conecta tu Instagram', 'Connect your Instagram', 'Conecte seu Instagram', 'Collega il tuo Instagram', 'Verbinde dein Instagram'],
  ['Sube fotos de tu negocio', 'Upload photos of your business', 'Envie fotos do seu negócio', 'Carica foto della tua attività', 'Lade Fotos deines Geschäfts hoch'],
  ['Describe tu tono', 'Describe your tone', 'Descreva seu tom', 'Descrivi il tuo tono', 'Beschreib deinen Ton'],
  ['Añade tu WhatsApp u horario', 'Add your WhatsApp or hours', 'Adicione seu WhatsApp ou horário', 'Aggiungi WhatsApp o orari', 'Füg deine WhatsApp-Nummer oder Öffnungszeiten hinzu'],
  ['Elige tus letras', 'Pick your fonts', 'Escolha suas fontes', 'Scegli i tuoi caratteri', 'Wähl deine Schriften'],

  // Score marks of a finished piece.
  ['Se lee a primera vista', 'Easy to read at a glance', 'Dá para ler de primeira', 'Si legge al primo sguardo', 'Auf den ersten Blick lesbar'],
  ['Cuesta leerla de un vistazo', 'Hard to read at a glance', 'Difícil de ler numa olhada', 'Difficile da leggere al volo', 'Auf einen Blick schwer lesbar'],
  [
    'Que el mensaje principal se entienda de un vistazo: letra más grande, gruesa y sencilla.',
    'Make the main message clear at a glance: bigger, bolder, simpler lettering.',
    'Que a mensagem principal se entenda numa olhada: letra maior, mais grossa e simples.',
    'Fai capire il messaggio principale al primo sguardo: scritta più grande, spessa e semplice.',
    'Die Hauptbotschaft soll auf einen Blick verständlich sein: größere, fettere und einfachere Schrift.',
  ],
  ['El precio se ve', 'The price stands out', 'O preço aparece', 'Il prezzo si vede', 'Der Preis ist zu sehen'],
  ['El precio no se ve', 'The price doesn’t show', 'O preço não aparece', 'Il prezzo non si vede', 'Der Preis ist nicht zu sehen'],
  ['Que el precio se vea grande y claro.', 'Make the price big and clear.', 'Que o preço apareça grande e claro.', 'Fai vedere il prezzo grande e chiaro.', 'Der Preis soll groß und deutlich zu sehen sein.'],
  ['Sin datos inventados', 'No made-up details', 'Sem dados inventados', 'Nessun dato inventato', 'Keine erfundenen Angaben'],
  ['Tiene datos que no diste', 'Has details you didn’t give', 'Tem dados que você não deu', 'Ha dati che non hai dato', 'Enthält Angaben, die du nicht gemacht hast'],
  ['Quita las cifras y promesas que no di.', 'Remove the figures and promises I didn’t give.', 'Tire os números e promessas que eu não dei.', 'Togli le cifre e le promesse che non ho dato.', 'Entferne die Zahlen und Versprechen, die ich nicht angegeben habe.'],
  ['Gancho corto', 'Short hook', 'Gancho curto', 'Gancio breve', 'Kurzer Aufhänger'],
  ['Gancho largo', 'Long hook', 'Gancho longo', 'Gancio lungo', 'Langer Aufhänger'],
  ['Un gancho más corto, de 7 palabras o menos.', 'A shorter hook, 7 words or fewer.', 'Um gancho mais curto, de 7 palavras ou menos.', 'Un gancio più breve, di 7 parole o meno.', 'Ein kürzerer Aufhänger, höchstens 7 Wörter.'],
];
