import { NavigoryScreenView } from './NavigoryScreenView';
import { type NavigoryScreenProps, useNavigoryScreen } from './useNavigoryScreen';

/** The Shop tab's category menu: one instance per level, and the app's forwarding step. */
export function NavigoryScreen(props: NavigoryScreenProps) {
  const screen = useNavigoryScreen(props);
  return <NavigoryScreenView {...screen} navigation={props.navigation} />;
}
