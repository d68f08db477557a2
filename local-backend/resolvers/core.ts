import { defaultMetaData } from '../fixtures/metadata';
import type { BackendModule } from '../modules';

const core: BackendModule = {
  resolvers: {
    Query: {
      getMetaData: () => ({ status: true, data: defaultMetaData }),
    },
  },
};

export default core;
