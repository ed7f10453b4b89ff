/*
 * Checks where a banner's link and target lead, and what a press reports. The first part feeds
 * bannerAction a table of cases; the second calls pressBanner directly and reads the analytics
 * fake, without rendering the carousel.
 */
import { config } from '@/app/config';
import { bannerAction } from '@/artist/home/bannerAction';
import { pressBanner } from '@/artist/home/HomeBannerSection';
import { calls, resetFake } from '@/platform/analytics/fake';

const APP = 'https://link.vok.test';
/**
 * The added slash ends the host name, so a longer host with the same beginning does not count as
 * an app page.
 */
const canOpenAppPage = (url: string) => url.startsWith(`${APP}/`);

describe('where a banner leads', () => {
  // The browser target accepts http and https and refuses other schemes. For webView, an app page
  // wins over the web view, and an unknown target gives none.
  it.each([
    ['browser', 'https://shop.test/sale', { kind: 'browser', url: 'https://shop.test/sale' }],
    ['browser', 'http://shop.test/sale', { kind: 'browser', url: 'http://shop.test/sale' }],
    ['browser', 'intent://scan#Intent;end', { kind: 'none' }],
    ['browser', 'javascript:alert(1)', { kind: 'none' }],
    ['webView', `${APP}/case`, { kind: 'appLink', url: `${APP}/case` }],
    ['webView', 'https://event.test/page', { kind: 'webView', path: 'https://event.test/page' }],
    ['popup', 'https://shop.test/sale', { kind: 'none' }],
  ])('%s %s', (target, link, action) => {
    expect(bannerAction(link, target, canOpenAppPage)).toEqual(action);
  });
});

describe('a banner press', () => {
  let savedName: string;
  beforeEach(() => {
    // The config object is shared, so its name is put back after each test.
    savedName = config.name;
    config.name = 'production';
    resetFake();
  });
  afterEach(() => {
    config.name = savedName;
  });

  it('reports its position from 1 and the promotion, even for a banner that leads nowhere', () => {
    const onSelect = jest.fn();
    const banner = { id: 'b3', imageUrl: '', link: 'ftp://x.test', target: 'browser' as const };
    pressBanner(banner, 3, onSelect);
    expect(calls).toEqual([
      { method: 'logEvent', args: ['button_clk', { button_name: 'Promo_Banner_3', page_name: 'Home' }] },
      { method: 'logViewPromotion', args: [{ promotion_name: 'main banner', items: [{ item_id: 'b3' }] }] },
    ]);
    // The link is passed on unjudged, even with a scheme that bannerAction would refuse.
    expect(onSelect).toHaveBeenCalledWith('ftp://x.test', 'browser');
  });
});
