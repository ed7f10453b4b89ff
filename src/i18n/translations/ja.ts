import type { TranslationTable } from '../translationTable';

/** Japanese texts. */
export const ja: TranslationTable = {
  common: {
    more: 'もっと見る',
    less: '閉じる',
    vokner: 'vokner',
    scanning: 'スキャン中...',
    loading: '読み込み中...',
  },
  section: {
    title: {
      playYourArtist: 'アーティストを再生',
      forMe: '%{nickname}さんへのおすすめ',
      tryAgain: 'もう一度挑戦',
      inYourCase: 'ケースの中',
      myFavorite: 'お気に入り',
    },
    subtitle: {
      playYourArtist: 'シルエットに合う写真を見つけて、アーティストのトレカをゲットしよう！',
      forMe: '好みを見つけよう！あなただけのランダム再生！',
      tryAgain: 'このシルエットにもう一度挑戦しよう！',
      inYourCase: '最近集めたトレカです。',
    },
  },
  button: {
    create: '作成',
    close: '閉じる',
    done: '完了',
    goToCase: 'ケースへ移動',
    viewDetail: '詳細を見る',
    upload: 'アップロード',
    scan: 'スキャン',
    advertisement: {
      watchNow: '今すぐ視聴！',
    },
    retry: '再試行',
    startOver: '最初から始める',
    play: '再生',
    hideWeeks: '%{weeks} 週間非表示にする',
    share: '共有',
    decorate: 'デコレーション',
    goToPlay: '再生へ',
    realtime: 'リアルタイム',
    cumulative: '累計',
    accountSetting: 'アカウント設定',
    edit: '編集',
    blockManagement: 'ブロック管理',
    sillhouettes: 'シルエット',
    photocard: 'トレカ',
    manage: 'ブロック解除',
    unblock: 'ブロック解除',
    user: 'ユーザー',
    setting: '設定',
    pushNotificationSetting: 'プッシュ通知設定',
    withdrawConsent: '同意の撤回',
    withdraw: '同意の撤回',
    language: '言語',
    logout: 'ログアウト',
    customerSupport: 'カスタマーサポート',
    notice: 'お知らせ',
    customerService: 'カスタマーサービス',
    communityGuideline: 'コミュニティガイドライン',
    about: 'アプリについて',
    privacyPolicy: 'プライバシーポリシー',
    openSourceLicense: 'オープンソースライセンス',
    confirm: '確認',
    cancel: 'キャンセル',
    block: 'ブロック',
    remove: '削除',
    later: '後で',
    update: 'アップデート',
    startWithORVANE: 'ORVANE IDで開始',
    startWithEmail: 'メールアドレスで開始',
    signup: '新規登録',
    login: 'ログイン',
    pushSetting: '設定',
    ok: 'OK',
    creationGuide: '作成ガイドを読む',
    copyright: '著作権ポリシー',
    requesetClarification: '説明をリクエスト',
    receiveReward: '報酬を受け取る',
    received: '受け取り済み',
    receive: '確認',
    reply: {
      reply: '返信',
      showMore: '%{replyCount}件の返信を表示',
      less: '返信を非表示',
    },
    apply: '適用',
    save: '保存',
    holder: 'ホルダー',
    sticker: 'ステッカー',
    solidColor: 'カラー',
    gradient: 'グラデーション',
    back: '戻る',
    reset: 'リセット',
    on: 'オン',
    off: 'オフ',
    view: '見る',
    goArtistFeed: 'アーティストフィード',
    sendPresent: '送る',
    guestLogin: '登録せずに続ける',
    agree: '同意する',
    okLogin: 'はい、お願いします。',
    no: 'いいえ、結構です。',
    follow: 'フォロー',
    submit: '送信',
    report: '通報',
    photocards: 'トレカ',
    followers: 'フォロワー',
    followings: 'フォロー中',
    editProfile: 'プロフィール編集',
    posting: '投稿する',
    delete: '削除',
    following: 'フォロー中',
    etiquette: 'エチケットショット',
    post: '投稿',
    more: 'もっと見る',
  },
  desc: {
    play: {
      noMore: 'これ以上再生できるトレカはありません。\nvoknerになって新しいトレカを作成しませんか？',
      success: '獲得しました！',
      fail: '画像が一致しません。',
      beVokner: 'この画像でトレカを作成しますか？',
    },
    dailyCreate: {
      createDigital: 'デジタルトレカを作成',
      uploadPhotoCard:
        'アルバムから写真をアップロードしてデジタルトレカを作成しましょう。1日5回まで作成できます。',
      favorites: 'お気に入り',
    },
    create: {
      membersName: 'メンバー名',
      selectImage: '画像を選択',
      uploadImage: '画像をアップロード',
      success: '作成しました！',
      review:
        'システムの承認後、他のユーザーが再生できるようになります。 \n写真が不適切または重複していると判断された場合、トレカは削除されることがあります。',
    },
    imageCrop: {
      crop: '画像を調整してトレカを作成してください。',
    },
    scanToGet: 'スキャナーを使って獲得',
    uploadToGet: '写真を見つけてアップロードし、獲得しましょう。',
    scan: {
      hadCreated: '<1>%{voknerName}</1>が<1>%{createDate}</1>にこのトレカを作成しました。',
    },
    advertisement: {
      useAllScanner: 'スキャナーを使い切りましたか？',
      watchForScanner: '動画を見て、このトレカをゲットしましょう。',
    },
    matchSilhouette: {
      adjust: 'シルエットに合わせて写真を調整してください。',
    },
    feed: {
      noMore: 'これ以上フィードはありません。\nvoknerになって新しいトレカを作成しませんか？',
    },
    photoCard: {
      outOfStock: 'このトレカはすべて在庫切れのため、もう再生できません。',
    },
    case: {
      noMore: '獲得したカードはありません。\nvoknerになって新しいトレカを作成しませんか？',
    },
    remaining: '残り',
    outOfStock: '在庫切れ',
    postTypeSheet: {
      title: '投稿',
      subtitle: '投稿する内容を選んでください。',
    },
    report: {
      photoCard: 'トレカを通報',
      reason: {
        copyright: '著作権侵害',
        incorrectArtist: 'アーティストが違う',
        editedPhoto: '加工された写真',
        spam: 'スパム',
        sexualOrNude: 'ヌードまたは性的なコンテンツ',
        hateLanguage: 'ヘイトスピーチ',
        incorrectInfo: '誤った情報',
        other: 'その他',
        sexual: 'ヌードまたは性的なコンテンツ',
      },
      post: '投稿を通報',
      comment: 'コメントを通報',
    },
    warning: {
      includeLetter: '特殊文字以外の文字を1文字以上含めてください。',
      usernameDuplicated: "プロフィール名 '%{nickname}' は既に使用されており、使用できません。",
    },
    blockedSillhouette: {
      empty: 'ブロックしたシルエットはまだありません。',
    },
    blockedPhotocard: {
      empty: 'ブロックしたトレカはまだありません。',
    },
    unblockUser: {
      title: '%{userName}さんのブロックを解除しますか？',
      body: '%{userName}さんのブロックを解除すると、このユーザーはあなたの投稿を見たり、あなたをフォローしたりできるようになります。\n（注：ブロックを解除しても、他のユーザーに通知は届きません。）',
    },
    blockedUser: {
      empty: 'ブロックしたユーザーはまだいません。',
    },
    setting: {
      push: {
        service: 'サービス',
        all: {
          title: 'すべてのプッシュ通知を受け取る',
          desc: 'アプリからのすべてのプッシュ通知を有効にします。',
        },
        photocard: {
          title: 'トレカ',
          desc: '承認、不承認、回収など、トレカのステータス更新に関するプッシュ通知を受け取ります。',
        },
        scanner: {
          title: 'Scanner',
          desc: 'Scannerが満タンまで回復したときにプッシュ通知を受け取ります。',
        },
        ranking: {
          title: 'ランキング',
          desc: 'お気に入りのアーティストのリアルタイムランキングに関するプッシュ通知を受け取ります。',
        },
        social: {
          title: 'ソーシャル',
          desc: 'フォロー、いいね、コメント、返信のプッシュ通知を受け取ります。',
        },
        eventPromotion: 'イベント·プロモーション',
        promotion: {
          title: 'イベント·プロモーション',
          desc: 'vokのさまざまなイベントやプロモーションに関するプッシュ通知を受け取ります',
        },
        collectMarketing: '[任意] 広告における個人情報の利用への同意',
      },
    },
    version: 'アプリのバージョン',
    login: {
      startWithORVANE: 'ORVANEでvokを楽しもう',
      alreadySignedup: 'すでに登録済みですか？',
      startAsGuest: 'データは端末に一時的に保存され、いつでもvokアカウントに連携できます。',
      signup:
        'vokに登録すると、データを安全に保存でき、すべての機能にアクセスして、さまざまな端末でサービスを利用できます。',
    },
    signup: {
      setProfile: 'プロフィールを設定してください。',
      profileWillDisplay: 'プロフィール画像と名前はvokアプリのサービス内に表示されます。',
      agreeTerms: '利用規約に同意してください。',
      agreeAll: 'すべてに同意',
      connect: 'ORVANE IDを接続',
      connectEmail: '%{email} を <1>vok</1> に接続します。',
    },
    terms: {
      service: '[必須] vokのサービス利用規約に同意します。',
      optional: {
        marketing: '[任意] 広告における個人情報の利用への同意',
      },
      personal: '[必須] 個人情報の収集・利用に同意します。',
    },
    copyright: {
      owner: '著作権者：',
    },
    reward: {
      title: '<1>%{amount} Scanner</1>を受け取りました。',
      todaysReward: '今日の残り報酬',
      timeCounting: '報酬のカウントは毎日午前0時（KST）にリセットされます。',
    },
    filter: {
      title: 'フィルター',
      subtitle: {
        sort: '並び替え',
        member: 'メンバー',
      },
      sort: {
        earnedDate: '獲得日',
        createDate: '作成日',
        acquiredQuantity: '獲得数',
        popularity: '人気順',
        latest: '新しい順',
        earliest: '古い順',
      },
      member: {
        all: 'すべてのメンバー',
      },
      vokner: {
        onlyVokner: '自分が作成したものだけを表示',
      },
      hideOutofStock: {
        title: '在庫切れを非表示',
      },
      onlyPlayablePhotoCard: '在庫切れのトレカを非表示',
    },
    gift: {
      from: '送り主',
      outOfStock:
        'このトレカは在庫切れのため、もう取得できません。\n他の%{artistName}のトレカを探索して取得してください。',
      alreadyHave: 'このトレカはすでに持っています。',
      photocardBlocked: 'このトレカはブロックされています。',
    },
    by: 'By',
    promotion: {
      gift: {
        title: 'プレゼントを贈ってスキャナーをゲット！',
        desc: '贈ったトレカを友達が受け取ると、追加のスキャナーがもらえます。',
      },
    },
    todaysReward: '今日の残り報酬',
    hello: 'こんにちは！',
    guest: {
      agreeTerms: '仮会員の利用規約に同意してください。',
      caseGauge: {
        guide: '<1>Log in</1>してさらに多くのトレカを集めましょう。',
      },
      switchAccount:
        '既存のアカウント<1>%{emailAddress}</1>でログインすると、現在のゲストアカウントには再びアクセスできなくなり、このゲストアカウントのデータや履歴も復元できません。',
      loggingInAsGuest: 'ゲストとしてログインしています。',
      feedGauge: {
        guide: '<1>Login</1>して、さらに投稿を書いてください。',
      },
    },
    onboarding: {
      whichArtist: '好きなアーティストを選んでください。',
    },
    selected: '選択済み',
    loginSheet: {
      title: {
        default: 'ログインして続ける',
      },
      subtitle: {
        default: 'ログインするとvokのすべてのサービスを楽しめます。',
        create: 'ログインしてお気に入りのトレカを作成しましょう。',
        collect: 'ログインしてもっとトレカを集めましょう。',
        posting: 'ログインしてもっと投稿を書きましょう。',
      },
    },
    wouldYouContinue: '続けますか？',
    comment: {
      comment: 'コメント',
      empty: {
        title: 'まだコメントはありません。',
        subtitle: 'あなたの感想をシェアしましょう！',
      },
    },
    placeholder: {
      comment: 'コメントを入力してください',
    },
    reply: {
      replyTo: '<1>%{userName}</1>に返信中',
    },
    gotReply: '👆 返信が届きました',
    userFeed: {
      empty: 'このフィードにはまだ投稿がありません。',
    },
    post: {
      postCount: '投稿',
      viewAllComment: 'コメント%{commentCount}件をすべて見る',
    },
    myFeed: {
      empty: 'フィードはまだ空です。\nトレカのストーリーをみんなでシェアしましょう！',
    },
    blockedPost: {
      blockedPhotoCard:
        'この投稿にはあなたがブロックしたトレカが含まれています。\nここをタップすると、ぼかしなしでこの投稿を見られます。',
    },
    unavailable: {
      screen: 'この画面を表示できませんでした。',
      post: 'この投稿を表示できませんでした。',
    },
    opengraph: {
      post: {
        title: '%{userName}さんの投稿。',
      },
    },
  },
  navigation: {
    title: {
      favorites: 'お気に入り',
      search: '検索',
      create: '作成',
      imageCrop: '画像を編集',
      play: '再生',
      shuffle: 'シャッフル',
      rank: 'ランキング',
      my: 'マイページ',
      profile: 'プロフィール',
      blockedPhotocards: 'トレカ',
      setting: '設定',
      language: '言語',
      about: 'アプリについて',
      notification: '通知',
      explore: '探索',
      feed: 'フィード',
      postWrite: '投稿を作成',
    },
    titls: {
      profileEdit: 'プロフィール編集',
    },
  },
  toast: {
    artist: {
      mustSet: 'お気に入りのアーティストを1組以上設定してください。',
    },
    dailyCreate: {
      limited: '残念ながら、今日の作成回数をすべて使い切りました',
    },
    notEnoughScanner: 'スキャナーが足りません',
    advertisement: {
      noMoreAd: '現在視聴できる動画はありません。後でもう一度お試しください',
    },
    receiveMarketing: {
      agree: '[vok] %{date} イベントやプロモーションのプッシュ通知の受信に同意しました。',
      disagree:
        '[vok] %{date} あなたはイベントやプロモーションのプッシュ通知を受け取らないことに同意しました。',
      withdraw:
        '[vok] %{date} あなたはイベントやプロモーションのプッシュ通知を受け取らないことに同意しました。',
    },
    decorateSoon: 'デコレーション機能は近日公開予定です。',
    unblock: {
      sillhouette: 'シルエットのブロックを解除しました',
      photocard: 'トレカのブロックを解除しました',
      user: 'ユーザーのブロックを解除しました',
    },
    serviceDisconnected: 'サービスとの接続が切れました。しばらくしてからもう一度お試しください。',
    userNotFound: 'ユーザーが見つかりません。',
    photoCardNotFound: 'トレカが見つかりません。',
    postNotFound: '投稿が見つかりません。',
    decorate: {
      saved: 'このトレカを保存しました。',
      maxSticker: '付けられるステッカーの最大数（%{maxCount}）を超えました。',
    },
    gift: {
      outOfStock: 'このトレカは在庫切れです。 \n別のトレカをプレゼントしてください！',
      hiddenMember: 'このトレカはプレゼントできません。',
    },
    share: {
      hiddenMember: 'このトレカは共有できません。',
    },
    post: {
      unavailablePhotoCard: '投稿できないトレカです',
    },
    silhouette: {
      unavailableSilhouette: '再生できないトレカです',
    },
    noLogerExist: 'このユーザーはもう存在しません。',
    profile: {
      saved: 'プロフィールを保存しました。',
    },
  },
  chip: {
    dailyCreation: 'デイリー作成',
  },
  modal: {
    title: {
      dailyCreate: 'デイリー作成',
      create: 'トレカの作成方法',
      play: 'vokでトレカを獲得する方法',
      rank: 'ランキングの仕組み',
      collectMarketing: {
        agree: '[任意] 広告における個人情報の利用への同意',
        withdraw: '[任意] 広告における個人情報の利用への同意の撤回。',
      },
      etiquette: 'エチケットショットとは？',
    },
    desc: {
      dailyCreate:
        '1日に最大5回まで作成できます。KSTの午前0時にリセットされます。（現地時間：%{localTime}）重複したカードでは回数は減りませんが、ガイドラインに違反したカードは回数が減ります。',
      create: {
        unprocessed:
          '加工していない画像（オリジナル画像）をアップロードしてください。\n編集・加工された画像は承認されません。',
        nonWatermark: '透かし入りの画像は承認されない場合があります。',
        selectPhoto:
          '選択したアーティストの正確な画像をアップロードしてください。写真の人物が選択されたアーティストと一致しない場合、承認されない可能性があります。',
        onePerson:
          'トレカの範囲に1人だけが入るように画像をトリミングしてください。\n2人以上写っている場合は承認されません。',
        includeFace: '顔がフレーム内に収まるようにしてください。',
        highResolution: '高解像度の画像をアップロードしてください。',
      },
      play: {
        adjustImage:
          'アップロードした画像を、指定された範囲内のシルエットに合わせて調整してください。\nvoknerのように画像をアップロードすれば、トレカはあなたのものに！',
        alignPhoto: '指定された範囲内にトレカを合わせてください。',
        adjustTransparency: 'シルエットの透明度を調整して、シルエットと画像をより合わせやすくしましょう',
        resetImage: 'アップロードした画像を元の状態に戻します。',
      },
      ranking: {
        realtime:
          'リアルタイムランキングは<1>hourly</1>更新され、<1>the one-hour index</1>に基づいています\nランキング指数はアーティストごとの70%の再生回数と30%の作成回数に基づいて計算されます。',
        cumulative:
          '累計ランキングは<1>hourly</1>更新され、<1>the cumulative index</1>に基づいています\nランキング指数はアーティストごとの再生回数の70%と作成回数の30%を合算して計算されます。',
      },
      rank: 'vokのランキング指数は、アーティストごとの再生70%と作成30%に基づいて計算されます。 \nランキングは、直近1時間の指数を合算した累計指数で更新されます。',
      etiquette:
        '私のトレカで日常の瞬間を切り取ろう！ \nおいしい料理を楽しむ前にエチケットショットを撮りましょう。',
    },
    subtitle: {
      create: {
        unprocessed: '加工していない写真',
        nonEdited: '編集・加工していない画像',
        nonWatermark: '透かしのない画像',
        accurateMember: 'グループとメンバーが正確な画像',
        selectPhoto: 'アーティストの写真を選ぶ',
        onePerson: '1人だけ',
        includeFace: '顔が写っている画像',
        highResolution: '高解像度の画像',
      },
      play: {
        silhouette: 'シルエット画像を見つける',
        support: '役立つ機能',
        rectangle: '四角形',
        transparency: '透明度',
        reset: 'リセット',
      },
    },
    collectMarketing: {
      title: 'vokのイベントと特典のための個人情報の収集・利用への同意。',
      subtitle: '以下の内容をお読みのうえ、同意するかどうかを選択してください。',
    },
    receiveMarketing: {
      title: '%{artistName}ファンのみなさんに、ぴったりのイベントをお届けします。',
      subtitle: 'vokのさまざまなイベントやプロモーションの最新情報をプッシュ通知で受け取りますか？',
    },
    content: {
      collectMarketing: {
        widhdraw: 'vokのさまざまなイベントやプロモーションの最新情報を受け取れなくなります。撤回しますか？',
        agree:
          'プロモーション情報を受け取るには、<1>collection and use of personal information(optional)</1>への同意が必要です。同意しますか？',
      },
    },
  },
  alert: {
    scan: {
      title: 'このシルエットをスキャン',
      remainScanner: 'Scannerを使ってこのシルエットの正体を明かします。\n（残り：%{remainCount}）',
    },
    report: {
      photoCard: {
        success: 'このトレカを通報しました',
      },
      post: {
        success: 'この投稿を通報しました',
      },
      comment: {
        success: 'このコメントを通報しました',
      },
      reply: {
        success: 'この返信を通報しました',
      },
    },
    create: {
      fail: {
        title: 'アップロードできません。',
        alreadyUploaded: 'この画像はすでにアップロードされています。',
      },
    },
    block: {
      photoCard: {
        success: 'このトレカをブロックしました。',
        sure: 'このトレカをブロックしますか？',
      },
      silhouette: {
        success: 'このシルエットをブロックしました。',
        sure: 'このシルエットをブロックしますか？',
      },
      user: {
        warning:
          'ブロックすると、このユーザーはあなたの投稿を見たり、あなたをフォローしたりできなくなります。',
        sure: '%{userName}さんをブロックしますか？',
        success: '%{userName}さんをブロックしました。',
      },
    },
    promotion: {
      nextPlay: '次の再生で幸運を！',
    },
    delete: {
      photoCard: {
        success: 'このトレカを削除しました。',
      },
      comment: {
        sure: 'このコメントを削除しますか？',
      },
      reply: {
        sure: 'この返信を削除しますか？',
      },
      post: {
        sure: 'この投稿を削除しますか？',
      },
    },
    play: {
      noMore: '再生できるカードはもうありません。',
      soldout: 'このトレカはすでに集められたため、もう再生できません。',
      alreadyHave: 'すでに獲得したトレカです。',
    },
    photocardDoesNotExist: 'このトレカはもう獲得できません。',
    reward: {
      exceeded: '本日の報酬の上限（%{maxCount}回）にすでに達しました。',
    },
    needUpdateApp: '最新バージョンにアップデートする必要があります。',
    thereAreAppUpdates: '最新のアップデートがあります。',
    getPhotocard: {
      soldout: 'このトレカはすでに集められたため、もう獲得できません。',
    },
    permission: {
      photo: '「設定」をタップして、写真へのアクセスを許可してください。',
      push: {
        title: '大切なお知らせを見逃さないで！',
        body: 'プッシュ通知を許可して、大切なお知らせを見逃さないようにしましょう。',
        createPhotoCard: {
          body: 'プッシュ通知を許可すると、写真の承認結果などの大切な情報をタイムリーに受け取れます。',
        },
        common: {
          body: 'プッシュ通知を許可すると、%{userName}さんのアクティビティやお気に入りのアーティストに関する大切なお知らせをすぐに受け取れます。',
        },
      },
    },
    setting: {
      push: {
        title: 'プッシュ通知が許可されていません。',
        body: 'プッシュ通知の設定を変更するには、\n「設定>通知>vok>通知を許可」に移動してください',
      },
    },
    decorate: {
      notBeenSaved: '現在の状態のトレカは保存されていません。それでも戻りますか？',
      resetToOriginal: 'トレカを元の状態に戻しますか？',
      saveThis: 'このトレカを保存しますか？',
    },
    needLogin: {
      forGift: 'プレゼントを受け取るにはログインが必要です。',
    },
    pleaseCheck: {
      title: 'ご確認ください！',
      deleteData: {
        guestLogout: 'ログアウトすると、現在のゲストアカウントに再接続できなくなります。',
      },
    },
    post: {
      delete: {
        success: '投稿を削除しました。',
      },
    },
    unblock: {
      blockePost: {
        blockedPhotoCard: '投稿を表示しますか？',
      },
    },
  },
  overlay: {
    outOfStock: '在庫切れ',
    notApprovalYet: '未承認',
  },
  dropdown: {
    share: {
      photoCard: 'トレカを共有',
      silhouette: 'シルエットを共有',
    },
    block: 'ブロック',
    report: '通報',
  },
  header: {
    title: {
      case: 'ケース',
    },
  },
  form: {
    title: {
      profileName: 'プロフィール名',
      email: 'メールアドレス',
      aboutMe: '自己紹介',
    },
  },
  onboarding: {
    artistSelect: {
      title: '好きなアーティストは？',
    },
  },
  share: {
    desc: {
      silhouette: 'このシルエットに合う写真を見つけられる？',
      photocard: 'このトレカをチェックして！',
    },
    title: {
      silhouette: '%{artistName}のシルエット',
      photocard: '%{artistName}のトレカ',
    },
  },
  quizStatus: {
    title: {
      disapproval: 'トレカ不承認',
      retrieval: 'トレカ回収',
    },
    desc: {
      disapproval: 'あなたが作成したトレカは不承認になりました。',
      retrieval: {
        created: 'あなたが作成したトレカは回収されました。\nこのトレカを含む投稿も回収されます。',
        collected: 'あなたが集めたトレカは回収されました。\nこのトレカを含む投稿も回収されます。',
      },
    },
    reason: {
      disapproval: '不承認の理由：',
      retrieval: '回収の理由：',
    },
  },
  notification: {
    emptyList: 'まだ通知はありません。',
  },
  tooltip: {
    gift: 'このトレカをプレゼントしましょう！友達が受け取ると、スキャナーがもらえます。',
    scanner: {
      giftPromotion: 'トレカをプレゼントして、追加のスキャナーをゲットしましょう！',
    },
    home: {
      title: 'お気に入りのK-popアーティストのデジタルトレカをvokで集めましょう',
      body: 'シルエットに合う写真を見つければ、そのトレカはあなたのものになります。',
    },
    addFavoriteArtist: 'ここにお気に入りのアーティストを追加しましょう！',
    createPhotoCard: 'お気に入りの写真をアップロードして、デジタルトレカを作成しましょう。',
    case: {
      title: '自分だけのvokケースにトレカを集めましょう。',
      body: 'トレカはアーティストごとに整理されます。デコレーションしたり、友達にプレゼントしたりできます。',
    },
    photoCard: {
      decorate: 'ホルダーとステッカーでトレカをデコレーションしましょう！',
    },
    play: 'シルエットに合う写真をアップロードして、トレカをゲットしましょう。',
    scan: 'スキャナーを使えば、すぐにトレカをゲットできます。',
    explore: {
      favorite: 'お気に入りのアーティストの投稿を探索しましょう。',
      follow: 'フォロー中のアカウントと自分の投稿を探索しましょう。',
      artist: 'アーティスト別に投稿を探索しましょう',
    },
    myFeed: {
      editProfile: 'プロフィールを自由に編集しましょう。',
    },
    writePost: 'トレカのストーリーを始めましょう',
  },
};
