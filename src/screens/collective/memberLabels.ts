import type { CollectiveMember } from '../../api/collective';

/** The labels a member row shows, in order (text keys). */
export function memberLabels(member: Pick<CollectiveMember, 'isAdmin' | 'isApproved' | 'isFounder'>): string[] {
  const labels: string[] = [];
  if (member.isAdmin === 'Y') labels.push('general:collectiveOwner');
  if (member.isApproved === 'N') labels.push('general:collectiveRequestSent');
  if (member.isApproved === 'Y' && member.isFounder === 'N') labels.push('general:collectiveMember');
  return labels;
}
