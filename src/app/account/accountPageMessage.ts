/** What an account-service page posts to the app, as JSON text. */
export type AccountPageMessage =
  | {
      event: 'AuthorizationCodeIssued';
      code: string;
      state: string;
      /** The user has just signed up on the page, agreeing there to this app's terms. */
      signupWithService: boolean;
      /** The optional marketing consent, when the page asked for it. */
      agreedMarketingTerms?: boolean;
    }
  | { event: 'AccountLogout' }
  | { event: 'RequestClose' }
  | { event: 'DisconnectService' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message, or nothing for any text that is not JSON with a known event. */
export function parseAccountPageMessage(text: string): AccountPageMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;

  switch (value.event) {
    case 'AuthorizationCodeIssued': {
      const { code, state, signupWithService, agreedMarketingTerms } = value;
      // Without a code there is nothing to exchange.
      if (typeof code !== 'string' || !code) return undefined;
      return {
        event: 'AuthorizationCodeIssued',
        code,
        state: typeof state === 'string' ? state : '',
        signupWithService: signupWithService === true,
        agreedMarketingTerms: typeof agreedMarketingTerms === 'boolean' ? agreedMarketingTerms : undefined,
      };
    }
    case 'AccountLogout':
    case 'RequestClose':
    case 'DisconnectService':
      return { event: value.event };
    default:
      return undefined;
  }
}

/**
 * Run in every loaded page: page changes of a single-page site raise no navigation event, so each
 * history push, replace and pop posts the page's address, which refreshes the can-go-back flag.
 */
export const HISTORY_SCRIPT = `(function () {
  var post = function () {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(window.location.href);
  };
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = window.history[name];
    window.history[name] = function () {
      var result = original.apply(this, arguments);
      post();
      return result;
    };
  });
  window.addEventListener('popstate', post);
})();
true;`;
