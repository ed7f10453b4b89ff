// The environment of the development back end that `npm run web` starts beside the web app: the
// app's origins and its link domain follow the web port, unless set on their own.
export function backendEnv(env) {
  const webPort = env.WEB_PORT || '8081';
  const webOrigin = `http://127.0.0.1:${webPort}`;
  return {
    ...env,
    APP_ORIGINS: env.APP_ORIGINS ?? `${webOrigin},http://localhost:${webPort}`,
    DYNAMIC_LINK_ENDPOINT: env.DYNAMIC_LINK_ENDPOINT ?? webOrigin,
    // The account page link's sample cipher, the same pair that `npm run web:build:dev` gives the app.
    VIZORAVI_SSO_KEY: env.VIZORAVI_SSO_KEY ?? 'vokdevssokey0016',
    VIZORAVI_SSO_IV: env.VIZORAVI_SSO_IV ?? 'vokdevssoiv00016',
  };
}
