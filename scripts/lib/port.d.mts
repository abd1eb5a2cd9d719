/**
 * Gives TypeScript the signatures of the plain JavaScript port helpers.
 */
export function assertStartPortFree(port: number, host: string): Promise<void>;
export function startPortError(err: unknown, port: number, host: string): unknown;
