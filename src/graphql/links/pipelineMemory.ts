/** What the last header step read; the token refresh decides and refreshes from it. */
export type PipelineMemory = { accessToken: string; refreshToken: string; customerId: number };

let memory: PipelineMemory | null = null;

export const pipelineMemory = {
  /** Null until the first request has passed the header step. */
  get(): PipelineMemory | null {
    return memory;
  },
  set(next: PipelineMemory): void {
    memory = { ...next };
  },
  /** Back to the state of a fresh start. */
  clear(): void {
    memory = null;
  },
};
