import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { SuccessCallback } from '../api/commonApiWrapper';
import type { Id } from '../api/types';
import { useLiveGuard } from './useLiveGuard';

/** A bound list read: the path given whole, its query record, then the success callback. */
export type ListRead = (
  path: string | null,
  query?: object,
  onSuccess?: SuccessCallback,
) => Promise<void>;

export interface FocusedListSource<T> {
  read: ListRead;
  path: string;
  /** The query field that carries the user's id. */
  idField: string;
  userId: Id | undefined;
  authKey: string | undefined;
  /** The list an answer's body gives; null when the body says nothing of the list. */
  nextList: (body: unknown) => T[] | null;
}

/**
 * A list read afresh at each focus (the opening included). The newest read's list that arrives
 * stands: an older answer coming after it is dropped, and a newer read that fails or says
 * nothing of the list leaves what was shown. Answers after the screen has gone are dropped.
 */
export function useFocusedList<T>({
  read,
  path,
  idField,
  userId,
  authKey,
  nextList,
}: FocusedListSource<T>): T[] {
  const guard = useLiveGuard();
  const [list, setList] = useState<T[]>([]);

  useFocusEffect(
    useCallback(() => {
      const isNewest = guard.beginNewest();
      void read(path, { [idField]: userId, authkey: authKey }, (response) => {
        const next = nextList(response.data);
        if (next !== null && isNewest()) setList(next);
      });
    }, [guard, read, path, idField, userId, authKey, nextList]),
  );

  return list;
}
