import { CommunityListItem } from './models';
import { Keys } from './storage-keys';
import { StorageService } from './storage.service';

/** The communities assigned to the user, in stored order; none when nothing is stored. */
export async function assignedCommunities(storage: StorageService): Promise<CommunityListItem[]> {
  const stored = await storage.get<CommunityListItem[]>(Keys.communitiesAssigned).catch(() => null);
  return Array.isArray(stored) ? stored : [];
}
