import type { FilaMultilingue } from './index';

// Option texts of the guided prompt, format names and format lines, and the
// sales angles.
export const OPCIONES: readonly FilaMultilingue[] = [
  // Objectives.
  ['Vender más', 'Sell more', 'Vender mais', 'Vendere di più', 'Mehr verkaufen'],
  ['Promoción u oferta', 'Promotion or offer', 'Promoção ou oferta', 'Promozione o offerta', 'Aktion oder Angebot'],
  ['Lanzamiento', 'Launch', 'Lançamento', 'Lancio', 'Neueinführung'],
  ['Traer clientes al local', 'Bring people to the shop', 'Trazer clientes para a loja', 'Portare clienti nel locale', 'Kundschaft in den Laden holen'],
  ['Fidelizar clientes', 'Keep customers coming back', 'Fidelizar clientes', 'Fidelizzare i clienti', 'Kundschaft binden'],
  ['Evento o fecha especial', 'Event or special date', 'Evento ou data especial', 'Evento o ricorrenza', 'Event oder besonderer Tag'],
  ['Educar o dar consejos', 'Teach or give tips', 'Ensinar ou dar dicas', 'Insegnare o dare consigli', 'Wissen teilen oder Tipps geben'],
  ['Testimonio y confianza', 'Testimonial and trust', 'Depoimento e confiança', 'Testimonianza e fiducia', 'Erfahrungsbericht und Vertrauen'],
  ['Contratar personal', 'Hiring', 'Contratar pessoal', 'Assumere personale', 'Personal suchen'],
  ['Anunciar algo', 'Announce something', 'Anunciar algo', 'Annunciare qualcosa', 'Etwas ankündigen'],
  ['Explicar una idea', 'Explain an idea', 'Explicar uma ideia', 'Spiegare un’idea', 'Eine Idee erklären'],
  ['Otro', 'Other', 'Outro', 'Altro', 'Anderes'],
  // Writing styles.
  ['Claro y directo', 'Clear and direct', 'Claro e direto', 'Chiaro e diretto', 'Klar und direkt'],
  ['Cercano y cálido', 'Warm and friendly', 'Acolhedor e caloroso', 'Cordiale e caloroso', 'Nahbar und herzlich'],
  ['Profesional', 'Professional', 'Profissional', 'Professionale', 'Professionell'],
  ['Divertido', 'Fun', 'Divertido', 'Divertente', 'Witzig'],
  ['Elegante y premium', 'Elegant and premium', 'Elegante e premium', 'Elegante e premium', 'Elegant und hochwertig'],
  ['Urgente y de oferta', 'Urgent, on sale', 'Urgente e de oferta', 'Urgente e in offerta', 'Dringend, im Angebot'],
  ['Inspirador', 'Inspiring', 'Inspirador', 'Ispirante', 'Inspirierend'],
  ['Juvenil', 'Youthful', 'Jovem', 'Giovane', 'Jugendlich'],
  ['Bien dominicano', 'Proudly Dominican', 'Bem dominicano', 'Dominicano doc', 'Typisch dominikanisch'],
  ['Atrevido y creativo', 'Bold and creative', 'Ousado e criativo', 'Audace e creativo', 'Mutig und kreativ'],

  // Format names.
  ['Carrusel', 'Carousel', 'Carrossel', 'Carosello', 'Karussell'],
  ['Menú', 'Menu', 'Cardápio', 'Menù', 'Speisekarte'],
  ['Portada', 'Cover', 'Capa', 'Copertina', 'Cover'],
  ['Portadas de destacadas', 'Highlight covers', 'Capas de destaques', 'Copertine in evidenza', 'Highlight-Cover'],

  // Format lines: sizes, durations and file types pass through the holes.
  ['{0}×{1} · PNG', '{0}×{1} · PNG', '{0}×{1} · PNG', '{0}×{1} · PNG', '{0}×{1} · PNG'],
  ['{0} · MP4 con voz y música', '{0} · MP4 with voice and music', '{0} · MP4 com voz e música', '{0} · MP4 con voce e musica', '{0} · MP4 mit Stimme und Musik'],
  ['{0} · MP4 con escenas, voz y música', '{0} · MP4 with scenes, voice and music', '{0} · MP4 com cenas, voz e música', '{0} · MP4 con scene, voce e musica', '{0} · MP4 mit Szenen, Stimme und Musik'],
  ['{0} láminas {1}', '{0} slides {1}', '{0} slides {1}', '{0} slide {1}', '{0} Folien {1}'],
  ['{0} láminas para deslizar {1}', '{0} slides to swipe {1}', '{0} slides para deslizar {1}', '{0} slide da scorrere {1}', '{0} Folien zum Wischen {1}'],
  ['{0} portadas de destacadas {1}', '{0} highlight covers {1}', '{0} capas de destaques {1}', '{0} copertine in evidenza {1}', '{0} Highlight-Cover {1}'],
  ['Video vertical de {0} s con voz', '{0} s vertical video with voice', 'Vídeo vertical de {0} s com voz', 'Video verticale di {0} s con voce', 'Hochkant-Video, {0} s, mit Stimme'],
  ['{0} · Video vertical de {1} s con voz', '{0} · {1} s vertical video with voice', '{0} · Vídeo vertical de {1} s com voz', '{0} · Video verticale di {1} s con voce', '{0} · Hochkant-Video, {1} s, mit Stimme'],
  ['Imagen vertical {0}', 'Portrait image {0}', 'Imagem vertical {0}', 'Immagine verticale {0}', 'Hochformat-Bild {0}'],
  ['Vertical {0}', 'Portrait {0}', 'Vertical {0}', 'Verticale {0}', 'Hochformat {0}'],

  // Sales angles.
  ['El precio', 'The price', 'O preço', 'Il prezzo', 'Der Preis'],
  ['El monto y lo que incluye, primero', 'The amount and what’s included, first', 'O valor e o que inclui, primeiro', 'L’importo e cosa include, prima di tutto', 'Zuerst der Betrag und was enthalten ist'],
  ['Cómo se usa', 'How it’s used', 'Como se usa', 'Come si usa', 'So nutzt man es'],
  ['En uso, en el día a día', 'In use, day to day', 'Em uso, no dia a dia', 'In uso, nella vita di tutti i giorni', 'Im Einsatz, im Alltag'],
  ['«Llegó»', '“Just in”', '«Chegou»', '«È arrivato»', '„Neu da“'],
  ['La novedad, antes que nadie', 'What’s new, before anyone else', 'A novidade, antes de todo mundo', 'La novità, prima di tutti', 'Das Neue, vor allen anderen'],
  ['Lo que resuelve', 'What it solves', 'O que resolve', 'Cosa risolve', 'Was es löst'],
  ['De la molestia al alivio', 'From hassle to relief', 'Do incômodo ao alívio', 'Dal fastidio al sollievo', 'Vom Ärger zur Erleichterung'],
  ['Lo que preguntan', 'What people ask', 'O que perguntam', 'Cosa chiedono', 'Was gefragt wird'],
  ['Precio, horario, envío, cómo pedir', 'Price, hours, shipping, how to order', 'Preço, horário, entrega, como pedir', 'Prezzo, orari, spedizione, come ordinare', 'Preis, Öffnungszeiten, Versand, Bestellung'],
  ['Por qué hoy', 'Why today', 'Por que hoje', 'Perché oggi', 'Warum heute'],
  ['Temporada o pocas unidades, si es verdad', 'Season or few units left, if it’s true', 'Temporada ou poucas unidades, se for verdade', 'Stagione o pochi pezzi, se è vero', 'Saison oder nur noch wenige Stück, wenn es stimmt'],
];
