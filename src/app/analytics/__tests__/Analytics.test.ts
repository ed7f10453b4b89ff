import { config } from '@/app/config';
import { calls } from '@/platform/analytics/fake';

import { Analytics } from '../Analytics';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// SHA-256 of the text "42".
const HASH_OF_42 = '73475cb40a568e8da8a045ced110137e159f890ac4da883b6b17dc651b3a8049';

describe('Analytics', () => {
  it('sends nothing outside the production build', async () => {
    jest.replaceProperty(config, 'name', 'develop');
    Analytics.setMe('42');
    Analytics.login('vizoravi');
    Analytics.signup('guest');
    Analytics.buttonEvent('login', 'Login');
    Analytics.promotionEvent('main banner', '3');
    Analytics.contentEvent('photocard', '9');
    await Analytics.screenEvent('PostDetail', { postId: 5 });
    await flush();
    expect(calls).toEqual([]);
  });

  describe('in the production build', () => {
    beforeEach(() => jest.replaceProperty(config, 'name', 'production'));

    it('sets the user id to the hex SHA-256 of the id, and clears it without one', async () => {
      Analytics.setMe(42);
      await flush();
      Analytics.setMe();
      await flush();
      expect(calls).toEqual([
        { method: 'setUserId', args: [HASH_OF_42] },
        { method: 'setUserId', args: [null] },
      ]);
    });

    it('logs a login and then the account type', async () => {
      Analytics.login('vizoravi');
      await flush();
      expect(calls).toEqual([
        { method: 'logLogin', args: [{ method: 'vizoravi' }] },
        { method: 'setUserProperty', args: ['account_type', 'vizoravi'] },
      ]);
    });

    it('sends the events with the parameters of each operation', async () => {
      Analytics.buttonEvent('Favorite_1', 'Home');
      Analytics.buttonEvent('share_post', 'PostDetail');
      Analytics.promotionEvent('main banner', '3');
      Analytics.contentEvent('quiz', '9');
      await Analytics.screenEvent('PostDetail', { postId: 5 });
      await flush();
      expect(calls).toEqual([
        { method: 'logEvent', args: ['button_clk', { button_name: 'Favorite_1', page_name: 'Home' }] },
        { method: 'logEvent', args: ['button_clk', { button_name: 'share_post', page_name: 'PostDetail' }] },
        { method: 'logViewPromotion', args: [{ promotion_name: 'main banner', items: [{ item_id: '3' }] }] },
        { method: 'logViewItem', args: [{ items: [{ item_name: 'quiz', item_id: '9' }] }] },
        {
          method: 'logScreenView',
          args: [{ screen_class: 'PostDetail', screen_name: 'PostDetail', postId: 5 }],
        },
      ]);
    });
  });
});
