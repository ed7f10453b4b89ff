/*
 * Checks the five translated tables against the English one and against fixed lists. Each nested
 * table is flattened into a map from dotted key to raw text, and most tests filter that map by a
 * condition and compare the keys that remain with an expected list. These comparisons mind the
 * order, so a list must name its keys in the order of the table. The texts keep their %{...}
 * placeholders, except in the one test that goes through the translator.
 */
import { i18n, type LocaleTag, setI18nConfig, translationGetters } from '../localeSetup';

/**
 * Leaving out English makes the records below ask for exactly the languages that need a
 * translation.
 */
type Translated = Exclude<LocaleTag, 'en'>;

/**
 * A language added to LocaleTag breaks the records below at compile time until they are filled in,
 * but this array still compiles. It has to be extended by hand, or the tests that run over it skip
 * the new language.
 */
const TRANSLATED: Translated[] = ['es', 'pt', 'ru', 'ko', 'ja'];

/**
 * Joins the names on the way down with dots, so { button: { ok: 'OK' } } becomes the pair
 * 'button.ok' and 'OK', the same key that t takes. Texts come out in the order in which the table
 * declares them.
 */
function leaves(node: object, prefix = ''): [key: string, text: string][] {
  // Whatever is not a string is taken for a group and walked into, with its name and a dot added
  // to the prefix.
  return Object.entries(node).flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[`${prefix}${name}`, value]] : leaves(value, `${prefix}${name}.`),
  );
}

/**
 * The common reference, read once. The other languages are flattened anew on each call of textsOf.
 */
const english = new Map(leaves(translationGetters.en()));
const textsOf = (tag: LocaleTag) => new Map(leaves(translationGetters[tag]()));
/**
 * Returns keys rather than a yes or no, so a failing test names the texts at fault. The condition
 * gets the text first and the key second.
 */
const keysWhere = (tag: LocaleTag, test: (text: string, key: string) => boolean) =>
  [...textsOf(tag)].filter(([key, text]) => test(text, key)).map(([key]) => key);
