import type { DataProvider } from '../../data/data.provider';
import type { FollowListKind } from './follow-list-kind';
import { networkUserRow, type NetworkUserRow } from './network-user-row';

/**
 * The rows of the members named in the `listed` array of `userId`'s document, as seen by `myId`, in
 * the order of that array and each once. Only those members' documents are read; a member without
 * one, and every member of a member without one, gives no row.
 */
export async function loadFollowList(
  data: Pick<DataProvider, 'getUsersByIds'>,
  userId: string,
  listed: FollowListKind['listed'],
  myId: string,
): Promise<NetworkUserRow[]> {
  const [member] = await data.getUsersByIds([userId]);
  if (!member) return [];
  const members = await data.getUsersByIds(member[listed]);
  return members.map((found) => networkUserRow(found, myId));
}
