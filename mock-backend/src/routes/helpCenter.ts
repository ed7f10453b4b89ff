import { notFound } from '../http/errors';
import { RawReply } from '../http/reply';
import { type Router } from '../http/router';

// Sample pages of the maker's help centre, one per menu row of the app's support and about
// screens, in Korean and English. Fixed texts only: nothing of the request is written into a page.

const PAGES = {
  notice: { en: 'Notice', ko: '공지사항' },
  faq: { en: 'FAQ', ko: '자주 묻는 질문' },
  'copyright-policy': { en: 'Copyright Policy', ko: '저작권 정책' },
  'community-guidelines': { en: 'Community Guidelines', ko: '커뮤니티 가이드라인' },
  'open-source-license': { en: 'Open source license', ko: '오픈소스 라이선스' },
  'creation-guide': { en: 'How to get a photocard', ko: '포토카드 만드는 방법' },
} as const;

type Page = keyof typeof PAGES;
type Lang = 'en' | 'ko';

const isPage = (name: string): name is Page => Object.hasOwn(PAGES, name);

function html(lang: Lang, page: Page) {
  const title = PAGES[page][lang];
  const other = lang === 'en' ? 'ko' : 'en';
  return `<!doctype html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1c1c1e; } a { color: #0a84ff; }</style>
</head>
<body>
<h1 id="help-title" data-lang="${lang}">${title}</h1>
<p id="help-lang">${lang === 'en' ? 'English' : '한국어'}</p>
<p><a id="help-other" href="/help-center/${other}/${page}">${PAGES[page][other]}</a></p>
</body>
</html>`;
}

export function registerHelpCenter(router: Router) {
  router.get(/^\/help-center\/(en|ko)\/([a-z-]+)$/, (_ctx, [lang, page]) => {
    if (!isPage(page)) throw notFound(`No help-centre page "${page}"`);
    return RawReply.html(html(lang as Lang, page));
  });
}
