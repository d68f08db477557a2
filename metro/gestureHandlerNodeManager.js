// gesture-handler's browser build keeps, for each handler, whom it waits for, runs alongside and
// blocks, and forgets none of it when the handler is dropped: every detector that mounted and
// unmounted left three entries behind for as long as the tab stayed open. Handler tags are never
// reused, so a dropped handler's relations go with it.
import InteractionManager from 'react-native-gesture-handler/lib/module/web/tools/InteractionManager';
import NodeManager from 'react-native-gesture-handler/lib/module/web/tools/NodeManager';

// The handlers themselves stay in NodeManager's own table, which this class shares.
export default class DroppingNodeManager extends NodeManager {
  static dropGestureHandler(handlerTag) {
    super.dropGestureHandler(handlerTag);
    InteractionManager.instance.dropRelationsForHandlerWithTag(handlerTag);
  }
}
