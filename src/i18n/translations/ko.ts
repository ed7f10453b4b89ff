import type { TranslationTable } from '../translationTable';

/** Korean texts. The feature names Play and Create stay in Latin letters. */
export const ko: TranslationTable = {
  common: {
    more: '더보기',
    less: '접기',
    vokner: 'vokner',
    scanning: '스캔 중...',
    loading: '로딩 중...',
  },
  section: {
    title: {
      playYourArtist: '내 아티스트 Play',
      forMe: 'For %{nickname}',
      tryAgain: '다시 도전',
      inYourCase: '내 케이스',
      myFavorite: '최애 아티스트',
    },
    subtitle: {
      playYourArtist: '실루엣에 맞는 사진을 찾아 내 아티스트의 포토카드를 획득하세요!',
      forMe: '취향을 찾아보세요! 나만의 랜덤 Play!',
      tryAgain: '이 실루엣들에 다시 도전해 보세요!',
      inYourCase: '최근에 모은 포토카드예요.',
    },
  },
  button: {
    create: 'Create',
    close: '닫기',
    done: '완료',
    goToCase: '케이스로 이동',
    viewDetail: '자세히 보기',
    upload: '업로드',
    scan: '스캔',
    advertisement: {
      watchNow: '지금 보기!',
    },
    retry: '다시 시도',
    startOver: '처음부터 시작',
    play: 'Play',
    hideWeeks: '%{weeks}주 동안 숨기기',
    share: '공유',
    decorate: '꾸미기',
    goToPlay: 'Play하러 가기',
    realtime: '실시간',
    cumulative: '누적',
    accountSetting: '계정 설정',
    edit: '편집',
    blockManagement: '차단 관리',
    sillhouettes: '실루엣',
    photocard: '포토카드',
    manage: '차단 해제',
    unblock: '차단 해제',
    user: '사용자',
    setting: '설정',
    pushNotificationSetting: '푸시 알림 설정',
    withdrawConsent: '동의 철회',
    withdraw: '동의 철회',
    language: '언어',
    logout: '로그아웃',
    customerSupport: '고객 지원',
    notice: '공지사항',
    customerService: '고객센터',
    communityGuideline: '커뮤니티 가이드라인',
    about: '앱 정보',
    privacyPolicy: '개인정보 처리방침',
    openSourceLicense: '오픈소스 라이선스',
    confirm: '확인',
    cancel: '취소',
    block: '차단',
    remove: '삭제',
    later: '나중에',
    update: '업데이트',
    startWithORVANE: 'ORVANE ID로 시작하기',
    startWithEmail: '이메일로 시작하기',
    signup: '회원가입',
    login: '로그인',
    pushSetting: '설정',
    ok: '확인',
    creationGuide: 'Create 가이드 보기',
    copyright: '저작권 정책',
    requesetClarification: '소명 요청하기',
    receiveReward: '보상 받기',
    received: '받기 완료',
    receive: '확인',
    reply: {
      reply: '답글 달기',
      showMore: '답글 %{replyCount}개 더보기',
      less: '답글 숨기기',
    },
    apply: '적용',
    save: '저장',
    holder: '홀더',
    sticker: '스티커',
    solidColor: '단색',
    gradient: '그라데이션',
    back: '뒤로',
    reset: '초기화',
    on: '켜짐',
    off: '꺼짐',
    view: '보기',
    goArtistFeed: '아티스트 피드',
    sendPresent: '보내기',
    guestLogin: '회원가입 없이 계속하기',
    agree: '동의',
    okLogin: '네, 좋아요.',
    no: '아니요, 괜찮아요.',
    follow: '팔로우',
    submit: '제출',
    report: '신고',
    photocards: '포토카드',
    followers: '팔로워',
    followings: '팔로잉',
    editProfile: '프로필 편집',
    posting: 'Post',
    delete: '삭제',
    following: '팔로잉',
    etiquette: '예절샷',
    post: '게시',
    more: '더보기',
  },
  desc: {
    play: {
      noMore: 'Play할 포토카드가 더 이상 없어요.\nvokner가 되어 새로운 포토카드를 만들어 볼까요?',
      success: '획득 성공!',
      fail: '이미지가 일치하지 않아요.',
      beVokner: '이 이미지로 포토카드를 만들어 볼까요?',
    },
    dailyCreate: {
      createDigital: '디지털 포토카드 만들기',
      uploadPhotoCard:
        '앨범에서 사진을 업로드해 디지털 포토카드를 만들어 보세요. 매일 5번의 Create 기회가 있어요.',
      favorites: '최애',
    },
    create: {
      membersName: '멤버 이름',
      selectImage: '이미지 선택',
      uploadImage: '이미지 업로드',
      success: '생성 완료!',
      review:
        '시스템 승인 후 다른 사용자가 play할 수 있어요. \n부적절하거나 중복된 사진으로 판단되면 포토카드가 삭제될 수 있어요.',
    },
    imageCrop: {
      crop: '이미지를 조정해 포토카드를 만들어 보세요.',
    },
    scanToGet: '스캐너를 사용해 획득하기',
    uploadToGet: '사진을 찾아 업로드하고 획득하세요.',
    scan: {
      hadCreated: '<1>%{voknerName}</1>님이 <1>%{createDate}</1>에 생성한 포토카드입니다.',
    },
    advertisement: {
      useAllScanner: '스캐너를 모두 사용하셨나요?',
      watchForScanner: '영상을 보고 이 포토카드를 획득하세요.',
    },
    matchSilhouette: {
      adjust: '실루엣에 맞게 사진을 조정하세요.',
    },
    feed: {
      noMore: '피드가 더 이상 없어요.\nvokner가 되어 새로운 포토카드를 만들어 볼까요?',
    },
    photoCard: {
      outOfStock: '이 포토카드는 모두 소진되어 더 이상 play할 수 없어요.',
    },
    case: {
      noMore: '획득한 카드가 없어요.\nvokner가 되어 새로운 포토카드를 만들어 볼까요?',
    },
    remaining: '남음',
    outOfStock: '소진',
    postTypeSheet: {
      title: 'Post',
      subtitle: '포스팅할 항목을 선택하세요.',
    },
    report: {
      photoCard: '포토카드 신고',
      reason: {
        copyright: '저작권 침해',
        incorrectArtist: '잘못된 아티스트',
        editedPhoto: '편집된 사진',
        spam: '스팸',
        sexualOrNude: '나체 또는 선정적인 콘텐츠',
        hateLanguage: '혐오 표현',
        incorrectInfo: '잘못된 정보',
        other: '기타',
        sexual: '나체 또는 선정적인 콘텐츠',
      },
      post: '포스팅 신고',
      comment: '댓글 신고',
    },
    warning: {
      includeLetter: '특수문자를 제외하고 1자 이상 입력해 주세요.',
      usernameDuplicated: "'%{nickname}'은/는 이미 모두 사용되어 더 이상 사용할 수 없습니다.",
    },
    blockedSillhouette: {
      empty: '아직 차단한 실루엣이 없어요.',
    },
    blockedPhotocard: {
      empty: '아직 차단한 포토카드가 없어요.',
    },
    unblockUser: {
      title: '%{userName}님을 차단 해제하시겠습니까?',
      body: '%{userName}님을 차단 해제하면 이 사용자가 내 포스팅을 보고 나를 팔로우할 수 있어요.\n(참고: 차단을 해제해도 다른 사용자에게 알림이 가지 않아요.)',
    },
    blockedUser: {
      empty: '아직 차단한 사용자가 없어요.',
    },
    setting: {
      push: {
        service: '서비스',
        all: {
          title: '모든 푸시 알림 받기',
          desc: '앱의 모든 푸시 알림을 켜요.',
        },
        photocard: {
          title: '포토카드',
          desc: '승인, 미승인, 회수 등 포토카드 상태가 바뀌면 푸시 알림을 받아요.',
        },
        scanner: {
          title: '스캐너',
          desc: '스캐너가 완전히 충전되면 푸시 알림을 받아요.',
        },
        ranking: {
          title: '랭킹',
          desc: '최애 아티스트의 실시간 랭킹 소식을 푸시 알림으로 받아요.',
        },
        social: {
          title: '소셜',
          desc: '팔로우, 좋아요, 댓글, 답글 소식을 푸시 알림으로 받아요.',
        },
        eventPromotion: '이벤트·프로모션',
        promotion: {
          title: '이벤트·프로모션',
          desc: 'vok의 다양한 이벤트와 프로모션 소식을 푸시 알림으로 받아요',
        },
        collectMarketing: '[선택] 광고성 정보 활용을 위한 개인정보 이용 동의',
      },
    },
    version: '앱 버전',
    login: {
      startWithORVANE: 'ORVANE ID로 vok을 즐겨보세요',
      alreadySignedup: '이미 가입하셨나요?',
      startAsGuest: '데이터는 기기에 임시로 저장되며, 언제든지 vok 계정에 연결할 수 있어요.',
      signup:
        'vok에 가입하면 데이터를 안전하게 저장하고, 모든 기능을 이용하며, 여러 기기에서 서비스를 사용할 수 있어요.',
    },
    signup: {
      setProfile: '프로필을 설정해 주세요.',
      profileWillDisplay: '프로필 이미지와 이름은 vok 앱 서비스에 표시됩니다.',
      agreeTerms: '서비스 이용약관에 동의해 주세요.',
      agreeAll: '전체 동의',
      connect: 'ORVANE ID',
      connectEmail: '%{email}(을)를 <1>vok</1>으로 연결하기.',
    },
    terms: {
      service: '[필수] vok 서비스 이용약관 동의',
      optional: {
        marketing: '[선택] 광고성 정보 활용을 위한 개인정보 이용 동의',
      },
      personal: '[필수] 개인정보 수집 및 이용 동의',
    },
    copyright: {
      owner: '저작권자:',
    },
    reward: {
      title: '<1>스캐너 %{amount}개</1>를 받았어요',
      todaysReward: '오늘 남은 보상',
      timeCounting: '보상 횟수는 매일 자정(한국 표준시)에 초기화됩니다.',
    },
    filter: {
      title: '필터',
      subtitle: {
        sort: '정렬',
        member: '멤버',
      },
      sort: {
        earnedDate: '획득일순',
        createDate: '생성일순',
        acquiredQuantity: '획득 수량순',
        popularity: '인기순',
        latest: '최신순',
        earliest: '오래된순',
      },
      member: {
        all: '전체 멤버',
      },
      vokner: {
        onlyVokner: '내가 만든 포토카드만 보기',
      },
      hideOutofStock: {
        title: '소진된 카드 숨기기',
      },
      onlyPlayablePhotoCard: '소진된 포토카드 숨기기',
    },
    gift: {
      from: 'Gift from',
      outOfStock:
        '이 포토카드는 소진되어 더 이상 획득할 수 없어요.\n%{artistName}의 다른 포토카드를 자유롭게 구경하고 획득해 보세요.',
      alreadyHave: '이미 가지고 있는 포토카드예요.',
      photocardBlocked: '차단된 포토카드예요.',
    },
    by: 'By',
    promotion: {
      gift: {
        title: '선물하고 스캐너 받기!',
        desc: '내가 보낸 포토카드를 친구가 받으면 스캐너를 추가로 받을 수 있어요.',
      },
    },
    todaysReward: '오늘 남은 보상',
    hello: '안녕하세요!',
    guest: {
      agreeTerms: '임시 회원 이용약관에 동의해 주세요.',
      caseGauge: {
        guide: '<1>로그인</1>하고 더 많은 포토카드를 모아보세요.',
      },
      switchAccount:
        '기존 계정 <1>%{emailAddress}</1>(으)로 로그인하면 현재 게스트 계정에 다시 접속할 수 없으며, 이 게스트 계정의 데이터와 기록도 되찾을 수 없습니다.',
      loggingInAsGuest: '게스트로 로그인하고 있어요.',
      feedGauge: {
        guide: '<1>로그인</1>하고 더 많은 포스팅을 작성해 보세요.',
      },
    },
    onboarding: {
      whichArtist: '좋아하는 아티스트를 선택해 주세요.',
    },
    selected: '선택됨',
    loginSheet: {
      title: {
        default: '로그인하고 계속하기',
      },
      subtitle: {
        default: '보크의 모든 서비스를 즐기기 위해 로그인이 필요해요.',
        create: '로그인하고 최애 포토카드를 만들어 보세요.',
        collect: '로그인하고 더 많은 포토카드를 모아보세요.',
        posting: '로그인하고 더 많은 포스팅을 작성해 보세요.',
      },
    },
    wouldYouContinue: '계속하시겠어요?',
    comment: {
      comment: '댓글',
      empty: {
        title: '아직 댓글이 없어요.',
        subtitle: '의견을 남겨 주세요!',
      },
    },
    placeholder: {
      comment: '댓글을 입력해 주세요',
    },
    reply: {
      replyTo: '<1>%{userName}</1>에게 답글 남기는 중',
    },
    gotReply: '👆 답글이 달렸어요',
    userFeed: {
      empty: '이 피드에는 아직 포스팅이 없어요.',
    },
    post: {
      postCount: '포스팅',
      viewAllComment: '댓글 %{commentCount}개 모두 보기',
    },
    myFeed: {
      empty: '아직 피드가 비어 있어요.\n포토카드 이야기를 함께 나눠 보세요!',
    },
    blockedPost: {
      blockedPhotoCard:
        '내가 차단한 포토카드가 포함된 포스팅이에요.\n여기를 탭하면 블러 없이 이 포스팅을 계속 볼 수 있어요.',
    },
    unavailable: {
      screen: '화면을 표시할 수 없어요.',
      post: '포스팅을 표시할 수 없어요.',
    },
    opengraph: {
      post: {
        title: '%{userName}님의 포스팅.',
      },
    },
  },
  navigation: {
    title: {
      favorites: '최애',
      search: '검색',
      create: 'Create',
      imageCrop: '이미지 편집',
      play: 'Play',
      shuffle: 'Shuffle',
      rank: '랭킹',
      my: '마이',
      profile: '프로필',
      blockedPhotocards: '포토카드',
      setting: '설정',
      language: '언어',
      about: '앱 정보',
      notification: '알림',
      explore: '탐색',
      feed: '피드',
      postWrite: '포스팅 작성',
    },
    titls: {
      profileEdit: '프로필 편집',
    },
  },
  toast: {
    artist: {
      mustSet: '최애 아티스트를 1팀 이상 설정해야 합니다.',
    },
    dailyCreate: {
      limited: '아쉽지만 오늘의 Create 기회를 모두 사용했습니다',
    },
    notEnoughScanner: '스캐너가 부족합니다',
    advertisement: {
      noMoreAd: '지금은 볼 수 있는 영상이 없습니다. 나중에 다시 시도해 주세요',
    },
    receiveMarketing: {
      agree: '[vok] %{date} 이벤트 및 프로모션 푸시 알림 수신에 동의했습니다.',
      disagree: '[vok] %{date} 이벤트 및 프로모션 푸시 알림 수신을 거부했습니다.',
      withdraw: '[vok] %{date} 이벤트 및 프로모션 푸시 알림 수신 동의를 철회했습니다.',
    },
    decorateSoon: '꾸미기 기능은 곧 제공될 예정입니다.',
    unblock: {
      sillhouette: '실루엣 차단이 해제되었습니다',
      photocard: '포토카드 차단이 해제되었습니다',
      user: '사용자 차단이 해제되었습니다',
    },
    serviceDisconnected: '서비스 연결이 끊어졌습니다. 잠시 후 다시 시도해 주세요.',
    userNotFound: '사용자를 찾을 수 없습니다.',
    photoCardNotFound: '포토카드를 찾을 수 없습니다.',
    postNotFound: '포스팅을 찾을 수 없습니다.',
    decorate: {
      saved: '포토카드가 저장되었습니다.',
      maxSticker: '붙일 수 있는 스티커의 최대 개수(%{maxCount}개)를 초과했습니다.',
    },
    gift: {
      outOfStock: '소진된 포토카드입니다. \n다른 포토카드를 선물해 주세요!',
      hiddenMember: '선물할 수 없는 포토카드입니다.',
    },
    share: {
      hiddenMember: '공유할 수 없는 포토카드입니다.',
    },
    post: {
      unavailablePhotoCard: '포스팅할 수 없는 포토카드입니다',
    },
    silhouette: {
      unavailableSilhouette: 'play할 수 없는 포토카드입니다',
    },
    noLogerExist: '더 이상 존재하지 않는 사용자입니다.',
    profile: {
      saved: '내 프로필이 저장되었습니다.',
    },
  },
  chip: {
    dailyCreation: 'Daily Creation',
  },
  modal: {
    title: {
      dailyCreate: 'Daily Creation',
      create: '포토카드 만드는 방법',
      play: 'vok에서 포토카드를 획득하는 방법',
      rank: '랭킹은 어떻게 정해지나요?',
      collectMarketing: {
        agree: '[선택] 광고성 정보 활용을 위한 개인정보 이용 동의',
        withdraw: '[선택] 광고성 정보 활용을 위한 개인정보 이용 동의 철회',
      },
      etiquette: '예절샷이란?',
    },
    desc: {
      dailyCreate:
        '하루 최대 5번의 Create 기회가 있어요. 기회는 KST 자정에 초기화돼요. (현지 시간: %{localTime}) 중복된 카드는 기회가 차감되지 않지만, 가이드라인을 위반한 카드는 기회가 차감돼요.',
      create: {
        unprocessed:
          '가공하지 않은 이미지(원본 이미지)를 업로드해 주세요.\n편집하거나 가공한 이미지는 승인되지 않습니다.',
        nonWatermark: '워터마크가 있는 이미지는 승인되지 않을 수 있습니다.',
        selectPhoto:
          '선택한 아티스트의 정확한 이미지를 업로드해 주세요.\n사진 속 인물이 선택한 아티스트와 일치하지 않으면 승인되지 않을 수 있습니다.',
        onePerson:
          '포토카드 영역 안에 한 명만 들어가도록 이미지를 잘라 주세요.\n두 명 이상이면 승인되지 않습니다.',
        includeFace: '얼굴이 프레임 안에 들어가도록 해 주세요.',
        highResolution: '고해상도 이미지를 업로드해 주세요.',
      },
      play: {
        adjustImage:
          '업로드한 이미지를 지정된 영역 안의 실루엣에 맞게 조정하세요.\nvokner처럼 이미지를 업로드하면 포토카드는 내 것이 돼요!',
        alignPhoto: '지정된 영역 안에 포토카드를 맞춰 주세요.',
        adjustTransparency: '실루엣의 투명도를 조절해 실루엣과 이미지를 더 잘 맞춰 보세요',
        resetImage: '업로드한 이미지를 원래 상태로 되돌립니다.',
      },
      ranking: {
        realtime:
          '실시간 랭킹은 <1>한 시간 동안의 지수</1>를 기준으로 <1>매시간</1> 업데이트돼요.\n랭킹 지수는 아티스트 당 Play 수 70%, Create 수 30%을 합산하여 계산합니다.',
        cumulative:
          '누적 랭킹은 <1>누적 지수</1>를 기준으로 <1>매시간</1> 업데이트돼요.\n랭킹 지수는 아티스트 당 Play 수 70%, Create 수 30%를 합산하여 계산합니다.',
      },
      rank: 'vok 랭킹 지수는 아티스트별 Play 70%, Create 30%를 기준으로 계산됩니다. \n랭킹은 최근 1시간 동안의 지수를 합산한 누적 지수로 업데이트됩니다.',
      etiquette: '내 포토카드로 일상의 순간을 담아요! \n맛있는 음식을 즐기기 전에 예절샷을 찍어 보세요.',
    },
    subtitle: {
      create: {
        unprocessed: '가공하지 않은 사진',
        nonEdited: '편집·가공하지 않은 이미지',
        nonWatermark: '워터마크 없는 이미지',
        accurateMember: '그룹과 멤버가 정확한 이미지',
        selectPhoto: '아티스트 사진 선택',
        onePerson: '한 명만',
        includeFace: '얼굴이 포함된 이미지',
        highResolution: '고해상도 이미지',
      },
      play: {
        silhouette: '실루엣 이미지 찾기',
        support: '도움이 되는 기능',
        rectangle: '사각형',
        transparency: '투명도',
        reset: '초기화',
      },
    },
    collectMarketing: {
      title: 'vok 이벤트 및 혜택을 위한 개인정보 수집 및 이용 동의.',
      subtitle: '아래 내용을 확인하고 동의 여부를 선택해 주세요.',
    },
    receiveMarketing: {
      title: '%{artistName} 팬 여러분을 위해 꼭 필요한 이벤트를 전해 드릴게요.',
      subtitle: 'vok의 다양한 이벤트와 프로모션 소식을 푸시 알림으로 받아보시겠어요?',
    },
    content: {
      collectMarketing: {
        widhdraw: '더 이상 vok의 다양한 이벤트와 프로모션 소식을 받을 수 없습니다. 동의를 철회하시겠습니까?',
        agree:
          '프로모션 정보를 받으려면 <1>개인정보 수집 및 이용(선택)</1>에 대한 동의가 필요합니다. 동의하시겠습니까?',
      },
    },
  },
  alert: {
    scan: {
      title: '이 실루엣을 스캔하세요',
      remainScanner: '스캐너를 사용해 이 실루엣을 공개합니다.\n(남은 개수: %{remainCount})',
    },
    report: {
      photoCard: {
        success: '포토카드가 신고되었습니다',
      },
      post: {
        success: '포스팅이 신고되었습니다',
      },
      comment: {
        success: '댓글이 신고되었습니다',
      },
      reply: {
        success: '답글이 신고되었습니다',
      },
    },
    create: {
      fail: {
        title: '업로드할 수 없습니다.',
        alreadyUploaded: '이미 업로드된 이미지입니다.',
      },
    },
    block: {
      photoCard: {
        success: '포토카드가 차단되었습니다.',
        sure: '이 포토카드를 차단하시겠습니까?',
      },
      silhouette: {
        success: '실루엣이 차단되었습니다.',
        sure: '이 실루엣을 차단하시겠습니까?',
      },
      user: {
        warning: '차단하면 이 사용자는 더 이상 내 포스팅을 보거나 나를 팔로우할 수 없습니다.',
        sure: '%{userName}님을 차단하시겠습니까?',
        success: '%{userName}님이 차단되었습니다.',
      },
    },
    promotion: {
      nextPlay: '다음 Play에서는 행운이 함께하길 바랍니다!',
    },
    delete: {
      photoCard: {
        success: '포토카드가 삭제되었습니다.',
      },
      comment: {
        sure: '이 댓글을 삭제하시겠습니까?',
      },
      reply: {
        sure: '이 답글을 삭제하시겠습니까?',
      },
      post: {
        sure: '이 포스팅을 삭제하시겠습니까?',
      },
    },
    play: {
      noMore: '더 이상 play할 수 있는 카드가 없습니다.',
      soldout: '이미 모두 수집되어 더 이상 play할 수 없는 포토카드입니다.',
      alreadyHave: '이미 획득한 포토카드입니다.',
    },
    photocardDoesNotExist: '더 이상 획득할 수 없는 포토카드입니다.',
    reward: {
      exceeded: '오늘 받을 수 있는 최대 보상(%{maxCount}회)을 이미 받았습니다.',
    },
    needUpdateApp: '최신 버전으로 업데이트해야 합니다.',
    thereAreAppUpdates: '최신 업데이트가 있습니다.',
    getPhotocard: {
      soldout: '이미 모두 수집되어 더 이상 획득할 수 없는 포토카드입니다.',
    },
    permission: {
      photo: '“설정”을 눌러 사진 접근을 허용해 주세요.',
      push: {
        title: '중요한 소식을 놓치지 마세요!',
        body: '푸시 알림을 허용하고 중요한 소식을 놓치지 마세요.',
        createPhotoCard: {
          body: '푸시 알림을 허용하면 사진 승인 결과 등 중요한 정보를 제때 받을 수 있습니다.',
        },
        common: {
          body: '푸시 알림을 허용하면 %{userName}님의 활동과 최애 아티스트에 대한 중요한 소식을 빠르게 받을 수 있습니다.',
        },
      },
    },
    setting: {
      push: {
        title: '푸시 알림이 허용되지 않았습니다.',
        body: "푸시 알림 설정 변경은 '설정 > 알림 > vok > 알림 허용' 에서 할 수 있습니다.",
      },
    },
    decorate: {
      notBeenSaved: '현재 상태의 포토카드가 저장되지 않았습니다. 그래도 돌아가시겠습니까?',
      resetToOriginal: '포토카드를 원래 상태로 되돌리시겠습니까?',
      saveThis: '이 포토카드를 저장하시겠습니까?',
    },
    needLogin: {
      forGift: '선물을 받으려면 로그인이 필요합니다.',
    },
    pleaseCheck: {
      title: '확인해 주세요!',
      deleteData: {
        guestLogout: '로그아웃하면 현재 게스트 계정에 다시 접속할 수 없습니다.',
      },
    },
    post: {
      delete: {
        success: '포스팅이 삭제되었습니다.',
      },
    },
    unblock: {
      blockePost: {
        blockedPhotoCard: '포스팅을 보시겠습니까?',
      },
    },
  },
  overlay: {
    outOfStock: '소진',
    notApprovalYet: '승인 대기 중',
  },
  dropdown: {
    share: {
      photoCard: '포토카드 공유',
      silhouette: '실루엣 공유',
    },
    block: '차단',
    report: '신고',
  },
  header: {
    title: {
      case: '케이스',
    },
  },
  form: {
    title: {
      profileName: '프로필 이름',
      email: '이메일',
      aboutMe: '자기소개',
    },
  },
  onboarding: {
    artistSelect: {
      title: '어떤 아티스트를 좋아하세요?',
    },
  },
  share: {
    desc: {
      silhouette: 'Can you find the photo that matches this silhouette?',
      photocard: 'Check out this photocard!',
    },
    title: {
      silhouette: "%{artistName}'s silhouette",
      photocard: "%{artistName}'s photocard",
    },
  },
  quizStatus: {
    title: {
      disapproval: '포토카드 미승인',
      retrieval: '포토카드 회수',
    },
    desc: {
      disapproval: '내가 만든 포토카드가 승인되지 않았습니다.',
      retrieval: {
        created: '내가 만든 포토카드가 회수되었습니다.\n이 포토카드가 포함된 포스팅도 함께 회수됩니다.',
        collected: '내가 모은 포토카드가 회수되었습니다.\n이 포토카드가 포함된 포스팅도 함께 회수됩니다.',
      },
    },
    reason: {
      disapproval: '미승인 사유:',
      retrieval: '회수 사유:',
    },
  },
  notification: {
    emptyList: '아직 알림이 없어요.',
  },
  tooltip: {
    gift: '이 포토카드를 선물해 보세요! 친구가 받으면 스캐너를 받을 수 있어요.',
    scanner: {
      giftPromotion: '포토카드를 선물하고 추가 스캐너를 받아보세요!',
    },
    home: {
      title: '좋아하는 K-pop 아티스트의 디지털 포토카드를\nvok에서 모아보세요.',
      body: '실루엣에 맞는 사진을 찾으면 그 포토카드는 내 것이 돼요.',
    },
    addFavoriteArtist: '여기에서 최애 아티스트를 추가해 보세요!',
    createPhotoCard: '내 최애 사진을 업로드해서\n디지털 포토카드를 만들어봐요.',
    case: {
      title: '나만의 vok 케이스에\n포토카드를 모아보세요.',
      body: '포토카드는 아티스트별로 모아볼 수 있어요. \n내 포토카드를 꾸밀 수도 있고 친구에게 선물해 \n함께 즐길 수 있어요.',
    },
    photoCard: {
      decorate: '홀더와 스티커로 포토카드를 꾸며 보세요!',
    },
    play: '실루엣에 맞는 사진을 업로드하고 포토카드를 획득해 보세요.',
    scan: '스캐너를 사용하면 바로 포토카드를 획득할 수 있어요.',
    explore: {
      favorite: '최애 아티스트의 포스팅을 둘러보세요.',
      follow: '내가 팔로우하는 계정과 내 포스팅을 둘러보세요.',
      artist: '아티스트별로 포스팅을 둘러보세요.',
    },
    myFeed: {
      editProfile: '원하는 대로 프로필을 편집해 보세요.',
    },
    writePost: '포토카드 이야기를 시작해 보세요.',
  },
};
