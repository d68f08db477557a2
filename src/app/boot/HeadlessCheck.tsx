import App from '../App';
import { withUpdateCheck } from './withUpdateCheck';

const UpdatingApp = withUpdateCheck(App);

/** Draws nothing when the platform starts the app in the background for a push. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  return isHeadless ? null : <UpdatingApp />;
}
