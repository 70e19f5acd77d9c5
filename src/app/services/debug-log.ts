import { HttpErrorResponse } from '@angular/common/http';

/**
 * Writes a failed request to the debug log. Only the status and the address without its query go out:
 * bodies and queries can carry tokens or passwords.
 */
export function logFailure(what: string, err: unknown): void {
  if (err instanceof HttpErrorResponse) {
    const url = (err.url ?? '').split('?')[0];
    console.debug(`${what} failed`, { status: err.status, statusText: err.statusText, url });
  } else {
    console.debug(`${what} failed`, { error: err instanceof Error ? err.name : typeof err });
  }
}
