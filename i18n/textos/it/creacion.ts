// Testi della creazione dei contenuti: la scheda Crea, i passaggi, gli angoli, le serie, l’avanzamento ed Esplora.
const textos: Record<string, string> = {
  'crear.sinCompra': 'Ti mancano crediti per creare questo contenuto.',
  'crear.respuestaIlegible':
    'Il tuo ordine è partito, ma la risposta è arrivata incompleta. Guarda in «Le mie creazioni» se c’è già; se lo richiedi da qui, non paghi due volte.',
  'crear.fotosNoSeAbrieron': 'Non siamo riusciti ad aprire le tue foto. Riprova.',
  'crear.titulo': 'Cosa creiamo oggi?',
  'crear.formato': 'Formato',
  'crear.idea': 'La tua idea',
  'crear.ideaAyuda': 'Cosa vendi, l’offerta, il prezzo, gli orari… Quello che non scrivi, non lo inventiamo.',
  'crear.ideaEjemploMenu':
    'Es.: Menù del giorno: pasta al ragù 9 €, pollo arrosto con patate 12 €, frittura di pesce 15 €. Consegna dalle 11 alle 15, ordina su WhatsApp.',
  'crear.ideaEjemploCatalogoBarberia':
    'Es.: Taglio 18 €, barba 12 €, taglio + barba 25 €, sopracciglia 6 €, taglio bambino 14 €. Prenota su WhatsApp.',
  'crear.ideaEjemploCatalogoMascotas':
    'Es.: Bagno cane piccolo 30 €, medio 40 €, grande 55 €, taglio unghie 8 €, sverminazione 15 €. Prenota su WhatsApp.',
  'crear.ideaEjemploCatalogoSalud':
    'Es.: Visita generale 80 €, visita pediatrica 90 €, elettrocardiogramma 50 €, ecografia addominale 90 €. Prenota su WhatsApp.',
  'crear.ideaEjemploCatalogoDental':
    'Es.: Pulizia 70 €, otturazione 90 €, estrazione 80 €, sbiancamento 250 €, valutazione ortodontica gratis. Prenota su WhatsApp.',
  'crear.ideaEjemploCatalogoGimnasio':
    'Es.: Ingresso giornaliero 10 €, mensile 45 €, trimestrale 120 €, personal trainer 200 € al mese. Iscriviti su WhatsApp.',
  'crear.ideaEjemploCatalogoViajes':
    'Es.: Tour della città 40 €, gita in barca 75 €, weekend al mare 2 notti a pensione completa 390 € a persona. Prenota su WhatsApp.',
  'crear.ideaEjemploCatalogoFerreteria':
    'Es.: Sacco di cemento 9 €, secchio di pittura 35 €, tondino 7 €, blocco in calcestruzzo 2 €. Consegna in zona.',
  'crear.ideaEjemploCatalogoTecnico':
    'Es.: Manutenzione condizionatore 70 €, installazione 250 €, spurgo tubature 80 €, uscita tecnico 30 €. Scrivici su WhatsApp.',
  'crear.ideaEjemploCatalogoRepuestos':
    'Es.: Cambio olio 60 €, pastiglie freni 90 €, batteria 120 €, convergenza ed equilibratura 50 €. Chiedi su WhatsApp.',
  'crear.ideaEjemploCatalogoVehiculos':
    'Es.: Noleggio auto da 40 € al giorno, SUV da 65 €, pulmino 9 posti 110 €. Prenota su WhatsApp.',
  'crear.ideaEjemploCatalogoRopa':
    'Es.: Camicette 25 €, jeans 45 €, vestiti 55 €, sneakers da 70 €. Taglie dalla S alla XL, spedizioni in tutta Italia. Ordina su WhatsApp.',
  'crear.ideaEjemploCatalogoEventos':
    'Es.: Arco di palloncini 120 €, tavolo dei dolci 200 €, allestimento completo per compleanno 500 €. Prenota la tua data su WhatsApp.',
  'crear.ideaEjemploCatalogoFlores':
    'Es.: Mazzo di 12 rose 45 €, composizione da tavolo 55 €, scatola di rose con cioccolatini 70 €. Consegna in giornata, ordina su WhatsApp.',
  'crear.ideaEjemploCatalogoFarmacia':
    'Es.: Vitamina C 9 €, crema solare 18 €, sali minerali 6 €, pannolini da 12 €. Consegna gratis in zona su WhatsApp.',
  'crear.ideaEjemploCatalogoProductos':
    'Es.: Auricolari wireless 35 €, caricatore rapido 18 €, cover 12 €, pellicola 8 €. Spedizioni in tutta Italia, ordina su WhatsApp.',
  'crear.ideaEjemploCatalogo': 'Es.: Listino: servizio base 25 €, completo 45 €, premium 75 €. Chiedi su WhatsApp.',
  'crear.ideaAyudaFidelizar': 'Chi premi, cosa riceve e come: punti, timbri, uno sconto per i clienti di sempre…',
  'crear.ideaEjemploFidelizar':
    'Es.: Con la tua tessera a timbri, il decimo caffè te lo offriamo noi. Grazie perché torni ogni mattina.',
  'crear.ideaAyudaEvento': 'Cosa succede, il giorno, l’ora, il posto e come prenotare.',
  'crear.ideaEjemploEvento':
    'Es.: Serata di musica dal vivo questo sabato alle 21. Ingresso 15 € con un drink incluso. Prenota il tuo tavolo su WhatsApp.',
  'crear.ideaAyudaTestimonio':
    'Cosa ha detto il tuo cliente, il suo nome (con il suo permesso) e cosa hai fatto per lui.',
  'crear.ideaEjemploTestimonio':
    'Es.: «Mi hanno ridato l’auto come nuova in un’ora». Carlo, cliente dal 2022, ci ha dato il permesso di raccontarlo.',
  'crear.ideaAyudaEducar': 'Il consiglio o ciò che spieghi, passo dopo passo, e a chi serve.',
  'crear.ideaEjemploEducar':
    'Es.: 3 consigli per far consumare meno il condizionatore: pulisci il filtro ogni mese, impostalo a 26 °C e chiudi bene porte e finestre.',
  'crear.ideaEjemplo':
    'Es.: 20% di sconto su tutto il negozio questo fine settimana. Aperti dalle 9 alle 19, con consegna a domicilio. Scrivici su WhatsApp.',
  'crear.ideaEjemploLimpieza':
    'Es.: Pulizia profonda dell’appartamento da 120 €, prodotti inclusi. Prenota il tuo giorno su WhatsApp.',
  'crear.ideaEjemploCatalogoLimpieza':
    'Es.: Pulizia appartamento 120 €, casa 180 €, ufficio da 150 €, disinfestazione 90 €. Prenota su WhatsApp.',
  'crear.ideaEjemploPerfumeria':
    'Es.: Sono arrivati i profumi arabi: 100 ml a 49 €, con un campioncino in regalo. Spedizioni in tutta Italia, ordina su WhatsApp.',
  'crear.ideaEjemploCatalogoPerfumeria':
    'Es.: Profumo donna 100 ml 55 €, uomo 100 ml 59 €, body splash 19 €, decant da 10 ml 12 €. Ordina su WhatsApp.',
  'crear.ideaEjemploPapeleria':
    'Es.: Kit scuola completo da 45 €: quaderni, matite e zaino. Lo prepariamo noi e tu passi a ritirarlo. Scrivici su WhatsApp.',
  'crear.ideaEjemploCatalogoPapeleria':
    'Es.: Quaderno 2 €, scatola di matite 4 €, risma di carta 6 €, zaino 30 €, stampa a colori 0,50 €. Ordina su WhatsApp.',
  'crear.ideaEjemploJardineria':
    'Es.: Taglio dell’erba e pulizia del giardino da 40 €. Veniamo da te dal lunedì al sabato. Chiedi un preventivo su WhatsApp.',
  'crear.ideaEjemploCatalogoJardineria':
    'Es.: Taglio erba 40 €, potatura alberi da 80 €, progetto giardino da 250 €, manutenzione mensile 120 €. Preventivi su WhatsApp.',
  'crear.ideaEjemploAgua':
    'Es.: Boccione d’acqua da 18 litri a 6 € con consegna gratis in zona, dalle 7 alle 19. Ordina su WhatsApp.',
  'crear.ideaEjemploCatalogoAgua':
    'Es.: Ricarica boccione 6 €, boccione nuovo con acqua 14 €, cassa di bottigliette 7 €, sacchetto di ghiaccio 3 €. Consegna su WhatsApp.',
  'crear.ideaEjemploHeladeria':
    'Es.: Cono con due gusti a 3 € e frullati di frutta a 4,50 €, tutti i giorni da mezzogiorno alle 22. Ti aspettiamo!',
  'crear.ideaEjemploCatalogoHeladeria':
    'Es.: Un gusto 2 €, due gusti 3 €, frullato 4,50 €, spremuta 3,50 €, ghiacciolo 1,50 €. Consegna su WhatsApp.',
  'crear.ideaEjemploAgropecuaria':
    'Es.: Sacco di mangime per polli 28 € e sementi di stagione. Consegniamo in azienda agricola. Ordina su WhatsApp.',
  'crear.ideaEjemploCatalogoAgropecuaria':
    'Es.: Mangime per bovini 25 €, mangime per polli 28 €, concime 25 kg 32 €, sementi da 3 €. Ordina su WhatsApp.',
  'crear.ideaEjemploTatuajes':
    'Es.: Tatuaggi piccoli da 80 € questo mese, con disegno personalizzato. Prenota il tuo appuntamento su WhatsApp.',
  'crear.ideaEjemploCatalogoTatuajes':
    'Es.: Tatuaggio piccolo da 80 €, medio da 160 €, piercing 40 €, ritocco gratis il primo mese. Prenota su WhatsApp.',
  'crear.ideaEjemploSeguros':
    'Es.: Assicurazione auto da 35 € al mese, con assistenza stradale 24 ore su 24. Preventivo gratis su WhatsApp.',
  'crear.ideaEjemploCatalogoSeguros':
    'Es.: Polizza auto da 35 € al mese, salute da 60 €, vita da 20 €, casa da 12 €. Chiedi un preventivo su WhatsApp.',
  'crear.ideaEjemploDiscoteca':
    'Es.: Questo sabato serata reggaeton e commerciale dalle 23. Donne gratis fino a mezzanotte. Prenota il tuo tavolo su WhatsApp.',
  'crear.ideaEjemploCatalogoDiscoteca':
    'Es.: Ingresso 15 €, secchiello di birre 35 €, bottiglia di vodka 120 €, tavolo VIP 250 €. Prenotazioni su WhatsApp.',
  'crear.ideaEjemploTapiceria':
    'Es.: Rifoderiamo il tuo salotto di 3 pezzi da 350 €, tessuto incluso. Ritiro e consegna a domicilio. Preventivo su WhatsApp.',
  'crear.ideaEjemploCatalogoTapiceria':
    'Es.: Rifoderatura divano 240 €, salotto 3 pezzi 350 €, sedia da pranzo 45 €, sedili auto da 260 €. Preventivi su WhatsApp.',
  'crear.ideaEjemploCarpinteria':
    'Es.: Cucine e armadi su misura in legno e melaminico. Sopralluogo gratis. Preventivo su WhatsApp.',
  'crear.ideaEjemploCatalogoCarpinteria':
    'Es.: Armadio su misura da 900 €, cucina componibile da 2.200 €, porta in legno 320 €, scrivania 250 €. Preventivi su WhatsApp.',
  'crear.ideaEjemploAluminio':
    'Es.: Finestre scorrevoli in alluminio e vetro da 180 €, installazione inclusa. Sopralluogo gratis. Preventivo su WhatsApp.',
  'crear.ideaEjemploCatalogoAluminio':
    'Es.: Finestra scorrevole da 180 €, porta in alluminio 480 €, box doccia 380 €, vetro temperato da 120 €. Preventivi su WhatsApp.',
  'crear.ideaEjemploEnergia':
    'Es.: Fotovoltaico per la tua casa da 4.800 €, con installazione e pratiche incluse. Taglia la bolletta. Preventivo su WhatsApp.',
  'crear.ideaEjemploCatalogoEnergia':
    'Es.: Impianto 3 kW 4.800 €, 5 kW 7.500 €, inverter 1.200 €, batteria al litio 2.500 €. Finanziamento disponibile. Preventivi su WhatsApp.',
  'crear.ideaEjemploMudanzas':
    'Es.: Traslochi in città da 250 €, con facchini e furgone chiuso. Preventivo gratis su WhatsApp.',
  'crear.ideaEjemploCatalogoMudanzas':
    'Es.: Trasloco appartamento da 250 €, casa da 450 €, trasporto singolo 80 €, trasloco fuori città da 600 €. Preventivi su WhatsApp.',
  'crear.ideaEjemploCostura':
    'Es.: Orli ai pantaloni a 8 €, pronti in 24 ore. Facciamo anche riparazioni e divise. Scrivici su WhatsApp.',
  'crear.ideaEjemploCatalogoCostura':
    'Es.: Orlo 8 €, cerniera 12 €, modifica abito 20 €, grembiule scolastico da 30 €, abito su misura da 350 €. Ordina su WhatsApp.',
  'crear.ideaEjemploContable':
    'Es.: Teniamo la contabilità della tua attività e facciamo la dichiarazione dei redditi da 90 € al mese. Prima consulenza gratis su WhatsApp.',
  'crear.ideaEjemploCatalogoContable':
    'Es.: Contabilità mensile da 90 €, dichiarazione dei redditi 150 €, apertura partita IVA 250 €, buste paga 40 €. Scrivici su WhatsApp.',
  'crear.ideaEjemploHospedaje':
    'Es.: Villa con piscina in collina a 220 € a notte, per 6 persone. Prenota il tuo weekend su WhatsApp.',
  'crear.ideaEjemploCatalogoHospedaje':
    'Es.: Camera doppia 90 € a notte, suite 150 €, chalet per famiglie 220 €, colazione inclusa. Prenota su WhatsApp.',
  'crear.ideaEjemploImprenta':
    'Es.: 1.000 biglietti da visita a 45 €, pronti in 48 ore. Anche striscioni e insegne. Ordina su WhatsApp.',
  'crear.ideaEjemploCatalogoImprenta':
    'Es.: 1.000 biglietti 45 €, striscione 2×1 m 40 €, 500 volantini 55 €, timbri 25 €. Ordina su WhatsApp.',
  'crear.ideaEjemploJoyeria':
    'Es.: Catenine in oro 18 kt da 250 € e argento 925 da 35 €. Compriamo il tuo oro al miglior prezzo. Scrivici su WhatsApp.',
  'crear.ideaEjemploCatalogoJoyeria':
    'Es.: Catenina oro 18 kt da 250 €, orecchini argento 925 35 €, anello di fidanzamento da 480 €, orologi da 90 €. Ordina su WhatsApp.',
  'crear.ideaEjemploMuebles':
    'Es.: Divano 3 posti a 890 €, con consegna gratuita in città. Pagamento a rate. Ordina su WhatsApp.',
  'crear.ideaEjemploCatalogoMuebles':
    'Es.: Divano 3 posti 890 €, tavolo con 6 sedie 750 €, letto matrimoniale 450 €, materasso 350 €. Ordina su WhatsApp.',
  'crear.ideaEjemploOptica':
    'Es.: Esame della vista gratis se acquisti i tuoi occhiali. Montature da 40 €. Dal lunedì al sabato, dalle 9 alle 19. Prenota su WhatsApp.',
  'crear.ideaEjemploCatalogoOptica':
    'Es.: Montature da 40 €, lenti graduate da 90 €, occhiali da sole da 50 €, lenti a contatto 60 €. Prenota su WhatsApp.',
  'crear.ideaEjemploLegal':
    'Es.: Separazione consensuale da 900 €, rapida e senza complicazioni. Prima consulenza gratis. Scrivici su WhatsApp.',
  'crear.ideaEjemploCatalogoLegal':
    'Es.: Separazione consensuale da 900 €, contratto d’affitto 150 €, procura 120 €, registrazione del marchio 350 €. Chiedi su WhatsApp.',
  'crear.ideaEjemploCarWash':
    'Es.: Lavaggio completo auto a 15 € e SUV a 20 €, cera inclusa. Aperti dalle 8 alle 19. Ti aspettiamo!',
  'crear.ideaEjemploCatalogoCarWash':
    'Es.: Lavaggio auto 15 €, SUV 20 €, lavaggio motore 25 €, ceratura 40 €, detailing da 120 €. Prenota su WhatsApp.',
  'crear.ideaEjemploReposteria':
    'Es.: Torta da 1 kg con crema e fragole a 30 €. Ordinala con 2 giorni di anticipo su WhatsApp.',
  'crear.ideaEjemploPanaderia':
    'Es.: Pane caldo ogni mattina dalle 6, a 3,50 € al chilo. Passa presto o ordina su WhatsApp.',
  'crear.ideaEjemploCatalogoReposteria':
    'Es.: Torta da 1 kg 30 €, da 2 kg 55 €, dozzina di pasticcini 18 €, tavolo dei dolci da 160 €. Ordini su WhatsApp.',
  'crear.ideaEjemploCatalogoPanaderia':
    'Es.: Pane al kg 3,50 €, focaccia 2 €, cornetto 1,20 €, ciambellone 12 €, caffè 1,20 €. Ordina su WhatsApp.',
  'crear.ideaEjemploColmado':
    'Es.: Oggi: mortadella a 14 € al kg, uova a 3 € la confezione e birra ghiacciata. Consegna gratis in zona su WhatsApp.',
  'crear.ideaEjemploCatalogoLicoreria':
    'Es.: Birra da 66 cl 2,50 €, cassa di birre 30 €, amaro 16 €, whisky da 30 €, vino da 8 €. Consegna su WhatsApp.',
  'crear.ideaEjemploCarniceria':
    'Es.: Petto di pollo a 9 € al kg e macinato di manzo a 12 €, freschi di giornata. Te li tagliamo come vuoi. Ordina su WhatsApp.',
  'crear.ideaEjemploCatalogoCarniceria':
    'Es.: Pollo intero 6 € al kg, petto 9 €, manzo 16 €, maiale 10 €, salsiccia 11 €, pesce da 15 €. Ordina su WhatsApp.',
  'crear.ideaEjemploLicoreria':
    'Es.: Cassa di birre a 30 € questo weekend, ghiacciate e con consegna a domicilio. Ordina su WhatsApp.',
  'crear.ideaEjemploCatalogoColmado':
    'Es.: Pasta 1 kg 1,80 €, riso 1 kg 2,50 €, olio 8 €, mortadella 14 € al kg, uova 3 €. Consegna su WhatsApp.',
  'crear.ideaEjemploComida':
    'Es.: Pizza margherita a 7 € e panino con porchetta a 6 €, da mezzogiorno alle 23. Consegna a domicilio su WhatsApp.',
  'crear.ideaEjemploGimnasio':
    'Es.: Iscrizione gratis questo mese e abbonamento a 45 € al mese. Aperti dalle 6 alle 22. Vieni a provare un giorno gratis.',
  'crear.ideaEjemploBelleza':
    'Es.: Piega a 20 € e ricostruzione unghie a 35 € questa settimana. Dal martedì al sabato, dalle 9 alle 19. Prenota su WhatsApp.',
  'crear.ideaEjemploRopa':
    'Es.: Nuovi arrivi: camicette a 25 € e jeans a 45 €. Taglie dalla S alla XL, spedizioni in tutta Italia. Ordina su WhatsApp.',
  'crear.ideaEjemploMascotas':
    'Es.: Bagno e toelettatura per il tuo cane da 30 €, taglio unghie incluso. Lo veniamo a prendere a casa. Prenota su WhatsApp.',
  'crear.ideaEjemploBarberia':
    'Es.: Taglio + barba a 25 € dal martedì al giovedì. Aperti dalle 9 alle 20. Prenota il tuo turno su WhatsApp.',
  'crear.ideaEjemploRepuestos':
    'Es.: Cambio olio con filtro da 60 €, pronto in 30 minuti. Controllo freni gratis. Dal lunedì al sabato, dalle 8 alle 18.',
  'crear.ideaEjemploVehiculos':
    'Es.: Noleggia un’auto da 40 € al giorno, assicurazione inclusa e consegna in aeroporto. Prenota su WhatsApp.',
  'crear.ideaEjemploFerreteria':
    'Es.: Sacco di cemento a 9 € e secchio di pittura a 35 € questa settimana. Consegna in zona. Ordina su WhatsApp.',
  'crear.ideaEjemploTecnico':
    'Es.: Manutenzione del condizionatore a 70 €, veniamo a casa tua in giornata. Scrivici su WhatsApp.',
  'crear.ideaEjemploInmobiliaria':
    'Es.: Trilocale in centro con 2 bagni e posto auto, 245.000 €. Prenota la tua visita su WhatsApp.',
  'crear.ideaEjemploCatalogoInmobiliaria':
    'Es.: Bilocale 165.000 €, trilocale 245.000 €, terreno di 300 m² 60.000 €, negozio in affitto 1.200 € al mese. Visite su WhatsApp.',
  'crear.ideaEjemploEducacion':
    'Es.: Corso d’inglese per adulti il sabato dalle 9 alle 12, a 90 € al mese. Iscrizioni aperte su WhatsApp.',
  'crear.ideaEjemploCatalogoEducacion':
    'Es.: Inglese per bambini 80 € al mese, adulti 90 €, ripetizioni 20 € l’ora, corso di Excel 120 €. Iscriviti su WhatsApp.',
  'crear.ideaEjemploLavanderia':
    'Es.: Lavaggio e piegatura a 4 € al kg, pronto in 24 ore. Ritiriamo e riconsegniamo a casa. Ordina su WhatsApp.',
  'crear.ideaEjemploCatalogoLavanderia':
    'Es.: Lavaggio e piegatura 4 € al kg, camicia stirata 3 €, abito a secco 12 €, piumone 18 €. Ordina su WhatsApp.',
  'crear.ideaEjemploFotografia':
    'Es.: Servizio fotografico di famiglia all’aperto a 150 €, con 20 foto ritoccate. Prenota la tua data su WhatsApp.',
  'crear.ideaEjemploCatalogoFotografia':
    'Es.: Ritratto 100 €, famiglia 150 €, servizio per compleanno 280 €, matrimonio da 1.200 €. Prenota su WhatsApp.',
  'crear.ideaEjemploViajes':
    'Es.: Gita in barca alle isole questo sabato a 75 € a persona, con trasporto, pranzo e bevande. Prenota su WhatsApp.',
  'crear.ideaEjemploCelulares':
    'Es.: iPhone 13 da 128 GB a 499 €, con 12 mesi di garanzia. Valutiamo il tuo usato. Scrivici su WhatsApp.',
  'crear.ideaEjemploEventos':
    'Es.: Allestimento per compleanni con arco di palloncini e tavolo dei dolci da 280 €. Prenota la tua data su WhatsApp.',
  'crear.ideaEjemploFlores': 'Es.: Mazzo di 12 rose a 45 € con consegna in giornata in città. Ordina su WhatsApp.',
  'crear.ideaEjemploFarmacia':
    'Es.: Consegna gratis in zona dalle 8 alle 20. Vitamine e creme solari scontate del 15%. Ordina su WhatsApp.',
  'crear.ideaEjemploDental':
    'Es.: Pulizia dei denti con visita a 70 € questo mese. Dal lunedì al sabato. Prenota su WhatsApp.',
  'crear.ideaEjemploSalud':
    'Es.: Visita di medicina generale a 80 €, senza attese, dal lunedì al venerdì dalle 8 alle 18. Prenota su WhatsApp.',
  'crear.rubro': 'Tipo di attività',
  'crear.rubroEjemplo': 'Es.: barbiere, alimentari, pasticceria…',
  'crear.objetivo': 'Cosa vuoi ottenere?',
  'crear.estilo': 'Stile',
  'crear.masOpciones': 'Altre opzioni',
  'crear.menosOpciones': 'Meno opzioni',
  'crear.voz': 'Voce',
  'crear.desdeProductos': 'Crea dai miei prodotti',
  'crear.explorar': 'Vedi idee ed esempi',
  'crear.probarVoces': 'Prova tutte le voci',
  'crear.conAjustes': 'Con le tue impostazioni di voce.',
  'crear.acento': 'Accento',
  'crear.sinVoz': 'Senza voce',
  'crear.sinVozDetalle': 'Solo musica e i testi sullo schermo.',
  'crear.escucharVoz': 'Ascolta {nombre}',
  'crear.pararVoz': 'In riproduzione · Ferma',
  'crear.fotos': 'Foto',
  'crear.fotosPropiedad': 'Foto dell’immobile',
  'crear.fotosPropiedadCuales': 'Quelle che vendono di più: la facciata, il soggiorno, la cucina e la vista.',
  'crear.fotosTalCual': 'Fino a 4. Escono così come sono, al massimo ritagliate per starci: non le ridisegniamo.',
  'crear.fotosPermiso': 'Se ci sono pazienti o clienti, assicurati che ti abbiano detto di sì. Anche nel prima e dopo.',
  'crear.fotosReel': 'Fino a 4. In un reel la prima può fare da guida alle scene, quindi non sempre esce così com’è.',
  'crear.camara': 'Fotocamera',
  'crear.galeria': 'Galleria',
  'crear.logo': 'Logo',
  'crear.quitarLogo': 'Togli il logo',
  'crear.quitarFoto': 'Togli la foto {n}',
  'crear.quitarFotoPrincipal': 'Togli la foto {n}, la principale',
  'crear.fotosNoSubieron':
    'Non siamo riusciti a caricare le tue foto. Controlla la connessione e riprova, oppure toglile e crealo senza foto. Non è stato addebitato nulla.',
  'crear.principal': 'Principale',
  'crear.ponerPrincipal': 'Imposta la foto {n} come principale',
  'crear.elegirPrincipal':
    'La prima è la principale (e la guida del reel). Tocca un’altra per metterla al primo posto.',
  'crear.ideaQuedan': 'Ti restano {n} caratteri.',
  'crear.ideaQuedaUna': 'Ti resta 1 carattere.',
  'crear.listaPartida':
    'La tua lista non sta in un solo contenuto: questo prende i primi {n} prodotti. Alla fine te ne proponiamo un altro con i {m} rimasti.',
  'crear.listaPartidaUno':
    'La tua lista non sta in un solo contenuto: questo prende i primi {n} prodotti. Alla fine te ne proponiamo un altro con quello rimasto.',
  'crear.ideaSobra':
    'La tua idea è troppo lunga: gli ultimi {n} caratteri non entrerebbero. Accorciala o dividi la lista in due contenuti.',
  'crear.ideaSobraUna':
    'La tua idea è troppo lunga: l’ultimo carattere non entrerebbe. Accorciala o dividi la lista in due contenuti.',
  'crear.antes': 'Prima',
  'crear.antesDespuesReel':
    'In un reel la prima foto può fare solo da guida e non uscire così com’è. Per un prima e dopo meglio un post o un carosello: lì le tue foto escono come sono.',
  'crear.antesDespuesAPost': 'Passa al post',
  'crear.despues': 'Dopo',
  'crear.ordenAntesDespues': 'La prima è il prima e la seconda il dopo. Tocca un’altra per metterla al primo posto.',
  'crear.crear': 'Crea {formato} · {costo}',
  'crear.sinSaldoTexto': 'Per creare un altro contenuto ti servono crediti. Il più economico: {formato}, {precio}.',
  'crear.confirmar': 'Sì, crea',
  'crear.subiendo': 'Caricamento delle foto…',
  'crear.faltanDatos': 'Inserisci WhatsApp e indirizzo una volta e compariranno nei tuoi contenuti',
  'crear.faltaLaIdea': 'Scrivi la tua idea per continuare.',
  'crear.falta.whatsapp':
    'La tua idea invita a scriverti o chiamarti, ma manca il numero: mettilo nell’idea o nei tuoi dati, altrimenti il contenuto uscirà senza.',
  'crear.conReceta':
    'La tua idea nomina un farmaco con ricetta: Meta non permette di pubblicizzarlo e può bloccare la pubblicazione. Meglio promuovere il servizio (ricette su WhatsApp, consegna) o ciò che si vende senza ricetta.',
  'crear.falta.direccion':
    'La tua idea invita a venire in negozio, ma manca l’indirizzo: mettilo nell’idea o nei tuoi dati, altrimenti il contenuto uscirà senza.',
  'crear.ponerEnDatos': 'Aggiungilo ai miei dati',
  'crear.fotoPesada':
    'Quella foto supera i 5 MB e non l’abbiamo aggiunta. Scegline un’altra: quelle della fotocamera o ricevute su WhatsApp di solito pesano meno.',
  'crear.fotosPesadas':
    '{n} foto superano i 5 MB e non le abbiamo aggiunte. Scegline altre: quelle della fotocamera o ricevute su WhatsApp di solito pesano meno.',
  'crear.logoPesado': 'Quel logo supera i 2 MB e non l’abbiamo aggiunto. Scegline uno più leggero, in PNG o JPG.',
  'crear.fotoFormato':
    'Usiamo solo foto PNG o JPG leggibili: {n} non sono state aggiunte. Scegline altre o salvale come JPG.',
  'crear.fotoFormatoUna':
    'Usiamo solo foto PNG o JPG leggibili: quella non è stata aggiunta. Scegline un’altra o salvala come JPG.',
  'crear.fotoDeMas': 'Ci stanno {maximo} foto: l’ultima che hai scelto non è stata aggiunta.',
  'crear.fotosDeMas': 'Ci stanno {maximo} foto: le ultime {n} che hai scelto non sono state aggiunte.',
  'crear.logoFormato': 'Quel logo non è un PNG o JPG leggibile e non l’abbiamo aggiunto. Scegline un altro.',
  'crear.permisoCamara':
    'Tarvina ha bisogno della fotocamera per fotografare il tuo prodotto. Attivala in Impostazioni.',
  'crear.permisoFotos': 'Tarvina ha bisogno delle tue foto per usarle nel contenuto. Attiva l’accesso in Impostazioni.',
  'crear.paraElDia': 'Quando è pronto, lo programmi per {dia}.',

  'crearPasos.de': 'Passo {k} di {n}',
  'crearPasos.marcaAyuda': 'Il contenuto esce con il logo, i colori e i dati di questo brand.',
  'crearPasos.marcaEnToda':
    'È anche il brand che vedi in Agenda, Le mie creazioni e I miei social; lo cambi in alto, sul suo nome.',
  'crearPasos.objetivo': 'Cosa vuoi ottenere?',
  'crearPasos.idea': 'Raccontaci la tua idea',
  'crearPasos.fotos': 'Foto e logo',
  'crearPasos.revisar': 'Controlla e crea',
  'crearPasos.siguiente': 'Avanti',
  'crearPasos.atras': 'Indietro',
  'crearPasos.marca': 'Per quale brand è?',
  'crearPasos.voz': 'Chi fa la voce?',
  'crearPasos.saltar': 'Continua senza foto',
  'crearPasos.opcional': 'Facoltativo: se non carichi foto, lo creiamo lo stesso.',
  'crearPasos.resumenObjetivo': 'Obiettivo',
  'crearPasos.resumenVoz': 'Voce',
  'crearPasos.resumenFotos': 'Foto e logo',
  'crearPasos.masAjustes': 'Altre impostazioni',
  'crearPasos.cambiar': 'Modifica',
  'crearPasos.resumenMarca': 'Brand',
  'crearPasos.resumenIdea': 'Idea',
  'crearPasos.nFotos': '{n} foto',
  'crearPasos.unaFoto': '1 foto',
  'crearPasos.sinFotos': 'Nessuna foto',
  'crearPasos.faltaIdea': 'Scrivi la tua idea (almeno 3 caratteri) per continuare.',

  'angulos.titulo': 'Più contenuti, ognuno con un angolo di vendita diverso',
  'angulos.detalle':
    'Dalla stessa idea, da 3 a 6 contenuti con un tocco: il prezzo, come si usa, la novità… Ideale per capire cosa vende di più.',
  'angulos.precio': 'Il prezzo',
  'angulos.precio.detalle': 'L’importo e cosa include, prima di tutto',
  'angulos.uso': 'Come si usa',
  'angulos.uso.detalle': 'In uso, nella vita di tutti i giorni',
  'angulos.llego': '«È arrivato»',
  'angulos.llego.detalle': 'La novità, prima di tutti',
  'angulos.beneficio': 'Cosa risolve',
  'angulos.beneficio.detalle': 'Dal fastidio al sollievo',
  'angulos.pregunta': 'Cosa chiedono',
  'angulos.pregunta.detalle': 'Prezzo, orari, spedizione, come ordinare',
  'angulos.urgencia': 'Perché oggi',
  'angulos.urgencia.detalle': 'Stagione o pochi pezzi, se è vero',
  'angulos.total': '{n} contenuti × {precio} = {total} crediti',
  'angulos.crear': 'Crea {n} contenuti · {costo}',
  'angulos.confirmar': 'Sì, crea {n} contenuti · {costo}',
  'angulos.enCamino': 'I tuoi {n} contenuti sono in arrivo, ognuno con il suo angolo.',
  'angulos.aMedias': 'Ne sono usciti {n} su {de}: hai raggiunto il limite di contenuti di oggi.',
  'angulos.verlas': 'Vedili in «Le mie creazioni»',

  'serie.titulo': 'Sfruttiamo di più questa campagna?',
  'serie.ayuda': 'Con la stessa idea. Ognuno si crea e si paga a parte; poi lo programmi per il suo giorno.',
  'serie.recordatorio': 'Promemoria',
  'serie.ultimo': 'Ultimo giorno',
  'serie.lineaRecordatorio': 'Promemoria di questa campagna: dillo con altre parole, con gli stessi dati.',
  'serie.lineaUltimo': 'Ultimo giorno di questa campagna: fai capire che sta finendo, con gli stessi dati.',

  'acento.do': '🇩🇴 Dominicano',
  'acento.latam': '🌎 Latino',
  'acento.es': '🇪🇸 Spagna',

  'avisoIA.titulo': 'Prima del tuo primo contenuto',
  'avisoIA.texto': 'Per creare il tuo contenuto inviamo la tua idea e le tue foto ai nostri fornitori di IA.',
  'avisoIA.entendido': 'Ho capito',

  'lista.restoTitulo': 'Ti restano {m} prodotti della lista',
  'lista.restoTituloUno': 'Ti resta 1 prodotto della lista',
  'lista.otraConElResto': 'Crea un altro con il resto',
  'lista.restoAyuda':
    'Riparte da dove si è interrotto, con lo stesso inizio e gli stessi dati finali (consegna, WhatsApp).',

  'progreso.titulo': 'Stiamo creando il tuo contenuto: {formato}',
  'progreso.paso': 'Passo {k} di {n}',
  'progreso.sale': 'Ti avvisiamo quando è pronto: puoi uscire dall’app.',
  'progreso.saleSinAvisos': 'Resta qui, o cercalo poi in «Le mie creazioni».',
  'progreso.avisame': 'Avvisami quando è pronto',
  'progreso.lista': 'Il tuo contenuto è pronto: {formato}!',
  'progreso.listaTexto': 'Tocca il contenuto per vederlo, pubblicarlo o programmarlo sui tuoi social.',
  'progreso.listaTextoSinDirecto':
    'Tocca il contenuto per vederlo. Scaricalo o condividilo e pubblicalo tu; la pubblicazione diretta da Tarvina arriva presto.',
  'progreso.ver': 'Vedi il mio contenuto',
  'progreso.otra': 'Creane un altro',
  'progreso.otraIgual': 'Un altro con la stessa idea',
  'progreso.otraIgualAyuda': 'Torni al modulo con tutto compilato: cambia quello che vuoi.',
  'progreso.deCero': 'Ricomincia da zero',
  'progreso.yaNoEsta':
    'Questo contenuto non c’è più: è stato eliminato. Abbiamo smesso di seguirlo; creane un altro quando vuoi.',

  'espera.suele': 'Di solito ci vogliono {espera}',
  'espera.siguiente': 'Il tuo contenuto è il prossimo · mancano ~{min} min',
  'espera.enseguida': 'Inizia subito · mancano ~{min} min',
  'espera.unaAntes': 'C’è 1 contenuto prima del tuo · mancano ~{min} min',
  'espera.variasAntes': 'Ci sono {n} contenuti prima del tuo · mancano ~{min} min',
  'espera.falta': 'Mancano ~{min} min',
  'espera.menosDeUno': 'Manca meno di 1 min',
  'espera.casi': 'Quasi pronto',
  'espera.tardaMas': 'Ci vuole un po’ più del solito, ma va avanti',
  'espera.tuNegocio': 'la tua attività',
  'espera.dibuja.1': 'Leggiamo la tua idea…',
  'espera.dibuja.2': 'Scriviamo il gancio per {negocio}…',
  'espera.dibuja.3': 'Scegliamo le parole giuste…',
  'espera.llena.1': 'Progettiamo il tuo contenuto…',
  'espera.llena.2': 'Mettiamo i colori di {negocio}…',
  'espera.llena.3': 'Sistemiamo ogni testo…',
  'espera.brilla.1': 'Rifiniamo i dettagli…',
  'espera.brilla.2': 'Esportiamo in alta qualità…',
  'espera.brilla.3': 'Quasi pronto…',

  'paso.idea': 'Idea',
  'paso.voz': 'Voce',
  'paso.diseno': 'Design',
  'paso.exportar': 'Esporta',

  'explorar.titulo': 'Esplora',
  'explorar.intro': 'Guarda cosa si crea con Tarvina e prendi un’idea per iniziare.',
  'explorar.destacadas': 'Contenuti in evidenza',
  'explorar.ideas': 'Idee per attività',
  'explorar.usar': 'Usa questa idea',
  'explorar.formas': 'Cosa puoi creare',
};

/**
 * Record<string, string> accepts any key, so a misspelled or forgotten one compiles; comparing the
 * key sets of the languages is what reveals it. Names in braces are part of the contract with the
 * other languages: translate around them, but don't rename, drop or repeat them. With n 4, precio
 * 5 and total 20 filled in, 'angulos.total' reads '4 contenuti × 5 = 20 crediti'. Counted phrases
 * come in pairs because Italian changes more than the number: 'lista.restoTitulo' has 'Ti restano
 * {m} prodotti', while 'lista.restoTituloUno' has 'Ti resta 1 prodotto'. Change both together.
 */
export default textos;
