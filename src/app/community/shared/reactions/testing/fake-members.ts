import { BehaviorSubject } from 'rxjs';
import { type ConnectUser, readConnectUser } from '../../../data/records/member';

/** The community's members, as the one shared live read of `connect-users` delivers them. */
export function liveMembers(members: Record<string, { displayName: string; photoURL?: string }>) {
  return new BehaviorSubject<ConnectUser[]>(
    Object.entries(members).map(([uid, fields]) => readConnectUser(uid, fields)),
  );
}
