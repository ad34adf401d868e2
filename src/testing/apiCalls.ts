import type { ApiWrapper, FailureCallback, SuccessCallback } from '../api/commonApiWrapper';

/** A JSON GET of `path` through one of the API wrappers, with the global loader shown. */
export function getThrough(
  wrapper: ApiWrapper,
  dispatch: Parameters<ApiWrapper>[0],
  path: string,
  onSuccess?: SuccessCallback,
  onFailure?: FailureCallback,
  ownSteps?: SuccessCallback,
): Promise<void> {
  return wrapper(
    dispatch,
    path,
    'GET',
    'application/json',
    undefined,
    undefined,
    undefined,
    onSuccess,
    onFailure,
    true,
    ownSteps,
  );
}
