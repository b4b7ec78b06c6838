import type { ServerRecord } from '../store/reducers/types';
import { apiPath, request } from './request';

/** The user's invitations and how many of the invited have registered since. */
export interface InviteSummary extends ServerRecord {
  allInvitationCnt?: number;
  allAcceptedCnt?: number;
  list?: { recipient?: string; status?: 'PENDING' | 'REGISTERED' | string }[];
}

/** Whether the server takes an invitation to a number; `status` says why not. */
export interface InviteCheck extends ServerRecord {
  isInvited?: boolean;
  status?: string;
}

/** Invites the numbers, in the order given. */
export const inviteFriend = (body: { recipients: string[] }): Promise<ServerRecord> =>
  request<ServerRecord>({ method: 'POST', path: '/information/user/invite', body });

export const checkFriendInvite = (recipient: string): Promise<InviteCheck> =>
  request<InviteCheck>({
    method: 'GET',
    path: apiPath`/information/user/invite/check`,
    query: { recipient },
    headers: { pin: true },
    movesMoney: false,
    language: false,
  });

export const inviteRecord = (): Promise<InviteSummary> =>
  request<InviteSummary>({ method: 'GET', path: '/information/user/invite/record', headers: { pin: true }, movesMoney: false, language: false });

export const inviteApi = { inviteFriend, checkFriendInvite, inviteRecord };
