import * as Linking from 'expo-linking';

export interface LinkSource {
  /** The link that started the app, if any. */
  initialLink(): Promise<string | null>;
  /** Calls `listener` with every later link; returns the unsubscribe. */
  onLink(listener: (url: string) => void): () => void;
}

export const linkSource: LinkSource = {
  initialLink: () => Linking.getInitialURL(),
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) listener(url);
    });
    return () => subscription.remove();
  },
};
