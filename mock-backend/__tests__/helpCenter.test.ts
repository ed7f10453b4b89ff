/** @jest-environment node */
import { setUpTestBackend } from './harness';

/**
 * Each case below goes to this one back end through `t.raw`, and none of them signs in first.
 */
const t = setUpTestBackend();

describe('help-centre sample pages', () => {
  it.each([
    ['/help-center/en/notice', 'en', 'Notice'],
    ['/help-center/ko/notice', 'ko', '공지사항'],
    ['/help-center/en/open-source-license', 'en', 'Open source license'],
    ['/help-center/en/creation-guide', 'en', 'How to get a photocard'],
  ])('%s is a page in its language', async (path, lang, title) => {
    const res = await t.raw(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    expect(html).toContain(`<html lang="${lang}">`);
    // The title has to be the whole text right before `</h1>`, so one that stands only in the
    // page's head does not pass.
    expect(html).toContain(`>${title}</h1>`);
  });

  // The three misses differ: a language without pages, an unknown page name, and a known page
  // followed by a parent step.
  it.each(['/help-center/ja/notice', '/help-center/en/unknown', '/help-center/en/notice/..'])(
    '%s is not found',
    async (path) => {
      expect((await t.raw(path)).status).toBe(404);
    },
  );
});