/**
 * Counts the breaks and not their places: 'a\nb' splits into two parts and gives 1.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;

// Texts that must read exactly so: fixed wordings, exceptions to the English line breaks,
// product-word exceptions and the particles of filled-in names.
const QUOTED: [tag: Translated, key: string, text: string][] = [
  [
    'es',
    'desc.case.noMore',
    'No se han obtenido tarjetas. ¿Te gustaría convertirte en un vokner y crear una nueva photocard?',
  ],
  ['es', 'tooltip.home.title', 'Recolecta photocards digitales de tus artistas de K-pop favoritos en vok.'],
  ['es', 'toast.gift.outOfStock', 'Esta photocard está agotada.'],
  [
    'es',
    'modal.content.collectMarketing.widhdraw',
    'Ya no podrás recibir actualizaciones sobre diversos eventos y promociones de Vok. ¿Te gustaría retirar?',
  ],
  [
    'es',
    'modal.receiveMarketing.title',
    'Para todos los amantes de %{artistName}, os traeremos el evento que necesitáis.',
  ],
  ['es', 'desc.guest.caseGauge.guide', '<1>Inicia sesión</1> para coleccionar más photocards.'],
  ['es', 'desc.guest.feedGauge.guide', '<1>Login</1> para escribir más publicaciones.'],
  ['es', 'desc.scan.hadCreated', '<1>%{voknerName}</1> ha creado esta photocard el <1>%{createDate}</1>'],
  [
    'es',
    'modal.desc.ranking.realtime',
    'La clasificación en tiempo real se actualiza <1>cada hora</1> basada en <1>el índice de una hora</1>.\nEl índice de clasificación se calcula basado en 70% de conteo de reproducciones y 30% de conteo de creaciones por artista.',
  ],
  [
    'es',
    'toast.receiveMarketing.agree',
    '[vok] %{date} Has aceptado recibir notificaciones push de eventos y promociones.',
  ],
  [
    'es',
    'modal.desc.dailyCreate',
    'Puedes tener hasta 5 oportunidades de creación cada día. Se reinicia a medianoche KST. (Hora local: %{localTime}) Las tarjetas duplicadas no quitarán oportunidades, pero las tarjetas que violen las normas sí quitarán oportunidades.',
  ],
  [
    'ja',
    'modal.desc.create.selectPhoto',
    '選択したアーティストの正確な画像をアップロードしてください。写真の人物が選択されたアーティストと一致しない場合、承認されない可能性があります。',
  ],
  ['ja', 'tooltip.home.title', 'お気に入りのK-popアーティストのデジタルトレカをvokで集めましょう'],
  [
    'ja',
    'desc.gift.outOfStock',
    'このトレカは在庫切れのため、もう取得できません。\n他の%{artistName}のトレカを探索して取得してください。',
  ],
  ['ja', 'desc.signup.connectEmail', '%{email} を <1>vok</1> に接続します。'],
  ['ja', 'desc.guest.caseGauge.guide', '<1>Log in</1>してさらに多くのトレカを集めましょう。'],
  ['ja', 'desc.guest.feedGauge.guide', '<1>Login</1>して、さらに投稿を書いてください。'],
  [
    'ja',
    'toast.receiveMarketing.disagree',
    '[vok] %{date} あなたはイベントやプロモーションのプッシュ通知を受け取らないことに同意しました。',
  ],
  [
    'ja',
    'toast.receiveMarketing.withdraw',
    '[vok] %{date} あなたはイベントやプロモーションのプッシュ通知を受け取らないことに同意しました。',
  ],
  ['ja', 'desc.scan.hadCreated', '<1>%{voknerName}</1>が<1>%{createDate}</1>にこのトレカを作成しました。'],
  [
    'ja',
    'modal.desc.ranking.realtime',
    'リアルタイムランキングは<1>hourly</1>更新され、<1>the one-hour index</1>に基づいています\nランキング指数はアーティストごとの70%の再生回数と30%の作成回数に基づいて計算されます。',
  ],
  ['ja', 'desc.reward.title', '<1>%{amount} Scanner</1>を受け取りました。'],
  ['ja', 'button.hideWeeks', '%{weeks} 週間非表示にする'],
  [
    'ja',
    'desc.warning.usernameDuplicated',
    "プロフィール名 '%{nickname}' は既に使用されており、使用できません。",
  ],
  ['ru', 'button.hideWeeks', 'Скрыть на %{weeks} недель'],
  [
    'ru',
    'desc.setting.push.collectMarketing',
    '[Необязательно] Согласие на использование личной информации в рекламе',
  ],
  [
    'ru',
    'desc.terms.optional.marketing',
    '[Необязательно] Согласие на использование личной информации в рекламе',
  ],
  [
    'ru',
    'modal.desc.create.onePerson',
    'Обрежьте изображение так, чтобы в области фотокарты был только один человек. Изображения с более чем одним человеком не будут одобрены.',
  ],
  ['ru', 'desc.scan.hadCreated', '<1>%{voknerName}</1> создал эту фотокарту <1>%{createDate}</1>'],
  ['ru', 'desc.reward.title', 'Вы получили <1>%{amount} Scanner</1>'],
  [
    'ru',
    'toast.receiveMarketing.agree',
    '[vok] %{date} Вы согласились получать push-уведомления о мероприятиях и акциях.',
  ],
  [
    'ru',
    'alert.setting.push.body',
    'Чтобы изменить настройки push-уведомлений,\nперейдите в ‘Настройки>Уведомления>vok>Разрешить уведомления’',
  ],
  ['pt', 'tooltip.home.title', 'Coletar photocards digitais de seus artistas favoritos de K-pop no vok.'],
  ['pt', 'desc.signup.connectEmail', '%{email} ao <1>vok</1>.'],
  ['pt', 'desc.scan.hadCreated', '<1>%{voknerName}</1> criou este photocard em <1>%{createDate}</1>'],
  ['pt', 'desc.reward.timeCounting', 'A contagem de recompensas será reiniciada diariamente às 00:00 (KST).'],
  ['pt', 'toast.decorate.maxSticker', 'O número máximo de adesivos (%{maxCount}) foi excedido.'],
  [
    'ko',
    'alert.setting.push.body',
    "푸시 알림 설정 변경은 '설정 > 알림 > vok > 알림 허용' 에서 할 수 있습니다.",
  ],
  ['ko', 'tooltip.createPhotoCard', '내 최애 사진을 업로드해서\n디지털 포토카드를 만들어봐요.'],
  ['ko', 'tooltip.case.title', '나만의 vok 케이스에\n포토카드를 모아보세요.'],
  [
    'ko',
    'tooltip.case.body',
    '포토카드는 아티스트별로 모아볼 수 있어요. \n내 포토카드를 꾸밀 수도 있고 친구에게 선물해 \n함께 즐길 수 있어요.',
  ],
  [
    'ko',
    'desc.gift.outOfStock',
    '이 포토카드는 소진되어 더 이상 획득할 수 없어요.\n%{artistName}의 다른 포토카드를 자유롭게 구경하고 획득해 보세요.',
  ],
  ['ko', 'desc.loginSheet.subtitle.default', '보크의 모든 서비스를 즐기기 위해 로그인이 필요해요.'],
  ['ko', 'desc.signup.connect', 'ORVANE ID'],
  [
    'ko',
    'desc.warning.usernameDuplicated',
    "'%{nickname}'은/는 이미 모두 사용되어 더 이상 사용할 수 없습니다.",
  ],
  ['ko', 'desc.signup.connectEmail', '%{email}(을)를 <1>vok</1>으로 연결하기.'],
  ['ko', 'alert.block.user.sure', '%{userName}님을 차단하시겠습니까?'],
  [
    'ko',
    'modal.desc.ranking.realtime',
    '실시간 랭킹은 <1>한 시간 동안의 지수</1>를 기준으로 <1>매시간</1> 업데이트돼요.\n랭킹 지수는 아티스트 당 Play 수 70%, Create 수 30%을 합산하여 계산합니다.',
  ],
  ['ko', 'desc.reward.title', '<1>스캐너 %{amount}개</1>를 받았어요'],
  ['ko', 'desc.scan.hadCreated', '<1>%{voknerName}</1>님이 <1>%{createDate}</1>에 생성한 포토카드입니다.'],
  ['ko', 'button.reply.showMore', '답글 %{replyCount}개 더보기'],
];

// Keys whose text stays the English one, per language.
const SAME_AS_ENGLISH: Record<Translated, string[]> = {
  es: [
    'common.vokner',
    'button.photocard',
    'button.ok',
    'button.solidColor',
    'button.photocards',
    'button.etiquette',
    'desc.report.reason.spam',
    'desc.setting.push.photocard.title',
    'desc.setting.push.scanner.title',
    'desc.setting.push.social.title',
    'navigation.title.blockedPhotocards',
    'navigation.title.feed',
  ],
  pt: [
    'common.vokner',
    'common.scanning',
    'button.scan',
    'button.photocard',
    'button.ok',
    'button.photocards',
    'button.etiquette',
    'desc.report.reason.spam',
    'desc.setting.push.photocard.title',
    'desc.setting.push.scanner.title',
    'desc.setting.push.ranking.title',
    'desc.setting.push.social.title',
    'navigation.title.rank',
    'navigation.title.blockedPhotocards',
    'navigation.title.feed',
    'alert.scan.title',
    'form.title.email',
  ],
  ru: [
    'common.more',
    'common.less',
    'common.vokner',
    'button.ok',
    'button.etiquette',
    'desc.setting.push.scanner.title',
    'navigation.title.search',
  ],
  ko: [
    'common.vokner',
    'section.title.forMe',
    'button.create',
    'button.play',
    'button.posting',
    'desc.postTypeSheet.title',
    'desc.gift.from',
    'desc.by',
    'navigation.title.create',
    'navigation.title.play',
    'navigation.title.shuffle',
    'chip.dailyCreation',
    'modal.title.dailyCreate',
    'share.desc.silhouette',
    'share.desc.photocard',
    'share.title.silhouette',
    'share.title.photocard',
  ],
  ja: ['common.vokner', 'button.ok', 'desc.setting.push.scanner.title', 'desc.by'],
};

// Keys whose line breaks differ from the English text's.
const OWN_LINE_BREAKS: Record<Translated, string[]> = {
  es: ['desc.case.noMore', 'toast.gift.outOfStock', 'tooltip.home.title'],
  pt: ['tooltip.home.title'],
  ru: ['modal.desc.create.onePerson'],
  ko: ['alert.setting.push.body', 'tooltip.createPhotoCard', 'tooltip.case.title', 'tooltip.case.body'],
  ja: ['modal.desc.create.selectPhoto', 'tooltip.home.title'],
};

/**
 * Ignores case and also matches inside longer words, so 'vokner' and even the placeholder
 * %{voknerName} count. Without the g flag, test keeps no position between texts, which makes the
 * shared pattern fit for reuse.
 */
