// Texte zum Erstellen von Inhalten: der Tab Erstellen, seine Schritte, Blickwinkel, Serien, Fortschritt und Entdecken.
const textos: Record<string, string> = {
  'crear.sinCompra': 'Dir fehlen Credits, um diesen Inhalt zu erstellen.',
  'crear.respuestaIlegible':
    'Deine Bestellung ist raus, aber die Antwort kam unvollständig an. Sieh unter „Meine Kreationen“ nach, ob sie schon da ist; bestellst du sie hier noch einmal, zahlst du nicht doppelt.',
  'crear.fotosNoSeAbrieron': 'Wir konnten deine Fotos nicht öffnen. Versuch es noch einmal.',
  'crear.titulo': 'Was erstellen wir heute?',
  'crear.formato': 'Format',
  'crear.idea': 'Deine Idee',
  'crear.ideaAyuda':
    'Was du verkaufst, das Angebot, der Preis, die Öffnungszeiten… Was du nicht angibst, erfinden wir nicht.',
  'crear.ideaEjemploMenu':
    'Z. B.: Mittagstisch: Schnitzel mit Pommes 12 €, Gulasch mit Knödeln 13 €, Backfisch mit Salat 14 €. Lieferung 11–15 Uhr, bestell per WhatsApp.',
  'crear.ideaEjemploCatalogoBarberia':
    'Z. B.: Haarschnitt 22 €, Bart 15 €, Schnitt + Bart 32 €, Augenbrauen 8 €, Kinderschnitt 16 €. Termine per WhatsApp.',
  'crear.ideaEjemploCatalogoMascotas':
    'Z. B.: Baden kleiner Hund 35 €, mittel 45 €, groß 60 €, Krallen schneiden 10 €, Entwurmung 18 €. Termine per WhatsApp.',
  'crear.ideaEjemploCatalogoSalud':
    'Z. B.: Allgemeine Untersuchung 60 €, Kinderarzt 70 €, EKG 45 €, Ultraschall Bauch 80 € (Selbstzahler). Termine per WhatsApp.',
  'crear.ideaEjemploCatalogoDental':
    'Z. B.: Zahnreinigung 90 €, Füllung 110 €, Extraktion 95 €, Bleaching 290 €, kostenlose Beratung zur Zahnspange. Termine per WhatsApp.',
  'crear.ideaEjemploCatalogoGimnasio':
    'Z. B.: Tageskarte 12 €, Monat 39 €, Quartal 105 €, Personal Training 220 € im Monat. Anmeldung per WhatsApp.',
  'crear.ideaEjemploCatalogoViajes':
    'Z. B.: Stadtführung 35 €, Bootsausflug 69 €, Wochenende am Meer 2 Nächte Vollpension 349 € pro Person. Buchung per WhatsApp.',
  'crear.ideaEjemploCatalogoFerreteria':
    'Z. B.: Sack Zement 9 €, Eimer Wandfarbe 39 €, Bewehrungsstahl 7 €, Betonstein 2 €. Lieferung in der Umgebung.',
  'crear.ideaEjemploCatalogoTecnico':
    'Z. B.: Klimaanlagen-Wartung 89 €, Montage 290 €, Rohrreinigung 95 €, Anfahrt 35 €. Schreib uns per WhatsApp.',
  'crear.ideaEjemploCatalogoRepuestos':
    'Z. B.: Ölwechsel 69 €, Bremsbeläge 119 €, Batterie 139 €, Achsvermessung 79 €. Frag per WhatsApp.',
  'crear.ideaEjemploCatalogoVehiculos':
    'Z. B.: Mietwagen ab 45 € am Tag, SUV ab 69 €, Kleinbus 9 Sitze 119 €. Reservierung per WhatsApp.',
  'crear.ideaEjemploCatalogoRopa':
    'Z. B.: Blusen 29 €, Jeans 49 €, Kleider 59 €, Sneaker ab 79 €. Größen S bis XL, Versand deutschlandweit. Bestell per WhatsApp.',
  'crear.ideaEjemploCatalogoEventos':
    'Z. B.: Ballonbogen 129 €, Dessertbuffet 220 €, komplette Geburtstagsdeko 490 €. Sichere dir deinen Termin per WhatsApp.',
  'crear.ideaEjemploCatalogoFlores':
    'Z. B.: Strauß mit 12 Rosen 45 €, Tischgesteck 39 €, Rosenbox mit Pralinen 69 €. Lieferung am selben Tag, bestell per WhatsApp.',
  'crear.ideaEjemploCatalogoFarmacia':
    'Z. B.: Vitamin C 8 €, Sonnencreme 15 €, Elektrolyte 6 €, Windeln ab 12 €. Kostenlose Lieferung in der Nähe per WhatsApp.',
  'crear.ideaEjemploCatalogoProductos':
    'Z. B.: Kabellose Kopfhörer 39 €, Schnellladegerät 19 €, Handyhülle 12 €, Schutzglas 9 €. Versand deutschlandweit, bestell per WhatsApp.',
  'crear.ideaEjemploCatalogo': 'Z. B.: Preisliste: Basis 25 €, Komplett 45 €, Premium 75 €. Frag per WhatsApp.',
  'crear.ideaAyudaFidelizar': 'Wen du belohnst, was es gibt und wie: Punkte, Stempel, ein Rabatt für Stammkunden…',
  'crear.ideaEjemploFidelizar':
    'Z. B.: Mit deiner Stempelkarte geht der zehnte Kaffee aufs Haus. Danke, dass du jeden Morgen wiederkommst.',
  'crear.ideaAyudaEvento': 'Was passiert, der Tag, die Uhrzeit, der Ort und wie man reserviert.',
  'crear.ideaEjemploEvento':
    'Z. B.: Live-Musik diesen Samstag ab 20 Uhr. Eintritt 15 € inklusive Getränk. Reservier deinen Tisch per WhatsApp.',
  'crear.ideaAyudaTestimonio': 'Was dein Kunde gesagt hat, sein Name (mit Erlaubnis) und was du für ihn gemacht hast.',
  'crear.ideaEjemploTestimonio':
    'Z. B.: „Mein Auto sah nach einer Stunde wie neu aus.“ Carlos, Kunde seit 2022, hat uns erlaubt, das zu erzählen.',
  'crear.ideaAyudaEducar': 'Der Tipp oder was du erklärst, Schritt für Schritt, und wem es hilft.',
  'crear.ideaEjemploEducar':
    'Z. B.: 3 Tipps, damit deine Heizung weniger verbraucht: Heizkörper entlüften, auf 20 °C stellen und Türen und Fenster gut schließen.',
  'crear.ideaEjemplo':
    'Z. B.: 20 % Rabatt auf das ganze Sortiment dieses Wochenende. Geöffnet von 9 bis 19 Uhr, mit Lieferung. Schreib uns per WhatsApp.',
  'crear.ideaEjemploLimpieza':
    'Z. B.: Grundreinigung deiner Wohnung ab 129 €, Reinigungsmittel inklusive. Termin per WhatsApp buchen.',
  'crear.ideaEjemploCatalogoLimpieza':
    'Z. B.: Wohnungsreinigung 129 €, Haus 190 €, Büro ab 150 €, Schädlingsbekämpfung 99 €. Termine per WhatsApp.',
  'crear.ideaEjemploPerfumeria':
    'Z. B.: Neu eingetroffen: arabische Parfums, 100 ml für 49 €, mit Gratisprobe. Versand deutschlandweit, bestell per WhatsApp.',
  'crear.ideaEjemploCatalogoPerfumeria':
    'Z. B.: Damenduft 100 ml 55 €, Herrenduft 100 ml 59 €, Body Splash 19 €, Abfüllungen 10 ml 12 €. Bestell per WhatsApp.',
  'crear.ideaEjemploPapeleria':
    'Z. B.: Komplettes Schulset ab 45 €: Hefte, Stifte und Rucksack. Wir packen es, du holst es ab. Schreib uns per WhatsApp.',
  'crear.ideaEjemploCatalogoPapeleria':
    'Z. B.: Heft 1,50 €, Buntstifte 4 €, Papier 500 Blatt 6 €, Schulrucksack 35 €, Farbdruck 0,50 €. Bestell per WhatsApp.',
  'crear.ideaEjemploJardineria':
    'Z. B.: Rasenmähen und Gartenpflege ab 40 €. Wir kommen Montag bis Samstag zu dir. Angebot per WhatsApp.',
  'crear.ideaEjemploCatalogoJardineria':
    'Z. B.: Rasenmähen 40 €, Baumschnitt ab 80 €, Gartengestaltung ab 250 €, monatliche Pflege 120 €. Angebote per WhatsApp.',
  'crear.ideaEjemploAgua':
    'Z. B.: Kasten Mineralwasser für 6 € mit kostenloser Lieferung in der Nähe, 7 bis 19 Uhr. Bestell per WhatsApp.',
  'crear.ideaEjemploCatalogoAgua':
    'Z. B.: Kasten Wasser 6 €, Wasserspender-Gallone 9 €, Sixpack 3 €, Beutel Eiswürfel 3 €. Lieferung per WhatsApp.',
  'crear.ideaEjemploHeladeria':
    'Z. B.: Zwei Kugeln Eis für 3,60 € und Fruchtsmoothies für 4,50 €, täglich von 12 bis 22 Uhr. Wir freuen uns auf dich!',
  'crear.ideaEjemploCatalogoHeladeria':
    'Z. B.: Eine Kugel 1,80 €, zwei Kugeln 3,60 €, Smoothie 4,50 €, frischer Saft 3,50 €, Eis am Stiel 1,50 €. Lieferung per WhatsApp.',
  'crear.ideaEjemploAgropecuaria':
    'Z. B.: Sack Hühnerfutter 28 € und Saatgut der Saison. Wir liefern auf deinen Hof. Bestell per WhatsApp.',
  'crear.ideaEjemploCatalogoAgropecuaria':
    'Z. B.: Rinderfutter 25 €, Hühnerfutter 28 €, Dünger 25 kg 32 €, Saatgut ab 3 €. Bestell per WhatsApp.',
  'crear.ideaEjemploTatuajes':
    'Z. B.: Kleine Tattoos ab 90 € diesen Monat, mit eigenem Design. Termin per WhatsApp sichern.',
  'crear.ideaEjemploCatalogoTatuajes':
    'Z. B.: Kleines Tattoo ab 90 €, mittel ab 180 €, Piercing 45 €, Nachstechen im ersten Monat gratis. Termine per WhatsApp.',
  'crear.ideaEjemploSeguros':
    'Z. B.: Kfz-Versicherung ab 35 € im Monat, mit 24-Stunden-Pannenhilfe. Kostenloses Angebot per WhatsApp.',
  'crear.ideaEjemploCatalogoSeguros':
    'Z. B.: Kfz ab 35 € im Monat, Zahnzusatz ab 15 €, Leben ab 20 €, Hausrat ab 8 €. Angebot per WhatsApp.',
  'crear.ideaEjemploDiscoteca':
    'Z. B.: Diesen Samstag Latin-Night ab 22 Uhr. Frauen bis 23 Uhr frei. Reservier deinen Tisch per WhatsApp.',
  'crear.ideaEjemploCatalogoDiscoteca':
    'Z. B.: Eintritt 12 €, Bier-Eimer 35 €, Flasche Wodka 120 €, VIP-Tisch 250 €. Reservierungen per WhatsApp.',
  'crear.ideaEjemploTapiceria':
    'Z. B.: Wir polstern deine 3-teilige Sitzgruppe ab 390 € neu, Stoff inklusive. Abholung und Lieferung. Angebot per WhatsApp.',
  'crear.ideaEjemploCatalogoTapiceria':
    'Z. B.: Sofa neu beziehen 260 €, Sitzgruppe 3-teilig 390 €, Esszimmerstuhl 49 €, Autositze ab 280 €. Angebote per WhatsApp.',
  'crear.ideaEjemploCarpinteria':
    'Z. B.: Küchen und Schränke nach Maß aus Holz und Melamin. Kostenloses Aufmaß. Angebot per WhatsApp.',
  'crear.ideaEjemploCatalogoCarpinteria':
    'Z. B.: Einbauschrank ab 950 €, Einbauküche ab 2.400 €, Holztür 350 €, Schreibtisch 280 €. Angebote per WhatsApp.',
  'crear.ideaEjemploAluminio':
    'Z. B.: Schiebefenster aus Aluminium und Glas ab 190 €, mit Montage. Kostenloses Aufmaß. Angebot per WhatsApp.',
  'crear.ideaEjemploCatalogoAluminio':
    'Z. B.: Schiebefenster ab 190 €, Alutür 490 €, Duschabtrennung 390 €, Sicherheitsglas ab 120 €. Angebote per WhatsApp.',
  'crear.ideaEjemploEnergia':
    'Z. B.: Solaranlage für dein Haus ab 6.900 €, mit Montage und Anmeldung. Spar dir einen großen Teil der Stromrechnung. Angebot per WhatsApp.',
  'crear.ideaEjemploCatalogoEnergia':
    'Z. B.: Solaranlage 3 kWp 6.900 €, 5 kWp 9.900 €, Wechselrichter 1.200 €, Lithium-Speicher 3.500 €. Finanzierung möglich. Angebote per WhatsApp.',
  'crear.ideaEjemploMudanzas':
    'Z. B.: Umzüge in der Stadt ab 290 €, mit Helfern und geschlossenem Transporter. Kostenloses Angebot per WhatsApp.',
  'crear.ideaEjemploCatalogoMudanzas':
    'Z. B.: Wohnungsumzug ab 290 €, Haus ab 590 €, Einzeltransport 89 €, Fernumzug ab 790 €. Angebote per WhatsApp.',
  'crear.ideaEjemploCostura':
    'Z. B.: Hosen kürzen für 12 €, fertig in 24 Stunden. Wir machen auch Änderungen und Berufskleidung. Schreib uns per WhatsApp.',
  'crear.ideaEjemploCatalogoCostura':
    'Z. B.: Hose kürzen 12 €, Reißverschluss 15 €, Kleid anpassen 25 €, Berufskleidung ab 35 €, Maßanzug ab 450 €. Bestell per WhatsApp.',
  'crear.ideaEjemploContable':
    'Z. B.: Wir machen deine Buchhaltung und Steuererklärung ab 120 € im Monat. Erstgespräch kostenlos per WhatsApp.',
  'crear.ideaEjemploCatalogoContable':
    'Z. B.: Buchhaltung monatlich ab 120 €, Steuererklärung 180 €, Gewerbeanmeldung 250 €, Lohnabrechnung 25 €. Schreib uns per WhatsApp.',
  'crear.ideaEjemploHospedaje':
    'Z. B.: Ferienhaus mit Pool im Grünen für 190 € pro Nacht, für 6 Personen. Buch dein Wochenende per WhatsApp.',
  'crear.ideaEjemploCatalogoHospedaje':
    'Z. B.: Doppelzimmer 89 € pro Nacht, Suite 149 €, Familienhütte 190 €, Frühstück inklusive. Buchung per WhatsApp.',
  'crear.ideaEjemploImprenta':
    'Z. B.: 1.000 Visitenkarten für 45 €, fertig in 48 Stunden. Auch Banner und Schilder. Bestell per WhatsApp.',
  'crear.ideaEjemploCatalogoImprenta':
    'Z. B.: 1.000 Visitenkarten 45 €, Banner 2×1 m 49 €, 500 Flyer 55 €, Stempel 25 €. Bestell per WhatsApp.',
  'crear.ideaEjemploJoyeria':
    'Z. B.: Goldketten 585 ab 290 € und Silber 925 ab 39 €. Wir kaufen dein Gold zum besten Preis. Schreib uns per WhatsApp.',
  'crear.ideaEjemploCatalogoJoyeria':
    'Z. B.: Goldkette 585 ab 290 €, Ohrringe Silber 925 39 €, Verlobungsring ab 490 €, Uhren ab 99 €. Bestell per WhatsApp.',
  'crear.ideaEjemploMuebles':
    'Z. B.: 3-Sitzer-Sofa für 890 €, mit kostenloser Lieferung in der Stadt. Ratenzahlung möglich. Bestell per WhatsApp.',
  'crear.ideaEjemploCatalogoMuebles':
    'Z. B.: 3-Sitzer-Sofa 890 €, Esstisch mit 6 Stühlen 790 €, Doppelbett 490 €, Matratze 390 €. Bestell per WhatsApp.',
  'crear.ideaEjemploOptica':
    'Z. B.: Kostenloser Sehtest beim Kauf deiner Brille. Fassungen ab 49 €. Montag bis Samstag, 9 bis 18 Uhr. Termine per WhatsApp.',
  'crear.ideaEjemploCatalogoOptica':
    'Z. B.: Fassungen ab 49 €, Brillengläser ab 99 €, Sonnenbrillen ab 59 €, Kontaktlinsen 29 € im Monat. Termine per WhatsApp.',
  'crear.ideaEjemploLegal':
    'Z. B.: Einvernehmliche Scheidung: Beratung und Begleitung ab 290 €, schnell und unkompliziert. Erstgespräch kostenlos. Schreib uns per WhatsApp.',
  'crear.ideaEjemploCatalogoLegal':
    'Z. B.: Erstberatung 90 €, Prüfung Mietvertrag 150 €, Vollmacht 80 €, Markenanmeldung 390 €. Frag per WhatsApp.',
  'crear.ideaEjemploCarWash':
    'Z. B.: Komplettwäsche fürs Auto 15 € und SUV 20 €, Wachs inklusive. Geöffnet von 8 bis 18 Uhr. Wir freuen uns auf dich!',
  'crear.ideaEjemploCatalogoCarWash':
    'Z. B.: Autowäsche 15 €, SUV 20 €, Motorwäsche 25 €, Wachsen 39 €, Aufbereitung ab 129 €. Termine per WhatsApp.',
  'crear.ideaEjemploReposteria':
    'Z. B.: Torte mit Sahne und Erdbeeren, 1 kg, für 32 €. Bestell sie 2 Tage vorher per WhatsApp.',
  'crear.ideaEjemploPanaderia':
    'Z. B.: Frische Brötchen jeden Morgen ab 6 Uhr, 0,45 € das Stück. Komm früh vorbei oder bestell per WhatsApp.',
  'crear.ideaEjemploCatalogoReposteria':
    'Z. B.: Torte 1 kg 32 €, 2 kg 58 €, 12 Cupcakes 24 €, Dessertbuffet ab 160 €. Bestellungen per WhatsApp.',
  'crear.ideaEjemploCatalogoPanaderia':
    'Z. B.: Brötchen 0,45 €, Brezel 0,90 €, Bauernbrot 4,20 €, Stück Kuchen 2,80 €, Kaffee 2,20 €. Bestell per WhatsApp.',
  'crear.ideaEjemploColmado':
    'Z. B.: Heute: Aufschnitt 1,99 € pro 100 g, 10 Eier 3 € und eiskaltes Bier. Kostenlose Lieferung in der Nähe per WhatsApp.',
  'crear.ideaEjemploCatalogoLicoreria':
    'Z. B.: Flasche Bier 1,20 €, Kasten Bier 17 €, Rum 19 €, Whisky ab 29 €, Wein ab 7 €. Lieferung per WhatsApp.',
  'crear.ideaEjemploCarniceria':
    'Z. B.: Hähnchenbrust 11 € das Kilo und Rinderhack 12 €, frisch vom Tag. Wir schneiden, wie du es willst. Bestell per WhatsApp.',
  'crear.ideaEjemploCatalogoCarniceria':
    'Z. B.: Hähnchen 6 €/kg, Hähnchenbrust 11 €, Rind 18 €, Schwein 10 €, Bratwurst 12 €, Fisch ab 16 €. Bestell per WhatsApp.',
  'crear.ideaEjemploLicoreria':
    'Z. B.: Kasten Bier für 17 € dieses Wochenende, eiskalt und geliefert. Bestell per WhatsApp.',
  'crear.ideaEjemploCatalogoColmado':
    'Z. B.: Nudeln 500 g 1,20 €, Reis 1 kg 2,50 €, Öl 3,50 €, Aufschnitt 1,99 € pro 100 g, 10 Eier 3 €. Lieferung per WhatsApp.',
  'crear.ideaEjemploComida': 'Z. B.: Döner für 7 € und Burger für 9 €, von 12 bis 23 Uhr. Lieferung per WhatsApp.',
  'crear.ideaEjemploGimnasio':
    'Z. B.: Keine Anmeldegebühr diesen Monat und 39 € im Monat. Geöffnet von 6 bis 22 Uhr. Komm zum kostenlosen Probetraining.',
  'crear.ideaEjemploBelleza':
    'Z. B.: Waschen und Föhnen für 25 € und Gelnägel für 39 € diese Woche. Dienstag bis Samstag, 9 bis 19 Uhr. Termine per WhatsApp.',
  'crear.ideaEjemploRopa':
    'Z. B.: Neue Ware ist da: Blusen für 29 € und Jeans für 49 €. Größen S bis XL, Versand deutschlandweit. Bestell per WhatsApp.',
  'crear.ideaEjemploMascotas':
    'Z. B.: Baden und Scheren für deinen Hund ab 35 €, Krallen schneiden inklusive. Wir holen ihn zu Hause ab. Termine per WhatsApp.',
  'crear.ideaEjemploBarberia':
    'Z. B.: Schnitt + Bart für 32 € von Dienstag bis Donnerstag. Geöffnet von 9 bis 20 Uhr. Termin per WhatsApp sichern.',
  'crear.ideaEjemploRepuestos':
    'Z. B.: Ölwechsel mit Filter ab 69 €, fertig in 30 Minuten. Bremsencheck gratis. Montag bis Samstag, 8 bis 18 Uhr.',
  'crear.ideaEjemploVehiculos':
    'Z. B.: Miete ein Auto ab 45 € am Tag, Versicherung inklusive und Übergabe am Flughafen. Reservierung per WhatsApp.',
  'crear.ideaEjemploFerreteria':
    'Z. B.: Sack Zement für 9 € und Eimer Wandfarbe für 39 € diese Woche. Lieferung in der Umgebung. Bestell per WhatsApp.',
  'crear.ideaEjemploTecnico':
    'Z. B.: Wartung der Klimaanlage für 89 €, wir kommen noch am selben Tag zu dir. Schreib uns per WhatsApp.',
  'crear.ideaEjemploInmobiliaria':
    'Z. B.: 3-Zimmer-Wohnung im Zentrum, 2 Bäder und Stellplatz, 345.000 €. Besichtigung per WhatsApp vereinbaren.',
  'crear.ideaEjemploCatalogoInmobiliaria':
    'Z. B.: 2-Zimmer-Wohnung 245.000 €, 3 Zimmer 345.000 €, Grundstück 300 m² 90.000 €, Laden zur Miete 1.200 € im Monat. Besichtigungen per WhatsApp.',
  'crear.ideaEjemploEducacion':
    'Z. B.: Englischkurs für Erwachsene, samstags 9 bis 12 Uhr, 89 € im Monat. Anmeldung per WhatsApp.',
  'crear.ideaEjemploCatalogoEducacion':
    'Z. B.: Englisch für Kinder 79 € im Monat, Erwachsene 89 €, Nachhilfe 25 € pro Stunde, Excel-Kurs 129 €. Anmeldung per WhatsApp.',
  'crear.ideaEjemploLavanderia':
    'Z. B.: Waschen und Legen für 4 € pro Kilo, fertig in 24 Stunden. Wir holen ab und liefern zurück. Bestell per WhatsApp.',
  'crear.ideaEjemploCatalogoLavanderia':
    'Z. B.: Waschen und Legen 4 €/kg, Hemd gebügelt 3 €, Anzug reinigen 14 €, Bettdecke 18 €. Bestell per WhatsApp.',
  'crear.ideaEjemploFotografia':
    'Z. B.: Familienshooting im Freien für 149 €, mit 20 bearbeiteten Fotos. Sichere dir deinen Termin per WhatsApp.',
  'crear.ideaEjemploCatalogoFotografia':
    'Z. B.: Porträtshooting 99 €, Familie 149 €, Geburtstagsfeier 290 €, Hochzeit ab 1.200 €. Buchung per WhatsApp.',
  'crear.ideaEjemploViajes':
    'Z. B.: Bootsausflug zu den Inseln diesen Samstag für 69 € pro Person, mit Transfer, Mittagessen und Getränken. Buchung per WhatsApp.',
  'crear.ideaEjemploCelulares':
    'Z. B.: iPhone 13 mit 128 GB für 479 €, mit 12 Monaten Garantie. Wir nehmen dein altes Handy in Zahlung. Schreib uns per WhatsApp.',
  'crear.ideaEjemploEventos':
    'Z. B.: Geburtstagsdeko mit Ballonbogen und Dessertbuffet ab 290 €. Sichere dir deinen Termin per WhatsApp.',
  'crear.ideaEjemploFlores':
    'Z. B.: Strauß mit 12 Rosen für 45 €, Lieferung am selben Tag in der Stadt. Bestell per WhatsApp.',
  'crear.ideaEjemploFarmacia':
    'Z. B.: Kostenlose Lieferung in der Nähe von 8 bis 20 Uhr. Vitamine und Sonnencreme 15 % günstiger. Bestell per WhatsApp.',
  'crear.ideaEjemploDental':
    'Z. B.: Professionelle Zahnreinigung mit Kontrolle für 90 € diesen Monat. Montag bis Samstag. Termine per WhatsApp.',
  'crear.ideaEjemploSalud':
    'Z. B.: Hausärztliche Sprechstunde für 60 € (Selbstzahler), ohne Wartezeit, Montag bis Freitag 8 bis 17 Uhr. Termine per WhatsApp.',
  'crear.rubro': 'Art des Geschäfts',
  'crear.rubroEjemplo': 'Z. B.: Barbershop, Kiosk, Konditorei…',
  'crear.objetivo': 'Was möchtest du erreichen?',
  'crear.estilo': 'Stil',
  'crear.masOpciones': 'Mehr Optionen',
  'crear.menosOpciones': 'Weniger Optionen',
  'crear.voz': 'Stimme',
  'crear.desdeProductos': 'Aus meinen Produkten erstellen',
  'crear.explorar': 'Ideen und Beispiele ansehen',
  'crear.probarVoces': 'Alle Stimmen anhören',
  'crear.conAjustes': 'Mit deinen Stimmeinstellungen.',
  'crear.acento': 'Akzent',
  'crear.sinVoz': 'Ohne Stimme',
  'crear.sinVozDetalle': 'Nur Musik und die Texte auf dem Bildschirm.',
  'crear.escucharVoz': '{nombre} anhören',
  'crear.pararVoz': 'Läuft · Stoppen',
  'crear.fotos': 'Fotos',
  'crear.fotosPropiedad': 'Fotos der Immobilie',
  'crear.fotosPropiedadCuales': 'Am besten verkaufen sich: die Fassade, das Wohnzimmer, die Küche und die Aussicht.',
  'crear.fotosTalCual':
    'Bis zu 4. Sie erscheinen so, wie sie sind, höchstens zugeschnitten, damit sie passen: Wir zeichnen sie nicht neu.',
  'crear.fotosPermiso':
    'Wenn Patienten oder Kunden zu sehen sind, müssen sie zugestimmt haben. Auch bei Vorher-nachher.',
  'crear.fotosReel':
    'Bis zu 4. In einem Reel kann das erste als Vorlage für die Szenen dienen und erscheint daher nicht immer unverändert.',
  'crear.camara': 'Kamera',
  'crear.galeria': 'Galerie',
  'crear.logo': 'Logo',
  'crear.quitarLogo': 'Logo entfernen',
  'crear.quitarFoto': 'Foto {n} entfernen',
  'crear.quitarFotoPrincipal': 'Foto {n} entfernen, das Hauptfoto',
  'crear.fotosNoSubieron':
    'Wir konnten deine Fotos nicht hochladen. Prüf deine Verbindung und versuch es noch mal, oder entferne sie und erstell den Inhalt ohne Fotos. Es wurde nichts berechnet.',
  'crear.principal': 'Hauptfoto',
  'crear.ponerPrincipal': 'Foto {n} als Hauptfoto festlegen',
  'crear.elegirPrincipal':
    'Das erste ist das Hauptfoto (und die Vorlage fürs Reel). Tipp auf ein anderes, um es nach vorn zu holen.',
  'crear.ideaQuedan': 'Noch {n} Zeichen.',
  'crear.ideaQuedaUna': 'Noch 1 Zeichen.',
  'crear.listaPartida':
    'Deine Liste passt nicht in einen Inhalt: Dieser nimmt die ersten {n} Produkte. Danach bieten wir dir einen weiteren mit den übrigen {m} an.',
  'crear.listaPartidaUno':
    'Deine Liste passt nicht in einen Inhalt: Dieser nimmt die ersten {n} Produkte. Danach bieten wir dir einen weiteren mit dem übrigen an.',
  'crear.ideaSobra':
    'Deine Idee ist zu lang: Die letzten {n} Zeichen würden abgeschnitten. Kürze sie oder teile die Liste auf zwei Inhalte auf.',
  'crear.ideaSobraUna':
    'Deine Idee ist zu lang: Das letzte Zeichen würde abgeschnitten. Kürze sie oder teile die Liste auf zwei Inhalte auf.',
  'crear.antes': 'Vorher',
  'crear.antesDespuesReel':
    'In einem Reel dient das erste Foto womöglich nur als Vorlage und erscheint nicht unverändert. Für Vorher-nachher besser ein Post oder Karussell: Dort erscheinen deine Fotos, wie sie sind.',
  'crear.antesDespuesAPost': 'Zu Post wechseln',
  'crear.despues': 'Nachher',
  'crear.ordenAntesDespues':
    'Das erste ist vorher, das zweite nachher. Tipp auf ein anderes, um es nach vorn zu holen.',
  'crear.crear': '{formato} erstellen · {costo}',
  'crear.sinSaldoTexto': 'Für einen weiteren Inhalt brauchst du Credits. Am günstigsten: {formato}, {precio}.',
  'crear.confirmar': 'Ja, erstellen',
  'crear.subiendo': 'Deine Fotos werden hochgeladen…',
  'crear.faltanDatos': 'Gib einmal deine WhatsApp-Nummer und Adresse an, dann stehen sie in deinen Inhalten',
  'crear.faltaLaIdea': 'Schreib deine Idee, um weiterzumachen.',
  'crear.falta.whatsapp':
    'Deine Idee bittet Leute, dir zu schreiben oder dich anzurufen, aber es gibt keine Nummer: Gib sie in der Idee oder in deinen Daten an, sonst erscheint der Inhalt ohne.',
  'crear.conReceta':
    'Deine Idee nennt ein verschreibungspflichtiges Medikament: Meta erlaubt dafür keine Werbung und kann die Veröffentlichung stoppen. Bewirb lieber den Service (Rezepte per WhatsApp, Lieferung) oder rezeptfreie Produkte.',
  'crear.falta.direccion':
    'Deine Idee lädt in deinen Laden ein, aber es gibt keine Adresse: Gib sie in der Idee oder in deinen Daten an, sonst erscheint der Inhalt ohne.',
  'crear.ponerEnDatos': 'In meinen Daten eintragen',
  'crear.fotoPesada':
    'Das Foto ist größer als 5 MB, wir haben es nicht hinzugefügt. Wähl ein anderes: Fotos der Handykamera oder aus WhatsApp sind meist kleiner.',
  'crear.fotosPesadas':
    '{n} Fotos sind größer als 5 MB, wir haben sie nicht hinzugefügt. Wähl andere: Fotos der Handykamera oder aus WhatsApp sind meist kleiner.',
  'crear.logoPesado':
    'Das Logo ist größer als 2 MB, wir haben es nicht hinzugefügt. Wähl ein kleineres, als PNG oder JPG.',
  'crear.fotoFormato':
    'Wir nutzen nur lesbare PNG- oder JPG-Fotos: {n} wurden nicht hinzugefügt. Wähl andere oder speichere sie als JPG.',
  'crear.fotoFormatoUna':
    'Wir nutzen nur lesbare PNG- oder JPG-Fotos: Dieses wurde nicht hinzugefügt. Wähl ein anderes oder speichere es als JPG.',
  'crear.fotoDeMas': 'Es passen {maximo} Fotos: Das zuletzt gewählte wurde nicht hinzugefügt.',
  'crear.fotosDeMas': 'Es passen {maximo} Fotos: Die letzten {n}, die du gewählt hast, wurden nicht hinzugefügt.',
  'crear.logoFormato': 'Das Logo ist kein lesbares PNG oder JPG, wir haben es nicht hinzugefügt. Wähl ein anderes.',
  'crear.permisoCamara':
    'Tarvina braucht die Kamera, um dein Produkt zu fotografieren. Aktiviere sie in den Einstellungen.',
  'crear.permisoFotos':
    'Tarvina braucht Zugriff auf deine Fotos, um sie im Inhalt zu verwenden. Aktiviere ihn in den Einstellungen.',
  'crear.paraElDia': 'Wenn der Inhalt fertig ist, planst du ihn für {dia} ein.',

  'crearPasos.de': 'Schritt {k} von {n}',
  'crearPasos.marcaAyuda': 'Der Inhalt bekommt das Logo, die Farben und die Daten dieser Marke.',
  'crearPasos.marcaEnToda':
    'Es ist auch die Marke, die du in Planer, Meine Kreationen und Meine Kanäle siehst; du änderst sie oben, an ihrem Namen.',
  'crearPasos.objetivo': 'Was möchtest du erreichen?',
  'crearPasos.idea': 'Erzähl uns deine Idee',
  'crearPasos.fotos': 'Fotos und Logo',
  'crearPasos.revisar': 'Prüfen und erstellen',
  'crearPasos.siguiente': 'Weiter',
  'crearPasos.atras': 'Zurück',
  'crearPasos.marca': 'Für welche Marke ist der Inhalt?',
  'crearPasos.voz': 'Wer spricht?',
  'crearPasos.saltar': 'Ohne Fotos weiter',
  'crearPasos.opcional': 'Optional: Auch ohne Fotos erstellen wir deinen Inhalt.',
  'crearPasos.resumenObjetivo': 'Ziel',
  'crearPasos.resumenVoz': 'Stimme',
  'crearPasos.resumenFotos': 'Fotos und Logo',
  'crearPasos.masAjustes': 'Weitere Einstellungen',
  'crearPasos.cambiar': 'Ändern',
  'crearPasos.resumenMarca': 'Marke',
  'crearPasos.resumenIdea': 'Idee',
  'crearPasos.nFotos': '{n} Fotos',
  'crearPasos.unaFoto': '1 Foto',
  'crearPasos.sinFotos': 'Keine Fotos',
  'crearPasos.faltaIdea': 'Schreib deine Idee (mindestens 3 Zeichen), um weiterzumachen.',

  'angulos.titulo': 'Mehrere Inhalte, jeder mit einem anderen Verkaufsargument',
  'angulos.detalle':
    'Aus derselben Idee 3 bis 6 Inhalte mit einem Tipp: der Preis, die Anwendung, das Neue… Ideal, um zu testen, was sich am besten verkauft.',
  'angulos.precio': 'Der Preis',
  'angulos.precio.detalle': 'Zuerst der Betrag und was enthalten ist',
  'angulos.uso': 'So nutzt man es',
  'angulos.uso.detalle': 'Im Einsatz, im Alltag',
  'angulos.llego': '„Neu da“',
  'angulos.llego.detalle': 'Das Neue, vor allen anderen',
  'angulos.beneficio': 'Was es löst',
  'angulos.beneficio.detalle': 'Vom Ärger zur Erleichterung',
  'angulos.pregunta': 'Was gefragt wird',
  'angulos.pregunta.detalle': 'Preis, Öffnungszeiten, Versand, Bestellung',
  'angulos.urgencia': 'Warum heute',
  'angulos.urgencia.detalle': 'Saison oder nur noch wenige Stück, wenn es stimmt',
  'angulos.total': '{n} Inhalte × {precio} = {total} Credits',
  'angulos.crear': '{n} Inhalte erstellen · {costo}',
  'angulos.confirmar': 'Ja, {n} Inhalte erstellen · {costo}',
  'angulos.enCamino': 'Deine {n} Inhalte sind unterwegs, jeder mit seinem eigenen Verkaufsargument.',
  'angulos.aMedias': '{n} von {de} wurden erstellt: Du hast das heutige Inhaltslimit erreicht.',
  'angulos.verlas': 'Unter „Meine Kreationen“ ansehen',

  'serie.titulo': 'Mehr aus dieser Kampagne machen?',
  'serie.ayuda':
    'Mit derselben Idee. Jeder Inhalt wird einzeln erstellt und berechnet; danach planst du ihn für seinen Tag ein.',
  'serie.recordatorio': 'Erinnerung',
  'serie.ultimo': 'Letzter Tag',
  'serie.lineaRecordatorio': 'Erinnerung an diese Kampagne: Sag es mit anderen Worten, mit denselben Angaben.',
  'serie.lineaUltimo': 'Letzter Tag dieser Kampagne: Mach klar, dass sie endet, mit denselben Angaben.',

  'acento.do': '🇩🇴 Dominikanisch',
  'acento.latam': '🌎 Lateinamerikanisch',
  'acento.es': '🇪🇸 Spanien',

  'avisoIA.titulo': 'Vor deinem ersten Inhalt',
  'avisoIA.texto': 'Um deinen Inhalt zu erstellen, schicken wir deine Idee und deine Fotos an unsere KI-Anbieter.',
  'avisoIA.entendido': 'Verstanden',

  'lista.restoTitulo': 'Noch {m} Produkte auf der Liste',
  'lista.restoTituloUno': 'Noch 1 Produkt auf der Liste',
  'lista.otraConElResto': 'Noch einen mit dem Rest erstellen',
  'lista.restoAyuda':
    'Es geht dort weiter, wo die Liste abgeschnitten wurde, mit demselben Anfang und denselben Angaben am Schluss (Lieferung, WhatsApp).',

  'progreso.titulo': '{formato} wird erstellt',
  'progreso.paso': 'Schritt {k} von {n}',
  'progreso.sale': 'Wir sagen dir Bescheid, wenn dein Inhalt fertig ist: Du kannst die App verlassen.',
  'progreso.saleSinAvisos': 'Bleib hier oder finde deinen Inhalt später unter „Meine Kreationen“.',
  'progreso.avisame': 'Benachrichtige mich, wenn der Inhalt fertig ist',
  'progreso.lista': '{formato} ist fertig!',
  'progreso.listaTexto': 'Tipp auf den Inhalt, um ihn anzusehen, zu posten oder einzuplanen.',
  'progreso.listaTextoSinDirecto':
    'Tipp auf den Inhalt, um ihn anzusehen. Lade ihn herunter oder teile ihn und poste ihn selbst; direktes Posten aus Tarvina kommt bald.',
  'progreso.ver': 'Meinen Inhalt ansehen',
  'progreso.otra': 'Noch einen erstellen',
  'progreso.otraIgual': 'Noch einer mit derselben Idee',
  'progreso.otraIgualAyuda': 'Du kommst zurück zum Formular, alles ist ausgefüllt: Ändere, was du willst.',
  'progreso.deCero': 'Neu anfangen',
  'progreso.yaNoEsta':
    'Dieser Inhalt ist weg: Er wurde gelöscht. Wir verfolgen ihn nicht mehr; erstell einen neuen, wann du willst.',

  'espera.suele': 'Dauert meist {espera}',
  'espera.siguiente': 'Dein Inhalt ist als Nächstes dran · noch ~{min} Min.',
  'espera.enseguida': 'Geht gleich los · noch ~{min} Min.',
  'espera.unaAntes': '1 Inhalt vor deinem · noch ~{min} Min.',
  'espera.variasAntes': '{n} Inhalte vor deinem · noch ~{min} Min.',
  'espera.falta': 'Noch ~{min} Min.',
  'espera.menosDeUno': 'Noch weniger als 1 Min.',
  'espera.casi': 'Fast fertig',
  'espera.tardaMas': 'Dauert etwas länger als sonst, läuft aber weiter',
  'espera.tuNegocio': 'dein Geschäft',
  'espera.dibuja.1': 'Wir lesen deine Idee…',
  'espera.dibuja.2': 'Wir schreiben den Aufhänger für {negocio}…',
  'espera.dibuja.3': 'Wir wählen die passenden Worte…',
  'espera.llena.1': 'Wir gestalten deinen Inhalt…',
  'espera.llena.2': 'Wir setzen die Farben von {negocio} ein…',
  'espera.llena.3': 'Wir richten jeden Text aus…',
  'espera.brilla.1': 'Wir feilen an den Details…',
  'espera.brilla.2': 'Wir exportieren in hoher Qualität…',
  'espera.brilla.3': 'Fast fertig…',

  'paso.idea': 'Idee',
  'paso.voz': 'Stimme',
  'paso.diseno': 'Design',
  'paso.exportar': 'Export',

  'explorar.titulo': 'Entdecken',
  'explorar.intro': 'Sieh dir an, was mit Tarvina entsteht, und hol dir eine Idee zum Start.',
  'explorar.destacadas': 'Ausgewählte Inhalte',
  'explorar.ideas': 'Ideen nach Branche',
  'explorar.usar': 'Diese Idee verwenden',
  'explorar.formas': 'Was du erstellen kannst',
};

/**
 * The table leaves here as plain strings with the braces still in them, so whoever shows a text
 * has to fill in marks like {n} or {formato}; renaming one in a translation breaks that match.
 * Counted texts often come in pairs because German changes with the number: 'crear.ideaQuedan'
 * carries {n}, while 'crear.ideaQuedaUna' has the 1 written out and no mark. Since the type is
 * Record<string, string>, a misspelled or absent key still compiles and reads as undefined at run
 * time, so keys must be kept exact by hand.
 */
export default textos;
