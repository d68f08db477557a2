/*
 * Joins the first sign-up form to the hook that checks the address, and prefills the e-mail when
 * the route was opened with one.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthStackParamList } from '@/services/navigation/screenParams';
import { SignUpEmail1Form } from './SignUpEmail1Form';
import { useSignUpEmail1 } from './useSignUpEmail1';

type Props = StackScreenProps<AuthStackParamList, 'SignUpEmail1Screen'>;

export function SignUpEmail1Screen({ navigation, route }: Props) {
  const { submit } = useSignUpEmail1(navigation);
  return <SignUpEmail1Form initialEmail={route.params?.email} onSubmit={submit} />;
}
