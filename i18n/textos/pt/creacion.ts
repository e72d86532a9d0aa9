// Textos da criação de peças: a aba Criar, seus passos, ângulos, séries, progresso e Explorar.
const textos: Record<string, string> = {
  'crear.sinCompra': 'Faltam créditos para criar esta peça.',
  'crear.respuestaIlegible':
    'Seu pedido foi enviado, mas a resposta chegou incompleta. Veja em Minhas criações se já está lá; se pedir de novo daqui, não será cobrado duas vezes.',
  'crear.fotosNoSeAbrieron': 'Não conseguimos abrir suas fotos. Tente de novo.',
  'crear.titulo': 'O que vamos criar hoje?',
  'crear.formato': 'Formato',
  'crear.idea': 'Sua ideia',
  'crear.ideaAyuda': 'O que você vende, a oferta, o preço, o horário… O que você não colocar, a gente não inventa.',
  'crear.ideaEjemploMenu':
    'Ex.: Prato do dia: frango ensopado com arroz e feijão R$ 22, carne de panela R$ 28, peixe frito com fritas R$ 32. Delivery das 11h às 15h, peça pelo WhatsApp.',
  'crear.ideaEjemploCatalogoBarberia':
    'Ex.: Corte R$ 40, barba R$ 30, corte + barba R$ 60, sobrancelha R$ 15, corte infantil R$ 35. Agende pelo WhatsApp.',
  'crear.ideaEjemploCatalogoMascotas':
    'Ex.: Banho cão pequeno R$ 60, médio R$ 80, grande R$ 110, corte de unhas R$ 20, vermífugo R$ 35. Agende pelo WhatsApp.',
  'crear.ideaEjemploCatalogoSalud':
    'Ex.: Consulta clínica R$ 200, pediatria R$ 250, eletrocardiograma R$ 120, ultrassom abdominal R$ 220. Agende pelo WhatsApp.',
  'crear.ideaEjemploCatalogoDental':
    'Ex.: Limpeza R$ 180, restauração R$ 250, extração R$ 220, clareamento R$ 900, avaliação de aparelho grátis. Agende pelo WhatsApp.',
  'crear.ideaEjemploCatalogoGimnasio':
    'Ex.: Diária R$ 25, mensal R$ 119, trimestral R$ 320, personal trainer R$ 450 por mês. Matricule-se pelo WhatsApp.',
  'crear.ideaEjemploCatalogoViajes':
    'Ex.: City tour R$ 150, passeio de barco R$ 280, pacote 2 noites com pensão completa R$ 1.490 por pessoa. Reserve pelo WhatsApp.',
  'crear.ideaEjemploCatalogoFerreteria':
    'Ex.: Saco de cimento R$ 38, galão de tinta R$ 110, vergalhão R$ 32, bloco de concreto R$ 4. Entrega no bairro.',
  'crear.ideaEjemploCatalogoTecnico':
    'Ex.: Limpeza de ar-condicionado R$ 180, instalação R$ 450, desentupimento R$ 150, visita técnica R$ 60. Chame no WhatsApp.',
  'crear.ideaEjemploCatalogoRepuestos':
    'Ex.: Troca de óleo R$ 180, pastilhas de freio R$ 220, bateria R$ 490, alinhamento e balanceamento R$ 120. Pergunte pelo WhatsApp.',
  'crear.ideaEjemploCatalogoVehiculos':
    'Ex.: Aluguel de carro a partir de R$ 120 por dia, SUV a partir de R$ 220, van de 15 lugares R$ 450. Reserve pelo WhatsApp.',
  'crear.ideaEjemploCatalogoRopa':
    'Ex.: Blusas R$ 59, calças jeans R$ 129, vestidos R$ 149, tênis a partir de R$ 199. Do P ao GG, enviamos para todo o Brasil. Peça pelo WhatsApp.',
  'crear.ideaEjemploCatalogoEventos':
    'Ex.: Arco de balões R$ 350, mesa de doces R$ 600, decoração completa de aniversário R$ 1.500. Reserve sua data pelo WhatsApp.',
  'crear.ideaEjemploCatalogoFlores':
    'Ex.: Buquê de 12 rosas R$ 150, arranjo de mesa R$ 180, caixa de rosas com chocolates R$ 240. Entrega no mesmo dia, peça pelo WhatsApp.',
  'crear.ideaEjemploCatalogoFarmacia':
    'Ex.: Vitamina C R$ 25, protetor solar R$ 59, soro de reidratação R$ 8, fraldas a partir de R$ 45. Entrega grátis no bairro pelo WhatsApp.',
  'crear.ideaEjemploCatalogoProductos':
    'Ex.: Fone sem fio R$ 120, carregador turbo R$ 60, capinha R$ 30, película R$ 20. Enviamos para todo o Brasil, peça pelo WhatsApp.',
  'crear.ideaEjemploCatalogo':
    'Ex.: Tabela de preços: serviço básico R$ 80, completo R$ 150, premium R$ 250. Pergunte pelo WhatsApp.',
  'crear.ideaAyudaFidelizar':
    'Quem você premia, o que ganha e como: pontos, carimbos, um desconto para os clientes de sempre…',
  'crear.ideaEjemploFidelizar':
    'Ex.: Com seu cartão fidelidade, o décimo café é por nossa conta. Obrigado por voltar toda manhã.',
  'crear.ideaAyudaEvento': 'O que vai rolar, o dia, a hora, o lugar e como reservar.',
  'crear.ideaEjemploEvento':
    'Ex.: Noite de samba ao vivo neste sábado às 20h. Entrada R$ 40 com um drinque incluso. Reserve sua mesa pelo WhatsApp.',
  'crear.ideaAyudaTestimonio': 'O que seu cliente disse, o nome dele (com permissão) e o que você fez por ele.',
  'crear.ideaEjemploTestimonio':
    'Ex.: «Deixaram meu carro novinho em uma hora». O Carlos, cliente desde 2022, deixou a gente contar.',
  'crear.ideaAyudaEducar': 'A dica ou o que você explica, passo a passo, e para quem serve.',
  'crear.ideaEjemploEducar':
    'Ex.: 3 dicas para o ar-condicionado gastar menos: limpe o filtro todo mês, deixe em 24 °C e feche bem portas e janelas.',
  'crear.ideaEjemplo':
    'Ex.: 20% de desconto na loja toda neste fim de semana. Abrimos das 9h às 19h e fazemos delivery. Chame no WhatsApp.',
  'crear.ideaEjemploLimpieza':
    'Ex.: Faxina completa de apartamento a partir de R$ 220, com produtos inclusos. Agende seu dia pelo WhatsApp.',
  'crear.ideaEjemploCatalogoLimpieza':
    'Ex.: Faxina de apartamento R$ 220, casa R$ 350, escritório a partir de R$ 300, dedetização R$ 250. Agende pelo WhatsApp.',
  'crear.ideaEjemploPerfumeria':
    'Ex.: Chegaram os perfumes árabes: 100 ml por R$ 249, com amostra de brinde. Enviamos para todo o Brasil, peça pelo WhatsApp.',
  'crear.ideaEjemploCatalogoPerfumeria':
    'Ex.: Perfume feminino 100 ml R$ 249, masculino 100 ml R$ 269, body splash R$ 69, decants de 10 ml R$ 45. Peça pelo WhatsApp.',
  'crear.ideaEjemploPapeleria':
    'Ex.: Lista escolar completa a partir de R$ 150: cadernos, lápis e mochila. A gente separa e você retira. Chame no WhatsApp.',
  'crear.ideaEjemploCatalogoPapeleria':
    'Ex.: Caderno R$ 15, caixa de lápis R$ 12, resma de papel R$ 32, mochila R$ 99, impressão colorida R$ 2. Peça pelo WhatsApp.',
  'crear.ideaEjemploJardineria':
    'Ex.: Corte de grama e limpeza de quintal a partir de R$ 120. Vamos até você de segunda a sábado. Peça orçamento pelo WhatsApp.',
  'crear.ideaEjemploCatalogoJardineria':
    'Ex.: Corte de grama R$ 120, poda de árvores a partir de R$ 200, projeto de jardim a partir de R$ 800, manutenção mensal R$ 350. Orçamento pelo WhatsApp.',
  'crear.ideaEjemploAgua':
    'Ex.: Galão de 20 litros de água mineral por R$ 12 com entrega grátis no bairro, das 7h às 19h. Peça pelo WhatsApp.',
  'crear.ideaEjemploCatalogoAgua':
    'Ex.: Recarga de galão R$ 12, galão novo com água R$ 35, fardo de garrafinhas R$ 18, saco de gelo R$ 10. Entrega pelo WhatsApp.',
  'crear.ideaEjemploHeladeria':
    'Ex.: Sorvete de duas bolas por R$ 14 e açaí de 500 ml por R$ 20, todos os dias do meio-dia às 22h. Esperamos você!',
  'crear.ideaEjemploCatalogoHeladeria':
    'Ex.: Uma bola R$ 9, duas bolas R$ 14, milk-shake R$ 18, suco natural R$ 10, picolé R$ 5. Entrega pelo WhatsApp.',
  'crear.ideaEjemploAgropecuaria':
    'Ex.: Saco de ração para frango R$ 95 e sementes da estação. Entregamos na sua propriedade. Peça pelo WhatsApp.',
  'crear.ideaEjemploCatalogoAgropecuaria':
    'Ex.: Ração para gado R$ 85, ração para frango R$ 95, adubo 25 kg R$ 110, sementes a partir de R$ 10. Peça pelo WhatsApp.',
  'crear.ideaEjemploTatuajes':
    'Ex.: Tatuagens pequenas a partir de R$ 250 este mês, com desenho exclusivo. Agende seu horário pelo WhatsApp.',
  'crear.ideaEjemploCatalogoTatuajes':
    'Ex.: Tatuagem pequena a partir de R$ 250, média a partir de R$ 500, piercing R$ 120, retoque grátis no primeiro mês. Agende pelo WhatsApp.',
  'crear.ideaEjemploSeguros':
    'Ex.: Seguro de carro a partir de R$ 120 por mês, com assistência 24 horas. Cotação grátis pelo WhatsApp.',
  'crear.ideaEjemploCatalogoSeguros':
    'Ex.: Seguro auto a partir de R$ 120 por mês, saúde a partir de R$ 250, vida a partir de R$ 40, residencial a partir de R$ 30. Cote pelo WhatsApp.',
  'crear.ideaEjemploDiscoteca':
    'Ex.: Neste sábado, noite de funk e sertanejo a partir das 22h. Mulheres grátis até as 23h. Reserve seu camarote pelo WhatsApp.',
  'crear.ideaEjemploCatalogoDiscoteca':
    'Ex.: Entrada R$ 40, balde de cerveja R$ 120, garrafa de vodca R$ 280, camarote VIP R$ 800. Reservas pelo WhatsApp.',
  'crear.ideaEjemploTapiceria':
    'Ex.: Reformamos seu sofá de 3 lugares a partir de R$ 900, com tecido incluso. Buscamos e entregamos. Orçamento pelo WhatsApp.',
  'crear.ideaEjemploCatalogoTapiceria':
    'Ex.: Reforma de sofá R$ 900, jogo de 3 peças R$ 1.600, cadeira de jantar R$ 150, bancos de carro a partir de R$ 1.200. Orçamento pelo WhatsApp.',
  'crear.ideaEjemploCarpinteria':
    'Ex.: Cozinhas e armários planejados em madeira e MDF. Medição grátis. Orçamento pelo WhatsApp.',
  'crear.ideaEjemploCatalogoCarpinteria':
    'Ex.: Armário planejado a partir de R$ 3.500, cozinha planejada a partir de R$ 8.000, porta de madeira R$ 900, escrivaninha R$ 700. Orçamento pelo WhatsApp.',
  'crear.ideaEjemploAluminio':
    'Ex.: Janelas de correr em alumínio e vidro a partir de R$ 650, com instalação. Medição grátis. Orçamento pelo WhatsApp.',
  'crear.ideaEjemploCatalogoAluminio':
    'Ex.: Janela de correr a partir de R$ 650, porta de alumínio R$ 1.800, box de banheiro R$ 1.200, vidro temperado a partir de R$ 400. Orçamento pelo WhatsApp.',
  'crear.ideaEjemploEnergia':
    'Ex.: Energia solar para sua casa a partir de R$ 14.900, com instalação e homologação. Economize até 90% na conta de luz. Orçamento pelo WhatsApp.',
  'crear.ideaEjemploCatalogoEnergia':
    'Ex.: Kit solar 3 kWp R$ 14.900, 5 kWp R$ 22.900, inversor R$ 4.500, bateria de lítio R$ 12.000. Financiamento disponível. Orçamento pelo WhatsApp.',
  'crear.ideaEjemploMudanzas':
    'Ex.: Mudanças na cidade a partir de R$ 600, com ajudantes e caminhão fechado. Orçamento grátis pelo WhatsApp.',
  'crear.ideaEjemploCatalogoMudanzas':
    'Ex.: Mudança de apartamento a partir de R$ 600, casa a partir de R$ 1.100, frete simples R$ 250, mudança interestadual a partir de R$ 2.500. Orçamento pelo WhatsApp.',
  'crear.ideaEjemploCostura':
    'Ex.: Barra de calça por R$ 20, pronta em 24 horas. Também fazemos ajustes e uniformes. Chame no WhatsApp.',
  'crear.ideaEjemploCatalogoCostura':
    'Ex.: Barra R$ 20, zíper R$ 30, ajuste de vestido R$ 60, uniforme escolar a partir de R$ 90, terno sob medida a partir de R$ 900. Peça pelo WhatsApp.',
  'crear.ideaEjemploContable':
    'Ex.: Cuidamos da contabilidade da sua empresa e do seu imposto de renda a partir de R$ 399 por mês. Primeira consulta grátis pelo WhatsApp.',
  'crear.ideaEjemploCatalogoContable':
    'Ex.: Contabilidade mensal a partir de R$ 399, declaração de IR R$ 250, abertura de empresa R$ 990, folha de pagamento R$ 150. Chame no WhatsApp.',
  'crear.ideaEjemploHospedaje':
    'Ex.: Chalé com piscina na serra por R$ 650 a diária, para 6 pessoas. Reserve seu fim de semana pelo WhatsApp.',
  'crear.ideaEjemploCatalogoHospedaje':
    'Ex.: Quarto duplo R$ 280 a diária, suíte R$ 420, chalé família R$ 650, café da manhã incluso. Reserve pelo WhatsApp.',
  'crear.ideaEjemploImprenta':
    'Ex.: 1.000 cartões de visita por R$ 120, prontos em 48 horas. Também banners e placas. Peça pelo WhatsApp.',
  'crear.ideaEjemploCatalogoImprenta':
    'Ex.: 1.000 cartões R$ 120, banner 2×1 m R$ 150, 500 panfletos R$ 180, carimbos R$ 60. Peça pelo WhatsApp.',
  'crear.ideaEjemploJoyeria':
    'Ex.: Correntes de ouro 18k a partir de R$ 890 e prata 925 a partir de R$ 120. Compramos seu ouro pelo melhor preço. Chame no WhatsApp.',
  'crear.ideaEjemploCatalogoJoyeria':
    'Ex.: Corrente de ouro 18k a partir de R$ 890, brincos de prata 925 R$ 120, aliança a partir de R$ 1.500, relógios a partir de R$ 300. Peça pelo WhatsApp.',
  'crear.ideaEjemploMuebles':
    'Ex.: Sofá de 3 lugares por R$ 2.490, com entrega grátis na cidade. Parcelamos em até 10x. Peça pelo WhatsApp.',
  'crear.ideaEjemploCatalogoMuebles':
    'Ex.: Sofá 3 lugares R$ 2.490, mesa com 6 cadeiras R$ 2.200, cama queen R$ 1.400, colchão queen R$ 1.100. Peça pelo WhatsApp.',
  'crear.ideaEjemploOptica':
    'Ex.: Exame de vista grátis na compra dos seus óculos. Armações a partir de R$ 150. Segunda a sábado, das 9h às 18h. Agende pelo WhatsApp.',
  'crear.ideaEjemploCatalogoOptica':
    'Ex.: Armações a partir de R$ 150, lentes de grau a partir de R$ 250, óculos de sol a partir de R$ 180, lentes de contato R$ 220. Agende pelo WhatsApp.',
  'crear.ideaEjemploLegal':
    'Ex.: Divórcio consensual a partir de R$ 2.500, rápido e sem complicação. Primeira consulta grátis. Chame no WhatsApp.',
  'crear.ideaEjemploCatalogoLegal':
    'Ex.: Divórcio consensual a partir de R$ 2.500, contrato de aluguel R$ 500, procuração R$ 300, registro de marca R$ 1.200. Consulte pelo WhatsApp.',
  'crear.ideaEjemploCarWash':
    'Ex.: Lavagem completa de carro por R$ 50 e SUV por R$ 70, com cera inclusa. Abertos das 8h às 18h. Esperamos você!',
  'crear.ideaEjemploCatalogoCarWash':
    'Ex.: Lavagem de carro R$ 50, SUV R$ 70, lavagem de motor R$ 80, enceramento R$ 120, polimento a partir de R$ 350. Agende pelo WhatsApp.',
  'crear.ideaEjemploReposteria':
    'Ex.: Bolo de 1 kg com recheio de abacaxi e chantilly por R$ 110. Encomende com 2 dias de antecedência pelo WhatsApp.',
  'crear.ideaEjemploPanaderia':
    'Ex.: Pão francês quentinho toda manhã a partir das 6h, R$ 0,90 a unidade. Passe cedo ou peça pelo WhatsApp.',
  'crear.ideaEjemploCatalogoReposteria':
    'Ex.: Bolo de 1 kg R$ 110, 2 kg R$ 200, cento de docinhos R$ 90, mesa de doces a partir de R$ 600. Encomendas pelo WhatsApp.',
  'crear.ideaEjemploCatalogoPanaderia':
    'Ex.: Pão francês R$ 0,90, pão doce R$ 2, pão de queijo R$ 3, bolo de fubá R$ 25, café R$ 5. Peça pelo WhatsApp.',
  'crear.ideaEjemploColmado':
    'Ex.: Hoje: mortadela a R$ 19 o kg, bandeja de ovos a R$ 18 e cerveja bem gelada. Entrega grátis no bairro pelo WhatsApp.',
  'crear.ideaEjemploCatalogoLicoreria':
    'Ex.: Cerveja 600 ml R$ 12, caixa de cerveja R$ 130, cachaça R$ 35, uísque a partir de R$ 120, vinho a partir de R$ 45. Entrega pelo WhatsApp.',
  'crear.ideaEjemploCarniceria':
    'Ex.: Peito de frango a R$ 19 o kg e alcatra a R$ 45, fresquinhos do dia. Cortamos do seu jeito. Peça pelo WhatsApp.',
  'crear.ideaEjemploCatalogoCarniceria':
    'Ex.: Frango inteiro R$ 12 o kg, peito R$ 19, alcatra R$ 45, pernil R$ 25, costela R$ 28, peixe a partir de R$ 35. Peça pelo WhatsApp.',
  'crear.ideaEjemploLicoreria':
    'Ex.: Caixa de cerveja 600 ml por R$ 130 neste fim de semana, bem gelada e com entrega. Peça pelo WhatsApp.',
  'crear.ideaEjemploCatalogoColmado':
    'Ex.: Arroz 5 kg R$ 28, feijão 1 kg R$ 8, óleo R$ 7, mortadela R$ 19 o kg, bandeja de ovos R$ 18. Entrega pelo WhatsApp.',
  'crear.ideaEjemploComida':
    'Ex.: Frango frito com fritas por R$ 35 e hambúrguer por R$ 25, do meio-dia às 23h. Delivery pelo WhatsApp.',
  'crear.ideaEjemploGimnasio':
    'Ex.: Matrícula grátis este mês e mensalidade de R$ 119. Abertos das 5h às 22h. Venha fazer uma aula experimental grátis.',
  'crear.ideaEjemploBelleza':
    'Ex.: Escova por R$ 60 e unhas em gel por R$ 90 esta semana. Terça a sábado, das 9h às 19h. Agende pelo WhatsApp.',
  'crear.ideaEjemploRopa':
    'Ex.: Chegou coleção nova: blusas a R$ 59 e calças jeans a R$ 129. Do P ao GG, enviamos para todo o Brasil. Peça pelo WhatsApp.',
  'crear.ideaEjemploMascotas':
    'Ex.: Banho e tosa para seu cão a partir de R$ 60, com corte de unhas incluso. Buscamos em casa. Agende pelo WhatsApp.',
  'crear.ideaEjemploBarberia':
    'Ex.: Corte + barba por R$ 60 de terça a quinta. Abertos das 9h às 20h. Agende seu horário pelo WhatsApp.',
  'crear.ideaEjemploRepuestos':
    'Ex.: Troca de óleo com filtro a partir de R$ 180, pronta em 30 minutos. Revisão de freios grátis. Segunda a sábado, das 8h às 18h.',
  'crear.ideaEjemploVehiculos':
    'Ex.: Alugue um carro a partir de R$ 120 por dia, com seguro incluso e entrega no aeroporto. Reserve pelo WhatsApp.',
  'crear.ideaEjemploFerreteria':
    'Ex.: Saco de cimento a R$ 38 e galão de tinta a R$ 110 esta semana. Entrega no bairro. Peça pelo WhatsApp.',
  'crear.ideaEjemploTecnico':
    'Ex.: Limpeza de ar-condicionado por R$ 180, atendemos na sua casa no mesmo dia. Chame no WhatsApp.',
  'crear.ideaEjemploInmobiliaria':
    'Ex.: Apartamento de 3 quartos no centro, 2 banheiros e vaga, por R$ 650.000. Agende sua visita pelo WhatsApp.',
  'crear.ideaEjemploCatalogoInmobiliaria':
    'Ex.: Apartamento 2 quartos R$ 420.000, 3 quartos R$ 650.000, terreno de 300 m² R$ 180.000, loja para alugar R$ 4.500 por mês. Visitas pelo WhatsApp.',
  'crear.ideaEjemploEducacion':
    'Ex.: Curso de inglês para adultos aos sábados, das 9h às 12h, por R$ 290 por mês. Matrículas abertas pelo WhatsApp.',
  'crear.ideaEjemploCatalogoEducacion':
    'Ex.: Inglês infantil R$ 250 por mês, adultos R$ 290, aula particular R$ 70 a hora, curso de Excel R$ 390. Matricule-se pelo WhatsApp.',
  'crear.ideaEjemploLavanderia':
    'Ex.: Lavar e dobrar por R$ 15 o kg, pronto em 24 horas. Buscamos e entregamos sua roupa. Peça pelo WhatsApp.',
  'crear.ideaEjemploCatalogoLavanderia':
    'Ex.: Lavar e dobrar R$ 15 o kg, camisa passada R$ 8, terno a seco R$ 45, edredom R$ 50. Peça pelo WhatsApp.',
  'crear.ideaEjemploFotografia':
    'Ex.: Ensaio de família ao ar livre por R$ 450, com 20 fotos editadas. Reserve sua data pelo WhatsApp.',
  'crear.ideaEjemploCatalogoFotografia':
    'Ex.: Ensaio individual R$ 350, família R$ 450, cobertura de aniversário R$ 900, casamento a partir de R$ 3.500. Reserve pelo WhatsApp.',
  'crear.ideaEjemploViajes':
    'Ex.: Passeio de barco pelas ilhas neste sábado por R$ 280 por pessoa, com transporte, almoço e bebidas. Reserve pelo WhatsApp.',
  'crear.ideaEjemploCelulares':
    'Ex.: iPhone 13 de 128 GB por R$ 2.990, com 3 meses de garantia. Aceitamos seu celular como parte do pagamento. Chame no WhatsApp.',
  'crear.ideaEjemploEventos':
    'Ex.: Decoração de aniversário com arco de balões e mesa de doces a partir de R$ 850. Reserve sua data pelo WhatsApp.',
  'crear.ideaEjemploFlores':
    'Ex.: Buquê de 12 rosas por R$ 150 com entrega no mesmo dia na cidade. Peça pelo WhatsApp.',
  'crear.ideaEjemploFarmacia':
    'Ex.: Entrega grátis no bairro das 8h às 22h. Vitaminas e protetor solar com 15% de desconto. Peça pelo WhatsApp.',
  'crear.ideaEjemploDental':
    'Ex.: Limpeza com avaliação por R$ 180 este mês. Segunda a sábado. Agende sua consulta pelo WhatsApp.',
  'crear.ideaEjemploSalud':
    'Ex.: Consulta com clínico geral por R$ 200, sem fila, de segunda a sexta, das 8h às 17h. Agende pelo WhatsApp.',
  'crear.rubro': 'Tipo de negócio',
  'crear.rubroEjemplo': 'Ex.: barbearia, mercadinho, confeitaria…',
  'crear.objetivo': 'O que você quer alcançar?',
  'crear.estilo': 'Estilo',
  'crear.masOpciones': 'Ver mais opções',
  'crear.menosOpciones': 'Ver menos',
  'crear.voz': 'Voz',
  'crear.desdeProductos': 'Criar a partir dos meus produtos',
  'crear.explorar': 'Ver ideias e exemplos',
  'crear.probarVoces': 'Testar todas as vozes',
  'crear.conAjustes': 'Com seus ajustes de voz.',
  'crear.acento': 'Sotaque',
  'crear.sinVoz': 'Sem voz',
  'crear.sinVozDetalle': 'Só música e os textos na tela.',
  'crear.escucharVoz': 'Ouvir {nombre}',
  'crear.pararVoz': 'Tocando · Parar',
  'crear.fotos': 'Fotos',
  'crear.fotosPropiedad': 'Fotos do imóvel',
  'crear.fotosPropiedadCuales': 'As que mais vendem: a fachada, a sala, a cozinha e a vista.',
  'crear.fotosTalCual': 'Até 4. Elas aparecem como são na peça, no máximo recortadas para caber: não redesenhamos.',
  'crear.fotosPermiso':
    'Se aparecerem pacientes ou clientes, eles precisam ter dito que sim. No antes e depois também.',
  'crear.fotosReel': 'Até 4. Num reel, a primeira pode servir de guia para as cenas, então nem sempre aparece como é.',
  'crear.camara': 'Câmera',
  'crear.galeria': 'Galeria',
  'crear.logo': 'Logo',
  'crear.quitarLogo': 'Tirar o logo',
  'crear.quitarFoto': 'Tirar a foto {n}',
  'crear.quitarFotoPrincipal': 'Tirar a foto {n}, a principal',
  'crear.fotosNoSubieron':
    'Não conseguimos enviar suas fotos. Confira sua conexão e tente de novo, ou tire as fotos e crie sem elas. Nada foi cobrado.',
  'crear.principal': 'Principal',
  'crear.ponerPrincipal': 'Deixar a foto {n} como principal',
  'crear.elegirPrincipal': 'A primeira é a principal (e o guia do reel). Toque em outra para colocá-la primeiro.',
  'crear.ideaQuedan': 'Restam {n} caracteres.',
  'crear.ideaQuedaUna': 'Resta 1 caractere.',
  'crear.listaPartida':
    'Sua lista não cabe em uma peça: esta leva os primeiros {n} produtos. No final, oferecemos outra com os {m} que faltam.',
  'crear.listaPartidaUno':
    'Sua lista não cabe em uma peça: esta leva os primeiros {n} produtos. No final, oferecemos outra com o que falta.',
  'crear.ideaSobra':
    'Sua ideia está longa demais: os últimos {n} caracteres ficariam de fora. Encurte ou divida a lista em duas peças.',
  'crear.ideaSobraUna':
    'Sua ideia está longa demais: o último caractere ficaria de fora. Encurte ou divida a lista em duas peças.',
  'crear.antes': 'Antes',
  'crear.antesDespuesReel':
    'Num reel, a primeira foto pode servir só de guia e não aparecer como é. Para um antes e depois, melhor um post ou um carrossel: ali suas fotos aparecem como são.',
  'crear.antesDespuesAPost': 'Mudar para post',
  'crear.despues': 'Depois',
  'crear.ordenAntesDespues': 'A primeira é o antes e a segunda o depois. Toque em outra para colocá-la primeiro.',
  'crear.crear': 'Criar {formato} · {costo}',
  'crear.sinSaldoTexto': 'Para criar outra peça você precisa de créditos. O mais barato: {formato}, {precio}.',
  'crear.confirmar': 'Sim, criar',
  'crear.subiendo': 'Enviando suas fotos…',
  'crear.faltanDatos': 'Coloque seu WhatsApp e seu endereço uma vez e eles saem nas suas peças',
  'crear.faltaLaIdea': 'Escreva sua ideia para continuar.',
  'crear.falta.whatsapp':
    'Sua ideia pede que te chamem ou liguem, mas não há número: coloque na ideia ou nos seus dados, senão a peça sai sem ele.',
  'crear.conReceta':
    'Sua ideia cita um remédio de receita: a Meta não permite anunciá-lo e pode travar a publicação. Melhor divulgar o serviço (receitas pelo WhatsApp, delivery) ou o que é vendido sem receita.',
  'crear.falta.direccion':
    'Sua ideia convida a ir até a loja, mas não há endereço: coloque na ideia ou nos seus dados, senão a peça sai sem ele.',
  'crear.ponerEnDatos': 'Colocar nos meus dados',
  'crear.fotoPesada':
    'Essa foto tem mais de 5 MB e não foi adicionada. Escolha outra: as da câmera do celular ou as que chegam pelo WhatsApp costumam ser mais leves.',
  'crear.fotosPesadas':
    '{n} fotos têm mais de 5 MB e não foram adicionadas. Escolha outras: as da câmera do celular ou as que chegam pelo WhatsApp costumam ser mais leves.',
  'crear.logoPesado': 'Esse logo tem mais de 2 MB e não foi adicionado. Escolha um mais leve, em PNG ou JPG.',
  'crear.fotoFormato':
    'Só usamos fotos PNG ou JPG que possam ser lidas: {n} não foram adicionadas. Escolha outras ou salve-as como JPG.',
  'crear.fotoFormatoUna':
    'Só usamos fotos PNG ou JPG que possam ser lidas: essa não foi adicionada. Escolha outra ou salve-a como JPG.',
  'crear.fotoDeMas': 'Cabem {maximo} fotos: a última que você escolheu não foi adicionada.',
  'crear.fotosDeMas': 'Cabem {maximo} fotos: as {n} últimas que você escolheu não foram adicionadas.',
  'crear.logoFormato': 'Esse logo não é PNG nem JPG, ou não pôde ser lido, e não foi adicionado. Escolha outro.',
  'crear.permisoCamara': 'O Tarvina precisa da câmera para fotografar seu produto. Ative em Ajustes.',
  'crear.permisoFotos': 'O Tarvina precisa das suas fotos para usá-las na peça. Ative em Ajustes.',
  'crear.paraElDia': 'Quando estiver pronta, você agenda para {dia}.',

  'crearPasos.de': 'Passo {k} de {n}',
  'crearPasos.marcaAyuda': 'A peça sai com o logo, as cores e os dados desta marca.',
  'crearPasos.marcaEnToda':
    'É também a marca que você vê em Agenda, Minhas criações e Minhas redes; troque no nome dela, lá em cima.',
  'crearPasos.objetivo': 'O que você quer alcançar?',
  'crearPasos.idea': 'Conte sua ideia',
  'crearPasos.fotos': 'Fotos e logo',
  'crearPasos.revisar': 'Revise e crie',
  'crearPasos.siguiente': 'Próximo',
  'crearPasos.atras': 'Voltar',
  'crearPasos.marca': 'Para qual marca é?',
  'crearPasos.voz': 'Quem faz a voz?',
  'crearPasos.saltar': 'Seguir sem fotos',
  'crearPasos.opcional': 'Opcional: se você não enviar fotos, criamos mesmo assim.',
  'crearPasos.resumenObjetivo': 'Objetivo',
  'crearPasos.resumenVoz': 'Voz',
  'crearPasos.resumenFotos': 'Fotos e logo',
  'crearPasos.masAjustes': 'Mais ajustes',
  'crearPasos.cambiar': 'Mudar',
  'crearPasos.resumenMarca': 'Marca',
  'crearPasos.resumenIdea': 'Ideia',
  'crearPasos.nFotos': '{n} fotos',
  'crearPasos.unaFoto': '1 foto',
  'crearPasos.sinFotos': 'Sem fotos',
  'crearPasos.faltaIdea': 'Escreva sua ideia (pelo menos 3 caracteres) para continuar.',

  'angulos.titulo': 'Várias peças, cada uma com outro ângulo de venda',
  'angulos.detalle':
    'Da mesma ideia, de 3 a 6 peças num toque: o preço, como se usa, a novidade… Ideal para testar qual vende mais.',
  'angulos.precio': 'O preço',
  'angulos.precio.detalle': 'O valor e o que inclui, primeiro',
  'angulos.uso': 'Como se usa',
  'angulos.uso.detalle': 'Em uso, no dia a dia',
  'angulos.llego': '«Chegou»',
  'angulos.llego.detalle': 'A novidade, antes de todo mundo',
  'angulos.beneficio': 'O que resolve',
  'angulos.beneficio.detalle': 'Do incômodo ao alívio',
  'angulos.pregunta': 'O que perguntam',
  'angulos.pregunta.detalle': 'Preço, horário, entrega, como pedir',
  'angulos.urgencia': 'Por que hoje',
  'angulos.urgencia.detalle': 'Temporada ou poucas unidades, se for verdade',
  'angulos.total': '{n} peças × {precio} = {total} créditos',
  'angulos.crear': 'Criar {n} peças · {costo}',
  'angulos.confirmar': 'Sim, criar {n} peças · {costo}',
  'angulos.enCamino': 'Suas {n} peças estão a caminho, cada uma com seu ângulo.',
  'angulos.aMedias': 'Saíram {n} de {de}: você chegou ao limite de peças de hoje.',
  'angulos.verlas': 'Ver em Minhas criações',

  'serie.titulo': 'Vamos aproveitar mais esta campanha?',
  'serie.ayuda': 'Com a mesma ideia. Cada uma é criada e cobrada à parte; depois você agenda para o dia dela.',
  'serie.recordatorio': 'Lembrete',
  'serie.ultimo': 'Último dia',
  'serie.lineaRecordatorio': 'Lembrete desta campanha: diga com outras palavras, com os mesmos dados.',
  'serie.lineaUltimo': 'Último dia desta campanha: deixe claro que está acabando, com os mesmos dados.',

  'acento.do': '🇩🇴 Dominicano',
  'acento.latam': '🌎 Latino',
  'acento.es': '🇪🇸 Espanha',

  'avisoIA.titulo': 'Antes da sua primeira peça',
  'avisoIA.texto': 'Para criar sua peça, enviamos sua ideia e suas fotos aos nossos provedores de IA.',
  'avisoIA.entendido': 'Entendi',

  'lista.restoTitulo': 'Faltam {m} produtos da lista',
  'lista.restoTituloUno': 'Falta 1 produto da lista',
  'lista.otraConElResto': 'Criar outra com o resto',
  'lista.restoAyuda': 'Começa onde parou, com a mesma abertura e os mesmos dados do final (delivery, WhatsApp).',

  'progreso.titulo': 'Criando seu {formato}',
  'progreso.paso': 'Passo {k} de {n}',
  'progreso.sale': 'Avisamos quando estiver pronta: você pode sair do app.',
  'progreso.saleSinAvisos': 'Fique aqui, ou encontre depois em «Minhas criações».',
  'progreso.avisame': 'Me avise quando estiver pronta',
  'progreso.lista': 'Seu {formato} está pronto!',
  'progreso.listaTexto': 'Toque na peça para ver, publicar ou agendar nas suas redes.',
  'progreso.listaTextoSinDirecto':
    'Toque na peça para ver. Baixe ou compartilhe e publique você mesmo; a publicação direta pelo Tarvina chega em breve.',
  'progreso.ver': 'Ver minha peça',
  'progreso.otra': 'Criar outra',
  'progreso.otraIgual': 'Outra com a mesma ideia',
  'progreso.otraIgualAyuda': 'Você volta ao formulário com tudo preenchido: mude o que quiser.',
  'progreso.deCero': 'Começar do zero',
  'progreso.yaNoEsta': 'Esta peça não existe mais: foi apagada. Paramos de acompanhá-la; crie outra quando quiser.',

  'espera.suele': 'Costuma levar {espera}',
  'espera.siguiente': 'Sua peça é a próxima · faltam ~{min} min',
  'espera.enseguida': 'Começa já · faltam ~{min} min',
  'espera.unaAntes': 'Há 1 peça antes da sua · faltam ~{min} min',
  'espera.variasAntes': 'Há {n} peças antes da sua · faltam ~{min} min',
  'espera.falta': 'Faltam ~{min} min',
  'espera.menosDeUno': 'Falta menos de 1 min',
  'espera.casi': 'Quase pronta',
  'espera.tardaMas': 'Está demorando um pouco mais que o normal, mas continua',
  'espera.tuNegocio': 'seu negócio',
  'espera.dibuja.1': 'Lendo sua ideia…',
  'espera.dibuja.2': 'Escrevendo o gancho para {negocio}…',
  'espera.dibuja.3': 'Escolhendo as palavras certas…',
  'espera.llena.1': 'Desenhando sua peça…',
  'espera.llena.2': 'Colocando as cores de {negocio}…',
  'espera.llena.3': 'Ajeitando cada texto…',
  'espera.brilla.1': 'Caprichando nos detalhes…',
  'espera.brilla.2': 'Exportando em alta qualidade…',
  'espera.brilla.3': 'Quase pronta…',

  'paso.idea': 'Ideia',
  'paso.voz': 'Voz',
  'paso.diseno': 'Design',
  'paso.exportar': 'Exportar',

  'explorar.titulo': 'Explorar',
  'explorar.intro': 'Veja o que sai com o Tarvina e pegue uma ideia para começar.',
  'explorar.destacadas': 'Peças em destaque',
  'explorar.ideas': 'Ideias por negócio',
  'explorar.usar': 'Usar esta ideia',
  'explorar.formas': 'O que você pode criar',
};

/**
 * The Record<string, string> annotation hides the literal keys from importers, so a misspelt key
 * still compiles and yields undefined at run time; rename a key only together with its callers.
 * Tokens such as {n} or {costo} are plain text here and nothing in this module fills them, so
 * their spelling must survive rewording. No arithmetic happens either: with n=3, precio=10 and
 * total=30, 'angulos.total' reads "3 peças × 10 = 30 créditos" only if the caller supplies the
 * product. Singular wording sits under separate keys: 'crear.ideaQuedaUna' has its 1 written in
 * and no {n}, so the count must be tested before choosing.
 */
export default textos;
