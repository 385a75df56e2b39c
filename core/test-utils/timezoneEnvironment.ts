import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';
import { SET_PROCESS_TIMEZONE } from './timezone';

/**
 * Node's environment, plus a way for a test file to move the worker process to another time zone.
 * Assigning `process.env.TZ` inside a test changes only Jest's copy of the environment, never the
 * zone that dates use; this environment sets the real one and puts it back when the file ends, so
 * the next file of the worker starts in the zone Jest was started with.
 */
export default class TimezoneEnvironment extends TestEnvironment {
  private readonly startZone = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global[SET_PROCESS_TIMEZONE] = (zone: string) => {
      process.env.TZ = zone;
    };
  }

  override async teardown(): Promise<void> {
    if (this.startZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.startZone;
    }
    await super.teardown();
  }
}