const PRODUCT_WORD = /vok|ORVANE/i;
const englishProductKeys = [...english].filter(([, text]) => PRODUCT_WORD.test(text)).map(([key]) => key);

// Keys that carry the product word in English but not, or not in Latin letters, in the language.
const PRODUCT_WORD_EXCEPTIONS: Record<Translated, string[]> = {
  es: [],
  pt: [],
  ru: [],
  ko: ['desc.gift.outOfStock', 'desc.loginSheet.subtitle.default'],
  ja: ['desc.gift.outOfStock'],
};

describe('the translated tables', () => {
  // The title takes the language and the key; the text goes to the body alone.
  it.each(QUOTED)('"%s" %s reads as fixed', (tag, key, text) => {
    // The raw text is compared, so a renamed placeholder fails here as well. So does a missing
    // key, which gives undefined.
    expect(textsOf(tag).get(key)).toBe(text);
  });

  it.each(TRANSLATED)('"%s" keeps exactly its listed keys in English', (tag) => {
    // A key that English lacks gives undefined here and so never counts as the same.
    const same = keysWhere(tag, (text, key) => text === english.get(key));
    // Works in both directions: a text left untranslated turns up as an extra key, and one
    // translated later must be taken off the list.
    expect(same).toEqual(SAME_AS_ENGLISH[tag]);
  });

  it.each(TRANSLATED)('"%s" breaks lines as the English does, but for its listed keys', (tag) => {
    // A key without an English counterpart is measured against an empty text, that is, zero
    // breaks. The Spanish toast.gift.outOfStock has no break and is listed, which means that the
    // English text has at least one.
    const differing = keysWhere(tag, (text, key) => lineBreaks(text) !== lineBreaks(english.get(key) ?? ''));
    expect(differing).toEqual(OWN_LINE_BREAKS[tag]);
  });

  it.each(TRANSLATED)('"%s" writes the product words in Latin letters where the English does', (tag) => {
    // An English text that gains or loses a product word changes this number, which sends whoever
    // edits it to look at the translations too.
    expect(englishProductKeys).toHaveLength(28);
    // Keeps the English order, so the translated tables must hold these keys in that same order
    // for the next comparison to pass.
    const expected = englishProductKeys.filter((key) => !PRODUCT_WORD_EXCEPTIONS[tag].includes(key));
    expect(keysWhere(tag, (text) => PRODUCT_WORD.test(text))).toEqual(expected);
    // Lower case everywhere but the one Spanish withdrawal text; the service name in capitals.
    const capitalised = keysWhere(tag, (text) => /Vok|VOK|orvane/.test(text.replace(/ORVANE/g, '')));
    // For the other four languages the list must be empty, so a capitalised form slipping into one
    // of them is reported by its key.
    expect(capitalised).toEqual(tag === 'es' ? ['modal.content.collectMarketing.widhdraw'] : []);
  });

  it.each(TRANSLATED)('"%s" opens the consent toasts and the reply notice as the English does', (tag) => {
    // The map is built once for the four lookups below.
    const texts = textsOf(tag);
    for (const kind of ['agree', 'disagree', 'withdraw']) {
      // The date placeholder is still unfilled at this point. The pattern wants exactly one space
      // after it and then the start of the sentence; the loop covers all three toasts because each
      // has its own key.
      expect(texts.get(`toast.receiveMarketing.${kind}`)).toMatch(/^\[vok\] %\{date\} \S/);
    }
    expect(texts.get('desc.gotReply')).toMatch(/^👆 \S/);
  });

  it.each(TRANSLATED)(
    '"%s" shows the nickname that was typed in the duplicated-name warning',
    async (tag) => {
      // The translator knows one language at a time, so it must be configured before i18n.t is
      // asked; the raw maps of the other tests need no such step.
      await setI18nConfig(tag);
      // The value is passed without quotes, so the quotes around it have to come from the table's
      // own text.
      expect(i18n.t('desc.warning.usernameDuplicated', { nickname: 'minji_01' })).toContain("'minji_01'");
    },
  );

  it.each([
    // [tag, the word, the only keys that hold it]
    ['es', /escáner/i, ['desc.scanToGet']],
    ['ru', /сканер/i, ['desc.scanToGet']],
    ['ko', /보크/, ['desc.loginSheet.subtitle.default']],
  ] as const)('"%s" uses %s only where it belongs', (tag, pattern, keys) => {
    // The list is exact, so the word must stay in its one place and must not spread to others.
    // Elsewhere the scanner texts keep to the other spelling that the next test counts.
    expect(keysWhere(tag, (text) => pattern.test(text))).toEqual([...keys]);
  });

  it('keeps each language to its item and feature names', () => {
    // Counts keys, not occurrences: a text that holds the word twice adds one.
    const countIn = (tag: LocaleTag, pattern: RegExp) => keysWhere(tag, (text) => pattern.test(text)).length;
    // Spanish is counted in either case and Russian only with a capital S, so a lower-case
    // 'scanner' in a Russian text would lower its number.
    expect(countIn('es', /scanner/i)).toBe(11);
    expect(countIn('ru', /Scanner/)).toBe(11);
    // Japanese uses both spellings, so the few Latin ones are named and the katakana ones are
    // counted below.
    expect(keysWhere('ja', (text) => text.includes('Scanner'))).toEqual([
      'desc.setting.push.scanner.title',
      'desc.setting.push.scanner.desc',
      'desc.reward.title',
      'alert.scan.remainScanner',
    ]);
    expect(countIn('ja', /スキャナー/)).toBe(8);
    // These five keep the spelling with an f; other Spanish texts, such as toast.gift.outOfStock,
    // write 'photocard'. A new text with the f spelling has to be added here.
    expect(keysWhere('es', (text) => /fotocard/i.test(text))).toEqual([
      'section.subtitle.playYourArtist',
      'section.subtitle.inYourCase',
      'desc.play.noMore',
      'desc.dailyCreate.createDigital',
      'desc.dailyCreate.uploadPhotoCard',
    ]);
    // Portuguese keeps the English word but writes it in lower case inside sentences.
    expect(keysWhere('pt', (text) => text.includes('Ranking'))).toEqual([
      'desc.setting.push.ranking.title',
      'navigation.title.rank',
    ]);
    // Korean writes Play and Create in Latin letters, never in Hangul.
    expect(keysWhere('ko', (text) => /플레이|크리에이트/.test(text))).toEqual([]);
  });

  it('ends every Korean tooltip and push-setting description in the friendly polite style', () => {
    const korean = [...textsOf('ko')];
    const tooltips = korean.filter(([key]) => key.startsWith('tooltip.'));
    // Fixes the number first, since a renamed prefix would leave nothing to check and the test of
    // the endings would pass on an empty list.
    expect(tooltips).toHaveLength(16);
    // Without the m flag the dollar sign stands for the end of the whole text, so in a tooltip of
    // several lines only the last sentence is tested. A closing mark is required here.
    const otherEndings = tooltips.filter(([, text]) => !/요[.!?]$/.test(text)).map(([key]) => key);
    expect(otherEndings).toEqual([]);
    // The \w+ stands for a single name without dots: desc.setting.push.scanner.desc is taken,
    // while desc.setting.push.scanner.title and desc.setting.push.collectMarketing are not.
    const pushDescriptions = korean.filter(([key]) => /^desc\.setting\.push\.\w+\.desc$/.test(key));
    expect(pushDescriptions).toHaveLength(6);
    // Unlike the tooltips, these descriptions may end without a full stop.
    expect(pushDescriptions.filter(([, text]) => !/요\.?$/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('ends every Japanese tooltip in the polite style', () => {
    const tooltips = [...textsOf('ja')].filter(([key]) => key.startsWith('tooltip.'));
    expect(tooltips).toHaveLength(16);
    // Accepts ます and ましょう with or without a closing mark, so 集めましょう at the end of
    // tooltip.home.title passes, while a past ました would be reported.
    const otherEndings = tooltips
      .filter(([, text]) => !/ま(す|しょう)[。！]?$/.test(text))
      .map(([key]) => key);
    expect(otherEndings).toEqual([]);
  });

  it('puts no honorific after the name in the Korean reply line', () => {
    // The first check bars the honorific from the whole reply text, not just after the name. The
    // second shows that this is an exception, since the unblock title must keep it directly behind
    // the placeholder.
    expect(textsOf('ko').get('desc.reply.replyTo')).not.toContain('님');
    expect(textsOf('ko').get('desc.unblockUser.title')).toContain('%{userName}님');
  });
});

describe('the daily reward limit', () => {
  // The server's limit goes into the text; at the usual limit of 5 each text reads as it always has.
  it.each([
    ['en', 'You have already received the maximum daily rewards (5) for today.'],
    ['es', 'Ya has recibido el máximo de recompensas diarias (5) de hoy.'],
    ['pt', 'Você já recebeu o máximo de recompensas diárias (5) de hoje.'],
    ['ru', 'Вы уже получили максимальное количество ежедневных наград (5) на сегодня.'],
    ['ko', '오늘 받을 수 있는 최대 보상(5회)을 이미 받았습니다.'],
    ['ja', '本日の報酬の上限（5回）にすでに達しました。'],
  ] as const)('%s', (tag, text) => {
    // Fills the placeholder by hand in the raw text, so no language has to be configured. A string
    // pattern replaces the first match only, so a second %{maxCount} would stay visible and fail
    // the comparison, and a missing key gives undefined and fails too.
    expect(textsOf(tag).get('alert.reward.exceeded')?.replace('%{maxCount}', '5')).toBe(text);
  });
});
