import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function MarketingTermsScreen() {
  return <PlaceholderScreen name="MarketingTerms" />;
}
