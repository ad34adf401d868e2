import type { ChargerSocket, SocketType } from '../api/types';

/** A socket with its catalogue entry laid over it: the catalogue's fields win. */
export type SocketWithType = ChargerSocket & SocketType;

/**
 * Joins a charger's sockets with the socket-type catalogue: catalogue order first, then socket
 * order; the catalogue entry's fields win over the socket's; sockets of unknown type are dropped.
 * `joinKey` names the socket's field that holds the type code (approval requests send
 * `socketTypeCode`).
 */
export function getSocketArray(
  sockets: readonly ChargerSocket[] | null | undefined,
  socketTypeList: readonly SocketType[] | null | undefined,
  joinKey: string = 'socketType',
): SocketWithType[] {
  if (!Array.isArray(sockets) || !Array.isArray(socketTypeList)) return [];
  const joined: SocketWithType[] = [];
  for (const entry of socketTypeList) {
    if (!entry) continue;
    for (const socket of sockets) {
      if (socket && socket[joinKey] === entry.code) joined.push({ ...socket, ...entry });
    }
  }
  return joined;
}
