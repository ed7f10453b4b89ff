import type { TranslationTable } from '../translationTable';

/** Spanish texts. */
export const es: TranslationTable = {
  common: {
    more: 'más',
    less: 'menos',
    vokner: 'vokner',
    scanning: 'Escaneando...',
    loading: 'Cargando...',
  },
  section: {
    title: {
      playYourArtist: 'Juega con tu artista',
      forMe: 'Para %{nickname}',
      tryAgain: 'Inténtalo de nuevo',
      inYourCase: 'En tu estuche',
      myFavorite: 'Favoritos',
    },
    subtitle: {
      playYourArtist: '¡Encuentra la foto que encaja con la silueta y consigue la fotocard de tu artista!',
      forMe: '¡Descubre lo que te gusta! ¡Tus propias partidas aleatorias!',
      tryAgain: '¡Dales otra oportunidad a estas siluetas!',
      inYourCase: 'Las fotocards que has coleccionado últimamente.',
    },
  },
  button: {
    create: 'Crear',
    close: 'Cerrar',
    done: 'Listo',
    goToCase: 'Ir a tu estuche',
    viewDetail: 'Ver detalles',
    upload: 'Subir',
    scan: 'Escanear',
    advertisement: {
      watchNow: '¡Ver ahora!',
    },
    retry: 'Reintentar',
    startOver: 'Empezar de nuevo',
    play: 'Jugar',
    hideWeeks: 'Ocultar durante %{weeks} semanas',
    share: 'Compartir',
    decorate: 'Decorar',
    goToPlay: 'Ir a Jugar',
    realtime: 'Tiempo real',
    cumulative: 'Acumulada',
    accountSetting: 'Ajustes de la cuenta',
    edit: 'Editar',
    blockManagement: 'Gestión de bloqueos',
    sillhouettes: 'Silueta',
    photocard: 'Photocard',
    manage: 'Desbloquear',
    unblock: 'Desbloquear',
    user: 'Usuario',
    setting: 'Ajustes',
    pushNotificationSetting: 'Ajustes de notificaciones push',
    withdrawConsent: 'Retirar el consentimiento',
    withdraw: 'Retirar el consentimiento',
    language: 'Idioma',
    logout: 'Cerrar sesión',
    customerSupport: 'Soporte',
    notice: 'Avisos',
    customerService: 'Atención al cliente',
    communityGuideline: 'Normas de la comunidad',
    about: 'Acerca de',
    privacyPolicy: 'Política de privacidad',
    openSourceLicense: 'Licencias de código abierto',
    confirm: 'Confirmar',
    cancel: 'Cancelar',
    block: 'Bloquear',
    remove: 'Eliminar',
    later: 'Más tarde',
    update: 'Actualizar',
    startWithORVANE: 'Empezar con ORVANE ID',
    startWithEmail: 'Empezar con correo electrónico',
    signup: 'Registrarse',
    login: 'Iniciar sesión',
    pushSetting: 'Ajustes',
    ok: 'OK',
    creationGuide: 'Leer la guía de creación',
    copyright: 'Política de derechos de autor',
    requesetClarification: 'Solicitar aclaración',
    receiveReward: 'Recibir recompensa',
    received: 'Recibido',
    receive: 'Confirmar',
    reply: {
      reply: 'Responder',
      showMore: 'Ver %{replyCount} respuestas',
      less: 'Ocultar respuestas',
    },
    apply: 'Aplicar',
    save: 'Guardar',
    holder: 'Marco',
    sticker: 'Pegatinas',
    solidColor: 'Color',
    gradient: 'Degradado',
    back: 'Atrás',
    reset: 'Restablecer',
    on: 'Activado',
    off: 'Desactivado',
    view: 'Ver',
    goArtistFeed: 'Feed del artista',
    sendPresent: 'Enviar',
    guestLogin: 'Continuar sin registrarse',
    agree: 'Aceptar',
    okLogin: 'Sí, me gustaría.',
    no: 'No, gracias.',
    follow: 'Seguir',
    submit: 'Enviar',
    report: 'Denunciar',
    photocards: 'Photocards',
    followers: 'Seguidores',
    followings: 'Seguidos',
    editProfile: 'Editar perfil',
    posting: 'Publicar',
    delete: 'Eliminar',
    following: 'Siguiendo',
    etiquette: 'Etiquette Shot',
    post: 'Publicar',
    more: 'más',
  },
  desc: {
    play: {
      noMore:
        'No hay más fotocards para jugar.\n¿Te gustaría convertirte en un vokner y crear una nueva photocard?',
      success: '¡Conseguida con éxito!',
      fail: 'Imagen incorrecta.',
      beVokner: '¿Quieres crear una photocard con esta imagen?',
    },
    dailyCreate: {
      createDigital: 'Crea fotocards digitales',
      uploadPhotoCard:
        'Sube una foto de tu álbum para crear una fotocard digital. Tienes 5 oportunidades de creación cada día.',
      favorites: 'Favoritos',
    },
    create: {
      membersName: 'Nombre del miembro',
      selectImage: 'Seleccionar imagen',
      uploadImage: 'Subir imagen',
      success: '¡Creada con éxito!',
      review:
        'Tras la aprobación del sistema, otros usuarios podrán jugar. \nSi la foto se considera inapropiada o duplicada, la photocard puede ser eliminada.',
    },
    imageCrop: {
      crop: 'Ajusta la imagen para crear una photocard.',
    },
    scanToGet: 'Usa un escáner para conseguirla',
    uploadToGet: 'Encuentra y sube una foto para conseguirla.',
    scan: {
      hadCreated: '<1>%{voknerName}</1> ha creado esta photocard el <1>%{createDate}</1>',
    },
    advertisement: {
      useAllScanner: '¿Has usado todos los scanners?',
      watchForScanner: 'Mira el vídeo y consigue esta photocard.',
    },
    matchSilhouette: {
      adjust: 'Ajusta tu foto para que coincida con la silueta.',
    },
    feed: {
      noMore:
        'No hay más publicaciones en el feed.\n¿Te gustaría convertirte en un vokner y crear una nueva photocard?',
    },
    photoCard: {
      outOfStock: 'Ya no se puede jugar porque todas estas photocards están agotadas.',
    },
    case: {
      noMore:
        'No se han obtenido tarjetas. ¿Te gustaría convertirte en un vokner y crear una nueva photocard?',
    },
    remaining: 'restantes',
    outOfStock: 'agotada',
    postTypeSheet: {
      title: 'Publicar',
      subtitle: 'Elige qué te gustaría publicar.',
    },
    report: {
      photoCard: 'Denunciar photocard',
      reason: {
        copyright: 'Infracción de derechos de autor',
        incorrectArtist: 'Artista incorrecto',
        editedPhoto: 'Foto editada',
        spam: 'Spam',
        sexualOrNude: 'Desnudos o contenido sexual',
        hateLanguage: 'Lenguaje de odio',
        incorrectInfo: 'Información incorrecta',
        other: 'Otro motivo',
        sexual: 'Desnudos o contenido sexual',
      },
      post: 'Denunciar publicación',
      comment: 'Denunciar comentario',
    },
    warning: {
      includeLetter: 'Incluye al menos 1 letra que no sea un carácter especial.',
      usernameDuplicated: "El nombre de perfil '%{nickname}' ya está en uso y no se puede utilizar.",
    },
    blockedSillhouette: {
      empty: 'Aún no hay siluetas bloqueadas.',
    },
    blockedPhotocard: {
      empty: 'Aún no hay photocards bloqueadas.',
    },
    unblockUser: {
      title: '¿Quieres desbloquear a %{userName}?',
      body: 'Si desbloqueas a %{userName}, podrá ver tus publicaciones y seguirte.\n(Nota: los demás usuarios no recibirán ningún aviso cuando desbloquees a este usuario.)',
    },
    blockedUser: {
      empty: 'Aún no hay usuarios bloqueados.',
    },
    setting: {
      push: {
        service: 'Servicio',
        all: {
          title: 'Recibir todas las notificaciones push',
          desc: 'Activa todas las notificaciones push de la app.',
        },
        photocard: {
          title: 'Photocard',
          desc: 'Recibirás notificaciones push sobre el estado de tus photocards: aprobación, rechazo, retirada y más.',
        },
        scanner: {
          title: 'Scanner',
          desc: 'Recibirás notificaciones push cuando el scanner esté completamente recargado.',
        },
        ranking: {
          title: 'Clasificación',
          desc: 'Recibirás notificaciones push sobre la clasificación en tiempo real de tus artistas favoritos.',
        },
        social: {
          title: 'Social',
          desc: 'Recibirás notificaciones push de seguimientos, me gusta, comentarios y respuestas.',
        },
        eventPromotion: 'Eventos·Promociones',
        promotion: {
          title: 'Eventos·Promociones',
          desc: 'Recibirás notificaciones push de diversos eventos y promociones relacionados con vok',
        },
        collectMarketing:
          '[Opcional] Consentimiento para el uso de información personal con fines publicitarios',
      },
    },
    version: 'Versión de la app',
    login: {
      startWithORVANE: 'Disfruta de vok con ORVANE',
      alreadySignedup: '¿Ya te has registrado?',
      startAsGuest:
        'Tus datos se guardan temporalmente en tu dispositivo y puedes vincularlos a tu cuenta de vok en cualquier momento.',
      signup:
        'Al registrarte en vok, puedes guardar tus datos de forma segura, acceder a todas las funciones y usar el servicio en distintos dispositivos.',
    },
    signup: {
      setProfile: 'Configura tu perfil.',
      profileWillDisplay: 'Tu imagen de perfil y tu nombre se mostrarán en el servicio de la app vok.',
      agreeTerms: 'Acepta las Condiciones del servicio.',
      agreeAll: 'Aceptar todo',
      connect: 'Conectar ORVANE ID',
      connectEmail: '%{email} a <1>vok</1>.',
    },
    terms: {
      service: '[Obligatorio] Acepto los términos y condiciones del servicio de vok.',
      optional: {
        marketing: '[Opcional] Consentimiento para el uso de información personal con fines publicitarios',
      },
      personal: '[Obligatorio] Consentimiento para la recopilación y el uso de información personal.',
    },
    copyright: {
      owner: 'Titular de los derechos de autor:',
    },
    reward: {
      title: 'Has recibido <1>%{amount} Scanner</1>',
      todaysReward: 'Recompensas restantes de hoy',
      timeCounting: 'El recuento de recompensas se reinicia cada día a las 00:00 (KST).',
    },
    filter: {
      title: 'Filtro',
      subtitle: {
        sort: 'Ordenar por',
        member: 'Miembros',
      },
      sort: {
        earnedDate: 'Fecha de obtención',
        createDate: 'Fecha de creación',
        acquiredQuantity: 'Cantidad obtenida',
        popularity: 'Popularidad',
        latest: 'Más recientes',
        earliest: 'Más antiguas',
      },
      member: {
        all: 'Todos los miembros',
      },
      vokner: {
        onlyVokner: 'Ver solo lo que has creado',
      },
      hideOutofStock: {
        title: 'Ocultar agotadas',
      },
      onlyPlayablePhotoCard: 'Ocultar las photocards agotadas',
    },
    gift: {
      from: 'Regalo de',
      outOfStock:
        'Esta photocard ya no se puede obtener porque está agotada.\nNo dudes en explorar y conseguir otras photocards de %{artistName} disponibles en vok.',
      alreadyHave: 'Ya tienes esta photocard.',
      photocardBlocked: 'Esta photocard ha sido bloqueada.',
    },
    by: 'Por',
    promotion: {
      gift: {
        title: '¡Envía un regalo y consigue un scanner!',
        desc: 'Cuando tu amigo reciba la photocard que le enviaste, conseguirás un scanner extra.',
      },
    },
    todaysReward: 'Recompensas restantes de hoy',
    hello: '¡Hola!',
    guest: {
      agreeTerms: 'Acepta los Términos y condiciones para miembros temporales.',
      caseGauge: {
        guide: '<1>Inicia sesión</1> para coleccionar más photocards.',
      },
      switchAccount:
        'Si inicias sesión con tu cuenta existente de <1>%{emailAddress}</1>, no podrás volver a acceder a la cuenta de invitado actual ni recuperar sus datos o su historial.',
      loggingInAsGuest: 'Estás iniciando sesión como invitado.',
      feedGauge: {
        guide: '<1>Login</1> para escribir más publicaciones.',
      },
    },
    onboarding: {
      whichArtist: 'Elige los artistas que te encantan.',
    },
    selected: 'Seleccionados',
    loginSheet: {
      title: {
        default: 'Inicia sesión para continuar',
      },
      subtitle: {
        default: 'Inicia sesión para disfrutar de todos los servicios de vok.',
        create: 'Inicia sesión para crear photocards de tus favoritos.',
        collect: 'Inicia sesión para coleccionar más photocards.',
        posting: 'Inicia sesión para escribir más publicaciones.',
      },
    },
    wouldYouContinue: '¿Quieres continuar?',
    comment: {
      comment: 'Comentarios',
      empty: {
        title: 'Aún no hay comentarios.',
        subtitle: '¡Comparte lo que piensas!',
      },
    },
    placeholder: {
      comment: 'Escribe un comentario',
    },
    reply: {
      replyTo: 'Respondiendo a <1>%{userName}</1>',
    },
    gotReply: '👆 Tienes una respuesta',
    userFeed: {
      empty: 'Este feed aún no tiene publicaciones.',
    },
    post: {
      postCount: 'Publicaciones',
      viewAllComment: 'ver los %{commentCount} comentarios',
    },
    myFeed: {
      empty: 'Tu feed está vacío por ahora.\n¡Empieza a compartir las historias de tus photocards!',
    },
    blockedPost: {
      blockedPhotoCard:
        'Esta publicación tiene una photocard que has bloqueado.\nToca aquí para seguir viendo esta publicación sin desenfoque.',
    },
    unavailable: {
      screen: 'No se pudo mostrar esta pantalla.',
      post: 'No se pudo mostrar esta publicación.',
    },
    opengraph: {
      post: {
        title: 'Publicación de %{userName}.',
      },
    },
  },
  navigation: {
    title: {
      favorites: 'Favoritos',
      search: 'Buscar',
      create: 'Crear',
      imageCrop: 'Editar imagen',
      play: 'Jugar',
      shuffle: 'Aleatorio',
      rank: 'Clasificación',
      my: 'Mi página',
      profile: 'Perfil',
      blockedPhotocards: 'Photocard',
      setting: 'Ajustes',
      language: 'Idioma',
      about: 'Acerca de',
      notification: 'Notificaciones',
      explore: 'Explorar',
      feed: 'Feed',
      postWrite: 'Escribir publicación',
    },
    titls: {
      profileEdit: 'Editar perfil',
    },
  },
  toast: {
    artist: {
      mustSet: 'Debes elegir al menos 1 grupo de artistas favoritos.',
    },
    dailyCreate: {
      limited: 'Lo sentimos, ya has usado todas las creaciones de hoy',
    },
    notEnoughScanner: 'No tienes suficientes scanners',
    advertisement: {
      noMoreAd: 'Ahora no hay vídeos disponibles. Inténtalo más tarde',
    },
    receiveMarketing: {
      agree: '[vok] %{date} Has aceptado recibir notificaciones push de eventos y promociones.',
      disagree: '[vok] %{date} Has rechazado recibir notificaciones push de eventos y promociones.',
      withdraw:
        '[vok] %{date} Has retirado tu consentimiento para recibir notificaciones push de eventos y promociones.',
    },
    decorateSoon: 'La decoración estará disponible muy pronto.',
    unblock: {
      sillhouette: 'Silueta desbloqueada',
      photocard: 'Photocard desbloqueada',
      user: 'Usuario desbloqueado',
    },
    serviceDisconnected: 'Se ha perdido la conexión con el servicio. Inténtalo de nuevo más tarde.',
    userNotFound: 'No se ha encontrado el usuario.',
    photoCardNotFound: 'No se ha encontrado la photocard.',
    postNotFound: 'No se ha encontrado la publicación.',
    decorate: {
      saved: 'Se ha guardado esta photocard.',
      maxSticker: 'Se ha superado el número máximo de pegatinas (%{maxCount}).',
    },
    gift: {
      outOfStock: 'Esta photocard está agotada.',
      hiddenMember: 'Esta photocard no se puede enviar como regalo.',
    },
    share: {
      hiddenMember: 'Esta photocard no se puede compartir.',
    },
    post: {
      unavailablePhotoCard: 'Esta photocard no se puede publicar',
    },
    silhouette: {
      unavailableSilhouette: 'Esta photocard no se puede jugar',
    },
    noLogerExist: 'Este usuario ya no existe.',
    profile: {
      saved: 'Se ha guardado tu perfil.',
    },
  },
  chip: {
    dailyCreation: 'Creación diaria',
  },
  modal: {
    title: {
      dailyCreate: 'Creación diaria',
      create: 'Cómo crear una photocard',
      play: 'Cómo conseguir una photocard en vok',
      rank: '¿Cómo funciona la clasificación?',
      collectMarketing: {
        agree: '[Opcional] Consentimiento para el uso de información personal con fines publicitarios',
        withdraw:
          '[Opcional] Retirada del consentimiento para el uso de información personal con fines publicitarios.',
      },
      etiquette: '¿Qué es el etiquette shot?',
    },
    desc: {
      dailyCreate:
        'Puedes tener hasta 5 oportunidades de creación cada día. Se reinicia a medianoche KST. (Hora local: %{localTime}) Las tarjetas duplicadas no quitarán oportunidades, pero las tarjetas que violen las normas sí quitarán oportunidades.',
      create: {
        unprocessed:
          'Sube una imagen sin modificar (la imagen original).\nLas imágenes editadas o manipuladas no se aprobarán.',
        nonWatermark: 'Es posible que las imágenes con marca de agua no se aprueben.',
        selectPhoto:
          'Sube una imagen fiel del artista seleccionado.\nSi la persona de la foto no coincide con el artista seleccionado, es posible que no se apruebe.',
        onePerson:
          'Recorta la imagen para que solo haya una persona en el área de la photocard.\nLas imágenes con más de una persona no se aprobarán.',
        includeFace: 'Asegúrate de que la cara quede dentro del marco.',
        highResolution: 'Sube una imagen de alta resolución.',
      },
      play: {
        adjustImage:
          'Ajusta la imagen subida para que coincida con la silueta dentro del área indicada.\n¡Sube una imagen como la del vokner y la photocard será tuya!',
        alignPhoto: 'Alinea la photocard dentro del área indicada.',
        adjustTransparency:
          'Ajusta la transparencia de la silueta para que la silueta y la imagen encajen mejor',
        resetImage: 'Devuelve la imagen subida a su estado original.',
      },
      ranking: {
        realtime:
          'La clasificación en tiempo real se actualiza <1>cada hora</1> basada en <1>el índice de una hora</1>.\nEl índice de clasificación se calcula basado en 70% de conteo de reproducciones y 30% de conteo de creaciones por artista.',
        cumulative:
          'La clasificación acumulada se actualiza <1>cada hora</1> basada en <1>el índice acumulado</1>.\nEl índice de clasificación se calcula sumando el 70% de las reproducciones y el 30% de las creaciones por artista.',
      },
      rank: 'El índice de clasificación de vok se calcula con un 70% de reproducciones y un 30% de creaciones por artista. \nLa clasificación se actualiza con el índice acumulado, que suma el índice de la última hora.',
      etiquette:
        '¡Captura momentos del día a día con mis photocards! \nHazte un etiquette shot antes de disfrutar de una comida deliciosa.',
    },
    subtitle: {
      create: {
        unprocessed: 'Foto sin procesar',
        nonEdited: 'Imagen sin editar ni manipular',
        nonWatermark: 'Imagen sin marca de agua',
        accurateMember: 'Imagen fiel del grupo y del miembro',
        selectPhoto: 'Elige una foto del artista',
        onePerson: 'Solo una persona',
        includeFace: 'Una imagen en la que se vea la cara',
        highResolution: 'Imagen de alta resolución',
      },
      play: {
        silhouette: 'Encuentra imágenes de la silueta',
        support: 'Funciones que te pueden ayudar',
        rectangle: 'Rectángulo',
        transparency: 'Transparencia',
        reset: 'Restablecer',
      },
    },
    collectMarketing: {
      title:
        'Consentimiento para la recopilación y el uso de información personal para eventos y beneficios de vok.',
      subtitle: 'Lee los detalles a continuación y elige si quieres dar tu consentimiento.',
    },
    receiveMarketing: {
      title: 'Para todos los amantes de %{artistName}, os traeremos el evento que necesitáis.',
      subtitle:
        '¿Quieres recibir notificaciones push para estar al día de los diversos eventos y promociones de vok?',
    },
    content: {
      collectMarketing: {
        widhdraw:
          'Ya no podrás recibir actualizaciones sobre diversos eventos y promociones de Vok. ¿Te gustaría retirar?',
        agree:
          'Para recibir información promocional, necesitamos tu consentimiento para la <1>recopilación y el uso de información personal (opcional)</1>. ¿Quieres dar tu consentimiento?',
      },
    },
  },
  alert: {
    scan: {
      title: 'Escanea esta silueta',
      remainScanner: 'Usa un scanner para revelar esta silueta.\n(Restantes: %{remainCount})',
    },
    report: {
      photoCard: {
        success: 'Se ha denunciado esta photocard',
      },
      post: {
        success: 'Se ha denunciado esta publicación',
      },
      comment: {
        success: 'Se ha denunciado este comentario',
      },
      reply: {
        success: 'Se ha denunciado esta respuesta',
      },
    },
    create: {
      fail: {
        title: 'No se puede subir.',
        alreadyUploaded: 'Esta imagen ya se ha subido.',
      },
    },
    block: {
      photoCard: {
        success: 'Se ha bloqueado esta photocard.',
        sure: '¿Seguro que quieres bloquear esta photocard?',
      },
      silhouette: {
        success: 'Se ha bloqueado esta silueta.',
        sure: '¿Seguro que quieres bloquear esta silueta?',
      },
      user: {
        warning: 'Una vez bloqueado, este usuario ya no podrá ver tus publicaciones ni seguirte.',
        sure: '¿Seguro que quieres bloquear a %{userName}?',
        success: 'Se ha bloqueado a %{userName}.',
      },
    },
    promotion: {
      nextPlay: '¡Más suerte en tu próxima partida!',
    },
    delete: {
      photoCard: {
        success: 'Se ha eliminado esta photocard.',
      },
      comment: {
        sure: '¿Seguro que quieres eliminar este comentario?',
      },
      reply: {
        sure: '¿Seguro que quieres eliminar esta respuesta?',
      },
      post: {
        sure: '¿Seguro que quieres eliminar esta publicación?',
      },
    },
    play: {
      noMore: 'No hay más tarjetas disponibles para jugar.',
      soldout: 'Esta photocard ya ha sido coleccionada y ya no se puede jugar.',
      alreadyHave: 'Ya has conseguido esta photocard.',
    },
    photocardDoesNotExist: 'Esta photocard ya no se puede obtener.',
    reward: {
      exceeded: 'Ya has recibido el máximo de recompensas diarias (%{maxCount}) de hoy.',
    },
    needUpdateApp: 'Tienes que actualizar a la última versión.',
    thereAreAppUpdates: 'Hay nuevas actualizaciones.',
    getPhotocard: {
      soldout: 'Esta photocard ya ha sido coleccionada y ya no se puede conseguir.',
    },
    permission: {
      photo: 'Pulsa en “Ajustes” para permitir el acceso a las fotos.',
      push: {
        title: '¡No te pierdas ninguna novedad importante!',
        body: 'Permite las notificaciones push para no perderte ninguna novedad importante.',
        createPhotoCard: {
          body: 'Permite las notificaciones push para recibir a tiempo los resultados de aprobación de tus fotos y otra información importante.',
        },
        common: {
          body: 'Permite las notificaciones push para recibir rápidamente novedades importantes sobre la actividad de %{userName} y sus artistas favoritos.',
        },
      },
    },
    setting: {
      push: {
        title: 'No has permitido las notificaciones push.',
        body: 'Para cambiar los ajustes de notificaciones push,\nve a ‘Ajustes>Notificaciones>vok>Permitir notificaciones’',
      },
    },
    decorate: {
      notBeenSaved: 'La photocard en su estado actual no se ha guardado. ¿Seguro que quieres volver?',
      resetToOriginal: '¿Seguro que quieres devolver la photocard a su estado original?',
      saveThis: '¿Seguro que quieres guardar esta photocard?',
    },
    needLogin: {
      forGift: 'Para aceptar un regalo, tienes que iniciar sesión.',
    },
    pleaseCheck: {
      title: '¡Atención!',
      deleteData: {
        guestLogout: 'Si cierras sesión, no podrás volver a conectarte a la cuenta de invitado actual.',
      },
    },
    post: {
      delete: {
        success: 'Se ha eliminado la publicación.',
      },
    },
    unblock: {
      blockePost: {
        blockedPhotoCard: '¿Seguro que quieres ver la publicación?',
      },
    },
  },
  overlay: {
    outOfStock: 'Agotada',
    notApprovalYet: 'Aún no aprobada',
  },
  dropdown: {
    share: {
      photoCard: 'Compartir photocard',
      silhouette: 'Compartir silueta',
    },
    block: 'Bloquear',
    report: 'Denunciar',
  },
  header: {
    title: {
      case: 'Estuche',
    },
  },
  form: {
    title: {
      profileName: 'Nombre de perfil',
      email: 'Correo electrónico',
      aboutMe: 'Sobre mí',
    },
  },
  onboarding: {
    artistSelect: {
      title: '¿Qué artista te gusta?',
    },
  },
  share: {
    desc: {
      silhouette: '¿Encuentras la foto que coincide con esta silueta?',
      photocard: '¡Mira esta photocard!',
    },
    title: {
      silhouette: 'Silueta de %{artistName}',
      photocard: 'Photocard de %{artistName}',
    },
  },
  quizStatus: {
    title: {
      disapproval: 'Photocard rechazada',
      retrieval: 'Photocard retirada',
    },
    desc: {
      disapproval: 'La photocard que creaste ha sido rechazada.',
      retrieval: {
        created:
          'La photocard que creaste ha sido retirada.\nLas publicaciones con esta photocard también se retirarán.',
        collected:
          'La photocard que coleccionaste ha sido retirada.\nLas publicaciones con esta photocard también se retirarán.',
      },
    },
    reason: {
      disapproval: 'Motivo del rechazo:',
      retrieval: 'Motivo de la retirada:',
    },
  },
  notification: {
    emptyList: 'Aún no hay notificaciones.',
  },
  tooltip: {
    gift: '¡Envía esta photocard como regalo! Cuando tu amigo la reciba, conseguirás un scanner.',
    scanner: {
      giftPromotion: '¡Envía una photocard como regalo e intenta conseguir un scanner extra!',
    },
    home: {
      title: 'Recolecta photocards digitales de tus artistas de K-pop favoritos en vok.',
      body: 'Encuentra la foto que encaja con una silueta y su photocard será tuya.',
    },
    addFavoriteArtist: '¡Añade aquí tus artistas favoritos!',
    createPhotoCard: 'Sube tu foto favorita y crea una photocard digital.',
    case: {
      title: 'Colecciona tus photocards en tu propio estuche de vok.',
      body: 'Tus photocards se ordenan por artista. Decóralas o envíaselas a tus amigos como regalo.',
    },
    photoCard: {
      decorate: '¡Decora tu photocard con marcos y pegatinas!',
    },
    play: 'Sube una foto que encaje con la silueta para conseguir la photocard.',
    scan: 'Usa un scanner para conseguir la photocard al instante.',
    explore: {
      favorite: 'Explora publicaciones de tus artistas favoritos.',
      follow: 'Explora las publicaciones de las cuentas que sigues y las tuyas.',
      artist: 'Explora publicaciones por artista',
    },
    myFeed: {
      editProfile: 'Edita tu perfil como quieras.',
    },
    writePost: 'Empieza la historia de tus photocards',
  },
};
