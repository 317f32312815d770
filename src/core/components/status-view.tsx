import type { ReactNode } from 'react';

import { EmptyStatePage } from '@/core/components/empty-state-page';
import { ErrorPage } from '@/core/components/error-page';
import { LoadingPage } from '@/core/components/loading-page';
import { FailedStatus, LoadingStatus, type Status, SuccessStatus } from '@/core/resources/statuses';

/** The data a status carries when it is a success, for the content builder's type. */
type DataOf<T> = T extends SuccessStatus<infer D> ? D : never;

interface StatusViewProps<T extends Status> {
  status: T;
  /** The content for a success. */
  children: (data: DataOf<T>) => ReactNode;
  /** When it says so, a success shows the empty-state page instead of the content. */
  isEmpty?: (data: DataOf<T>) => boolean;
}

/**
 * A page's body by its status: the loading view, the error page with the failure text, the
 * empty-state page for an empty success, or the content; nothing for any other status (an
 * action's initial status). Pair it with `usePageStatus`, which raises the error notice.
 */
export function StatusView<T extends Status>({ status, children, isEmpty }: StatusViewProps<T>) {
  if (status instanceof LoadingStatus) return <LoadingPage />;
  if (status instanceof FailedStatus) return <ErrorPage message={status.error} />;
  if (status instanceof SuccessStatus) {
    const data = status.data as DataOf<T>;
    return isEmpty?.(data) ? <EmptyStatePage /> : <>{children(data)}</>;
  }
  return null;
}
