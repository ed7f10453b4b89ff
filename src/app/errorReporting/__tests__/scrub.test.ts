import { scalarParams, scrubReport } from '../scrub';

const base64Image = 'iVBORw0KGgo' + 'A'.repeat(4000);

describe('scalarParams', () => {
  it('keeps scalar, non-secret route params only', () => {
    expect(
      scalarParams({
        postId: '5',
        index: 2,
        isGuest: false,
        token: { accessToken: 'a', refreshToken: 'r' },
        accessToken: 'secret',
        path: 'https://account.example/account?clientId=x&sso=ENCRYPTED',
        encodedtiquetteImage: base64Image,
        photoCard: { id: '1', imageUrl: 'https://cdn/1.jpg' },
        list: [1, 2],
        note: 'see https://help.example/article?id=1&t=abc',
      }),
    ).toEqual({ postId: '5', index: 2, isGuest: false, note: 'see https://help.example/article' });
  });

  it.each([undefined, null, 'text', 3, [1, 2]])('gives an empty record for %p', (value) => {
    expect(scalarParams(value)).toEqual({});
  });
});

describe('scrubReport', () => {
  it('strips tokens, links with queries, base64 images and deep records from a breadcrumb', () => {
    const crumb = scrubReport({
      message: 'open https://account.example/account?token=abc',
      data: {
        url: 'https://api.example/api/vok/v1/account',
        params: { refreshToken: 'r', image: base64Image, postId: '7' },
        deep: { a: { b: { c: { d: 'record' } } } },
      },
    });
    expect(crumb.message).toBe('open https://account.example/account');
    expect(crumb.data).toEqual({
      url: '[removed]',
      params: { refreshToken: '[removed]', image: '[removed]', postId: '7' },
      deep: { a: { b: { c: '[record]' } } },
    });
    expect(JSON.stringify(crumb)).not.toContain('abc');
  });
});
