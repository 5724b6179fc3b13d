import type { MockConfig } from './config';
import type { FaultTable } from './faults';
import type { MockState } from './state';

export interface MockContext {
  state: MockState;
  config: MockConfig;
  faults: FaultTable;
  /** The mock's own console; quiet in tests. Never given passwords or tokens. */
  log(line: string): void;
}
