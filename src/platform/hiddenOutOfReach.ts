import type { HiddenOutOfReachModule } from './hiddenOutOfReach.types';

// On a phone `aria-hidden` already takes a view and its children out of VoiceOver's and TalkBack's
// reach, and a hidden screen's controls with it.
export const keepHiddenOutOfReach: HiddenOutOfReachModule['keepHiddenOutOfReach'] = () => () => undefined;
