import type { StackScreenProps } from '@react-navigation/stack';

import { ErrorPrompt } from '@/components/feedback/ErrorPrompt';
import { QueriesHelper } from '@/components/queryScreens/QueriesHelper';
import type { AuthStackParamList } from '@/services/navigation/screenParams';
import { SignUpEmail1Form } from './SignUpEmail1Form';
import { useSignUpEmail1 } from './useSignUpEmail1';

type Props = StackScreenProps<AuthStackParamList, 'SignUpEmail1Screen'>;

export function SignUpEmail1Screen({ navigation, route }: Props) {
  const { submit, failed } = useSignUpEmail1(navigation);
  if (failed) return <QueriesHelper.QueryErrorScreen navigation={navigation} renderInput={ErrorPrompt} />;
  return <SignUpEmail1Form initialEmail={route.params?.email} onSubmit={submit} />;
}
