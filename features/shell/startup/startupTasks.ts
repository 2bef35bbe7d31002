import { logger } from '@/core/logger';
import { logSentryBreadCrumb } from '@/core/crashReporting';

export type StartupPhase = 'begin' | 'prerequisites' | 'profile_refresh' | 'secondary_tasks' | 'complete' | 'error';

/** A progress breadcrumb of the start-up sequence. */
export function recordStartupPhase(message: string, phase: StartupPhase): void {
  logSentryBreadCrumb({ category: 'startup', message, level: 'info', data: { phase } });
}

/** The outcome of one start-up service. */
export function recordStartupService(name: string, success: boolean): void {
  logSentryBreadCrumb({
    category: 'startup.service',
    message: success ? 'Startup service completed' : 'Startup service failed',
    level: success ? 'info' : 'error',
    data: { service: name.toLowerCase(), success: String(success) },
  });
}

export interface StartedTask {
  readonly name: string;
  readonly result: Promise<unknown>;
}

/** Starts a task now; a start that throws at once counts as that task's failure, never the sequence's. */
export function startTask(name: string, run: () => unknown): StartedTask {
  let result: Promise<unknown>;
  try {
    result = Promise.resolve(run());
  } catch (error) {
    result = Promise.reject(error);
  }
  return { name, result };
}

export interface SettledTask {
  readonly name: string;
  readonly outcome: PromiseSettledResult<unknown>;
}

/** Waits for every task of a phase, each settling on its own; outcomes in list order. */
export async function settleAll(tasks: readonly StartedTask[]): Promise<SettledTask[]> {
  const outcomes = await Promise.allSettled(tasks.map((task) => task.result));
  return tasks.map((task, index) => ({ name: task.name, outcome: outcomes[index]! }));
}

export function logTaskFailure(name: string, reason: unknown): void {
  logger.error(`useInitialiseApp - ${name} initialisation failed, continuing...`, reason);
}
