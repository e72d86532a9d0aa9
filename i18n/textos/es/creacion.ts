// Textos de la creación de piezas: la pestaña Crear, sus pasos, ángulos, series, progreso y Explorar.
const textos = {
  'crear.sinCompra': 'Te faltan créditos para crear esta pieza.',
  'crear.respuestaIlegible':
    'Tu pedido se envió, pero la respuesta llegó incompleta. Mira en Mis creaciones si ya está; si lo pides otra vez desde aquí, no se cobra dos veces.',
  'crear.fotosNoSeAbrieron': 'No pudimos abrir tus fotos. Vuelve a intentarlo.',
  'crear.titulo': '¿Qué creamos hoy?',
  'crear.formato': 'Formato',
  'crear.idea': 'Tu idea',
  'crear.ideaAyuda': 'Qué vendes, la oferta, el precio, el horario… Lo que no pongas, no lo inventamos.',
  'crear.ideaEjemploMenu':
    'Ej.: Menú del día: pollo guisado con arroz y habichuelas RD$250, chivo guisado RD$350, pescado frito con tostones RD$450. Delivery de 11 a 3, pide por WhatsApp.',
  'crear.ideaEjemploCatalogoBarberia':
    'Ej.: Corte RD$400, barba RD$250, corte + barba RD$600, cejas RD$150, corte de niño RD$300. Turnos por WhatsApp.',
  'crear.ideaEjemploCatalogoMascotas':
    'Ej.: Baño perro pequeño RD$800, mediano RD$1,100, grande RD$1,500, corte de uñas RD$200, desparasitación RD$350. Citas por WhatsApp.',
  'crear.ideaEjemploCatalogoSalud':
    'Ej.: Consulta general RD$1,500, consulta pediátrica RD$1,800, electrocardiograma RD$1,200, sonografía abdominal RD$2,000. Citas por WhatsApp.',
  'crear.ideaEjemploCatalogoDental':
    'Ej.: Limpieza RD$1,500, resina RD$2,000, extracción RD$1,800, blanqueamiento RD$6,500, evaluación de ortodoncia gratis. Citas por WhatsApp.',
  'crear.ideaEjemploCatalogoGimnasio':
    'Ej.: Pase diario RD$300, mensualidad RD$1,800, trimestre RD$4,800, entrenador personal RD$6,000 al mes. Inscríbete por WhatsApp.',
  'crear.ideaEjemploCatalogoViajes':
    'Ej.: Samaná full day RD$3,500, isla Saona RD$4,200, Punta Cana todo incluido 2 noches RD$12,900 por persona. Reserva por WhatsApp.',
  'crear.ideaEjemploCatalogoFerreteria':
    'Ej.: Funda de cemento RD$620, galón de pintura RD$1,350, varilla 3/8 RD$285, bloque de 6 RD$45. Delivery en el sector.',
  'crear.ideaEjemploCatalogoTecnico':
    'Ej.: Mantenimiento de aire RD$1,800, instalación de aire RD$4,500, destape de tubería RD$1,500, visita técnica RD$500. Escríbenos por WhatsApp.',
  'crear.ideaEjemploCatalogoRepuestos':
    'Ej.: Cambio de aceite RD$2,200, pastillas de freno RD$1,800, batería RD$6,500, alineación y balanceo RD$1,500. Pregunta por WhatsApp.',
  'crear.ideaEjemploCatalogoVehiculos':
    'Ej.: Renta de carro desde RD$2,500 al día, yipeta desde RD$3,800, guagua de 15 pasajeros RD$6,000. Reserva por WhatsApp.',
  'crear.ideaEjemploCatalogoRopa':
    'Ej.: Blusas RD$650, jeans RD$1,200, vestidos RD$1,500, tenis desde RD$2,500. Tallas S a XL, envíos a todo el país. Pide por WhatsApp.',
  'crear.ideaEjemploCatalogoEventos':
    'Ej.: Arco de globos RD$3,500, mesa de postres RD$6,000, decoración completa de cumpleaños RD$15,000. Reserva tu fecha por WhatsApp.',
  'crear.ideaEjemploCatalogoFlores':
    'Ej.: Ramo de 12 rosas RD$1,800, arreglo de mesa RD$2,500, caja de rosas con chocolates RD$3,200. Entrega el mismo día, pide por WhatsApp.',
  'crear.ideaEjemploCatalogoFarmacia':
    'Ej.: Vitamina C RD$350, protector solar RD$890, suero oral RD$95, pañales desde RD$650. Delivery gratis en el sector por WhatsApp.',
  'crear.ideaEjemploCatalogoProductos':
    'Ej.: Audífonos inalámbricos RD$1,200, cargador rápido RD$650, forro RD$350, mica RD$250. Envíos a todo el país, pide por WhatsApp.',
  'crear.ideaEjemploCatalogo':
    'Ej.: Lista de precios: servicio básico RD$800, completo RD$1,500, premium RD$2,500. Pregunta por WhatsApp.',
  'crear.ideaAyudaFidelizar':
    'A quién premias, qué le das y cómo se gana: puntos, sellos, un descuento para los de siempre…',
  'crear.ideaEjemploFidelizar':
    'Ej.: Con tu tarjeta de sellos, el décimo café va por la casa. Gracias por volver cada mañana.',
  'crear.ideaAyudaEvento': 'Qué pasa, el día, la hora, el lugar y cómo reservar.',
  'crear.ideaEjemploEvento':
    'Ej.: Noche de bachata en vivo este sábado a las 8 p. m. Entrada RD$500 con un trago incluido. Reserva tu mesa por WhatsApp.',
  'crear.ideaAyudaTestimonio': 'Lo que dijo tu cliente, su nombre (con su permiso) y qué hiciste por él.',
  'crear.ideaEjemploTestimonio':
    'Ej.: «Me dejaron la yipeta como nueva en una hora». Carlos, cliente desde 2022, nos dio permiso para contarlo.',
  'crear.ideaAyudaEducar': 'El consejo o lo que explicas, paso a paso, y a quién le sirve.',
  'crear.ideaEjemploEducar':
    'Ej.: 3 consejos para que tu aire gaste menos luz: limpia el filtro cada mes, ponlo en 24 °C y cierra bien puertas y ventanas.',
  'crear.ideaEjemplo':
    'Ej.: 20% de descuento en toda la tienda este fin de semana. Abrimos de 9 a 7 y hacemos delivery. Escríbenos al WhatsApp.',
  'crear.ideaEjemploLimpieza':
    'Ej.: Limpieza profunda de apartamento desde RD$3,500, con productos incluidos. Agenda tu día por WhatsApp.',
  'crear.ideaEjemploCatalogoLimpieza':
    'Ej.: Limpieza de apartamento RD$3,500, casa RD$5,500, oficina desde RD$4,000, fumigación RD$2,500. Agenda por WhatsApp.',
  'crear.ideaEjemploPerfumeria':
    'Ej.: Llegaron los perfumes árabes: 100 ml a RD$2,200, con muestra de regalo. Envíos a todo el país, pide por WhatsApp.',
  'crear.ideaEjemploCatalogoPerfumeria':
    'Ej.: Perfume de dama 100 ml RD$2,500, caballero 100 ml RD$2,800, body splash RD$850, decants de 10 ml RD$450. Pide por WhatsApp.',
  'crear.ideaEjemploPapeleria':
    'Ej.: Lista escolar completa desde RD$1,500: cuadernos, lápices y mochila. Te la preparamos y la pasas a buscar. Escríbenos al WhatsApp.',
  'crear.ideaEjemploCatalogoPapeleria':
    'Ej.: Cuaderno RD$75, caja de lápices RD$120, resma de papel RD$325, mochila RD$950, impresión a color RD$15. Pide por WhatsApp.',
  'crear.ideaEjemploJardineria':
    'Ej.: Corte de grama y limpieza de patio desde RD$1,500. Vamos a tu casa de lunes a sábado. Cotiza por WhatsApp.',
  'crear.ideaEjemploCatalogoJardineria':
    'Ej.: Corte de grama RD$1,500, poda de árboles desde RD$2,500, diseño de jardín desde RD$8,000, mantenimiento mensual RD$4,000. Cotiza por WhatsApp.',
  'crear.ideaEjemploAgua':
    'Ej.: Botellón de agua purificada a RD$60 con delivery gratis en el sector, de 7 a. m. a 7 p. m. Pide por WhatsApp.',
  'crear.ideaEjemploCatalogoAgua':
    'Ej.: Botellón RD$60, botellón nuevo con agua RD$350, paca de botellitas RD$180, funda de hielo RD$100. Delivery por WhatsApp.',
  'crear.ideaEjemploHeladeria':
    'Ej.: Helado de dos bolas a RD$150 y batidas de frutas a RD$175, todos los días de 12 a 10 p. m. ¡Te esperamos!',
  'crear.ideaEjemploCatalogoHeladeria':
    'Ej.: Una bola RD$100, dos bolas RD$150, batida RD$175, jugo natural RD$125, paletas RD$60. Delivery por WhatsApp.',
  'crear.ideaEjemploAgropecuaria':
    'Ej.: Saco de alimento para pollos RD$1,650 y semillas de temporada. Te lo llevamos a la finca. Pide por WhatsApp.',
  'crear.ideaEjemploCatalogoAgropecuaria':
    'Ej.: Alimento para ganado RD$1,450, alimento para pollos RD$1,650, fertilizante 50 lb RD$1,900, semillas desde RD$150. Pide por WhatsApp.',
  'crear.ideaEjemploTatuajes':
    'Ej.: Tatuajes pequeños desde RD$2,500 este mes, con diseño personalizado. Reserva tu cita por WhatsApp.',
  'crear.ideaEjemploCatalogoTatuajes':
    'Ej.: Tatuaje pequeño desde RD$2,500, mediano desde RD$5,000, piercing RD$1,200, retoque gratis el primer mes. Citas por WhatsApp.',
  'crear.ideaEjemploSeguros':
    'Ej.: Seguro de vehículo desde RD$1,200 al mes, con asistencia en carretera 24 horas. Cotiza gratis por WhatsApp.',
  'crear.ideaEjemploCatalogoSeguros':
    'Ej.: Seguro de vehículo desde RD$1,200 al mes, seguro de salud desde RD$2,500, seguro de vida desde RD$900, hogar desde RD$700. Cotiza por WhatsApp.',
  'crear.ideaEjemploDiscoteca':
    'Ej.: Este sábado, noche de merengue y dembow desde las 10 p. m. Damas gratis hasta las 11. Reserva tu mesa por WhatsApp.',
  'crear.ideaEjemploCatalogoDiscoteca':
    'Ej.: Entrada RD$500, cubeta de cervezas RD$1,500, botella de ron RD$3,500, mesa VIP RD$8,000. Reservas por WhatsApp.',
  'crear.ideaEjemploTapiceria':
    'Ej.: Retapizamos tu mueble de 3 piezas desde RD$12,000, con tela incluida. Te lo buscamos y te lo llevamos. Cotiza por WhatsApp.',
  'crear.ideaEjemploCatalogoTapiceria':
    'Ej.: Retapizado de sofá RD$8,000, juego de 3 piezas RD$12,000, silla de comedor RD$1,500, asientos de carro desde RD$9,000. Cotiza por WhatsApp.',
  'crear.ideaEjemploCarpinteria':
    'Ej.: Cocinas y closets a la medida en madera y melamina. Te medimos gratis. Cotiza por WhatsApp.',
  'crear.ideaEjemploCatalogoCarpinteria':
    'Ej.: Closet a la medida desde RD$35,000, cocina modular desde RD$85,000, puerta de madera RD$12,000, escritorio RD$9,500. Cotiza por WhatsApp.',
  'crear.ideaEjemploAluminio':
    'Ej.: Ventanas corredizas de aluminio y vidrio desde RD$6,500, con instalación. Te medimos gratis. Cotiza por WhatsApp.',
  'crear.ideaEjemploCatalogoAluminio':
    'Ej.: Ventana corrediza desde RD$6,500, puerta de aluminio RD$18,000, división de baño RD$14,000, vidrio templado desde RD$4,500. Cotiza por WhatsApp.',
  'crear.ideaEjemploEnergia':
    'Ej.: Paneles solares para tu casa desde RD$180,000, con instalación y medición neta. Olvídate de los apagones. Cotiza por WhatsApp.',
  'crear.ideaEjemploCatalogoEnergia':
    'Ej.: Kit solar 3 kW RD$180,000, 5 kW RD$285,000, inversor RD$45,000, batería de litio RD$95,000. Financiamiento disponible. Cotiza por WhatsApp.',
  'crear.ideaEjemploMudanzas':
    'Ej.: Mudanzas en Santo Domingo desde RD$5,000, con ayudantes y camión cerrado. Cotiza gratis por WhatsApp.',
  'crear.ideaEjemploCatalogoMudanzas':
    'Ej.: Mudanza de apartamento desde RD$5,000, casa desde RD$9,000, flete sencillo RD$2,500, mudanza al interior desde RD$12,000. Cotiza por WhatsApp.',
  'crear.ideaEjemploCostura':
    'Ej.: Ruedos de pantalón a RD$200, listos en 24 horas. También hacemos arreglos y uniformes. Escríbenos al WhatsApp.',
  'crear.ideaEjemploCatalogoCostura':
    'Ej.: Ruedo RD$200, cierre RD$300, ajuste de vestido RD$600, uniforme escolar desde RD$1,200, traje a la medida desde RD$9,000. Pide por WhatsApp.',
  'crear.ideaEjemploContable':
    'Ej.: Te hacemos la declaración jurada y te llevamos la contabilidad desde RD$4,500 al mes. Primera consulta gratis por WhatsApp.',
  'crear.ideaEjemploCatalogoContable':
    'Ej.: Contabilidad mensual desde RD$4,500, declaración jurada RD$6,000, registro de empresa RD$15,000, nómina y TSS RD$3,000. Escríbenos por WhatsApp.',
  'crear.ideaEjemploHospedaje':
    'Ej.: Villa con piscina en Jarabacoa a RD$8,500 la noche, para 6 personas. Reserva tu fin de semana por WhatsApp.',
  'crear.ideaEjemploCatalogoHospedaje':
    'Ej.: Habitación doble RD$3,500 la noche, suite RD$5,500, cabaña familiar RD$8,500, desayuno incluido. Reserva por WhatsApp.',
  'crear.ideaEjemploImprenta':
    'Ej.: 1,000 tarjetas de presentación a RD$1,800, listas en 48 horas. También banners y letreros. Pide por WhatsApp.',
  'crear.ideaEjemploCatalogoImprenta':
    'Ej.: 1,000 tarjetas RD$1,800, banner de 2×1 m RD$1,500, volantes 500 unidades RD$2,200, sellos RD$900. Pide por WhatsApp.',
  'crear.ideaEjemploJoyeria':
    'Ej.: Cadenas de oro 14k desde RD$9,500 y plata 925 desde RD$1,200. Compramos tu oro al mejor precio. Escríbenos al WhatsApp.',
  'crear.ideaEjemploCatalogoJoyeria':
    'Ej.: Cadena de oro 14k desde RD$9,500, aretes de plata 925 RD$1,200, anillo de compromiso desde RD$18,000, reloj desde RD$3,500. Pide por WhatsApp.',
  'crear.ideaEjemploMuebles':
    'Ej.: Juego de sala de 3 piezas a RD$38,000, con delivery gratis en Santo Domingo. Facilidades de pago. Pide por WhatsApp.',
  'crear.ideaEjemploCatalogoMuebles':
    'Ej.: Juego de sala RD$38,000, comedor de 6 sillas RD$32,000, cama queen RD$18,500, colchón queen RD$14,000. Pide por WhatsApp.',
  'crear.ideaEjemploOptica':
    'Ej.: Examen de la vista gratis al comprar tus lentes. Monturas desde RD$1,500. Lunes a sábado de 9 a 6. Citas por WhatsApp.',
  'crear.ideaEjemploCatalogoOptica':
    'Ej.: Monturas desde RD$1,500, lentes graduados desde RD$3,500, lentes de sol desde RD$2,000, lentes de contacto RD$2,800. Citas por WhatsApp.',
  'crear.ideaEjemploLegal':
    'Ej.: Divorcio de mutuo acuerdo desde RD$25,000, rápido y sin complicaciones. Primera consulta gratis. Escríbenos al WhatsApp.',
  'crear.ideaEjemploCatalogoLegal':
    'Ej.: Divorcio de mutuo acuerdo desde RD$25,000, contrato de alquiler RD$5,000, poder notarial RD$3,500, registro de marca RD$12,000. Consulta por WhatsApp.',
  'crear.ideaEjemploCarWash':
    'Ej.: Lavado completo de carro a RD$500 y yipeta a RD$700, con brillado incluido. Abiertos de 8 a 6. ¡Te esperamos!',
  'crear.ideaEjemploCatalogoCarWash':
    'Ej.: Lavado de carro RD$500, yipeta RD$700, lavado de motor RD$800, encerado RD$1,500, detailing desde RD$4,500. Reserva por WhatsApp.',
  'crear.ideaEjemploReposteria':
    'Ej.: Bizcocho dominicano de 1 libra a RD$1,200, con suspiro y relleno de piña. Encárgalo con 2 días por WhatsApp.',
  'crear.ideaEjemploPanaderia':
    'Ej.: Pan de agua caliente todas las mañanas desde las 6, a RD$10 la unidad. Pasa temprano o pide por WhatsApp.',
  'crear.ideaEjemploCatalogoReposteria':
    'Ej.: Bizcocho de 1 libra RD$1,200, 2 libras RD$2,200, cupcakes la docena RD$900, mesa de postres desde RD$6,000. Encargos por WhatsApp.',
  'crear.ideaEjemploCatalogoPanaderia':
    'Ej.: Pan de agua RD$10, pan sobao RD$15, pan de maíz RD$150, bizcocho la libra RD$650, café RD$50. Pide por WhatsApp.',
  'crear.ideaEjemploColmado':
    'Ej.: Hoy: salami a RD$180 la libra, huevos a RD$220 el cartón y cerveza bien fría. Delivery gratis en el sector por WhatsApp.',
  'crear.ideaEjemploCatalogoLicoreria':
    'Ej.: Cerveza grande RD$175, caja de cervezas RD$3,600, ron añejo RD$650, whisky desde RD$1,800, vino desde RD$750. Delivery por WhatsApp.',
  'crear.ideaEjemploCarniceria':
    'Ej.: Pechuga de pollo a RD$140 la libra y carne de res a RD$260, frescas del día. Te la picamos como quieras. Pide por WhatsApp.',
  'crear.ideaEjemploCatalogoCarniceria':
    'Ej.: Pollo entero RD$95 la libra, pechuga RD$140, res RD$260, cerdo RD$190, chuletas RD$210, pescado desde RD$250. Pide por WhatsApp.',
  'crear.ideaEjemploLicoreria':
    'Ej.: Caja de cervezas grandes a RD$3,600 este fin de semana, bien frías y con delivery. Pide por WhatsApp.',
  'crear.ideaEjemploCatalogoColmado':
    'Ej.: Arroz la libra RD$38, habichuelas RD$85, aceite RD$320, salami la libra RD$180, cartón de huevos RD$220. Delivery por WhatsApp.',
  'crear.ideaEjemploComida':
    'Ej.: Pica pollo con tostones a RD$350 y chimi a RD$200, de 12 del mediodía a 11 de la noche. Delivery por WhatsApp.',
  'crear.ideaEjemploGimnasio':
    'Ej.: Inscripción gratis este mes y mensualidad a RD$1,800. Abiertos de 5 a. m. a 10 p. m. Ven a probar un día gratis.',
  'crear.ideaEjemploBelleza':
    'Ej.: Lavado y secado a RD$600 y uñas acrílicas a RD$1,200 esta semana. Martes a sábado de 9 a 7. Citas por WhatsApp.',
  'crear.ideaEjemploRopa':
    'Ej.: Llegó mercancía nueva: blusas a RD$650 y jeans a RD$1,200. Tallas S a XL, envíos a todo el país. Pide por WhatsApp.',
  'crear.ideaEjemploMascotas':
    'Ej.: Baño y corte para tu perro desde RD$800, con corte de uñas incluido. Lo buscamos a tu casa. Citas por WhatsApp.',
  'crear.ideaEjemploBarberia':
    'Ej.: Corte + barba a RD$600 de martes a jueves. Abiertos de 9 a. m. a 8 p. m. Reserva tu turno por WhatsApp.',
  'crear.ideaEjemploRepuestos':
    'Ej.: Cambio de aceite con filtro desde RD$2,200, listo en 30 minutos. Revisión de frenos gratis. Lunes a sábado de 8 a 6.',
  'crear.ideaEjemploVehiculos':
    'Ej.: Renta tu carro desde RD$2,500 al día, con seguro incluido y entrega en el aeropuerto. Reserva por WhatsApp.',
  'crear.ideaEjemploFerreteria':
    'Ej.: Funda de cemento a RD$620 y galón de pintura a RD$1,350 esta semana. Delivery en el sector. Pide por WhatsApp.',
  'crear.ideaEjemploTecnico':
    'Ej.: Mantenimiento de aire acondicionado a RD$1,800, vamos a tu casa el mismo día. Escríbenos al WhatsApp.',
  'crear.ideaEjemploInmobiliaria':
    'Ej.: Apartamento de 3 habitaciones en Santiago, 2 baños y parqueo, a US$145,000. Agenda tu visita por WhatsApp.',
  'crear.ideaEjemploCatalogoInmobiliaria':
    'Ej.: Apartamento 2 habitaciones US$98,000, 3 habitaciones US$145,000, solar de 300 m² US$40,000, local en alquiler US$1,200 al mes. Visitas por WhatsApp.',
  'crear.ideaEjemploEducacion':
    'Ej.: Curso de inglés para adultos, sábados de 9 a 12, a RD$3,500 al mes. Inscripciones abiertas por WhatsApp.',
  'crear.ideaEjemploCatalogoEducacion':
    'Ej.: Inglés para niños RD$3,000 al mes, adultos RD$3,500, tutorías RD$600 la hora, curso de Excel RD$4,500. Inscríbete por WhatsApp.',
  'crear.ideaEjemploLavanderia':
    'Ej.: Lavado y doblado a RD$90 la libra, listo en 24 horas. Te buscamos y te llevamos la ropa. Pide por WhatsApp.',
  'crear.ideaEjemploCatalogoLavanderia':
    'Ej.: Lavado y doblado RD$90 la libra, camisa planchada RD$60, traje en seco RD$450, edredón RD$500. Pide por WhatsApp.',
  'crear.ideaEjemploFotografia':
    'Ej.: Sesión de fotos familiar en exterior a RD$4,500, con 20 fotos editadas. Reserva tu fecha por WhatsApp.',
  'crear.ideaEjemploCatalogoFotografia':
    'Ej.: Sesión personal RD$3,500, familiar RD$4,500, cobertura de cumpleaños RD$9,000, boda desde RD$35,000. Reserva por WhatsApp.',
  'crear.ideaEjemploViajes':
    'Ej.: Excursión a isla Saona este sábado a RD$4,200 por persona, con transporte, almuerzo y bebidas. Reserva por WhatsApp.',
  'crear.ideaEjemploCelulares':
    'Ej.: iPhone 13 de 128 GB a RD$32,000, con garantía de 3 meses. Recibimos tu celular como parte de pago. Escríbenos al WhatsApp.',
  'crear.ideaEjemploEventos':
    'Ej.: Decoración de cumpleaños con arco de globos y mesa de postres desde RD$8,500. Reserva tu fecha por WhatsApp.',
  'crear.ideaEjemploFlores':
    'Ej.: Ramo de 12 rosas a RD$1,800 con entrega el mismo día en Santo Domingo. Pide por WhatsApp.',
  'crear.ideaEjemploFarmacia':
    'Ej.: Delivery gratis en el sector de 8 a. m. a 10 p. m. Vitaminas y protector solar con 15% de descuento. Pide por WhatsApp.',
  'crear.ideaEjemploDental':
    'Ej.: Limpieza dental con evaluación a RD$1,500 este mes. Lunes a sábado. Reserva tu cita por WhatsApp.',
  'crear.ideaEjemploSalud':
    'Ej.: Consulta de medicina general a RD$1,500, sin filas, de lunes a viernes de 8 a 5. Citas por WhatsApp.',
  'crear.rubro': 'Tipo de negocio',
  'crear.rubroEjemplo': 'Ej.: barbería, colmado, repostería…',
  'crear.objetivo': '¿Qué quieres lograr?',
  'crear.estilo': 'Estilo',
  'crear.masOpciones': 'Ver más opciones',
  'crear.menosOpciones': 'Ver menos',
  'crear.voz': 'Voz',
  'crear.desdeProductos': 'Crear desde mis productos',
  'crear.explorar': 'Ver ideas y ejemplos',
  'crear.probarVoces': 'Probar todas las voces',
  'crear.conAjustes': 'Con tus ajustes de voz.',
  'crear.acento': 'Acento',
  'crear.sinVoz': 'Sin voz',
  'crear.sinVozDetalle': 'Solo música y los textos en pantalla.',
  'crear.escucharVoz': 'Escuchar a {nombre}',
  'crear.pararVoz': 'Sonando · Parar',
  'crear.fotos': 'Fotos',
  'crear.fotosPropiedad': 'Fotos de la propiedad',
  'crear.fotosPropiedadCuales': 'Las que más venden: la fachada, la sala, la cocina y la vista.',
  'crear.fotosTalCual':
    'Hasta 4. Salen tal cual en la pieza, como mucho recortadas para que encajen: no las redibujamos.',
  'crear.fotosPermiso': 'Si salen pacientes o clientes, que te hayan dicho que sí. En el antes y el después también.',
  'crear.fotosReel':
    'Hasta 4. En un reel, la primera puede servir de guía para las escenas, así que no siempre sale tal cual.',
  'crear.camara': 'Cámara',
  'crear.galeria': 'Galería',
  'crear.logo': 'Logo',
  'crear.quitarLogo': 'Quitar el logo',
  'crear.quitarFoto': 'Quitar la foto {n}',
  'crear.quitarFotoPrincipal': 'Quitar la foto {n}, la principal',
  'crear.fotosNoSubieron':
    'No pudimos subir tus fotos. Revisa tu conexión y vuelve a intentarlo, o quítalas y créala sin fotos. No se gastó nada.',
  'crear.principal': 'Principal',
  'crear.ponerPrincipal': 'Poner la foto {n} como principal',
  'crear.elegirPrincipal': 'La primera es la principal (y la guía del reel). Toca otra para ponerla primera.',
  'crear.ideaQuedan': 'Te quedan {n} letras.',
  'crear.ideaQuedaUna': 'Te queda 1 letra.',
  'crear.listaPartida':
    'Tu lista no cabe en una pieza: esta lleva los primeros {n} productos. Al terminar, te ofrecemos otra con los {m} que quedan.',
  'crear.listaPartidaUno':
    'Tu lista no cabe en una pieza: esta lleva los primeros {n} productos. Al terminar, te ofrecemos otra con el que queda.',
  'crear.ideaSobra':
    'Tu idea es muy larga: las últimas {n} letras no llegarían. Acórtala o divide la lista en dos piezas.',
  'crear.ideaSobraUna': 'Tu idea es muy larga: la última letra no llegaría. Acórtala o divide la lista en dos piezas.',
  'crear.antes': 'Antes',
  'crear.antesDespuesReel':
    'En un reel, la primera foto puede servir solo de guía y no salir tal cual. Para un antes y después, mejor un post o un carrusel: ahí tus fotos salen como son.',
  'crear.antesDespuesAPost': 'Cambiar a post',
  'crear.despues': 'Después',
  'crear.ordenAntesDespues': 'La primera es el antes y la segunda el después. Toca otra para ponerla primera.',
  'crear.crear': 'Crear {formato} · {costo}',
  'crear.sinSaldoTexto': 'Para crear otra pieza necesitas créditos. Lo más barato: {formato}, {precio}.',
  'crear.confirmar': 'Sí, crear',
  'crear.subiendo': 'Subiendo tus fotos…',
  'crear.faltanDatos': 'Pon tu WhatsApp y tu dirección una vez y salen en tus piezas',
  'crear.faltaLaIdea': 'Escribe tu idea para seguir.',
  'crear.falta.whatsapp':
    'Tu idea pide que te escriban o te llamen, pero no hay número: ponlo en la idea o en tus datos, o la pieza saldrá sin él.',
  'crear.conReceta':
    'Tu idea nombra un medicamento con receta: Meta no deja anunciarlo y puede frenar la publicación. Mejor promociona el servicio (recetas por WhatsApp, delivery) o lo que se vende sin receta.',
  'crear.falta.direccion':
    'Tu idea invita a ir al local, pero no hay dirección: ponla en la idea o en tus datos, o la pieza saldrá sin ella.',
  'crear.ponerEnDatos': 'Ponerlo en mis datos',
  'crear.fotoPesada':
    'Esa foto pesa más de 5 MB y no la añadimos. Elige otra: las de la cámara del teléfono o las que te llegan por WhatsApp suelen pesar menos.',
  'crear.fotosPesadas':
    '{n} fotos pesan más de 5 MB y no las añadimos. Elige otras: las de la cámara del teléfono o las que te llegan por WhatsApp suelen pesar menos.',
  'crear.logoPesado': 'Ese logo pesa más de 2 MB y no lo añadimos. Elige uno más liviano, en PNG o JPG.',
  'crear.fotoFormato':
    'Solo usamos fotos PNG o JPG que se puedan leer: {n} no se añadieron. Elige otras, o guárdalas como JPG.',
  'crear.fotoFormatoUna':
    'Solo usamos fotos PNG o JPG que se puedan leer: esa no se añadió. Elige otra, o guárdala como JPG.',
  'crear.fotoDeMas': 'Caben {maximo} fotos: la última que elegiste no se añadió.',
  'crear.fotosDeMas': 'Caben {maximo} fotos: las {n} últimas que elegiste no se añadieron.',
  'crear.logoFormato': 'Ese logo no es PNG ni JPG, o no se pudo leer, y no lo añadimos. Elige otro.',
  'crear.permisoCamara': 'Tarvina necesita la cámara para fotografiar tu producto. Actívala en Ajustes.',
  'crear.permisoFotos': 'Tarvina necesita tus fotos para usarlas en la pieza. Actívalas en Ajustes.',
  'crear.paraElDia': 'Cuando esté lista, la programas para el {dia}.',

  'crearPasos.de': 'Paso {k} de {n}',
  'crearPasos.marcaAyuda': 'La pieza sale con el logo, los colores y los datos de esta marca.',
  'crearPasos.marcaEnToda':
    'Es también la marca que verás en Agenda, Mis creaciones y Mis redes; la cambias arriba, en su nombre.',
  'crearPasos.objetivo': '¿Qué quieres lograr?',
  'crearPasos.idea': 'Cuéntanos tu idea',
  'crearPasos.fotos': 'Fotos y logo',
  'crearPasos.revisar': 'Revisa y crea',
  'crearPasos.siguiente': 'Siguiente',
  'crearPasos.atras': 'Atrás',
  'crearPasos.marca': '¿Para qué marca es?',
  'crearPasos.voz': '¿Quién pone la voz?',
  'crearPasos.saltar': 'Seguir sin fotos',
  'crearPasos.opcional': 'Opcional: si no subes fotos, la creamos igual.',
  'crearPasos.resumenObjetivo': 'Objetivo',
  'crearPasos.resumenVoz': 'Voz',
  'crearPasos.resumenFotos': 'Fotos y logo',
  'crearPasos.masAjustes': 'Más ajustes',
  'crearPasos.cambiar': 'Cambiar',
  'crearPasos.resumenMarca': 'Marca',
  'crearPasos.resumenIdea': 'Idea',
  'crearPasos.nFotos': '{n} fotos',
  'crearPasos.unaFoto': '1 foto',
  'crearPasos.sinFotos': 'Sin fotos',
  'crearPasos.faltaIdea': 'Escribe tu idea (al menos 3 letras) para seguir.',

  'angulos.titulo': 'Varias piezas, cada una con otro ángulo de venta',
  'angulos.detalle':
    'De la misma idea, de 3 a 6 piezas en un toque: el precio, cómo se usa, la novedad… Ideal para probar cuál vende más.',
  'angulos.precio': 'El precio',
  'angulos.precio.detalle': 'El monto y lo que incluye, primero',
  'angulos.uso': 'Cómo se usa',
  'angulos.uso.detalle': 'En uso, en el día a día',
  'angulos.llego': '«Llegó»',
  'angulos.llego.detalle': 'La novedad, antes que nadie',
  'angulos.beneficio': 'Lo que resuelve',
  'angulos.beneficio.detalle': 'De la molestia al alivio',
  'angulos.pregunta': 'Lo que preguntan',
  'angulos.pregunta.detalle': 'Precio, horario, envío, cómo pedir',
  'angulos.urgencia': 'Por qué hoy',
  'angulos.urgencia.detalle': 'Temporada o pocas unidades, si es verdad',
  'angulos.total': '{n} piezas × {precio} = {total} créditos',
  'angulos.crear': 'Crear {n} piezas · {costo}',
  'angulos.confirmar': 'Sí, crear {n} piezas · {costo}',
  'angulos.enCamino': 'Tus {n} piezas van en camino, cada una con su ángulo.',
  'angulos.aMedias': 'Salieron {n} de {de}: llegaste al tope de piezas de hoy.',
  'angulos.verlas': 'Verlas en Mis creaciones',

  'serie.titulo': '¿Le sacamos más a esta campaña?',
  'serie.ayuda': 'Con la misma idea. Cada una se crea y se cobra aparte; luego la programas para su día.',
  'serie.recordatorio': 'Recordatorio',
  'serie.ultimo': 'Último día',
  'serie.lineaRecordatorio': 'Recordatorio de esta campaña: dilo con otras palabras, con los mismos datos.',
  'serie.lineaUltimo': 'Último día de esta campaña: que se note que se acaba, con los mismos datos.',

  'acento.do': '🇩🇴 Dominicano',
  'acento.latam': '🌎 Latino',
  'acento.es': '🇪🇸 España',

  'avisoIA.titulo': 'Antes de tu primera pieza',
  'avisoIA.texto': 'Para crear tu pieza mandamos tu idea y tus fotos a nuestros proveedores de IA.',
  'avisoIA.entendido': 'Entendido',

  'lista.restoTitulo': 'Te quedan {m} productos de la lista',
  'lista.restoTituloUno': 'Te queda 1 producto de la lista',
  'lista.otraConElResto': 'Crear otra con el resto',
  'lista.restoAyuda': 'Arranca donde se cortó, con el mismo inicio y los mismos datos del final (delivery, WhatsApp).',

  'progreso.titulo': 'Creando tu {formato}',
  'progreso.paso': 'Paso {k} de {n}',
  'progreso.sale': 'Te avisamos cuando esté lista: puedes salir de la app.',
  'progreso.saleSinAvisos': 'Quédate aquí, o búscala luego en «Mis creaciones».',
  'progreso.avisame': 'Avísame cuando esté lista',
  'progreso.lista': '¡Ya está tu {formato}!',
  'progreso.listaTexto': 'Toca la pieza para verla, publicarla o programarla en tus redes.',
  'progreso.listaTextoSinDirecto':
    'Toca la pieza para verla. Descárgala o compártela y publícala tú; la publicación directa desde Tarvina llega pronto.',
  'progreso.ver': 'Ver mi pieza',
  'progreso.otra': 'Crear otra',
  'progreso.otraIgual': 'Otra con la misma idea',
  'progreso.otraIgualAyuda': 'Vuelves al formulario con todo puesto: cambia lo que quieras.',
  'progreso.deCero': 'Empezar de cero',
  'progreso.yaNoEsta': 'Esta pieza ya no está: se borró. Dejamos de seguirla; crea otra cuando quieras.',

  'espera.suele': 'Suele tardar {espera}',
  'espera.siguiente': 'Tu pieza es la siguiente · falta ~{min} min',
  'espera.enseguida': 'Empieza enseguida · falta ~{min} min',
  'espera.unaAntes': 'Hay 1 pieza antes que la tuya · falta ~{min} min',
  'espera.variasAntes': 'Hay {n} piezas antes que la tuya · falta ~{min} min',
  'espera.falta': 'Falta ~{min} min',
  'espera.menosDeUno': 'Falta menos de 1 min',
  'espera.casi': 'Casi lista',
  'espera.tardaMas': 'Tarda un poco más de lo normal, sigue en marcha',
  'espera.tuNegocio': 'tu negocio',
  'espera.dibuja.1': 'Leyendo tu idea…',
  'espera.dibuja.2': 'Escribiendo el gancho para {negocio}…',
  'espera.dibuja.3': 'Eligiendo las palabras justas…',
  'espera.llena.1': 'Diseñando tu pieza…',
  'espera.llena.2': 'Poniendo los colores de {negocio}…',
  'espera.llena.3': 'Acomodando cada texto…',
  'espera.brilla.1': 'Puliendo los detalles…',
  'espera.brilla.2': 'Exportando en alta calidad…',
  'espera.brilla.3': 'Casi lista…',

  'paso.idea': 'Idea',
  'paso.voz': 'Voz',
  'paso.diseno': 'Diseño',
  'paso.exportar': 'Exportar',

  'explorar.titulo': 'Explorar',
  'explorar.intro': 'Mira lo que sale con Tarvina y toma una idea para empezar.',
  'explorar.destacadas': 'Piezas destacadas',
  'explorar.ideas': 'Ideas por negocio',
  'explorar.usar': 'Usar esta idea',
  'explorar.formas': 'Qué puedes crear',
} satisfies Record<string, string>;

/**
 * The exported type keeps the exact key names, because `satisfies` checks that each value is a
 * string without widening the object to `Record<string, string>`; a typed lookup of a misspelled
 * key therefore fails to compile. The keys are flat: the dot in 'angulos.precio.detalle' is part
 * of the name, so it sits beside 'angulos.precio' rather than inside it. Tokens in braces are
 * plain text here and must survive a rewording unchanged. Nothing is computed in this table: for
 * 'angulos.total', the values 3, 10 and 30 would read "3 piezas × 10 = 30 créditos", with the 30
 * supplied alongside the other two.
 */
export default textos;
