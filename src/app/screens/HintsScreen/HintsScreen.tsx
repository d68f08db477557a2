import { useNavigation } from '@react-navigation/native';

import { GlobalContainer } from '@/components/headers';
import { HintsScreenView } from './HintsScreenView';
import { skipHints } from './skipHints';

type TabNavigation = Parameters<typeof skipHints>[0];

/** The first-run hints; the only screen of the "Hints" stack. */
export function HintsScreen() {
  const navigation = useNavigation<TabNavigation>();
  return (
    <GlobalContainer>
      <HintsScreenView onSkip={() => void skipHints(navigation)} />
    </GlobalContainer>
  );
}
