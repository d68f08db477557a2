import { describe, expect, it, jest } from '@jest/globals';
import InteractionManager from 'react-native-gesture-handler/lib/module/web/tools/InteractionManager';
import NodeManager from 'react-native-gesture-handler/lib/module/web/tools/NodeManager';

import DroppingNodeManager from './gestureHandlerNodeManager';

const handler = (handlerTag) => ({ handlerTag, onDestroy: jest.fn() });
const relations = (of, other) => ({
  waitsFor: InteractionManager.instance.shouldWaitForHandlerFailure(of, other),
  runsAlongside: InteractionManager.instance.shouldRecognizeSimultaneously(of, other),
  blocks: InteractionManager.instance.shouldRequireHandlerToWaitForFailure(of, other),
});
const all = { waitsFor: true, runsAlongside: true, blocks: true };
const none = { waitsFor: false, runsAlongside: false, blocks: false };

describe('dropping a gesture handler in the browser', () => {
  it('destroys it and forgets its relations, keeping the ones others have with it', () => {
    const [dropped, other, staying] = [handler(9001), handler(9002), handler(9003)];
    DroppingNodeManager.createGestureHandler(9001, dropped);
    DroppingNodeManager.createGestureHandler(9003, staying);
    const withTags = (...tags) => ({ waitFor: tags, simultaneousHandlers: tags, blocksHandlers: tags });
    InteractionManager.instance.configureInteractions(dropped, withTags(9002));
    InteractionManager.instance.configureInteractions(staying, withTags(9001));
    expect(relations(dropped, other)).toEqual(all);

    DroppingNodeManager.dropGestureHandler(9001);

    expect(dropped.onDestroy).toHaveBeenCalledTimes(1);
    expect(NodeManager.nodes).not.toHaveProperty('9001');
    expect(relations(dropped, other)).toEqual(none);
    expect(relations(staying, dropped)).toEqual(all);
    expect(DroppingNodeManager.getHandler(9003)).toBe(staying);
  });
});
