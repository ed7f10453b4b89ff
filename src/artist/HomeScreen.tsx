import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Analytics } from '@/app/analytics/Analytics';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { RootStackParamList } from '@/app/navigation/routes';
import { RootTabNavigationHeader } from '@/app/tabs/RootTabNavigationHeader';
import { NotificationButton } from '@/notification/NotificationButton';
import { FreeScannerSection } from '@/quiz/FreeScannerSection';

export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const bell = {
    renderItem: () => (
      <NotificationButton
        testID="header-notification"
        onPress={() => {
          Analytics.buttonEvent('notification', 'RootTab');
          navigation.navigate('Notification');
        }}
      />
    ),
  };
  return (
    <>
      <RootTabNavigationHeader options={{}} items={[bell]} />
      <FreeScannerSection />
      <PlaceholderScreen name="Home" />
    </>
  );
}
