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
  /** The list after an answer, from the held list and the answer's body. */
  nextList: (held: T[], body: unknown) => T[];
}

/**
 * A list read afresh at each focus (the opening included); an answer that comes after the
 * screen has gone, or after a newer read, is dropped.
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
      const isLive = guard.begin();
      void read(path, { [idField]: userId, authkey: authKey }, (response) => {
        if (isLive()) setList((held) => nextList(held, response.data));
      });
    }, [guard, read, path, idField, userId, authKey, nextList]),
  );

  return list;
}
