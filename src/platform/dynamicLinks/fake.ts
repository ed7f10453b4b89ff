import type { AppLinkRules, DynamicLinksService } from './index';

/** Jest stand-in: short links the test registers resolve to their long address, the rest unchanged. */
export const shortLinks = new Map<string, string>();

export const dynamicLinks = {
  resolveLink: jest.fn(async (url: string) => shortLinks.get(url) ?? url),
} satisfies DynamicLinksService;

/** The stand-in resolves by its own table: the app's rules are not needed. */
export const setAppLinkRules = (_rules: AppLinkRules) => {};

export const resetFake = () => {
  shortLinks.clear();
  dynamicLinks.resolveLink.mockClear();
};
