import { REMOVED, scalarParams, scrubReport, scrubText } from '../scrub';

const base64Image = 'iVBORw0KGgo' + 'A'.repeat(4000);
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

describe('scrubText', () => {
  it.each([
    ['Authorization: Bearer abc.def-123', `Authorization: Bearer ${REMOVED}`],
    ['refresh failed for eyJ token ' + JWT + ' at login', `refresh failed for eyJ token ${REMOVED} at login`],
    [
      'GET https://api.test/jwt?code=c0de&state=st4te&page=2',
      `GET https://api.test/jwt?code=${REMOVED}&state=${REMOVED}&page=2`,
    ],
    [
      'https://cdn.test/a.jpg?X-Amz-Signature=s1g&signature=s2g&size=3',
      `https://cdn.test/a.jpg?X-Amz-Signature=${REMOVED}&signature=${REMOVED}&size=3`,
    ],
    ['token=abc&x=1', `token=${REMOVED}&x=1`],
    ['#access_token=abc&at=def', `#access_token=${REMOVED}&at=${REMOVED}`],
    [
      'https://account.test/account?clientId=x&sso=CIPHER',
      `https://account.test/account?clientId=x&sso=${REMOVED}`,
    ],
    // Look-alikes are kept: only whole field names count.
    ['format=png&category=art&decode=1', 'format=png&category=art&decode=1'],
    ['see https://help.test/article?id=1', 'see https://help.test/article?id=1'],
    [base64Image, REMOVED],
    ['data:image/png;base64,iVBO', REMOVED],
  ])('%s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('scalarParams', () => {
  it('keeps scalar, non-secret route params only', () => {
    expect(
      scalarParams({
        postId: '5',
        index: 2,
        isGuest: false,
        token: { accessToken: 'a', refreshToken: 'r' },
        adToken: 'ad-1',
        accessToken: 'secret',
        code: 'c',
        shareLink: 'https://vok.link/gift-receive?giftId=1',
        encodedtiquetteImage: base64Image,
        photoCard: { id: '1', imageUrl: 'https://cdn/1.jpg' },
        list: [1, 2],
      }),
    ).toEqual({ postId: '5', index: 2, isGuest: false });
  });

  it("carries a record's ids, counts and flags but none of the user's text or pictures", () => {
    const post = {
      postId: '301',
      author: { userId: 'u1', nickname: 'mina' },
      artistId: '1',
      artistName: 'NOVA',
      memberName: 'Jun',
      imageType: 'photocard',
      imageUrl: 'https://cdn.test/shot.jpg',
      photoCardImageUrl: 'https://cdn.test/card.jpg',
      decorationImageUrl: null,
      content: '<p>My dear diary, Jun smiled at me</p>',
      likeCount: 4,
      isLiked: true,
      createDate: '2026-12-01T10:00:00Z',
    };
    expect(scalarParams(post, 'PostEdit')).toEqual({
      postId: '301',
      artistId: '1',
      likeCount: 4,
      isLiked: true,
    });
    expect(scalarParams({ nickname: 'mina', keyword: 'jun', userId: 'u1', type: 'follower' })).toEqual({
      userId: 'u1',
      type: 'follower',
    });
  });

  it('leaves out the single sign-on address of the account page but keeps the web view page', () => {
    const path = 'https://account.test/account?clientId=x&locale=en&sso=CIPHER';
    expect(scalarParams({ path }, 'VizoraviSetting')).toEqual({});
    expect(scalarParams({ path: 'https://help.test/article/1?lang=en' }, 'Webview')).toEqual({
      path: 'https://help.test/article/1?lang=en',
    });
    expect(scalarParams({ path: 'https://help.test/a?token=abc', sort: 'sso' }, 'Webview')).toEqual({
      path: `https://help.test/a?token=${REMOVED}`,
      sort: 'sso',
    });
  });

  it.each([undefined, null, 'text', 3, [1, 2]])('gives an empty record for %p', (value) => {
    expect(scalarParams(value)).toEqual({});
  });
});

describe('scrubReport', () => {
  it('strips tokens, credentials in links, base64 images and deep records from a breadcrumb', () => {
    const crumb = scrubReport({
      message: 'open https://account.example/account?token=abc',
      data: {
        url: 'https://api.example/api/vok/v1/account?at=abc',
        params: { refreshToken: 'r', image: base64Image, postId: '7' },
        deep: { a: { b: { c: { d: 'record' } } } },
      },
    });
    expect(crumb.message).toBe(`open https://account.example/account?token=${REMOVED}`);
    expect(crumb.data).toEqual({
      url: `https://api.example/api/vok/v1/account?at=${REMOVED}`,
      params: { refreshToken: REMOVED, image: REMOVED, postId: '7' },
      deep: { a: { b: { c: '[record]' } } },
    });
    expect(JSON.stringify(crumb)).not.toContain('abc');
  });

  it('cleans the free text of an error event and keeps its stack frames', () => {
    const frames = [{ filename: 'app.js', lineno: 1, function: 'refresh' }];
    const event = scrubReport({
      message: undefined,
      exception: {
        values: [
          { type: 'ApiError', value: `401 for Bearer ${JWT}`, stacktrace: { frames } },
          { type: 'Error', value: 'plain' },
        ],
      },
      logentry: { message: 'retry ?code=abc', params: [] },
      request: {
        url: 'https://api.test/token',
        query_string: 'state=abc&page=1',
        headers: { Authorization: 'Bearer abc', Accept: 'application/json' },
        cookies: { session: 'abc' },
      },
      breadcrumbs: [{ message: `link vok://jwt?code=abc&state=abc`, category: 'navigation' }],
      extra: {
        note: `token ${JWT}`,
        pairs: [
          ['token', 'abc'],
          ['page', '1'],
        ],
      },
      tags: { route: 'Home' },
    });
    expect(event.exception).toEqual({
      values: [
        { type: 'ApiError', value: `401 for Bearer ${REMOVED}`, stacktrace: { frames } },
        { type: 'Error', value: 'plain' },
      ],
    });
    expect(event.request).toEqual({
      url: 'https://api.test/token',
      query_string: `state=${REMOVED}&page=1`,
      headers: { Authorization: REMOVED, Accept: 'application/json' },
      cookies: REMOVED,
    });
    expect(event.breadcrumbs).toEqual([
      { message: `link vok://jwt?code=${REMOVED}&state=${REMOVED}`, category: 'navigation' },
    ]);
    expect(event.extra).toEqual({
      note: `token ${REMOVED}`,
      pairs: [
        ['token', REMOVED],
        ['page', '1'],
      ],
    });
    expect(event.tags).toEqual({ route: 'Home' });
    expect(JSON.stringify(event)).not.toMatch(/abc|c2lnbmF0dXJl/);
  });
});
