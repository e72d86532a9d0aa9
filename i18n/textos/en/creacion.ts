// Piece creation texts: the Create tab, its steps, angles, series, progress and Explore.
const textos: Record<string, string> = {
  'crear.sinCompra': 'You need more credits to create this piece.',
  'crear.respuestaIlegible':
    'Your order went out, but the answer came back incomplete. Check My creations to see if it’s there; if you order it again from here, you won’t be charged twice.',
  'crear.fotosNoSeAbrieron': 'We couldn’t open your photos. Try again.',
  'crear.titulo': 'What shall we create today?',
  'crear.formato': 'Format',
  'crear.idea': 'Your idea',
  'crear.ideaAyuda': 'What you sell, the offer, the price, your hours… Whatever you leave out, we don’t make up.',
  'crear.ideaEjemploMenu':
    'E.g. Today’s menu: chicken stew with rice and beans $9, goat stew $12, fried fish with plantains $15. Delivery 11 am–3 pm, order on WhatsApp.',
  'crear.ideaEjemploCatalogoBarberia':
    'E.g. Haircut $20, beard $12, cut + beard $28, eyebrows $8, kids’ cut $15. Book on WhatsApp.',
  'crear.ideaEjemploCatalogoMascotas':
    'E.g. Small dog bath $30, medium $40, large $55, nail trim $8, deworming $15. Book on WhatsApp.',
  'crear.ideaEjemploCatalogoSalud':
    'E.g. General visit $60, pediatric visit $70, ECG $45, abdominal ultrasound $80. Book on WhatsApp.',
  'crear.ideaEjemploCatalogoDental':
    'E.g. Cleaning $60, filling $80, extraction $70, whitening $250, free braces assessment. Book on WhatsApp.',
  'crear.ideaEjemploCatalogoGimnasio':
    'E.g. Day pass $12, monthly $45, 3 months $120, personal trainer $200 a month. Sign up on WhatsApp.',
  'crear.ideaEjemploCatalogoViajes':
    'E.g. City tour $45, island day trip $89, 2-night all-inclusive beach stay $399 per person. Book on WhatsApp.',
  'crear.ideaEjemploCatalogoFerreteria':
    'E.g. Bag of cement $14, gallon of paint $32, rebar $7, concrete block $2. Local delivery.',
  'crear.ideaEjemploCatalogoTecnico':
    'E.g. AC service $75, AC install $180, drain unclogging $60, service call $25. Message us on WhatsApp.',
  'crear.ideaEjemploCatalogoRepuestos':
    'E.g. Oil change $45, brake pads $70, battery $140, alignment and balancing $60. Ask on WhatsApp.',
  'crear.ideaEjemploCatalogoVehiculos':
    'E.g. Car rental from $45 a day, SUV from $70, 15-seat van $120. Book on WhatsApp.',
  'crear.ideaEjemploCatalogoRopa':
    'E.g. Tops $18, jeans $35, dresses $45, sneakers from $60. Sizes S to XL, nationwide shipping. Order on WhatsApp.',
  'crear.ideaEjemploCatalogoEventos':
    'E.g. Balloon arch $120, dessert table $200, full birthday decor $500. Book your date on WhatsApp.',
  'crear.ideaEjemploCatalogoFlores':
    'E.g. Dozen roses $45, table arrangement $60, rose box with chocolates $80. Same-day delivery, order on WhatsApp.',
  'crear.ideaEjemploCatalogoFarmacia':
    'E.g. Vitamin C $9, sunscreen $18, oral rehydration salts $3, diapers from $15. Free local delivery via WhatsApp.',
  'crear.ideaEjemploCatalogoProductos':
    'E.g. Wireless earbuds $35, fast charger $18, phone case $10, screen protector $8. Nationwide shipping, order on WhatsApp.',
  'crear.ideaEjemploCatalogo': 'E.g. Price list: basic service $25, full $45, premium $75. Ask on WhatsApp.',
  'crear.ideaAyudaFidelizar': 'Who you reward, what they get and how: points, stamps, a discount for your regulars…',
  'crear.ideaEjemploFidelizar':
    'E.g. With your stamp card, your tenth coffee is on us. Thanks for coming back every morning.',
  'crear.ideaAyudaEvento': 'What’s happening, the day, the time, the place and how to book.',
  'crear.ideaEjemploEvento':
    'E.g. Live bachata night this Saturday at 8 pm. Tickets $15 with a drink included. Book your table on WhatsApp.',
  'crear.ideaAyudaTestimonio': 'What your customer said, their name (with their permission) and what you did for them.',
  'crear.ideaEjemploTestimonio':
    'E.g. “They made my SUV look brand new in an hour.” Carlos, a customer since 2022, said we could share it.',
  'crear.ideaAyudaEducar': 'The tip or what you explain, step by step, and who it helps.',
  'crear.ideaEjemploEducar':
    'E.g. 3 tips to cut your AC power bill: clean the filter monthly, set it to 75 °F and keep doors and windows shut.',
  'crear.ideaEjemplo': 'E.g. 20% off the whole store this weekend. Open 9 to 7, with delivery. Message us on WhatsApp.',
  'crear.ideaEjemploLimpieza': 'E.g. Deep apartment cleaning from $120, supplies included. Book your day on WhatsApp.',
  'crear.ideaEjemploCatalogoLimpieza':
    'E.g. Apartment cleaning $120, house $190, office from $150, pest control $90. Book on WhatsApp.',
  'crear.ideaEjemploPerfumeria':
    'E.g. New Arabian perfumes are in: 100 ml for $55, with a free sample. Nationwide shipping, order on WhatsApp.',
  'crear.ideaEjemploCatalogoPerfumeria':
    'E.g. Women’s perfume 100 ml $60, men’s 100 ml $65, body splash $20, 10 ml decants $12. Order on WhatsApp.',
  'crear.ideaEjemploPapeleria':
    'E.g. Full school supply list from $40: notebooks, pencils and backpack. We pack it, you pick it up. Message us on WhatsApp.',
  'crear.ideaEjemploCatalogoPapeleria':
    'E.g. Notebook $2, box of pencils $3, ream of paper $8, backpack $25, color print $0.50. Order on WhatsApp.',
  'crear.ideaEjemploJardineria':
    'E.g. Lawn mowing and yard cleanup from $40. We come to you Monday to Saturday. Get a quote on WhatsApp.',
  'crear.ideaEjemploCatalogoJardineria':
    'E.g. Lawn mowing $40, tree trimming from $80, garden design from $250, monthly care $120. Get a quote on WhatsApp.',
  'crear.ideaEjemploAgua':
    'E.g. 5-gallon purified water jug for $3 with free local delivery, 7 am to 7 pm. Order on WhatsApp.',
  'crear.ideaEjemploCatalogoAgua':
    'E.g. Water refill $3, new jug with water $12, case of bottles $6, bag of ice $3. Delivery via WhatsApp.',
  'crear.ideaEjemploHeladeria':
    'E.g. Two scoops for $5 and fruit smoothies for $6, every day from noon to 10 pm. See you soon!',
  'crear.ideaEjemploCatalogoHeladeria':
    'E.g. One scoop $3, two scoops $5, smoothie $6, fresh juice $4, ice pops $2. Delivery via WhatsApp.',
  'crear.ideaEjemploAgropecuaria':
    'E.g. Chicken feed sack $42 and seasonal seeds. We deliver to your farm. Order on WhatsApp.',
  'crear.ideaEjemploCatalogoAgropecuaria':
    'E.g. Cattle feed $38, chicken feed $42, 50 lb fertilizer $48, seeds from $4. Order on WhatsApp.',
  'crear.ideaEjemploTatuajes':
    'E.g. Small tattoos from $80 this month, with a custom design. Book your appointment on WhatsApp.',
  'crear.ideaEjemploCatalogoTatuajes':
    'E.g. Small tattoo from $80, medium from $160, piercing $40, free touch-up in the first month. Book on WhatsApp.',
  'crear.ideaEjemploSeguros':
    'E.g. Car insurance from $45 a month, with 24-hour roadside assistance. Free quote on WhatsApp.',
  'crear.ideaEjemploCatalogoSeguros':
    'E.g. Car insurance from $45 a month, health from $90, life from $30, home from $25. Get a quote on WhatsApp.',
  'crear.ideaEjemploDiscoteca':
    'E.g. This Saturday, merengue and reggaeton night from 10 pm. Ladies free until 11. Book your table on WhatsApp.',
  'crear.ideaEjemploCatalogoDiscoteca':
    'E.g. Cover $15, beer bucket $40, bottle of rum $90, VIP table $220. Bookings on WhatsApp.',
  'crear.ideaEjemploTapiceria':
    'E.g. We reupholster your 3-piece living room set from $350, fabric included. Pickup and delivery. Get a quote on WhatsApp.',
  'crear.ideaEjemploCatalogoTapiceria':
    'E.g. Sofa reupholstery $240, 3-piece set $350, dining chair $45, car seats from $260. Get a quote on WhatsApp.',
  'crear.ideaEjemploCarpinteria':
    'E.g. Custom kitchens and closets in wood and melamine. Free measuring. Get a quote on WhatsApp.',
  'crear.ideaEjemploCatalogoCarpinteria':
    'E.g. Custom closet from $900, modular kitchen from $2,200, wooden door $320, desk $250. Get a quote on WhatsApp.',
  'crear.ideaEjemploAluminio':
    'E.g. Aluminum and glass sliding windows from $180, installed. Free measuring. Get a quote on WhatsApp.',
  'crear.ideaEjemploCatalogoAluminio':
    'E.g. Sliding window from $180, aluminum door $480, shower enclosure $380, tempered glass from $120. Get a quote on WhatsApp.',
  'crear.ideaEjemploEnergia':
    'E.g. Home solar panels from $4,800, with installation and net metering. Say goodbye to blackouts. Get a quote on WhatsApp.',
  'crear.ideaEjemploCatalogoEnergia':
    'E.g. 3 kW solar kit $4,800, 5 kW $7,500, inverter $1,200, lithium battery $2,500. Financing available. Get a quote on WhatsApp.',
  'crear.ideaEjemploMudanzas': 'E.g. Local moves from $150, with helpers and a closed truck. Free quote on WhatsApp.',
  'crear.ideaEjemploCatalogoMudanzas':
    'E.g. Apartment move from $150, house from $260, single haul $70, long-distance move from $350. Get a quote on WhatsApp.',
  'crear.ideaEjemploCostura':
    'E.g. Pant hems for $6, ready in 24 hours. We also do alterations and uniforms. Message us on WhatsApp.',
  'crear.ideaEjemploCatalogoCostura':
    'E.g. Hem $6, zipper $9, dress fitting $18, school uniform from $35, tailored suit from $250. Order on WhatsApp.',
  'crear.ideaEjemploContable':
    'E.g. We file your taxes and keep your books from $120 a month. First consultation free on WhatsApp.',
  'crear.ideaEjemploCatalogoContable':
    'E.g. Monthly bookkeeping from $120, tax return $160, business registration $400, payroll $80. Message us on WhatsApp.',
  'crear.ideaEjemploHospedaje':
    'E.g. Mountain villa with a pool for $220 a night, sleeps 6. Book your weekend on WhatsApp.',
  'crear.ideaEjemploCatalogoHospedaje':
    'E.g. Double room $90 a night, suite $150, family cabin $220, breakfast included. Book on WhatsApp.',
  'crear.ideaEjemploImprenta':
    'E.g. 1,000 business cards for $50, ready in 48 hours. Banners and signs too. Order on WhatsApp.',
  'crear.ideaEjemploCatalogoImprenta':
    'E.g. 1,000 cards $50, 6×3 ft banner $40, 500 flyers $60, rubber stamps $25. Order on WhatsApp.',
  'crear.ideaEjemploJoyeria':
    'E.g. 14k gold chains from $250 and 925 silver from $35. We buy your gold at the best price. Message us on WhatsApp.',
  'crear.ideaEjemploCatalogoJoyeria':
    'E.g. 14k gold chain from $250, 925 silver earrings $35, engagement ring from $480, watches from $90. Order on WhatsApp.',
  'crear.ideaEjemploMuebles':
    'E.g. 3-piece living room set for $990, with free local delivery. Payment plans available. Order on WhatsApp.',
  'crear.ideaEjemploCatalogoMuebles':
    'E.g. Living room set $990, 6-chair dining set $850, queen bed $480, queen mattress $370. Order on WhatsApp.',
  'crear.ideaEjemploOptica':
    'E.g. Free eye exam when you buy your glasses. Frames from $40. Monday to Saturday, 9 to 6. Book on WhatsApp.',
  'crear.ideaEjemploCatalogoOptica':
    'E.g. Frames from $40, prescription lenses from $90, sunglasses from $50, contact lenses $70. Book on WhatsApp.',
  'crear.ideaEjemploLegal':
    'E.g. Uncontested divorce from $650, fast and hassle-free. First consultation free. Message us on WhatsApp.',
  'crear.ideaEjemploCatalogoLegal':
    'E.g. Uncontested divorce from $650, lease agreement $130, power of attorney $90, trademark filing $320. Ask on WhatsApp.',
  'crear.ideaEjemploCarWash': 'E.g. Full car wash $15 and SUV $20, wax included. Open 8 to 6. See you soon!',
  'crear.ideaEjemploCatalogoCarWash':
    'E.g. Car wash $15, SUV $20, engine wash $22, waxing $40, detailing from $120. Book on WhatsApp.',
  'crear.ideaEjemploReposteria':
    'E.g. 8-inch vanilla cake with pineapple filling and meringue for $32. Order 2 days ahead on WhatsApp.',
  'crear.ideaEjemploPanaderia':
    'E.g. Fresh hot bread every morning from 6 am, $0.50 a roll. Come early or order on WhatsApp.',
  'crear.ideaEjemploCatalogoReposteria':
    'E.g. 8-inch cake $32, 10-inch $55, dozen cupcakes $24, dessert table from $160. Orders on WhatsApp.',
  'crear.ideaEjemploCatalogoPanaderia':
    'E.g. Roll 50¢, sweet bread 75¢, cornbread $4, pound cake $17, coffee $1.50. Order on WhatsApp.',
  'crear.ideaEjemploColmado':
    'E.g. Today: salami $5 a pound, eggs $6 a tray and ice-cold beer. Free local delivery on WhatsApp.',
  'crear.ideaEjemploCatalogoLicoreria':
    'E.g. Large beer $4, case of beer $90, aged rum $17, whisky from $45, wine from $20. Delivery via WhatsApp.',
  'crear.ideaEjemploCarniceria':
    'E.g. Chicken breast $3.50 a pound and beef $6.50, fresh today. Cut just how you like it. Order on WhatsApp.',
  'crear.ideaEjemploCatalogoCarniceria':
    'E.g. Whole chicken $2.40/lb, breast $3.50, beef $6.50, pork $4.80, chops $5.20, fish from $6. Order on WhatsApp.',
  'crear.ideaEjemploLicoreria':
    'E.g. Case of large beers for $90 this weekend, ice-cold and delivered. Order on WhatsApp.',
  'crear.ideaEjemploCatalogoColmado':
    'E.g. Rice $1/lb, beans $2.20, cooking oil $8, salami $5/lb, tray of eggs $6. Delivery via WhatsApp.',
  'crear.ideaEjemploComida':
    'E.g. Fried chicken with plantains for $9 and burgers for $6, from noon to 11 pm. Delivery via WhatsApp.',
  'crear.ideaEjemploGimnasio': 'E.g. Free sign-up this month and $45 a month. Open 5 am to 10 pm. Come try a free day.',
  'crear.ideaEjemploBelleza':
    'E.g. Wash and blow-dry for $18 and acrylic nails for $35 this week. Tuesday to Saturday, 9 to 7. Book on WhatsApp.',
  'crear.ideaEjemploRopa':
    'E.g. New arrivals: tops $18 and jeans $35. Sizes S to XL, nationwide shipping. Order on WhatsApp.',
  'crear.ideaEjemploMascotas':
    'E.g. Bath and trim for your dog from $30, nail trim included. We pick them up at home. Book on WhatsApp.',
  'crear.ideaEjemploBarberia':
    'E.g. Cut + beard for $28, Tuesday to Thursday. Open 9 am to 8 pm. Book your spot on WhatsApp.',
  'crear.ideaEjemploRepuestos':
    'E.g. Oil change with filter from $45, done in 30 minutes. Free brake check. Monday to Saturday, 8 to 6.',
  'crear.ideaEjemploVehiculos':
    'E.g. Rent a car from $45 a day, insurance included and airport drop-off. Book on WhatsApp.',
  'crear.ideaEjemploFerreteria':
    'E.g. Cement at $14 a bag and paint at $32 a gallon this week. Local delivery. Order on WhatsApp.',
  'crear.ideaEjemploTecnico': 'E.g. AC service for $75, same-day home visits. Message us on WhatsApp.',
  'crear.ideaEjemploInmobiliaria':
    'E.g. 3-bedroom apartment downtown, 2 baths and parking, $145,000. Book your viewing on WhatsApp.',
  'crear.ideaEjemploCatalogoInmobiliaria':
    'E.g. 2-bedroom apartment $98,000, 3-bedroom $145,000, 3,200 sq ft lot $40,000, shop for rent $1,200 a month. Viewings on WhatsApp.',
  'crear.ideaEjemploEducacion': 'E.g. Spanish course for adults, Saturdays 9 to 12, $95 a month. Sign up on WhatsApp.',
  'crear.ideaEjemploCatalogoEducacion':
    'E.g. Kids’ English $80 a month, adults $95, tutoring $18 an hour, Excel course $120. Sign up on WhatsApp.',
  'crear.ideaEjemploLavanderia':
    'E.g. Wash and fold $2 a pound, ready in 24 hours. Free pickup and delivery. Order on WhatsApp.',
  'crear.ideaEjemploCatalogoLavanderia':
    'E.g. Wash and fold $2/lb, pressed shirt $2, dry-cleaned suit $12, comforter $15. Order on WhatsApp.',
  'crear.ideaEjemploFotografia':
    'E.g. Outdoor family photo session for $120, with 20 edited photos. Book your date on WhatsApp.',
  'crear.ideaEjemploCatalogoFotografia':
    'E.g. Portrait session $90, family $120, birthday coverage $240, weddings from $950. Book on WhatsApp.',
  'crear.ideaEjemploViajes':
    'E.g. Island day trip this Saturday for $89 per person, with transport, lunch and drinks. Book on WhatsApp.',
  'crear.ideaEjemploCelulares':
    'E.g. iPhone 13 128 GB for $550, with a 3-month warranty. We take your phone as a trade-in. Message us on WhatsApp.',
  'crear.ideaEjemploEventos':
    'E.g. Birthday decor with a balloon arch and dessert table from $280. Book your date on WhatsApp.',
  'crear.ideaEjemploFlores': 'E.g. A dozen roses for $45 with same-day delivery in town. Order on WhatsApp.',
  'crear.ideaEjemploFarmacia':
    'E.g. Free local delivery from 8 am to 10 pm. Vitamins and sunscreen 15% off. Order on WhatsApp.',
  'crear.ideaEjemploDental':
    'E.g. Dental cleaning with checkup for $60 this month. Monday to Saturday. Book on WhatsApp.',
  'crear.ideaEjemploSalud': 'E.g. General doctor visit for $60, no waiting, Monday to Friday 8 to 5. Book on WhatsApp.',
  'crear.rubro': 'Type of business',
  'crear.rubroEjemplo': 'E.g. barbershop, grocery store, bakery…',
  'crear.objetivo': 'What do you want to achieve?',
  'crear.estilo': 'Style',
  'crear.masOpciones': 'More options',
  'crear.menosOpciones': 'Fewer options',
  'crear.voz': 'Voice',
  'crear.desdeProductos': 'Create from my products',
  'crear.explorar': 'See ideas and examples',
  'crear.probarVoces': 'Try all the voices',
  'crear.conAjustes': 'With your voice settings.',
  'crear.acento': 'Accent',
  'crear.sinVoz': 'No voice',
  'crear.sinVozDetalle': 'Just music and the on-screen text.',
  'crear.escucharVoz': 'Listen to {nombre}',
  'crear.pararVoz': 'Playing · Stop',
  'crear.fotos': 'Photos',
  'crear.fotosPropiedad': 'Property photos',
  'crear.fotosPropiedadCuales': 'The ones that sell best: the front, the living room, the kitchen and the view.',
  'crear.fotosTalCual': 'Up to 4. They appear as they are in the piece, at most cropped to fit: we don’t redraw them.',
  'crear.fotosPermiso':
    'If patients or customers appear, make sure they said yes. That goes for before-and-after photos too.',
  'crear.fotosReel': 'Up to 4. In a reel, the first one may guide the scenes, so it doesn’t always appear as it is.',
  'crear.camara': 'Camera',
  'crear.galeria': 'Gallery',
  'crear.logo': 'Logo',
  'crear.quitarLogo': 'Remove the logo',
  'crear.quitarFoto': 'Remove photo {n}',
  'crear.quitarFotoPrincipal': 'Remove photo {n}, the main one',
  'crear.fotosNoSubieron':
    'We couldn’t upload your photos. Check your connection and try again, or remove them and create it without photos. Nothing was charged.',
  'crear.principal': 'Main',
  'crear.ponerPrincipal': 'Make photo {n} the main one',
  'crear.elegirPrincipal': 'The first one is the main photo (and guides the reel). Tap another to move it first.',
  'crear.ideaQuedan': '{n} characters left.',
  'crear.ideaQuedaUna': '1 character left.',
  'crear.listaPartida':
    'Your list doesn’t fit in one piece: this one takes the first {n} products. When it’s done, we’ll offer another with the {m} left.',
  'crear.listaPartidaUno':
    'Your list doesn’t fit in one piece: this one takes the first {n} products. When it’s done, we’ll offer another with the one left.',
  'crear.ideaSobra':
    'Your idea is too long: the last {n} characters wouldn’t make it. Shorten it or split the list into two pieces.',
  'crear.ideaSobraUna':
    'Your idea is too long: the last character wouldn’t make it. Shorten it or split the list into two pieces.',
  'crear.antes': 'Before',
  'crear.antesDespuesReel':
    'In a reel, the first photo may only guide the scenes and not appear as it is. For a before and after, a post or carousel works better: your photos appear as they are.',
  'crear.antesDespuesAPost': 'Switch to post',
  'crear.despues': 'After',
  'crear.ordenAntesDespues': 'The first one is the before and the second the after. Tap another to move it first.',
  'crear.crear': 'Create {formato} · {costo}',
  'crear.sinSaldoTexto': 'You need credits to create another piece. The cheapest: {formato}, {precio}.',
  'crear.confirmar': 'Yes, create',
  'crear.subiendo': 'Uploading your photos…',
  'crear.faltanDatos': 'Add your WhatsApp and address once and they’ll appear on your pieces',
  'crear.faltaLaIdea': 'Write your idea to continue.',
  'crear.falta.whatsapp':
    'Your idea asks people to message or call you, but there’s no number: add it to the idea or your details, or the piece will go out without it.',
  'crear.conReceta':
    'Your idea names a prescription drug: Meta doesn’t allow advertising it and may block the post. Promote the service instead (prescriptions via WhatsApp, delivery) or what’s sold over the counter.',
  'crear.falta.direccion':
    'Your idea invites people to your place, but there’s no address: add it to the idea or your details, or the piece will go out without it.',
  'crear.ponerEnDatos': 'Add it to my details',
  'crear.fotoPesada':
    'That photo is over 5 MB, so we didn’t add it. Pick another: phone camera photos or ones you get on WhatsApp are usually smaller.',
  'crear.fotosPesadas':
    '{n} photos are over 5 MB, so we didn’t add them. Pick others: phone camera photos or ones you get on WhatsApp are usually smaller.',
  'crear.logoPesado': 'That logo is over 2 MB, so we didn’t add it. Pick a lighter one, in PNG or JPG.',
  'crear.fotoFormato': 'We only use readable PNG or JPG photos: {n} weren’t added. Pick others, or save them as JPG.',
  'crear.fotoFormatoUna':
    'We only use readable PNG or JPG photos: that one wasn’t added. Pick another, or save it as JPG.',
  'crear.fotoDeMas': '{maximo} photos fit: the last one you picked wasn’t added.',
  'crear.fotosDeMas': '{maximo} photos fit: the last {n} you picked weren’t added.',
  'crear.logoFormato': 'That logo isn’t a readable PNG or JPG, so we didn’t add it. Pick another one.',
  'crear.permisoCamara': 'Tarvina needs the camera to photograph your product. Turn it on in Settings.',
  'crear.permisoFotos': 'Tarvina needs access to your photos to use them in the piece. Turn it on in Settings.',
  'crear.paraElDia': 'When it’s ready, you schedule it for {dia}.',

  'crearPasos.de': 'Step {k} of {n}',
  'crearPasos.marcaAyuda': 'The piece comes out with this brand’s logo, colors and details.',
  'crearPasos.marcaEnToda':
    'It is also the brand you see in Schedule, My creations and My socials; change it above, on its name.',
  'crearPasos.objetivo': 'What do you want to achieve?',
  'crearPasos.idea': 'Tell us your idea',
  'crearPasos.fotos': 'Photos and logo',
  'crearPasos.revisar': 'Review and create',
  'crearPasos.siguiente': 'Next',
  'crearPasos.atras': 'Back',
  'crearPasos.marca': 'Which brand is it for?',
  'crearPasos.voz': 'Who does the voice?',
  'crearPasos.saltar': 'Continue without photos',
  'crearPasos.opcional': 'Optional: if you don’t upload photos, we’ll still create it.',
  'crearPasos.resumenObjetivo': 'Goal',
  'crearPasos.resumenVoz': 'Voice',
  'crearPasos.resumenFotos': 'Photos and logo',
  'crearPasos.masAjustes': 'More settings',
  'crearPasos.cambiar': 'Change',
  'crearPasos.resumenMarca': 'Brand',
  'crearPasos.resumenIdea': 'Idea',
  'crearPasos.nFotos': '{n} photos',
  'crearPasos.unaFoto': '1 photo',
  'crearPasos.sinFotos': 'No photos',
  'crearPasos.faltaIdea': 'Write your idea (at least 3 characters) to continue.',

  'angulos.titulo': 'Several pieces, each with a different sales angle',
  'angulos.detalle':
    'From the same idea, 3 to 6 pieces in one tap: the price, how it’s used, what’s new… Great for testing which one sells best.',
  'angulos.precio': 'The price',
  'angulos.precio.detalle': 'The amount and what’s included, first',
  'angulos.uso': 'How it’s used',
  'angulos.uso.detalle': 'In use, day to day',
  'angulos.llego': '“Just in”',
  'angulos.llego.detalle': 'What’s new, before anyone else',
  'angulos.beneficio': 'What it solves',
  'angulos.beneficio.detalle': 'From hassle to relief',
  'angulos.pregunta': 'What people ask',
  'angulos.pregunta.detalle': 'Price, hours, shipping, how to order',
  'angulos.urgencia': 'Why today',
  'angulos.urgencia.detalle': 'Season or few units left, if it’s true',
  'angulos.total': '{n} pieces × {precio} = {total} credits',
  'angulos.crear': 'Create {n} pieces · {costo}',
  'angulos.confirmar': 'Yes, create {n} pieces · {costo}',
  'angulos.enCamino': 'Your {n} pieces are on their way, each with its own angle.',
  'angulos.aMedias': '{n} of {de} went through: you hit today’s piece limit.',
  'angulos.verlas': 'See them in My creations',

  'serie.titulo': 'Get more out of this campaign?',
  'serie.ayuda': 'Same idea. Each one is created and charged separately; then you schedule it for its day.',
  'serie.recordatorio': 'Reminder',
  'serie.ultimo': 'Last day',
  'serie.lineaRecordatorio': 'Reminder for this campaign: say it in other words, with the same details.',
  'serie.lineaUltimo': 'Last day of this campaign: make it clear it ends, with the same details.',

  'acento.do': '🇩🇴 Dominican',
  'acento.latam': '🌎 Latin American',
  'acento.es': '🇪🇸 Spain',

  'avisoIA.titulo': 'Before your first piece',
  'avisoIA.texto': 'To create your piece, we send your idea and photos to our AI providers.',
  'avisoIA.entendido': 'Got it',

  'lista.restoTitulo': '{m} products from your list are left',
  'lista.restoTituloUno': '1 product from your list is left',
  'lista.otraConElResto': 'Create another with the rest',
  'lista.restoAyuda':
    'It picks up where the list was cut off, with the same opening and the same closing details (delivery, WhatsApp).',

  'progreso.titulo': 'Creating your {formato}',
  'progreso.paso': 'Step {k} of {n}',
  'progreso.sale': 'We’ll let you know when it’s ready: you can leave the app.',
  'progreso.saleSinAvisos': 'Stay here, or find it later in “My creations”.',
  'progreso.avisame': 'Notify me when it’s ready',
  'progreso.lista': 'Your {formato} is ready!',
  'progreso.listaTexto': 'Tap the piece to see it, post it or schedule it on your socials.',
  'progreso.listaTextoSinDirecto':
    'Tap the piece to see it. Download or share it and post it yourself; direct posting from Tarvina is coming soon.',
  'progreso.ver': 'See my piece',
  'progreso.otra': 'Create another',
  'progreso.otraIgual': 'Another with the same idea',
  'progreso.otraIgualAyuda': 'You go back to the form with everything filled in: change what you like.',
  'progreso.deCero': 'Start from scratch',
  'progreso.yaNoEsta': 'This piece is gone: it was deleted. We stopped following it; create another whenever you like.',

  'espera.suele': 'Usually takes {espera}',
  'espera.siguiente': 'Your piece is next · ~{min} min left',
  'espera.enseguida': 'Starting right away · ~{min} min left',
  'espera.unaAntes': '1 piece ahead of yours · ~{min} min left',
  'espera.variasAntes': '{n} pieces ahead of yours · ~{min} min left',
  'espera.falta': '~{min} min left',
  'espera.menosDeUno': 'Less than 1 min left',
  'espera.casi': 'Almost ready',
  'espera.tardaMas': 'Taking a bit longer than usual, still working',
  'espera.tuNegocio': 'your business',
  'espera.dibuja.1': 'Reading your idea…',
  'espera.dibuja.2': 'Writing the hook for {negocio}…',
  'espera.dibuja.3': 'Choosing just the right words…',
  'espera.llena.1': 'Designing your piece…',
  'espera.llena.2': 'Adding the colors of {negocio}…',
  'espera.llena.3': 'Placing every line of text…',
  'espera.brilla.1': 'Polishing the details…',
  'espera.brilla.2': 'Exporting in high quality…',
  'espera.brilla.3': 'Almost ready…',

  'paso.idea': 'Idea',
  'paso.voz': 'Voice',
  'paso.diseno': 'Design',
  'paso.exportar': 'Export',

  'explorar.titulo': 'Explore',
  'explorar.intro': 'See what people make with Tarvina and grab an idea to start with.',
  'explorar.destacadas': 'Featured pieces',
  'explorar.ideas': 'Ideas by business',
  'explorar.usar': 'Use this idea',
  'explorar.formas': 'What you can create',
};

/**
 * The Record<string, string> annotation widens the keys to plain strings, so a renamed or mistyped
 * key still compiles here and in code that looks it up; search for the literal key before changing
 * one. Keys are flat, dots included: 'angulos.precio' holds a text while 'angulos.precio.detalle'
 * holds another, so splitting on dots into nested objects would make the two collide. Braced names
 * such as {n} or {precio} are plain characters in these strings, not template literals, and must
 * keep their exact spelling when a text is reworded. Singular wording has its own key:
 * 'crear.ideaQuedan' carries {n}, 'crear.ideaQuedaUna' says "1 character left."
 */
export default textos;
