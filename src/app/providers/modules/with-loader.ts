import { defer, finalize, type Observable, tap } from 'rxjs';

import type { LoaderUtilsService } from '@app/providers/common/loader-utils.service';

/**
 * Builds the request when it is observed, then shows the loading indicator and hides it when the
 * answer arrives. A path value that is refused throws while building, so nothing is shown or sent.
 * On failure the REST client hides the indicator itself.
 */
export function withLoader<T>(loader: LoaderUtilsService, build: () => Observable<T>): Observable<T> {
  return defer(() => {
    const request$ = build();
    void loader.showLoader();
    return request$.pipe(tap(() => void loader.hideLoader()));
  });
}

/** Shows the loading indicator before the request and leaves the hiding to the REST client. */
export function withLoaderLeftOpen<T>(loader: LoaderUtilsService, build: () => Observable<T>): Observable<T> {
  return defer(() => {
    const request$ = build();
    void loader.showLoader();
    return request$;
  });
}

/**
 * Shows the indicator only when none is wanted and hides only that one, however the request ends;
 * pair it with a REST call that leaves the indicator alone (`leavesLoader`).
 */
export function withOwnLoader<T>(loader: LoaderUtilsService, build: () => Observable<T>): Observable<T> {
  return defer(() => {
    const request$ = build();
    const release = loader.showOwnLoader();
    return request$.pipe(finalize(release));
  });
}
