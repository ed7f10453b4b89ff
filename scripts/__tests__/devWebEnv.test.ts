import { backendEnv } from '../devWebEnv.mjs';

describe('the back end beside `npm run web`', () => {
  it('takes the app on the web port as its origins and link domain', () => {
    const env = backendEnv({ BACKEND_PORT: '4010', WEB_PORT: '8090' });
    expect(env).toMatchObject({
      BACKEND_PORT: '4010',
      APP_ORIGINS: 'http://127.0.0.1:8090,http://localhost:8090',
      DYNAMIC_LINK_ENDPOINT: 'http://127.0.0.1:8090',
    });
  });

  it('keeps the default ports and any address set on its own', () => {
    expect(backendEnv({})).toMatchObject({
      APP_ORIGINS: 'http://127.0.0.1:8081,http://localhost:8081',
      DYNAMIC_LINK_ENDPOINT: 'http://127.0.0.1:8081',
    });
    // Set addresses win over those that port 8090 would give.
    expect(
      backendEnv({
        WEB_PORT: '8090',
        APP_ORIGINS: 'http://app.test',
        DYNAMIC_LINK_ENDPOINT: 'http://l.test',
      }),
    ).toMatchObject({ APP_ORIGINS: 'http://app.test', DYNAMIC_LINK_ENDPOINT: 'http://l.test' });
  });
});
