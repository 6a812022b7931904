/**
 * Splits the machine's cores between browser and unit test workers.
 */
export function browserWorkers(env?: Record<string, string | undefined>, cores?: number): number;

export function unitWorkersBesideBrowser(
  env?: Record<string, string | undefined>,
  cores?: number,
): number | null;
