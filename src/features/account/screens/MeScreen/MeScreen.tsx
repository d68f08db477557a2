import { useCallback } from 'react';

import { ErrorPrompt } from '@/components/feedback';
import {
  LogInRequiredScreen,
  QueriesHelperScreen,
  QueryErrorScreen,
  QueryLoadingScreen,
} from '@/components/queryScreens/QueriesHelper';
import type { AccountNavigation } from './accountMenus';
import { installedVersion } from './installedVersion';
import { MeScreenView } from './MeScreenView';
import { useMeScreen } from './useMeScreen';
import { useVersionTaps } from './useVersionTaps';
import { LogInPrompt, type LogInPromptProps } from '../../components/LogInPrompt';

export type MeScreenProps = { navigation: AccountNavigation };

// The log-in placeholder hands its own props on, its navigation among them.
const renderLogInPrompt = (props: { text?: string; navigation?: unknown }) => (
  <LogInPrompt text={props.text} navigation={props.navigation as LogInPromptProps['navigation']} />
);

/** The first screen of the Me tab: the account home, or the log-in prompt for a guest. */
export function MeScreen({ navigation }: MeScreenProps) {
  const { state, customerId, member, isDeleteModalVisible, handleDeleteAccountModal, reload } = useMeScreen();
  const handleDebugMode = useCallback(() => navigation.navigate('DebugModeScreen'), [navigation]);
  const handleClickVersion = useVersionTaps(handleDebugMode);

  switch (state) {
    case 'guest':
      return (
        <LogInRequiredScreen
          navigation={navigation}
          text="Please log in to see account details"
          type={QueriesHelperScreen.MeScreen}
          renderInput={renderLogInPrompt}
        />
      );
    case 'loading':
      return <QueryLoadingScreen />;
    case 'error':
      return <QueryErrorScreen navigation={navigation} onRetry={reload} renderInput={ErrorPrompt} />;
    case 'home':
      return (
        <MeScreenView
          navigation={navigation}
          customerId={customerId}
          member={member}
          version={installedVersion()}
          onVersionPress={handleClickVersion}
          isDeleteModalVisible={isDeleteModalVisible}
          handleDeleteAccountModal={handleDeleteAccountModal}
        />
      );
  }
}
