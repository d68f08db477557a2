import type { APIRequestContext } from '@playwright/test';

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  operationName: string | null;
  variables: Record<string, unknown> | null;
};

export type ChaosSettings = {
  seed: number;
  nullRate?: number;
  emptyListRate?: number;
  errorRate?: number;
  delayMs?: number;
  operations?: string[];
};

/** The local backend's test-mode controls, as the specs use them. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__test/reset');
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await (await this.request.get('/__test/requests')).json()) as LoggedRequest[];
  }

  async graphqlRequests(operationName?: string): Promise<LoggedRequest[]> {
    const all = await this.requests();
    return all.filter(
      (entry) => entry.path === '/graphql' && (!operationName || entry.operationName === operationName),
    );
  }

  async failNext(count: number, mode: '500' | 'hang' = '500', operationName?: string): Promise<void> {
    await this.request.post('/__test/fault', { data: { count, mode, operationName } });
  }

  /** Drops the faults that no request has met yet. */
  async clearFaults(): Promise<void> {
    await this.request.delete('/__test/fault');
  }

  /** Degraded answers until `chaosOff`: the same seed gives the same answers. */
  async chaos(settings: ChaosSettings): Promise<void> {
    await this.request.post('/__test/chaos', { data: settings });
  }

  async chaosOff(): Promise<void> {
    await this.request.post('/__test/chaos/off');
  }

  /** Announces a change of one category to its live subscribers; answers how many got it. */
  async emitCategoryUpdate(categoryId: number): Promise<number> {
    const answer = await this.request.post('/__test/emit', { data: { categoryId } });
    return ((await answer.json()) as { delivered: number }).delivered;
  }

  /** Keeps answers for feed page `page` waiting until `holdDiscoverPage(null)`. */
  async holdDiscoverPage(page: number | null): Promise<void> {
    await this.request.post('/__test/discover', { data: { holdPage: page } });
  }

  async moveClock(offsetMs: number): Promise<void> {
    await this.request.post('/__test/clock', { data: { offsetMs } });
  }
}
