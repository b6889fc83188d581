/**
 * Writes a failure the app goes on after as a warning: "Error --> ST-" and the routine's name,
 * " Function", then the error.
 */
export function errorLogger(error: unknown, functionName: string): void {
  console.warn(`Error --> ST-${functionName} Function`, error);
}
