/*
 * Shows a fixed set of rows, each of which opens a help article in the in-app Webview route. The
 * rows are plain data rebuilt on each render with the current translations, and a single press
 * handler serves them all. To add a row, extend the array; the handler needs no change as long as
 * the page is a HelpCenterArticle.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { type HelpCenterArticle, helpCenterArticle } from '@/app/account/helpCenterArticles';
import { Analytics } from '@/app/analytics/Analytics';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppScrollView } from '@/design/AppScrollView';
import { CellItemWithIcon } from '@/design/CellItemWithIcon';
import type { IconProps } from '@/design/Icon';
import { icons } from '@/design/icons';
import { s } from '@/design/scale';
import { theme } from '@/design/theme';
import { useLocaleStore } from '@/i18n/localeStore';

interface Row {
  key: string;
  icon: IconProps['icon'];
  title: string;
  page: HelpCenterArticle;
  buttonName?: 'announcement' | 'customer_service';
}

/** The help centre's notice, FAQ, copyright policy and community guidelines. */
export function CustomerSupportScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t, localeTag } = useLocaleStore();

  const rows: Row[] = [
    {
      key: 'notice',
      icon: icons.announcement,
      title: t('button.notice'),
      page: 'notice',
      buttonName: 'announcement',
    },
    {
      key: 'faq',
      icon: icons.faq,
      title: t('button.customerService'),
      page: 'faq',
      buttonName: 'customer_service',
    },
    { key: 'copyright', icon: icons.box.document, title: t('button.copyright'), page: 'copyrightPolicy' },
    {
      key: 'guideline',
      icon: icons.box.document,
      title: t('button.communityGuideline'),
      page: 'communityGuidelines',
    },
  ];

  // The event is sent before the path is looked up, so a press counts even when no page opens.
  const press = ({ page, buttonName }: Row) => {
    if (buttonName) Analytics.buttonEvent(buttonName, 'CustomerSupport');
    // The article depends on the language as well as the page. If the lookup gives no path, the
    // press does nothing further, and Webview is never opened with an empty one.
    const path = helpCenterArticle(page, localeTag);
    if (path) navigation.navigate('Webview', { path });
  };

  return (
    <AppScrollView
      testID="customer-support-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      {rows.map((row) => (
        <CellItemWithIcon
          key={row.key}
          testID={`customer-support-${row.key}`}
          icon={row.icon}
          title={row.title}
          onPress={() => press(row)}
        />
      ))}
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.gray1 },
  content: { padding: s(16), gap: s(8) },
});
