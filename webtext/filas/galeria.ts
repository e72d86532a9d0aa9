import type { FilaMultilingue } from './index';

// The examples gallery: business sectors and example ideas. Prices in the
// ideas become local amounts, not conversions.
export const GALERIA: readonly FilaMultilingue[] = [
  ['Panadería y repostería', 'Bakery and pastry', 'Padaria e confeitaria', 'Panetteria e pasticceria', 'Bäckerei und Konditorei'],
  ['Restaurante', 'Restaurant', 'Restaurante', 'Ristorante', 'Restaurant'],
  ['Cafetería', 'Café', 'Cafeteria', 'Caffetteria', 'Café'],
  ['Catering y eventos', 'Catering and events', 'Bufê e eventos', 'Catering ed eventi', 'Catering und Events'],
  ['Barbería', 'Barbershop', 'Barbearia', 'Barbiere', 'Barbershop'],
  ['Salón de belleza', 'Beauty salon', 'Salão de beleza', 'Salone di bellezza', 'Kosmetiksalon'],
  ['Gimnasio', 'Gym', 'Academia', 'Palestra', 'Fitnessstudio'],
  ['Tienda de ropa', 'Clothing store', 'Loja de roupas', 'Negozio di abbigliamento', 'Modegeschäft'],
  ['Ferretería', 'Hardware store', 'Loja de ferragens', 'Ferramenta', 'Eisenwarenladen'],
  ['Farmacia', 'Pharmacy', 'Farmácia', 'Farmacia', 'Apotheke'],
  ['Pizzería', 'Pizzeria', 'Pizzaria', 'Pizzeria', 'Pizzeria'],
  ['Floristería', 'Florist', 'Floricultura', 'Fioraio', 'Blumenladen'],
  ['Taller mecánico', 'Car repair shop', 'Oficina mecânica', 'Officina meccanica', 'Autowerkstatt'],
  ['Clínica dental', 'Dental clinic', 'Clínica odontológica', 'Studio dentistico', 'Zahnarztpraxis'],
  ['Veterinaria', 'Vet clinic', 'Clínica veterinária', 'Clinica veterinaria', 'Tierarztpraxis'],
  ['Inmobiliaria', 'Real estate agency', 'Imobiliária', 'Agenzia immobiliare', 'Immobilienbüro'],

  ['Combo del viernes: dos empanadas y un jugo natural por RD$250.', 'Friday combo: two empanadas and a fresh juice for $6.', 'Combo de sexta: duas empanadas e um suco natural por R$ 25.', 'Combo del venerdì: due empanadas e una spremuta per 6 €.', 'Freitagskombi: zwei Empanadas und ein frischer Saft für 6 €.'],
  ['Empanadas de pollo recién salidas del horno, a RD$75.', 'Chicken empanadas fresh out of the oven, $2 each.', 'Empanadas de frango saindo do forno, a R$ 8.', 'Empanadas di pollo appena sfornate, a 2 €.', 'Hähnchen-Empanadas frisch aus dem Ofen, für 2 €.'],
  ['Plato del día: sancocho con arroz y aguacate por RD$350.', 'Today’s special: sancocho stew with rice and avocado for $9.', 'Prato do dia: sancocho com arroz e abacate por R$ 35.', 'Piatto del giorno: sancocho con riso e avocado a 9 €.', 'Tagesgericht: Sancocho mit Reis und Avocado für 9 €.'],
  ['Nuestro menú de almuerzo en tres pasos: sopa, plato fuerte y postre.', 'Our lunch menu in three steps: soup, main course and dessert.', 'Nosso almoço em três etapas: sopa, prato principal e sobremesa.', 'Il nostro pranzo in tre portate: zuppa, piatto forte e dolce.', 'Unser Mittagsmenü in drei Gängen: Suppe, Hauptgericht und Dessert.'],
  ['Abrimos el sábado de 9 a 1. Pide por WhatsApp y te lo llevamos.', 'We’re open Saturday from 9 to 1. Order on WhatsApp and we’ll bring it to you.', 'Abrimos no sábado das 9 às 13. Peça pelo WhatsApp que a gente leva.', 'Sabato siamo aperti dalle 9 alle 13. Ordina su WhatsApp e te lo portiamo.', 'Samstag haben wir von 9 bis 13 Uhr geöffnet. Bestell per WhatsApp, wir bringen es dir.'],
  ['Así preparamos el jugo de chinola cada mañana.', 'This is how we make our passion fruit juice every morning.', 'É assim que preparamos o suco de maracujá toda manhã.', 'Ecco come prepariamo il succo di maracuja ogni mattina.', 'So machen wir jeden Morgen unseren Maracujasaft.'],
  ['Desayuno completo con café por RD$200, de 7 a 11.', 'Full breakfast with coffee for $5, from 7 to 11.', 'Café da manhã completo com café por R$ 20, das 7 às 11.', 'Colazione completa con caffè a 5 €, dalle 7 alle 11.', 'Komplettes Frühstück mit Kaffee für 5 €, von 7 bis 11 Uhr.'],
  ['Picaderas para tu cumpleaños: tres combos para elegir.', 'Party platters for your birthday: three combos to choose from.', 'Salgadinhos para o seu aniversário: três combos para escolher.', 'Stuzzichini per il tuo compleanno: tre combo tra cui scegliere.', 'Fingerfood für deinen Geburtstag: drei Kombis zur Auswahl.'],
  ['Nuestro nuevo combo familiar a RD$990', 'Our new family combo for $25', 'Nosso novo combo família por R$ 90', 'Il nostro nuovo menù famiglia a 25 €', 'Unser neues Familienmenü für 25 €'],
  ['2x1 en pizzas todos los viernes', '2-for-1 pizzas every Friday', 'Pizza em dobro toda sexta', 'Pizze 2x1 tutti i venerdì', '2 für 1 bei Pizza jeden Freitag'],
  ['Café gratis con tu desayuno esta semana', 'Free coffee with your breakfast this week', 'Café grátis no seu café da manhã esta semana', 'Caffè gratis con la tua colazione questa settimana', 'Gratis Kaffee zu deinem Frühstück diese Woche'],
];
