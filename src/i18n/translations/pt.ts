import type { TranslationTable } from '../translationTable';

/** Portuguese texts. */
export const pt: TranslationTable = {
  common: {
    more: 'mais',
    less: 'menos',
    vokner: 'vokner',
    scanning: 'Scanning...',
    loading: 'Carregando...',
  },
  section: {
    title: {
      playYourArtist: 'Jogue com seu artista',
      forMe: 'Para %{nickname}',
      tryAgain: 'Tente de novo',
      inYourCase: 'No seu estojo',
      myFavorite: 'Favoritos',
    },
    subtitle: {
      playYourArtist: 'Encontre a foto que se encaixa no contorno e ganhe o photocard do seu artista!',
      forMe: 'Descubra seu estilo! Suas próprias partidas aleatórias!',
      tryAgain: 'Dê mais uma chance a esses contornos!',
      inYourCase: 'Os photocards que você coletou recentemente.',
    },
  },
  button: {
    create: 'Criar',
    close: 'Fechar',
    done: 'Concluído',
    goToCase: 'Ir para o seu estojo',
    viewDetail: 'Ver detalhes',
    upload: 'Enviar',
    scan: 'Scan',
    advertisement: {
      watchNow: 'Assistir agora!',
    },
    retry: 'Tentar novamente',
    startOver: 'Recomeçar',
    play: 'Jogar',
    hideWeeks: 'Ocultar por %{weeks} semanas',
    share: 'Compartilhar',
    decorate: 'Decorar',
    goToPlay: 'Ir para Jogar',
    realtime: 'Tempo real',
    cumulative: 'Acumulado',
    accountSetting: 'Configurações da conta',
    edit: 'Editar',
    blockManagement: 'Gerenciar bloqueios',
    sillhouettes: 'Contorno',
    photocard: 'Photocard',
    manage: 'Desbloquear',
    unblock: 'Desbloquear',
    user: 'Usuário',
    setting: 'Configurações',
    pushNotificationSetting: 'Configurações de notificações push',
    withdrawConsent: 'Retirar consentimento',
    withdraw: 'Retirar consentimento',
    language: 'Idioma',
    logout: 'Sair',
    customerSupport: 'Suporte',
    notice: 'Avisos',
    customerService: 'Atendimento ao cliente',
    communityGuideline: 'Diretrizes da comunidade',
    about: 'Sobre',
    privacyPolicy: 'Política de privacidade',
    openSourceLicense: 'Licenças de código aberto',
    confirm: 'Confirmar',
    cancel: 'Cancelar',
    block: 'Bloquear',
    remove: 'Excluir',
    later: 'Mais tarde',
    update: 'Atualizar',
    startWithORVANE: 'Começar com ORVANE ID',
    startWithEmail: 'Começar com e-mail',
    signup: 'Cadastrar-se',
    login: 'Entrar',
    pushSetting: 'Configurações',
    ok: 'OK',
    creationGuide: 'Ler o guia de criação',
    copyright: 'Política de direitos autorais',
    requesetClarification: 'Solicitar esclarecimento',
    receiveReward: 'Receber recompensa',
    received: 'Recebido',
    receive: 'Confirmar',
    reply: {
      reply: 'Responder',
      showMore: 'Mostrar %{replyCount} respostas',
      less: 'Ocultar respostas',
    },
    apply: 'Aplicar',
    save: 'Salvar',
    holder: 'Moldura',
    sticker: 'Adesivo',
    solidColor: 'Cor',
    gradient: 'Gradiente',
    back: 'Voltar',
    reset: 'Redefinir',
    on: 'Ativado',
    off: 'Desativado',
    view: 'Ver',
    goArtistFeed: 'Feed do artista',
    sendPresent: 'Enviar',
    guestLogin: 'Continuar sem cadastro',
    agree: 'Concordo',
    okLogin: 'Sim, quero.',
    no: 'Não, obrigado.',
    follow: 'Seguir',
    submit: 'Enviar',
    report: 'Denunciar',
    photocards: 'Photocards',
    followers: 'Seguidores',
    followings: 'Seguindo',
    editProfile: 'Editar perfil',
    posting: 'Publicar',
    delete: 'Excluir',
    following: 'Seguindo',
    etiquette: 'Etiquette Shot',
    post: 'Publicar',
    more: 'mais',
  },
  desc: {
    play: {
      noMore: 'Não há mais photocards para jogar.\nQue tal se tornar um vokner e criar um novo photocard?',
      success: 'Obtido com sucesso!',
      fail: 'Imagem incorreta.',
      beVokner: 'Quer criar um photocard com esta imagem?',
    },
    dailyCreate: {
      createDigital: 'Crie photocards digitais',
      uploadPhotoCard:
        'Envie uma foto do seu álbum para criar um photocard digital. Você tem 5 oportunidades de criação por dia.',
      favorites: 'Favoritos',
    },
    create: {
      membersName: 'Nome do membro',
      selectImage: 'Selecionar imagem',
      uploadImage: 'Enviar imagem',
      success: 'Criado com sucesso!',
      review:
        'Após a aprovação do sistema, outros usuários poderão jogar. \nSe a foto for considerada inadequada ou duplicada, o photocard poderá ser excluído.',
    },
    imageCrop: {
      crop: 'Ajuste a imagem para criar um photocard.',
    },
    scanToGet: 'Use um Scanner para obtê-lo',
    uploadToGet: 'Encontre e envie uma foto para obtê-lo.',
    scan: {
      hadCreated: '<1>%{voknerName}</1> criou este photocard em <1>%{createDate}</1>',
    },
    advertisement: {
      useAllScanner: 'Você já usou todos os Scanners?',
      watchForScanner: 'Assista ao vídeo e ganhe este photocard.',
    },
    matchSilhouette: {
      adjust: 'Ajuste sua foto ao contorno.',
    },
    feed: {
      noMore: 'Não há mais nada no feed.\nQue tal se tornar um vokner e criar um novo photocard?',
    },
    photoCard: {
      outOfStock: 'Não é mais possível jogar porque todos estes photocards estão esgotados.',
    },
    case: {
      noMore:
        'Você ainda não obteve nenhum photocard.\nQue tal se tornar um vokner e criar um novo photocard?',
    },
    remaining: 'restantes',
    outOfStock: 'esgotado',
    postTypeSheet: {
      title: 'Publicar',
      subtitle: 'Escolha o que você quer publicar.',
    },
    report: {
      photoCard: 'Denunciar photocard',
      reason: {
        copyright: 'Violação de direitos autorais',
        incorrectArtist: 'Artista incorreto',
        editedPhoto: 'Foto editada',
        spam: 'Spam',
        sexualOrNude: 'Nudez ou conteúdo sexual',
        hateLanguage: 'Discurso de ódio',
        incorrectInfo: 'Informação incorreta',
        other: 'Outro',
        sexual: 'Nudez ou conteúdo sexual',
      },
      post: 'Denunciar publicação',
      comment: 'Denunciar comentário',
    },
    warning: {
      includeLetter: 'Inclua pelo menos 1 letra além dos caracteres especiais.',
      usernameDuplicated: "O nome de perfil '%{nickname}' já está em uso e não está mais disponível.",
    },
    blockedSillhouette: {
      empty: 'Nenhum contorno bloqueado ainda.',
    },
    blockedPhotocard: {
      empty: 'Nenhum photocard bloqueado ainda.',
    },
    unblockUser: {
      title: 'Deseja desbloquear %{userName}?',
      body: 'Ao desbloquear %{userName}, esse usuário poderá ver suas publicações e seguir você.\n(Observação: outros usuários não serão notificados quando você desbloquear este usuário.)',
    },
    blockedUser: {
      empty: 'Nenhum usuário bloqueado ainda.',
    },
    setting: {
      push: {
        service: 'Serviço',
        all: {
          title: 'Receber todas as notificações push',
          desc: 'Ative todas as notificações push do app.',
        },
        photocard: {
          title: 'Photocard',
          desc: 'Você receberá notificações push sobre atualizações de status dos photocards, como aprovação, reprovação, retirada e mais.',
        },
        scanner: {
          title: 'Scanner',
          desc: 'Você receberá notificações push quando o Scanner estiver totalmente recarregado.',
        },
        ranking: {
          title: 'Ranking',
          desc: 'Você receberá notificações push sobre o ranking em tempo real dos seus artistas favoritos.',
        },
        social: {
          title: 'Social',
          desc: 'Você receberá notificações push de novos seguidores, curtidas, comentários e respostas.',
        },
        eventPromotion: 'Evento·Promoção',
        promotion: {
          title: 'Evento·Promoção',
          desc: 'Você receberá notificações push sobre vários eventos e promoções do vok',
        },
        collectMarketing: '[Opcional] Consentimento para uso de informações pessoais em publicidade',
      },
    },
    version: 'Versão do app',
    login: {
      startWithORVANE: 'Aproveite o vok com ORVANE',
      alreadySignedup: 'Você já tem cadastro?',
      startAsGuest:
        'Seus dados ficam armazenados temporariamente no seu dispositivo e podem ser vinculados à sua conta do vok a qualquer momento.',
      signup:
        'Ao se cadastrar no vok, você pode armazenar seus dados com segurança, acessar todos os recursos e usar o serviço em vários dispositivos.',
    },
    signup: {
      setProfile: 'Configure seu perfil.',
      profileWillDisplay: 'Sua imagem de perfil e seu nome serão exibidos no serviço do app vok.',
      agreeTerms: 'Aceite os Termos de Serviço.',
      agreeAll: 'Aceitar tudo',
      connect: 'Conectar ORVANE ID',
      connectEmail: '%{email} ao <1>vok</1>.',
    },
    terms: {
      service: '[Obrigatório] Aceito os termos e condições do serviço do vok.',
      optional: {
        marketing: '[Opcional] Consentimento para uso de informações pessoais em publicidade',
      },
      personal: '[Obrigatório] Consentimento para coleta e uso de informações pessoais.',
    },
    copyright: {
      owner: 'Titular dos direitos autorais:',
    },
    reward: {
      title: 'Você recebeu <1>%{amount} Scanner</1>',
      todaysReward: 'Recompensas restantes de hoje',
      timeCounting: 'A contagem de recompensas será reiniciada diariamente às 00:00 (KST).',
    },
    filter: {
      title: 'Filtro',
      subtitle: {
        sort: 'Ordenar por',
        member: 'Membros',
      },
      sort: {
        earnedDate: 'Data de obtenção',
        createDate: 'Data de criação',
        acquiredQuantity: 'Quantidade obtida',
        popularity: 'Popularidade',
        latest: 'Mais recentes',
        earliest: 'Mais antigos',
      },
      member: {
        all: 'Todos os membros',
      },
      vokner: {
        onlyVokner: 'Ver apenas o que você criou',
      },
      hideOutofStock: {
        title: 'Ocultar esgotados',
      },
      onlyPlayablePhotoCard: 'Ocultar photocards esgotados',
    },
    gift: {
      from: 'Presente de',
      outOfStock:
        'Este photocard não está mais disponível porque está esgotado.\nFique à vontade para explorar e obter outros photocards de %{artistName} disponíveis no vok.',
      alreadyHave: 'Você já tem este photocard.',
      photocardBlocked: 'Este photocard foi bloqueado.',
    },
    by: 'Por',
    promotion: {
      gift: {
        title: 'Envie um presente e ganhe um Scanner!',
        desc: 'Quando seu amigo receber o photocard que você enviou, você ganhará um Scanner extra.',
      },
    },
    todaysReward: 'Recompensas restantes de hoje',
    hello: 'Olá!',
    guest: {
      agreeTerms: 'Aceite os Termos e Condições para membros temporários.',
      caseGauge: {
        guide: '<1>Entre</1> para coletar mais photocards.',
      },
      switchAccount:
        'Se você entrar com sua conta existente de <1>%{emailAddress}</1>, não poderá acessar novamente a conta de convidado atual nem recuperar os dados ou o histórico dela.',
      loggingInAsGuest: 'Você está entrando como convidado.',
      feedGauge: {
        guide: '<1>Entre</1> para escrever mais publicações.',
      },
    },
    onboarding: {
      whichArtist: 'Escolha os artistas que você ama.',
    },
    selected: 'Selecionados',
    loginSheet: {
      title: {
        default: 'Entre para continuar',
      },
      subtitle: {
        default: 'Entre para aproveitar todos os serviços do vok.',
        create: 'Entre para criar photocards dos seus favoritos.',
        collect: 'Entre para coletar mais photocards.',
        posting: 'Entre para escrever mais publicações.',
      },
    },
    wouldYouContinue: 'Deseja continuar?',
    comment: {
      comment: 'Comentários',
      empty: {
        title: 'Nenhum comentário ainda.',
        subtitle: 'Compartilhe o que você pensa!',
      },
    },
    placeholder: {
      comment: 'Escreva um comentário',
    },
    reply: {
      replyTo: 'Respondendo a <1>%{userName}</1>',
    },
    gotReply: '👆 Você recebeu uma resposta',
    userFeed: {
      empty: 'Este feed ainda não tem publicações.',
    },
    post: {
      postCount: 'Publicações',
      viewAllComment: 'ver %{commentCount} comentários',
    },
    myFeed: {
      empty: 'Seu feed está vazio por enquanto.\nComece a compartilhar as histórias dos seus photocards!',
    },
    blockedPost: {
      blockedPhotoCard:
        'Esta publicação tem um photocard que você bloqueou.\nToque aqui para continuar vendo esta publicação sem desfoque.',
    },
    unavailable: {
      screen: 'Não foi possível exibir esta tela.',
      post: 'Não foi possível exibir esta publicação.',
    },
    opengraph: {
      post: {
        title: 'Publicação de %{userName}.',
      },
    },
  },
  navigation: {
    title: {
      favorites: 'Favoritos',
      search: 'Buscar',
      create: 'Criar',
      imageCrop: 'Editar imagem',
      play: 'Jogar',
      shuffle: 'Aleatório',
      rank: 'Ranking',
      my: 'Minha página',
      profile: 'Perfil',
      blockedPhotocards: 'Photocard',
      setting: 'Configurações',
      language: 'Idioma',
      about: 'Sobre',
      notification: 'Notificações',
      explore: 'Explorar',
      feed: 'Feed',
      postWrite: 'Escrever publicação',
    },
    titls: {
      profileEdit: 'Editar perfil',
    },
  },
  toast: {
    artist: {
      mustSet: 'Você precisa definir pelo menos 1 grupo de artistas favoritos.',
    },
    dailyCreate: {
      limited: 'Infelizmente, todas as criações diárias já foram usadas',
    },
    notEnoughScanner: 'Você não tem Scanners suficientes',
    advertisement: {
      noMoreAd: 'Não há vídeos para assistir agora. Tente mais tarde',
    },
    receiveMarketing: {
      agree: '[vok] %{date} Você aceitou receber notificações push de eventos e promoções.',
      disagree: '[vok] %{date} Você recusou receber notificações push de eventos e promoções.',
      withdraw:
        '[vok] %{date} Você retirou seu consentimento para receber notificações push de eventos e promoções.',
    },
    decorateSoon: 'A decoração chegará em breve.',
    unblock: {
      sillhouette: 'Contorno desbloqueado',
      photocard: 'Photocard desbloqueado',
      user: 'Usuário desbloqueado',
    },
    serviceDisconnected: 'A conexão com o serviço foi perdida. Tente novamente mais tarde.',
    userNotFound: 'Usuário não encontrado.',
    photoCardNotFound: 'Photocard não encontrado.',
    postNotFound: 'Publicação não encontrada.',
    decorate: {
      saved: 'Este photocard foi salvo.',
      maxSticker: 'O número máximo de adesivos (%{maxCount}) foi excedido.',
    },
    gift: {
      outOfStock: 'Este photocard está esgotado. \nEnvie outro photocard de presente!',
      hiddenMember: 'Este photocard não pode ser enviado de presente.',
    },
    share: {
      hiddenMember: 'Este photocard não pode ser compartilhado.',
    },
    post: {
      unavailablePhotoCard: 'Este photocard não pode ser publicado',
    },
    silhouette: {
      unavailableSilhouette: 'Não é possível jogar com este photocard',
    },
    noLogerExist: 'Este usuário não existe mais.',
    profile: {
      saved: 'Seu perfil foi salvo.',
    },
  },
  chip: {
    dailyCreation: 'Criação diária',
  },
  modal: {
    title: {
      dailyCreate: 'Criação diária',
      create: 'Como criar um photocard',
      play: 'Como obter um photocard do vok',
      rank: 'Como funciona o ranking?',
      collectMarketing: {
        agree: '[Opcional] Consentimento para uso de informações pessoais em publicidade',
        withdraw: '[Opcional] Retirada do consentimento para uso de informações pessoais em publicidade.',
      },
      etiquette: 'O que é o Etiquette Shot?',
    },
    desc: {
      dailyCreate:
        'Você pode ter até 5 oportunidades de criação por dia. A contagem reinicia às 00:00 (KST). (Horário local: %{localTime}) Photocards duplicados não consomem oportunidades, mas photocards que violam as diretrizes consomem.',
      create: {
        unprocessed:
          'Envie uma imagem sem alterações (imagem original).\nImagens editadas ou manipuladas não serão aprovadas.',
        nonWatermark: "Imagens com marca d'água podem não ser aprovadas.",
        selectPhoto:
          'Envie uma imagem fiel do artista selecionado.\nSe a pessoa na foto não corresponder ao artista selecionado, a imagem poderá não ser aprovada.',
        onePerson:
          'Corte a imagem para incluir apenas uma pessoa na área do photocard.\nImagens com mais de uma pessoa não serão aprovadas.',
        includeFace: 'Verifique se o rosto está dentro do quadro.',
        highResolution: 'Envie uma imagem em alta resolução.',
      },
      play: {
        adjustImage:
          'Ajuste a imagem enviada ao contorno dentro da área indicada.\nEnvie uma imagem como o vokner, e o photocard será seu!',
        alignPhoto: 'Alinhe o photocard dentro da área indicada.',
        adjustTransparency:
          'Ajuste a transparência do contorno para que o contorno e a imagem se encaixem melhor',
        resetImage: 'Restaure a imagem enviada ao estado original.',
      },
      ranking: {
        realtime:
          'O ranking em tempo real é atualizado <1>a cada hora</1> com base <1>no índice de uma hora</1>.\nO índice do ranking é calculado com base em 70% das jogadas e 30% das criações por artista.',
        cumulative:
          'O ranking acumulado é atualizado <1>a cada hora</1> com base <1>no índice acumulado</1>.\nO índice do ranking é calculado somando 70% das jogadas e 30% das criações por artista.',
      },
      rank: 'O índice de ranking do vok é calculado com base em 70% de jogadas e 30% de criações por artista. \nO ranking é atualizado com o índice acumulado, que soma o índice da última hora.',
      etiquette:
        'Registre momentos do dia a dia com meus photocards! \nTire um Etiquette Shot antes de aproveitar uma comida gostosa.',
    },
    subtitle: {
      create: {
        unprocessed: 'Foto sem processamento',
        nonEdited: 'Imagem sem edição ou manipulação',
        nonWatermark: "Imagem sem marca d'água",
        accurateMember: 'Imagem fiel do grupo e do membro',
        selectPhoto: 'Selecione uma foto do artista',
        onePerson: 'Apenas uma pessoa',
        includeFace: 'Uma imagem que inclua o rosto',
        highResolution: 'Imagem em alta resolução',
      },
      play: {
        silhouette: 'Encontre imagens para o contorno',
        support: 'Recursos que podem ajudar',
        rectangle: 'Retângulo',
        transparency: 'Transparência',
        reset: 'Redefinir',
      },
    },
    collectMarketing: {
      title: 'Consentimento para coleta e uso de informações pessoais para eventos e benefícios do vok.',
      subtitle: 'Leia os detalhes abaixo e escolha se deseja dar seu consentimento.',
    },
    receiveMarketing: {
      title: 'Para todos os fãs de %{artistName}, traremos o evento de que vocês precisam.',
      subtitle:
        'Deseja receber notificações push para ficar por dentro dos vários eventos e promoções do vok?',
    },
    content: {
      collectMarketing: {
        widhdraw:
          'Você não poderá mais receber novidades sobre os vários eventos e promoções do vok. Deseja retirar o consentimento?',
        agree:
          'Para receber informações promocionais, é necessário o seu consentimento para a <1>coleta e uso de informações pessoais (opcional)</1>. Deseja dar seu consentimento?',
      },
    },
  },
  alert: {
    scan: {
      title: 'Scan this silhouette',
      remainScanner: 'Use um Scanner para revelar este contorno.\n(Restantes: %{remainCount})',
    },
    report: {
      photoCard: {
        success: 'Este photocard foi denunciado',
      },
      post: {
        success: 'Esta publicação foi denunciada',
      },
      comment: {
        success: 'Este comentário foi denunciado',
      },
      reply: {
        success: 'Esta resposta foi denunciada',
      },
    },
    create: {
      fail: {
        title: 'Não foi possível enviar.',
        alreadyUploaded: 'Esta imagem já foi enviada.',
      },
    },
    block: {
      photoCard: {
        success: 'Este photocard foi bloqueado.',
        sure: 'Tem certeza de que deseja bloquear este photocard?',
      },
      silhouette: {
        success: 'Este contorno foi bloqueado.',
        sure: 'Tem certeza de que deseja bloquear este contorno?',
      },
      user: {
        warning: 'Depois de bloqueado, este usuário não poderá mais ver suas publicações nem seguir você.',
        sure: 'Tem certeza de que deseja bloquear %{userName}?',
        success: '%{userName} foi bloqueado.',
      },
    },
    promotion: {
      nextPlay: 'Mais sorte na próxima jogada!',
    },
    delete: {
      photoCard: {
        success: 'Este photocard foi excluído.',
      },
      comment: {
        sure: 'Tem certeza de que deseja excluir este comentário?',
      },
      reply: {
        sure: 'Tem certeza de que deseja excluir esta resposta?',
      },
      post: {
        sure: 'Tem certeza de que deseja excluir esta publicação?',
      },
    },
    play: {
      noMore: 'Não há mais photocards disponíveis para jogar.',
      soldout: 'Este photocard já foi coletado e não pode mais ser jogado.',
      alreadyHave: 'Você já obteve este photocard.',
    },
    photocardDoesNotExist: 'Este photocard não está mais disponível.',
    reward: {
      exceeded: 'Você já recebeu o máximo de recompensas diárias (%{maxCount}) de hoje.',
    },
    needUpdateApp: 'Você precisa atualizar para a versão mais recente.',
    thereAreAppUpdates: 'Há novas atualizações.',
    getPhotocard: {
      soldout: 'Este photocard já foi coletado e não pode mais ser obtido.',
    },
    permission: {
      photo: 'Toque em “Configurações” para permitir o acesso às fotos.',
      push: {
        title: 'Não perca atualizações importantes!',
        body: 'Permita as notificações push para não perder atualizações importantes.',
        createPhotoCard: {
          body: 'Permita as notificações push para receber a tempo os resultados da aprovação das suas fotos e outras informações importantes.',
        },
        common: {
          body: 'Permita as notificações push para receber rapidamente atualizações importantes sobre as atividades de %{userName} e seus artistas favoritos.',
        },
      },
    },
    setting: {
      push: {
        title: 'Você não permitiu as notificações push.',
        body: 'Para alterar as configurações de notificações push,\nacesse ‘Ajustes>Notificações>vok>Permitir notificações’',
      },
    },
    decorate: {
      notBeenSaved: 'O photocard no estado atual não foi salvo. Deseja mesmo voltar?',
      resetToOriginal: 'Tem certeza de que deseja restaurar o photocard ao estado original?',
      saveThis: 'Tem certeza de que deseja salvar este photocard?',
    },
    needLogin: {
      forGift: 'Para aceitar um presente, você precisa entrar.',
    },
    pleaseCheck: {
      title: 'Atenção!',
      deleteData: {
        guestLogout: 'Se você sair, não poderá se reconectar à conta de convidado atual.',
      },
    },
    post: {
      delete: {
        success: 'A publicação foi excluída.',
      },
    },
    unblock: {
      blockePost: {
        blockedPhotoCard: 'Tem certeza de que deseja ver a publicação?',
      },
    },
  },
  overlay: {
    outOfStock: 'Esgotado',
    notApprovalYet: 'Ainda não aprovado',
  },
  dropdown: {
    share: {
      photoCard: 'Compartilhar photocard',
      silhouette: 'Compartilhar contorno',
    },
    block: 'Bloquear',
    report: 'Denunciar',
  },
  header: {
    title: {
      case: 'Estojo',
    },
  },
  form: {
    title: {
      profileName: 'Nome do perfil',
      email: 'Email',
      aboutMe: 'Sobre mim',
    },
  },
  onboarding: {
    artistSelect: {
      title: 'De qual artista você gosta?',
    },
  },
  share: {
    desc: {
      silhouette: 'Você consegue encontrar a foto que combina com este contorno?',
      photocard: 'Confira este photocard!',
    },
    title: {
      silhouette: 'Contorno de %{artistName}',
      photocard: 'Photocard de %{artistName}',
    },
  },
  quizStatus: {
    title: {
      disapproval: 'Photocard reprovado',
      retrieval: 'Photocard retirado',
    },
    desc: {
      disapproval: 'O photocard que você criou foi reprovado.',
      retrieval: {
        created:
          'O photocard que você criou foi retirado.\nAs publicações com este photocard também serão retiradas.',
        collected:
          'O photocard que você coletou foi retirado.\nAs publicações com este photocard também serão retiradas.',
      },
    },
    reason: {
      disapproval: 'Motivo da reprovação:',
      retrieval: 'Motivo da retirada:',
    },
  },
  notification: {
    emptyList: 'Nenhuma notificação ainda.',
  },
  tooltip: {
    gift: 'Envie este photocard de presente! Quando seu amigo recebê-lo, você ganhará um Scanner.',
    scanner: {
      giftPromotion: 'Envie um photocard de presente e tente ganhar um Scanner extra!',
    },
    home: {
      title: 'Coletar photocards digitais de seus artistas favoritos de K-pop no vok.',
      body: 'Encontre a foto que se encaixa em um contorno, e o photocard é seu.',
    },
    addFavoriteArtist: 'Adicione seus artistas favoritos aqui!',
    createPhotoCard: 'Envie sua foto favorita e crie um photocard digital.',
    case: {
      title: 'Colete seus photocards no seu próprio estojo do vok.',
      body: 'Seus photocards são organizados por artista. Decore-os ou envie-os de presente aos amigos.',
    },
    photoCard: {
      decorate: 'Decore seu photocard com molduras e adesivos!',
    },
    play: 'Envie uma foto que se encaixe no contorno para ganhar o photocard.',
    scan: 'Use um Scanner para ganhar o photocard na hora.',
    explore: {
      favorite: 'Explore publicações dos seus artistas favoritos.',
      follow: 'Explore as publicações das contas que você segue e as suas.',
      artist: 'Explore publicações por artista',
    },
    myFeed: {
      editProfile: 'Edite seu perfil como quiser.',
    },
    writePost: 'Comece a história dos seus photocards',
  },
};
